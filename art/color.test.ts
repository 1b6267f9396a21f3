/*
 * Pins down the colour arithmetic that the drawings use: mixing, darkening, lightening, brightness
 * and the reading of hex text. The expected values are exact strings, so a change in rounding
 * shows up here.
 */
import { dk, lt, lum, mix, normHex } from './color';

describe('mix', () => {
  // In the sixth row green goes from 60 to 174 by a quarter, giving 88.5 and so 89; red reaches
  // 7.5 and becomes 8.
  it.each([
    ['#fff', '#000000', 0.5, 'rgb(128,128,128)'], // 127.5 rounds up
    ['#000', '#fff', 0.5, 'rgb(128,128,128)'],
    ['#abc', '#000000', 0, 'rgb(170,187,204)'], // three digits double up
    ['abc', '000', 1, 'rgb(0,0,0)'],
    ['1463FF', '#ffffff', 0.35, 'rgb(102,154,255)'],
    ['#0A3CC2', '#00AEEF', 0.25, 'rgb(8,89,205)'], // 88.5 rounds up
    ['#102030', '#102030', 0.7, 'rgb(16,32,48)'],
  ])('mix(%s, %s, %s) = %s', (a, b, t, want) => {
    expect(mix(a, b, t)).toBe(want);
  });

  it('darkens and lightens towards black and white', () => {
    expect(dk('#8EA3B9', 0.35)).toBe(mix('#8EA3B9', '#000000', 0.35));
    expect(dk('#8EA3B9', 0.35)).toBe('rgb(92,106,120)');
    expect(lt('#2F3238', 0.25)).toBe('rgb(99,101,106)');
    expect(dk('#fff', 1)).toBe('rgb(0,0,0)');
    expect(lt('#000', 1)).toBe('rgb(255,255,255)');
  });

  it('reads a colour that is not hex as black instead of writing NaN', () => {
    // A CSS colour name is not hex, so it counts as 0 and goes halfway to 255: 127.5, rounded to
    // 128.
    expect(mix('tomato', '#ffffff', 0.5)).toBe('rgb(128,128,128)');
    expect(dk('#12345', 0.5)).toBe('rgb(0,0,0)');
  });
});

describe('lum', () => {
  it.each([
    ['#ffffff', 1],
    ['#000', 0],
    ['#f00', 0.299],
    ['#00ff00', 0.587],
    ['00f', 0.114],
  ])('lum(%s) = %s', (c, want) => {
    expect(lum(c)).toBeCloseTo(want, 10);
  });

  // The drawers use the same 0.6 limit to pick contrasting tones. #9C9A96 lies just above it, at
  // about 0.604.
  it.each([
    ['#EFEFF1', true],
    ['#F2F3F5', true],
    ['#D9DCE0', true],
    ['#8EA3B9', true],
    ['#9C9A96', true],
    ['#6E7278', false],
    ['#2F3238', false],
    ['#1463FF', false],
  ])('%s counts as light: %s', (c, light) => {
    expect(lum(c) > 0.6).toBe(light);
  });
});

describe('normHex', () => {
  it.each([
    ['#ABC', '#aabbcc'],
    ['1463FF', '#1463ff'],
    [' #0c1220 ', '#0c1220'],
    ['#12345', null],
    ['red', null],
    ['', null],
    [null, null],
    ['#fff"/><script>', null],
  ])('%p -> %p', (c, want) => {
    expect(normHex(c)).toBe(want);
  });
});
