/*
 * Checks the cart screen: grouping by shop, totals, quantity limits, coupons, the empty state, the
 * way to checkout and swiping a row away. Most tests seed a cart made by line straight into the
 * stored record, while the first fills it through product pages as a buyer would. Outcomes are
 * read from the screen and, where they must last, from the record through appRecord. Some steps
 * also save pictures, which no test compares.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

const SHOTS = '/tmp/shots-cart';

/**
 * Builds a cart line in the shape the app stores. The price is the caller's own figure, so tests
 * can use round sums unrelated to the product's real offer.
 */
const line = (shop: string, price: number, qty = 1, pid = 'iphone-17') => ({ pid, shop, variant: '128GB', color: 'Black', qty, price });

/**
 * With no stored record this gives undefined and reading the cart from it fails, so the app must
 * have been opened with a cart first.
 */
const appRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor') ?? '{}').state as { cart: { shop: string; qty: number }[]; coupon: string | null });

/**
 * Each call loads a page afresh, so a second call also proves that the first line was kept in
 * storage. Waiting for the message makes sure the line was added before the next navigation.
 */
async function addFromShop(page: Page, shop: string) {
  await page.goto(`/product/iphone-17?shop=${shop}`);
  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(page.getByText(/^Added to cart — /)).toBeVisible();
}

test('two shops’ offers of one product make two groups, each with its own delivery fee', async ({ page }) => {
  await openAs(page, '/');
  await addFromShop(page, 'pixel-point');
  await addFromShop(page, 'shopno-telecom');
  await page.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);

  await expect(page.getByText('2 items from 2 shops')).toBeVisible();
  await expect(page.getByTestId('shop-group')).toHaveCount(2);
  await expect(page.getByRole('link', { name: 'Shop Pixel Point' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Shop Shopno Telecom' })).toBeVisible();
  await expect(page.getByText('Delivery from this shop (Dhaka)')).toHaveCount(2);
  const summary = page.getByTestId('order-summary');
  await expect(summary.getByText('Delivery (2 shops, Dhaka)')).toBeVisible();
  // The summary adds up the groups' fees: 2 shops at 60 each.
  await expect(summary.getByText('৳120')).toBeVisible();
  await expect(summary.getByText('Subtotal (2 items)')).toBeVisible();
  // 123,650 + 127,250 + 120
  await expect(page.getByTestId('cart-total')).toContainText('৳2,51,020');
  await expectAccessible(page);

  await page.screenshot({ path: `${SHOTS}/cart-full-390.png`, fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${SHOTS}/cart-full-1280.png` });
});

test('quantities stay between 1 and 10, and a removed line says so', async ({ page }) => {
  await openAs(page, '/cart', { cart: [line('pixel-point', 1000)] });
  // The heading counts units and has a singular form; the summary's subtotal label keeps "items"
  // even for one.
  await expect(page.getByText('1 item from 1 shop')).toBeVisible();
  await expect(page.getByText('Subtotal (1 items)')).toBeVisible();
  const minus = page.getByRole('button', { name: 'Decrease quantity' });
  const plus = page.getByRole('button', { name: 'Increase quantity' });
  // The minus button stops at 1, so a line can't reach zero that way and leaves only through its
  // remove button.
  await expect(minus).toBeDisabled();
  // Nine presses take the quantity from 1 to its limit of 10, where the plus button is disabled.
  for (let i = 0; i < 9; i++) await plus.click();
  await expect(page.getByLabel('Quantity 10')).toBeVisible();
  await expect(plus).toBeDisabled();
  await expect(page.getByText('10 items from 1 shop')).toBeVisible();
  // The screen changes before the record is stored, so the stored quantity is polled.
  await expect.poll(async () => (await appRecord(page)).cart[0].qty).toBe(10);
  await minus.click();
  await expect(page.getByLabel('Quantity 9')).toBeVisible();

  await page.getByRole('button', { name: 'Remove Apple iPhone 17' }).click();
  await expect(page.getByText('Removed from cart')).toBeVisible();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expect.poll(async () => (await appRecord(page)).cart).toEqual([]);
});

test('a coupon is stored in capitals, refused below its minimum, and removed with an empty apply', async ({ page }) => {
  await openAs(page, '/cart', { cart: [line('pixel-point', 8999)] });
  const field = page.getByLabel('Coupon code');
  // Typed in small letters on purpose: the field, the summary row and the stored record must all
  // show capitals.
  await field.fill('zadmy35');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Coupon applied')).toBeVisible();
  await expect(field).toHaveValue('ZADMY35');
  await expect(page.getByText('Coupon ZADMY35')).toBeVisible();
  await expect(page.getByText('−৳900')).toBeVisible();
  await expect.poll(async () => (await appRecord(page)).coupon).toBe('ZADMY35');

  // A refused code leaves the accepted one in force. Pressing Enter here also covers the other way
  // to submit the field.
  await field.fill('DEBFG725');
  await field.press('Enter');
  await expect(page.getByText('Invalid coupon or minimum not reached')).toBeVisible();
  expect((await appRecord(page)).coupon).toBe('ZADMY35');

  // Applying an empty field is how a buyer takes a coupon off, and the record then holds null.
  await field.fill('');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Coupon removed')).toBeVisible();
  await expect(page.getByText('Coupon ZADMY35')).toHaveCount(0);
  await expect.poll(async () => (await appRecord(page)).coupon).toBeNull();
});

test('the empty cart leads back to shopping', async ({ page }) => {
  await openAs(page, '/cart');
  // Exact, because "Your cart" is also the start of "Your cart is empty".
  await expect(page.getByText('Your cart', { exact: true })).toBeVisible();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expect(page.getByText('সেরা দামে আপনার পছন্দের গ্যাজেট খুঁজুন')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/cart-empty-390.png` });
  await page.getByRole('button', { name: 'Start shopping' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('checkout from the cart asks a signed-out buyer to log in first, then goes on to checkout', async ({ page }) => {
  await openAs(page, '/cart', { cart: [line('pixel-point', 1000)] });
  await page.getByRole('button', { name: 'Checkout' }).click();
  // The target travels in the query, with %2F as the encoded slash, so that login can continue to
  // checkout.
  await expect(page).toHaveURL(/\/login\?next=%2Fcheckout$/);
  await page.getByRole('button', { name: 'Customer' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
});

test.describe('on a touch screen', () => {
  // Touch has to be switched on for the browser context, so the swipe test has a group of its own.
  test.use({ hasTouch: true, isMobile: true });

  test('swiping a row left reveals its remove action', async ({ page }) => {
    await openAs(page, '/cart', { cart: [line('pixel-point', 1000), line('shopno-telecom', 500)] });
    const row = page.getByTestId('cart-row').first();
    const box = (await row.boundingBox())!;
    const y = Math.round(box.y + box.height / 2);
    // Starts 60 pixels in from the row's right edge, which leaves room to drag left.
    const x0 = Math.round(box.x + box.width - 60);
    // Playwright's touchscreen offers taps rather than drags, so raw touch events go through a
    // DevTools session, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd event must carry no touch points, so its x is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', x0);
    // Twelve steps of 20 pixels move the finger 240 to the left as a drag and not as one jump.
    for (let i = 1; i <= 12; i++) await touch('touchMove', x0 - i * 20);
    await touch('touchEnd', x0 - 240);
    // The row slides aside and uncovers the action at its right end.
    await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(box.x - 50);
    await page.screenshot({ path: `${SHOTS}/cart-swiped-390.png` });
    await page.getByText('Remove', { exact: true }).first().click();
    await expect(page.getByText('Removed from cart')).toBeVisible();
    // Only the swiped row's line may go; the other shop's line stays as it was seeded.
    await expect.poll(async () => (await appRecord(page)).cart).toEqual([line('shopno-telecom', 500)]);
  });
});
