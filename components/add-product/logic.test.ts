/*
 * Pins down the rules of the listing forms: which inputs are refused, what the new and edit forms
 * start with, and what is sent when they are submitted. The cases go through plain functions, with
 * form values as strings and results as numbers, so nothing is rendered. Most are tables that
 * change a few fields of a form known to pass.
 */
import { SHOPS } from '@/catalogue';

import { categoryChips, changesOf, editFormOf, initialForm, listingOf, MSG, previewProduct, validateEdit, validateProduct, type EditForm, type ProductForm } from './logic';

/**
 * The base for the new-listing cases. Stock, warranty and colour come from initialForm, and the
 * four-letter name sits exactly on the shortest accepted length.
 */
const valid: ProductForm = { ...initialForm({ cats: ['mobiles'] }), name: 'Moto', brand: 'Motorola', price: '1000' };

describe('validateProduct', () => {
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
    // Compares the whole error object, so an unexpected extra message fails the case as surely as
    // a missing one.
    expect(validateProduct({ ...valid, ...change } as ProductForm)).toEqual(expected);
  });
});

describe('listingOf', () => {
  // An MRP is optional, and both an empty one and a zero are sent as null rather than as 0.
  it.each([
    ['', null],
    ['0', null],
    ['900', 900],
    ['54999', 54999],
  ])('an MRP of "%s" is sent as %p', (mrp, sent) => {
    expect(listingOf({ ...valid, mrp }, null).mrp).toBe(sent);
  });

  it('sends numbers and the kept photo reference', () => {
    // A stock of "0" must arrive as the number 0, unlike the MRP, because a listing may be out of
    // stock.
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
  // The category is the shop's first, so the order of cats matters; an empty list falls back to
  // mobiles.
  it('starts on the first category, or phones without one', () => {
    expect(initialForm({ cats: ['audio', 'power'] })).toMatchObject({ cat: 'audio', stock: '5', warranty: 'Official', colorName: 'Black', colorHex: '#2B2B2E' });
    expect(initialForm({ cats: [] }).cat).toBe('mobiles');
  });

  // A category unknown to the catalogue still gets a chip, so the result keeps the length and
  // order of the shop's list.
  it('offers the shop’s categories by name, or by id when the catalogue lacks it', () => {
    expect(categoryChips({ cats: ['audio', 'drones'] })).toEqual([
      { id: 'audio', label: 'Earbuds & Headphones' },
      { id: 'drones', label: 'drones' },
    ]);
    const shop = SHOPS[0];
    expect(categoryChips(shop).map((c) => c.id)).toEqual(shop.cats);
  });

  // The last row has no catalogue category and falls back to the phone drawing. The name is a
  // single space, which shows that blank counts as empty.
  it.each([
    ['audio', 'earbuds'],
    ['mobiles', 'phone'],
    ['drones', 'phone'],
  ])('the preview of %s draws %s, named "New product" while the name is empty', (cat, kind) => {
    expect(previewProduct({ ...valid, cat, name: ' ' }, null)).toMatchObject({ kind, style: 'vert', name: 'New product', photo: null });
  });
});

describe('editing a listing', () => {
  // The listing's own stock is 5 and its offer's is 3, so the next test can tell which of the two
  // the form reads.
  const listing = {
    id: 's-1', name: 'Tecno Pova 7', brand: 'TECNO', cat: 'mobiles', kind: 'phone', style: 'vert', price: 18000, mrp: 19440,
    colors: [{ name: 'Ink', hex: '#111111' }], variants: [{ label: 'Standard', delta: 0 }], specs: {}, hot: false, flash: false, isNew: true,
    rating: 0, reviews: 0, sold: 0, sellerItem: true, shop: 'mobile-mela', stock: 5,
    offers: [{ shop: 'mobile-mela', price: 18000, warranty: 'Unofficial' as const, months: 6, stock: 3, ship: 'Same day (Dhaka)' as const }],
  };
  // Shared by the cases below; each spreads it into a new object and leaves it unchanged.
  const form = editFormOf(listing);

  it('starts from the offer buyers see now: its price, the units left, its warranty and months', () => {
    expect(form).toEqual({ price: '18000', mrp: '19440', stock: '3', warranty: 'Unofficial', months: '6', colorName: 'Ink', colorHex: '#111111' });
  });

  // The months limit is checked on both sides: 36 passes and 37 is refused.
  it.each<[string, Partial<EditForm>, Partial<Record<keyof EditForm, string>>]>([
    ['as it is', {}, {}],
    ['a price of 0', { price: '0' }, { price: MSG.price }],
    ['an empty stock', { stock: '' }, { stock: MSG.stock }],
    ['no months', { months: '' }, { months: MSG.months }],
    ['37 months', { months: '37' }, { months: MSG.months }],
    ['36 months', { months: '36' }, {}],
  ])('%s', (_, change, expected) => {
    expect(validateEdit({ ...form, ...change } as EditForm)).toEqual(expected);
  });

  // The second argument has three meanings: undefined leaves the photo alone, null clears it, and
  // a string sets a new reference. An emptied MRP is sent as null.
  it('sends every field as numbers; the photo only when it changed', () => {
    expect(changesOf({ ...form, mrp: '' }, undefined)).toEqual({ price: 18000, mrp: null, stock: 3, warranty: 'Unofficial', months: 6, colorName: 'Ink', colorHex: '#111111' });
    expect(changesOf(form, null).photo).toBeNull();
    expect(changesOf(form, 'idb:x').photo).toBe('idb:x');
  });
});
