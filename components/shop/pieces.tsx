/*
 * Draws the parts of a shop's page: the cover, the intro, the figures card, the category chips and
 * the about section. The pieces keep no state of their own: the shop, the selection and the follow
 * flag come in as props, and presses go back through callbacks. The shop's own location text
 * passes through `usePlace` to reach the screen's language. The intro and the about section both
 * switch on `shop.pending`, so a pending shop is never called verified in one and pending in the
 * other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lt } from '@/art';
import { shopPlace, shopWhere, type Market, type Shop } from '@/catalogue';
import { localDigits, nameIn } from '@/catalogue/lang';
import { en } from '@/catalogue/messages';
import { Button, C, Card, Chip, CHIP_REACH, DIAGONAL, Icon, IconBtn, KIT_COLORS, Note, PAD, PremiumBadge, ShopAvatar, Tag, T, Verified, useFormat, useT, type IconName, Strip } from '@/kit';

import { phoneText, sinceYear } from './logic';
import { usePlace } from './place';


/**
 * Memoised on two primitive props, so a parent that renders again with the same colour and height
 * does not render the gradient again.
 */
export const Cover = memo(function Cover({ color, height }: { color: string; height: number }) {
  // Three stops made from one colour, with `lt` amounts 0, 0.35 and 0.7. `as const` keeps a
  // three-item tuple rather than a plain array, and the memo hands the gradient the same array
  // until `color` changes.
  const colors = useMemo(() => [lt(color, 0), lt(color, 0.35), lt(color, 0.7)] as const, [color]);
  return <LinearGradient colors={colors} {...DIAGONAL} style={{ height }} />;
});

/**
 * With `market` undefined, the location line falls back to the raw `shop.market` id and no pilot
 * tag is drawn. `onFollow` serves both the follow and the following button, so its handler has to
 * work out from the current state whether a press follows or unfollows.
 */
export interface ShopIntroProps {
  shop: Shop;
  market: Market | undefined;
  followed: boolean;
  onFollow: () => void;
  onCall: () => void;
  onChat: () => void;
}

/**
 * One icon and text row of the intro. `filled` sets both the filled glyph and the star colour, so
 * it suits the rating row only.
 */
function Line({ icon, text, filled }: { icon: IconName; text: string; filled?: boolean }) {
  return (
    <View style={s.line}>
      <Icon name={icon} size={14} color={filled ? KIT_COLORS.star : C.muted} filled={filled} />
      <T v="small" style={s.flex} numberOfLines={2}>
        {text}
      </T>
    </View>
  );
}

/** Avatar, name, badges, the three lines and the follow, call and chat controls. */
export function ShopIntro({ shop, market, followed, onFollow, onCall, onChat }: ShopIntroProps) {
  const t = useT();
  const { count, lang } = useFormat();
  const place = usePlace();
  // Same rule as `ratingLine`: 0 and a missing rating both mean unrated. It also backs the `as
  // number` cast in the star line, which is reached only when this is true: 4.8 goes through
  // `count`, 0 gets the new-seller wording.
  const rated = typeof shop.rating === 'number' && shop.rating > 0;
  return (
    <View style={s.intro}>
      <View style={s.ring}>
        <ShopAvatar shop={shop} size={76} radius={18} />
      </View>
      <View style={s.nameRow}>
        <T v="h2" role="heading" numberOfLines={2} style={s.shrink}>
          {shop.name}
        </T>
        {shop.pending ? null : <Verified size={20} />}
      </View>
      <View style={s.badges}>
        {shop.premium ? <PremiumBadge /> : null}
        {shop.pending ? (
          <Tag label={t('shopPage.pending')} color={KIT_COLORS.amberText} bg={C.amber50} />
        ) : (
          <Tag label={t('shopPage.verifiedSeller')} color={C.deep} bg={C.blue50} />
        )}
        {market?.pilot ? <Tag label={t('shopPage.pilot')} color={C.ink} bg={KIT_COLORS.premiumBg} /> : null}
      </View>
      <Line icon="location" text={place(shopWhere(market ? nameIn(market, lang) : shop.market, shop))} />
      <Line icon="star" filled text={rated ? t('shopPage.rating', { rating: count(shop.rating as number) }) : t('shopPage.newRating')} />
      <Line icon="time" text={t('shopPage.hours')} />
      <View style={s.actions}>
        {followed ? (
          <Button title={t('shopPage.followingButton')} icon="checkmark" variant="ghost" onPress={onFollow} style={s.grow} />
        ) : (
          <Button title={t('shopPage.follow')} icon="add" onPress={onFollow} style={s.grow} />
        )}
        <Button title={t('shopPage.call')} icon="call" variant="line" onPress={onCall} style={s.grow} />
        <IconBtn icon="chatbubble-ellipses" label={t('shopPage.chat')} onPress={onChat} />
      </View>
    </View>
  );
}

/**
 * Equal columns, one per item. The label is also the React key, so labels must differ within one
 * card. Values arrive as finished strings and are cut to one line, not formatted here.
 */
export function Figures({ items }: { items: { icon: IconName; value: string; label: string }[] }) {
  return (
    <Card style={s.figures}>
      {items.map((f) => (
        <View key={f.label} style={s.figure}>
          <Icon name={f.icon} size={18} color={C.blue} />
          <T v="num" numberOfLines={1}>
            {f.value}
          </T>
          <T v="tiny" numberOfLines={1}>
            {f.label}
          </T>
        </View>
      ))}
    </Card>
  );
}

/**
 * The first chip stands for no filter, the others for their category id. Pressing a chip that is
 * already on reports the same id again; it does not clear the choice.
 */
export function CategoryChips({
  all,
  cats,
  selected,
  onSelect,
}: {
  all: number;
  cats: { id: string; name: string }[];
  selected: string;
  onSelect: (id: string) => void;
}) {
  const t = useT();
  return (
    <Strip contentStyle={s.chips}>
      <Chip label={t('shopPage.all', { count: all })} on={selected === ''} onPress={() => onSelect('')} />
      {cats.map((c) => (
        <Chip key={c.id} label={c.name} on={selected === c.id} onPress={() => onSelect(c.id)} />
      ))}
    </Strip>
  );
}

/**
 * The label has a fixed width of 112 and the value takes the rest, aligned right, so the values of
 * all rows share one column whatever the length of their labels.
 */
function AboutRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.aboutRow}>
      <T v="small" style={s.aboutLabel}>
        {label}
      </T>
      <T v="label" style={s.aboutValue}>
        {value}
      </T>
    </View>
  );
}

/** Markets whose neighbourhood the catalogue names in every language. */
const isNamedArea = (id: string): id is keyof typeof en.shopPlace.areas => Object.hasOwn(en.shopPlace.areas, id);

/**
 * `catNames` comes already joined and is shown as given. The year's digits follow the language,
 * while the phone number stays as the shop wrote it.
 */
export function About({ shop, market, catNames }: { shop: Shop; market: Market | undefined; catNames: string }) {
  const t = useT();
  const { lang } = useFormat();
  const place = usePlace();
  // A market's neighbourhood in the language where the catalogue names it.
  const area = market ? (isNamedArea(market.id) ? t(`shopPlace.areas.${market.id}`) : market.area) : '';
  // Without a catalogue entry the market row shows the bare id and no area. A location that comes
  // out empty is drawn as a dash.
  return (
    <View style={s.aboutWrap}>
      <Card style={s.about}>
        <T v="h3" role="heading">
          {t('shopPage.aboutShop', { name: shop.name })}
        </T>
        <AboutRow label={t('shopPage.market')} value={market ? `${nameIn(market, lang)}, ${area}` : shop.market} />
        <AboutRow label={t('shopPage.location')} value={place(shopPlace(shop)) || '—'} />
        <AboutRow label={t('shopPage.categories')} value={catNames} />
        <AboutRow label={t('shopPage.since')} value={localDigits(sinceYear(shop), lang)} />
        <AboutRow label={t('shopPage.phone')} value={phoneText(shop)} />
      </Card>
      {/* Only a verified shop may say it was checked. */}
      {shop.pending ? (
        <Note icon="time" tone="amber">
          {t('shopPage.pendingAbout')}
        </Note>
      ) : (
        <Note icon="shield-checkmark">{t('shopPage.verifiedAbout')}</Note>
      )}
    </View>
  );
}

/**
 * `ring` moves up by 38, half the 76 avatar, so the avatar overlaps what is drawn above the intro.
 * Its radius of 22 is the avatar's 18 plus the 4 of padding, which keeps the two curves parallel:
 * change these together with the avatar's size and radius. `minWidth: 0` in `flex` lets long text
 * shrink inside its row on the web.
 */
const s = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
  intro: { paddingHorizontal: PAD, gap: 8 },
  ring: { marginTop: -38, alignSelf: 'flex-start', padding: 4, borderRadius: 22, backgroundColor: C.surface },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  figures: { marginHorizontal: PAD, flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 6 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  chips: { paddingHorizontal: PAD, paddingVertical: CHIP_REACH, gap: 8 },
  aboutWrap: { paddingHorizontal: PAD, gap: 10, paddingTop: 6 },
  about: { gap: 10 },
  aboutRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  aboutLabel: { width: 112 },
  aboutValue: { flex: 1, textAlign: 'right' },
});

