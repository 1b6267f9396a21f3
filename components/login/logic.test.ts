/*
 * Pins down the login screen's pure helpers with tables: form checks, the path to continue to, and
 * the name to greet with.
 */
import { firstName, safeNext, validateLogin, validateLoginForm } from './logic';

describe('validateLogin', () => {
  // Length is judged after trimming: '  abc  ' counts as three characters and fails, while four
  // pass. A valid field has no key in the result.
  it.each([
    ['', '', { idf: 'Enter your email or mobile', pass: 'Enter your password' }],
    ['  abc  ', 'x', { idf: 'Enter your email or mobile' }],
    ['abcd', '', { pass: 'Enter your password' }],
    ['abcd', 'x', {}],
  ])('identifier %j and password %j give %j', (idf, pass, errors) => {
    expect(validateLogin(idf, pass)).toEqual(errors);
    expect(validateLoginForm({ idf, pass })).toEqual(errors);
  });
});

describe('safeNext', () => {
  // Paths with a single leading slash come back unchanged. Browsers read a backslash as a slash
  // and drop tabs, so those rows would otherwise lead to another host.
  it.each([
    ['/checkout', '/checkout'],
    ['/orders?x=1', '/orders?x=1'],
    ['//evil.example/', null],
    ['/\\evil.example', null],
    ['https://evil.example/', null],
    ['javascript:alert(1)', null],
    ['/\t/evil.example', null],
    ['checkout', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (next, expected) => {
    expect(safeNext(next)).toBe(expected);
  });
});

describe('firstName', () => {
  it.each([
    ['Nadia Rahman', 'Nadia'],
    ['  Kamrul Hasan ', 'Kamrul'],
    ['Mim', 'Mim'],
    ['', ''],
  ])('%j → %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});
