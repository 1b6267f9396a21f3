/*
 * Checks that small controls on buyer and seller screens take a tap across the whole 44 px square
 * around their middle, not just on their drawn shape. Each test opens a screen and passes named
 * locators to expectFullTaps, which collects the points that missedTaps reports. Those points are
 * found by hit testing, without a click; the "+" test also clicks beside its control to see what
 * happens.
 */
import type { Page } from '@playwright/test';

import { expect, openAs, test } from './fixtures';
import { missedTaps } from './touch';

/** Every control must take a tap anywhere in the TAP square around its middle, in the browser too. */
async function expectFullTaps(page: Page, controls: [string, ReturnType<Page['getByRole']>][]) {
  // Misses are gathered by control name and compared once at the end, so one failure lists each
  // control that falls short. The points lie 44 / 2 - 0.5 = 21.5 px from the middle, so a miss at
  // the right edge of the heart is listed under "heart" as (22, 0) with what was hit instead.
  const short: Record<string, string[]> = {};
  for (const [name, control] of controls) {
    // The name is passed as the message, so a control that never appears is named in the failure.
    await expect(control, name).toBeVisible();
    const missed = await missedTaps(control);
    if (missed.length) short[name] = missed;
  }
  expect(short).toEqual({});
}

const CART = [{ pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Black', qty: 2, price: 122000 }];

test('the card\'s "+" and heart take a tap around their drawn size; a tap beside the "+" adds, not opens', async ({ page }) => {
  await openAs(page, '/category/mobiles');
  const add = page.getByRole('button', { name: /^Add .+ to cart$/ }).first();
  await expect(add).toBeVisible();
  await expectFullTaps(page, [
    ['add', add],
    ['heart', page.getByRole('button', { name: 'Save to wishlist' }).first()],
  ]);
  // 4 px beyond the drawn "+" (32 square) still adds the product to the cart.
  const box = (await add.boundingBox())!;
  // A 44 px square around a 32 px button reaches (44 - 32) / 2 = 6 px past each edge, so a point 4
  // px to the left still belongs to the button.
  await page.mouse.click(box.x - 4, box.y + box.height / 2);
  await expect(page.getByTestId('toast')).toContainText('Added to cart');
  // The address must not change: had the tap reached the card behind the button, the product would
  // have opened.
  await expect(page).toHaveURL(/\/category\/mobiles$/);
});

test('cart steppers, the "Sold by" link and the swatches take a whole tap', async ({ page }) => {
  await openAs(page, '/cart', { cart: CART });
  await expectFullTaps(page, [
    ['decrease', page.getByRole('button', { name: 'Decrease quantity' })],
    ['increase', page.getByRole('button', { name: 'Increase quantity' })],
  ]);
  await page.goto('/product/iphone-17');
  // The page was just loaded anew, so this waits for the product to be drawn before its controls
  // are measured.
  await expect(page.getByTestId('sold-by-line')).toBeVisible();
  await expectFullTaps(page, [
    ['sold by', page.getByTestId('sold-by-line').getByRole('link')],
    ['colour', page.getByRole('radio').first()],
    ['variant chip', page.getByRole('button', { name: '256GB' })],
  ]);
});

test('log-in demo buttons, the shops search and the market chips take a whole tap', async ({ page }) => {
  await openAs(page, '/login');
  await expectFullTaps(page, [
    ['customer', page.getByRole('button', { name: 'Customer' })],
    ['seller', page.getByRole('button', { name: 'Seller' })],
  ]);
  await page.goto('/shops');
  await expectFullTaps(page, [
    ['search', page.getByRole('textbox', { name: 'Search shops' })],
    ['all markets', page.getByRole('button', { name: 'All markets' })],
  ]);
});

test("the seller's small buttons and chips take a whole tap", async ({ page }) => {
  // The shop's sample orders hold a row in every state.
  await openAs(page, '/seller/orders', { userId: 'u-seller' });
  // Names match by substring unless exact is set, so a longer label containing "Cancel" or
  // "Reject" could otherwise be picked. Several rows can carry the same button, and the first one
  // stands for them.
  const first = (name: string) => page.getByRole('button', { name, exact: true }).first();
  await expectFullTaps(page, [
    ['chip', page.getByRole('button', { name: /^Pending/ })],
    ['cancel', first('Cancel')],
    ['reject', first('Reject')],
    ['approve', first('Approve return')],
    ['undo', first('Undo')],
    ['mark returned', first('Mark returned')],
  ]);
  // This is a full page load, so the seller's sign-in from openAs has to hold across it.
  await page.goto('/seller-tools/add-product');
  await expectFullTaps(page, [
    ['choose photo', page.getByRole('button', { name: 'Choose photo' })],
    ['take photo', page.getByRole('button', { name: 'Take photo' })],
    ['swatch', page.getByRole('radio', { name: 'Colour #F2F3F5' })],
    ['category chip', page.getByRole('button', { name: 'Smartphones' }).first()],
  ]);
});
