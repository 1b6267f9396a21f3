import type { SellerProduct } from '@/bindings';

/** The banner's line under "Products". */
export function productsSub(n: number): string {
  return `${n} listings · your price vs best price on Rizoz`;
}

export const deleteMessage = (name: string) => `${name} will be removed from Rizoz.`;

/** The best offer's shop, named for the "Best:" line. */
export function bestLine(entry: Pick<SellerProduct, 'best'>, shopName: string | undefined, money: (n: number) => string): string {
  return `Best: ${money(entry.best.price)} (${shopName ?? entry.best.shop})`;
}
