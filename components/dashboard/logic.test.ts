/*
 * Calls the dashboard's text and chart rules directly and pins their results; no component is
 * rendered. The first group covers names, the returned tile, bar heights and the spoken chart
 * line. The second ties the rules to the language catalogue: a day label becomes a moment and is
 * read back as a weekday, and the English message must equal what the plain rule builds.
 */
import { i18n } from '@/kit/i18n';
import { weekdayIn } from '@/catalogue/lang';

import { barFigure, barShares, chartLabel, dayOfLabel, firstName, returnedNote } from './logic';

describe('dashboard rules', () => {
  it.each([
    ['Kamrul Hasan', 'Kamrul'],
    ['Nadia', 'Nadia'],
    ['  Rafi  Islam ', 'Rafi'],
    ['', ''],
    [null, ''],
  ])('first name of %p is %p', (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  it.each([
    [0, 'View'],
    [1, '1 request pending'],
    [2, '2 request pending'],
  ])('returned tile note with %p requests', (n, note) => {
    expect(returnedNote(n)).toBe(note);
  });

  it('draws bars against the top day, a zero day as a 3 % sliver', () => {
    expect(barShares([100, 50, 0])).toEqual([0.78, 0.39, 0.03]);
  });

  it('draws every bar at 3 % when all days are zero', () => {
    expect(barShares([0, 0, 0, 0, 0, 0, 0])).toEqual(Array(7).fill(0.03));
  });

  it('counts a top below 1 as 1', () => {
    // The divisor never drops below 1, so this is 0.5 / 1 × 0.78 = 0.39; against itself the bar
    // would reach 0.78.
    expect(barShares([0.5])).toEqual([0.39]);
  });

  it('reads the week day by day', () => {
    expect(chartLabel([{ label: 'Mon', value: 30416 }, { label: 'Tue', value: 0 }])).toBe('Revenue last 7 days: Mon ৳30,416, Tue ৳0');
  });
});

describe('the chart in either language', () => {
  it.each([
    ['Sun', 'রবি'],
    ['Mon', 'সোম'],
    ['Sat', 'শনি'],
  ])('the day %j is found again, and reads %j in Bengali', (label, bn) => {
    const at = dayOfLabel(label);
    expect(at).not.toBeNull();
    expect(weekdayIn(at as number, 'en')).toBe(label);
    expect(weekdayIn(at as number, 'bn')).toBe(bn);
  });

  it('gives nothing for a label that is no weekday', () => {
    expect(dayOfLabel('Someday')).toBeNull();
  });

  // 109,950 pins the rounding: 1099.5 hundreds round up to 1100, and a tenth of that is 110, with
  // no decimal left.
  it.each([
    [18400, 'en', '18.4k'],
    [0, 'en', '0'],
    [18400, 'bn', '১৮.৪'],
    [109_950, 'bn', '১১০'],
    [0, 'bn', '০'],
  ] as const)('a bar of %d reads %j in %s', (value, lang, text) => {
    expect(barFigure(value, lang)).toBe(text);
  });

  it.each([0, 1, 2])('the returned tile with %d requests reads as the rule says', (n) => {
    const t = i18n.getFixedT('en');
    expect(n > 0 ? t('dashboard.requests', { count: n }) : t('dashboard.view')).toBe(returnedNote(n));
  });
});
