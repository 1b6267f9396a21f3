import type { Page } from '@playwright/test';

/**
 * Stores this marketplace state as the "ru-zu" record before the app first loads. Only on the
 * first load of the page: a reload must keep what the app itself wrote since.
 */
export async function seedDb(page: Page, state: Record<string, unknown>) {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('e2e-db')) return;
    sessionStorage.setItem('e2e-db', '1');
    localStorage.setItem('ru-zu', JSON.stringify({ state: s, version: 1 }));
  }, state);
}

/** The demo customer's saved home address. */
export const DEMO_ADDRESS = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12, Road 7A' };

/** An order of the demo customer: one iPhone 17 from Pixel Point, paid by bKash, standard delivery. */
export const demoOrder = (over: Record<string, unknown> = {}) => ({
  id: 'TQ4872031',
  userId: 'u-demo',
  items: [{ pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Black', qty: 1, price: 122000 }],
  subtotal: 122000,
  delivery: 60,
  discount: 0,
  total: 122060,
  payment: 'bKash',
  method: 'std',
  address: DEMO_ADDRESS,
  created: 0,
  coupon: null,
  ...over,
});

/** A shop registered but not yet verified, and its seller (Rafi), told apart by `key`. */
export function pendingSeller(key: string) {
  const shop = {
    id: `rafi-mobile-${key}`,
    name: 'Rafi Mobile',
    market: 'jfp',
    floor: 'Level 4',
    no: '4A',
    cats: ['mobiles', 'audio'],
    rating: 0,
    followers: 0,
    since: 2026,
    premium: false,
    color: '#7A5AF8',
    phone: '01912345678',
    pending: true,
    tl: '',
    nid: '1234567890',
    payout: '',
  };
  const user = {
    id: `u-rafi-${key}`,
    name: 'Rafi Islam',
    email: `rafi.${key}@example.com`,
    phone: '01912345678',
    pass: 'x',
    role: 'seller',
    created: Date.now() - 86_400_000,
    shopId: shop.id,
    plan: 'starter',
    addresses: [],
  };
  return { shop, user };
}
