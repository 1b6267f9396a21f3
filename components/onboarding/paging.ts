/** The page a resting horizontal offset shows, within 0..last. */
export function pageAt(offsetX: number, width: number, last: number): number {
  if (!(width > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(last, Math.max(0, Math.round(offsetX / width)));
}
