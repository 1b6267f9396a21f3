/*
 * Shows a shop's name, floor, number and phone, and lets them be edited only while the shop is
 * pending; otherwise the same fields are read-only and a note takes the button's place. The form
 * is seeded from the shop, validated on submit and saved through updateShop, after which the saved
 * values are written back into the fields.
 */
import { StyleSheet, View } from 'react-native';

import { LIMITS } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { toast, updateShop, useAction, useForm, useSellerContext, type SellerContext } from '@/bindings';
import {
  BAD_PHONE,
  licenceOf,
  settingsChanges,
  shopPlace,
  settingsFrom,
  validateSettings,
  type Named,
  type SettingsValues,
} from '@/components/shop-settings/logic';
import { Button, Card, Field, KIT_COLORS, Note, Screen, T, useFormat, useT } from '@/kit';

export default function ShopSettings() {
  return <SettingsBody seller={useSellerContext()} />;
}

function SettingsBody({ seller }: { seller: SellerContext }) {
  const { shop } = seller;
  const t = useT();
  const { lang } = useFormat();
  const editable = !!shop.pending;
  // Filled once from the shop when the screen opens; later changes to the shop do not overwrite typing.
  const form = useForm<SettingsValues>(() => settingsFrom(shop), validateSettings);
  // The current shop name is passed along so that an emptied name can fall back to it. The same
  // call is made again on success, so the fields are patched from the values sent; the server's
  // reply is not used.
  const save = useAction((v: SettingsValues) => updateShop(shop.id, settingsChanges(v, shop.name)), {
    success: t('shopSettings.saved'),
    // The fields show what was stored (trimmed, an emptied name back to the kept one).
    onSuccess: (_r, v) => form.patch(settingsChanges(v, shop.name)),
  });

  const onSave = () => {
    // The save runs from inside submit, with the values submit hands over. A refusal shows the
    // phone message whatever the cause, so a new rule in validateSettings would need a message of
    // its own here.
    const ok = form.submit((v) => void save.run(v));
    if (!ok) toast(BAD_PHONE, 'err');
  };

  const place = shopPlace(shop);
  const named = (x: Named) => (typeof x === 'string' ? x : nameIn(x, lang));
  // 'other' is a marker, not a name, so it is tested first: named returns strings unchanged and
  // would print the bare word.
  const market = place.market === 'other' ? t('shopSettings.otherMarket') : named(place.market);
  const cats = place.cats.map(named).join(', ');

  return (
    <Screen title={t('shopSettings.title')} sub={shop.name}>
      <Card style={s.card}>
        <Field label={t('shopSettings.name')} editable={editable} {...form.field('name', { max: LIMITS.name })} />
        <View style={s.pair}>
          <Field label={t('shopSettings.floor')} editable={editable} style={s.half} {...form.field('floor', { max: LIMITS.short })} />
          <Field label={t('shopSettings.no')} editable={editable} style={s.half} {...form.field('no', { max: LIMITS.short })} />
        </View>
        <Field label={t('shopSettings.phone')} editable={editable} keyboardType="phone-pad" {...form.field('phone', { latin: true, max: LIMITS.phone })} />
        <T v="small">{t('shopSettings.marketLine', { market, cats })}</T>
        {editable ? (
          <Button title={t('shopSettings.save')} loading={save.busy} onPress={onSave} block />
        ) : (
          <Note icon="lock-closed">{t('shopSettings.locked')}</Note>
        )}
      </Card>
      {editable ? (
        <Note tone="amber">
          <T v="small" style={s.amber}>
            {t('shopSettings.pending', { no: licenceOf(shop.tl) })}
          </T>
        </Note>
      ) : null}
    </Screen>
  );
}

const s = StyleSheet.create({
  card: { gap: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
  // The note's own amber reads just under 4.5:1 on its pale fill.
  amber: { color: KIT_COLORS.amberDeep },
});
