/** Tiny SVG text builders; numbers are written with at most three decimals. */

export function num(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

type Attrs = Record<string, string | number | undefined>;

const XML_SPECIAL = /[&<>"]/g;
const XML_ENTITY: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/**
 * Escaped for XML. Every value is already a constant or a checked colour; this keeps the
 * text safe as inline markup on the web even if a future caller slips.
 */
export function esc(s: string): string {
  return s.replace(XML_SPECIAL, (ch) => XML_ENTITY[ch]);
}

function attrs(a: Attrs): string {
  let s = '';
  for (const k in a) {
    const v = a[k];
    if (v === undefined) continue;
    s += ` ${k}="${typeof v === 'number' ? num(v) : esc(v)}"`;
  }
  return s;
}

export function el(tag: string, a: Attrs, body?: string): string {
  return body === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${body}</${tag}>`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, a: Attrs): string {
  return el('rect', { x, y, width: w, height: h, rx: r || undefined, ...a });
}

export function circle(cx: number, cy: number, r: number, a: Attrs): string {
  return el('circle', { cx, cy, r, ...a });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, a: Attrs): string {
  return el('ellipse', { cx, cy, rx, ry, ...a });
}

export function path(d: string, a: Attrs): string {
  return el('path', { d, ...a });
}

export function g(a: Attrs, body: string): string {
  return el('g', a, body);
}

/** Fixed texts only: the drawers never put record values in here. */
export function text(x: number, y: number, s: string, a: Attrs): string {
  return el('text', { x, y, ...a }, esc(s));
}

export interface Stop {
  offset: number;
  color: string;
  opacity?: number;
}

function stops(list: Stop[]): string {
  return list
    .map((s) => el('stop', { offset: s.offset, 'stop-color': s.color, 'stop-opacity': s.opacity }))
    .join('');
}

export function linear(id: string, x1: number, y1: number, x2: number, y2: number, list: Stop[]): string {
  return el('linearGradient', { id, x1, y1, x2, y2 }, stops(list));
}

export function radial(id: string, cx: number, cy: number, r: number, list: Stop[]): string {
  return el('radialGradient', { id, cx, cy, r }, stops(list));
}

export function doc(w: number, h: number, body: string, extra: Attrs = {}): string {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${w} ${h}`, width: w, height: h, ...extra },
    body,
  );
}
