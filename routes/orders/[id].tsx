import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  cancelOrder,
  getOrder,
  requestReturn,
  useAction,
  useApi,
  useCurrentUser,
  useNow,
  type OrderView as Order,
} from '@/bindings';
import { CUSTOMER_CANCEL_REASONS, CUSTOMER_RETURN_REASONS, fmtDateTime } from '@/catalogue';
import { param } from '@/catalogue/routes';
import { AddressCard } from '@/components/order/AddressCard';
import { ItemsCard } from '@/components/order/ItemsCard';
import {
  CANCEL_NOTE,
  CANCELLED_TOAST,
  ORDER_NOT_FOUND,
  ORDER_NOT_FOUND_TEXT,
  RETURN_NOTE,
  RETURN_TOAST,
} from '@/components/order/logic';
import { StatusCard } from '@/components/order/StatusCard';
import { Empty, Loadable, Note, R, ReasonSheet, Screen, Skeleton, T, goHome } from '@/kit';

/** The stage, timeline, pill and buttons move on this clock, without a fetch. */
const DETAIL_CLOCK_MS = 15000;

type Ask = 'cancel' | 'return' | null;

/** The order as the signed-in account may see it, and whether that account placed it. */
interface Seen {
  order: Order;
  mine: boolean;
}

export default function OrderDetail() {
  const id = param(useLocalSearchParams<{ id: string }>().id) ?? '';
  const user = useCurrentUser();
  const userId = user?.id ?? null;
  // Signing in or out changes what the look-up may show of the address, and who may act on it.
  const api = useApi(
    () => getOrder(id).then((o): Seen | null => (o ? { order: o, mine: userId !== null && o.mine } : null)),
    [id, userId],
  );
  const now = useNow(DETAIL_CLOCK_MS);
  const order = api.data === undefined ? undefined : (api.data?.order ?? null);
  const title = order === null ? 'Track order' : `Order ${order?.id ?? id}`;
  return (
    <Screen title={title} sub={order ? fmtDateTime(order.created) : undefined}>
      <Loadable
        state={api}
        skeleton={
          <View style={s.skeleton}>
            <Skeleton h={140} r={R.lg} />
            <Skeleton h={140} r={R.lg} />
            <Skeleton h={140} r={R.lg} />
          </View>
        }
        missing={
          <Empty
            icon="cube"
            title={ORDER_NOT_FOUND}
            text={ORDER_NOT_FOUND_TEXT}
            action="Go home"
            onAction={goHome}
          />
        }
      >
        {(seen) => <OrderView order={seen.order} now={now} mine={seen.mine} />}
      </Loadable>
    </Screen>
  );
}

function OrderView({ order, now, mine }: { order: Order; now: number; mine: boolean }) {
  const [ask, setAsk] = useState<Ask>(null);
  const close = useCallback(() => setAsk(null), []);
  const cancel = useAction(cancelOrder, { success: CANCELLED_TOAST, onSuccess: close });
  const ret = useAction(requestReturn, { success: RETURN_TOAST, onSuccess: close });
  return (
    <>
      <StatusCard
        order={order}
        now={now}
        mine={mine}
        onCancel={() => setAsk('cancel')}
        onReturn={() => setAsk('return')}
      />
      <ItemsCard order={order} />
      <AddressCard order={order} mine={mine} />
      {mine ? (
        <>
          {/* The sheets stay open when their button goes: a request begun in time is still sent. */}
          <ReasonSheet
            visible={ask === 'cancel'}
            onClose={close}
            title={`Cancel order ${order.id}`}
            reasons={CUSTOMER_CANCEL_REASONS}
            confirm="Cancel order"
            tone="ink"
            note={<T v="small">{CANCEL_NOTE}</T>}
            onConfirm={(reason) => cancel.run(order.id, reason)}
          />
          <ReasonSheet
            visible={ask === 'return'}
            onClose={close}
            title={`Return order ${order.id}`}
            reasons={CUSTOMER_RETURN_REASONS}
            confirm="Request return"
            tone="blue"
            note={<Note icon="truck">{RETURN_NOTE}</Note>}
            onConfirm={(reason) => ret.run(order.id, reason)}
          />
        </>
      ) : null}
    </>
  );
}

const s = StyleSheet.create({
  skeleton: { gap: 14 },
});
