/** The device drawers: each gets the base colour, the style and the picture's paint ids. */
import { dk, lt, lum } from './color';
import { circle, ellipse, g, path, rect, text } from './svg';

export interface Paints {
  /** url(#…) of the sheen gradient. */
  sheen: string;
  /** url(#…) of the screen gradient. */
  screen: string;
}

/**
 * Returns SVG shapes as text, with no root element, in the coordinates of a 240 by 240 picture.
 * Shapes are joined in paint order, so a later one covers an earlier one. The style is only looked
 * up or compared, by the phone and the watch, and is not written into the text.
 */
export type Drawer = (c: string, style: string, p: Paints) => string;

const GLASS = '#0b0f19';
const FACE = '#05070c';
const LENS_GLASS = '#1d2d52';
const RIM_PHONE = '#454d5e';
const RIM_CAMERA = '#3e4658';
const FLASH = '#f4e9c8';
const GREEN = '#2fd27a';
const WHITE = '#ffffff';
const BRAND = '#1463FF';
// The app's own faces, by the keys they are loaded under; the generic family keeps a face that has
// not loaded from falling back to the browser's serif (phones take the first name only).
const DISPLAY_FONT = 'Sora_700Bold, sans-serif';
const SMALL_FONT = 'Inter_600SemiBold, sans-serif';

/** A body rect drawn in its colour, then again in sheen. */
function body(x: number, y: number, w: number, h: number, r: number, c: string, p: Paints): string {
  // The colour is opaque, so it must come first; painted second it would hide the sheen.
  return rect(x, y, w, h, r, { fill: c }) + rect(x, y, w, h, r, { fill: p.sheen });
}

/**
 * All parts but the rim's stroke scale with r. For r = 10 the inner glass has radius 4.8, and the
 * highlight has radius 1.8 and sits 2.8 to the left and 3 up.
 */
function lens(x: number, y: number, r: number, rim: string = RIM_PHONE): string {
  return (
    circle(x, y, r, { fill: GLASS, stroke: rim, 'stroke-width': 2.4 }) +
    circle(x, y, 0.48 * r, { fill: LENS_GLASS }) +
    circle(x - 0.28 * r, y - 0.3 * r, 0.18 * r, { fill: WHITE, opacity: 0.55 })
  );
}

/**
 * Centre x, centre y and radius, in picture coordinates.
 */
type Lens = [number, number, number];

interface Module {
  /**
   * A function, because the tint depends on the body colour, which is known only when a phone is
   * drawn.
   */
  plate: (c: string) => string;
  lenses: Lens[];
  flash: Lens;
}

const plateRect = (x: number, y: number, w: number, h: number, r: number) => (c: string) =>
  rect(x, y, w, h, r, { fill: dk(c, 0.12) });

/**
 * Camera layouts by product style, placed on the phone's back, which spans x 50 to 138 and y 24 to
 * 210. Moving that body means moving these numbers too.
 */
const MODULES: Record<string, Module> = {
  pro3: {
    plate: plateRect(58, 32, 72, 58, 15),
    lenses: [[74, 48, 9.5], [74, 74, 9.5], [98, 61, 9.5]],
    flash: [118, 44, 4],
  },
  duo: {
    plate: plateRect(58, 32, 34, 58, 13),
    lenses: [[75, 48, 9], [75, 74, 9]],
    flash: [102, 44, 3.5],
  },
  vert: {
    // No plate: the lenses sit straight on the back, and the empty string adds nothing to the
    // text.
    plate: () => '',
    lenses: [[70, 46, 9], [70, 68, 9], [70, 90, 9], [90, 46, 6]],
    flash: [90, 64, 3],
  },
  circle: {
    plate: (c) => circle(94, 72, 30, { fill: dk(c, 0.12), stroke: lt(c, 0.25), 'stroke-width': 2 }),
    lenses: [[84, 62, 8], [104, 62, 8], [84, 82, 8]],
    flash: [104, 82, 4],
  },
  square: {
    plate: plateRect(58, 32, 56, 56, 14),
    lenses: [[74, 48, 9], [98, 48, 9], [74, 72, 9]],
    flash: [98, 72, 4],
  },
  pill: {
    plate: plateRect(58, 32, 30, 72, 15),
    lenses: [[73, 48, 9.5], [73, 80, 9.5]],
    flash: [98, 44, 3.5],
  },
  bar: {
    // Runs from x 49 to 139, one unit past the back on either side, in a fixed tone that ignores
    // the body colour.
    plate: () => rect(49, 54, 90, 28, 14, { fill: '#1c212c' }),
    lenses: [[72, 68, 8.5], [94, 68, 8.5], [114, 68, 6]],
    flash: [128, 68, 3],
  },
};

const phone: Drawer = (c, style, p) => {
  // Painted before the back, which then covers its left part, so the front seems to stand behind.
  // The group turns the frame, screen and camera slot together.
  const front = g(
    { transform: 'rotate(9 150 120)' },
    rect(112, 32, 82, 176, 17, { fill: dk(c, 0.35) }) +
      rect(115.5, 35.5, 75, 169, 14, { fill: GLASS }) +
      rect(118, 38, 70, 164, 12, { fill: p.screen }) +
      rect(141, 44, 24, 7, 3.5, { fill: GLASS }),
  );
  // The outline is inset by 0.75, half its stroke width, so its outer edge falls exactly on the
  // body's edge: 50.75 − 0.75 = 50.
  const back =
    body(50, 24, 88, 186, 19, c, p) +
    rect(50.75, 24.75, 86.5, 184.5, 18.5, { fill: 'none', stroke: dk(c, 0.18), 'stroke-width': 1.5 });
  // The own-property test keeps a style such as "constructor" from finding a member inherited from
  // Object. An unknown style gives a phone without a camera module.
  const m = Object.prototype.hasOwnProperty.call(MODULES, style) ? MODULES[style] : null;
  // The plate goes first because it would otherwise cover the lenses and the flash.
  const module = m
    ? m.plate(c) + m.lenses.map(([x, y, r]) => lens(x, y, r)).join('') + circle(m.flash[0], m.flash[1], m.flash[2], { fill: FLASH })
    : '';
  return front + back + module;
};

/**
 * Glass and screen are nested inside the body, leaving a border of 7 units in which the camera dot
 * sits at y 34. The pen's tip starts at y 200, where its shaft ends (40 + 160), and both turn in
 * one group so they stay joined.
 */
const tablet: Drawer = (c, _s, p) =>
  body(40, 30, 150, 186, 17, c, p) +
  rect(47, 37, 136, 172, 11, { fill: GLASS }) +
  rect(50, 40, 130, 166, 9, { fill: p.screen }) +
  circle(115, 34, 1.8, { fill: GLASS }) +
  g(
    { transform: 'rotate(14 205 120)' },
    rect(200, 40, 9, 160, 4.5, { fill: '#f3f4f6', stroke: '#d9dce1', 'stroke-width': 1 }) +
      path('M200 200 L204.5 214 L209 200 Z', { fill: '#cfd3d9' }),
  );

/**
 * Kept as one constant because the base is painted twice, in colour and in sheen, and both
 * outlines must match.
 */
const LAPTOP_BASE = 'M18 158 L222 158 L214 172 Q211 177 204 177 L36 177 Q29 177 26 172 Z';

const laptop: Drawer = (c, _s, p) =>
  rect(38, 44, 164, 112, 9, { fill: dk(c, 0.55) }) +
  rect(43, 49, 154, 102, 5, { fill: p.screen }) +
  rect(113, 46, 14, 2.5, 1.2, { fill: GLASS }) +
  path(LAPTOP_BASE, { fill: c }) +
  path(LAPTOP_BASE, { fill: p.sheen }) +
  rect(100, 158, 40, 5, 2.5, { fill: dk(c, 0.2) });

/**
 * The head, speaker and stem values are x positions: two centres and a left edge. The bud turns
 * about the point (head, 78), so a negative turn leans it the other way. The edge colour e is
 * passed in to match the case's seam.
 */
function bud(c: string, e: string, turn: number, head: number, speaker: number, stem: number): string {
  return g(
    { transform: `rotate(${turn} ${head} 78)` },
    ellipse(head, 66, 18, 16, { fill: c, stroke: e, 'stroke-width': 1.5 }) +
      ellipse(speaker, 62, 7, 6, { fill: dk(c, 0.35) }) +
      rect(stem, 72, 14, 38, 7, { fill: c, stroke: e, 'stroke-width': 1.5 }),
  );
}

/**
 * The two buds mirror each other about x = 120: heads at 92 and 148, speakers at 86 and 154. A
 * stem is 14 wide, so the one from 85 to 99 is matched by one from 141 to 155.
 */
const earbuds: Drawer = (c, _s, p) => {
  const e = dk(c, 0.12);
  return (
    body(66, 112, 108, 92, 38, c, p) +
    path('M68 140 L172 140', { stroke: e, 'stroke-width': 2, fill: 'none' }) +
    circle(120, 164, 3, { fill: GREEN }) +
    bud(c, e, -16, 92, 86, 85) +
    bud(c, e, 16, 148, 154, 141)
  );
};

/**
 * The control points at y 50 only pull the curve upwards; its top lies at y 72.5, the middle of
 * the Bézier.
 */
const HEADBAND = 'M56 140 C52 50 188 50 184 140';

const headphones: Drawer = (c, _s, p) => {
  const cushion = dk(c, 0.25);
  // The band is stroked twice, wide in the base colour and then narrow and lighter as a highlight.
  // The cups come afterwards to hide the band's ends at x 56 and 184, and the cushions overlap the
  // cups' inner edges.
  return (
    path(HEADBAND, { fill: 'none', stroke: c, 'stroke-width': 16, 'stroke-linecap': 'round' }) +
    path(HEADBAND, { fill: 'none', stroke: lt(c, 0.25), 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.6 }) +
    body(34, 118, 46, 84, 22, c, p) +
    rect(66, 126, 18, 68, 9, { fill: cushion }) +
    body(160, 118, 46, 84, 22, c, p) +
    rect(156, 126, 18, 68, 9, { fill: cushion })
  );
};

/**
 * The y value is the text's baseline, and the middle anchor keeps the time centred on x 120 at
 * either font size.
 */
const timeText = (y: number, size: number) =>
  text(120, y, '10:09', { 'text-anchor': 'middle', 'font-family': DISPLAY_FONT, 'font-size': size, fill: WHITE });

const watch: Drawer = (c, style, p) => {
  // The two strap pieces leave a gap from y 88 to 152, while a single sheen runs over the full
  // length. The head must be painted afterwards to cover that gap.
  const strap =
    rect(90, 18, 60, 70, 12, { fill: c }) +
    rect(90, 152, 60, 72, 12, { fill: c }) +
    rect(90, 18, 60, 206, 12, { fill: p.sheen, opacity: 0.6 }) +
    [172, 185, 198, 211].map((y) => circle(120, y, 2.4, { fill: dk(c, 0.3) })).join('');
  // Shared by both progress arcs; each adds its own stroke colour.
  const arc = { fill: 'none', 'stroke-width': 5, 'stroke-linecap': 'round' };
  // Any style other than "round" gets the rectangular case. On the round face the outer arc runs
  // clockwise from the top for about 252 degrees, the inner one for about 68.
  const head =
    style === 'round'
      ? circle(120, 120, 54, { fill: dk(c, 0.45) }) +
        circle(120, 120, 46, { fill: FACE }) +
        path('M120 82 A38 38 0 1 1 84 132', { ...arc, stroke: BRAND }) +
        path('M120 88 A32 32 0 0 1 150 108', { ...arc, stroke: '#0FB57E' }) +
        rect(172, 104, 7, 14, 3, { fill: dk(c, 0.4) }) +
        rect(172, 124, 7, 14, 3, { fill: dk(c, 0.4) }) +
        timeText(128, 24)
      : rect(72, 64, 96, 112, 28, { fill: dk(c, 0.4) }) +
        rect(78, 70, 84, 100, 23, { fill: FACE }) +
        circle(104, 96, 12, { fill: 'none', stroke: '#FF4B55', 'stroke-width': 4 }) +
        circle(104, 96, 6, { fill: 'none', stroke: '#0FB57E', 'stroke-width': 3 }) +
        rect(168, 96, 7, 22, 3.5, { fill: dk(c, 0.3) }) +
        timeText(146, 26);
  return strap + head;
};

/**
 * The strap ends at y 92 and starts again at 150, both under the case, which spans y 70 to 174 and
 * is painted over them.
 */
const band: Drawer = (c) =>
  path('M100 20 Q120 14 140 20 L138 92 L102 92 Z', { fill: c }) +
  path('M102 150 L138 150 L140 222 Q120 228 100 222 Z', { fill: c }) +
  rect(92, 70, 56, 104, 26, { fill: dk(c, 0.4) }) +
  rect(97, 75, 46, 94, 22, { fill: FACE }) +
  text(120, 112, '10:09', { 'text-anchor': 'middle', 'font-family': DISPLAY_FONT, 'font-size': 17, fill: WHITE }) +
  text(120, 132, '8,426 steps', { 'text-anchor': 'middle', 'font-family': SMALL_FONT, 'font-size': 9, fill: '#7fb2ff' }) +
  rect(106, 142, 28, 4, 2, { fill: BRAND });

const powerbank: Drawer = (c, _s, p) => {
  // Chooses dark lettering for light bodies: #8EA3B9 has a brightness of about 0.62 and gets the
  // dark tone, #6E7278 about 0.45 and gets the light one.
  const light = lum(c) > 0.6;
  // The two ports start at y 28 and reach 2 units into the body, whose top is at 34. Of the four
  // charge lights the first three are green and the last is a darker body tone.
  return (
    body(62, 34, 116, 176, 22, c, p) +
    rect(100, 28, 16, 8, 3, { fill: dk(c, 0.4) }) +
    rect(124, 28, 22, 8, 3, { fill: dk(c, 0.4) }) +
    [100, 113, 126, 139].map((x, i) => circle(x, 186, 3.2, { fill: i < 3 ? GREEN : dk(c, 0.25) })).join('') +
    text(120, 126, '20000', {
      'text-anchor': 'middle',
      'font-family': DISPLAY_FONT,
      'font-size': 17,
      opacity: 0.8,
      fill: light ? '#2E374A' : WHITE,
    }) +
    text(120, 142, 'mAh', { 'text-anchor': 'middle', 'font-family': SMALL_FONT, 'font-size': 9, fill: light ? '#667085' : '#c9d1e3' })
  );
};

/**
 * The prongs reach down to y 88 but the body starts at 84 and is painted over them, so they seem
 * to go into it. The cord leaves at y 182, the body's lower edge, in a light or dark grey picked
 * by the body's brightness.
 */
const charger: Drawer = (c, _s, p) =>
  rect(96, 54, 10, 34, 3, { fill: '#b9bfc8' }) +
  rect(134, 54, 10, 34, 3, { fill: '#b9bfc8' }) +
  body(72, 84, 96, 98, 20, c, p) +
  rect(72.75, 84.75, 94.5, 96.5, 19.5, { fill: 'none', stroke: dk(c, 0.12), 'stroke-width': 1.5 }) +
  rect(104, 166, 32, 8, 4, { fill: dk(c, 0.5) }) +
  path('M120 182 C120 214 64 206 52 226', {
    fill: 'none',
    stroke: lum(c) > 0.6 ? '#e6e8ec' : '#2a2d33',
    'stroke-width': 8,
    'stroke-linecap': 'round',
  });

/**
 * Draws the wire first so the plug covers its end. The tip is centred under the 22-wide shell by
 * its offset of 5 and sticks out 4 units below it: 24 + 10 − 30.
 */
function lead(d: string, c: string, px: number, py: number): string {
  return (
    path(d, { fill: 'none', stroke: c, 'stroke-width': 7 }) +
    rect(px, py, 22, 30, 6, { fill: '#d7dbe1' }) +
    rect(px + 5, py + 24, 12, 10, 2, { fill: '#9aa1ab' })
  );
}

const cable: Drawer = (c) => {
  let coil = '';
  // Five rings, each 10 lower and 2 narrower in radius than the one before: from y 96 with radius
  // 58 to y 136 with radius 50. The alternating tones keep neighbouring rings apart.
  for (let k = 0; k < 5; k++) {
    coil += ellipse(120, 96 + 10 * k, 58 - 2 * k, 30, {
      fill: 'none',
      stroke: k % 2 === 0 ? c : dk(c, 0.1),
      'stroke-width': 7,
    });
  }
  // The leads start at x 62 and 178, the widest reach of the coil (120 ± 58), and are painted over
  // it.
  return (
    coil +
    lead('M62 120 C40 150 40 180 60 196', c, 50, 192) +
    lead('M178 120 C200 140 200 170 182 192', c, 170, 188)
  );
};

const speaker: Drawer = (c, _s, p) => {
  const dot = dk(c, 0.3);
  let grille = '';
  // Five rows of 15 dots, 75 in all, spanning x 62 to 179.6 and y 102 to 150. These limits must
  // stay within the body when the spacing changes.
  for (let j = 0; j < 5; j++) {
    for (let i = 0; i < 15; i++) grille += circle(62 + 8.4 * i, 102 + 12 * j, 1.6, { fill: dot });
  }
  const cap = dk(c, 0.25);
  // The centre badge and the end caps come after the grille because they cover some of its dots.
  return (
    body(30, 80, 180, 92, 46, c, p) +
    grille +
    ellipse(44, 126, 12, 34, { fill: cap }) +
    ellipse(196, 126, 12, 34, { fill: cap }) +
    rect(96, 114, 48, 22, 6, { fill: dk(c, 0.15), opacity: 0.9 }) +
    path('M190 96 C214 86 218 62 206 50', {
      fill: 'none',
      stroke: dk(c, 0.2),
      'stroke-width': 6,
      'stroke-linecap': 'round',
    })
  );
};

/**
 * Unlike the phone lens, this takes the glass radius and the highlight's position and radius as
 * absolute values, so a moved lens needs a new hx and hy too.
 */
function camLens(x: number, y: number, r: number, glass: number, hx: number, hy: number, hr: number): string {
  return (
    circle(x, y, r, { fill: GLASS, stroke: RIM_CAMERA, 'stroke-width': 3 }) +
    circle(x, y, glass, { fill: LENS_GLASS }) +
    circle(hx, hy, hr, { fill: WHITE, opacity: 0.5 })
  );
}

/**
 * The body has a fixed colour and the base colour is ignored, so this picture looks the same in
 * any product colour.
 */
const actioncam: Drawer = (_c, _s, p) =>
  body(52, 64, 136, 112, 20, '#1c2230', p) +
  rect(66, 80, 56, 46, 8, { fill: FACE }) +
  rect(69, 83, 50, 40, 6, { fill: p.screen }) +
  rect(120, 86, 60, 60, 14, { fill: GLASS }) +
  camLens(150, 116, 22, 13, 144, 110, 4) +
  rect(146, 56, 26, 10, 4, { fill: BRAND }) +
  text(70, 160, 'HERO', { 'font-family': DISPLAY_FONT, 'font-size': 11, fill: '#8792a8' });

/**
 * The neck, y 66 to 100, overlaps both the handle and the round head. Painted after the one and
 * before the other, it joins them without a visible gap.
 */
const pocket: Drawer = (c, _s, p) =>
  body(96, 96, 48, 126, 20, c, p) +
  rect(102, 106, 36, 52, 6, { fill: FACE }) +
  rect(104, 108, 32, 48, 5, { fill: p.screen }) +
  circle(120, 184, 7, { fill: dk(c, 0.35) }) +
  rect(108, 66, 24, 34, 8, { fill: dk(c, 0.2) }) +
  circle(120, 56, 30, { fill: c }) +
  camLens(120, 56, 20, 10, 115, 51, 3.5);

const PAD =
  'M70 82 L170 82 C196 82 210 104 216 140 C222 178 214 200 196 200 C180 200 172 184 160 170 ' +
  'L80 170 C68 184 60 200 44 200 C26 200 18 178 24 140 C30 104 44 82 70 82 Z';

const gamepad: Drawer = (c, _s, p) => {
  const d = dk(c, 0.25);
  // Both sticks share y 146 and the size; only x differs.
  const stick = (x: number) => circle(x, 146, 15, { fill: d }) + circle(x, 146, 9, { fill: GLASS });
  // Two crossing bars centred on (56, 116) form the direction pad. The four buttons lie 12 units
  // from (186, 116), at the same height.
  return (
    path(PAD, { fill: c }) +
    path(PAD, { fill: p.sheen }) +
    stick(92) +
    stick(148) +
    rect(52, 104, 8, 24, 2, { fill: d }) +
    rect(44, 112, 24, 8, 2, { fill: d }) +
    circle(186, 104, 5, { fill: GREEN }) +
    circle(198, 116, 5, { fill: '#FF4B55' }) +
    circle(174, 116, 5, { fill: BRAND }) +
    circle(186, 128, 5, { fill: '#FFC81F' }) +
    rect(108, 100, 24, 16, 5, { fill: d, opacity: 0.7 })
  );
};

/**
 * The keys are the product kinds as stored in records; a new drawer takes effect once it is added
 * here.
 */
export const DRAWERS: Record<string, Drawer> = {
  phone,
  tablet,
  laptop,
  earbuds,
  headphones,
  watch,
  band,
  powerbank,
  charger,
  cable,
  speaker,
  actioncam,
  pocket,
  gamepad,
};

/** A kind without a drawer is drawn as a phone. */
export function drawerFor(kind: string): Drawer {
  // Without the own-property test a kind such as "toString" would return an inherited function,
  // which would then be called as a drawer.
  return Object.prototype.hasOwnProperty.call(DRAWERS, kind) ? DRAWERS[kind] : phone;
}
