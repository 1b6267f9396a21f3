/*
 * Holds the rule functions and the catalogue to one wording. Fixed texts are compared with their
 * catalogue entries directly. Flag notes, shop words and reasons go through the translating
 * functions with a translator pinned to each language, so the app's current language plays no
 * part. The English result must equal what the untranslated rule returns, and the Bengali one is
 * checked for its script or exact text.
 */
import { en as EN, messageAt } from '@/catalogue/messages';
import { i18n } from '@/kit/i18n';
import { MESSAGES } from '@/service/contract';
import type { Order } from '@/store/types';

import { PRICES_CHANGED, MSG_AREA, MSG_FIX, MSG_LINE, MSG_NAME, MSG_PHONE } from '../checkout/logic';
import {
  CANCEL_NOTE,
  CANCELLED_TOAST,
  DEMO_TIMELINE,
  ORDER_NOT_FOUND,
  PACKED_TEXT,
  RETURN_NOTE,
  RETURN_TOAST,
  flagNote,
  shopWordText,
  type ShopWord,
} from './logic';
import { flagNoteText, reasonText, shopWordSaid } from './words';

const en = i18n.getFixedT('en');
const bn = i18n.getFixedT('bn');
/**
 * Unanchored, so one Bengali character is enough; a sentence quoting English words still matches.
 */
const BN = /[\u0980-\u09FF]/;

/**
 * Two items from two shops, so a status set for one shop covers just part of the order. Overrides
 * replace whole top-level fields, and the total (2000 + 120 = 2120) is not recomputed.
 */
const order = (over: Partial<Order> = {}): Order => ({
  id: 'TQ4872031',
  userId: 'u-demo',
  items: [
    { pid: 'iphone-17', shop: 'pixel-point', variant: 'Standard', color: 'Black', qty: 1, price: 1000 },
    { pid: 'galaxy-a56', shop: 'mobile-mela', variant: 'Standard', color: 'Black', qty: 1, price: 1000 },
  ],
  subtotal: 2000,
  delivery: 120,
  discount: 0,
  total: 2120,
  payment: 'bKash',
  method: 'std',
  address: { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12, Road 7A' },
  created: 1760004872031,
  coupon: null,
  ...over,
});

it.each([
  ['myOrder.packed', PACKED_TEXT],
  ['myOrder.demoTimeline', DEMO_TIMELINE],
  ['myOrder.cancelNote', CANCEL_NOTE],
  ['myOrder.returnNote', RETURN_NOTE],
  ['myOrder.cancelled', CANCELLED_TOAST],
  ['myOrder.returnRequested', RETURN_TOAST],
  ['myOrder.notFound', ORDER_NOT_FOUND],
  ['checkout.pricesChanged', PRICES_CHANGED],
  ['checkout.errors.name', MSG_NAME],
  ['checkout.errors.phone', MSG_PHONE],
  ['checkout.errors.area', MSG_AREA],
  ['checkout.errors.line', MSG_LINE],
  ['checkout.errors.fix', MSG_FIX],
  ['checkout.outOfStock', MESSAGES.outOfStock],
])('the catalogue holds %s word for word as the rules write it', (key, text) => {
  expect(messageAt(EN, key)).toBe(text);
});

describe('flag notes', () => {
  it.each<Partial<Order>>([
    {},
    { cancelled: true, reason: 'Other' },
    { cancelled: true },
    { returnReq: true, reason: 'Wrong item delivered' },
    { returnReq: true, reason: 'my own words' },
    { returnReq: true, reason: 'Not as described', shopStatus: { 'pixel-point': 'returned' } },
    { shopStatus: { 'pixel-point': 'cancelled', 'mobile-mela': 'cancelled' } },
  ])('%j: English as the rule writes it, Bengali beside it', (over) => {
    // Tone is compared along with text, and an order without a flag must give null on both sides.
    expect(flagNoteText(order(over), en)).toEqual(flagNote(order(over)));
    const said = flagNoteText(order(over), bn);
    if (said) expect(said.text).toMatch(BN);
  });

  it('says a standard reason in Bengali and the buyer’s own words as written', () => {
    expect(flagNoteText(order({ cancelled: true, reason: 'Changed my mind' }), bn)?.text).toBe(
      'এই অর্ডারটি বাতিল হয়েছে। টাকা দিয়ে থাকলে ৩–৫ কর্মদিবসের মধ্যে ফেরত পাবেন। কারণ: মত বদলেছি।',
    );
    // No standard reason matches here, so the words pass through untouched; the pattern checks
    // just the end of the sentence.
    expect(flagNoteText(order({ cancelled: true, reason: 'too dear' }), bn)?.text).toMatch(/কারণ: too dear।$/);
  });
});

describe('shop words', () => {
  it.each<ShopWord>([
    { shop: 'a', kind: 'cancelled', reason: 'Out of stock — Last unit sold' },
    { shop: 'a', kind: 'returned', reason: 'Defective / not working' },
    { shop: 'a', kind: 'rejected', reason: 'Return rejected' },
    { shop: 'a', kind: 'rejected', reason: 'Return rejected — Seal was broken' },
  ])('%j reads in English as the rule writes it', (w) => {
    // For a rejection the text after the dash, "Seal was broken", becomes the note; a bare "Return
    // rejected" has none and takes the shorter sentence.
    expect(shopWordSaid(w, 'Mobile Mela', en)).toBe(shopWordText(w, 'Mobile Mela'));
    expect(shopWordSaid(w, 'Mobile Mela', bn)).toMatch(BN);
  });

  // A dash alone does not split a reason: the last case has no known standard part, so it comes
  // back whole.
  it.each([
    ['Out of stock — Last unit sold', 'স্টকে নেই — Last unit sold'],
    ['Other', 'অন্য কারণ'],
    ['Something of my own — note', 'Something of my own — note'],
  ])('reason %j in Bengali: %j', (reason, text) => {
    expect(reasonText(reason, bn)).toBe(text);
    expect(reasonText(reason, en)).toBe(reason);
  });
});
