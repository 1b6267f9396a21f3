// The Seller Center's words in the reader's language where rules keep them in English: the
// reasons an order stores and the yes-or-no questions.
import type { TFunction } from '@/kit/i18n';

import { reasonKey, reasonParts } from '@/catalogue/orderWords';
import type { ShopOrderItem } from '@/service/contract';

import type { Question } from '@/components/seller-orders/logic';

/** What the kit's reason sheet adds between the reason and the note typed beside it. */
const NOTE_JOIN = ' — ';

/** The reasons as the sheet shows them (one of the user's own words as it is). */
export function shownReasons(reasons: readonly string[], t: TFunction): string[] {
  return reasons.map((r) => {
    const key = reasonKey(r);
    return key ? t(key) : r;
  });
}

/**
 * The reason to store for one picked from the shown list: its English words, with the note typed
 * beside it as it was written. The order keeps the same reason whatever language it was picked in.
 */
export function storedReason(picked: string, reasons: readonly string[], shown: readonly string[]): string {
  for (let i = 0; i < shown.length; i++) {
    const label = shown[i];
    if (picked === label) return reasons[i];
    if (picked.startsWith(label + NOTE_JOIN)) return reasons[i] + picked.slice(label.length);
  }
  return picked;
}

/** A stored reason in the reader's language: the standard reason translated, the typed note as it is. */
export function reasonIn(text: string, t: TFunction): string {
  if (typeof text !== 'string') return '';
  const { key, note } = reasonParts(text);
  if (!key) return text;
  return note === null ? t(key) : t(key) + NOTE_JOIN + note;
}

/**
 * What "Reject" and "Undo" ask before they act, in the reader's language (the English is the
 * one `confirmQuestion` gives).
 */
export function questionIn(t: TFunction, kind: 'reject' | 'undo', row: Pick<ShopOrderItem, 'id' | 'flag'>): Question {
  if (kind === 'reject') {
    return {
      title: t('sellerCenter.rejectTitle'),
      message: t('sellerCenter.rejectMessage', { id: row.id }),
      cancel: t('sellerCenter.keepRequest'),
      confirm: t('sellerCenter.reject'),
    };
  }
  return {
    title: t('sellerCenter.undoTitle'),
    message: row.flag === 'returned' ? t('sellerCenter.undoReturned', { id: row.id }) : t('sellerCenter.undoCancelled', { id: row.id }),
    cancel: t('sellerCenter.keep'),
    confirm: t('sellerCenter.undo'),
  };
}
