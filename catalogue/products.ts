import { rng } from './hash';
import { RAW_PRODUCTS } from './rawProducts';
import type { Product, RawProduct, Review } from './types';

export { RAW_PRODUCTS };

/**
 * "key|value;key|value" → ordered map. Only the first "|" splits, so a value may hold
 * further bars; pieces without a key are skipped. "__proto__" is skipped too: assigning
 * it would reach the object's prototype instead of adding an entry.
 */
export function parseSpecs(text: string): Record<string, string> {
  const specs: Record<string, string> = {};
  if (!text) return specs;
  for (const piece of text.split(';')) {
    const bar = piece.indexOf('|');
    if (bar <= 0) continue;
    const key = piece.slice(0, bar);
    if (key === '__proto__') continue;
    specs[key] = piece.slice(bar + 1);
  }
  return specs;
}

/** Expands one catalogue row; rating, reviews and sold come from the stream seeded with the id. */
export function expandRow(row: RawProduct): Product {
  const [id, name, brand, cat, kind, style, price, mrp, colors, variants, specText, tagText] = row;
  const r = rng(id);
  const tags = tagText ? tagText.split(',') : [];
  const rating = Math.round((4.2 + r() * 0.75) * 10) / 10;
  const reviews = Math.floor(18 + r() * 620);
  const sold = Math.floor(40 + r() * 2400);
  return {
    id,
    name,
    brand,
    cat,
    kind,
    style,
    price,
    mrp,
    colors: colors.map(([n, hex]) => ({ name: n, hex })),
    variants: variants.map(([label, delta]) => ({ label, delta })),
    specs: parseSpecs(specText),
    hot: tags.includes('hot'),
    flash: tags.includes('flash'),
    isNew: tags.includes('new'),
    rating,
    reviews,
    sold,
  };
}

/** The 51 catalogue products without offers, in catalogue order. */
export const BASE_PRODUCTS: readonly Product[] = RAW_PRODUCTS.map(expandRow);

export const REVIEWERS: readonly string[] = ['Rahim U.', 'Nusrat J.', 'Tanvir H.', 'Farhana A.', 'Sabbir R.', 'Mim K.', 'Arif M.'];

export const REVIEW_TEXTS: readonly string[] = [
  'Original sealed product, delivered the very next day in Dhaka. Highly recommended!',
  'অন্য দোকানের চেয়ে কম দামে পেয়েছি, ডেলিভারিও খুব দ্রুত। ধন্যবাদ Rizoz!',
  'Compared three shops and saved almost 3k. The seller was really helpful on the phone.',
  'Product is fine, packaging could be better. Warranty card was included.',
  'Exactly as described. Paid with bKash, everything went smoothly.',
  'ভালো সার্ভিস, দোকান থেকে কোনো ঝামেলা ছাড়াই পণ্যটি নিয়ে এসেছি।',
];

/** Four sample reviews, the same on every call. */
export function reviewsFor(productId: string): Review[] {
  const r = rng(productId + 'rv');
  const out: Review[] = [];
  for (let i = 0; i < 4; i++) {
    const name = REVIEWERS[Math.floor(r() * REVIEWERS.length)];
    const stars = r() > 0.25 ? 5 : 4;
    const text = REVIEW_TEXTS[Math.floor(r() * REVIEW_TEXTS.length)];
    out.push({ name, stars, text });
  }
  return out;
}

/** Percentages of five- to one-star ratings, shown on every product page. */
export const RATING_DIST: readonly number[] = [72, 18, 6, 3, 1];
