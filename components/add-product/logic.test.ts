/*
 * Pins down the rules of the add-product form: which input is refused, what is sent to publish,
 * and how a form starts and previews. Most cases begin with one valid form and override a field or
 * two, so a failure points at the field that changed. The chip test also reads a real shop from
 * the catalogue, which ties it to that data.
 */
import { SHOPS } from '@/catalogue';

import { categoryChips, initialForm, listingOf, MSG, previewProduct, validateProduct, type ProductForm } from './logic';

/**
 * The name sits right on the limit: four characters is the shortest that passes. The remaining
 * fields come from initialForm, so a change to its defaults reaches nearly every case below.
 */
const valid: ProductForm = { ...initialForm({ cats: ['mobiles'] }), name: 'Moto', brand: 'Motorola', price: '1000' };

describe('validateProduct', () => {
  // Each row gives a title, the fields to override and the complete set of messages expected. An
  // empty object means the form passes.
  it.each<[string, Partial<ProductForm>, Partial<Record<keyof ProductForm, string>>]>([
    ['a name of four characters', { name: 'Moto' }, {}],
    ['a name of three characters', { name: 'Mot' }, { name: MSG.name }],
    ['a name of three after trimming', { name: '  Mot  ' }, { name: MSG.name }],
    ['a blank brand', { brand: '   ' }, { brand: MSG.brand }],
    ['an empty price', { price: '' }, { price: MSG.price }],
    ['a price of 0', { price: '0' }, { price: MSG.price }],
    ['a stock of 0', { stock: '0' }, {}],
    ['an empty stock', { stock: '' }, { stock: MSG.stock }],
    ['an empty MRP', { mrp: '' }, {}],
    ['everything missing', { name: '', brand: '', price: '', stock: '' }, { name: MSG.name, brand: MSG.brand, price: MSG.price, stock: MSG.stock }],
  ])('%s', (_, change, expected) => {
    // Compares the whole map, so a case also fails when an unrelated field reports an error.
    expect(validateProduct({ ...valid, ...change } as ProductForm)).toEqual(expected);
  });
});

describe('listingOf', () => {
  it.each([
    ['', null],
    ['0', null],
    ['900', 900],
    ['54999', 54999],
  ])('an MRP of "%s" is sent as %p', (mrp, sent) => {
    // Both an empty MRP and "0" mean that none was given, and they are sent as null rather than 0.
    expect(listingOf({ ...valid, mrp }, null).mrp).toBe(sent);
  });

  it('sends numbers and the kept photo reference', () => {
    // A stock of "0" must arrive as the number 0. Unlike the MRP, zero is a real value here and
    // must not turn into null.
    expect(listingOf({ ...valid, stock: '0' }, 'idb:abc-1')).toEqual({
      name: 'Moto',
      brand: 'Motorola',
      cat: 'mobiles',
      price: 1000,
      mrp: null,
      stock: 0,
      warranty: 'Official',
      colorName: 'Black',
      colorHex: '#2B2B2E',
      photo: 'idb:abc-1',
    });
  });
});

describe('the form for a shop', () => {
  it('starts on the first category, or phones without one', () => {
    expect(initialForm({ cats: ['audio', 'power'] })).toMatchObject({ cat: 'audio', stock: '5', warranty: 'Official', colorName: 'Black', colorHex: '#2B2B2E' });
    expect(initialForm({ cats: [] }).cat).toBe('mobiles');
  });

  it('offers the shop’s categories by name, or by id when the catalogue lacks it', () => {
    // The second id has no catalogue entry, which exercises the fallback to the id itself.
    expect(categoryChips({ cats: ['audio', 'drones'] })).toEqual([
      { id: 'audio', label: 'Earbuds & Headphones' },
      { id: 'drones', label: 'drones' },
    ]);
    const shop = SHOPS[0];
    // Ids must come back complete and in the shop's own order, since the first one is also the
    // form's starting category.
    expect(categoryChips(shop).map((c) => c.id)).toEqual(shop.cats);
  });

  it.each([
    ['audio', 'earbuds'],
    ['mobiles', 'phone'],
    ['drones', 'phone'],
  ])('the preview of %s draws %s, named "New product" while the name is empty', (cat, kind) => {
    // The name is a single space, so this covers trimming as well as emptiness. Colours are not
    // compared here.
    expect(previewProduct({ ...valid, cat, name: ' ' }, null)).toMatchObject({ kind, style: 'vert', name: 'New product', photo: null });
  });
});
