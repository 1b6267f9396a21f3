/** Product pictures: a stylised device of the product's kind in a small studio scene. */
import type { ProductColor } from '@/catalogue';

import { lt, normHex } from './color';
import { drawerFor } from './drawers';
import { nextSerial } from './serial';
import { circle, doc, el, ellipse, linear, radial, rect } from './svg';

export type ArtView = 0 | 1 | 2;

/** The fields of a product that the picture depends on; any kind text is accepted. */
export interface ArtProduct {
  kind: string;
  style: string;
  colors: readonly ProductColor[];
}

export const DEFAULT_ART_COLOR = '#1463FF';
const STUDIO = '#0C1220';

/**
 * The colour to draw in: the given one, else the product's first colour, else the
 * brand blue. Values that are not hex colours are passed over.
 */
export function baseColor(product: ArtProduct, color?: string | null): string {
  const colors = Array.isArray(product.colors) ? product.colors : [];
  return normHex(color) ?? normHex(colors[0]?.hex) ?? DEFAULT_ART_COLOR.toLowerCase();
}

/** 1 and 2 as given; anything else is the plain view 0. */
export function viewOf(view: unknown): ArtView {
  return view === 1 || view === 2 ? view : 0;
}

export function art(product: ArtProduct, color?: string | null, view: ArtView = 0, transparentDark = false): string {
  const n = nextSerial();
  const id = (k: string) => `z${n}${k}`;
  const v = viewOf(view);
  const dark = v === 2;
  const c = baseColor(product, color);
  const glow = dark ? DEFAULT_ART_COLOR : lt(c, 0.35);

  const defs = el(
    'defs',
    {},
    radial(id('g'), 0.5, 0.46, 0.55, [
      { offset: 0, color: glow, opacity: dark ? 0.55 : 0.75 },
      { offset: 1, color: glow, opacity: 0 },
    ]) +
      linear(id('s'), 0, 0, 1, 1, [
        { offset: 0, color: '#ffffff', opacity: 0.38 },
        { offset: 0.45, color: '#ffffff', opacity: 0 },
        { offset: 1, color: '#000000', opacity: 0.16 },
      ]) +
      linear(id('c'), 0, 0, 1, 1, [
        { offset: 0, color: '#0A3CC2' },
        { offset: 0.55, color: '#1463FF' },
        { offset: 1, color: '#00AEEF' },
      ]),
  );

  const backdrop = dark && !transparentDark ? rect(0, 0, 240, 240, 0, { fill: STUDIO }) : '';
  const scene =
    circle(120, 116, 112, { fill: `url(#${id('g')})` }) +
    ellipse(120, 118, 112, 40, {
      fill: 'none',
      stroke: dark ? '#1e3a8a' : '#ffffff',
      'stroke-width': 2,
      opacity: 0.7,
      transform: 'rotate(-18 120 118)',
    }) +
    ellipse(120, 226, 78, 7, { fill: STUDIO, opacity: dark ? 0.5 : 0.12 });

  const kind = typeof product.kind === 'string' ? product.kind : '';
  const style = typeof product.style === 'string' ? product.style : '';
  const device = drawerFor(kind)(c, style, { sheen: `url(#${id('s')})`, screen: `url(#${id('c')})` });
  const transform =
    v === 1 ? 'translate(0 2) translate(120 120) rotate(-8) scale(1.08) translate(-120 -120)' : 'translate(0 2)';

  return doc(240, 240, defs + backdrop + scene + el('g', { transform }, device));
}
