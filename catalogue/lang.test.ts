/*
 * Checks the formatters in both languages from the same input: English keeps the catalogue's own
 * format, Bengali swaps the digits or goes through Intl. The expected dates hold at UTC+6.
 */
import { bnDigits, countIn, dateIn, dateTimeIn, langFromLocales, localDigits, moneyIn, percentIn, weekdayIn } from './lang';

// The tests run in Asia/Dhaka (UTC+6): 9 Oct 2025, 08:05 there.
const AT = Date.UTC(2025, 9, 9, 2, 5);

describe('money, counts and percentages', () => {
  it.each([
    [129700, '৳1,29,700', '৳১,২৯,৭০০'],
    [0, '৳0', '৳০'],
    [999, '৳999', '৳৯৯৯'],
    [1234567, '৳12,34,567', '৳১২,৩৪,৫৬৭'],
    [-2500, '৳-2,500', '৳-২,৫০০'],
    ['oops', '৳0', '৳০'],
  ])('money %j → %j / %j', (value, english, bengali) => {
    expect(moneyIn(value, 'en')).toBe(english);
    expect(moneyIn(value, 'bn')).toBe(bengali);
  });

  // English counts stay ungrouped, Bengali whole numbers are grouped. 4.5 bypasses groupIN, which
  // would round it to 5.
  it.each([
    [7, '7', '৭'],
    [12500, '12500', '১২,৫০০'],
    [4.5, '4.5', '৪.৫'],
    [Number.NaN, '0', '০'],
  ])('count %j → %j / %j', (n, english, bengali) => {
    expect(countIn(n, 'en')).toBe(english);
    expect(countIn(n, 'bn')).toBe(bengali);
  });

  it('percentages', () => {
    expect(percentIn(25, 'en')).toBe('25%');
    expect(percentIn(25, 'bn')).toBe('২৫%');
  });

  it('digits only: identifiers passed through stay as they are in English', () => {
    expect(bnDigits('RZ-2041 · 01712345678')).toBe('RZ-২০৪১ · ০১৭১২৩৪৫৬৭৮');
    expect(localDigits('RZ-2041', 'en')).toBe('RZ-2041');
  });
});

describe('dates in the device time zone', () => {
  // The Bengali row comes from Intl's bn-BD data, so its month and weekday spellings depend on the
  // runtime's ICU.
  it.each([
    ['en', '9 Oct 2025', '9 Oct, 08:05', 'Thu'],
    ['bn', '৯ অক্টো, ২০২৫', '৯ অক্টো, ০৮:০৫', 'বৃহস্পতি'],
  ] as const)('%s', (lang, day, dayTime, wd) => {
    expect(dateIn(AT, lang)).toBe(day);
    expect(dateTimeIn(AT, lang)).toBe(dayTime);
    expect(weekdayIn(AT, lang)).toBe(wd);
  });

  it('an unusable time is empty in both', () => {
    for (const lang of ['en', 'bn'] as const) {
      expect(dateIn(Number.NaN, lang)).toBe('');
      expect(dateTimeIn(Number.POSITIVE_INFINITY, lang)).toBe('');
    }
  });
});

describe('langFromLocales', () => {
  // The first non-blank string decides: 42 is skipped, but en-GB settles it before bn-BD is looked
  // at. bnx fails because bn must be followed by a hyphen, an underscore or the end.
  it.each([
    [['bn-BD', 'en-US'], 'bn'],
    [['bn'], 'bn'],
    [['BN_IN'], 'bn'],
    [['en-GB', 'bn-BD'], 'en'],
    [['bnx'], 'en'],
    [[], 'en'],
    [null, 'en'],
    [[42, 'bn-BD'], 'bn'],
  ])('%j → %s', (tags, lang) => {
    expect(langFromLocales(tags as unknown[] | null)).toBe(lang);
  });
});
