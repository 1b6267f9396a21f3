/*
 * Checks that the messages from the listing form and its edit form have Bengali wordings, and that
 * the swatches have names in both languages. Form values go through the real validators, and the
 * messages that come back are looked up with `fromEnglish`, so the English sentence itself is the
 * lookup key.
 */
import { PHOTO_NOT_SAVED } from '@/bindings/photos';
import { CAMERA_REFUSED, PICKER_FAILED } from '@/bindings/photoPicker';
import { fromEnglish, i18n } from '@/kit/i18n';

import { swatchName } from './labels';

import { MSG, PRODUCT_SWATCHES, validateEdit, validateProduct, type ProductForm } from './logic';

/**
 * Gives one character more than `n`, the shortest text that breaks a limit of `n`: `long(80)` is
 * 81 characters.
 */
const long = (n: number) => 'x'.repeat(n + 1);
const VALID: ProductForm = { name: 'Galaxy', brand: 'Samsung', cat: 'mobiles', price: '100', mrp: '', stock: '5', warranty: 'Official', colorName: 'Black', colorHex: '#2B2B2E' };

describe('the listing form’s messages in Bengali', () => {
  it.each([
    ['an empty form', { name: '', brand: '', price: '', stock: '' }],
    ['texts and numbers over their limits', { name: long(80), brand: long(80), colorName: long(40), price: '1234567890', mrp: '1234567890', stock: '12345' }],
  ])('%s: every message the form gives has its Bengali', (_, over) => {
    // The case's fields are spread last so that they replace the valid ones.
    const v = { ...VALID, ...over };
    const messages = Object.values(validateProduct(v));
    // Keeps the loop below from passing on too few messages. The empty form gives exactly four:
    // name, brand, price and stock.
    expect(messages.length).toBeGreaterThan(3);
    for (const m of messages) expect(fromEnglish(m!, 'bn')).toMatch(/[\u0980-\u09FF]/);
  });

  it.each([
    [MSG.name, 'পণ্যের নাম লিখুন'],
    [MSG.price, 'দাম লিখুন'],
    [MSG.months, '১ থেকে ৩৬ মাস লিখুন'],
    ['At most 4 digits', 'সর্বোচ্চ ৪ অঙ্ক'],
  ])('%j reads %j', (english, bengali) => {
    expect(fromEnglish(english, 'bn')).toBe(bengali);
  });

  it('words the months and the photo’s refusals in Bengali', () => {
    // 40 is a whole number but above `MONTHS_MAX` (36), so only the upper bound rejects it.
    const months = validateEdit({ price: '1', mrp: '', stock: '1', warranty: 'Official', months: '40', colorName: '', colorHex: '#2B2B2E' }).months;
    expect(months).toBe(MSG.months);
    for (const m of [PHOTO_NOT_SAVED, CAMERA_REFUSED, PICKER_FAILED]) expect(fromEnglish(m, 'bn')).toMatch(/[\u0980-\u09FF]/);
  });
});

describe('the swatches’ names', () => {
  it.each(PRODUCT_SWATCHES.map((hex) => [hex] as const))('%s: by its code in English, by its colour in Bengali', (hex) => {
    expect(swatchName(hex, i18n.getFixedT('en'))).toBe(`Colour ${hex}`);
    // The pattern allows nothing but Bengali characters and spaces, so a swatch that fell back to
    // its `#` code would fail.
    expect(swatchName(hex, i18n.getFixedT('bn'))).toMatch(/^[\u0980-\u09FF ]+$/);
  });

  it('names a colour outside the ten by its code', () => {
    expect(swatchName('#123456', i18n.getFixedT('bn'))).toBe('রং #123456');
  });
});
