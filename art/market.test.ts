/*
 * Parses marketArt's SVG into a tree and checks its gradients, shapes and paint order. For the
 * skyline, expected() works out the same buildings separately from the market id's random stream,
 * and the drawn rects must match them one by one, so a draw added, dropped or moved shows up as a
 * mismatch. Banners compared as text go through unnumbered(), because each call to marketArt puts
 * a new serial in its ids.
 */
import { MARKETS, rng } from '@/catalogue';

import { art } from './product';
import { marketArt } from './market';
import { byTag, checkDocument, find, parseSvg, unnumbered } from './svgTree.testutil';

const jfp = { id: 'jfp', c1: '#0C1220', c2: '#1463FF' };

/** The skyline as the rule spells it, drawn straight from the stream. */
function expected(id: string) {
  const d = rng(id);
  const out: { x: number; y: number; w: number; h: number; o: number; windows: number[][] }[] = [];
  let x = 150;
  do {
    const w = 40 + d() * 50;
    const h = 70 + d() * 110;
    const y = 200 - h;
    const b = { x, y, w, h, o: 0.08 + d() * 0.1, windows: [] as number[][] };
    // A dark window takes one draw and a lit one takes two, the second for its opacity. A building
    // 40 wide and 70 high has 3 columns (offsets 6, 18, 30) and 4 rows (y 140, 154, 168, 182).
    for (let wy = y + 10; wy < 190; wy += 14)
      for (let wx = x + 6; wx < x + w - 8; wx += 12) if (d() > 0.35) b.windows.push([wx, wy, 0.15 + d() * 0.35]);
    out.push(b);
    x += w + 6;
  } while (x < 420);
  return out;
}

describe('marketArt', () => {
  it.each(MARKETS.map((m) => [m.id, m]))('%s is a well-formed 400 × 200 cover banner', (_id, m) => {
    const doc = checkDocument(marketArt(m));
    expect(doc.attrs).toMatchObject({ viewBox: '0 0 400 200', preserveAspectRatio: 'xMidYMid slice' });
    const [bg, shade] = byTag(doc, 'linearGradient');
    expect(bg.children.map((s) => s.attrs['stop-color'])).toEqual([m.c1.toLowerCase(), m.c2.toLowerCase()]);
    expect([bg.attrs.x1, bg.attrs.y1, bg.attrs.x2, bg.attrs.y2]).toEqual(['0', '0', '1', '1']);
    expect([shade.attrs.x1, shade.attrs.y1, shade.attrs.x2, shade.attrs.y2]).toEqual(['0', '0', '0', '1']);
    expect(shade.children.map((s) => [s.attrs.offset, s.attrs['stop-color'], s.attrs['stop-opacity']])).toEqual([
      ['0', '#000000', '0'],
      ['0.3', '#000000', '0'],
      ['1', '#000000', '0.55'],
    ]);
    const rects = byTag(doc, 'rect');
    expect(rects[0].attrs).toMatchObject({ x: '0', y: '0', width: '400', height: '200', fill: `url(#${bg.attrs.id})` });
    // The shade has to be the last rect, because SVG paints in document order and it must darken
    // the buildings too.
    expect(rects[rects.length - 1].attrs).toMatchObject({ width: '400', height: '200', fill: `url(#${shade.attrs.id})` });
    const [orbit] = byTag(doc, 'ellipse');
    expect(orbit.attrs).toMatchObject({ cx: '300', cy: '60', rx: '190', ry: '60', fill: 'none', stroke: '#ffffff', 'stroke-width': '3', transform: 'rotate(-18 300 60)' });
    expect(Number(orbit.attrs['stroke-opacity'] ?? orbit.attrs.opacity)).toBe(0.18);
  });

  it('draws the skyline in the fixed order of draws', () => {
    // The id must be that of MARKETS[0], which is drawn in the next line; reordering the catalogue
    // breaks this pair.
    const want = expected('motaleb');
    // Drops the background and the shade, leaving buildings and windows.
    const got = byTag(parseSvg(marketArt(MARKETS[0])), 'rect').slice(1, -1);
    const flat = want.flatMap((b) => [[b.x, b.y, b.w, b.h, b.o], ...b.windows.map(([x, y, o]) => [x, y, 6, 7, o])]);
    expect(got).toHaveLength(flat.length);
    got.forEach((r, i) => {
      const [x, y, w, h, o] = flat[i];
      expect(Number(r.attrs.x)).toBeCloseTo(x, 2);
      expect(Number(r.attrs.y)).toBeCloseTo(y, 2);
      expect(Number(r.attrs.width)).toBeCloseTo(w, 2);
      expect(Number(r.attrs.height)).toBeCloseTo(h, 2);
      expect(Number(r.attrs.opacity)).toBeCloseTo(o, 2);
      expect(r.attrs.fill).toBe('#ffffff');
    });
    expect(want[0].x).toBe(150);
    expect(want.length).toBeGreaterThan(1);
  });

  it('gives the same market the same skyline whatever was drawn before', () => {
    const first = unnumbered(marketArt(jfp));
    // These two calls move the shared serial on, so a skyline that depended on it would change.
    art({ kind: 'phone', style: 'pro3', colors: [] });
    marketArt({ id: 'eastern', c1: '#3b1a6b', c2: '#FF4B55' });
    expect(unnumbered(marketArt(jfp))).toBe(first);
    expect(unnumbered(marketArt({ ...jfp, id: 'sanmar' }))).not.toBe(first);
  });

  it('always draws at least one building and keeps buildings on the canvas', () => {
    for (const id of ['', 'x', 'a-very-long-market-id', 'মার্কেট']) {
      const doc = parseSvg(marketArt({ id, c1: '#000000', c2: '#ffffff' }));
      // Windows are 6 wide and the full-size rects have gradient fills, so only buildings pass.
      const buildings = find(doc, 'rect', { fill: '#ffffff' }).filter((r) => Number(r.attrs.width) >= 40);
      expect(buildings.length).toBeGreaterThan(0);
      for (const b of buildings) expect(Number(b.attrs.y) + Number(b.attrs.height)).toBeCloseTo(200, 6);
    }
  });

  it('falls back to the brand gradient for a damaged colour', () => {
    const doc = checkDocument(marketArt({ id: 'jfp', c1: 'blue"/><x', c2: '' }));
    expect(byTag(doc, 'stop').slice(0, 2).map((s) => s.attrs['stop-color'])).toEqual(['#0a3cc2', '#00aeef']);
  });
});
