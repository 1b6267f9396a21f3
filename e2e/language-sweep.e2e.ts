import { mkdirSync } from 'node:fs';

import { bn } from '../catalogue/messages/bn';
import { sellerItem } from '../tests/fixtures/records';

import { englishLeft, englishWords, pageTexts, settled } from './englishLeft';
import { expect, expectAccessible, live, openAs, openTab, test } from './fixtures';
import { CASES, ORDER, T0, TABS, USER, type Case, type State } from './routeTable';
import { seedDb } from './seed';

// Every page in Bengali: no text of ours left in English (names, codes and addresses as their
// owners wrote them aside), and nothing serious for axe. Pages still being put into Bengali are
// listed below: their English is printed, not failed.
const PENDING = new Set<string>([
]);

// The two pages only a seller's own records lead to: a shop's order and the edit of its listing.
const LISTING = sellerItem({ id: 's-sweep0001', shop: 'mobile-mela' });
const EXTRA: Case[] = [
  { route: 'seller/orders/[id]', path: `/seller/orders/${ORDER.id}`, states: ['seller'], ready: (p) => p.getByTestId('packing-slip'), shown: (p) => p.getByTestId('packing-slip') },
  {
    route: 'seller-tools/edit-product',
    path: `/seller-tools/edit-product?id=${LISTING.id}`,
    states: ['seller'],
    ready: (p) => p.getByRole('textbox').first(),
    shown: (p) => p.getByRole('textbox').first(),
  },
];

const SHOTS = process.env.SHOTS === '1' ? '/tmp/shots-sweep' : null;

/** The Bengali tab each tab route is reached by. */
const BN_TABS: Record<string, string> = {
  '/': bn.tabs.home,
  '/categories': bn.tabs.categories,
  '/shops': bn.tabs.shops,
  '/cart': bn.tabs.cart,
  '/account': bn.tabs.account,
};

const slug = (c: Case, state: State) => `${c.route}${c.path.includes('?') ? '-' + c.path.split('?')[1] : ''}-${state}`.replace(/[^A-Za-z0-9-]+/g, '_').replace(/^_+|_+$/g, '');

for (const c of [...CASES, ...EXTRA]) {
  for (const state of c.states) {
    test(`in Bengali, ${c.route} (${c.path}) ${state}: no English left, nothing serious for axe`, async ({ page }) => {
      await page.clock.install({ time: T0 });
      await seedDb(page, { orders: [ORDER], sellerItems: [LISTING] });
      const tab = TABS[c.path];
      if (state === 'seller' && tab) {
        // A signed-in seller lands on the Seller Center once per run and crosses over from its
        // menu; the language is then chosen from Account, whose switch reads the same in both.
        await openAs(page, '/seller/more', { ...USER[state], ...c.app });
        await page.getByRole('button', { name: 'Switch to shopping' }).click();
        await openTab(page, /^Account/);
        await live(page).getByRole('group', { name: 'Language · ভাষা' }).getByRole('button', { name: 'বাংলা' }).click();
        await openTab(page, new RegExp(`^${BN_TABS[c.path]}`));
      } else {
        await openAs(page, c.path, { ...USER[state], ...c.app, lang: 'bn' });
      }
      await expect(c.shown(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${c.path.replace(/[?()[\]]/g, '\\$&')}$`));
      await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
      await settled(page);

      const left = englishLeft(await pageTexts(page));
      const pending = PENDING.has(c.route);
      console.log(
        left.length === 0
          ? `[sweep] ${c.route} (${c.path}) ${state}: no English left`
          : `[sweep] ${c.route} (${c.path}) ${state}${pending ? ' (pending)' : ''}: ${left.length} English\n  ${left.join('\n  ')}`,
      );
      if (SHOTS) {
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: `${SHOTS}/${slug(c, state)}.png`, fullPage: true });
      }
      await expectAccessible(page);
      if (!pending) expect(left, 'English left on a page in Bengali').toEqual([]);
    });
  }
}

test('the sweep tells names, codes and addresses from English left', () => {
  const cases: [string, string[]][] = [
    ['Samsung Galaxy S25 Ultra 5G', []],
    ['Galaxy S25 Ultra 5G · 12/256GB · Titanium Black', []],
    ['Mobile Mela থেকে ৳১,২৯,৭০০', []],
    ['অর্ডার TQ4872031 · কুপন ZADMY35', []],
    ['nadia@rizoz.com.bd · rizoz.com.bd', []],
    ['Language · ভাষা', []],
    ['Nadia Rahman, House 12, Road 7A, Dhanmondi', []],
    ['Add to cart', ['Add', 'to', 'cart']],
    ['কার্টে যোগ করুন · Free delivery', ['Free', 'delivery']],
    // Units are model data only inside a product's own words.
    ['৫০০০ mAh', ['mAh']],
    ['Level 3, Shop 312', ['Level', 'Shop']],
    // A block's letter and a shop's number are the market's own; the words around them are ours.
    ['লেভেল ৫, ব্লক A, দোকান ৪২ · জোন B, 4B-21', []],
    ['Level 5, Block A', ['Level', 'Block']],
    ['Pinky', ['Pinky']],
    ['Galaxy S25 · AirPods · Power bank', ['Power', 'bank']],
    ['MM', []],
    ['F', []],
    ['NEW', ['NEW']],
    ['RIZOZ · Rizoz v1.0', []],
    ['you@example.com বা 01XXXXXXXXX', []],
    ['স্বাগতম, Kamrul · বিকাশ 017XXXXXXXX', []],
    ['Kamrulx', ['Kamrulx']],
  ];
  for (const [text, words] of cases) expect(englishWords(text), text).toEqual(words);
});

test('every page route is swept', () => {
  // Every route file but the four layouts and the incoming-link rewrite.
  expect(new Set([...CASES, ...EXTRA].map((c) => c.route)).size).toBe(34);
  for (const r of PENDING) expect([...CASES, ...EXTRA].some((c) => c.route === r), `pending ${r} is a route`).toBe(true);
});
