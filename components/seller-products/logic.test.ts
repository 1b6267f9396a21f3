/*
 * Checks the wording of the listing count and the order of the product list, both plain functions
 * that need no rendering.
 */
import { newestFirst, productsSub } from './logic';

it.each([
  [0, '0 listings · your price vs best price on Rizoz'],
  [1, '1 listing · your price vs best price on Rizoz'],
  [12, '12 listings · your price vs best price on Rizoz'],
])('%i listings read %j', (n, text) => expect(productsSub(n)).toBe(text));

it('puts the shop\'s own listings first, newest first, then the catalogue products in their order', () => {
  const e = (id: string, own: boolean, created?: number) => ({ own, product: { id, created } });
  const list = [e('cat-a', false), e('old', true, 100), e('cat-b', false), e('new', true, 300), e('mid', true, 200), e('undated', true)];
  // The undated entry counts as 0, so it follows 100 but still precedes the catalogue products.
  expect(newestFirst(list).map((x) => x.product.id)).toEqual(['new', 'mid', 'old', 'undated', 'cat-a', 'cat-b']);
});
