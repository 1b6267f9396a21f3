/** The device's own writes: cart lines and the wishlist, confirmed with a haptic and a toast. */
import { router } from 'expo-router';

import type { Offer, Product } from '@/catalogue';
import type { Say } from '@/kit/i18n';
import { productSync } from '@/service/local/catalogue';
import { useApp } from '@/store/app';
import { MAX_CART_LINES } from '@/store/validate';

import { haptic } from './haptic';
import { toast } from './toastStore';

export interface AddToCartOptions {
  /** Shop whose offer to take; the best offer when missing or when that shop has no offer. */
  shop?: string;
  /** Positions in the product's variants and colours (0 when missing). */
  variant?: number;
  color?: number;
  qty?: number;
  /** No toast (the buy-now path goes straight on to checkout). */
  silent?: boolean;
}

// Said in the language on screen when the toast is drawn.
const UNAVAILABLE: Say = (t) => t('notices.notAvailable');
const OUT_OF_STOCK: Say = (t) => t('errors.out_of_stock');
const CART_FULL: Say = (t) => t('notices.cartFull', { count: MAX_CART_LINES });

/** Whole units, 1 when missing; the store keeps it within its own limits (1 to 10). */
function wholeQty(q: unknown): number {
  return typeof q === 'number' && Number.isFinite(q) ? Math.floor(q) : 1;
}

function at<T>(list: readonly T[] | undefined, i: unknown): T | undefined {
  if (!list || list.length === 0) return undefined;
  const k = typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < list.length ? i : 0;
  return list[k];
}

/**
 * Adds a cart line for a product at the chosen shop's price plus the variant's delta, then confirms
 * with a haptic and (unless silent) a toast leading to the cart.
 */
export function addToCart(product: Product, opts: AddToCartOptions = {}): boolean {
  // A record without offers (a bare catalogue row) gets them from the product cache.
  const offers: readonly Offer[] = product.offers?.length ? product.offers : (productSync(product.id)?.offers ?? []);
  const offer = (opts.shop ? offers.find((o) => o.shop === opts.shop) : undefined) ?? offers[0];
  if (!offer) {
    toast(UNAVAILABLE, 'err');
    return false;
  }
  if (!(offer.stock > 0)) {
    toast(OUT_OF_STOCK, 'err');
    return false;
  }
  const variant = at(product.variants, opts.variant) ?? { label: 'Standard', delta: 0 };
  const color = at(product.colors, opts.color);
  const app = useApp.getState();
  const before = app.cart;
  app.addToCart({
    pid: product.id,
    shop: offer.shop,
    variant: variant.label,
    color: color?.name ?? '',
    qty: wholeQty(opts.qty),
    price: offer.price + variant.delta,
  });
  // The store refuses a malformed line (say, a negative price): never confirm what did not happen.
  if (useApp.getState().cart === before) {
    toast(before.length >= MAX_CART_LINES ? CART_FULL : UNAVAILABLE, 'err');
    return false;
  }
  haptic('success');
  if (!opts.silent) {
    toast((t) => t('productPage.addedToCart', { name: product.name }), 'ok', { label: (t) => t('productPage.viewCart'), onPress: () => router.navigate('/cart') });
  }
  return true;
}

/** Toggles a product in the wishlist and says which way it went. */
export function toggleWish(id: string): void {
  if (typeof id !== 'string' || id === '') return;
  const app = useApp.getState();
  const had = app.wish.includes(id);
  const res: unknown = app.toggleWish(id);
  const added = typeof res === 'boolean' ? res : !had;
  haptic('light');
  toast(added ? (t) => t('productPage.saved') : (t) => t('productPage.removed'));
}
