import type { Browser, Page } from '@playwright/test';

import { fillListing } from '../add-product.fixtures';
import { expect, test } from '../fixtures';

// Two phones, one marketplace: each journey drives a seller's and a buyer's browser context (two
// separate storages) against the same server.

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
const row = (page: Page, id: string) => page.getByTestId('seller-orders').filter({ visible: true }).getByTestId(`seller-row-${id}`);

/** A phone of its own: a fresh context with the app's problems watched like the journeys' page. */
async function phone(browser: Browser, baseURL: string, problems: string[]): Promise<Page> {
  const ctx = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (/^Service Worker registration blocked by Playwright/.test(msg.text())) return;
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(`console ${msg.type()}: ${msg.text()}`);
  });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('zo-vor', JSON.stringify({ state: { onboarded: true }, version: 1 }));
  });
  return page;
}

async function demoLogIn(page: Page, who: 'Customer' | 'Seller') {
  await page.goto('/login');
  await page.getByRole('button', { name: who, exact: true }).click();
  await expect(page.getByText(who === 'Customer' ? 'Welcome back, Nadia!' : /Welcome back, Kamrul/)).toBeVisible();
}

test('a listing published on the seller’s phone reaches the buyer’s phone', async ({ browser, baseURL, problems }) => {
  test.setTimeout(120_000);
  const NAME = 'Rafi Remote Phone 9';
  const seller = await phone(browser, baseURL!, problems);
  const buyer = await phone(browser, baseURL!, problems);

  await demoLogIn(seller, 'Seller');
  await seller.goto('/seller');
  await tab(seller, 'Products').click();
  await seller.getByRole('button', { name: 'Add product' }).first().click();
  await expect(seller.getByRole('heading', { name: 'Add a product' })).toBeVisible();
  await fillListing(seller, NAME, { price: '21000', brand: 'Rafi' });
  await seller.getByRole('button', { name: 'Publish product' }).click();
  await expect(seller.getByText('Published! It is live on Rizoz now')).toBeVisible();

  // Another phone, never signed in: the shop page lists it, and it opens with the shop's offer.
  await buyer.goto('/shop/mobile-mela');
  await buyer.getByRole('link', { name: new RegExp('^' + NAME + ', ') }).first().click();
  await expect(buyer.getByRole('heading', { name: NAME, exact: true })).toBeVisible();
});

test('an order placed on the buyer’s phone shows in the shop’s Orders within 2 s, without a reload', async ({ browser, baseURL, problems }) => {
  test.setTimeout(120_000);
  const seller = await phone(browser, baseURL!, problems);
  const buyer = await phone(browser, baseURL!, problems);

  await demoLogIn(seller, 'Seller');
  await seller.goto('/seller');
  await tab(seller, 'Orders').click();
  await expect(seller.getByTestId('seller-orders').filter({ visible: true })).toBeVisible();

  await demoLogIn(buyer, 'Customer');
  await buyer.goto('/product/galaxy-a56?shop=mobile-mela');
  await buyer.getByRole('button', { name: 'Buy now' }).click();
  await expect(buyer.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await buyer.getByLabel('Full name').fill('Nadia Rahman');
  await buyer.getByLabel('Mobile number').fill('01712345678');
  await buyer.getByRole('button', { name: 'Dhaka', exact: true }).click();
  await buyer.getByLabel('City / Area').fill('Dhanmondi');
  await buyer.getByLabel('Full address').fill('House 12, Road 7A');
  await buyer.getByRole('button', { name: 'Place order' }).click();
  await expect(buyer.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  const id = new URL(buyer.url()).searchParams.get('id')!;
  expect(id).toMatch(/^TQ\d{7}$/);

  await expect(row(seller, id)).toBeVisible({ timeout: 2_000 });
});
