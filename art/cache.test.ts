/*
 * Tests the bounded cache, the keys of product and market pictures, and the renumbering of ids in
 * finished picture text. The cache is tried first with plain numbers, then through the picture
 * functions, where equal text stands for equal inputs. The picture caches are shared by the whole
 * module, so entries made by one test remain for the next.
 */
import { lru, marketPicture, productKey, productPicture } from './cache';
import { withSerial } from './serial';

const phone = (hex: string) => ({ kind: 'phone', style: 'pro3', colors: [{ name: 'c', hex }] });

describe('lru', () => {
  it('keeps at most its limit, dropping the least recently used', () => {
    // With a limit of 2, reading a again leaves the order b, a. Adding c makes three entries, so b
    // is dropped and a and c remain.
    const c = lru<number>(2);
    const make = jest.fn((v: number) => () => v);
    c.get('a', make(1));
    c.get('b', make(2));
    c.get('a', make(9)); // hit: a becomes newest
    c.get('c', make(3)); // b goes
    expect(c.size).toBe(2);
    // A result of 1, not 0, shows that a was still held and that the new factory was not used.
    expect(c.get('a', () => 0)).toBe(1);
    // Here the factory's 7 comes back because b had been dropped.
    expect(c.get('b', () => 7)).toBe(7);
  });
});

describe('picture cache', () => {
  it('reuses the text for equal inputs, even from a new product object', () => {
    const a = productPicture(phone('#2F3238'), '', 0, false);
    // A null colour and an empty one both mean the product's first colour.
    const b = productPicture(phone('#2F3238'), null, 0, false);
    expect(b.xml).toBe(a.xml);
    // The chosen colour, not where it came from, decides the picture.
    expect(productPicture(phone('#000000'), '#2f3238', 0, false).xml).toBe(a.xml);
  });

  it.each([
    ['colour', phone('#8EA3B9'), '', 0, false],
    ['style', { ...phone('#2F3238'), style: 'duo' }, '', 0, false],
    ['kind', { ...phone('#2F3238'), kind: 'tablet' }, '', 0, false],
    ['view', phone('#2F3238'), '', 1, false],
    ['dark view', phone('#2F3238'), '', 2, false],
  ] as const)('draws afresh when the %s changes', (_n, p, color, view, td) => {
    expect(productPicture(p, color, view, td).xml).not.toBe(productPicture(phone('#2F3238'), '', 0, false).xml);
  });

  // The flag enters the key as false outside view 2, so views 0 and 1 do not store the same
  // drawing twice.
  it('tells transparentDark apart only in view 2', () => {
    const p = phone('#2F3238');
    expect(productKey(p, '', 0, true)).toBe(productKey(p, '', 0, false));
    expect(productKey(p, '', 1, true)).toBe(productKey(p, '', 1, false));
    expect(productKey(p, '', 2, true)).not.toBe(productKey(p, '', 2, false));
  });

  it('keeps market banners by id and colours', () => {
    const m = { id: 'jfp', c1: '#0C1220', c2: '#1463FF' };
    expect(marketPicture({ ...m }).xml).toBe(marketPicture(m).xml);
    expect(marketPicture({ ...m, c2: '#FF4B55' }).xml).not.toBe(marketPicture(m).xml);
  });
});

describe('withSerial', () => {
  it('renumbers every id and reference of a picture and nothing else', () => {
    // The colour is chosen to look like an id after its "#", to catch a replacement that is too
    // broad.
    const { xml } = productPicture(phone('#0C1220'), '', 2, false);
    const out = withSerial(xml, 987654);
    expect([...out.matchAll(/id="z(\d+)/g)].map((m) => m[1])).toEqual(['987654', '987654', '987654']);
    expect([...out.matchAll(/url\(#z(\d+)/g)].every((m) => m[1] === '987654')).toBe(true);
    // Blanking the serials on both sides leaves the rest of the text to be compared character by
    // character.
    expect(out.replace(/z987654/g, 'z#')).toBe(xml.replace(/z\d+/g, 'z#'));
    // Colours such as "#0c1220" are not ids.
    expect(out).toContain('#0c1220');
    const banner = withSerial(marketPicture({ id: 'jfp', c1: '#0C1220', c2: '#1463FF' }).xml, 5);
    // Banner ids begin with m instead of z; the pattern gathers definitions and references
    // together, four in all.
    expect([...banner.matchAll(/(?:id="|url\(#)m(\d+)/g)].map((m) => m[1])).toEqual(['5', '5', '5', '5']);
  });
});
