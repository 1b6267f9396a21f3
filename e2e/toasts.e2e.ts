import type { Locator, Page } from '@playwright/test';

import { expect, openAs, test } from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');

/** The toast lies wholly below the control (it covers none of it). */
async function expectBelow(page: Page, control: Locator) {
  await expect(toast(page)).toBeVisible();
  // Let the entrance spring settle.
  await expect(async () => {
    const t = (await toast(page).boundingBox())!;
    const c = (await control.boundingBox())!;
    expect(t.y, 'toast top').toBeGreaterThanOrEqual(c.y + c.height);
  }).toPass({ timeout: 3000 });
}

const CART = [{ pid: 'galaxy-a56', shop: 'mobile-mela', variant: '8/256GB', color: 'Awesome Graphite', qty: 1, price: 51550 }];

for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`at ${w} wide toasts sit below the header: its back button and actions stay free`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/shop/mobile-mela');
    await page.getByRole('button', { name: 'Follow' }).click();
    await expect(toast(page)).toContainText('Following Mobile Mela');
    await expectBelow(page, page.getByRole('button', { name: 'Go back' }));

    await page.goto('/product/galaxy-a56');
    await page.getByRole('button', { name: 'Choose' }).first().click();
    await expect(toast(page)).toContainText('Switched to');
    for (const name of ['Go back', 'Share product', 'Save to wishlist']) await expectBelow(page, page.getByRole('button', { name }).first());
    // The back button answers while the toast shows.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).not.toHaveURL(/\/product\//);
  });
}

test('a toast belongs to the screen that raised it: "Coupon applied" does not follow the buyer to log-in', async ({ page }) => {
  await page.clock.install();
  await openAs(page, '/cart', { cart: CART });
  await page.getByRole('textbox', { name: 'Coupon code' }).fill('zadmy35');
  // Time stands still from here: the toast's own 2.8 s can never end it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(toast(page)).toContainText('Coupon applied');
  // Well inside the toast's 2.8 s.
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Checkout' }).click();
  // The navigation runs on the paused clock: step it until log-in shows, still far inside 2.8 s.
  const login = page.getByRole('heading', { name: 'Log in' });
  for (let step = 0; step < 10 && !(await login.isVisible()); step++) await page.clock.runFor(100);
  await expect(login).toBeVisible({ timeout: 1 });
  await expect(toast(page)).toHaveCount(0, { timeout: 1 });
});

test('a toast raised as its screen navigates away shows on the screen it lands on, below its header', async ({ page }) => {
  await openAs(page, '/login?next=%2Fcart');
  await page.getByRole('button', { name: 'Customer' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(toast(page)).toContainText('Welcome back');
  await expectBelow(page, page.getByRole('heading', { name: 'Cart' }));
});
