// The screens now write these texts through the catalogue: in English they must read exactly as
// the rules below them still write them.
import { money } from '@/catalogue';
import { shopDescription, ratingLine } from '@/components/shop/logic';
import { FAQ_ITEMS } from '@/components/help/faq';
import { i18n } from '@/kit/i18n';
import { productSync } from '@/service/local/catalogue';

import { aboutText, compareHeading, productDescription, savedCount, shareTargets, soldByTail, stockText, warrantyFact, yearsOnMarket } from './logic';

/**
 * A fixed translator is bound to its language, so both can be used side by side without switching
 * the current one.
 */
const en = i18n.getFixedT('en');
const bn = i18n.getFixedT('bn');
const s25 = productSync('galaxy-s25-ultra')!;
const s25Offers = s25.offers ?? [];

test.each([0, 1, 2, 4])('the comparison heading for %i shops', (n) => {
  // The test picks the plural key itself because the rule is "more than one": 0 reads "Compare 0
  // shop", where English plural rules would choose the other form.
  expect(en(n > 1 ? 'productPage.compare_other' : 'productPage.compare_one', { count: n })).toBe(compareHeading(n));
});

test.each([0, 1, 3])('the wishlist count for %i', (n) => {
  // Here the count alone selects the form, since 0 takes the plural in `savedCount` too.
  expect(en('wishlist.count', { count: n })).toBe(savedCount(n));
});

test('stock, warranty, years and the sold-by tail', () => {
  expect(en('productPage.onlyLeft', { count: 3 })).toBe(stockText(3).text);
  expect(en('productPage.soldByTail', { warranty: 'Official', months: 12 })).toBe(soldByTail({ warranty: 'Official', months: 12 }));
  expect(en('productPage.warrantyFact', { warranty: 'Unofficial', months: 6 })).toBe(warrantyFact({ warranty: 'Unofficial', months: 6 }));
  expect(en('productPage.years', { count: 13 })).toBe(yearsOnMarket(2014, 2027));
});

test('the about text, for many shops and for one', () => {
  const offers = s25Offers;
  const n = offers.length;
  // The first and last offers serve as low and high, as in `aboutText`; both rely on the
  // cheapest-first order.
  const many = en('productPage.aboutMany', { name: s25.name, count: n, low: money(offers[0].price), high: money(offers[n - 1].price) });
  expect(many + en('productPage.aboutRest')).toBe(aboutText(s25));
  // A single offer drops the price range, which is why this case has its own key.
  const one = { name: 'Used Pixel 8', offers: [offers[0]] };
  expect(en('productPage.aboutOne', { name: one.name, count: 1 }) + en('productPage.aboutRest')).toBe(aboutText(one));
});

// These lines are assembled from separately translated pieces. The category is passed in lower
// case because `productDescription` lowers "Smartphones" itself, and 129700 is the lowest offer.
test('the shared lines of a product and a shop', () => {
  expect(
    en('productPage.description', {
      name: s25.name,
      kind: en('productPage.descriptionKind', { kind: 'smartphones' }),
      price: money(129700),
      shops: en('productPage.descriptionShops', { count: s25Offers.length }),
    }),
  ).toBe(productDescription(s25, 'Smartphones'));
  const shop = { name: 'Mobile Mela', floor: 'Level 4', no: 'Shop 412' };
  expect(
    en('shopPage.description', {
      name: shop.name,
      place: en('shopPage.descriptionPlace', { place: 'Jamuna Future Park, Level 4, Shop 412' }),
      sells: en('shopPage.descriptionSells', { cats: 'smartphones, power banks' }),
    }),
  ).toBe(shopDescription(shop, 'Jamuna Future Park', ['Smartphones', 'Power Banks']));
  expect(en('shopPage.rating', { rating: '4.8' })).toBe(ratingLine(4.8));
  expect(en('shopPage.newRating')).toBe(ratingLine(0));
  // Index 1 is the WhatsApp row, one of the two whose text carries the price.
  expect(en('productPage.sharedText', { name: 'Phone', price: money(147700) })).toBe(shareTargets('Phone', 147700)[1].text);
});

test('every question has its answer in both languages, English as the help page had it', () => {
  // The ids build the translation keys below, so renaming one means renaming its entries in both
  // languages.
  expect(FAQ_ITEMS.map((f) => f.id)).toEqual(['how', 'warranty', 'delivery', 'payment', 'cancel', 'returns', 'sell', 'coupons']);
  for (const f of FAQ_ITEMS) {
    expect(en(`help.faq.${f.id}.q`)).toBe(f.q);
    expect(en(`help.faq.${f.id}.a`)).toBe(f.a);
    // One character from the Bengali Unicode block is enough, so a question that falls back to
    // English fails here.
    expect(bn(`help.faq.${f.id}.q`)).toMatch(/[\u0980-\u09FF]/);
  }
  // Codes stay as they are written.
  expect(bn('help.faq.coupons.a')).toContain('ZADMY35');
});

// The counts go in as plain numbers and must come out in Bengali digits, so 12 reads ১২.
test('Bengali digits in counts and amounts', () => {
  expect(bn('productPage.compare', { count: 4 })).toBe('৪টি দোকানের দাম তুলনা করুন');
  expect(bn('productPage.onlyLeft', { count: 3 })).toBe('মাত্র ৩টি বাকি');
  expect(bn('wishlist.count', { count: 12 })).toBe('১২টি সেভ করা পণ্য');
});
