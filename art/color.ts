/**
 * Colour helpers for the generated pictures. Inputs are hex text of three or six
 * digits, with or without "#". Anything else reads as black, so a damaged colour in
 * a stored record can never produce broken SVG text.
 */

type RGB = [number, number, number];

const HEX = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** The colour as "#rrggbb" (lower case), or null when it is not hex text. */
export function normHex(c: string | null | undefined): string | null {
  if (typeof c !== 'string') return null;
  const m = HEX.exec(c.trim());
  if (!m) return null;
  const d = m[1].length === 3 ? m[1].replace(/./g, (x) => x + x) : m[1];
  return '#' + d.toLowerCase();
}

function rgb(c: string): RGB {
  const h = normHex(c);
  if (!h) return [0, 0, 0];
  const v = parseInt(h.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Channel-wise a + (b − a) × t, rounded, as "rgb(r,g,b)". */
export function mix(a: string, b: string, t: number): string {
  const x = rgb(a);
  const y = rgb(b);
  const ch = (i: number) => Math.round(x[i] + (y[i] - x[i]) * t);
  return `rgb(${ch(0)},${ch(1)},${ch(2)})`;
}

/** Darker by t. */
export function dk(c: string, t: number): string {
  return mix(c, '#000000', t);
}

/** Lighter by t. */
export function lt(c: string, t: number): string {
  return mix(c, '#ffffff', t);
}

/** Perceived brightness, 0 to 1. */
export function lum(c: string): number {
  const [r, g, b] = rgb(c);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}
