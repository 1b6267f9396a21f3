/*
 * Makes single service operations fail or hang and checks what the user sees. A fault is named in
 * a global that is set before the page's own scripts run, so each journey arms it before opening
 * the page. Most journeys follow one path: the failure text shows, "Try again" is pressed, the
 * text goes and the content arrives. The hanging operation has no such end, and there the page
 * must show neither content nor failure.
 */
import { expect, openAs, test } from './fixtures';
import { demoOrder, seedDb } from './seed';

/** The next call of `op` fails once, as a service that did not answer. */
async function failOnce(page: import('@playwright/test').Page, op: string) {
  // An init script runs at every navigation, before the page's code, so a reload would arm the
  // fault again. The function is sent to the browser as text, and `op` has to travel as an
  // argument.
  await page.addInitScript((name) => {
    (globalThis as { __rizozFaults?: Record<string, string> }).__rizozFaults = { [name]: 'once' };
  }, op);
}

test('a shop page whose products fail to load says so, and "Try again" brings them', async ({ page }) => {
  await failOnce(page, 'getShopProducts');
  await openAs(page, '/shop/mobile-mela');
  // The shop's heading comes up although its products failed: the failure stays within its own
  // part of the page.
  await expect(page.getByRole('heading', { name: 'Mobile Mela', exact: true })).toBeVisible();
  await expect(page.getByText('Couldn’t load this')).toBeVisible();
  await expect(page.getByText('The service did not answer')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Couldn’t load this')).toHaveCount(0);
  await expect(page.getByTestId('shop-cell').first()).toBeVisible();
});

test('a listing whose query fails says so, and "Try again" brings the products', async ({ page }) => {
  await failOnce(page, 'getProducts');
  await openAs(page, '/category/mobiles');
  await expect(page.getByText('Couldn’t load this')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Couldn’t load this')).toHaveCount(0);
  await expect(page.getByTestId('listing-cell').first()).toBeVisible();
});

test('an operation that never answers keeps its skeleton, and the rest of the page works', async ({ page }) => {
  // With 'hang' the call neither returns nor fails, so there is no error to show and nothing to
  // try again.
  await page.addInitScript(() => {
    (globalThis as { __rizozFaults?: Record<string, string> }).__rizozFaults = { getShopProducts: 'hang' };
  });
  await openAs(page, '/shop/mobile-mela');
  await expect(page.getByRole('heading', { name: 'Mobile Mela', exact: true })).toBeVisible();
  await expect(page.getByTestId('shop-cell')).toHaveCount(0);
  await expect(page.getByText('Couldn’t load this')).toHaveCount(0);
});

test('search suggestions that fail say so in place of the matches, and "Try again" brings them', async ({ page }) => {
  await failOnce(page, 'suggest');
  await openAs(page, '/search');
  // The fault has been waiting since the page opened; typing is what brings on the `suggest` call
  // that meets it.
  await page.getByRole('textbox', { name: 'Search' }).fill('galaxy');
  await expect(page.getByText('Couldn’t load this')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Couldn’t load this')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'See all results for “galaxy”' })).toBeVisible();
});

test('the order card of a placed order that fails to load says so, and "Try again" brings it', async ({ page }) => {
  // The order really exists in the seeded data, so the failure text comes from the fault, and the
  // second try has something to find.
  await seedDb(page, { orders: [demoOrder({ id: 'TQ4872031', items: [{ pid: 'iphone-17', shop: 'mobile-mela', variant: '256GB', color: 'Black', qty: 1, price: 122000 }] })] });
  await failOnce(page, 'getOrder');
  await openAs(page, '/order-success?id=TQ4872031', { userId: 'u-demo' });
  await expect(page.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  await expect(page.getByText('Couldn’t load this')).toBeVisible();
  // Checked before the retry: the way to the order's tracking does not depend on the card having
  // loaded.
  await expect(page.getByRole('button', { name: 'Track order' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('order-card')).toBeVisible();
  await expect(page.getByText('Couldn’t load this')).toHaveCount(0);
});
