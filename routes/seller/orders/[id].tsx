import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SELLER_CANCEL_REASONS, SELLER_RETURN_REASONS, fmtDateTime, type OrderFlag } from '@/catalogue';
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
import { PRINT_CSS, PRINT_SLIP, SLIP_ID, nextStep } from '@/components/seller-order/logic';
import { confirmQuestion } from '@/components/seller-orders/logic';
import { ConfirmDialog } from '@/kit/ConfirmDialog';
import { Button, Empty, ListSkeleton, Loadable, ReasonSheet, Screen, T } from '@/kit';

interface Change {
  flag: OrderFlag;
  reason: string | null;
  message: string;
}

/** One of the shop's orders: what to pack, where it goes, what to collect, and moving it on. */
export default function SellerOrder() {
  const { shop } = useSellerContext();
  const id = param(useLocalSearchParams<{ id?: string }>().id) ?? '';
  const order = useShopOrder(shop.id, id);
  const back = useCallback(() => router.navigate(href.sellerOrders()), []);
  usePrintStyle();
  return (
    <Screen title={`Order ${id.toUpperCase()}`} pageTitle={`Order ${id.toUpperCase()}`} onBack={back} tab>
      <Loadable
        state={order}
        skeleton={<ListSkeleton n={3} h={120} />}
        missing={<Empty icon="truck" title="Order not found" text="It is not one of this shop’s orders." />}
      >
        {(d) => <Detail shopId={shop.id} order={d} />}
      </Loadable>
    </Screen>
  );
}

function Detail({ shopId, order }: { shopId: string; order: ShopOrderDetail }) {
  const step = nextStep(order);
  const move = useAction((to: number) => advanceOrder(shopId, order.id, to), { success: () => step?.done ?? 'Done' });
  const mark = useAction((c: Change) => updateOrderStatus(shopId, order.id, c.flag, c.reason), { success: (_r, c) => c.message });
  const [sheet, setSheet] = useState<'cancel' | 'return' | null>(null);
  const [asking, setAsking] = useState<'reject' | 'undo' | null>(null);
  const [lastAsked, setLastAsked] = useState<'reject' | 'undo'>('undo');
  const ask = (k: 'reject' | 'undo') => {
    setLastAsked(k);
    setAsking(k);
  };
  const controls = order.real || order.flag !== null ? rowControls(order) : null;

  return (
    <>
      <View style={s.head}>
        <StatusPill status={order.flag ?? order.st} />
        <T v="tiny">{`Placed ${fmtDateTime(order.created)}`}</T>
      </View>
      <View nativeID={SLIP_ID} style={s.slip} testID="packing-slip">
        <T v="h2" role="heading">{`Packing slip · ${order.id}`}</T>
        <LinesCard order={order} />
        <DeliverCard order={order} />
      </View>
      <ProgressCard order={order} />
      <View style={s.actions}>
        {step ? <Button title={step.title} block loading={move.busy} onPress={() => void move.run(step.to)} /> : null}
        {controls === 'cancel' ? <Button title="Cancel order" variant="coral" icon="close" block onPress={() => setSheet('cancel')} /> : null}
        {controls === 'return' ? <Button title="Mark returned" variant="ghost" icon="return-up-back" block onPress={() => setSheet('return')} /> : null}
        {controls === 'review' ? (
          <>
            <Button title="Approve return" variant="line" block onPress={() => setSheet('return')} />
            <Button title="Reject" variant="ghost" block onPress={() => ask('reject')} />
          </>
        ) : null}
        {controls === 'undo' ? <Button title="Undo" variant="ghost" block onPress={() => ask('undo')} /> : null}
        {CAN_PRINT ? <Button title={PRINT_SLIP} variant="line" block onPress={printPage} /> : null}
      </View>
      <ConfirmDialog
        visible={asking !== null}
        {...confirmQuestion(lastAsked, order)}
        destructive
        busy={mark.busy}
        onCancel={() => setAsking(null)}
        onConfirm={() =>
          void mark
            .run(
              lastAsked === 'reject'
                ? { flag: null, reason: 'Return rejected', message: 'Return request rejected' }
                : { flag: null, reason: null, message: 'Status restored' },
            )
            .then(() => setAsking(null))
        }
      />
      <ReasonSheet
        visible={sheet === 'cancel'}
        onClose={() => setSheet(null)}
        title={`Cancel order ${order.id}`}
        reasons={SELLER_CANCEL_REASONS}
        confirm="Cancel order"
        tone="ink"
        withNote
        onConfirm={(reason: string) => {
          setSheet(null);
          return mark.run({ flag: 'cancelled', reason, message: `Order ${order.id} cancelled — customer notified` });
        }}
      />
      <ReasonSheet
        visible={sheet === 'return'}
        onClose={() => setSheet(null)}
        title={`Mark ${order.id} as returned`}
        reasons={SELLER_RETURN_REASONS}
        confirm="Confirm return & refund"
        withNote
        onConfirm={(reason: string) => {
          setSheet(null);
          return mark.run({ flag: 'returned', reason, message: 'Return recorded — refund will be deducted from next payout' });
        }}
      />
    </>
  );
}

/** The packing slip's print style, in the page while the screen is up (web only). */
function usePrintStyle() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const el = document.createElement('style');
    el.setAttribute('data-print', 'packing-slip');
    el.textContent = PRINT_CSS;
    document.head.appendChild(el);
    return () => el.remove();
  }, []);
}

const s = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  slip: { gap: 12 },
  actions: { gap: 10 },
});
