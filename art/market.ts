/** Market banners: the market's two-colour gradient with a fixed skyline of lit buildings. */
import { rng, type Market } from '@/catalogue';

import { normHex } from './color';
import { nextSerial } from './serial';
import { doc, el, ellipse, linear, rect } from './svg';

export type ArtMarket = Pick<Market, 'id' | 'c1' | 'c2'>;

const FALLBACK_C1 = '#0a3cc2';
const FALLBACK_C2 = '#00aeef';

export function marketArt(market: ArtMarket): string {
  // The serial keeps gradient ids apart when several banners share a page: serial 7 gives m7b and
  // m7d.
  const n = nextSerial();
  const bg = `m${n}b`;
  const shade = `m${n}d`;
  const defs = el(
    'defs',
    {},
    linear(bg, 0, 0, 1, 1, [
      { offset: 0, color: normHex(market.c1) ?? FALLBACK_C1 },
      { offset: 1, color: normHex(market.c2) ?? FALLBACK_C2 },
    ]) +
      linear(shade, 0, 0, 0, 1, [
        { offset: 0, color: '#000000', opacity: 0 },
        { offset: 0.3, color: '#000000', opacity: 0 },
        { offset: 1, color: '#000000', opacity: 0.55 },
      ]),
  );

  // Sizes, opacities and lit windows all come from this one stream, so adding, removing or
  // reordering a draw changes the skylines of existing markets.
  const draw = rng(typeof market.id === 'string' ? market.id : '');
  let city = '';
  let x = 150;
  // With draws between 0 and 1 a step is 46 to 96 wide, so going from 150 to 420 takes 3 to 6
  // buildings. The last ones may run past the right edge at 400, which the view box cuts off.
  do {
    const w = 40 + draw() * 50;
    const h = 70 + draw() * 110;
    // Buildings of any height stand on the bottom edge.
    const y = 200 - h;
    city += rect(x, y, w, h, 0, { fill: '#ffffff', opacity: 0.08 + draw() * 0.1 });
    for (let wy = y + 10; wy < 190; wy += 14) {
      for (let wx = x + 6; wx < x + w - 8; wx += 12) {
        if (draw() > 0.35) city += rect(wx, wy, 6, 7, 0, { fill: '#ffffff', opacity: 0.15 + draw() * 0.35 });
      }
    }
    x = x + w + 6;
  } while (x < 420);

  return doc(
    400,
    200,
    defs +
      rect(0, 0, 400, 200, 0, { fill: `url(#${bg})` }) +
      ellipse(300, 60, 190, 60, {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-opacity': 0.18,
        'stroke-width': 3,
        transform: 'rotate(-18 300 60)',
      }) +
      city +
      rect(0, 0, 400, 200, 0, { fill: `url(#${shade})` }),
    { preserveAspectRatio: 'xMidYMid slice' },
  );
}
