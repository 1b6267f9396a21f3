/*
 * Takes one seeded cart through cart, checkout and confirmation at two viewport sizes and saves
 * pictures on the way. Nothing asserts on content, so a failure means that a step could not be
 * carried out.
 */
import { openAs, test } from './fixtures';

// Pictures of every part of the three screens at phone and desktop widths, for looking at.
const SHOTS = '/tmp/shots-cart';
/**
 * The last line names a product that doesn't exist, which brings up the missing-line row pictured
 * below.
 */
const cart = [
  { pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Lavender', qty: 1, price: 123650 },
  { pid: 'galaxy-s25-ultra', shop: 'shopno-telecom', variant: '12/256GB', color: 'Titanium Gray', qty: 3, price: 129700 },
  { pid: 's-gone', shop: 'mobile-mela', variant: 'Standard', color: 'Black', qty: 1, price: 2500 },
];

// Makes one test per size; the width in each file name keeps the runs from overwriting each other.
for (const [w, h] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`screens at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/cart', { userId: 'u-demo', cart, coupon: 'ZADMY35' });
    await page.getByTestId('order-summary').scrollIntoViewIfNeeded();
    await page.getByTestId('order-summary').screenshot({ path: `${SHOTS}/cart-summary-${w}.png` });
    await page.getByTestId('missing-line').screenshot({ path: `${SHOTS}/cart-missing-${w}.png` });
    await page.screenshot({ path: `${SHOTS}/cart-end-${w}.png` });
    await page.getByRole('button', { name: 'Checkout' }).click();
    // Clicking doesn't wait for the new screen's content, so the address card is awaited before
    // the picture.
    await page.getByTestId('address-card').waitFor();
    await page.screenshot({ path: `${SHOTS}/checkout-top-${w}.png` });
    for (const id of ['payment-card', 'your-order']) {
      await page.getByTestId(id).scrollIntoViewIfNeeded();
      await page.getByTestId(id).screenshot({ path: `${SHOTS}/checkout-${id}-${w}.png` });
    }
    await page.screenshot({ path: `${SHOTS}/checkout-end-${w}.png` });
    // The service takes no line of a product that is gone: the buyer removes it first.
    await page.getByRole('button', { name: 'Remove item no longer available' }).click();
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByTestId('order-card').waitFor();
    // A short pause lets the confirmation settle before it is pictured.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/success-${w}.png` });
  });
}
