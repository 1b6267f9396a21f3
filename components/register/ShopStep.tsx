/*
 * Collects the shop's details for a seller: name, market, position in the building, categories,
 * licence, identity number and payout number. Text and the market go into the shared `form`, while
 * the categories form a list held by the caller. Chips give a single choice for the market and
 * several for the categories. The input limits here only restrict typing; `validateShop` decides
 * what is accepted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Form } from '@/bindings';
import { CATS, LIMITS, marketById } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { Card, Chip, Field, T, useLang, useT } from '@/kit';

import { MARKET_CHOICES, type RegisterValues } from './logic';

export interface ShopStepProps {
  form: Form<RegisterValues>;
  /**
   * Kept beside the form because its values are strings, and this is a list of category ids.
   */
  cats: readonly string[];
  /**
   * Gets the id pressed whether its chip is on or off, so the caller has to toggle it, as
   * `toggleCat` does.
   */
  onCat: (id: string) => void;
  children?: ReactNode;
}

/** Step 2: where the shop is, what it sells, and the papers that verify it. */
export function ShopStep({ form, cats, onCat, children }: ShopStepProps) {
  // A market id, not a name. It is the only form value read directly here, because chips have no
  // text input for `form.field` to drive.
  const market = form.values.market;
  const t = useT();
  const lang = useLang();
  // The market choices carry just an id and one name, so the full catalogue entry is looked up for
  // `nameIn`, with the choice itself as the fallback. 'other' is appended outside the catalogue's
  // list and takes a translated label instead. The identity number stops at 17 digits, the longest
  // of the accepted lengths 10, 13 and 17.
  return (
    <Card style={s.card}>
      <Field label={t('register.shopName')} required placeholder={t('register.shopNamePlaceholder')} {...form.field('shopName', { max: LIMITS.name })} />
      <View style={s.group}>
        <T v="label">{t('register.market')}</T>
        <View style={s.chips}>
          {MARKET_CHOICES.map((m) => (
            <Chip key={m.id} label={m.id === 'other' ? t('register.otherMarket') : nameIn(marketById(m.id) ?? m, lang)} on={market === m.id} onPress={() => form.set('market', m.id)} />
          ))}
        </View>
      </View>
      <View style={s.pair}>
        <Field label={t('register.floor')} required placeholder={t('register.floorPlaceholder')} style={s.half} {...form.field('floor', { max: LIMITS.short })} />
        <Field label={t('register.shopNo')} required placeholder={t('register.shopNoPlaceholder')} style={s.half} {...form.field('no', { max: LIMITS.short })} />
      </View>
      <View style={s.group}>
        <T v="label">{t('register.sells')}</T>
        <View style={s.chips}>
          {CATS.map((c) => (
            <Chip key={c.id} label={nameIn(c, lang)} on={cats.includes(c.id)} onPress={() => onCat(c.id)} />
          ))}
        </View>
      </View>
      <Field
        label={t('register.licence')}
        required
        placeholder="TRAD/DNCC/…"
        autoCapitalize="characters"
        autoCorrect={false}
        {...form.field('tl', { max: LIMITS.short })}
      />
      <Field
        label={t('register.nid')}
        required
        placeholder={t('register.nidPlaceholder')}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={17}
        {...form.field('nid', { digits: true, max: 17 })}
      />
      <Field
        label={t('register.payout')}
        required
        hint={t('register.payoutHint')}
        placeholder="01XXXXXXXXX"
        keyboardType="phone-pad"
        maxLength={14}
        {...form.field('payout', { latin: true, max: LIMITS.phone })}
      />
      {children}
    </Card>
  );
}

/**
 * `half` splits the row evenly between floor and shop number, and `minWidth: 0` keeps a long
 * placeholder from widening its side.
 */
const s = StyleSheet.create({
  card: { gap: 14 },
  group: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
});
