/*
 * Checks that orderShopNames names each shop once, in order of first line, shows the id when the
 * lookup gives undefined, and returns an empty string for no lines.
 */
import { orderShopNames } from './logic';

const names: Record<string, string> = { a: 'Mobile Mela', b: 'Pixel Point' };

describe('orderShopNames', () => {
  it.each([
    ['one shop', [{ shop: 'a' }], 'Mobile Mela'],
    ['two shops in order of first line', [{ shop: 'b' }, { shop: 'a' }, { shop: 'b' }], 'Pixel Point, Mobile Mela'],
    ['an unknown shop by its id', [{ shop: 'a' }, { shop: 'gone-1x2y' }], 'Mobile Mela, gone-1x2y'],
    ['no lines', [], ''],
  ])('%s', (_name, items, text) => {
    expect(orderShopNames(items, (id) => names[id])).toBe(text);
  });
});
