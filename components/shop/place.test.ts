/*
 * Checks how a shop's location text turns into Bengali: place words, plain numbers and lone block
 * letters change, while names and mixed codes stay.
 */
import { placeIn, type PlaceWord } from './place';

/**
 * Takes the translator's place, so the expected strings depend on this table and not on the app's
 * messages.
 */
const BN: Record<PlaceWord, string> = { level: 'লেভেল', floor: 'ফ্লোর', block: 'ব্লক', zone: 'জোন', shop: 'দোকান' };
const word = (w: PlaceWord) => BN[w];

// '4B-21' keeps its digits where '3-17' does not, and 'Shopno' shows that 'Shop' must be a whole
// word.
test.each([
  ['Level 3, Shop 312', 'লেভেল ৩, দোকান ৩১২'],
  ['Level 5, Block A', 'লেভেল ৫, ব্লক এ'],
  ['Level 5, Block c', 'লেভেল ৫, ব্লক সি'],
  ['Block AB', 'ব্লক AB'],
  ['Level 4, Zone B, 4B-21', 'লেভেল ৪, জোন বি, 4B-21'],
  ['Shop 2/14', 'দোকান ২/১৪'],
  ['Shop 3-17', 'দোকান ৩-১৭'],
  ['Motaleb Plaza · Level 2', 'Motaleb Plaza · লেভেল ২'],
  ['Ground floor 2', 'Ground ফ্লোর ২'],
  ['Shopno Telecom', 'Shopno Telecom'],
  ['', ''],
])('%j reads %j in Bengali', (text, want) => {
  expect(placeIn(text, 'bn', word)).toBe(want);
});

test('English keeps the text as the shop wrote it', () => {
  expect(placeIn('Level 3, Shop 312', 'en', word)).toBe('Level 3, Shop 312');
  expect(placeIn(undefined as unknown as string, 'bn', word)).toBe('');
});
