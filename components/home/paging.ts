import type { Product } from '@/catalogue';

/** Entries added each time the end of the grid comes near. */
export const PAGE = 10;
/** Walks over the personal feed before the grid says it has shown everything. */
export const PASSES = 6;

export interface GridEntry {
  /** Product id, a colon and the pass: one product appears at most once per pass. */
  key: string;
  product: Product;
}

/** Largest number of entries the grid can show for a feed. */
export function gridTotal(list: readonly Product[]): number {
  return PASSES * list.length;
}

/**
 * The first `visible` entries, pass by pass: the first pass walks the feed in order,
 * the later ones walk it backwards, so a repeat never sits next to its first showing.
 */
export function gridEntries(list: readonly Product[], visible: number): GridEntry[] {
  const out: GridEntry[] = [];
  const want = Math.min(Math.max(0, Math.floor(visible)), gridTotal(list));
  for (let pass = 0; pass < PASSES && out.length < want; pass++) {
    for (let i = 0; i < list.length && out.length < want; i++) {
      const product = pass === 0 ? list[i] : list[list.length - 1 - i];
      out.push({ key: `${product.id}:${pass}`, product });
    }
  }
  return out;
}

/** Visible count after the end of the grid came near: ten more, never past everything. */
export function nextVisible(visible: number, list: readonly Product[]): number {
  const total = gridTotal(list);
  return visible < total ? Math.min(total, visible + PAGE) : visible;
}
