import type { SellerProduct } from '@/bindings';

/** The banner's line under "Products". */
export function productsSub(n: number): string {
  return `${n} listing${n === 1 ? '' : 's'} · your price vs best price on Rizoz`;
}

/**
 * The shop's own listings first, newest first (a product just published leads, not the 12th of
 * 12), then the catalogue products it offers in catalogue order.
 */
export function newestFirst<E extends { own: boolean; product: { created?: number } }>(entries: readonly E[]): E[] {
  const made = (e: E) => (typeof e.product.created === 'number' && Number.isFinite(e.product.created) ? e.product.created : 0);
  const own = entries.filter((e) => e.own).sort((a, b) => made(b) - made(a));
  return [...own, ...entries.filter((e) => !e.own)];
}

export const deleteMessage = (name: string) => `${name} will be removed from Rizoz.`;

/** The best offer's shop, named for the "Best:" line. */
export function bestLine(entry: Pick<SellerProduct, 'best'>, shopName: string | undefined, money: (n: number) => string): string {
  return `Best: ${money(entry.best.price)} (${shopName ?? entry.best.shop})`;
}
