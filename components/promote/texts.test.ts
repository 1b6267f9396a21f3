/*
 * Holds the translated promotion texts to the plain English that the rules in `logic` produce, so
 * the two wordings cannot drift apart unnoticed. English translations are compared with `MSG`,
 * `weeksLabel`, `campaignLine` and `endLine`; Bengali ones are compared with sentences written out
 * here. Changing a wording on one side therefore means changing the other side too.
 */
import { BANNER_PRICES, DIGITS, maxOfDigits, money } from '@/catalogue';
import { dateIn, moneyIn } from '@/catalogue/lang';
import { fromEnglish, i18n } from '@/kit/i18n';

import { campaignLine, endLine, endState, MSG, weeksLabel, WEEK_CHOICES } from './logic';

/**
 * Each function is bound to one language, so a test can use both without switching the app's
 * current language.
 */
const en = i18n.getFixedT('en');
const bn = i18n.getFixedT('bn');
/**
 * The same mapping as the campaign card's, repeated here because the card does not export its own.
 */
const END_KEY = { ends: 'sellerPromote.ends', stopped: 'sellerPromote.stoppedOn', ended: 'sellerPromote.endedOn' } as const;

describe('promotion texts', () => {
  it('words the booking’s refusals in English as the booking rules do', () => {
    expect(en('sellerPromote.pick')).toBe(MSG.pick);
    // The 200 is written out because `MSG.minimum` holds the amount as fixed text, not as a
    // constant to import.
    expect(en('sellerPromote.minimum', { min: money(200) })).toBe(MSG.minimum);
    // Both limits are computed from `DIGITS`, as in `MSG.maximum`, so a new digit limit moves both
    // sides together.
    expect(en('sellerPromote.maximum', { max: money(maxOfDigits(DIGITS.budget)), days: maxOfDigits(DIGITS.days) })).toBe(MSG.maximum);
    expect(en('sellerPromote.startedBanner')).toBe(MSG.banner);
    expect(en('sellerPromote.startedSponsored')).toBe(MSG.sponsored);
    // `max` arrives already formatted by `moneyIn`, but `days` is passed as a plain number and
    // still has to come out in Bengali digits with its comma.
    expect(bn('sellerPromote.maximum', { max: moneyIn(maxOfDigits(DIGITS.budget), 'bn'), days: maxOfDigits(DIGITS.days) })).toBe(
      'দিনে সর্বোচ্চ ৳৯৯,৯৯,৯৯৯, সর্বোচ্চ ৯,৯৯৯ দিনের জন্য',
    );
  });

  // Each choice is wrapped in a tuple to form one row, and a week choice added to `WEEK_CHOICES`
  // is tested without a change here.
  it.each(WEEK_CHOICES.map((w) => [w] as const))('%i week(s): the banner choice', (w) => {
    expect(en('sellerPromote.weeksChoice', { count: w, price: money(BANNER_PRICES[w]) })).toBe(weeksLabel(w));
  });

  it('reads the banner choice in Bengali digits', () => {
    expect(bn('sellerPromote.weeksChoice', { count: 4, price: moneyIn(BANNER_PRICES[4], 'bn') })).toBe('৪ সপ্তাহ — ৳২৬,০০০');
  });

  const created = new Date(2026, 11, 20, 10, 0).getTime();
  // `as const` keeps each `type` literal, so the check on `c.type` below tells the compiler which
  // rows have `weeks` and which have `days` and `daily`.
  it.each([
    [{ type: 'banner', budget: 14000, weeks: 2 }],
    [{ type: 'sponsored', budget: 2100, daily: 300, days: 7 }],
    [{ type: 'sponsored', budget: 200, daily: 200, days: 1 }],
  ] as const)('the card’s line %p in English is the campaign rules’ own', (c) => {
    // Builds the length and joins it to the start date just as the campaign card does, so the
    // joined texts are tested with their separators.
    const length =
      c.type === 'banner'
        ? en('sellerPromote.weeksBooked', { weeks: c.weeks })
        : en('sellerPromote.daysBooked', { count: c.days, daily: money(c.daily) });
    expect(en('sellerPromote.startedOn', { date: dateIn(created, 'en') }) + length).toBe(campaignLine({ id: 'c', shop: 'm', pid: 'p', created, ...c }).rest);
  });

  const NOW = new Date('2027-01-03T12:00:00+06:00').getTime();
  const DAY = 86_400_000;
  // One row for each kind `endState` can return, with the same times as the English cases in
  // `logic.test.ts`.
  it.each<[string, { ends: number; ended: boolean; stopped?: number }, string]>([
    ['running', { ends: NOW + 6 * DAY, ended: false }, 'শেষ হবে ৯ জানু, ২০২৭'],
    ['stopped', { ends: NOW - DAY, ended: true, stopped: NOW - DAY }, 'বন্ধ হয়েছে ২ জানু, ২০২৭'],
    ['over', { ends: NOW - 2 * DAY, ended: true }, 'শেষ হয়েছে ১ জানু, ২০২৭'],
    ['product gone', { ends: NOW + DAY, ended: true }, 'পণ্যটি আর বিক্রির তালিকায় নেই'],
  ])('%s: the end line in both languages', (_, c, bengali) => {
    // The state is worked out once and worded twice, so both languages describe the same outcome.
    const state = endState(c, NOW);
    // `gone` is handled first; after that the compiler knows that `at` exists and that the kind is
    // a key of `END_KEY`.
    const say = (t: typeof en, lang: 'en' | 'bn') =>
      state.kind === 'gone' ? t('sellerPromote.gone') : t(END_KEY[state.kind], { date: dateIn(state.at, lang) });
    expect(say(en, 'en')).toBe(endLine(c, NOW));
    expect(say(bn, 'bn')).toBe(bengali);
  });

  it('shows a refusal it holds word for word in Bengali', () => {
    // The lookup starts from the English sentence rather than a key, so rewording `MSG.pick` alone
    // can break it.
    expect(fromEnglish(MSG.pick, 'bn')).toBe('একটি পণ্য বেছে নিন');
  });
});
