/*
 * Draws the cart tab: lines grouped by shop, a summary with a coupon field, and a bottom bar with
 * the total and the checkout button. The app store owns the cart and the applied coupon; groups
 * and totals are derived from them, and the handlers write back to the store, which redraws the
 * screen. Only the text in the coupon field is local state. An empty cart gets its own screen, and
 * checkout goes by way of login when nobody is signed in.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cartCount, haptic, toast, useApp, isSignedIn, useCurrentUser } from '@/bindings';
import { deliveryPerShop } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { cartEstimate, couponStep, groupCart, ShopGroup, Summary, Taka } from '@/components/cart';
import { Button, C, Empty, PAD, Screen, T, useFormat, useT } from '@/kit';

/** The flat fee per shop the cart estimates with: standard delivery in Dhaka. */
const FEE = deliveryPerShop('std', 'Dhaka');

/**
 * Adds the top inset itself, as it stands in for the screen's header: an inset of 47 gives 57 of
 * padding. Items and shops are worded separately, each from its own count, and then joined by
 * cart.head; a count of 0 shows cart.yourCart instead.
 */
function CartHead({ count, shops }: { count: number; shops: number }) {
  const insets = useSafeAreaInsets();
  const t = useT();
  const head = count > 0 ? t('cart.head', { items: t('cart.items', { count }), shops: t('cart.shops', { count: shops }) }) : t('cart.yourCart');
  return (
    <View style={[s.head, { paddingTop: insets.top + 10 }]}>
      <T v="h1" role="heading">
        {t('cart.title')}
      </T>
      <T v="small">{head}</T>
    </View>
  );
}

export default function Cart() {
  const t = useT();
  const { money, lang } = useFormat();
  const cart = useApp((st) => st.cart);
  const coupon = useApp((st) => st.coupon);
  const setQty = useApp((st) => st.setQty);
  const removeFromCart = useApp((st) => st.removeFromCart);
  const setCoupon = useApp((st) => st.setCoupon);
  // The field starts from the stored code and then follows typing and successful applies only.
  const [code, setCode] = useState(() => useApp.getState().coupon ?? '');

  // Typing in the coupon field redraws the screen but reuses both results. The totals depend on
  // the stored coupon, not on the typed code, so the price moves only after an apply.
  const groups = useMemo(() => groupCart(cart), [cart]);
  const totals = useMemo(() => cartEstimate(cart, coupon), [cart, coupon]);
  const count = cartCount(cart);

  // The index goes to the store unchanged, so ShopGroup must report the line's place as the store
  // counts it. The callback stays the same between draws until the translation function changes.
  const remove = useCallback(
    (index: number) => {
      removeFromCart(index);
      haptic('light');
      toast(t('cart.removed'));
    },
    [removeFromCart, t],
  );

  // couponStep judges the typed code against the subtotal, and this handler carries out the
  // outcome. An applied code is written back to the field, so the field shows what was stored even
  // if it differs from what was typed. A refusal touches neither store nor field: a coupon applied
  // earlier stays in force.
  const apply = () => {
    const step = couponStep(code, totals.sub);
    if (step.kind === 'removed') {
      setCoupon(null);
      toast(t('cart.couponRemoved'));
    } else if (step.kind === 'applied') {
      setCoupon(step.code);
      setCode(step.code);
      haptic('success');
      toast(t('cart.couponApplied'));
    } else {
      toast(t('cart.couponRefused'), 'err');
    }
  };

  // Asked as the tab opens; a press also trusts an answer that has not been drawn yet.
  const user = useCurrentUser();
  const checkout = () => {
    if (user || isSignedIn()) router.push(href.checkout());
    else router.push(href.login(href.checkout()));
  };

  // Must stay below every hook: React needs the same hooks on each draw, and an earlier return
  // would break that as soon as the last line is removed.
  if (cart.length === 0) {
    return (
      <Screen pageTitle={t('cart.title')} header={<CartHead count={0} shops={0} />} tab contentStyle={s.emptyBody}>
        <Empty
          icon="cart"
          title={t('cart.emptyTitle')}
          text={t('cart.emptyText')}
          // The Bengali line beside the English text; a Bengali page says it once.
          bn={lang === 'en' ? 'সেরা দামে আপনার পছন্দের গ্যাজেট খুঁজুন' : undefined}
          action={t('cart.startShopping')}
          onAction={() => router.navigate(href.home())}
        />
      </Screen>
    );
  }

  const bar = (
    <View style={s.bar}>
      <View style={s.barTotal}>
        <T v="tiny">{t('cart.total')}</T>
        <Taka v="price" testID="bar-total">
          {money(totals.total)}
        </Taka>
      </View>
      <Button title={t('cart.checkout')} variant="sun" size="lg" iconRight="arrow-forward" onPress={checkout} style={s.barButton} />
    </View>
  );

  // Groups are keyed by shop and their number is the header's shop count, so groupCart has to
  // yield each shop once. Quantity changes go straight to the store, while removal passes through
  // remove for its haptic and toast.
  return (
    <Screen pageTitle={t('cart.title')} header={<CartHead count={count} shops={groups.length} />} tab bottom={bar}>
      <T v="small" style={s.tip}>
        {t('cart.tip')}
      </T>
      {groups.map((g) => (
        <ShopGroup key={g.shop} group={g} fee={FEE} onRemove={remove} onQty={setQty} />
      ))}
      <Summary totals={totals} count={count} coupon={coupon} code={code} onCode={setCode} onApply={apply} />
    </Screen>
  );
}

/**
 * The zero minWidth lets the total give way on a narrow screen, while the button keeps at least
 * 150.
 */
const s = StyleSheet.create({
  head: { paddingHorizontal: PAD, paddingBottom: 10, backgroundColor: C.bg },
  emptyBody: { flexGrow: 1, justifyContent: 'center' },
  tip: { textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 2 },
  barTotal: { flex: 1, minWidth: 0 },
  barButton: { minWidth: 150 },
});
