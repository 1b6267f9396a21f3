/*
 * Draws one product's page in two layers: the outer screen reads the address and the state of the
 * fetch, and the inner body mounts once a product has arrived and holds the buyer's choices. The
 * chosen offer and variant pass through the pricing step, and its result feeds the pictures'
 * discount, the summary, the offer cards and the share sheet. Colour and quantity join them in one
 * options object that both cart buttons send. The page can also scroll itself to the offers, which
 * depends on a layout event having measured the block above them first.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import {
  addToCart,
  call,
  productUrl,
  share,
  toast,
  toggleWish,
  useApp,
  isSignedIn,
  useCurrentUser,
  useProduct,
  useShopDirectory,
  useSimilar,
} from '@/bindings';
import { SHOPS, categoryById, marketById, type Product } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { flag, href, param } from '@/catalogue/routes';
import { ProductCard } from '@/components';
import { AboutCard, DeliveryCard, ReviewsCard, SoldByCard, SpecsCard } from '@/components/product/cards';
import { bestPrice, canBuy, offerIndexFor, pricing, type DeliveryArea, type ShareKind } from '@/components/product/logic';
import { OfferCard } from '@/components/product/OfferCard';
import { PicturePager } from '@/components/product/PicturePager';
import { ProductSkeleton } from '@/components/product/ProductSkeleton';
import { ShareSheet } from '@/components/product/ShareSheet';
import { Summary } from '@/components/product/Summary';
import { Button, C, Empty, IconBtn, Loadable, Note, PAD, Screen, SectionHead, T, useContentWidth, Strip, useFormat, useT } from '@/kit';

/**
 * The wait gives the first layout time to be reported. If none has come by then, the page stays at
 * its top.
 */
const OFFERS_SCROLL_MS = 450;
const NO_PRODUCTS: Product[] = [];
/**
 * Looked up before the fetched directory, so a shop present in both is drawn from this map, and
 * these shops have a name before the directory arrives.
 */
const BUILT_IN_SHOPS = new Map(SHOPS.map((x) => [x.id, x]));
const OFFERS_GAP = 60;
/**
 * Serves both as the sections' top margin and as a term of the scroll target, so changing it here
 * keeps the two in step.
 */
const SECTION_GAP = 20;

export default function ProductScreen() {
  const p = useLocalSearchParams<{ id: string; shop?: string; offers?: string }>();
  // A missing id becomes an empty string because the hook below must run on each render, whatever
  // the address holds.
  const id = param(p.id) ?? '';
  const t = useT();
  const api = useProduct(id);
  const product = api.data;
  // Data is tested before the error, so a product already in hand stays on screen even when a
  // later fetch of it fails.
  if (product) {
    // A new id is a new selection; a later fetch of the same id keeps it.
    return <ProductBody key={product.id} product={product} shop={param(p.shop)} toOffers={flag(p.offers)} />;
  }
  // Null data means the product was not found, undefined means no answer yet, and the titles
  // follow that difference. The Loadable's child draws nothing because a loaded product has
  // already returned above.
  return (
    <Screen
      title={product === null || api.error ? t('productPage.title') : t('productPage.loading')}
      pageTitle={product === null ? t('productPage.notFound') : t('productPage.title')}
    >
      <Loadable
        state={api}
        skeleton={<ProductSkeleton />}
        missing={
          <Empty
            icon="cube"
            title={t('productPage.notFound')}
            text={t('productPage.notFoundText')}
            action={t('productPage.browse')}
            onAction={() => router.replace(href.category('all'))}
          />
        }
      >
        {() => null}
      </Loadable>
    </Screen>
  );
}

function ProductBody({ product, shop: shopParam, toOffers }: { product: Product; shop?: string; toOffers: boolean }) {
  const id = product.id;
  const t = useT();
  const { lang, money } = useFormat();
  const width = useContentWidth();
  const saved = useApp((s) => s.wish.includes(id));
  // The `shop` preselection is taken from the product's first arrival, before any choice of the buyer.
  const [offer, setOffer] = useState(() => offerIndexFor(product, shopParam));
  // Colour and variant are positions in the product's lists, starting at the first. Choosing
  // another offer changes neither of them, nor the quantity.
  const [color, setColor] = useState(0);
  const [variant, setVariant] = useState(0);
  const [qty, setQty] = useState(1);
  const [area, setArea] = useState<DeliveryArea['key']>('dhaka');
  const [sharing, setSharing] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);
  // The comparison starts right under the pictures and the summary: their height is its position.
  // (On the web a view's layout is reported when its size changes, not when it only moves.)
  const offersY = useRef<number | null>(null);

  // Worked out again on each render from the two positions, so no price is kept in state. The
  // cards mark price.offerIndex as selected, the position pricing settled on, rather than the raw
  // state.
  const price = pricing(product, offer, variant);
  const chosen = price.offer;
  const directory = useShopDirectory().byId;
  // Its identity changes when the directory does, which renews `choose` as well, so the toast can
  // name a shop that arrived late.
  const shopOf = useCallback((sid: string) => BUILT_IN_SHOPS.get(sid) ?? directory.get(sid), [directory]);
  // Undefined when there is no chosen offer or the shop is in neither source; the seller's card is
  // then left out and the summary gets no shop.
  const shop = chosen ? shopOf(chosen.shop) : undefined;
  const market = shop ? marketById(shop.market) : undefined;
  const category = categoryById(product.cat);
  // Asked as the page opens; a press also trusts an answer that has not been drawn yet.
  const user = useCurrentUser();
  // Undefined for a product without colours, so the pager must accept a missing colour.
  const colorHex = product.colors?.[color]?.hex;
  const similar = useSimilar(id).data ?? NO_PRODUCTS;

  // Once per product: remember it as viewed and, when asked, bring the comparison into view.
  useEffect(() => {
    // Writes through getState, so the page does not subscribe to the list it is adding to.
    useApp.getState().addViewed(id);
    if (!toOffers) return;
    // Inside this effect `t` is the timer and hides the translator. The position is read when the
    // timer fires, not when it is set, since the layout event comes after mounting.
    const t = setTimeout(() => {
      // With the top block ending at 700, the section starts at 720 and the scroll stops at 700 +
      // 20 - 60 = 660, leaving 60 above the heading. A block ending at 30 would give -10, which is
      // held at 0.
      if (offersY.current !== null) scroll.current?.scrollTo({ y: Math.max(0, offersY.current + SECTION_GAP - OFFERS_GAP), animated: true });
    }, OFFERS_SCROLL_MS);
    // Leaving the page within the wait cancels the scroll, so the timer does not act on a screen
    // that has gone.
    return () => clearTimeout(t);
    // The steps belong to the product's arrival, not to later fetches of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Stores the lower edge of the top block, its y plus its height. A ref is enough because nothing
  // drawn depends on it, so a new measurement causes no extra render.
  const onTopLayout = useCallback((e: LayoutChangeEvent) => {
    offersY.current = e.nativeEvent.layout.y + e.nativeEvent.layout.height;
  }, []);
  const openShop = useCallback((shopId: string) => router.push(href.shop(shopId)), []);
  const choose = useCallback(
    (i: number) => {
      setOffer(i);
      const o = product.offers?.[i];
      // Names the shop if it is known, falls back to the shop's id, and to an empty string when no
      // offer sits at that position.
      toast(t('productPage.switchedTo', { name: (o && shopOf(o.shop)?.name) ?? o?.shop ?? '' }));
    },
    [product, shopOf, t],
  );

  const buyable = canBuy(chosen);
  // Both buttons send this same object, so buying now and adding to the cart cannot differ in what
  // was selected.
  const options = { shop: chosen?.shop, variant, color, qty };
  const add = () => addToCart(product, options);
  const buyNow = () => {
    // The cart is filled before any navigation, and a falsy result keeps the buyer on this page.
    if (!addToCart(product, { ...options, silent: true })) return;
    // A signed-out buyer goes to the login page, whose address carries checkout as the place to
    // continue to.
    router.push(user || isSignedIn() ? href.checkout() : href.login(href.checkout()));
  };
  const link = productUrl(id);
  const categoryName = category ? nameIn(category, lang) : undefined;
  const offerCount = product.offers?.length ?? 0;
  // Uses the best price of the product, not that of the chosen offer, so the description stays the
  // same while the buyer switches between shops.
  const description = t('productPage.description', {
    name: product.name,
    // A category named in English reads in lower case inside the sentence; Bengali has no case.
    kind: categoryName ? t('productPage.descriptionKind', { kind: lang === 'en' ? categoryName.toLowerCase() : categoryName }) : '',
    price: money(bestPrice(product)),
    shops: offerCount === 1 ? t('productPage.descriptionOneShop') : t('productPage.descriptionShops', { count: offerCount }),
  });
  // "Compare 0 shop": below two the singular, as the heading has always read.
  const heading = t(offerCount > 1 ? 'productPage.compare_other' : 'productPage.compare_one', { count: offerCount });
  const n = price.offerPrices.length;
  // Reads the first price as the lowest and the last as the highest, so offerPrices must run from
  // cheapest to dearest: 900, 950, 1000 reads as 900 to 1000. The cards below take prices by offer
  // position, so product.offers must follow the same order. A single price shows no range.
  const range = n > 1 ? t('productPage.range', { low: money(price.offerPrices[0]), high: money(price.offerPrices[n - 1]) }) : null;
  const onShare = (kind: ShareKind, text: string) => {
    // The sheet closes at once, and the page does not wait for the sharing to finish.
    setSharing(false);
    void share(kind, link, text);
  };

  return (
    <Screen
      title={product.brand}
      pageTitle={product.name}
      description={description}
      sub={categoryName}
      right={
        <>
          <IconBtn icon="share-social" label={t('productPage.share')} bg={C.bg} onPress={() => setSharing(true)} />
          <IconBtn
            icon="heart"
            label={saved ? t('productPage.unsave') : t('productPage.save')}
            filled={saved}
            color={saved ? C.coral : C.ink}
            bg={C.bg}
            onPress={() => toggleWish(id)}
          />
        </>
      }
      scrollRef={scroll}
      contentStyle={s.content}
      bottom={
        <View style={s.bar}>
          <Button title={t('productPage.addToCart')} icon="cart" variant="ghost" size="lg" onPress={add} disabled={!buyable} style={s.flex} />
          <Button title={t('productPage.buyNow')} variant="sun" size="lg" onPress={buyNow} disabled={!buyable} style={s.flex} />
        </View>
      }
    >
      <View onLayout={onTopLayout}>
        <PicturePager product={product} color={colorHex} width={width} discount={price.discount} />
        <Summary
          product={product}
          pricing={price}
          shop={shop}
          color={color}
          variant={variant}
          qty={qty}
          onColor={setColor}
          onVariant={setVariant}
          onQty={setQty}
          onShop={openShop}
        />
      </View>
      <View style={s.section} testID="offers">
        <View>
          <T v="h2" role="heading">
            {heading}
          </T>
          {range ? (
            <T v="small" bn={lang === 'bn'}>
              {range}
            </T>
          ) : null}
        </View>
        {(product.offers ?? []).map((o, i) => {
          // An offer whose shop is not known yet still gets its card, with shop and market
          // undefined, and is completed when the directory arrives.
          const s2 = shopOf(o.shop);
          return (
            <OfferCard
              key={o.shop + i}
              index={i}
              offer={o}
              price={price.offerPrices[i]}
              shop={s2}
              market={s2 ? marketById(s2.market) : undefined}
              selected={i === price.offerIndex}
              onChoose={choose}
              onShop={openShop}
            />
          );
        })}
      </View>
      <View style={s.section}>
        {shop ? (
          <SoldByCard
            shop={shop}
            market={market}
            year={new Date().getFullYear()}
            onVisit={() => openShop(shop.id)}
            onCall={() => void call(shop.phone)}
            onChat={() => toast(t('productPage.chatLater'))}
          />
        ) : null}
        <DeliveryCard area={area} onArea={setArea} />
        <SpecsCard product={product} categoryName={categoryName} />
        <AboutCard product={product} />
        <ReviewsCard product={product} />
        <Note icon="flash">{t('productPage.priceNote')}</Note>
      </View>
      {similar.length ? (
        <View>
          <SectionHead title={t('productPage.similar')} style={s.similarHead} />
          <Strip contentStyle={s.strip} itemWidth={160} testID="similar-strip">
            {similar.map((sp) => (
              <ProductCard key={sp.id} product={sp} width={160} />
            ))}
          </Strip>
        </View>
      ) : null}
      <ShareSheet visible={sharing} onClose={() => setSharing(false)} link={link} name={product.name} price={price.price} onShare={onShare} />
    </Screen>
  );
}

/**
 * The content has no padding or gap of its own, so SECTION_GAP is the whole distance between the
 * top block and the offers. The scroll target counts on that; a gap added here would shift it.
 */
const s = StyleSheet.create({
  content: { padding: 0, gap: 0, paddingBottom: 24 },
  section: { paddingHorizontal: PAD, marginTop: SECTION_GAP, gap: 12 },
  similarHead: { marginTop: 20 },
  strip: { paddingHorizontal: PAD, gap: 10, paddingBottom: 4 },
  bar: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
});
