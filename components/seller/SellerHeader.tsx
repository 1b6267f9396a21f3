import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Shop } from '@/catalogue';
import { C, DIAGONAL, F, GRAD, KIT_COLORS, PAD, ShopAvatar, T, fromEnglish, useLang, useT, useToastClearance } from '@/kit';

export interface SellerHeaderProps {
  shop: Pick<Shop, 'name' | 'color'>;
  title: string;
  /**
   * Left out or empty, no line is drawn, because the check is for a truthy value.
   */
  sub?: string;
  /** Name of the seller's plan, shown beside "Seller Center" (in English: the catalogue holds its Bengali). */
  planName: string;
  /**
   * Sits after the names column, which takes the free width and cuts long text to one line, so
   * this element keeps its room.
   */
  right?: ReactNode;
}

/** The banner at the top of every Seller Center screen. */
export const SellerHeader = memo(function SellerHeader({ shop, title, sub, planName, right }: SellerHeaderProps) {
  const insets = useSafeAreaInsets();
  // Toasts keep clear of the row with the shop and its actions; they may cover the title.
  const clear = useToastClearance();
  const t = useT();
  const lang = useLang();
  return (
    <LinearGradient colors={GRAD} {...DIAGONAL} style={[s.banner, { paddingTop: insets.top + 10 }]}>
      <View {...clear} style={s.row}>
        <View style={s.ring}>
          <ShopAvatar shop={shop} size={40} />
        </View>
        <View style={s.names}>
          <T v="num" style={s.shopName} numberOfLines={1}>
            {shop.name}
          </T>
          <T v="caption" style={s.center} numberOfLines={1}>
            {t('sellerCenter.banner', { plan: fromEnglish(planName, lang) })}
          </T>
        </View>
        {right}
      </View>
      <T v="priceLg" role="heading" style={s.title}>
        {title}
      </T>
      {sub ? (
        <T v="small" style={s.sub}>
          {sub}
        </T>
      ) : null}
    </LinearGradient>
  );
});

const s = StyleSheet.create({
  banner: {
    paddingHorizontal: PAD,
    paddingBottom: 20,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  ring: { borderWidth: 2, borderColor: KIT_COLORS.glass, borderRadius: 14 },
  names: { flex: 1, minWidth: 0 },
  shopName: { color: C.white, fontFamily: F.bodyBold },
  center: { color: C.white, opacity: 0.8 },
  title: { color: C.white, fontFamily: F.display },
  sub: { color: C.white, opacity: 0.85 },
});
