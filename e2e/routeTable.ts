import type { Locator, Page } from '@playwright/test';

import { live } from './fixtures';
import { demoOrder } from './seed';

// Every page of the app, in each state a user reaches it. Layout routes and the incoming-link
// rewrite are not pages: the pages below are the ones they wrap; "+not-found" is reached by an
// unknown path. Shared by the accessibility check and the Bengali sweep.

const MIN = 60_000;
export const T0 = new Date('2026-12-24T10:00:00+06:00').getTime();
export const ORDER_ID = 'TQ4872031';

const CUSTOMER = { userId: 'u-demo' };
const SELLER = { userId: 'u-seller' };
const CART = [{ pid: 'galaxy-s25-ultra', shop: 'mobile-mela', variant: '256GB', color: 'Titanium Black', qty: 1, price: 129700 }];

export const ORDER = demoOrder({
  id: ORDER_ID,
  items: [{ pid: 'iphone-17', shop: 'mobile-mela', variant: '256GB', color: 'Black', qty: 1, price: 122000 }],
  created: T0 - 5 * MIN,
});

export type State = 'signed out' | 'customer' | 'seller';
export type Case = {
  route: string;
  path: string;
  states: State[];
  /** The page's main content, found by its English words. */
  ready: (page: Page) => Locator;
  /** The same, in any language: a test id, or a role without a name (then the page must also settle). */
  shown: (page: Page) => Locator;
  /** Stored app fields beyond the user (cart and so on). */
  app?: Record<string, unknown>;
};

// A tab visited before (Home, for a seller crossing over) stays mounted under the current one, inert.
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).and(live(page));
const text = (t: string | RegExp) => (page: Page) => page.getByText(t).first();
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name }).first();
const id = (testId: string) => (page: Page) => page.getByTestId(testId).and(live(page)).first();
const role = (r: 'heading' | 'textbox') => (page: Page) => page.getByRole(r).and(live(page)).first();

const ALL: State[] = ['signed out', 'customer', 'seller'];
const SIGNED_IN: State[] = ['customer', 'seller'];

export const CASES: Case[] = [
  { route: '(tabs)/index', path: '/', states: ALL, ready: button('See all offers'), shown: id('flash-box') },
  { route: '(tabs)/categories', path: '/categories', states: ALL, ready: heading('Categories'), shown: role('heading') },
  { route: '(tabs)/shops', path: '/shops', states: ALL, ready: text('16 verified shops'), shown: id('shops-grid') },
  { route: '(tabs)/cart', path: '/cart', states: ['signed out', 'seller'], ready: text('Your cart is empty'), shown: role('heading') },
  { route: '(tabs)/cart', path: '/cart', states: ['customer'], ready: (p) => p.getByTestId('cart-total'), shown: id('cart-total'), app: { cart: CART } },
  {
    route: '(tabs)/account',
    path: '/account',
    states: ALL,
    ready: (p) => p.getByRole('link', { name: /^Demo accounts/ }).or(p.getByRole('button', { name: 'Log out' })).first(),
    // The language switch is named in both languages.
    shown: (p) => p.getByRole('group', { name: 'Language · ভাষা' }).and(live(p)),
  },
  { route: '+not-found', path: '/no-such-page', states: ['signed out'], ready: text('Page not found'), shown: role('heading') },
  { route: 'addresses', path: '/addresses', states: SIGNED_IN, ready: heading('Addresses'), shown: role('heading') },
  { route: 'category/[id]', path: '/category/mobiles', states: ALL, ready: (p) => p.getByTestId('listing-count'), shown: id('listing-cell') },
  { route: 'checkout', path: '/checkout', states: ['customer'], ready: button('Place order'), shown: id('checkout-total'), app: { cart: CART } },
  { route: 'following', path: '/following', states: SIGNED_IN, ready: heading('Followed shops'), shown: role('heading') },
  { route: 'help', path: '/help', states: ALL, ready: button('How does Rizoz work?'), shown: role('heading') },
  { route: 'login', path: '/login', states: ['signed out'], ready: button('Customer'), shown: role('textbox') },
  { route: 'onboarding', path: '/onboarding', states: ['signed out'], ready: button('Skip onboarding'), shown: role('heading') },
  { route: 'order-success', path: `/order-success?id=${ORDER_ID}`, states: ['customer'], ready: text(`Order ID: ${ORDER_ID}`), shown: id('order-card') },
  { route: 'orders/[id]', path: `/orders/${ORDER_ID}`, states: ['customer'], ready: (p) => p.getByTestId('order-status'), shown: id('order-status') },
  { route: 'orders/index', path: '/orders', states: SIGNED_IN, ready: heading('My orders'), shown: role('heading') },
  { route: 'product/[id]', path: '/product/galaxy-s25-ultra', states: ALL, ready: heading('Compare 4 shops'), shown: id('offer-card') },
  { route: 'profile', path: '/profile', states: SIGNED_IN, ready: button('Save changes'), shown: role('textbox') },
  { route: 'register', path: '/register', states: ['signed out'], ready: heading('Create your account'), shown: role('textbox') },
  { route: 'register', path: '/register?role=seller', states: ['signed out', 'customer'], ready: heading('Register your shop'), shown: role('textbox') },
  { route: 'search', path: '/search', states: ALL, ready: heading('Popular on Rizoz'), shown: role('heading') },
  { route: 'seller-tools/add-product', path: '/seller-tools/add-product', states: ['seller'], ready: button('Publish product'), shown: role('textbox') },
  { route: 'seller-tools/plan', path: '/seller-tools/plan', states: ['seller'], ready: button('Current plan'), shown: role('heading') },
  { route: 'seller-tools/promote', path: '/seller-tools/promote', states: ['seller'], ready: button('Create campaign'), shown: role('heading') },
  {
    route: 'seller-tools/settings',
    path: '/seller-tools/settings',
    states: ['seller'],
    ready: text('Verified shop details are locked. Contact your account manager to change them.'),
    shown: role('textbox'),
  },
  { route: 'seller/index', path: '/seller', states: ['seller'], ready: text('Last 7 days revenue'), shown: id('chart-bar') },
  { route: 'seller/orders', path: '/seller/orders', states: ['seller'], ready: text(/confirm within 2 hours/), shown: id('seller-orders') },
  { route: 'seller/products', path: '/seller/products', states: ['seller'], ready: text(/listings · your price vs best price on Rizoz/), shown: id('seller-product-row') },
  { route: 'seller/payouts', path: '/seller/payouts', states: ['seller'], ready: text(/Rizoz deducts the plan commission \(3%\)/), shown: role('heading') },
  { route: 'seller/more', path: '/seller/more', states: ['seller'], ready: text('Grow your shop on Rizoz'), shown: role('heading') },
  { route: 'shop/[id]', path: '/shop/mobile-mela', states: ALL, ready: button(/^All \(\d+\)$/), shown: id('shop-cell') },
  { route: 'track', path: '/track', states: ALL, ready: heading('Where is my order?'), shown: role('textbox') },
  { route: 'wishlist', path: '/wishlist', states: ALL, ready: heading('Wishlist'), shown: role('heading') },
];

/** The buyer tab each tab route is reached by, for a seller who comes over from the Seller Center. */
export const TABS: Record<string, string> = {
  '/': 'Home',
  '/categories': 'Categories',
  '/shops': 'Shops',
  '/cart': 'Cart',
  '/account': 'Account',
};

export const USER: Record<State, Record<string, unknown>> = { 'signed out': {}, customer: CUSTOMER, seller: SELLER };

/** The number of route files that are no page: the root stack, both tab bars and the incoming-link rewrite. */
export const NOT_PAGES = 4;
