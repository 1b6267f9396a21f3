import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequireUser, getMyOrders, useApi, useNow, type OrderView, type Account } from '@/bindings';
import { href } from '@/catalogue/routes';
import { OrderRow } from '@/components/orders/OrderRow';
import { Empty, ListSkeleton, Loadable, PAD, Screen, useT } from '@/kit';

/** The pills move on this clock; the list itself is fetched again only after a write. */
const LIST_CLOCK_MS = 30000;

export default function Orders() {
  return <RequireUser next={href.orders()}>{(user) => <OrderList user={user} />}</RequireUser>;
}

function OrderList({ user }: { user: Account }) {
  // Only this account's orders, also when the sign-in changed while an answer was on its way.
  // A change of account must fetch again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const api = useApi(() => getMyOrders().then((list) => list.filter((o) => o.mine)), [user.id]);
  const now = useNow(LIST_CLOCK_MS);
  const open = useCallback((id: string) => router.push(href.order(id)), []);
  const t = useT();
  const orders = api.data;
  return (
    <Screen title={t('myOrders.title')} sub={orders ? t('myOrders.count', { count: orders.length }) : undefined}>
      <Loadable
        state={api}
        skeleton={
          // The placeholder list brings its own page padding.
          <View style={s.bleed}>
            <ListSkeleton n={4} h={96} />
          </View>
        }
        isEmpty={(list: OrderView[]) => list.length === 0}
        empty={
          <Empty
            icon="cube"
            title={t('myOrders.emptyTitle')}
            text={t('myOrders.emptyText')}
            action={t('myOrders.startShopping')}
            onAction={() => router.navigate(href.home())}
          />
        }
      >
        {(list) => (
          <View style={s.list}>
            {list.map((o) => (
              <OrderRow key={o.id} order={o} now={now} onOpen={open} />
            ))}
          </View>
        )}
      </Loadable>
    </Screen>
  );
}

const s = StyleSheet.create({
  list: { gap: 10 },
  bleed: { margin: -PAD },
});
