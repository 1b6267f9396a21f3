import type { SellerOrderFilter } from '@/catalogue/routes';
import type { ShopOrderItem } from '@/service/contract';

export const FILTER_LABELS: Record<SellerOrderFilter, string> = {
  all: 'All',
  pending: 'Pending',
  shipped: 'Shipped',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
  returns: 'Returns',
};

type Row = Pick<ShopOrderItem, 'flag' | 'st'>;

/** Whether a row is listed under a filter. Flagged rows never show under the three stage filters. */
export function passes(row: Row, f: SellerOrderFilter): boolean {
  switch (f) {
    case 'all':
      return true;
    case 'pending':
      return !row.flag && row.st < 2;
    case 'shipped':
      return !row.flag && (row.st === 2 || row.st === 3);
    case 'delivered':
      return !row.flag && row.st === 4;
    case 'cancelled':
      return row.flag === 'cancelled';
    case 'returns':
      return row.flag === 'returned' || row.flag === 'return_requested';
  }
}

/** Rows each filter would show, counted over all rows. */
export function filterCounts(rows: readonly Row[]): Record<SellerOrderFilter, number> {
  const out = { all: 0, pending: 0, shipped: 0, delivered: 0, cancelled: 0, returns: 0 };
  for (const r of rows) for (const f of Object.keys(out) as SellerOrderFilter[]) if (passes(r, f)) out[f] += 1;
  return out;
}

/** Title of the empty list under a filter. */
export function emptyTitle(f: SellerOrderFilter): string {
  return f === 'all' ? 'No orders' : `No ${FILTER_LABELS[f].toLowerCase()} orders`;
}

export const ordersSub = (n: number) => `${n} orders · confirm within 2 hours to keep your rating high`;

export interface Question {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

/**
 * What "Reject" and "Undo" ask before they act: both change what the buyer sees and what the
 * shop is paid for, and one stray tap must not do that.
 */
export function confirmQuestion(kind: 'reject' | 'undo', row: Pick<ShopOrderItem, 'id' | 'flag'>): Question {
  if (kind === 'reject') {
    return {
      title: 'Reject return request?',
      message: `The customer's return request for ${row.id} is turned down and the order stays delivered.`,
      cancel: 'Keep request',
      confirm: 'Reject',
    };
  }
  return {
    title: 'Undo this status?',
    message:
      row.flag === 'returned'
        ? `${row.id} is no longer marked returned: it counts in your sales again and no refund is due.`
        : `${row.id} is no longer cancelled: it counts in your sales again and goes on to delivery.`,
    cancel: 'Keep',
    confirm: 'Undo',
  };
}
