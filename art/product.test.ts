/*
 * Draws products with art(), parses the SVG and checks the tree: first the scene shared by the
 * kinds, then the choice of colour, then the shapes of each kind. Elements are found by tag and
 * geometry, since their ids carry a serial that changes with each picture; for the same reason
 * whole pictures are compared only after unnumbered(). Many expected shades are computed with dk
 * and lt, so those checks fix the base colour and the amount of shading, not the arithmetic behind
 * it.
 */
import { dk, lt } from './color';
import { DRAWERS } from './drawers';
import { marketArt } from './market';
import { art, type ArtProduct } from './product';
import { all, byTag, checkDocument, find, parseSvg, unnumbered, type Node } from './svgTree.testutil';

/**
 * A null hex gives an empty colour list, while a damaged string is passed on as it is, so both
 * fallbacks can be tested. Expected shades built from '#2F3238' below depend on this default.
 */
const make = (kind: string, style = '', hex: string | null = '#2F3238'): ArtProduct => ({
  kind,
  style,
  colors: hex === null ? [] : [{ name: 'Colour', hex }],
});

/**
 * Product ids start with z and banner ids with m, so this works on product pictures only: an id of
 * z12g gives 12, and a text without such an id gives NaN.
 */
const serialOf = (svg: string) => Number(/id="z(\d+)g"/.exec(svg)?.[1]);

/** The device group: the last child of the root. */
const device = (doc: Node) => doc.children[doc.children.length - 1];

/**
 * Phones and watches are listed by style, including an empty and an unknown one, because their
 * shapes depend on it. The other kinds are read from DRAWERS, so a new drawer joins these cases by
 * itself. With fourteen kinds that makes 9 + 3 + 12 = 24 cases.
 */
const CASES: [string, string][] = [
  ...['pro3', 'duo', 'vert', 'circle', 'square', 'pill', 'bar', '', 'zz'].map((s): [string, string] => ['phone', s]),
  ['watch', 'round'],
  ['watch', 'sq'],
  ['watch', ''],
  ...Object.keys(DRAWERS)
    .filter((k) => k !== 'phone' && k !== 'watch')
    .map((k): [string, string] => [k, '']),
];

describe('art documents', () => {
  it('writes every text in one of the app faces, with a generic family behind it', () => {
    // Collected over all cases and views before comparing, so the test fails when a third face
    // appears and also when one of the two is no longer used.
    const faces = new Set<string>();
    for (const [kind, style] of CASES) {
      for (const view of [0, 1, 2] as const) {
        for (const t of byTag(parseSvg(art(make(kind, style), '', view)), 'text')) faces.add(t.attrs['font-family']);
      }
    }
    expect([...faces].sort()).toEqual(['Inter_600SemiBold, sans-serif', 'Sora_700Bold, sans-serif']);
  });

  it('covers all fourteen kinds', () => {
    // An exact list: a new drawer fails here until its name is added, although CASES picks it up
    // without help.
    expect(Object.keys(DRAWERS).sort()).toEqual(
      ['actioncam', 'band', 'cable', 'charger', 'earbuds', 'gamepad', 'headphones', 'laptop', 'phone', 'pocket', 'powerbank', 'speaker', 'tablet', 'watch'],
    );
  });

  // The 24 cases in three views make 72 tests, and each draws its picture twice.
  it.each(CASES.flatMap(([k, s]) => [0, 1, 2].map((v) => [k, s, v] as const)))(
    '%s/%s view %d is a well-formed 240 × 240 document',
    (kind, style, view) => {
      // One dark and one light body, because some drawers choose other colours by brightness, as
      // the power bank's text and the charger's cable do.
      for (const hex of ['#2F3238', '#EFEFF1']) {
        const doc = checkDocument(art(make(kind, style, hex), '', view as 0 | 1 | 2));
        expect(doc.attrs.viewBox).toBe('0 0 240 240');
        // Kinds without text pass too, since every() is true for an empty list.
        expect(byTag(device(doc), 'text').every((t) => t.text.length > 0)).toBe(true);
        // A drawer that returned almost nothing would still be well formed, so the size of the
        // group is checked as well.
        expect(all(device(doc)).length).toBeGreaterThan(3);
      }
    },
  );
});

describe('studio scene', () => {
  // Views 0 and 1 share one scene, whose glow is a lighter tint of the product's colour. View 2
  // has a fixed blue glow that does not follow the product.
  it.each([
    [0, lt('#2F3238', 0.35), 0.75, '#ffffff', 0.12],
    [1, lt('#2F3238', 0.35), 0.75, '#ffffff', 0.12],
    [2, '#1463FF', 0.55, '#1e3a8a', 0.5],
  ])('view %d: glow %s at %s, ring %s, shadow %s', (view, glow, glowOpacity, ring, shadow) => {
    const doc = parseSvg(art(make('phone', 'pro3'), '', view as 0 | 1 | 2));
    const grad = find(doc, 'radialGradient', { cx: 0.5, cy: 0.46, r: 0.55 })[0];
    // Both stops have the same colour and only the opacity drops to 0, so the glow fades out
    // without shifting to another hue.
    expect(grad.children.map((s) => [s.attrs['stop-color'], Number(s.attrs['stop-opacity'])])).toEqual([
      [glow, glowOpacity],
      [glow, 0],
    ]);
    // Matching the fill against the id just found shows that the circle really uses this gradient.
    expect(find(doc, 'circle', { cx: 120, cy: 116, r: 112, fill: `url(#${grad.attrs.id})` })).toHaveLength(1);
    const orbit = find(doc, 'ellipse', { cx: 120, cy: 118, rx: 112, ry: 40, fill: 'none', stroke: ring, 'stroke-width': 2, opacity: 0.7 });
    expect(orbit).toHaveLength(1);
    // The turning point is the ring's own centre, so the ring tilts without moving.
    expect(orbit[0].attrs.transform).toBe('rotate(-18 120 118)');
    expect(find(doc, 'ellipse', { cx: 120, cy: 226, rx: 78, ry: 7, fill: '#0C1220', opacity: shadow })).toHaveLength(1);
  });

  it('paints sheen and screen as the named gradients', () => {
    const doc = parseSvg(art(make('phone', 'pro3')));
    // Relies on the order of the definitions: sheen first, screen second. sheenOf and screenOf
    // further down rely on it too.
    const [sheen, screen] = byTag(doc, 'linearGradient');
    expect(sheen.children.map((s) => [s.attrs.offset, s.attrs['stop-color'], s.attrs['stop-opacity']])).toEqual([
      ['0', '#ffffff', '0.38'],
      ['0.45', '#ffffff', '0'],
      ['1', '#000000', '0.16'],
    ]);
    expect(screen.children.map((s) => [s.attrs.offset, s.attrs['stop-color']])).toEqual([
      ['0', '#0A3CC2'],
      ['0.55', '#1463FF'],
      ['1', '#00AEEF'],
    ]);
    // From the top left corner to the bottom right one, in fractions of the painted shape.
    for (const gr of [sheen, screen]) expect([gr.attrs.x1, gr.attrs.y1, gr.attrs.x2, gr.attrs.y2]).toEqual(['0', '0', '1', '1']);
    // The back of the phone: body in its colour, then the same shape in sheen.
    const back = find(doc, 'rect', { x: 50, y: 24, width: 88, height: 186, rx: 19 });
    // The order matters, because the opaque body would hide the sheen if it came second. The
    // product's colour comes out in lower case, while the fixed colours in this picture keep the
    // case they were written in.
    expect(back.map((r) => r.attrs.fill)).toEqual(['#2f3238', `url(#${sheen.attrs.id})`]);
    expect(find(doc, 'rect', { x: 118, y: 38, width: 70, height: 164, fill: `url(#${screen.attrs.id})` })).toHaveLength(1);
  });

  // SVG applies a transform list from right to left. In view 1 the canvas centre is moved to the
  // origin, the device is enlarged and turned 8 degrees anticlockwise, moved back and then lowered
  // by 2. The point (120, 20) ends up near (105, 15), and the centre (120, 120) at (120, 122).
  it.each([
    [0, 'translate(0 2)'],
    [1, 'translate(0 2) translate(120 120) rotate(-8) scale(1.08) translate(-120 -120)'],
    [2, 'translate(0 2)'],
  ])('view %d moves the device by %s', (view, transform) => {
    const doc = parseSvg(art(make('speaker'), '', view as 0 | 1 | 2));
    expect(device(doc).tag).toBe('g');
    expect(device(doc).attrs.transform).toBe(transform);
  });

  it('reads a view outside 0 to 2 as the front view', () => {
    const p = make('tablet');
    // The cast gets a number past the type checker that the view type does not allow.
    expect(unnumbered(art(p, '', 3 as never))).toBe(unnumbered(art(p, '', 0)));
    // Also fixes the defaults: leaving out the last three arguments means no colour, view 0 and an
    // opaque dark studio.
    expect(unnumbered(art(p))).toBe(unnumbered(art(p, '', 0, false)));
  });

  it('view 2 draws the dark studio, and with transparentDark leaves the background clear', () => {
    const p = make('earbuds', '', '#EFEFF1');
    const dark = parseSvg(art(p, '', 2));
    const clear = parseSvg(art(p, '', 2, true));
    const backdrop = { x: 0, y: 0, width: 240, height: 240, fill: '#0C1220' };
    expect(find(dark, 'rect', backdrop)).toHaveLength(1);
    expect(find(clear, 'rect', backdrop)).toHaveLength(0);
    // Apart from the backdrop the two are the same picture.
    const darkText = unnumbered(art(p, '', 2));
    // The pattern spells out the attributes in the order they are written. If that order changed,
    // nothing would be removed and the comparison would fail.
    expect(darkText.replace(/<rect x="0" y="0" width="240" height="240" fill="#0C1220"\/>/, '')).toBe(unnumbered(art(p, '', 2, true)));
    // transparentDark means nothing outside view 2.
    expect(unnumbered(art(p, '', 0, true))).toBe(unnumbered(art(p, '', 0)));
    // View 1 is checked for the backdrop only; the line above compares the whole picture for view
    // 0.
    expect(find(parseSvg(art(p, '', 1, true)), 'rect', backdrop)).toHaveLength(0);
  });

  // The clear variant is used because the backdrop would be one more child of the root and upset
  // the count below.
  it('against view 0, view 2 with transparentDark changes only the glow, the ring and the shadow', () => {
    const p = make('watch', 'round', '#CFD3D8');
    const a = parseSvg(art(p, '', 0));
    const b = parseSvg(art(p, '', 2, true));
    // References such as url(#z12g) sit inside the attributes, so the tree is turned into text and
    // its serials removed before comparing.
    const strip = (x: Node) => unnumbered(JSON.stringify(x));
    expect(strip(device(a))).toBe(strip(device(b)));
    // With equal counts, view 2 has neither added a part to the scene nor left one out.
    expect(a.children.length).toBe(b.children.length);
    expect(strip(byTag(a, 'linearGradient')[0])).toBe(strip(byTag(b, 'linearGradient')[0]));
  });
});

describe('colour choice', () => {
  // Two rects have this geometry, the coloured body and the sheen over it; the first is the one
  // that shows the chosen colour.
  const back = (svg: string) => find(parseSvg(svg), 'rect', { x: 50, y: 24, width: 88, height: 186 })[0].attrs.fill;

  // The order of choice is the given colour, then the product's first colour, then brand blue, and
  // a damaged value counts as absent. So 'red"/>' falls through to '#2f3238', and 'oops' with no
  // given colour falls through to '#1463ff'. Short colours have each digit doubled: f80 becomes
  // ff8800.
  it.each([
    ['the given colour overrides the first', make('phone', 'duo', '#2F3238'), '#8EA3B9', '#8ea3b9'],
    ['the first colour when none is given', make('phone', 'duo', '#2F3238'), '', '#2f3238'],
    ['brand blue without colours', make('phone', 'duo', null), '', '#1463ff'],
    ['three digits, no #', make('phone', 'duo', null), 'f80', '#ff8800'],
    ['a damaged colour is passed over', make('phone', 'duo', '#2F3238'), 'red"/>', '#2f3238'],
    ['a damaged first colour gives brand blue', make('phone', 'duo', 'oops'), null, '#1463ff'],
  ])('%s', (_name, p, color, want) => {
    expect(back(art(p, color))).toBe(want);
  });

  it('draws a record without colours or with odd fields instead of crashing', () => {
    // Each field has the wrong type, which the type checker would refuse without the double cast.
    // The result should be a phone in brand blue.
    const odd = { kind: 42, style: null, colors: 'x' } as unknown as ArtProduct;
    const doc = checkDocument(art(odd));
    expect(find(doc, 'rect', { x: 50, y: 24, fill: '#1463ff' })).toHaveLength(1);
    // This is the fill of a lens's inner glass, so finding none means that no camera module was
    // drawn.
    expect(find(doc, 'circle', { fill: '#1d2d52' })).toHaveLength(0);
  });
});

describe('drawers', () => {
  // Recognises a lens by the fill and stroke of its outer glass and returns centre and radius in
  // drawing order. The inner glass and the highlight have other fills and are not counted.
  const lenses = (svg: string) =>
    find(parseSvg(svg), 'circle', { fill: '#0b0f19', stroke: '#454d5e', 'stroke-width': 2.4 }).map((c) => [
      Number(c.attrs.cx),
      Number(c.attrs.cy),
      Number(c.attrs.r),
    ]);
  // The pale fill sets the flash apart from the lenses; the result is a list, so a second flash
  // would be noticed.
  const flash = (svg: string) =>
    find(parseSvg(svg), 'circle', { fill: '#f4e9c8' }).map((c) => [Number(c.attrs.cx), Number(c.attrs.cy), Number(c.attrs.r)]);

  // Each row holds the style, its lenses as [cx, cy, r] in the order they are drawn, and its
  // single flash in the same form. Swapping two lenses in the drawer fails the row even though the
  // picture looks the same.
  it.each([
    ['pro3', [[74, 48, 9.5], [74, 74, 9.5], [98, 61, 9.5]], [118, 44, 4]],
    ['duo', [[75, 48, 9], [75, 74, 9]], [102, 44, 3.5]],
    ['vert', [[70, 46, 9], [70, 68, 9], [70, 90, 9], [90, 46, 6]], [90, 64, 3]],
    ['circle', [[84, 62, 8], [104, 62, 8], [84, 82, 8]], [104, 82, 4]],
    ['square', [[74, 48, 9], [98, 48, 9], [74, 72, 9]], [98, 72, 4]],
    ['pill', [[73, 48, 9.5], [73, 80, 9.5]], [98, 44, 3.5]],
    ['bar', [[72, 68, 8.5], [94, 68, 8.5], [114, 68, 6]], [128, 68, 3]],
  ])('phone %s has its lenses and flash', (style, want, fl) => {
    const svg = art(make('phone', style));
    expect(lenses(svg)).toEqual(want);
    expect(flash(svg)).toEqual([fl]);
    // Each lens: glass, then the inner glass at 0.48 r and the highlight at 0.18 r.
    const [x, y, r] = want[0];
    const doc = parseSvg(svg);
    // Only the first lens of a style is checked this closely. For pro3 it is at (74, 48) with r
    // 9.5, so the inner glass has radius 4.56, and the highlight sits up and to the left at
    // (71.34, 45.15) with radius 1.71.
    expect(find(doc, 'circle', { cx: x, cy: y, r: 0.48 * r, fill: '#1d2d52' })).toHaveLength(1);
    expect(find(doc, 'circle', { cx: x - 0.28 * r, cy: y - 0.3 * r, r: 0.18 * r, fill: '#ffffff', opacity: 0.55 })).toHaveLength(1);
  });

  // The pro3 and circle plates are a darker shade of the body and so follow the product's colour,
  // while the bar plate has a fixed dark fill.
  it.each([
    ['pro3', 'rect', { x: 58, y: 32, width: 72, height: 58, rx: 15, fill: dk('#2F3238', 0.12) }],
    ['circle', 'circle', { cx: 94, cy: 72, r: 30, fill: dk('#2F3238', 0.12), stroke: lt('#2F3238', 0.25), 'stroke-width': 2 }],
    ['bar', 'rect', { x: 49, y: 54, width: 90, height: 28, rx: 14, fill: '#1c212c' }],
  ] as const)('phone %s has its camera plate', (style, tag, want) => {
    expect(find(parseSvg(art(make('phone', style))), tag, want)).toHaveLength(1);
  });

  // The name 'constructor' is there because plain objects inherit a property of that name: looking
  // a style up by key without an own-property check would find a function instead of nothing.
  it.each(['', 'zz', 'constructor'])('a phone of style %p has both bodies and no camera module', (style) => {
    const doc = parseSvg(art(make('phone', style)));
    // Two, because the body is painted once in its colour and once in sheen.
    expect(find(doc, 'rect', { x: 50, y: 24, width: 88, height: 186 })).toHaveLength(2);
    expect(find(doc, 'rect', { x: 112, y: 32, width: 82, height: 176, fill: dk('#2F3238', 0.35) })).toHaveLength(1);
    expect(lenses(art(make('phone', style)))).toEqual([]);
    expect(flash(art(make('phone', style)))).toEqual([]);
  });

  // Plain objects inherit 'toString' as well, so it tests the lookup of kinds in the same way.
  it.each(['toaster', '', 'toString'])('an unknown kind %p is drawn as a phone', (kind) => {
    // Uses the pill style to show that the style still counts after the kind has fallen back to
    // phone.
    expect(unnumbered(art(make(kind, 'pill')))).toBe(unnumbered(art(make('phone', 'pill'))));
  });

  it('the screen-side phone is turned 9 degrees clockwise', () => {
    const doc = parseSvg(art(make('phone', 'pro3')));
    // Positive angles turn clockwise in SVG because y grows downwards. The turn is around (150,
    // 120), not the canvas centre.
    const front = find(doc, 'g', { transform: 'rotate(9 150 120)' });
    expect(front).toHaveLength(1);
    // Children are listed from bottom to top: body, dark frame, screen and a last dark shape over
    // the screen. The screen's fill is matched by pattern because its serial is not known here.
    expect(front[0].children.map((x) => x.attrs.fill)).toEqual([dk('#2F3238', 0.35), '#0b0f19', expect.stringMatching(/^url\(#z\d+c\)$/), '#0b0f19']);
  });

  // The text has to stand out from the body, so a light body gets dark letters and a dark body
  // gets light ones.
  it.each([
    ['#EFEFF1', '#2E374A', '#667085'],
    ['#1C1C1E', '#ffffff', '#c9d1e3'],
  ])('power bank in %s writes 20000 in %s and mAh in %s', (hex, big, small) => {
    const texts = byTag(parseSvg(art(make('powerbank', '', hex))), 'text');
    expect(texts.map((t) => [t.text, t.attrs.fill])).toEqual([
      ['20000', big],
      ['mAh', small],
    ]);
    // Parsed attributes are strings, so the numbers are written as text here.
    expect(texts[0].attrs).toMatchObject({ x: '120', y: '126', 'font-family': 'Sora_700Bold, sans-serif', 'font-size': '17', opacity: '0.8', 'text-anchor': 'middle' });
    expect(texts[1].attrs['font-family']).toBe('Inter_600SemiBold, sans-serif');
  });

  it('power bank has three green lights and one dim one', () => {
    const doc = parseSvg(art(make('powerbank', '', '#EFEFF1')));
    // The lights are 13 apart, at 100, 113, 126 and 139. The dim one is a darker shade of the
    // body, not a grey of its own.
    const lights = find(doc, 'circle', { cy: 186, r: 3.2 }).map((c) => [c.attrs.cx, c.attrs.fill]);
    expect(lights).toEqual([['100', '#2fd27a'], ['113', '#2fd27a'], ['126', '#2fd27a'], ['139', dk('#EFEFF1', 0.25)]]);
  });

  // The cable goes with the body: light for a light charger, dark for a dark one.
  it.each([
    ['#F2F3F5', '#e6e8ec'],
    ['#1C1C1E', '#2a2d33'],
  ])('charger in %s has a %s cable', (hex, cable) => {
    const doc = parseSvg(art(make('charger', '', hex)));
    const lead = find(doc, 'path', { d: 'M120 182 C120 214 64 206 52 226' });
    expect(lead).toHaveLength(1);
    expect(lead[0].attrs).toMatchObject({ stroke: cable, 'stroke-width': '8', 'stroke-linecap': 'round', fill: 'none' });
  });

  // A watch without a style gets the square case, and its row leaves out the fill because the row
  // above already checks it. The last two numbers are the text's baseline and font size, which
  // differ between the shapes.
  it.each([
    ['round', 'circle', { cx: 120, cy: 120, r: 54, fill: dk('#3A3C40', 0.45) }, 128, 24],
    ['sq', 'rect', { x: 72, y: 64, width: 96, height: 112, rx: 28, fill: dk('#3A3C40', 0.4) }, 146, 26],
    ['', 'rect', { x: 72, y: 64, width: 96, height: 112, rx: 28 }, 146, 26],
  ] as const)('watch %p: case and time', (style, tag, kase, baseline, size) => {
    const doc = parseSvg(art(make('watch', style, '#3A3C40')));
    expect(find(doc, tag, kase)).toHaveLength(1);
    const [t] = byTag(doc, 'text');
    expect(t.text).toBe('10:09');
    expect(t.attrs).toMatchObject({ x: '120', y: String(baseline), 'font-size': String(size), 'font-family': 'Sora_700Bold, sans-serif', fill: '#ffffff' });
    expect(find(doc, 'circle', { cy: 172, r: 2.4, fill: dk('#3A3C40', 0.3) })).toHaveLength(1);
  });

  it('round watch draws the long blue arc and the short green arc', () => {
    const doc = parseSvg(art(make('watch', 'round')));
    // The flags "1 1" ask for the long way round, clockwise. The arc starts at the top, 38 above
    // the centre (120, 120), and runs about 252 degrees to the lower left.
    expect(find(doc, 'path', { d: 'M120 82 A38 38 0 1 1 84 132', stroke: '#1463FF', 'stroke-width': 5, 'stroke-linecap': 'round' })).toHaveLength(1);
    // With "0 1" the arc takes the short way, still clockwise: about 68 degrees from the top
    // towards the right.
    expect(find(doc, 'path', { d: 'M120 88 A32 32 0 0 1 150 108', stroke: '#0FB57E', 'stroke-width': 5 })).toHaveLength(1);
  });

  it('cable coils five rings in alternating shades', () => {
    // Ring i, counted from 0, has cy 96 + 10i and rx 58 - 2i, so the coil narrows downwards; rings
    // 1 and 3 have the darker shade.
    const rings = find(parseSvg(art(make('cable', '', '#6E7278'))), 'ellipse', { cx: 120, ry: 30, 'stroke-width': 7 });
    expect(rings.map((e) => [Number(e.attrs.cy), Number(e.attrs.rx), e.attrs.stroke])).toEqual([
      [96, 58, '#6e7278'],
      [106, 56, dk('#6E7278', 0.1)],
      [116, 54, '#6e7278'],
      [126, 52, dk('#6E7278', 0.1)],
      [136, 50, '#6e7278'],
    ]);
  });

  it('speaker grille is 5 rows of 15 dots', () => {
    const dots = find(parseSvg(art(make('speaker', '', '#FF4B55'))), 'circle', { r: 1.6, fill: dk('#FF4B55', 0.3) });
    expect(dots).toHaveLength(75);
    expect(new Set(dots.map((d) => d.attrs.cy))).toEqual(new Set(['102', '114', '126', '138', '150']));
    // Entry 14 is the last dot of the first row only if the dots are drawn row by row; it lies at
    // 62 + 117.6 = 179.6. Drawn column by column, it would be in the third column, at 78.8.
    expect(Number(dots[14].attrs.cx)).toBeCloseTo(62 + 8.4 * 14, 6);
  });

  it('action camera ignores the colour', () => {
    // Only the device group is compared, because the glow behind it still takes the product's
    // colour.
    const body = (hex: string) => unnumbered(JSON.stringify(device(parseSvg(art(make('actioncam', '', hex))))));
    expect(body('#FF0000')).toBe(body('#00FF00'));
    const doc = parseSvg(art(make('actioncam')));
    expect(find(doc, 'rect', { x: 52, y: 64, width: 136, height: 112, fill: '#1c2230' })).toHaveLength(1);
    expect(find(doc, 'circle', { cx: 150, cy: 116, r: 22, stroke: '#3e4658', 'stroke-width': 3 })).toHaveLength(1);
    expect(byTag(doc, 'text').map((t) => [t.text, t.attrs.x, t.attrs.y, t.attrs.fill])).toEqual([['HERO', '70', '160', '#8792a8']]);
  });

  it('band shows the time and the steps', () => {
    const texts = byTag(parseSvg(art(make('band'))), 'text');
    expect(texts.map((t) => [t.text, t.attrs.y, t.attrs['font-size'], t.attrs.fill])).toEqual([
      ['10:09', '112', '17', '#ffffff'],
      ['8,426 steps', '132', '9', '#7fb2ff'],
    ]);
  });

  // One telling shape for each kind. The check is for at least one match, since a shape painted in
  // colour and again in sheen is found twice. The earbuds turn by opposite angles around points 28
  // to either side of the middle, x 120.
  it.each([
    ['tablet', 'g', { transform: 'rotate(14 205 120)' }],
    ['earbuds', 'g', { transform: 'rotate(-16 92 78)' }],
    ['earbuds', 'g', { transform: 'rotate(16 148 78)' }],
    ['laptop', 'path', { d: 'M18 158 L222 158 L214 172 Q211 177 204 177 L36 177 Q29 177 26 172 Z' }],
    ['headphones', 'path', { d: 'M56 140 C52 50 188 50 184 140', 'stroke-width': 16 }],
    ['pocket', 'circle', { cx: 120, cy: 56, r: 30, fill: '#2f3238' }],
    ['gamepad', 'circle', { cx: 186, cy: 128, r: 5, fill: '#FFC81F' }],
  ] as const)('%s has its %s %o', (kind, tag, want) => {
    expect(find(parseSvg(art(make(kind))), tag, want).length).toBeGreaterThan(0);
  });
});

describe('serial', () => {
  it('numbers the pictures in call order across both generators', () => {
    // The three calls must stay in this order with no other picture drawn between them. If the
    // first gets serial 40, the banner gets 41 and the second phone 42.
    const a = art(make('phone', 'pro3'));
    const m = marketArt({ id: 'jfp', c1: '#0C1220', c2: '#1463FF' });
    const b = art(make('phone', 'pro3'));
    const n = serialOf(a);
    expect(/id="m(\d+)b"/.exec(m)?.[1]).toBe(String(n + 1));
    expect(serialOf(b)).toBe(n + 2);
    // Each picture refers only to its own ids, so none collide on one page.
    const ids = [a, m, b].flatMap((s) => [...s.matchAll(/id="([^"]+)"/g)].map((x) => x[1]));
    // A set drops repeats, so an id used twice would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // The banner is left out because its ids start with m, not z.
    for (const s of [a, b]) {
      const own = serialOf(s);
      for (const ref of s.matchAll(/url\(#([a-z])(\d+)/g)) expect([ref[1], Number(ref[2])]).toEqual(['z', own]);
    }
  });
});

// Many shapes come in pairs mirrored about x 120, which helps when a row has to change: the
// partner's x is 240 - x - width. The headphone cup at 34 with width 46 has its partner at 240 -
// 34 - 46 = 160.
describe('drawer shapes', () => {
  // Passed to make() as the product's colour and used for the expected shades in the table, so
  // both sides change together.
  const C = '#6E7278';
  const shapes = (kind: string, style = '') => parseSvg(art(make(kind, style, C)));
  // The id is read from the picture under test, because each drawing has its own serial and a
  // fixed id would match only by chance.
  const sheenOf = (doc: Node) => `url(#${byTag(doc, 'linearGradient')[0].attrs.id})`;
  const screenOf = (doc: Node) => `url(#${byTag(doc, 'linearGradient')[1].attrs.id})`;

  // [kind, style, tag, attributes, how many, paint: 'sheen' / 'screen' or a colour]
  it.each([
    ['tablet', '', 'rect', { x: 40, y: 30, width: 150, height: 186, rx: 17 }, ['#6e7278', 'sheen']],
    ['tablet', '', 'rect', { x: 47, y: 37, width: 136, height: 172, rx: 11 }, ['#0b0f19']],
    ['tablet', '', 'rect', { x: 50, y: 40, width: 130, height: 166, rx: 9 }, ['screen']],
    ['tablet', '', 'circle', { cx: 115, cy: 34, r: 1.8 }, ['#0b0f19']],
    ['tablet', '', 'rect', { x: 200, y: 40, width: 9, height: 160, rx: 4.5, stroke: '#d9dce1' }, ['#f3f4f6']],
    ['tablet', '', 'path', { d: 'M200 200 L204.5 214 L209 200 Z' }, ['#cfd3d9']],
    ['laptop', '', 'rect', { x: 38, y: 44, width: 164, height: 112, rx: 9 }, [dk(C, 0.55)]],
    ['laptop', '', 'rect', { x: 43, y: 49, width: 154, height: 102, rx: 5 }, ['screen']],
    ['laptop', '', 'rect', { x: 113, y: 46, width: 14, height: 2.5, rx: 1.2 }, ['#0b0f19']],
    ['laptop', '', 'path', { d: 'M18 158 L222 158 L214 172 Q211 177 204 177 L36 177 Q29 177 26 172 Z' }, ['#6e7278', 'sheen']],
    ['laptop', '', 'rect', { x: 100, y: 158, width: 40, height: 5, rx: 2.5 }, [dk(C, 0.2)]],
    ['earbuds', '', 'rect', { x: 66, y: 112, width: 108, height: 92, rx: 38 }, ['#6e7278', 'sheen']],
    ['earbuds', '', 'path', { d: 'M68 140 L172 140', stroke: dk(C, 0.12), 'stroke-width': 2 }, ['none']],
    ['earbuds', '', 'circle', { cx: 120, cy: 164, r: 3 }, ['#2fd27a']],
    ['earbuds', '', 'ellipse', { cx: 92, cy: 66, rx: 18, ry: 16, stroke: dk(C, 0.12), 'stroke-width': 1.5 }, ['#6e7278']],
    ['earbuds', '', 'ellipse', { cx: 148, cy: 66, rx: 18, ry: 16 }, ['#6e7278']],
    ['earbuds', '', 'ellipse', { cx: 86, cy: 62, rx: 7, ry: 6 }, [dk(C, 0.35)]],
    ['earbuds', '', 'ellipse', { cx: 154, cy: 62, rx: 7, ry: 6 }, [dk(C, 0.35)]],
    ['earbuds', '', 'rect', { x: 85, y: 72, width: 14, height: 38, rx: 7, stroke: dk(C, 0.12) }, ['#6e7278']],
    ['earbuds', '', 'rect', { x: 141, y: 72, width: 14, height: 38, rx: 7 }, ['#6e7278']],
    ['headphones', '', 'path', { d: 'M56 140 C52 50 188 50 184 140', stroke: lt(C, 0.25), 'stroke-width': 4, opacity: 0.6 }, ['none']],
    ['headphones', '', 'rect', { x: 34, y: 118, width: 46, height: 84, rx: 22 }, ['#6e7278', 'sheen']],
    ['headphones', '', 'rect', { x: 160, y: 118, width: 46, height: 84, rx: 22 }, ['#6e7278', 'sheen']],
    ['headphones', '', 'rect', { x: 66, y: 126, width: 18, height: 68, rx: 9 }, [dk(C, 0.25)]],
    ['headphones', '', 'rect', { x: 156, y: 126, width: 18, height: 68, rx: 9 }, [dk(C, 0.25)]],
    ['watch', 'sq', 'rect', { x: 90, y: 18, width: 60, height: 70, rx: 12 }, ['#6e7278']],
    ['watch', 'sq', 'rect', { x: 90, y: 152, width: 60, height: 72, rx: 12 }, ['#6e7278']],
    ['watch', 'sq', 'rect', { x: 90, y: 18, width: 60, height: 206, rx: 12, opacity: 0.6 }, ['sheen']],
    ['watch', 'sq', 'rect', { x: 78, y: 70, width: 84, height: 100, rx: 23 }, ['#05070c']],
    ['watch', 'sq', 'circle', { cx: 104, cy: 96, r: 12, stroke: '#FF4B55', 'stroke-width': 4 }, ['none']],
    ['watch', 'sq', 'circle', { cx: 104, cy: 96, r: 6, stroke: '#0FB57E', 'stroke-width': 3 }, ['none']],
    ['watch', 'sq', 'rect', { x: 168, y: 96, width: 7, height: 22, rx: 3.5 }, [dk(C, 0.3)]],
    ['watch', 'round', 'circle', { cx: 120, cy: 120, r: 46 }, ['#05070c']],
    ['watch', 'round', 'rect', { x: 172, y: 104, width: 7, height: 14, rx: 3 }, [dk(C, 0.4)]],
    ['watch', 'round', 'rect', { x: 172, y: 124, width: 7, height: 14, rx: 3 }, [dk(C, 0.4)]],
    ['band', '', 'path', { d: 'M100 20 Q120 14 140 20 L138 92 L102 92 Z' }, ['#6e7278']],
    ['band', '', 'path', { d: 'M102 150 L138 150 L140 222 Q120 228 100 222 Z' }, ['#6e7278']],
    ['band', '', 'rect', { x: 92, y: 70, width: 56, height: 104, rx: 26 }, [dk(C, 0.4)]],
    ['band', '', 'rect', { x: 97, y: 75, width: 46, height: 94, rx: 22 }, ['#05070c']],
    ['band', '', 'rect', { x: 106, y: 142, width: 28, height: 4, rx: 2 }, ['#1463FF']],
    ['powerbank', '', 'rect', { x: 62, y: 34, width: 116, height: 176, rx: 22 }, ['#6e7278', 'sheen']],
    ['powerbank', '', 'rect', { x: 100, y: 28, width: 16, height: 8, rx: 3 }, [dk(C, 0.4)]],
    ['powerbank', '', 'rect', { x: 124, y: 28, width: 22, height: 8, rx: 3 }, [dk(C, 0.4)]],
    ['charger', '', 'rect', { x: 96, y: 54, width: 10, height: 34, rx: 3 }, ['#b9bfc8']],
    ['charger', '', 'rect', { x: 134, y: 54, width: 10, height: 34, rx: 3 }, ['#b9bfc8']],
    ['charger', '', 'rect', { x: 72, y: 84, width: 96, height: 98, rx: 20 }, ['#6e7278', 'sheen']],
    ['charger', '', 'rect', { x: 72.75, y: 84.75, width: 94.5, height: 96.5, rx: 19.5, stroke: dk(C, 0.12) }, ['none']],
    ['charger', '', 'rect', { x: 104, y: 166, width: 32, height: 8, rx: 4 }, [dk(C, 0.5)]],
    ['cable', '', 'path', { d: 'M62 120 C40 150 40 180 60 196', stroke: '#6e7278', 'stroke-width': 7 }, ['none']],
    ['cable', '', 'path', { d: 'M178 120 C200 140 200 170 182 192', stroke: '#6e7278', 'stroke-width': 7 }, ['none']],
    ['cable', '', 'rect', { x: 50, y: 192, width: 22, height: 30, rx: 6 }, ['#d7dbe1']],
    ['cable', '', 'rect', { x: 55, y: 216, width: 12, height: 10, rx: 2 }, ['#9aa1ab']],
    ['cable', '', 'rect', { x: 170, y: 188, width: 22, height: 30, rx: 6 }, ['#d7dbe1']],
    ['cable', '', 'rect', { x: 175, y: 212, width: 12, height: 10, rx: 2 }, ['#9aa1ab']],
    ['speaker', '', 'rect', { x: 30, y: 80, width: 180, height: 92, rx: 46 }, ['#6e7278', 'sheen']],
    ['speaker', '', 'ellipse', { cx: 44, cy: 126, rx: 12, ry: 34 }, [dk(C, 0.25)]],
    ['speaker', '', 'ellipse', { cx: 196, cy: 126, rx: 12, ry: 34 }, [dk(C, 0.25)]],
    ['speaker', '', 'rect', { x: 96, y: 114, width: 48, height: 22, rx: 6, opacity: 0.9 }, [dk(C, 0.15)]],
    ['speaker', '', 'path', { d: 'M190 96 C214 86 218 62 206 50', stroke: dk(C, 0.2), 'stroke-width': 6, 'stroke-linecap': 'round' }, ['none']],
    ['actioncam', '', 'rect', { x: 66, y: 80, width: 56, height: 46, rx: 8 }, ['#05070c']],
    ['actioncam', '', 'rect', { x: 69, y: 83, width: 50, height: 40, rx: 6 }, ['screen']],
    ['actioncam', '', 'rect', { x: 120, y: 86, width: 60, height: 60, rx: 14 }, ['#0b0f19']],
    ['actioncam', '', 'circle', { cx: 150, cy: 116, r: 13 }, ['#1d2d52']],
    ['actioncam', '', 'circle', { cx: 144, cy: 110, r: 4, opacity: 0.5 }, ['#ffffff']],
    ['actioncam', '', 'rect', { x: 146, y: 56, width: 26, height: 10, rx: 4 }, ['#1463FF']],
    ['pocket', '', 'rect', { x: 96, y: 96, width: 48, height: 126, rx: 20 }, ['#6e7278', 'sheen']],
    ['pocket', '', 'rect', { x: 102, y: 106, width: 36, height: 52, rx: 6 }, ['#05070c']],
    ['pocket', '', 'rect', { x: 104, y: 108, width: 32, height: 48, rx: 5 }, ['screen']],
    ['pocket', '', 'circle', { cx: 120, cy: 184, r: 7 }, [dk(C, 0.35)]],
    ['pocket', '', 'rect', { x: 108, y: 66, width: 24, height: 34, rx: 8 }, [dk(C, 0.2)]],
    ['pocket', '', 'circle', { cx: 120, cy: 56, r: 20, stroke: '#3e4658', 'stroke-width': 3 }, ['#0b0f19']],
    ['pocket', '', 'circle', { cx: 120, cy: 56, r: 10 }, ['#1d2d52']],
    ['pocket', '', 'circle', { cx: 115, cy: 51, r: 3.5, opacity: 0.5 }, ['#ffffff']],
    ['gamepad', '', 'path', { d: 'M70 82 L170 82 C196 82 210 104 216 140 C222 178 214 200 196 200 C180 200 172 184 160 170 L80 170 C68 184 60 200 44 200 C26 200 18 178 24 140 C30 104 44 82 70 82 Z' }, ['#6e7278', 'sheen']],
    ['gamepad', '', 'circle', { cx: 92, cy: 146, r: 15 }, [dk(C, 0.25)]],
    ['gamepad', '', 'circle', { cx: 148, cy: 146, r: 9 }, ['#0b0f19']],
    ['gamepad', '', 'rect', { x: 52, y: 104, width: 8, height: 24, rx: 2 }, [dk(C, 0.25)]],
    ['gamepad', '', 'rect', { x: 44, y: 112, width: 24, height: 8, rx: 2 }, [dk(C, 0.25)]],
    ['gamepad', '', 'circle', { cx: 186, cy: 104, r: 5 }, ['#2fd27a']],
    ['gamepad', '', 'circle', { cx: 198, cy: 116, r: 5 }, ['#FF4B55']],
    ['gamepad', '', 'circle', { cx: 174, cy: 116, r: 5 }, ['#1463FF']],
    ['gamepad', '', 'rect', { x: 108, y: 100, width: 24, height: 16, rx: 5, opacity: 0.7 }, [dk(C, 0.25)]],
  ] as const)('%s %p: %s %o in %p', (kind, style, tag, attrs, paints) => {
    const doc = shapes(kind, style);
    // Turns the words 'sheen' and 'screen' into this picture's own references. Other paints are
    // put in lower case, as the found fills are below, so the case of a hex colour does not
    // matter.
    const want = paints.map((p) => (p === 'sheen' ? sheenOf(doc) : p === 'screen' ? screenOf(doc) : p.toLowerCase()));
    // Compares the whole list, so the number of matching shapes and their paint order count too:
    // the tablet body must be found exactly twice, colour first and sheen second. The fill is read
    // from each match, so a shape drawn only as a stroke has to state fill 'none'.
    expect(find(device(doc), tag, attrs).map((x) => x.attrs.fill.toLowerCase())).toEqual(want);
  });
});
