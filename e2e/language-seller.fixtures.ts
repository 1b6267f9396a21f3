import type { Page } from '@playwright/test';

import { DEMO_ADDRESS, seedDb } from './seed';

/** The Mobile Mela seller; the demo buyer placed the order. */
export const SELLER = { userId: 'u-seller', lang: 'bn' };
/** An order the demo buyer placed across two shops: Mobile Mela's two Galaxy A56, and an iPhone 17 from Pixel Point. */
export const TWO_SHOPS = 'TQ7100001';
/** A second new order of Mobile Mela alone, to cancel. */
export const SINGLE = 'TQ7100002';

const MM_LINE = { pid: 'galaxy-a56', shop: 'mobile-mela', variant: '256GB', color: 'Awesome Navy', qty: 2, price: 45000 };
const PP_LINE = { pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Black', qty: 1, price: 122000 };

/** Stores the orders (the second one unless told not to), paid cash on delivery, placed seconds ago (`now` is the page's clock): both still wait for the shop. */
export async function seedOrders(page: Page, now: number, { single = true }: { single?: boolean } = {}) {
  const order = (id: string, items: (typeof MM_LINE)[], created: number) => {
    const subtotal = items.reduce((n, l) => n + l.qty * l.price, 0);
    const delivery = 60 * new Set(items.map((l) => l.shop)).size;
    return {
      id,
      userId: 'u-demo',
      items,
      subtotal,
      delivery,
      discount: 0,
      total: subtotal + delivery,
      payment: 'Cash on Delivery',
      method: 'std',
      address: DEMO_ADDRESS,
      created,
      coupon: null,
    };
  };
  const orders = [order(TWO_SHOPS, [MM_LINE, PP_LINE], now - 20_000), ...(single ? [order(SINGLE, [MM_LINE], now - 10_000)] : [])];
  await seedDb(page, { orders, seedStatus: {} });
}

/**
 * Latin digits the page shows where Bengali ones belong: in any amount, and on any line without
 * Latin letters (a count, a date, a time). Lines with Latin letters are names, order numbers,
 * phone numbers and addresses, written as they are.
 */
export async function latinDigitsShown(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  const amounts = text.match(/৳[0-9০-৯,]*[0-9][0-9০-৯,]*/g) ?? [];
  const phone = /^(\+?88)?0[0-9]{10}$/;
  const lines = text.split('\n').filter((l) => /[0-9]/.test(l) && !/[A-Za-z]/.test(l) && !phone.test(l.trim()));
  return [...amounts, ...lines];
}
