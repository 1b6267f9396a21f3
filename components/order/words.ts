// The order's stored words (the buyer's and the shops' reasons, flags) said in the reader's
// language at display: what is stored stays English, whatever language wrote it.
import type { TFunction } from '@/kit/i18n';

import { orderFlag, type OrderState } from '@/catalogue';
import { reasonParts } from '@/catalogue/orderWords';
import type { OrderView as Order } from '@/bindings';

import { flagNote, noteOf, type NoteTone, type ShopWord } from './logic';

/** A stored reason: its standard part in the reader's words, a note added to it as written. */
export function reasonText(reason: string, t: TFunction): string {
  const p = reasonParts(reason);
  if (!p.key) return reason;
  return p.note ? t('myOrder.withNote', { reason: t(p.key), note: p.note }) : t(p.key);
}

const NOTE_KEYS = {
  cancelled: 'myOrder.cancelledNote',
  returned: 'myOrder.returnedNote',
  return_requested: 'myOrder.returnRequestedNote',
} as const;

/** `flagNote` in the reader's language. */
export function flagNoteText(order: OrderState & Pick<Order, 'reason'>, t: TFunction): { tone: NoteTone; text: string } | null {
  const n = flagNote(order);
  const f = orderFlag(order);
  if (!n || !f) return null;
  const text = t(NOTE_KEYS[f]);
  const reason = typeof order.reason === 'string' && order.reason !== '' ? order.reason : null;
  return { tone: n.tone, text: reason ? t('myOrder.reason', { note: text, reason: reasonText(reason, t) }) : text };
}

/** `shopWordText` in the reader's language. */
export function shopWordSaid(w: ShopWord, shopName: string, t: TFunction): string {
  if (w.kind === 'rejected') {
    const note = noteOf(w.reason);
    return note ? t('myOrder.rejectedNote', { shop: shopName, note }) : t('myOrder.rejected', { shop: shopName });
  }
  return t('myOrder.shopSaid', { shop: shopName, reason: reasonText(w.reason, t) });
}
