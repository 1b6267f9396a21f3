import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lt } from '@/art';
import { shopPlace, shopWhere, type Market, type Shop } from '@/catalogue';
import { Button, C, Card, Chip, CHIP_REACH, DIAGONAL, Icon, IconBtn, KIT_COLORS, Note, PAD, PremiumBadge, ShopAvatar, Tag, T, Verified, type IconName, Strip } from '@/kit';

import { phoneText, ratingLine, sinceYear } from './logic';


export const Cover = memo(function Cover({ color, height }: { color: string; height: number }) {
  const colors = useMemo(() => [lt(color, 0), lt(color, 0.35), lt(color, 0.7)] as const, [color]);
  return <LinearGradient colors={colors} {...DIAGONAL} style={{ height }} />;
});

export interface ShopIntroProps {
  shop: Shop;
  market: Market | undefined;
  followed: boolean;
  onFollow: () => void;
  onCall: () => void;
  onChat: () => void;
}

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
          <Tag label="Verification pending" color={KIT_COLORS.amberText} bg={C.amber50} />
        ) : (
          <Tag label="VERIFIED SELLER" color={C.deep} bg={C.blue50} />
        )}
        {market?.pilot ? <Tag label="PILOT MARKET" color={C.ink} bg={KIT_COLORS.premiumBg} /> : null}
      </View>
      <Line icon="location" text={shopWhere(market?.name ?? shop.market, shop)} />
      <Line icon="star" filled text={ratingLine(shop.rating)} />
      <Line icon="time" text="Open 10am – 8pm (Tue closed)" />
      <View style={s.actions}>
        {followed ? (
          <Button title="Following" icon="checkmark" variant="ghost" onPress={onFollow} style={s.grow} />
        ) : (
          <Button title="Follow" icon="add" onPress={onFollow} style={s.grow} />
        )}
        <Button title="Call" icon="call" variant="line" onPress={onCall} style={s.grow} />
        <IconBtn icon="chatbubble-ellipses" label="Chat with shop" onPress={onChat} />
      </View>
    </View>
  );
}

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
  return (
    <Strip contentStyle={s.chips}>
      <Chip label={`All (${all})`} on={selected === ''} onPress={() => onSelect('')} />
      {cats.map((c) => (
        <Chip key={c.id} label={c.name} on={selected === c.id} onPress={() => onSelect(c.id)} />
      ))}
    </Strip>
  );
}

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

export const PENDING_ABOUT = 'Verification pending — Rizoz is still checking this shop’s trade licence and NID. Pickup from shop available.';

export function About({ shop, market, catNames }: { shop: Shop; market: Market | undefined; catNames: string }) {
  return (
    <View style={s.aboutWrap}>
      <Card style={s.about}>
        <T v="h3" role="heading">{`About ${shop.name}`}</T>
        <AboutRow label="Market" value={market ? `${market.name}, ${market.area}` : shop.market} />
        <AboutRow label="Location" value={shopPlace(shop) || '—'} />
        <AboutRow label="Categories" value={catNames} />
        <AboutRow label="On Rizoz since" value={sinceYear(shop)} />
        <AboutRow label="Phone" value={phoneText(shop)} />
      </Card>
      {/* Only a verified shop may say it was checked. */}
      {shop.pending ? (
        <Note icon="time" tone="amber">
          {PENDING_ABOUT}
        </Note>
      ) : (
        <Note icon="shield-checkmark">Trade licence and NID verified by Rizoz. Pickup from shop available.</Note>
      )}
    </View>
  );
}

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

