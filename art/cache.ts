/**
 * Picture text kept by its inputs, so a grid of cards generates each drawing once.
 * Bounded: the oldest entry goes when the cache is full.
 */
import { marketArt, type ArtMarket } from './market';
import { art, baseColor, viewOf, type ArtProduct, type ArtView } from './product';

export interface Lru<V> {
  get(key: string, make: () => V): V;
  readonly size: number;
}

/**
 * Relies on a Map keeping insertion order: the first key is the one unused for longest.
 */
export function lru<V>(limit: number): Lru<V> {
  const map = new Map<string, V>();
  return {
    get(key, make) {
      // Asks has() instead of testing the value, so a stored null is still a hit. The native
      // drawing needs this, as its cache may hold null.
      if (map.has(key)) {
        const hit = map.get(key) as V;
        // Re-insert so the entry counts as the newest.
        map.delete(key);
        map.set(key, hit);
        return hit;
      }
      // Runs before anything is stored, so a factory that throws leaves the cache as it was.
      const v = make();
      map.set(key, v);
      if (map.size > limit) map.delete(map.keys().next().value as string);
      return v;
    },
    get size() {
      return map.size;
    },
  };
}

export interface Picture {
  key: string;
  xml: string;
}

const products = lru<string>(300);
const markets = lru<string>(32);

/**
 * Built from the resolved colour, so a chosen colour equal to the product's first one shares its
 * entry. JSON quoting keeps neighbouring fields from running together.
 */
export function productKey(product: ArtProduct, color: string | null | undefined, view: ArtView, transparentDark: boolean): string {
  const v = viewOf(view);
  return JSON.stringify([product.kind, product.style, baseColor(product, color), v, v === 2 && transparentDark]);
}

export function productPicture(
  product: ArtProduct,
  color: string | null | undefined,
  view: ArtView,
  transparentDark: boolean,
): Picture {
  const key = productKey(product, color, view, transparentDark);
  // Any new input that alters the drawing must also enter the key, or an older picture would be
  // returned.
  return { key, xml: products.get(key, () => art(product, color, view, transparentDark)) };
}

export function marketKey(market: ArtMarket): string {
  return JSON.stringify([market.id, market.c1, market.c2]);
}

export function marketPicture(market: ArtMarket): Picture {
  const key = marketKey(market);
  return { key, xml: markets.get(key, () => marketArt(market)) };
}
