/**
 * Offers' stock inside the order's transaction. Placing locks the offer rows (`FOR UPDATE`,
 * always in key order, so two orders over the same offers queue instead of deadlocking), checks
 * and takes the units; a cancellation or a shop's cancel or return gives them back.
 */
import { holdsStock, type StockLine } from '../../catalogue/stock';
import type { OrderState } from '../../catalogue/types';

import type { Queryable } from './db';

const sumByOffer = (lines: readonly StockLine[]) => {
  const m = new Map<string, { pid: string; shop: string; qty: number }>();
  for (const l of lines) {
    const k = JSON.stringify([l.pid, l.shop]);
    const had = m.get(k);
    if (had) had.qty += l.qty;
    else m.set(k, { pid: l.pid, shop: l.shop, qty: l.qty });
  }
  return [...m.values()];
};

/** Locks the offers the lines name until the transaction ends; other orders for them wait here. */
export async function lockOffers(q: Queryable, lines: readonly StockLine[]): Promise<void> {
  await q.query(
    `select 1 from offers o
     where (o.product_id, o.shop_id) in (select l.pid, l.shop from jsonb_to_recordset($1::text::jsonb) as l(pid text, shop text))
     order by o.product_id, o.shop_id
     for update`,
    [JSON.stringify(sumByOffer(lines).map(({ pid, shop }) => ({ pid, shop })))],
  );
}

/** Adds `sign` × the lines' units to their offers (never below 0); the offers must be locked or lockable. */
async function move(q: Queryable, lines: readonly StockLine[], sign: 1 | -1): Promise<void> {
  if (lines.length === 0) return;
  await lockOffers(q, lines);
  await q.query(
    `update offers o set stock = greatest(0, o.stock + $2::int * l.qty)
     from jsonb_to_recordset($1::text::jsonb) as l(pid text, shop text, qty int)
     where o.product_id = l.pid and o.shop_id = l.shop`,
    [JSON.stringify(sumByOffer(lines)), sign],
  );
}

export const takeStock = (q: Queryable, lines: readonly StockLine[]) => move(q, lines, -1);
export const giveStock = (q: Queryable, lines: readonly StockLine[]) => move(q, lines, 1);

type Held = Pick<OrderState, 'cancelled' | 'shopStatus'>;

/**
 * After a change of an order's state: units of lines that stopped holding go back to their
 * offers, lines that hold again (a shop restoring its part) take theirs once more.
 */
export async function settleStock(q: Queryable, lines: readonly StockLine[], before: Held, after: Held): Promise<void> {
  const back = lines.filter((l) => holdsStock(before, l.shop) && !holdsStock(after, l.shop));
  const again = lines.filter((l) => !holdsStock(before, l.shop) && holdsStock(after, l.shop));
  await giveStock(q, back);
  await takeStock(q, again);
}
