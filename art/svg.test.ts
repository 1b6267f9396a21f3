/*
 * Checks that the builders escape hostile text in both attributes and bodies, reading the result
 * back as a tree, and that numbers lose floating-point noise.
 */
import { el, rect, text } from './svg';
import { parseSvg } from './svgTree.testutil';

describe('svg builders', () => {
  it('escapes attribute values and text so nothing can break out of the markup', () => {
    const bad = '"/><script>alert(1)</script><x a="&';
    const out = el('svg', {}, rect(0, 0, 1, 1, 0, { fill: bad }) + text(0, 0, bad, {}));
    expect(out).not.toContain('<script');
    expect(out).toContain('fill="&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;x a=&quot;&amp;"');
    const doc = parseSvg(out);
    expect(doc.children.map((c) => c.tag)).toEqual(['rect', 'text']);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in binary; scaling by 1000, rounding and dividing gives 0.3.
  it.each([
    [0.1 + 0.2, '0.3'],
    [62 + 8.4 * 14, '179.6'],
    [4.56, '4.56'],
    [-120, '-120'],
  ])('writes %p as %s', (v, want) => {
    expect(el('c', { r: v })).toBe(`<c r="${want}"/>`);
  });
});
