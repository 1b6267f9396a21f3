/*
 * Pins the checkout helpers: validating the form, building the stored address, the form's first
 * values and the short texts. The last block checks the catalogue's orderTotals directly, because
 * checkout shows and stores those figures. Most cases are table rows that change one thing about a
 * good input.
 */
import { orderTotals, type CartLine } from '@/catalogue';

import {
  MSG_AREA,
  MSG_LINE,
  MSG_NAME,
  MSG_PHONE,
  checkoutSub,
  deliveryLabel,
  initialAddress,
  orderAddress,
  validateAddress,
  type AddressValues,
} from './logic';

/**
 * Passes every check as it stands, dash in the mobile included, so an error in a case below can
 * only come from that case's change.
 */
const ok: AddressValues = { name: 'Nadia Rahman', phone: '01712-345678', division: 'Sylhet', area: 'Zindabazar', line: 'House 4, Road 2' };

describe('validateAddress', () => {
  // Lengths count after trimming, inner spaces included: ' H 4 ' becomes 'H 4', three characters,
  // and fails, while 'H 44' has four and passes. The country code is refused because orderAddress
  // would strip only the plus and the space and keep 13 digits.
  it.each([
    ['a good address', {}, {}],
    ['a one-letter name', { name: ' N ' }, { name: MSG_NAME }],
    ['a two-letter name', { name: ' Al ' }, {}],
    ['a mobile with a dash', { phone: '01712-345678' }, {}],
    ['a mobile with spaces', { phone: ' 017 1234 5678 ' }, {}],
    ['a mobile with the country code', { phone: '+880 1712345678' }, { phone: MSG_PHONE }],
    ['a mobile with third digit 2', { phone: '01212345678' }, { phone: MSG_PHONE }],
    ['a ten-digit mobile', { phone: '0171234567' }, { phone: MSG_PHONE }],
    ['an empty mobile', { phone: '' }, { phone: MSG_PHONE }],
    ['a one-letter area', { area: 'D ' }, { area: MSG_AREA }],
    ['a three-letter address', { line: ' H 4 ' }, { line: MSG_LINE }],
    ['a four-letter address', { line: 'H 44' }, {}],
    ['everything empty', { name: '', phone: '', area: '', line: '' }, { name: MSG_NAME, phone: MSG_PHONE, area: MSG_AREA, line: MSG_LINE }],
  ] as const)('%s', (_name, change, errors) => {
    // Compares the whole result, so a message for a field the case did not break fails it too.
    expect(validateAddress({ ...ok, ...change })).toEqual(errors);
  });
});

describe('orderAddress', () => {
  it('trims the texts and keeps the mobile as its 11 digits', () => {
    expect(orderAddress({ ...ok, name: '  Nadia Rahman ', area: ' Zindabazar ', line: ' House 4, Road 2 ' })).toEqual({
      label: 'Home',
      name: 'Nadia Rahman',
      phone: '01712345678',
      division: 'Sylhet',
      area: 'Zindabazar',
      line: 'House 4, Road 2',
    });
  });
});

describe('initialAddress', () => {
  const address = { label: 'Home', name: 'Rumi', phone: '01812345678', division: 'Khulna', area: 'Sonadanga', line: 'Road 9' };
  // A saved address wins over the account's own name and phone. An unknown division alone is
  // replaced by Dhaka; the rest of that address is kept.
  it.each([
    ['no saved address', { name: 'Nadia Rahman', phone: '01711000311', addresses: [] }, { name: 'Nadia Rahman', phone: '01711000311', division: 'Dhaka', area: '', line: '' }],
    ['no address list', { name: 'Kamrul', phone: '01711000312' }, { name: 'Kamrul', phone: '01711000312', division: 'Dhaka', area: '', line: '' }],
    ['a saved address', { name: 'Nadia Rahman', phone: '01711000311', addresses: [address] }, { name: 'Rumi', phone: '01812345678', division: 'Khulna', area: 'Sonadanga', line: 'Road 9' }],
    ['a saved address of an unknown division', { name: 'N', phone: '', addresses: [{ ...address, division: 'Mars' }] }, { name: 'Rumi', phone: '01812345678', division: 'Dhaka', area: 'Sonadanga', line: 'Road 9' }],
  ] as const)('%s', (_name, user, values) => {
    // The cast lets in rows the User type would reject, such as a user with no address list, to
    // exercise the runtime guards.
    expect(initialAddress(user as never)).toEqual(values);
  });
  it('starts empty without a user', () => {
    expect(initialAddress(null)).toEqual({ name: '', phone: '', division: 'Dhaka', area: '', line: '' });
  });
});

describe('texts', () => {
  it.each([
    [1, 1, '1 item · 1 shop'],
    [3, 2, '3 items · 2 shops'],
  ])('%d lines from %d shops', (lines, shops, text) => {
    expect(checkoutSub(lines, shops)).toBe(text);
  });
  it.each([
    [1, 'Delivery (1 shop)'],
    [2, 'Delivery (2 shops)'],
  ])('delivery for %d shops', (shops, text) => {
    expect(deliveryLabel(shops)).toBe(text);
  });
});

describe('the totals checkout shows', () => {
  // Puts shop and price first, as the shipping depends on how many shops there are.
  const l = (shop: string, price: number, qty = 1): CartLine => ({ pid: 'p', shop, variant: 'v', color: 'c', qty, price });
  const twoShops = [l('a', 1000, 2), l('b', 500)];
  // The fee is charged for each of the two shops: standard is 2 × 120 outside Dhaka and 2 × 60
  // inside, express 2 × 150 for either division, and pickup nothing.
  it.each([
    ['standard to Sylhet from two shops', 'std', 'Sylhet', 240],
    ['standard to Dhaka from two shops', 'std', 'Dhaka', 120],
    ['express to Khulna from two shops', 'exp', 'Khulna', 300],
    ['express to Dhaka', 'exp', 'Dhaka', 300],
    ['pickup', 'pick', 'Rangpur', 0],
  ] as const)('%s', (_name, method, division, ship) => {
    const t = orderTotals(twoShops, method, division, null);
    expect(t.ship).toBe(ship);
    // The goods come to 2 × 1000 + 500 = 2500, and with no coupon only shipping is added.
    expect(t.total).toBe(2500 + ship);
  });
});
