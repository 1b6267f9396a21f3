/*
 * Pins the shop page's pure text and number helpers, above all what they give for a missing or
 * zero field. Only the category name cases read the real catalogue.
 */
import { CATS } from '@/catalogue';

import { categoriesInOrder, categoryName, followersWith, phoneText, ratingLine, shopDescription, sinceYear } from './logic';

const cat = (id: string) => CATS.find((c) => c.id === id);

test('categories in order of first occurrence', () => {
  expect(categoriesInOrder([{ cat: 'mobiles' }, { cat: 'audio' }, { cat: 'mobiles' }, { cat: 'chargers' }])).toEqual(['mobiles', 'audio', 'chargers']);
});

// 'ghost' has no entry in `CATS`, so the lookup gives undefined and the id itself serves as the
// name.
test.each([
  ['mobiles', 'Smartphones'],
  ['ghost', 'ghost'],
])('category %j is named %j', (id, want) => expect(categoryName(id, cat)).toBe(want));

// A missing count is taken as 0, so this device's own follow alone makes 1.
test.each([
  [18400, false, 18400],
  [18400, true, 18401],
  [undefined, true, 1],
  [0, false, 0],
])('followers %j, followed %j', (followers, followed, want) => {
  expect(followersWith({ followers } as { followers: number }, followed)).toBe(want);
});

test('missing since year is the current one; missing phone is a dash', () => {
  expect(sinceYear({ since: 2014 })).toBe('2014');
  // The date is passed in, so the expected year does not depend on the day the test runs.
  expect(sinceYear({} as { since: number }, new Date(2026, 11, 24))).toBe('2026');
  expect(phoneText({ phone: '' })).toBe('—');
  expect(phoneText({ phone: '01711-000000' })).toBe('01711-000000');
});

// A rating of 0 counts as unrated, the same as a missing one.
test.each([
  [4.8, '4.8 seller rating'],
  [0, 'New seller rating'],
  [undefined, 'New seller rating'],
])('rating %j', (r, want) => expect(ratingLine(r)).toBe(want));

test.each([
  [{ name: 'Mobile Mela', floor: 'Level 4', no: 'Shop 412' }, 'Jamuna Future Park', ['Smartphones', 'Power Banks'], 'Mobile Mela — Jamuna Future Park, Level 4, Shop 412. Order with cash on delivery on Rizoz. Sells smartphones, power banks.'],
  [{ name: 'New Shop', floor: '', no: '' }, undefined, [], 'New Shop. Order with cash on delivery on Rizoz.'],
])('the shared-link line of %j', (shop, market, cats, want) => {
  expect(shopDescription(shop, market, cats)).toBe(want);
});
