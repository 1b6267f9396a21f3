import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cartCount, haptic, toast, useApp, isSignedIn, useCurrentUser } from '@/bindings';
import { deliveryPerShop, money } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { cartEstimate, cartHeadText, couponStep, groupCart, ShopGroup, Summary, Taka } from '@/components/cart';
import { Button, C, Empty, PAD, Screen, T } from '@/kit';

/** The flat fee per shop the cart estimates with: standard delivery in Dhaka. */
const FEE = deliveryPerShop('std', 'Dhaka');

function CartHead({ count, shops }: { count: number; shops: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.head, { paddingTop: insets.top + 10 }]}>
      <T v="h1" role="heading">
        Cart
      </T>
      <T v="small">{cartHeadText(count, shops)}</T>
    </View>
  );
}

export default function Cart() {
  const cart = useApp((st) => st.cart);
  const coupon = useApp((st) => st.coupon);
  const setQty = useApp((st) => st.setQty);
  const removeFromCart = useApp((st) => st.removeFromCart);
  const setCoupon = useApp((st) => st.setCoupon);
  // The field starts from the stored code and then follows typing and successful applies only.
  const [code, setCode] = useState(() => useApp.getState().coupon ?? '');

  const groups = useMemo(() => groupCart(cart), [cart]);
  const totals = useMemo(() => cartEstimate(cart, coupon), [cart, coupon]);
  const count = cartCount(cart);

  const remove = useCallback(
    (index: number) => {
      removeFromCart(index);
      haptic('light');
      toast('Removed from cart');
    },
    [removeFromCart],
  );

  const apply = () => {
    const step = couponStep(code, totals.sub);
    if (step.kind === 'removed') {
      setCoupon(null);
      toast('Coupon removed');
    } else if (step.kind === 'applied') {
      setCoupon(step.code);
      setCode(step.code);
      haptic('success');
      toast('Coupon applied');
    } else {
      toast('Invalid coupon or minimum not reached', 'err');
    }
  };

  // Asked as the tab opens; a press also trusts an answer that has not been drawn yet.
  const user = useCurrentUser();
  const checkout = () => {
    if (user || isSignedIn()) router.push(href.checkout());
    else router.push(href.login(href.checkout()));
  };

  if (cart.length === 0) {
    return (
      <Screen pageTitle="Cart" header={<CartHead count={0} shops={0} />} tab contentStyle={s.emptyBody}>
        <Empty
          icon="cart"
          title="Your cart is empty"
          text="Compare prices across shops and add your favourite gadgets."
          bn="সেরা দামে আপনার পছন্দের গ্যাজেট খুঁজুন"
          action="Start shopping"
          onAction={() => router.navigate(href.home())}
        />
      </Screen>
    );
  }

  const bar = (
    <View style={s.bar}>
      <View style={s.barTotal}>
        <T v="tiny">Total</T>
        <Taka v="price" testID="bar-total">
          {money(totals.total)}
        </Taka>
      </View>
      <Button title="Checkout" variant="sun" size="lg" iconRight="arrow-forward" onPress={checkout} style={s.barButton} />
    </View>
  );

  return (
    <Screen pageTitle="Cart" header={<CartHead count={count} shops={groups.length} />} tab bottom={bar}>
      <T v="small" style={s.tip}>
        Tip: swipe an item left to remove it
      </T>
      {groups.map((g) => (
        <ShopGroup key={g.shop} group={g} fee={FEE} onRemove={remove} onQty={setQty} />
      ))}
      <Summary totals={totals} count={count} coupon={coupon} code={code} onCode={setCode} onApply={apply} />
    </Screen>
  );
}

const s = StyleSheet.create({
  head: { paddingHorizontal: PAD, paddingBottom: 10, backgroundColor: C.bg },
  emptyBody: { flexGrow: 1, justifyContent: 'center' },
  tip: { textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 2 },
  barTotal: { flex: 1, minWidth: 0 },
  barButton: { minWidth: 150 },
});
