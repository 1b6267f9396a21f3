/*
 * Pins the digit limits and the two ways of checking input against a limit: a yes or no for a
 * value, and a field message for typed text.
 */
import { DIGITS, digitsError, fits, fitsDigits, lengthError, maxOfDigits } from './limits';

describe('limits of typed text and numbers', () => {
  it('bounds prices and MRP to 9 digits, stock and days to 4, budgets to 7', () => {
    expect(DIGITS).toEqual({ price: 9, stock: 4, days: 4, budget: 7 });
    expect(maxOfDigits(DIGITS.price)).toBe(999_999_999);
    expect(maxOfDigits(DIGITS.budget)).toBe(9_999_999);
  });

  // A value that is not text does not fit, yet gets no message, so the two results are not simple
  // opposites.
  it.each<[string, unknown, number, boolean, string | undefined]>([
    ['at the limit', 'x'.repeat(80), 80, true, undefined],
    ['one past', 'x'.repeat(81), 80, false, 'At most 80 characters'],
    ['Bengali letters count one each', 'অ'.repeat(80), 80, true, undefined],
    ['empty', '', 80, true, undefined],
    ['not a text', 42, 80, false, undefined],
  ])('text %s', (_, text, max, fit, message) => {
    expect(fits(text, max)).toBe(fit);
    expect(lengthError(text, max)).toBe(message);
  });

  // The sign is ignored, so -9999 fits 4 digits; fractions and numeric text do not fit at any
  // size.
  it.each<[unknown, number, boolean]>([
    [999_999_999, 9, true],
    [1_000_000_000, 9, false],
    [-9999, 4, true],
    [1e21, 9, false],
    [12.5, 4, false],
    [Number.NaN, 4, false],
    ['12', 4, false],
  ])('number %p within %p digits: %p', (n, digits, fit) => {
    expect(fitsDigits(n, digits)).toBe(fit);
  });

  // Leading zeros go before counting: 0001234 becomes 1234 and fits 4.
  it.each<[string, number, string | undefined]>([
    ['123456789', 9, undefined],
    ['1234567890', 9, 'At most 9 digits'],
    ['0001234', 4, undefined],
    ['12345', 4, 'At most 4 digits'],
  ])('typed %p with at most %p digits', (text, digits, message) => {
    expect(digitsError(text, digits)).toBe(message);
  });
});
