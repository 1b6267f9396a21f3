import { LinearGradient } from 'expo-linear-gradient';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lt } from '@/art';
import { useOrder } from '@/bindings';
import { divisionKey, paymentKey } from '@/catalogue/orderWords';
import { href, param } from '@/catalogue/routes';
import { Taka } from '@/components/cart';
import { orderShopNames } from '@/components/order-success/logic';
import { Button, C, Card, DIAGONAL, GRAD, HIDDEN, Icon, Loadable, R, Screen, Skeleton, T, goHome, useFormat, useT } from '@/kit';

const useNative = Platform.OS !== 'web';
const MINT = [lt(C.mint, 0.25), C.mint] as const;

/** The mint check that pops in when the screen opens. */
function Badge() {
  // The function form creates the value once and keeps it across draws; a new value on each draw
  // would restart the badge at 0.4.
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The spring starts from 0.4 and its low friction lets it overshoot 1 a little before it
    // rests, which gives the pop.
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: useNative }).start();
  }, [scale]);
  return (
    <Animated.View style={[s.badgeBox, { transform: [{ scale }] }]} {...HIDDEN}>
      <LinearGradient colors={MINT} {...DIAGONAL} style={s.badge}>
        <Icon name="checkmark" size={52} color={C.white} />
      </LinearGradient>
    </Animated.View>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.info}>
      <T v="small" style={s.infoLabel}>
        {label}
      </T>
      <Taka v="title" lines={0} style={s.infoValue}>
        {value}
      </Taka>
    </View>
  );
}

export default function OrderSuccess() {
  const p = useLocalSearchParams();
  const id = param(p.id) ?? '';
  const insets = useSafeAreaInsets();
  const t = useT();
  const { money } = useFormat();
  const order = useOrder(id);
  // Set once this screen sends the buyer on itself: the pop that leaving makes is then ours, and
  // answering it with Home would undo a tab the buyer presses meanwhile.
  const leaving = useRef(false);
  const leave = useCallback(() => {
    leaving.current = true;
    goHome();
  }, []);

  // The system back goes home: the checkout this replaced is gone, and the cart is empty now.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => sub.remove();
    }, [leave]),
  );

  // The browser's back: the navigator answers it by going to the entry before (the cart) and
  // drops this screen within that same event. So the listener outlives the screen by one tick,
  // and goes home once the navigator has settled.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const onPop = () => {
      window.removeEventListener('popstate', onPop);
      if (leaving.current) return;
      // The navigator has just gone back to the tabs (the cart): switch them to Home there.
      setTimeout(() => router.navigate(href.home()), 0);
    };
    window.addEventListener('popstate', onPop);
    return () => {
      setTimeout(() => window.removeEventListener('popstate', onPop), 0);
    };
  }, []);

  return (
    <Screen
      pageTitle={t('orderSuccess.pageTitle')}
      header={false}
      surface
      contentStyle={[s.content, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 32 }]}
    >
      <View style={s.column}>
        <Badge />
        <T v="hero" role="heading" style={s.center}>
          {t('orderSuccess.heading')}
        </T>
        <T v="body" style={s.center}>
          {t('orderSuccess.thanks')}
        </T>
        <LinearGradient colors={GRAD} {...DIAGONAL} style={s.pill}>
          <T v="label" selectable bn={false} style={s.pillText}>
            {t('orderSuccess.orderId', { id })}
          </T>
        </LinearGradient>
        {/* An id that names no order still leaves the way on to tracking it. */}
        <View style={s.order}>
          <Loadable state={order} skeleton={<Skeleton h={150} r={R.lg} />}>
            {(o) => {
              const pay = paymentKey(o.payment);
              const division = divisionKey(o.address.division);
              return (
                <Card style={s.card} testID="order-card">
                  <InfoRow label={t('orderSuccess.total')} value={money(o.total)} />
                  <InfoRow label={t('orderSuccess.payment')} value={pay ? t(pay) : o.payment} />
                  <InfoRow
                    label={t('orderSuccess.shops')}
                    value={orderShopNames(o.items, (shop) => o.items.find((l) => l.shop === shop)?.shopName)}
                  />
                  <InfoRow
                    label={t('orderSuccess.deliverTo')}
                    value={t('orderSuccess.place', { area: o.address.area, division: division ? t(division) : o.address.division })}
                  />
                </Card>
              );
            }}
          </Loadable>
        </View>
        <View style={s.actions}>
          <Button title={t('orderSuccess.track')} icon="truck" size="lg" block onPress={() => router.replace(href.order(id))} />
          <Button title={t('orderSuccess.continue')} variant="ghost" size="lg" block onPress={leave} />
        </View>
      </View>
    </Screen>
  );
}

const s = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 0 },
  column: { width: '100%', maxWidth: 440, alignItems: 'center', gap: 14 },
  badgeBox: { marginBottom: 6 },
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  pill: { borderRadius: R.pill, paddingHorizontal: 18, paddingVertical: 9 },
  pillText: { color: C.white },
  order: { alignSelf: 'stretch' },
  card: { gap: 10 },
  info: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  infoLabel: { width: 90 },
  infoValue: { flex: 1, minWidth: 0 },
  actions: { alignSelf: 'stretch', gap: 10, marginTop: 6 },
});
