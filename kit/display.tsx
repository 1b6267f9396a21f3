/*
 * Draws small presentational pieces (shop and seller marks, an empty-state panel, loading
 * placeholders) from props, the theme and translated strings. The placeholders are the only part
 * that shares changing state: one opacity value, a count of users and one running loop, all at
 * module level. A placeholder joins the loop when it mounts and leaves when it unmounts, so the
 * first one starts the animation and the last one stops it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { lt } from '@/art';
import { initials, type Shop } from '@/catalogue';

import { HIDDEN } from './a11y';
import { Button } from './Button';
import { BadgeCheck, Icon, type IconName } from './icons';
import { T } from './T';
import { C, DIAGONAL, F, GRAD, KIT_COLORS, PAD, R } from './theme';
import { useT } from './i18n';

/* ---------- ShopAvatar, Verified, PremiumBadge ---------- */

export interface ShopAvatarProps {
  shop: Pick<Shop, 'name' | 'color'>;
  size?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The gradient colours are memoised on the colour string, not the shop object, so a refreshed shop
 * of the same colour keeps the same array. The caller's style comes last and can override size and
 * radius.
 */
export const ShopAvatar = memo(function ShopAvatar({ shop, size = 44, radius = 12, style }: ShopAvatarProps) {
  // Passed through the colour helper even at strength 0: a damaged colour in a
  // stored shop then draws as a dark tile instead of failing in the gradient.
  const colors = useMemo(() => [lt(shop.color, 0), lt(shop.color, 0.35)] as const, [shop.color]);
  // Type scales with the tile: size 44 gives 15.84, with a line height of round(19.8) = 20.
  const fs = size * 0.36;
  return (
    <LinearGradient
      {...HIDDEN}
      colors={colors}
      {...DIAGONAL}
      style={[{ width: size, height: size, borderRadius: radius }, s.center, style]}
    >
      <T
        style={{ fontFamily: F.display, fontSize: fs, lineHeight: Math.round(fs * 1.25), color: C.white }}
        maxFontSizeMultiplier={1.1}
        numberOfLines={1}
        bn={false}
      >
        {initials(shop.name)}
      </T>
    </LinearGradient>
  );
});

/**
 * The wrapping view carries the image role and the translated label, so the mark is announced in
 * the screen's language.
 */
export const Verified = memo(function Verified({ size = 15 }: { size?: number }) {
  const t = useT();
  return (
    <View role="img" accessible aria-label={t('kit.verifiedSeller')} style={{ width: size, height: size }}>
      <BadgeCheck size={size} color={C.blue} mark={C.white} />
    </View>
  );
});

export const PremiumBadge = memo(function PremiumBadge({ small = false }: { small?: boolean }) {
  const t = useT();
  const fs = small ? 9.5 : 10.5;
  return (
    <View style={s.premium}>
      <Icon name="crown" filled size={small ? 10 : 12} color={KIT_COLORS.premiumText} />
      <T
        style={{ fontFamily: F.bodyBold, fontSize: fs, lineHeight: Math.round(fs * 1.35), color: KIT_COLORS.premiumText }}
        maxFontSizeMultiplier={1.2}
        numberOfLines={1}
      >
        {t('kit.premium')}
      </T>
    </View>
  );
});

/* ---------- Empty ---------- */

export interface EmptyProps {
  icon: IconName;
  title?: string;
  text?: string;
  action?: string;
  /**
   * Reached only through the button, so it has no effect unless action holds a non-empty label.
   */
  onAction?: () => void;
  /** A Bengali line under the text. */
  bn?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The ring and the two dots are positioned absolutely, so only the tile takes part in the
 * centring; coming after the ring, it is painted over it.
 */
export function EmptyArt({ icon }: { icon: IconName }) {
  return (
    <View style={s.art} {...HIDDEN}>
      <View style={s.artRing}>
        <View style={s.artInner} />
      </View>
      <LinearGradient colors={GRAD} {...DIAGONAL} style={s.artTile}>
        <Icon name={icon} size={28} color={C.white} />
      </LinearGradient>
      <View style={s.artSun} />
      <View style={s.artSky} />
    </View>
  );
}

/**
 * Each optional part is drawn only for a non-empty string, so an empty title adds neither a blank
 * line nor an extra gap.
 */
export function Empty({ icon, title, text, action, onAction, bn, style }: EmptyProps) {
  return (
    <View style={[s.empty, style]}>
      <EmptyArt icon={icon} />
      {title ? (
        <T v="h3" style={s.centerText}>
          {title}
        </T>
      ) : null}
      {text ? (
        <T v="small" style={[s.centerText, s.emptyText]}>
          {text}
        </T>
      ) : null}
      {bn ? (
        <T v="small" bn style={s.centerText}>
          {bn}
        </T>
      ) : null}
      {action ? <Button title={action} onPress={onAction} style={s.emptyAction} /> : null}
    </View>
  );
}

/* ---------- Skeletons ---------- */

// One pulse shared by every placeholder on screen: they breathe together and
// a grid of twenty blocks costs one animation, not twenty.
const pulse = new Animated.Value(0.5);
/**
 * Number of mounted placeholders; the loop runs while this is above zero.
 */
let pulseUsers = 0;
let pulseLoop: Animated.CompositeAnimation | null = null;
/**
 * The native driver is for the phone platforms; on the web the animation runs from JavaScript.
 */
const useNative = Platform.OS !== 'web';

/**
 * Counts one placeholder in and returns the function that counts it out. With three mounted the
 * count goes 1, 2, 3 and only the first call builds a loop; leaving, it goes 2, 1, 0 and only the
 * last stops it. Call the returned function exactly once per join, or the count drifts.
 */
function joinPulse() {
  pulseUsers += 1;
  if (pulseUsers === 1) {
    // One pass goes up to 1 and back to 0.5 in 2 × 650 = 1300 ms, ending at the resting value so
    // the repeat shows no jump.
    pulseLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 650, easing: Easing.inOut(Easing.quad), useNativeDriver: useNative }),
        Animated.timing(pulse, { toValue: 0.5, duration: 650, easing: Easing.inOut(Easing.quad), useNativeDriver: useNative }),
      ]),
    );
    pulseLoop.start();
  }
  return () => {
    pulseUsers -= 1;
    if (pulseUsers === 0 && pulseLoop) {
      pulseLoop.stop();
      pulseLoop = null;
      // Back to the resting value, so a later first placeholder doesn't start from wherever the
      // stop left the opacity.
      pulse.setValue(0.5);
    }
  };
}

export interface SkeletonProps {
  h: number;
  w?: DimensionValue;
  r?: number;
  style?: StyleProp<ViewStyle>;
}

export const Skeleton = memo(function Skeleton({ h, w = '100%', r = 10, style }: SkeletonProps) {
  // joinPulse is itself the effect, so the function it returns becomes the cleanup; the empty list
  // means redraws don't join again.
  useEffect(joinPulse, []);
  return (
    <Animated.View
      {...HIDDEN}
      testID="skeleton"
      style={[{ height: h, width: w, borderRadius: r, backgroundColor: KIT_COLORS.skeleton, opacity: pulse }, style]}
    />
  );
});

function CardSkeleton() {
  return (
    <View style={s.gridCard}>
      <Skeleton h={130} r={12} />
      <Skeleton h={12} w="90%" />
      <Skeleton h={12} w="60%" />
      <Skeleton h={18} w="45%" />
    </View>
  );
}

export const GridSkeleton = memo(function GridSkeleton({ n = 6 }: { n?: number }) {
  // Fractions are dropped and negatives become 0: 5.7 gives 5, and -2 gives an empty grid.
  const count = Math.max(0, Math.floor(n));
  const rows: number[] = [];
  // Holds the index of each row's left card: a count of 5 gives 0, 2, 4. In the last row 4 + 1 is
  // not below 5, so a spacer fills the right half and keeps the card from stretching.
  for (let i = 0; i < count; i += 2) rows.push(i);
  return (
    <View style={s.grid} {...HIDDEN}>
      {rows.map((i) => (
        <View key={i} style={s.gridRow}>
          <CardSkeleton />
          {i + 1 < count ? <CardSkeleton /> : <View style={s.gridCardSpacer} />}
        </View>
      ))}
    </View>
  );
});

/**
 * Rounds n as the grid does; h should be near the real row's height, or the list jumps when data
 * replaces it.
 */
export const ListSkeleton = memo(function ListSkeleton({ n = 4, h = 76 }: { n?: number; h?: number }) {
  const count = Math.max(0, Math.floor(n));
  return (
    <View style={s.list} {...HIDDEN}>
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} h={h} r={R.lg} />
      ))}
    </View>
  );
});

const s = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  premium: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: KIT_COLORS.premiumBg,
  },
  empty: { alignItems: 'center', gap: 8, paddingHorizontal: PAD, paddingVertical: 32 },
  emptyText: { maxWidth: 300 },
  emptyAction: { marginTop: 10 },
  art: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  artRing: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: C.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  artInner: { width: 86, height: 86, borderRadius: 43, backgroundColor: KIT_COLORS.emptyRing },
  artTile: {
    width: 60,
    height: 60,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-8deg' }],
  },
  artSun: { position: 'absolute', top: 10, right: 12, width: 12, height: 12, borderRadius: 6, backgroundColor: C.sun },
  artSky: { position: 'absolute', bottom: 16, left: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: C.sky },
  grid: { paddingHorizontal: PAD, gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  gridCard: { flex: 1, gap: 8, padding: 10, borderRadius: R.lg, backgroundColor: C.surface },
  gridCardSpacer: { flex: 1 },
  list: { padding: PAD, gap: 10 },
});
