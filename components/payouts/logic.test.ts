/*
 * Checks the payout rules as plain English first, then the same texts through the catalogue in
 * both languages. Dates are built and read in local time, so the results hold in whatever time
 * zone the tests run. The second group feeds equal inputs to the rules and to the translator, so
 * rewording one side alone fails.
 */
import { i18n } from '@/kit/i18n';

import { DEFAULT_PAYOUT, grossNote, nextPayout, payoutAccount, payoutDate, payoutDateIn, payoutLine, percentOf, settlementLines } from './logic';

/**
 * Months count from 1 here, hence the subtraction for Date.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).getTime();

describe('payout rules', () => {
  // A Sunday never pays out the same day: 20 Dec moves a full week to 27 Dec.
  it.each([
    // today (local), next payout
    [at(2026, 12, 20), 'Sun 27 Dec'], // a Sunday: the next one
    [at(2026, 12, 19), 'Sun 20 Dec'], // a Saturday: the next day
    [at(2026, 12, 24), 'Sun 27 Dec'], // a Thursday
    [at(2026, 12, 21, 0), 'Sun 27 Dec'], // Monday just after midnight
    [at(2026, 12, 27, 23), 'Sun 3 Jan'], // across the year
  ])('from %p the next payout is %p', (now, shown) => {
    expect(payoutDate(nextPayout(now))).toBe(shown);
    expect(nextPayout(now).getDay()).toBe(0);
  });

  // Halves round up (0.025 is 2.5, read as 3), and a rate that is not a number reads as 0.
  it.each([
    [0.03, 3],
    [0.02, 2],
    [0.05, 5],
    [0.025, 3],
    [Number.NaN, 0],
  ])('rate %p reads %p %', (rate, pct) => {
    expect(percentOf(rate)).toBe(pct);
  });

  it.each([
    ['bKash 01712345678', 'Weekly settlement every Sunday to bKash 01712345678'],
    ['', 'Weekly settlement every Sunday to bKash 017XXXXXXXX'],
    ['   ', 'Weekly settlement every Sunday to bKash 017XXXXXXXX'],
    [undefined, 'Weekly settlement every Sunday to bKash 017XXXXXXXX'],
  ])('payout %p', (payout, line) => {
    expect(payoutLine(payout)).toBe(line);
  });

  it('writes the excluded counts and the plan commission into the texts', () => {
    expect(grossNote(1, 2)).toBe('Excl. 1 cancelled & 2 returned');
    expect(settlementLines(2)[2]).toBe('Rizoz deducts the plan commission (2%) and sends the rest every Sunday.');
    expect(settlementLines(3)).toHaveLength(5);
  });
});

describe('payouts in either language', () => {
  const en = i18n.getFixedT('en');
  const bn = i18n.getFixedT('bn');

  // The Bengali pattern allows an optional comma after the weekday and leaves the month's ending
  // open.
  it('writes the payout date in Bengali with Bengali digits, and in English as before', () => {
    const d = nextPayout(at(2026, 12, 24));
    expect(payoutDateIn(d, 'en')).toBe('Sun 27 Dec');
    expect(payoutDateIn(d, 'bn')).toMatch(/^রবি,? ২৭ ডিসে/);
  });

  // Blank accounts must come back as null or undefined, because ?? would let an empty string
  // through.
  it.each([null, '', '  ', 'Nagad 01811111111'])('the English catalogue says what the rules say for the payout account %j', (payout) => {
    expect(en('payouts.weekly', { payout: payoutAccount(payout) ?? en('payouts.defaultPayout') })).toBe(payoutLine(payout));
  });

  it('names the default account in Bengali and keeps its number', () => {
    expect(en('payouts.defaultPayout')).toBe(DEFAULT_PAYOUT);
    expect(bn('payouts.defaultPayout')).toBe('বিকাশ 017XXXXXXXX');
  });

  it('the English catalogue holds the settlement lines and the gross note word for word', () => {
    const keys = ['payouts.how1', 'payouts.how2', 'payouts.how3', 'payouts.how4', 'payouts.how5'] as const;
    // The catalogue takes the percentage with its sign, the rule a bare number; key order must
    // follow line order.
    expect(keys.map((k) => en(k, { pct: '3%' }))).toEqual(settlementLines(3));
    expect(en('payouts.grossNote', { cancelled: 1, returned: 2 })).toBe(grossNote(1, 2));
  });
});
