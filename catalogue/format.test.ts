/*
 * Tables of inputs and exact texts pin the formatting helpers and the form validators. An amount
 * is rounded in money and again in groupIN, and negative halves tell the two apart. The date cases
 * turn UTC instants into local text, so their results depend on the zone of the test run.
 */
import { fmtDate, fmtDateTime, groupIN, hasBangla, initials, isEmail, isNid, isPhone, kfmt, money, shopPlace, shopWhere, weekday } from './format';

describe('money and groupIN', () => {
  // money rounds before grouping, and Math.round takes halves upward: -2.5 becomes -2, while 999.5
  // becomes 1000 and gains its comma. Text must be plain decimal once trimmed, so "0x1F" counts as
  // 0 although Number() would read 31.
  it.each<[unknown, string]>([
    [0, '৳0'],
    [999, '৳999'],
    [999.5, '৳1,000'],
    [1000, '৳1,000'],
    [12345, '৳12,345'],
    [100000, '৳1,00,000'],
    [189000, '৳1,89,000'],
    [735218, '৳7,35,218'],
    [9876543, '৳98,76,543'],
    [10000000, '৳1,00,00,000'],
    [-1500, '৳-1,500'],
    [-2.5, '৳-2'],
    [-0.4, '৳0'],
    ['189000', '৳1,89,000'],
    [' 2490 ', '৳2,490'],
    ['12.5', '৳13'],
    ['abc', '৳0'],
    ['', '৳0'],
    ['0x1F', '৳0'],
    ['12abc', '৳0'],
    [null, '৳0'],
    [undefined, '৳0'],
    [NaN, '৳0'],
    [Infinity, '৳0'],
    [{}, '৳0'],
  ])('money(%j) = %s', (value, text) => {
    expect(money(value)).toBe(text);
  });

  // groupIN rounds the absolute value and then puts the sign back, so here -2.5 gives -3. 1e21
  // goes through BigInt because String() would write it in exponent form.
  it.each([
    [0, '0'],
    [12, '12'],
    [1234, '1,234'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [-0, '0'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  ])('groupIN(%d) = %s', (n, text) => {
    expect(groupIN(n)).toBe(text);
  });
});

describe('kfmt', () => {
  // The decimal comes from rounding to hundreds: 1049 gives 10 and then 1k, 1050 gives 11 and then
  // 1.1k.
  it.each([
    [0, '0'],
    [999, '999'],
    [999.5, '999.5'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [4751, '4.8k'],
    [18400, '18.4k'],
    [8765439, '8765.4k'],
  ])('kfmt(%d) = %s', (n, text) => {
    expect(kfmt(n)).toBe(text);
  });
});

describe('initials', () => {
  // The first code point of each piece is taken, so a vowel sign that follows a Bengali letter is
  // left out.
  it.each([
    ['Mobile Mela', 'MM'],
    ['iCorner BD', 'IB'],
    ['Next Gen Gadgets', 'NG'],
    ['  rahim   uddin ', 'RU'],
    ['Rahim', 'R'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    [undefined, '?'],
    ['নাদিয়া রহমান', 'নর'],
  ])('initials(%j) = %s', (name, text) => {
    expect(initials(name)).toBe(text);
  });
});

describe('dates in local time (Asia/Dhaka)', () => {
  // 9 Oct 2025 08:05 in Dhaka (UTC+6), a Thursday.
  const T = Date.UTC(2025, 9, 9, 2, 5);

  // 02:05 UTC is hour 8 at UTC+6; in another zone the texts below would differ.
  it('runs under the pinned zone', () => {
    expect(new Date(T).getHours()).toBe(8);
  });

  // Date.UTC counts months from 0. 18:00 UTC on 31 December is already midnight of 1 January in
  // Dhaka, so day, month and year all roll over.
  it.each([
    [T, '9 Oct 2025', '9 Oct, 08:05', 'Thu'],
    [Date.UTC(2025, 11, 31, 18, 0), '1 Jan 2026', '1 Jan, 00:00', 'Thu'],
    [Date.UTC(2024, 1, 29, 17, 59), '29 Feb 2024', '29 Feb, 23:59', 'Thu'],
    [Date.UTC(2025, 4, 4, 7, 30), '4 May 2025', '4 May, 13:30', 'Sun'],
    [Date.UTC(2025, 8, 27, 4, 9), '27 Sep 2025', '27 Sep, 10:09', 'Sat'],
  ])('%d → %s / %s / %s', (ms, date, dateTime, day) => {
    expect(fmtDate(ms)).toBe(date);
    expect(fmtDateTime(ms)).toBe(dateTime);
    expect(weekday(ms)).toBe(day);
  });

  // 9e15 is finite but past the 8.64e15 ms a Date can hold, so it ends up as unusable as NaN.
  it.each([NaN, Infinity, 9e15])('gives empty text for the unusable time %d', (ms) => {
    expect([fmtDate(ms), fmtDateTime(ms), weekday(ms)]).toEqual(['', '', '']);
  });
});

describe('validators', () => {
  // Separators are stripped before matching, but a country code leaves 13 digits and fails.
  it.each([
    ['01711-000312', true],
    ['017 1100 0312', true],
    ['01711000312', true],
    ['(019) 1100-0417', true],
    ['01311000312', true],
    ['01211000312', false],
    ['01011000312', false],
    ['0171100031', false],
    ['017110003123', false],
    ['8801711000312', false],
    ['+8801711000312', false],
    ['', false],
  ])('isPhone(%j) = %s', (text, ok) => {
    expect(isPhone(text)).toBe(ok);
  });

  it.each([
    ['nadia@rizoz.com.bd', true],
    ['a@b.c', true],
    ['first.last@sub.example.org', true],
    ['nadia @rizoz.com', false],
    ['nadia@rizoz', false],
    ['nadia@rizoz.com ', false],
    [' nadia@rizoz.com', false],
    ['nadia@@rizoz.com', false],
    ['nadia@rizoz.', false],
    ['@rizoz.com', false],
    ['', false],
  ])('isEmail(%j) = %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });

  // \d matches Latin digits and nothing is converted first, so Bengali digits fail here though
  // isPhone would count them.
  it.each([
    ['1234567890', true],
    ['1234567890123', true],
    ['12345678901234567', true],
    ['12345678901', false],
    ['123456789', false],
    ['12345 67890', false],
    [' 1234567890', false],
    ['123456789012345678', false],
    ['১২৩৪৫৬৭৮৯০', false],
    ['', false],
  ])('isNid(%j) = %s', (text, ok) => {
    expect(isNid(text)).toBe(ok);
  });

  // The Taka sign is U+09F3, inside the Bengali block; Devanagari lies below U+0980.
  it.each([
    ['Hello বাংলা', true],
    ['Price ক', true],
    ['৳', true],
    ['Hello', false],
    ['', false],
    ['हिन्दी', false],
  ])('hasBangla(%j) = %s', (text, ok) => {
    expect(hasBangla(text)).toBe(ok);
  });
});

describe('shop places', () => {
  // Blank parts are dropped before joining, so no separator is left dangling.
  it.each([
    [{ floor: 'Level 5', no: 'Shop 12' }, 'Mall', 'Level 5, Shop 12', 'Mall · Level 5, Shop 12'],
    [{ floor: 'Level 5', no: '' }, 'Mall', 'Level 5', 'Mall · Level 5'],
    [{ floor: ' ', no: '4A' }, 'Mall', '4A', 'Mall · 4A'],
    [{ floor: '', no: '' }, 'Mall', '', 'Mall'],
    [{ floor: 'Level 5' }, undefined, 'Level 5', 'Level 5'],
  ])('%j in %s reads %j and %j', (shop, market, place, where) => {
    expect(shopPlace(shop)).toBe(place);
    expect(shopWhere(market, shop)).toBe(where);
  });
});
