import { stockShortMessage } from '@/bindings';
import { couponValue, orderTotals, type CartLine, type Offer, type OrderTotals, type Product } from '@/catalogue';

export interface CartGroup {
  shop: string;
  /** Each line with its position in the whole cart (the store operations take it). */
  lines: { line: CartLine; index: number }[];
}

/** Lines grouped by shop, groups in order of their shop's first line, lines in cart order. */
export function groupCart(cart: readonly CartLine[]): CartGroup[] {
  const groups: CartGroup[] = [];
  const byShop = new Map<string, CartGroup>();
  cart.forEach((line, index) => {
    let g = byShop.get(line.shop);
    if (!g) {
      g = { shop: line.shop, lines: [] };
      byShop.set(line.shop, g);
      groups.push(g);
    }
    g.lines.push({ line, index });
  });
  return groups;
}

const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

/** Under the title: "3 items from 2 shops", or "Your cart" when empty. */
export function cartHeadText(count: number, shops: number): string {
  if (count <= 0) return 'Your cart';
  return `${plural(count, 'item')} from ${plural(shops, 'shop')}`;
}

/** "Delivery (2 shops, Dhaka)". */
export function cartDeliveryLabel(shops: number): string {
  return `Delivery (${plural(shops, 'shop')}, Dhaka)`;
}

/**
 * The cart's estimate before a division is chosen: standard delivery at the Dhaka fee for each
 * shop, the stored coupon on the subtotal (the same rules checkout uses).
 */
export function cartEstimate(cart: readonly CartLine[], coupon: string | null): OrderTotals {
  return orderTotals(cart, 'std', 'Dhaka', coupon);
}

export type CouponStep = { kind: 'removed' } | { kind: 'applied'; code: string } | { kind: 'refused' };

/** What "Apply" does with the typed text: empty removes, a code worth something applies, else refused. */
export function couponStep(text: string, subtotal: number): CouponStep {
  const code = (text ?? '').trim().toUpperCase();
  if (!code) return { kind: 'removed' };
  if (couponValue(code, subtotal) > 0) return { kind: 'applied', code };
  return { kind: 'refused' };
}

type Priced = Pick<Product, 'variants'> & { offers?: readonly Pick<Offer, 'shop' | 'price' | 'stock'>[] };

/** What the line costs at its shop now (the offer plus the variant's difference); null when either is gone. */
export function linePriceNow(product: Priced, line: Pick<CartLine, 'shop' | 'variant'>): number | null {
  const offer = product.offers?.find((o) => o.shop === line.shop);
  const variant = product.variants.find((v) => v.label === line.variant);
  return offer && variant ? offer.price + variant.delta : null;
}

/** The units the shop has left when fewer than the line asks (0 when none); else null. */
export function lineStockLeft(product: Priced, line: Pick<CartLine, 'shop' | 'qty'>): number | null {
  const offer = product.offers?.find((o) => o.shop === line.shop);
  if (!offer || offer.stock >= line.qty) return null;
  return Math.max(0, offer.stock);
}

/** "Only 2 left" when the shop has fewer units than the line asks, "This item is out of stock" at 0; else null. */
export function lineStockText(product: Priced, line: Pick<CartLine, 'shop' | 'qty'>): string | null {
  const left = lineStockLeft(product, line);
  return left === null ? null : stockShortMessage(left);
}
