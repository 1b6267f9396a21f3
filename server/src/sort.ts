/** A stable merge sort whose comparisons depend only on the input length, so a seeded shuffle is the same as on the phone. */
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
    while (i < mid && j < hi) tmp[k++] = compare(a[i], a[j]) <= 0 ? a[i++] : a[j++];
    while (i < mid) tmp[k++] = a[i++];
    while (j < hi) tmp[k++] = a[j++];
    for (k = lo; k < hi; k++) a[k] = tmp[k];
  };
  sort(0, a.length);
  return a;
}
