/*
 * Tests the pure rules behind the shop settings form: checking the phone, turning typed values
 * into stored ones, and building the market and pending lines. Results are compared exactly, so a
 * change of wording fails here too.
 */
import { BAD_PHONE, marketLine, pendingLine, settingsChanges, validateSettings } from './logic';

/**
 * Valid values with an empty phone; a case overrides just the fields it is about.
 */
const v = (over: Partial<Record<'name' | 'floor' | 'no' | 'phone', string>> = {}) => ({ name: 'Rafi Mobile', floor: '4', no: '4A', phone: '', ...over });

describe('shop settings rules', () => {
  // Blank phones pass because the value is trimmed first and may be empty; the last number has ten
  // digits, one short of the valid eleven.
  it.each([
    ['', {}],
    ['   ', {}],
    ['01912345678', {}],
    ['01912-345678', {}],
    ['12345', { phone: BAD_PHONE }],
    ['0191234567', { phone: BAD_PHONE }],
  ])('phone %p', (phone, errors) => {
    expect(validateSettings(v({ phone }))).toEqual(errors);
  });

  // A name of spaces trims to nothing and keeps 'Old Name', while a floor of one space is stored
  // as empty.
  it.each([
    [v(), { name: 'Rafi Mobile', floor: '4', no: '4A', phone: '' }],
    [v({ name: '   ' }), { name: 'Old Name', floor: '4', no: '4A', phone: '' }],
    [v({ name: '  New Name ', floor: ' ', no: '', phone: ' 01912345678 ' }), { name: 'New Name', floor: '', no: '', phone: '01912345678' }],
  ])('stores %p as %p', (values, stored) => {
    expect(settingsChanges(values, 'Old Name')).toEqual(stored);
  });

  it('names the market and the categories', () => {
    expect(marketLine({ market: 'jfp', cats: ['mobiles', 'audio'] })).toBe('Market: Jamuna Future Park · Categories: Smartphones, Earbuds & Headphones');
    expect(marketLine({ market: 'other', cats: [] })).toBe('Market: Other / standalone · Categories: ');
  });

  it.each([
    ['TL-2231', 'Verification pending — trade licence TL-2231 and NID will be checked by our team.'],
    ['', 'Verification pending — trade licence — and NID will be checked by our team.'],
    [undefined, 'Verification pending — trade licence — and NID will be checked by our team.'],
  ])('pending note with licence %p', (tl, text) => {
    expect(pendingLine(tl)).toBe(text);
  });
});
