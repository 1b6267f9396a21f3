/**
 * A stable top-down merge sort whose comparisons are fully determined by the input length.
 * Engines' built-in sorts differ in which pairs they compare (and in what order), so a
 * seeded shuffle made through them would differ between the phone and the web; this one
 * gives the same order everywhere and stays in bounds with an inconsistent comparison.
 */
export function mergeSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  const a = items.slice();
  if (a.length < 2) return a;
  const tmp = new Array<T>(a.length);
  const sort = (lo: number, hi: number) => {
    if (hi - lo < 2) return;
    const mid = (lo + hi) >>> 1;
    sort(lo, mid);
    sort(mid, hi);
    let i = lo;
    let j = mid;
    let k = lo;
    // Taking from the left on ties keeps equal keys in their input order.
    while (i < mid && j < hi) tmp[k++] = compare(a[i], a[j]) <= 0 ? a[i++] : a[j++];
    while (i < mid) tmp[k++] = a[i++];
    while (j < hi) tmp[k++] = a[j++];
    for (k = lo; k < hi; k++) a[k] = tmp[k];
  };
  sort(0, a.length);
  return a;
}
