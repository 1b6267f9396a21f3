/*
 * Tests the register form's pure rules: the two validators, the category toggle, the market list,
 * the payload sent, the plan texts and the landing choice. `account` and `shop` build values that
 * pass validation, and each case overrides only the fields it is about. An error in the result can
 * then come only from the override.
 */
import { PLANS } from '@/catalogue';

import {
  MARKET_CHOICES,
  START,
  landing,
  planSub,
  planTitle,
  registerDetails,
  toggleCat,
  validateAccount,
  validateShop,
  type RegisterValues,
} from './logic';

/**
 * Spread order matters: `START` fills every key, the valid account replaces the blanks, and `v`
 * comes last so a case can break any field.
 */
const account = (v: Partial<RegisterValues> = {}): RegisterValues => ({
  ...START,
  name: 'Mim Akter',
  phone: '01812345678',
  email: 'mim@example.com',
  password: 'secret',
  ...v,
});

/**
 * Built on `account`, so `market` and `plan` keep their `START` values, 'motaleb' and 'premium',
 * unless `v` changes them.
 */
const shop = (v: Partial<RegisterValues> = {}): RegisterValues =>
  account({ shopName: 'Star Gadget', floor: 'Level 3', no: '312', tl: 'TRAD/1', nid: '1234567890', payout: '01912345678', ...v });

describe('validateAccount', () => {
  // Each row is a title, the overrides and the full error map expected; `{}` means the values
  // pass.
  it.each<[string, Partial<RegisterValues>, Record<string, string>]>([
    ['a complete account', {}, {}],
    ['a mobile with dashes', { phone: '01812-345-678' }, {}],
    ['a mobile with spaces', { phone: '018 1234 5678' }, {}],
    ['a name of two letters after trimming', { name: '  Mi ' }, {}],
    ['a padded e-mail', { email: '  mim@example.com ' }, {}],
    ['a six-character password of spaces', { password: '      ' }, {}],
    ['a one-letter name', { name: ' M ' }, { name: 'Please enter your name' }],
    ['a mobile with a country code', { phone: '8801812345678' }, { phone: 'Enter a valid 11-digit BD number' }],
    ['a mobile whose third digit is 2', { phone: '01212345678' }, { phone: 'Enter a valid 11-digit BD number' }],
    ['an e-mail without a dot after the at sign', { email: 'mim@example' }, { email: 'Enter a valid email' }],
    ['a five-character password', { password: '12345' }, { password: 'At least 6 characters' }],
  ])('%s', (_, v, errors) => {
    // The whole map is compared, so an unexpected extra error fails a case as surely as a missing
    // one.
    expect(validateAccount(account(v))).toEqual(errors);
  });

  // `START` leaves all four account fields blank, so this fails if validation ever stops at the
  // first error.
  it('checks every field at once', () => {
    // Sorted so that the order in which the fields are checked doesn't matter.
    expect(Object.keys(validateAccount(START)).sort()).toEqual(['email', 'name', 'password', 'phone']);
  });
});

describe('validateShop', () => {
  // The lengths are measured after trimming: ' T1 ' is four characters as typed but two once
  // trimmed, under the minimum of three for a licence.
  it.each<[string, Partial<RegisterValues>, Record<string, string>]>([
    ['complete shop details', {}, {}],
    ['an NID of 13 digits', { nid: '1234567890123' }, {}],
    ['an NID of 17 digits', { nid: '12345678901234567' }, {}],
    ['an NID of 11 digits', { nid: '12345678901' }, { nid: 'NID must be 10, 13 or 17 digits' }],
    ['an empty NID', { nid: '' }, { nid: 'NID must be 10, 13 or 17 digits' }],
    ['a blank shop name', { shopName: '    ' }, { shopName: 'Enter your shop name' }],
    ['a blank floor and number', { floor: ' ', no: '' }, { floor: 'Required', no: 'Required' }],
    ['a trade licence of two characters', { tl: ' T1 ' }, { tl: 'Enter your trade licence number' }],
    ['a payout with dashes', { payout: '01912-345678' }, {}],
    ['a payout of ten digits', { payout: '0191234567' }, { payout: 'Enter a valid 11-digit number' }],
  ])('%s', (_, v, errors) => {
    expect(validateShop(shop(v))).toEqual(errors);
  });
});

describe('the rest of the form', () => {
  // Turning off the last category gives an empty list; `toggleCat` itself keeps no minimum.
  it('toggles categories, appending a new one', () => {
    expect(toggleCat(['mobiles'], 'audio')).toEqual(['mobiles', 'audio']);
    expect(toggleCat(['mobiles', 'audio'], 'mobiles')).toEqual(['audio']);
    expect(toggleCat(['mobiles'], 'mobiles')).toEqual([]);
  });

  it('offers every market in catalogue order, then "Other / standalone"', () => {
    expect(MARKET_CHOICES.at(-1)).toEqual({ id: 'other', name: 'Other / standalone' });
    expect(MARKET_CHOICES[0]).toEqual({ id: 'motaleb', name: 'Motaleb Plaza' });
  });

  it('sends the shop for a seller only', () => {
    const v = shop();
    // A customer's details must carry no shop even though `v` has every shop field filled in.
    expect(registerDetails('customer', v, ['mobiles'])).toEqual({
      role: 'customer',
      name: v.name,
      phone: v.phone,
      email: v.email,
      password: v.password,
    });
    // The form's `shopName` is sent as the shop's `name`, apart from the account's own `name`.
    expect(registerDetails('seller', { ...v, market: 'other' }, ['mobiles', 'audio']).shop).toEqual({
      name: 'Star Gadget',
      market: 'other',
      floor: 'Level 3',
      no: '312',
      cats: ['mobiles', 'audio'],
      tl: 'TRAD/1',
      nid: '1234567890',
      payout: '01912345678',
      plan: 'premium',
    });
  });

  it('titles the plans with their price and monthly period', () => {
    // The first plan's period doesn't start with "/", so its title ends at the price.
    expect(PLANS.map(planTitle)).toEqual(['Starter — Free', 'Premium Seller — ৳1,499 / month', 'Brand Partner — ৳4,999 / month']);
    expect(planSub(PLANS[0])).toBe('5% commission · up to 50 listings');
  });

  // The seller row has a `next` path on purpose: the role is checked first, so the path is
  // ignored.
  it.each([
    ['seller', '/checkout', { to: 'seller' }],
    ['customer', '/checkout', { to: 'next', path: '/checkout' }],
    ['customer', null, { to: 'back' }],
  ] as const)('a %s with next %j lands %j', (role, next, to) => {
    expect(landing(role, next)).toEqual(to);
  });
});
