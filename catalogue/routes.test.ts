/*
 * Checks the readers that turn raw route parameters into usable values, the page title, and the
 * test for buyer tab paths. Unusable input is expected to come back as an empty or undefined
 * result, not as an error.
 */
import { digitsParam, isTabPath, list, listOf, pageTitle } from './routes';

describe('list', () => {
  test.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['Samsung', ['Samsung']],
    [['Samsung', 'Apple'], ['Samsung', 'Apple']],
    [['Samsung', '', 'Samsung', 'Apple'], ['Samsung', 'Apple']],
  ])('%j', (raw, want) => {
    expect(list(raw)).toEqual(want);
  });
});

// Matching is exact, so "official" in lower case is dropped like an unknown value.
describe('listOf', () => {
  test.each([
    ['Official', ['Official']],
    [['Official', 'Other', 'Unofficial'], ['Official', 'Unofficial']],
    ['official', []],
    [undefined, []],
  ])('%j', (raw, want) => {
    expect(listOf(raw, ['Official', 'Unofficial'] as const)).toEqual(want);
  });
});

// A repeated key is read by its first value, and the 13-digit text fails because at most 12 digits
// are accepted.
describe('digitsParam', () => {
  test.each([
    ['20000', '20000'],
    [['5000', '9'], '5000'],
    ['0', '0'],
    ['abc', undefined],
    ['12a', undefined],
    ['-5', undefined],
    ['1e5', undefined],
    [' 500', undefined],
    ['1234567890123', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (raw, want) => {
    expect(digitsParam(raw)).toBe(want);
  });
});

describe('pageTitle', () => {
  test.each([
    ['Apple iPhone 17', 'Apple iPhone 17 — Rizoz'],
    ['  Cart ', 'Cart — Rizoz'],
    ['', 'Rizoz'],
    [undefined, 'Rizoz'],
    [null, 'Rizoz'],
  ])('%j', (name, want) => {
    expect(pageTitle(name)).toBe(want);
  });
});

// The query or hash is cut off first, then trailing slashes, so "/cart/" matches "/cart". Whole
// paths are compared, which keeps "/shop/mobile-mela" apart from "/shops".
describe('isTabPath', () => {
  it.each([
    ['/', true],
    ['/categories', true],
    ['/shops?market=motaleb', true],
    ['/cart', true],
    ['/cart/', true],
    ['/account#top', true],
    ['/checkout', false],
    ['/product/iphone-17', false],
    ['/shop/mobile-mela', false],
    ['/seller', false],
    ['/orders', false],
    ['', false],
  ])('%s → %s', (path, tab) => {
    expect(isTabPath(path)).toBe(tab);
  });
});
