import type { Category, Shop } from '@/catalogue';

/** Category ids in the order they first occur among the products. */
export function categoriesInOrder(products: readonly { cat: string }[]): string[] {
  const out: string[] = [];
  // Cats b, a, b give [b, a].
  for (const p of products) if (!out.includes(p.cat)) out.push(p.cat);
  return out;
}

export function categoryName(id: string, cat: (id: string) => Category | undefined): string {
  return cat(id)?.name ?? id;
}

/** Followers with this device's own follow counted. */
export function followersWith(shop: Pick<Shop, 'followers'>, followed: boolean): number {
  // NaN and infinity count as 0 too, so a followed shop with no usable figure shows 1.
  const base = typeof shop.followers === 'number' && Number.isFinite(shop.followers) ? shop.followers : 0;
  return base + (followed ? 1 : 0);
}

/**
 * Without a usable year this falls back to the current one in local time.
 */
export function sinceYear(shop: Pick<Shop, 'since'>, now: Date = new Date()): string {
  return typeof shop.since === 'number' && Number.isFinite(shop.since) ? String(shop.since) : String(now.getFullYear());
}

export function phoneText(shop: Pick<Shop, 'phone'>): string {
  // A phone of spaces alone counts as missing; any other is returned untrimmed.
  return typeof shop.phone === 'string' && shop.phone.trim() ? shop.phone : '—';
}

export function ratingLine(rating: number | undefined): string {
  // Zero, negative and NaN ratings fail the comparison and read "New seller rating".
  return `${typeof rating === 'number' && rating > 0 ? rating : 'New'} seller rating`;
}

/** The line a shared shop link shows: where the shop is and what it sells. */
export function shopDescription(shop: Pick<Shop, 'name' | 'floor' | 'no'>, marketName: string | undefined, catNames: readonly string[]): string {
  const place = [marketName, shop.floor, shop.no].filter((x) => typeof x === 'string' && x.trim() !== '').join(', ');
  const sells = catNames.length ? ` Sells ${catNames.slice(0, 4).join(', ').toLowerCase()}.` : '';
  return `${shop.name}${place ? ` — ${place}` : ''}. Order with cash on delivery on Rizoz.${sells}`;
}
