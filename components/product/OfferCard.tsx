/*
 * Draws one shop's offer with its seller, place, terms and price. The shop and market come in
 * already looked up and may be undefined; the card then shows the offer's shop id as the name and
 * leaves out what it cannot fill. Selection lives in the parent: a press reports an index or a
 * shop id, and the result returns as the selected prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Market, Offer, Shop } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { href } from '@/catalogue/routes';
import { Button, C, F, Icon, KIT_COLORS, Press, PremiumBadge, R, Row, ShopAvatar, T, Tag, Verified, shadow, useLang, useT } from '@/kit';
import { usePlace } from '@/components/shop/place';
import { Money } from '@/kit/Money';

import { useProductTexts } from './texts';

export interface OfferCardProps {
  /**
   * Position in the comparison. It goes back through onChoose and also decides the best-price tag,
   * which index 0 gets without any price being compared, so the list must arrive cheapest first.
   */
  index: number;
  offer: Offer;
  /** Offer price plus the chosen variant's delta. */
  price: number;
  shop: Shop | undefined;
  market: Market | undefined;
  selected: boolean;
  /**
   * This and onShop receive their argument from the card, so one function can serve a whole list.
   * A new function on every render of the parent would defeat the memo.
   */
  onChoose: (index: number) => void;
  onShop: (id: string) => void;
}

/** One shop's offer in the comparison. */
export const OfferCard = memo(function OfferCard({ index, offer, price, shop, market, selected, onChoose, onShop }: OfferCardProps) {
  const t = useT();
  const lang = useLang();
  const words = useProductTexts();
  // Market name and floor are joined with a comma after empty parts are filtered out, so a shop
  // with just one of them shows no stray comma.
  const place = usePlace();
  const name = shop?.name ?? offer.shop;
  // Takes the id from the offer, as the link's href does, so press and address lead to the same
  // shop even when its record is undefined.
  const open = () => onShop(offer.shop);
  return (
    <View style={[s.card, selected && s.on]} testID="offer-card">
      <Row gap={12} style={s.top}>
        {shop ? <ShopAvatar shop={shop} size={42} /> : <View style={s.avatarGap} />}
        <View style={s.flex}>
          <Row gap={6} style={s.wrap}>
            <Press href={href.shop(offer.shop)} onPress={open} style={s.nameBox}>
              <T v="title" numberOfLines={1} style={s.name}>
                {name}
              </T>
            </Press>
            {shop && !shop.pending ? <Verified size={14} /> : null}
            {index === 0 ? <Tag label={t('productPage.bestPrice')} color={KIT_COLORS.mintText} /> : null}
            {shop?.premium ? <PremiumBadge small /> : null}
          </Row>
          <Row gap={4}>
            <Icon name="location" size={13} color={C.muted} />
            <T v="tiny" numberOfLines={1} style={s.flex}>
              {[market ? nameIn(market, lang) : undefined, place(shop?.floor?.trim() ?? '')].filter(Boolean).join(', ')}
            </T>
          </Row>
        </View>
      </Row>
      <Row gap={12} style={s.facts}>
        <Row gap={4}>
          <Icon name="shield-checkmark" size={13} color={C.muted} />
          <T v="tiny">{t('productPage.warrantyFact', { warranty: words.warranty(offer.warranty), months: offer.months })}</T>
        </Row>
        <Row gap={4}>
          <Icon name="truck" size={13} color={C.muted} />
          <T v="tiny">{words.ship(offer.ship)}</T>
        </Row>
        <Row gap={4}>
          <Icon name="star" size={13} color={C.muted} />
          <T v="tiny">{words.rating(shop?.rating)}</T>
        </Row>
      </Row>
      <Row style={s.bottom}>
        <Money v="price" value={price} />
        {selected ? (
          <Row gap={4}>
            <Icon name="checkmark-circle" filled size={18} color={C.blue} />
            <T v="label" style={s.selected}>
              {t('productPage.selected')}
            </T>
          </Row>
        ) : (
          <Button title={t('productPage.choose')} variant="line" size="sm" onPress={() => onChoose(index)} />
        )}
      </Row>
    </View>
  );
});

/**
 * The on style follows card in the style array and overrides its border colour and background; the
 * border width stays 1.5, so choosing an offer does not shift the layout.
 */
const s = StyleSheet.create({
  card: { backgroundColor: C.surface, borderRadius: R.lg, borderWidth: 1.5, borderColor: C.line2, padding: 14, gap: 10, ...shadow.sm },
  on: { borderColor: C.blue, backgroundColor: C.blue50 },
  top: { alignItems: 'flex-start' },
  avatarGap: { width: 0 },
  flex: { flex: 1, minWidth: 0, gap: 4 },
  wrap: { flexWrap: 'wrap' },
  nameBox: { flexShrink: 1 },
  name: { color: C.ink },
  facts: { flexWrap: 'wrap' },
  bottom: { justifyContent: 'space-between' },
  selected: { color: C.blue, fontFamily: F.bodyBold },
});
