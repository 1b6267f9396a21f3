/*
 * Shows a seller one order of their shop and lets them move it on or change its flag. The route id
 * and the shop from the seller context load the order, and Detail is drawn once Loadable has the
 * data. Two separate writes leave Detail: advanceOrder takes the order to its next stage, while
 * cancelling, returning, rejecting a return and undoing share one updateOrderStatus action. A
 * reason sheet or a confirm dialog stands before each flag change; moving to the next stage runs
 * straight from its button.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SELLER_CANCEL_REASONS, SELLER_RETURN_REASONS, STAGES, type OrderFlag } from '@/catalogue';
import { stageKey } from '@/catalogue/orderWords';
import { href, param } from '@/catalogue/routes';
import {
  CAN_PRINT,
  advanceOrder,
  printPage,
  updateOrderStatus,
  useAction,
  useSellerContext,
  useShopOrder,
  type ShopOrderDetail,
} from '@/bindings';
import { StatusPill } from '@/components/StatusPill';
import { rowControls } from '@/components/seller/SellerOrderRow';
import { DeliverCard, LinesCard, ProgressCard } from '@/components/seller-order/SlipCards';
import { NEXT_STEP_KEY, PRINT_CSS, SLIP_ID, nextStep } from '@/components/seller-order/logic';
import { questionIn, shownReasons, storedReason } from '@/components/seller/texts';
import { ConfirmDialog } from '@/kit/ConfirmDialog';
import { Button, Empty, ListSkeleton, Loadable, ReasonSheet, Screen, T, useFormat, useT } from '@/kit';

/**
 * The input of one flag change. A null flag clears the one the order has; message is not sent with
 * the write but carried along, already translated, to be reported on success.
 */
interface Change {
  flag: OrderFlag;
  reason: string | null;
  message: string;
}

/** One of the shop's orders: what to pack, where it goes, what to collect, and moving it on. */
export default function SellerOrder() {
  const { shop } = useSellerContext();
  // A route without an id becomes an empty string, so the hook and the title below still get a
  // string.
  const id = param(useLocalSearchParams<{ id?: string }>().id) ?? '';
  const order = useShopOrder(shop.id, id);
  // Goes to the orders list by its route instead of popping history, so it also works when this
  // screen was the first one opened.
  const back = useCallback(() => router.navigate(href.sellerOrders()), []);
  const t = useT();
  usePrintStyle();
  const title = t('sellerOrder.title', { id: id.toUpperCase() });
  return (
    <Screen title={title} pageTitle={title} onBack={back} tab>
      <Loadable
        state={order}
        skeleton={<ListSkeleton n={3} h={120} />}
        missing={<Empty icon="truck" title={t('sellerOrder.notFound')} text={t('sellerOrder.notFoundText')} />}
      >
        {(d) => <Detail shopId={shop.id} order={d} />}
      </Loadable>
    </Screen>
  );
}

function Detail({ shopId, order }: { shopId: string; order: ShopOrderDetail }) {
  const t = useT();
  const { dateTime } = useFormat();
  // Without a next step there is no advance button. The button's label is looked up by the current
  // stage, while the write sends step.to, the target stage.
  const step = nextStep(order);
  const stepTitle = step ? t(NEXT_STEP_KEY[order.st]) : null;
  // The success text gets the same index that was passed to run. If STAGES has no entry at that
  // index, the short message is used, which names no stage.
  const move = useAction((to: number) => advanceOrder(shopId, order.id, to), {
    success: (_r, to) => (STAGES[to] ? t('sellerOrder.done', { stage: t(stageKey(to)) }) : t('sellerOrder.doneShort')),
  });
  // The sheets offer the reasons in the reader's words; the order keeps them in English.
  const cancelReasons = shownReasons(SELLER_CANCEL_REASONS, t);
  const returnReasons = shownReasons(SELLER_RETURN_REASONS, t);
  // Every flag change shares this action, so its busy state covers them all, and the success text
  // comes from the Change itself.
  const mark = useAction((c: Change) => updateOrderStatus(shopId, order.id, c.flag, c.reason), { success: (_r, c) => c.message });
  const [sheet, setSheet] = useState<'cancel' | 'return' | null>(null);
  const [asking, setAsking] = useState<'reject' | 'undo' | null>(null);
  // Outlives asking, which turns null as soon as the dialog is dismissed. The dialog's wording and
  // its confirm branch read this value, so the question does not switch while the dialog closes.
  // Starting at 'undo' gives questionIn a valid kind before anything has been asked.
  const [lastAsked, setLastAsked] = useState<'reject' | 'undo'>('undo');
  const ask = (k: 'reject' | 'undo') => {
    setLastAsked(k);
    setAsking(k);
  };
  // An order that is neither real nor flagged gets no cancel, return or undo buttons. For the
  // others rowControls names one set, so at most one of the branches below is drawn.
  const controls = order.real || order.flag !== null ? rowControls(order) : null;

  return (
    <>
      <View style={s.head}>
        <StatusPill status={order.flag ?? order.st} />
        <T v="tiny">{t('sellerOrder.placed', { time: dateTime(order.created) })}</T>
      </View>
      <View nativeID={SLIP_ID} style={s.slip} testID="packing-slip">
        <T v="h2" role="heading">{t('sellerOrder.slip', { id: order.id })}</T>
        <LinesCard order={order} />
        <DeliverCard order={order} />
      </View>
      <ProgressCard order={order} />
      <View style={s.actions}>
        {step && stepTitle ? <Button title={stepTitle} block loading={move.busy} onPress={() => void move.run(step.to)} /> : null}
        {controls === 'cancel' ? <Button title={t('sellerCenter.cancelOrder')} variant="coral" icon="close" block onPress={() => setSheet('cancel')} /> : null}
        {controls === 'return' ? <Button title={t('sellerCenter.markReturned')} variant="ghost" icon="return-up-back" block onPress={() => setSheet('return')} /> : null}
        {controls === 'review' ? (
          <>
            <Button title={t('sellerCenter.approveReturn')} variant="line" block onPress={() => setSheet('return')} />
            <Button title={t('sellerCenter.reject')} variant="ghost" block onPress={() => ask('reject')} />
          </>
        ) : null}
        {controls === 'undo' ? <Button title={t('sellerCenter.undo')} variant="ghost" block onPress={() => ask('undo')} /> : null}
        {CAN_PRINT ? <Button title={t('sellerOrder.print')} variant="line" block onPress={printPage} /> : null}
      </View>
      <ConfirmDialog
        visible={asking !== null}
        {...questionIn(t, lastAsked, order)}
        destructive
        busy={mark.busy}
        onCancel={() => setAsking(null)}
        onConfirm={() =>
          void mark
            .run(
              lastAsked === 'reject'
                ? { flag: null, reason: 'Return rejected', message: t('sellerCenter.rejected') }
                : { flag: null, reason: null, message: t('sellerCenter.restored') },
            )
            .then(() => setAsking(null))
        }
      />
      <ReasonSheet
        visible={sheet === 'cancel'}
        onClose={() => setSheet(null)}
        title={t('sellerCenter.cancelTitle', { id: order.id })}
        reasons={cancelReasons}
        confirm={t('sellerCenter.cancelOrder')}
        tone="ink"
        withNote
        onConfirm={(reason: string) => {
          // The sheet closes before the write starts, unlike the confirm dialog, which stays up
          // until its run resolves. The reason comes back in the reader's language, and
          // storedReason needs both lists to match it to the stored wording.
          setSheet(null);
          return mark.run({
            flag: 'cancelled',
            reason: storedReason(reason, SELLER_CANCEL_REASONS, cancelReasons),
            message: t('sellerCenter.cancelled', { id: order.id }),
          });
        }}
      />
      <ReasonSheet
        visible={sheet === 'return'}
        onClose={() => setSheet(null)}
        title={t('sellerCenter.returnTitle', { id: order.id })}
        reasons={returnReasons}
        confirm={t('sellerCenter.confirmReturn')}
        withNote
        onConfirm={(reason: string) => {
          // Marking a return and approving a requested one both open this sheet, so both end in
          // the same 'returned' write.
          setSheet(null);
          return mark.run({
            flag: 'returned',
            reason: storedReason(reason, SELLER_RETURN_REASONS, returnReasons),
            message: t('sellerCenter.returnRecorded'),
          });
        }}
      />
    </>
  );
}

/** The packing slip's print style, in the page while the screen is up (web only). */
function usePrintStyle() {
  useEffect(() => {
    // Native platforms have no document, and neither does a web render outside the browser; both
    // leave without adding anything, so there is nothing to clean up.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const el = document.createElement('style');
    el.setAttribute('data-print', 'packing-slip');
    el.textContent = PRINT_CSS;
    document.head.appendChild(el);
    // Removing the tag on unmount keeps the slip's print rules off other pages and stops a new
    // copy from piling up with each visit.
    return () => el.remove();
  }, []);
}

const s = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  slip: { gap: 12 },
  actions: { gap: 10 },
});
