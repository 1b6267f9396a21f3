import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, live, openAs, openTab, test } from './fixtures';
import { demoOrder, seedDb } from './seed';

// Every page of the app, in each state a user reaches it, waits for its main content and
// then passes the accessibility check. Layout routes and the incoming-link rewrite are not
// pages: the pages below are the ones they wrap; "+not-found" is reached by an unknown path.

const MIN = 60_000;
const T0 = new Date('2026-12-24T10:00:00+06:00').getTime();
const ORDER_ID = 'TQ4872031';

const CUSTOMER = { userId: 'u-demo' };
const SELLER = { userId: 'u-seller' };
const CART = [{ pid: 'galaxy-s25-ultra', shop: 'mobile-mela', variant: '256GB', color: 'Titanium Black', qty: 1, price: 129700 }];

const ORDER = demoOrder({
  id: ORDER_ID,
  items: [{ pid: 'iphone-17', shop: 'mobile-mela', variant: '256GB', color: 'Black', qty: 1, price: 122000 }],
  created: T0 - 5 * MIN,
});

type State = 'signed out' | 'customer' | 'seller';
type Case = {
  route: string;
  path: string;
  states: State[];
  ready: (page: Page) => Locator;
  /** Stored app fields beyond the user (cart and so on). */
  app?: Record<string, unknown>;
};

// A tab visited before (Home, for a seller crossing over) stays mounted under the current one, inert.
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).and(live(page));
const text = (t: string | RegExp) => (page: Page) => page.getByText(t).first();
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name }).first();

const ALL: State[] = ['signed out', 'customer', 'seller'];
const SIGNED_IN: State[] = ['customer', 'seller'];

const CASES: Case[] = [
  { route: '(tabs)/index', path: '/', states: ALL, ready: button('See all offers') },
  { route: '(tabs)/categories', path: '/categories', states: ALL, ready: heading('Categories') },
  { route: '(tabs)/shops', path: '/shops', states: ALL, ready: text('16 verified shops') },
  { route: '(tabs)/cart', path: '/cart', states: ['signed out', 'seller'], ready: text('Your cart is empty') },
  { route: '(tabs)/cart', path: '/cart', states: ['customer'], ready: (p) => p.getByTestId('cart-total'), app: { cart: CART } },
  { route: '(tabs)/account', path: '/account', states: ALL, ready: (p) => p.getByRole('link', { name: /^Demo accounts/ }).or(p.getByRole('button', { name: 'Log out' })).first() },
  { route: '+not-found', path: '/no-such-page', states: ['signed out'], ready: text('Page not found') },
  { route: 'addresses', path: '/addresses', states: SIGNED_IN, ready: heading('Addresses') },
  { route: 'category/[id]', path: '/category/mobiles', states: ALL, ready: (p) => p.getByTestId('listing-count') },
  { route: 'checkout', path: '/checkout', states: ['customer'], ready: button('Place order'), app: { cart: CART } },
  { route: 'following', path: '/following', states: SIGNED_IN, ready: heading('Followed shops') },
  { route: 'help', path: '/help', states: ALL, ready: button('How does Rizoz work?') },
  { route: 'login', path: '/login', states: ['signed out'], ready: button('Customer') },
  { route: 'onboarding', path: '/onboarding', states: ['signed out'], ready: button('Skip onboarding') },
  { route: 'order-success', path: `/order-success?id=${ORDER_ID}`, states: ['customer'], ready: text(`Order ID: ${ORDER_ID}`) },
  { route: 'orders/[id]', path: `/orders/${ORDER_ID}`, states: ['customer'], ready: (p) => p.getByTestId('order-status') },
  { route: 'orders/index', path: '/orders', states: SIGNED_IN, ready: heading('My orders') },
  { route: 'product/[id]', path: '/product/galaxy-s25-ultra', states: ALL, ready: heading('Compare 4 shops') },
  { route: 'profile', path: '/profile', states: SIGNED_IN, ready: button('Save changes') },
  { route: 'register', path: '/register', states: ['signed out'], ready: heading('Create your account') },
  { route: 'register', path: '/register?role=seller', states: ['signed out', 'customer'], ready: heading('Register your shop') },
  { route: 'search', path: '/search', states: ALL, ready: heading('Popular on Rizoz') },
  { route: 'seller-tools/add-product', path: '/seller-tools/add-product', states: ['seller'], ready: button('Publish product') },
  { route: 'seller-tools/plan', path: '/seller-tools/plan', states: ['seller'], ready: button('Current plan') },
  { route: 'seller-tools/promote', path: '/seller-tools/promote', states: ['seller'], ready: button('Create campaign') },
  { route: 'seller-tools/settings', path: '/seller-tools/settings', states: ['seller'], ready: text('Verified shop details are locked. Contact your account manager to change them.') },
  { route: 'seller/index', path: '/seller', states: ['seller'], ready: text('Last 7 days revenue') },
  { route: 'seller/orders', path: '/seller/orders', states: ['seller'], ready: text(/confirm within 2 hours/) },
  { route: 'seller/products', path: '/seller/products', states: ['seller'], ready: text(/listings · your price vs best price on Rizoz/) },
  { route: 'seller/payouts', path: '/seller/payouts', states: ['seller'], ready: text(/Rizoz deducts the plan commission \(3%\)/) },
  { route: 'seller/more', path: '/seller/more', states: ['seller'], ready: text('Grow your shop on Rizoz') },
  { route: 'shop/[id]', path: '/shop/mobile-mela', states: ALL, ready: button(/^All \(\d+\)$/) },
  { route: 'track', path: '/track', states: ALL, ready: heading('Where is my order?') },
  { route: 'wishlist', path: '/wishlist', states: ALL, ready: heading('Wishlist') },
];

/** The buyer tab each tab route is reached by, for a seller who comes over from the Seller Center. */
const TABS: Record<string, string> = {
  '/': 'Home',
  '/categories': 'Categories',
  '/shops': 'Shops',
  '/cart': 'Cart',
  '/account': 'Account',
};

const USER: Record<State, Record<string, unknown>> = { 'signed out': {}, customer: CUSTOMER, seller: SELLER };

for (const c of CASES) {
  for (const state of c.states) {
    test(`${c.route} (${c.path}) ${state}`, async ({ page }) => {
      await page.clock.install({ time: T0 });
      await seedDb(page, { orders: [ORDER] });
      const tab = TABS[c.path];
      if (state === 'seller' && tab) {
        // A signed-in seller lands on the Seller Center once per run and crosses over from its menu.
        await openAs(page, '/seller/more', { ...USER[state], ...c.app });
        await page.getByRole('button', { name: 'Switch to shopping' }).click();
        await openTab(page, new RegExp(`^${tab}`));
      } else {
        await openAs(page, c.path, { ...USER[state], ...c.app });
      }
      await expect(c.ready(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${c.path.replace(/[?()[\]]/g, '\\$&')}$`));
      await expectAccessible(page);
    });
  }
}

test('every page route is visited', () => {
  const visited = new Set(CASES.map((c) => c.route));
  // The four that are not pages: the root stack, both tab bars and the incoming-link rewrite.
  expect(visited.size + 4).toBe(36);
});
