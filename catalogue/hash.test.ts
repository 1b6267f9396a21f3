/*
 * Pins the seeded primitives to literal outputs, because a changed hash or stream would silently
 * change everything derived from a seed. Beyond the literals, the cases check properties: hashing
 * can be continued piece by piece, streams are independent of one another, and draws stay on the
 * 2^-32 grid. Two separate reimplementations, one over UTF-8 bytes and one in BigInt, serve as
 * references.
 */
import { h, hash, hashFrom, rng } from './hash';

/** Byte-wise FNV-1a over UTF-8, to show that code units enter whole. */
function fnvUtf8(text: string): number {
  let v = 0x811c9dc5;
  for (const b of Buffer.from(text, 'utf8')) v = Math.imul(v ^ b, 0x01000193) >>> 0;
  return v;
}

describe('hash', () => {
  // Empty text runs no rounds, so its hash is the starting value 0x811c9dc5, which is 2166136261.
  it.each([
    ['abc', 440920331],
    ['a', 3826002220],
    ['', 2166136261],
    ['\u09F3', 1979535618],
  ])('hash(%j) = %d', (text, expected) => {
    expect(hash(text)).toBe(expected);
  });

  it('takes a code unit above 255 whole, unlike byte-wise FNV-1a of UTF-8', () => {
    expect(fnvUtf8('abc')).toBe(hash('abc'));
    // U+09F3 is three bytes in UTF-8, hence three rounds, but a single code unit and a single
    // round in hash. For ASCII the two agree.
    expect(fnvUtf8('\u09F3')).not.toBe(1979535618);
  });

  it('reads a character outside the BMP as its two surrogate code units', () => {
    const v = hashFrom(hashFrom(0x811c9dc5, '\uD83D'), '\uDE00');
    expect(hash('😀')).toBe(v);
  });

  it.each([
    ['galaxy-s25-ultra', '#o'],
    ['iphone-17', 'pixel-point'],
    ['', 'x'],
  ])('hashFrom(hash(%j), %j) equals the hash of the joined text', (a, b) => {
    expect(hashFrom(hash(a), b)).toBe(hash(a + b));
  });
});

describe('rng', () => {
  it.each([
    ['abc', [0.3366388331633061, 0.9574999203905463, 0.5952442581765354]],
    ['', [0.5649061291478574, 0.14115638541989028]],
    ['galaxy-s25-ultra', [0.2892254893667996, 0.6364507358521223, 0.4524801124352962]],
  ])('stream %j draws %j', (seed, draws) => {
    const r = rng(seed);
    expect(draws.map(() => r())).toEqual(draws);
  });

  it('gives identical sequences for one seed, and creating a stream does not draw', () => {
    const a = rng('abc');
    const b = rng('abc');
    const fromA = [a(), a(), a(), a()];
    // Creating a third stream between the draws of a and b would disturb b if streams shared
    // state.
    rng('abc');
    expect([b(), b(), b(), b()]).toEqual(fromA);
    expect(fromA[0]).toBe(0.3366388331633061);
  });

  it('draws exact multiples of 2^-32 in [0, 1)', () => {
    const bad: number[] = [];
    for (const seed of ['', 'abc', 'x', 'mobile-melasales']) {
      const r = rng(seed);
      for (let i = 0; i < 5000; i++) {
        const v = r();
        // Multiplying by 2^32 changes only the exponent of a double, so the integer test is exact.
        if (!(v >= 0 && v < 1 && Number.isInteger(v * 4294967296))) bad.push(v);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('h', () => {
  it.each([
    ['abc', 'h3772q3'],
    ['a', 'h3t3a'],
    ['', 'h45h'],
  ])('h(%j) = %s', (text, digest) => {
    expect(h(text)).toBe(digest);
    expect(h(text)).toMatch(/^h[0-9a-z]+$/);
  });

  // Traced from 5381: 5381 * 33 + 97 = 177670, then 5863208 after 'b', then 193485963 after 'c'.
  it('h of abc is 193485963 in base 36', () => {
    expect(h('abc')).toBe('h' + (193485963).toString(36));
  });

  it('wraps at 32 bits on long input', () => {
    // BigInt keeps the full product before the modulo, giving an exact reference for the Math.imul
    // version.
    let v = 5381;
    const text = 'a long password with ৳ and more text to overflow';
    for (let i = 0; i < text.length; i++) v = Number((BigInt(v) * 33n + BigInt(text.charCodeAt(i))) % 2n ** 32n);
    expect(h(text)).toBe('h' + v.toString(36));
  });
});
