/*
 * These tests cover the order look-up page, where a typed number or a recent-order chip leads to
 * the order's own page. They share one set of orders and one opening routine that fixes the clock,
 * seeds the orders and signs a user in, or nobody. Because order times are counted back from that
 * fixed clock, "newest" means the same on every run.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';
import { demoOrder, seedDb } from './seed';

/**
 * The offset is written out, so this is the same instant, 04:00 UTC, whatever the machine's time
 * zone.
 */
const T0 = new Date('2026-12-24T10:00:00+06:00').getTime();

const order = (id: string, userId = 'u-demo', created = T0 - 60_000) => demoOrder({ id, userId, created });

/**
 * Seven orders one minute apart, newest first: TQ4800000 is one minute old and TQ4800006 seven.
 * The seventh exists to be left out of the six chips, and the last order belongs to another user.
 */
const ORDERS = [
  ...Array.from({ length: 7 }, (_, i) => order(`TQ480000${i}`, 'u-demo', T0 - (i + 1) * 60_000)),
  order('TQ4999999', 'u-seller'),
];

async function open(page: Page, userId: string | null) {
  // The clock is set before the page loads, so the app never sees the machine's real time.
  await page.clock.install({ time: T0 });
  await seedDb(page, { orders: ORDERS });
  await openAs(page, '/track', userId ? { userId } : {});
  await expect(page.getByRole('heading', { name: 'Where is my order?' })).toBeVisible();
}

test('a number typed in lower case opens the stored order under its own number', async ({ page }) => {
  await open(page, 'u-demo');
  const field = page.getByLabel('Order ID');
  await expect(field).toHaveAttribute('placeholder', 'TQ4872031');
  await field.fill('  tq4800003 ');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/orders\/TQ4800003$/);
  await expect(page.getByRole('heading', { name: 'Order TQ4800003' })).toBeVisible();
});

test('the buyer’s six newest orders are chips that open them', async ({ page }) => {
  await open(page, 'u-demo');
  await expect(page.getByText('Your recent orders')).toBeVisible();
  const chips = page.getByRole('button', { name: /^TQ\d{7}$/ });
  // Comparing with a list checks number and order at once, so a seventh chip would fail here.
  await expect(chips).toHaveText(['TQ4800000', 'TQ4800001', 'TQ4800002', 'TQ4800003', 'TQ4800004', 'TQ4800005']);
  await expectAccessible(page);
  await chips.nth(1).click();
  await expect(page).toHaveURL(/\/orders\/TQ4800001$/);
});

test('signed out: no recent chips, yet the look-up finds the order; an unknown number is said so', async ({ page }) => {
  await open(page, null);
  await expect(page.getByText('Your recent orders')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^TQ\d{7}$/ })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByLabel('Order ID').fill('TQ0000000');
  await page.getByRole('button', { name: 'Track' }).click();
  await expect(page.getByText('Order not found — check the ID (e.g. TQ4872031)')).toBeVisible();
  await expect(page).toHaveURL(/\/track$/);

  // This order belongs to a user who is not signed in here, so the look-up is shown to work
  // without an owner.
  await page.getByLabel('Order ID').fill('tq4999999');
  await page.getByRole('button', { name: 'Track' }).click();
  await expect(page).toHaveURL(/\/orders\/TQ4999999$/);
  await expect(page.getByText('Dhanmondi, Dhaka', { exact: true })).toBeVisible();
  // Read after the area is visible, so the absence of the finer details is not just a page still
  // loading.
  await expect(page.getByText(/Nadia|House 12/)).toHaveCount(0);
});

test('an empty field looks nothing up', async ({ page }) => {
  await open(page, 'u-demo');
  await page.getByLabel('Order ID').fill('   ');
  await page.getByRole('button', { name: 'Track' }).click();
  // Moves the page's clock on by half a second, so that a delayed look-up would have shown itself
  // before its absence is checked.
  await page.clock.runFor(500);
  await expect(page).toHaveURL(/\/track$/);
  await expect(page.getByText(/Order not found/)).toHaveCount(0);
});
