// The shop's records: finding an order, counting new ones and the CSV of a date range.
import { STAGES, FLAG_LABEL, latinDigits, toCsv } from '@/catalogue';
import type { ShopOrderItem } from '@/bindings';

/** Rows whose order number or customer name holds the words typed (any case, spaces ignored at the ends). */
export function searchRows(rows: readonly ShopOrderItem[], text: string): ShopOrderItem[] {
  const q = text.trim().toLowerCase();
  if (!q) return [...rows];
  return rows.filter((r) => r.id.toLowerCase().includes(q) || r.customer.toLowerCase().includes(q));
}

/** Real orders the shop has not confirmed yet (one per order, however many lines it holds). */
export function newOrderCount(rows: readonly ShopOrderItem[]): number {
  return new Set(rows.filter((r) => r.real && r.flag === null && r.st === 0).map((r) => r.id)).size;
}

/** "(2) Seller orders" while orders wait, else the name alone. */
export const countedTitle = (n: number, name: string): string => (n > 0 ? `(${n}) ${name}` : name);

const DAY = 86_400_000;

/** The start of the local day of `t` and the end of the local day of `to`, inclusive of both days. */
export function dayRange(from: number, to: number): { start: number; end: number } {
  const a = new Date(from);
  a.setHours(0, 0, 0, 0);
  const b = new Date(to);
  b.setHours(0, 0, 0, 0);
  return { start: a.getTime(), end: b.getTime() + DAY };
}

/** "2027-01-03" in local time. */
export function isoDay(t: number): string {
  const d = new Date(t);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** "2027-01-03" (Bengali digits too) read as that local day's start; null for anything else. */
export function readDay(text: string): number | null {
  const m = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(latinDigits(text).trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d.getTime() : null;
}

const statusText = (r: ShopOrderItem): string => (r.flag ? FLAG_LABEL[r.flag] : (STAGES[r.st] ?? ''));

export const CSV_HEADER = ['Order', 'Date', 'Customer', 'Product', 'Quantity', 'Price', 'Amount', 'Status'] as const;

/** The rows placed from the first day to the last (both whole days), oldest first, as a CSV file. */
export function ordersCsv(rows: readonly ShopOrderItem[], from: number, to: number): { csv: string; count: number } {
  const { start, end } = dayRange(from, to);
  const chosen = rows.filter((r) => r.created >= start && r.created < end).sort((a, b) => a.created - b.created);
  const csv = toCsv(
    CSV_HEADER,
    chosen.map((r) => [r.id, isoDay(r.created), r.customer, r.product?.name ?? r.pid, r.qty, r.price, r.qty * r.price, statusText(r)]),
  );
  return { csv, count: new Set(chosen.map((r) => r.id)).size };
}

/** "rizoz-orders-2027-01-01-to-2027-01-03.csv". */
export const csvName = (from: number, to: number): string => `rizoz-orders-${isoDay(from)}-to-${isoDay(to)}.csv`;
