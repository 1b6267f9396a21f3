/*
 * Shows one order by the id in the route, to its buyer and to others who look it up, and lets the
 * buyer cancel it or ask for a return. OrderDetail fetches the order together with whether the
 * viewer placed it, and OrderView draws it against a ticking clock. A button on the status card
 * opens a reason sheet; the confirmed reason is turned back into its stored text and sent, and
 * success closes the sheet.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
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
import { CUSTOMER_CANCEL_REASONS, CUSTOMER_RETURN_REASONS } from '@/catalogue';
import { reasonKey } from '@/catalogue/orderWords';
import { param } from '@/catalogue/routes';
import { AddressCard } from '@/components/order/AddressCard';
import { ItemsCard } from '@/components/order/ItemsCard';
import { EXAMPLE_ORDER_ID } from '@/components/order/logic';
import { StatusCard } from '@/components/order/StatusCard';
import { Empty, Loadable, Note, R, ReasonSheet, Screen, Skeleton, T, goHome, useFormat, useT } from '@/kit';

/** The stage, timeline, pill and buttons move on this clock, without a fetch. */
const DETAIL_CLOCK_MS = 15000;

/**
 * Which sheet is open, with null for none; a single value keeps both from showing at once.
 */
type Ask = 'cancel' | 'return' | null;

/**
 * A list of stored reasons as the sheet shows them, and the way back from a shown one to the
 * English text the order keeps.
 */
function useReasons(reasons: readonly string[]) {
  const t = useT();
  return useMemo(() => {
    const shown = reasons.map((r) => {
      // A reason without a translation key is shown as it is stored.
      const key = reasonKey(r);
      return key ? t(key) : r;
    });
    // The two lists share their order, so the position of the shown text finds the stored one:
    // picking the second shown reason returns the second stored one. Text that isn't in the list
    // gives index -1, finds nothing and is passed on unchanged.
    return { shown, stored: (picked: string) => reasons[shown.indexOf(picked)] ?? picked };
  }, [reasons, t]);
}

/** The order as the signed-in account may see it, and whether that account placed it. */
interface Seen {
  order: Order;
  /**
   * False for a signed-out viewer, whatever the order itself says; it decides whether the reason
   * sheets exist at all.
   */
  mine: boolean;
}

export default function OrderDetail() {
  const id = param(useLocalSearchParams<{ id: string }>().id) ?? '';
  const user = useCurrentUser();
  // The id, not the user object, is the fetch dependency, so a new object for the same account
  // does not fetch again.
  const userId = user?.id ?? null;
  // Signing in or out changes what the look-up may show of the address, and who may act on it.
  const api = useApi(
    () => getOrder(id).then((o): Seen | null => (o ? { order: o, mine: userId !== null && o.mine } : null)),
    [id, userId],
  );
  const now = useNow(DETAIL_CLOCK_MS);
  const t = useT();
  const { dateTime } = useFormat();
  // Keeps three states apart: undefined while no answer has come, null when no order was found,
  // otherwise the order.
  const order = api.data === undefined ? undefined : (api.data?.order ?? null);
  // Until the answer comes the title uses the id from the route; only a definite null switches it
  // to the general tracking title.
  const title = order === null ? t('myOrder.trackTitle') : t('myOrder.title', { id: order?.id ?? id });
  return (
    <Screen title={title} sub={order ? dateTime(order.created) : undefined}>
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
            title={t('myOrder.notFound')}
            text={t('myOrder.notFoundText', { example: EXAMPLE_ORDER_ID })}
            action={t('myOrder.goHome')}
            onAction={goHome}
          />
        }
      >
        {(seen) => <OrderView order={seen.order} now={now} mine={seen.mine} />}
      </Loadable>
    </Screen>
  );
}

/**
 * Takes the clock as a prop, so a tick redraws the status without touching the open sheet, whose
 * state lives here.
 */
function OrderView({ order, now, mine }: { order: Order; now: number; mine: boolean }) {
  const [ask, setAsk] = useState<Ask>(null);
  const close = useCallback(() => setAsk(null), []);
  const t = useT();
  // Closing hangs on success, so a failed request does not close the sheet from here and the buyer
  // can try again. The return action below works alike.
  const cancel = useAction(cancelOrder, { success: t('myOrder.cancelled'), onSuccess: close });
  const ret = useAction(requestReturn, { success: t('myOrder.returnRequested'), onSuccess: close });
  const cancelReasons = useReasons(CUSTOMER_CANCEL_REASONS);
  const returnReasons = useReasons(CUSTOMER_RETURN_REASONS);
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
            title={t('myOrder.cancelTitle', { id: order.id })}
            reasons={cancelReasons.shown}
            confirm={t('myOrder.cancel')}
            tone="ink"
            note={<T v="small">{t('myOrder.cancelNote')}</T>}
            onConfirm={(reason) => cancel.run(order.id, cancelReasons.stored(reason))}
          />
          <ReasonSheet
            visible={ask === 'return'}
            onClose={close}
            title={t('myOrder.returnTitle', { id: order.id })}
            reasons={returnReasons.shown}
            confirm={t('myOrder.requestReturn')}
            tone="blue"
            note={<Note icon="truck">{t('myOrder.returnNote')}</Note>}
            onConfirm={(reason) => ret.run(order.id, returnReasons.stored(reason))}
          />
        </>
      ) : null}
    </>
  );
}

const s = StyleSheet.create({
  skeleton: { gap: 14 },
});
