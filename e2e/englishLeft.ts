import type { Page } from '@playwright/test';

import { COUPONS } from '../catalogue/offers';
import { REVIEWERS, REVIEW_TEXTS } from '../catalogue/products';
import { RAW_PRODUCTS } from '../catalogue/rawProducts';
import { DEMO_CUSTOMER, DEMO_SELLER } from '../catalogue/settings';
import { SHOPS } from '../catalogue/shops';

import { sellerItem } from '../tests/fixtures/records';

import { DEMO_ADDRESS } from './seed';

// What may stay Latin on a page drawn in Bengali: names and data as their owners wrote them.
// Everything else in Latin letters is a text of ours that was left in English.

/** Names of people the seeded records and sample orders show (typed by their owners). */
const PEOPLE = [
  DEMO_CUSTOMER.name,
  DEMO_SELLER.name,
  DEMO_ADDRESS.name,
  // The shops' sample buyers.
  'Rahim Uddin',
  'Nusrat Jahan',
  'Tanvir Ahmed',
  'Farhana Akter',
  'Sabbir Hossain',
  'Mitu Rahman',
  'Arif Chowdhury',
  'Sharmin Sultana',
  ...REVIEWERS,
];

/** Product data as the brand names it: names, brands, colours, variants and the specs' values. */
const PRODUCT_PHRASES = RAW_PRODUCTS.flatMap(([, name, brand, , , , , , colors, variants, specs]) => [
  name,
  name.startsWith(brand + ' ') ? name.slice(brand.length + 1) : name,
  brand,
  ...colors.map(([c]) => c),
  ...variants.map(([v]) => v),
  ...specs
    .split(';')
    .map((kv) => kv.split('|').slice(1).join('|'))
    .filter(Boolean),
]);

/**
 * Shorter names of models, as lists and popular searches write them: runs of a product name's
 * words that hold a model word ("Galaxy S25", "AirPods", "POCO"), never plain words ("Power Bank").
 */
const MODEL_NAMES = RAW_PRODUCTS.flatMap(([, name]) => {
  const words = name.split(/\s+/);
  const model = (w: string) => /\d/.test(w) || /[a-z][A-Z]/.test(w) || /^[A-Z]{2,}$/.test(w);
  const runs: string[] = [];
  for (let i = 0; i < words.length; i++) {
    for (let j = i + 1; j <= Math.min(words.length, i + 4); j++) {
      const run = words.slice(i, j);
      if (run.some(model)) runs.push(run.join(' '));
    }
  }
  return runs;
});

/** The letters a name's picture shows in place of a logo or photo ("MM" for Mobile Mela). */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w[0] ?? '')
    .join('')
    .toUpperCase();

const PHRASES = [
  ...PRODUCT_PHRASES,
  ...SHOPS.map((s) => s.name),
  // A seller's own listing, named as its seller wrote it.
  sellerItem().name,
  ...PEOPLE,
  // A greeting names the person by their first name.
  ...PEOPLE.map((n) => n.split(/\s+/)[0]),
  // Reviews are the buyers' own words, in the language they wrote them.
  ...REVIEW_TEXTS,
  DEMO_ADDRESS.line,
  DEMO_ADDRESS.area,
  ...MODEL_NAMES,
  // The language switch names both languages in their own.
  'Language · ভাষা',
  'English',
  'Rizoz',
]
  .filter((p) => /[A-Za-z]/.test(p))
  // Longest first, so a name is taken whole before a shorter one inside it.
  .sort((a, b) => b.length - a.length);

const INITIALS = new Set([...SHOPS.map((s) => s.name), ...PEOPLE].flatMap((n) => [initials(n), initials(n)[0]]));

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Not inside a longer Latin word: "Pink" is a colour, "Pinky" would not be.
const PHRASE_RE = new RegExp(`(?<![A-Za-z])(?:${PHRASES.map(escape).join('|')})(?![A-Za-z])`, 'g');

const PATTERNS: RegExp[] = [
  // E-mail addresses and web addresses.
  /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g,
  /\b(?:https?:\/\/)?(?:[a-z0-9-]+\.)+(?:com|bd|net|org)(?:\.bd)?(?:\/[^\s]*)?/gi,
  // The logo's word, and the app's version.
  /\bRIZOZ\b/g,
  /\bv\d+(?:\.\d+)+\b/g,
  // A mobile number's shape in a placeholder, or one shown with its last digits hidden.
  /\b01\d{0,3}X{6,9}\b/g,
  // A shop's place as the market numbers it: the block or zone letter ("ব্লক A", "Zone C") and
  // the shop's own number ("4B-21").
  /(?<=(?:ব্লক|জোন|Block|Zone)\s)[A-Z]\b/g,
  /\b\d+[A-Z]-\d+\b/g,
  // Order numbers and coupon codes.
  /\bTQ\d{7}\b/g,
  new RegExp(`\\b(?:${COUPONS.map(escape).join('|')})\\b`, 'g'),
];

/** The Latin words of a text that are none of the allowed names, numbers, codes or addresses. */
export function englishWords(text: string): string[] {
  if (INITIALS.has(text.trim())) return [];
  let rest = text.replace(PHRASE_RE, ' ');
  for (const re of PATTERNS) rest = rest.replace(re, ' ');
  return rest.match(/[A-Za-z]+(?:['’][A-Za-z]+)*/g) ?? [];
}

export interface PageTexts {
  /** Visible texts, one per drawn line of text (nested spans joined). */
  texts: string[];
  /** Accessible names and hints, placeholders and titles, as `attr: value`. */
  attributes: string[];
  title: string;
}

/**
 * Everything the page says now outside inert regions (tabs visited earlier stay mounted,
 * inert): drawn texts, the attributes a screen reader or pointer reads, and the document title.
 */
export function pageTexts(page: Page): Promise<PageTexts> {
  return page.evaluate(() => {
    const shown = (el: Element) => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true });
    const texts = new Set<string>();
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      let el = n.parentElement;
      if (!el || !(n.textContent ?? '').trim()) continue;
      // A line of text is its outermost element drawn inline with it (react-native-web nests spans).
      while (el.tagName === 'SPAN' && el.parentElement) el = el.parentElement;
      if (seen.has(el) || el.tagName === 'SCRIPT' || el.tagName === 'STYLE' || el.tagName === 'NOSCRIPT') continue;
      seen.add(el);
      if (!shown(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      texts.add((el.textContent ?? '').replace(/\s+/g, ' ').trim());
    }
    const attributes = new Set<string>();
    const names = ['aria-label', 'aria-description', 'aria-placeholder', 'aria-valuetext', 'aria-roledescription', 'placeholder', 'title', 'alt'];
    for (const el of document.body.querySelectorAll(names.map((a) => `[${a}]`).join(','))) {
      if (!shown(el) || el.closest('[aria-hidden="true"]')) continue;
      for (const a of names) {
        const v = el.getAttribute(a)?.trim();
        if (v) attributes.add(`${a}: ${v}`);
      }
    }
    return { texts: [...texts], attributes: [...attributes], title: document.title };
  });
}

/** Each text of the page that has English left in it, with the words. */
export function englishLeft({ texts, attributes, title }: PageTexts): string[] {
  const out: string[] = [];
  const check = (where: string, text: string) => {
    const words = englishWords(text);
    if (words.length > 0) out.push(`${where}"${text}" → ${words.join(' ')}`);
  };
  check('title: ', title);
  for (const t of texts) check('', t);
  for (const a of attributes) {
    const i = a.indexOf(': ');
    check(a.slice(0, i + 2), a.slice(i + 2));
  }
  return out;
}

/**
 * Waits until the page has stopped drawing: no skeleton outside inert regions and the same
 * words on two looks in a row (digits aside: a countdown keeps ticking).
 */
export async function settled(page: Page): Promise<void> {
  const look = () =>
    page.evaluate(() => {
      const live = (el: Element) => !el.closest('[inert]');
      const loading = [...document.querySelectorAll('[data-testid$="skeleton"]')].some(live);
      return loading ? null : document.body.innerText.replace(/[0-9০-৯]/g, '');
    });
  let last: string | null = null;
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    const now = await look();
    if (now !== null && now === last) return;
    last = now;
    await page.waitForTimeout(400);
  }
  throw new Error('the page did not settle');
}
