/** Searches offered before anything is typed, in this order. */
export const POPULAR = ['iPhone 17', 'Galaxy S25', 'Redmi Note 14', 'AirPods', 'Power bank', 'Smart watch', 'MacBook', 'JBL'] as const;

/** Suggestions start at two characters of trimmed text. */
export function suggesting(text: string): boolean {
  return text.trim().length >= 2;
}

/** The ids that still name a product, in their order. */
export function resolveViewed<P>(ids: readonly string[], find: (id: string) => P | null): P[] {
  const out: P[] = [];
  for (const id of ids) {
    const p = find(id);
    if (p) out.push(p);
  }
  return out;
}
