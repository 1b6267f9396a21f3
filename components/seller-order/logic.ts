// What the shop's order detail draws: its step button, payment line and the packing slip's rows.
import { NEXT_STEP, STAGES, isCashOnDelivery, money } from '@/catalogue';
import type { ShopOrderDetail } from '@/bindings';

export const PRINT_SLIP = 'Print packing slip';

/** The words of the step button from each stage (the same as `NEXT_STEP`), as catalogue keys. */
export const NEXT_STEP_KEY = ['sellerOrder.next.confirm', 'sellerOrder.next.hand', 'sellerOrder.next.onWay', 'sellerOrder.next.delivered'] as const;
export const SLIP_ID = 'packing-slip';

/** The next stage the shop may move its part to, with its button's words; null when none. */
export function nextStep(d: Pick<ShopOrderDetail, 'real' | 'flag' | 'st'>): { to: number; title: string; done: string } | null {
  if (!d.real || d.flag !== null || d.st < 0) return null;
  const title = NEXT_STEP[d.st];
  if (!title) return null;
  return { to: d.st + 1, title, done: `${STAGES[d.st + 1]} — the customer can see it` };
}

/** Whether the rider collects cash, or nothing: for cash on delivery, or because it was paid online. */
export function collectKind(d: Pick<ShopOrderDetail, 'payment' | 'collect'>): 'collect' | 'nothing' | 'paidOnline' {
  if (d.collect > 0) return 'collect';
  return isCashOnDelivery(d.payment) ? 'nothing' : 'paidOnline';
}

/** What the rider collects, or that nothing is collected. */
export function collectText(d: Pick<ShopOrderDetail, 'payment' | 'collect'>): string {
  const kind = collectKind(d);
  if (kind === 'collect') return `Collect ${money(d.collect)} in cash on delivery`;
  return kind === 'nothing' ? 'Nothing to collect' : 'Paid online — nothing to collect';
}

/** The address as lines for the label, leaving out empty parts. */
export function addressLines(a: ShopOrderDetail['address']): string[] {
  return [a.line, [a.area, a.division].filter(Boolean).join(', ')].filter((x) => x.trim() !== '');
}

/** The slip's style sheet: only the slip is printed, in black on white. */
export const PRINT_CSS = `@media print {
  body * { visibility: hidden !important; }
  #${SLIP_ID}, #${SLIP_ID} * { visibility: visible !important; color: #000 !important; }
  #${SLIP_ID} { position: absolute !important; left: 0; top: 0; width: 100% !important; box-shadow: none !important; }
  @page { margin: 12mm; }
}`;
