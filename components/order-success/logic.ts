/** The order's distinct shops by name, in order of first occurrence; an unknown shop by its id. */
export function orderShopNames(items: readonly { shop: string }[], nameOf: (shop: string) => string | undefined): string {
  const seen: string[] = [];
  for (const l of Array.isArray(items) ? items : []) {
    if (l && typeof l.shop === 'string' && !seen.includes(l.shop)) seen.push(l.shop);
  }
  return seen.map((id) => nameOf(id) ?? id).join(', ');
}
