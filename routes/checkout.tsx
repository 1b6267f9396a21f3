import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  haptic,
  isPricesChanged,
  isStockShort,
  placeOrder,
  RequireUser,
  toast,
  useAction,
  useApp,
  useForm,
  type Account,
} from '@/bindings';
import { LIMITS, orderTotals, type DeliveryMethod } from '@/catalogue';
import { paymentKey } from '@/catalogue/orderWords';
import { href } from '@/catalogue/routes';
import { Taka } from '@/components/cart';
import {
  AddressCard,
  initialAddress,
  MethodCard,
  orderAddress,
  OrderLines,
  PaymentCard,
  validateAddress,
} from '@/components/checkout';
import { Button, Empty, Note, Screen, T, useFormat, useT } from '@/kit';

function CheckoutForm({ user }: { user: Account }) {
  const t = useT();
  const { money } = useFormat();
  const cart = useApp((st) => st.cart);
  const coupon = useApp((st) => st.coupon);
  const removeFromCart = useApp((st) => st.removeFromCart);
  // Filled once from the account as it is when the screen opens.
  const form = useForm(() => initialAddress(user), validateAddress);
  const [method, setMethod] = useState<DeliveryMethod>('std');
  const [payment, setPayment] = useState('bKash');
  // Set once an order is stored: the form stays up while the cart empties and the route changes.
  const [placed, setPlaced] = useState(false);
  // Answers at once, before the redraw: a press landing between success and the route change does nothing.
  const done = useRef(false);

  const division = form.values.division;
  const totals = useMemo(() => orderTotals(cart, method, division, coupon), [cart, method, division, coupon]);

  // The service charges its own prices: when they moved, the cart takes them and the buyer sees them first.
  const [repriced, setRepriced] = useState(false);
  // A line the shop has too few units of: its message stays under that line until the cart changes
  // (a lower quantity, a removed line) or the next try.
  const [refusedShort, setShort] = useState<{ pid: string; shop: string; left: number; cart: unknown } | null>(null);
  const shortLeft = refusedShort && refusedShort.cart === cart ? refusedShort : null;
  // The refusal said in the reader's language from the count the service gave.
  const short = shortLeft
    ? { ...shortLeft, message: shortLeft.left > 0 ? t('checkout.onlyLeft', { count: shortLeft.left }) : t('checkout.outOfStock') }
    : null;
  const place = useAction(
    async () => {
      setShort(null);
      try {
        return await placeOrder({
          items: useApp.getState().cart,
          method,
          payment,
          coupon: useApp.getState().coupon,
          address: orderAddress(form.values),
        });
      } catch (e) {
        if (isPricesChanged(e)) {
          useApp.getState().reprice(e.prices);
          setRepriced(true);
        }
        const sent = useApp.getState().cart;
        const line = isStockShort(e) ? sent[e.line] : undefined;
        if (isStockShort(e) && line) setShort({ pid: line.pid, shop: line.shop, left: e.left, cart: sent });
        throw e;
      }
    },
    {
      onSuccess: (order) => {
        done.current = true;
        // The service has emptied the cart with the order stored.
        setPlaced(true);
        router.replace(href.orderSuccess(order.id));
      },
    },
  );

  const submit = useCallback(() => {
    if (done.current) return;
    const ok = form.submit(() => void place.run());
    if (!ok) {
      haptic('warn');
      toast(t('checkout.errors.fix'), 'err');
    }
  }, [form, place, t]);

  if (cart.length === 0 && !place.busy && !placed) {
    return (
      <Screen title={t('checkout.title')} contentStyle={s.emptyBody}>
        <Empty
          icon="cart"
          title={t('checkout.emptyTitle')}
          text={t('checkout.emptyText')}
          action={t('checkout.startShopping')}
          onAction={() => router.navigate(href.home())}
        />
      </Screen>
    );
  }

  const payKey = paymentKey(payment);
  const lines = cart.length;
  const shops = totals.shops.length;
  // "1 item", "2 items": more than one takes the plural.
  const sub = t('checkout.sub', {
    items: t(lines > 1 ? 'checkout.manyItems' : 'checkout.oneItem', { count: lines }),
    shops: t(shops > 1 ? 'checkout.manyShops' : 'checkout.oneShop', { count: shops }),
  });
  const bar = (
    <View style={s.bar}>
      <View style={s.barTotal}>
        <T v="tiny" numberOfLines={1}>
          {t('checkout.barTotal', { payment: payKey ? t(payKey) : payment })}
        </T>
        <Taka v="price" testID="bar-total">
          {money(totals.total)}
        </Taka>
      </View>
      <Button title={t('checkout.placeOrder')} variant="sun" size="lg" icon="lock-closed" loading={place.busy} onPress={submit} style={s.barButton} />
    </View>
  );

  return (
    <Screen title={t('checkout.title')} sub={sub} bottom={bar}>
      <AddressCard
        name={form.field('name', { max: LIMITS.name })}
        phone={form.field('phone', { latin: true, max: LIMITS.phone })}
        area={form.field('area', { max: LIMITS.address })}
        line={form.field('line', { max: LIMITS.address })}
        division={division}
        onDivision={(d) => form.set('division', d)}
      />
      <MethodCard method={method} onMethod={setMethod} />
      <PaymentCard payment={payment} onPayment={setPayment} />
      {repriced ? <Note tone="amber">{t('checkout.pricesChanged')}</Note> : null}
      {short ? <Note tone="coral">{t('checkout.shortNote', { message: short.message })}</Note> : null}
      <OrderLines cart={cart} totals={totals} coupon={coupon} onRemove={removeFromCart} short={short} />
    </Screen>
  );
}

export default function Checkout() {
  return <RequireUser next={href.checkout()}>{(user) => <CheckoutForm user={user} />}</RequireUser>;
}

const s = StyleSheet.create({
  emptyBody: { flexGrow: 1, justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 2 },
  barTotal: { flex: 1, minWidth: 0 },
  barButton: { minWidth: 170 },
});
