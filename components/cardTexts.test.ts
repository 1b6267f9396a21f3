/*
 * Checks how catalogue data is worded for Bengali readers, and that English readers still get the
 * catalogue's own text. Each helper is called with a language and a translator fixed to that same
 * language, so the results don't hang on the app's current language. Some checks walk the whole
 * catalogue, so a new market without a Bengali place and note fails here.
 */
import { CATS, MARKETS, shopWhere, SHOPS } from '@/catalogue';
import { i18n } from '@/kit/i18n';

import { kfmtIn, marketArea, marketNote, placeIn, shopWhereIn, tileLabel, tileWord, warrantyText } from './cardTexts';

const en = i18n.getFixedT('en');
const bn = i18n.getFixedT('bn');

test.each([
  ['Level 3', 'লেভেল ৩'],
  ['Shop 312', 'দোকান ৩১২'],
  ['Level 3, Shop 312', 'লেভেল ৩, দোকান ৩১২'],
  // A block's or zone's letter is the market's own.
  ['Level 5, Block A', 'লেভেল ৫, ব্লক A'],
  ['Level 4, Zone B', 'লেভেল ৪, জোন B'],
  ['Block AB', 'ব্লক AB'],
  ['Level 4, Zone B, 4B-21', 'লেভেল ৪, জোন B, 4B-21'],
  ['Floor 2', 'ফ্লোর ২'],
  ['Shop 2/14', 'দোকান ২/১৪'],
  ['Shop 3-17', 'দোকান ৩-১৭'],
  ['Level 4A', 'লেভেল 4A'],
  ['Motaleb Plaza · Level 2', 'Motaleb Plaza · লেভেল ২'],
  // Codes, names and a seller's own words stay as written.
  ['4B-21', '4B-21'],
  ['Ground floor', 'Ground floor'],
  ['Ground floor 2', 'Ground floor 2'],
  ['Shopno Telecom', 'Shopno Telecom'],
  ['লেভেল ২', 'লেভেল ২'],
  ['', ''],
])('a shop place %j reads %j in Bengali', (text, want) => {
  // In 'Level 4A' the digits run straight into a letter, so only the word is translated and '4A'
  // stays. 'Shopno' isn't the whole word 'Shop', and the lower-case 'floor' doesn't match either.
  expect(placeIn(text, 'bn', bn)).toBe(want);
  expect(placeIn(text, 'en', en)).toBe(text);
});

// The casts get past the types on purpose. The null case uses English because the text check must
// come before the shortcut that returns English input unchanged.
test('a place that is not text reads as nothing', () => {
  expect(placeIn(undefined as unknown as string, 'bn', bn)).toBe('');
  expect(placeIn(null as unknown as string, 'en', en)).toBe('');
});

test('a shop’s whereabouts: word for word in English, in Bengali words around its codes', () => {
  for (const shop of SHOPS) expect(shopWhereIn('Market', shop, 'en', en)).toBe(shopWhere('Market', shop));
  expect(shopWhereIn('যমুনা ফিউচার পার্ক', { floor: 'Level 4, Zone B', no: '4B-21' }, 'bn', bn)).toBe('যমুনা ফিউচার পার্ক · লেভেল ৪, জোন B, 4B-21');
  // The blank floor is trimmed to an empty string and then left out, separator included.
  expect(shopWhereIn('মার্কেট', { floor: ' ', no: 'Shop 9' }, 'bn', bn)).toBe('মার্কেট · দোকান ৯');
});

// Thousands are rounded to one decimal: 18400 / 100 is 184, and 184 / 10 is 18.4. A whole result
// drops the decimal, so 1000 reads '1k'. 950 stays a plain count.
test.each([
  [950, '950', '৯৫০'],
  [18400, '18.4k', '১৮.৪ হা'],
  [1000, '1k', '১ হা'],
])('%d followers read %j / %j', (n, english, bengali) => {
  expect(kfmtIn(n, 'en')).toBe(english);
  expect(kfmtIn(n, 'bn')).toBe(bengali);
});

test('every market has its place and note in Bengali; English keeps the catalogue’s', () => {
  for (const m of MARKETS) {
    expect(marketArea(m, 'en', en)).toBe(m.area);
    expect(marketNote(m, 'en', en)).toBe(m.note);
    expect(marketArea(m, 'bn', bn)).toMatch(/[\u0980-\u09FF]/);
    expect(marketNote(m, 'bn', bn)).toMatch(/[\u0980-\u09FF]/);
  }
  // An id without a translation falls back to the market's own area, even in Bengali.
  const unknown = { id: 'other', area: 'Mirpur', note: 'New' };
  expect(marketArea(unknown, 'bn', bn)).toBe('Mirpur');
});

test('category tiles and warranties in Bengali', () => {
  const cat = (id: string) => CATS.find((c) => c.id === id)!;
  expect(tileWord(cat('mobiles'), 'bn', bn)).toBe('মোবাইল');
  expect(tileLabel(cat('mobiles'), 'bn', bn)).toBe('মোবাইল');
  expect(tileLabel(cat('audio'), 'bn', bn)).toBe('অডিও, ইয়ারবাড');
  // 'drones' has no short tile word, so its own Bengali name is used.
  expect(tileWord({ id: 'drones', name: 'Drones', bn: 'ড্রোন' }, 'bn', bn)).toBe('ড্রোন');
  expect(warrantyText('Unofficial', bn)).toBe('আনঅফিসিয়াল ওয়ারেন্টি');
  expect(warrantyText('Official', en)).toBe('Official warranty');
});
