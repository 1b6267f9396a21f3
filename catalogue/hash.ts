/**
 * Seeded primitives. Everything is unsigned 32-bit with wrap-around: products go
 * through Math.imul (low 32 bits of the full product), shifts are >>>, and each
 * result is brought back to unsigned with >>> 0. Text is read as UTF-16 code units.
 */

/** 32-bit FNV-1a over UTF-16 code units. */
export function hash(text: string): number {
  return hashFrom(0x811c9dc5, text);
}

/** Continues an FNV-1a hash from `v`: hashFrom(hash(a), b) === hash(a + b), without building a + b. */
export function hashFrom(v: number, text: string): number {
  for (let i = 0; i < text.length; i++) {
    v = Math.imul(v ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return v >>> 0;
}

/** A seeded stream of doubles in [0, 1), each an exact multiple of 2^-32. */
export type Stream = () => number;

export function rng(seed: string): Stream {
  return streamFrom(hash(seed));
}

/** The stream of `rng`, started from an already computed seed hash. */
export function streamFrom(seed: number): Stream {
  let s = seed >>> 0;
  return () => {
    let t = Math.imul(s ^ (s >>> 15), s | 1) >>> 0;
    const u = Math.imul(t ^ (t >>> 7), t | 61) >>> 0;
    t = (t ^ ((t + u) >>> 0)) >>> 0;
    s = t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Password digest: djb2 (v * 33 + c) over UTF-16 code units, base 36, prefixed "h". */
export function h(text: string): string {
  let v = 5381;
  for (let i = 0; i < text.length; i++) {
    v = (Math.imul(v, 33) + text.charCodeAt(i)) >>> 0;
  }
  return 'h' + v.toString(36);
}
