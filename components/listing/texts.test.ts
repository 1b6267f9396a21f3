/*
 * Checks the listing's translated words in two ways. The English half runs the same filter states
 * through the rules in `filters` and the words in `texts` and expects equal strings, so changing
 * one wording alone fails here. The Bengali half spells its strings out, since the rules write
 * English and leave nothing to compare with. Both halves use translators fixed to one language, so
 * the app's current language plays no part.
 */
import { CATS, MARKETS } from '@/catalogue';
import { i18n } from '@/kit/i18n';

import { activeChips, countLine, filterA11y, filterTitle, listingSub, listingTitle, NO_FILTERS, SORTS, type Filters } from './filters';
import { chipText, countText, filterA11yText, filterTitleText, sortText, subText, titleText } from './texts';

const market = (id: string) => MARKETS.find((m) => m.id === id);
const f = (patch: Partial<Filters>): Filters => ({ ...NO_FILTERS, ...patch });
const mobiles = CATS.find((c) => c.id === 'mobiles');
const en = i18n.getFixedT('en');
const bn = i18n.getFixedT('bn');

/**
 * The last state names a market the lookup doesn't find: the chip and the count line must then
 * show the raw id.
 */
const STATES: Filters[] = [
  NO_FILTERS,
  f({ brands: ['Apple'], markets: ['jfp'], warranty: ['Official', 'Unofficial'], rating: true, flash: true, min: '5000', max: '20000' }),
  f({ markets: ['sanmar'], min: '', max: '20000' }),
  f({ markets: ['ghost'], min: '0' }),
];

describe('in English the screen reads what the rules write', () => {
  test.each(STATES)('chips and count for %j', (filters) => {
    for (const chip of activeChips(filters, market)) expect(chipText(chip, filters, market, 'en', en)).toBe(chip.label);
    expect(countText(12, filters, market, 'en', en)).toBe(countLine(12, filters, market));
  });
  test.each([0, 1, 3])('tool bar with %j chips', (n) => {
    expect(filterA11yText(n, en)).toBe(filterA11y(n));
    expect(filterTitleText(n, en)).toBe(filterTitle(n));
  });
  test('sorts, titles and subs', () => {
    for (const s of SORTS) expect(sortText(s.key, en)).toBe(s.label);
    // One row for each branch of the title: search text beats category and flash, then flash
    // without a category, then the category, then everything.
    for (const [s, cat, id, flash] of [
      ['galaxy', mobiles, 'mobiles', true],
      ['', undefined, null, true],
      ['', mobiles, 'mobiles', false],
      ['', undefined, null, false],
    ] as const) {
      expect(titleText(s, cat, id, flash, 'en', en)).toBe(listingTitle(s, cat, id, flash));
      expect(subText(s, cat, 'en', en)).toBe(listingSub(s, cat));
    }
  });
});

describe('in Bengali', () => {
  test('chips read Bengali words, Bengali market names and Bengali digits; brands stay', () => {
    // This state sets every kind of filter, so the list below also fixes the chips' order: brand,
    // market, warranties, rating, flash, price.
    const filters = STATES[1];
    expect(activeChips(filters, market).map((c) => chipText(c, filters, market, 'bn', bn))).toEqual([
      'Apple',
      'যমুনা ফিউচার পার্ক',
      'অফিসিয়াল ওয়ারেন্টি',
      'আনঅফিসিয়াল ওয়ারেন্টি',
      '৪.৫★ বা বেশি',
      'ফ্ল্যাশ সেল',
      '৳৫,০০০ – ৳২০,০০০',
    ]);
    // With no maximum the range ends in a word instead of an amount.
    const open = f({ min: '5000' });
    expect(activeChips(open, market).map((c) => chipText(c, open, market, 'bn', bn))).toEqual(['৳৫,০০০ – যেকোনো']);
  });
  test.each([
    [f({}), '১২টি পণ্য'],
    [f({ markets: ['sanmar'] }), '১২টি পণ্য · স্যানমার ওশান সিটি'],
    [f({ markets: ['ghost'] }), '১২টি পণ্য · ghost'],
  ])('count line %#', (filters, want) => expect(countText(12, filters, market, 'bn', bn)).toBe(want));
  test('title, sub, tool bar and sort', () => {
    expect(titleText('', mobiles, 'mobiles', false, 'bn', bn)).toBe('মোবাইল');
    expect(titleText('', undefined, null, true, 'bn', bn)).toBe('ফ্ল্যাশ সেল');
    expect(titleText('', undefined, null, false, 'bn', bn)).toBe('সব পণ্য');
    expect(subText('', mobiles, 'bn', bn)).toBe('সব যাচাই করা দোকানের দাম এক জায়গায়');
    expect(filterTitleText(3, bn)).toBe('ফিল্টার (৩)');
    expect(filterA11yText(2, bn)).toBe('ফিল্টার, ২টি চালু');
    expect(sortText('low', bn)).toBe('দাম: কম থেকে বেশি');
  });
});
