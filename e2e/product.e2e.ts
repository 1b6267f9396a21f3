/*
 * Drives the product page of one phone through its offers, options, quantity, cart, wishlist,
 * gallery and share sheet. Most tests enter through `opened`, which waits for the product's name,
 * then act on the page by role or test id. What the user sees is checked on the screen, and what
 * was added is checked in the cart kept in localStorage. The expected prices are written out here,
 * so a change to the catalogue's data for this phone has to be matched in these tests.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

const S25 = '/product/galaxy-s25-ultra';
// Cheapest first, as the offer rules give them.
const S25_OFFERS = [
  ['Shopno Telecom', '৳1,29,700'],
  ['Pixel Point', '৳1,36,200'],
  ['Smart Zone BD', '৳1,39,850'],
  ['Mobile Mela', '৳1,44,200'],
] as const;

/**
 * One cart line in the form it has in localStorage. `shop` holds the id, such as `smart-zone`, not
 * the displayed name, and `price` is a bare number: 139850 where the screen shows ৳1,39,850.
 */
interface StoredLine {
  pid: string;
  shop: string;
  variant: string;
  color: string;
  qty: number;
  price: number;
}

/**
 * Reads the cart inside the page, since localStorage exists only there. A missing record, state or
 * cart gives an empty list. It is a single snapshot, so the tests wrap it in `expect.poll` to wait
 * for the app's write.
 */
async function storedCart(page: Page): Promise<StoredLine[]> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('zo-vor');
    return raw ? ((JSON.parse(raw) as { state?: { cart?: StoredLine[] } }).state?.cart ?? []) : [];
  });
}

/**
 * A locator is looked up afresh at each use, so `nth(i)` means the card in that place now, also
 * after the page has rendered again.
 */
const offerCards = (page: Page) => page.getByTestId('offer-card');

/**
 * Waiting for the name keeps later steps from acting on a page that is still loading. The name is
 * fixed, so this suits only paths of this one phone; the test with an unknown product calls
 * `openAs` itself.
 */
async function opened(page: Page, path: string, app: Record<string, unknown> = {}) {
  await openAs(page, path, app);
  await expect(page.getByTestId('product-name')).toHaveText('Samsung Galaxy S25 Ultra 5G');
}

test('galaxy-s25-ultra lists its four offers cheapest first, the first marked best and selected', async ({ page }) => {
  await opened(page, S25);
  await expect(page.getByRole('heading', { name: 'Compare 4 shops' })).toBeVisible();
  await expect(page.getByText('৳1,29,700 – ৳1,44,200 · same product, verified sellers')).toBeVisible();
  const cards = offerCards(page);
  await expect(cards).toHaveCount(4);
  // Matching by position checks the order as well as the presence: the card at index i must hold
  // both the shop and the price of entry i.
  for (const [i, [shop, price]] of S25_OFFERS.entries()) {
    await expect(cards.nth(i)).toContainText(shop);
    await expect(cards.nth(i)).toContainText(price);
  }
  await expect(cards.nth(0)).toContainText('BEST PRICE');
  await expect(cards.nth(0)).toContainText('Selected');
  for (const i of [1, 2, 3]) {
    await expect(cards.nth(i)).not.toContainText('BEST PRICE');
    await expect(cards.nth(i).getByRole('button', { name: 'Choose' })).toBeVisible();
  }
  await expect(page.getByTestId('sold-by-line')).toHaveText(
    'Sold by Shopno Telecom · Unofficial warranty (6 months) · In stock',
  );
  await expect(page.getByTestId('product-price')).toHaveText('৳1,29,700');
  await expect(page.getByTestId('product-list-price')).toHaveText('৳1,54,999');
  // The list price less the best offer: 154,999 − 129,700 = 25,299. That is 16.3% of the list
  // price, which the badge below shows as -16%.
  await expect(page.getByText('Save ৳25,299')).toBeVisible();
  const pager = page.getByTestId('product-pager');
  await expect(pager.getByText('-16%')).toBeVisible();
  await expect(pager.getByText('FLASH SALE')).toBeVisible();
});

test('opened with the third-cheapest shop, that offer is chosen and goes into the cart at its price', async ({ page }) => {
  await opened(page, `${S25}?shop=smart-zone`);
  const third = offerCards(page).nth(2);
  await expect(third).toContainText('Selected');
  await expect(offerCards(page).nth(0)).not.toContainText('Selected');
  await expect(page.getByTestId('sold-by-line')).toContainText('Sold by Smart Zone BD · Official warranty (12 months) · In stock');
  await expect(page.getByTestId('sold-by-card')).toContainText('Smart Zone BD');
  await expect(page.getByTestId('product-price')).toHaveText('৳1,39,850');
  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(page.getByText('Added to cart — Samsung Galaxy S25 Ultra 5G')).toBeVisible();
  // Polling repeats the read until the stored cart matches, so the check does not rely on the
  // write being done when the toast appears. The price must be the chosen shop's 139850, not the
  // best offer's 129700.
  await expect
    .poll(() => storedCart(page))
    .toEqual([{ pid: 'galaxy-s25-ultra', shop: 'smart-zone', variant: '12/256GB', color: 'Titanium Silverblue', qty: 1, price: 139850 }]);
});

test('a shop that sells nothing here falls back to the best offer without a word', async ({ page }) => {
  await opened(page, `${S25}?shop=nobody`);
  // This comes before the alert check because a count of zero is met at once on a page that has
  // not finished rendering.
  await expect(offerCards(page).nth(0)).toContainText('Selected');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a colour changes the pictures and no price; a variant changes every price', async ({ page }) => {
  await opened(page, S25);
  const pages = page.getByTestId('product-pages');
  // The snapshot must be taken before the colour is clicked, as the later poll passes once the
  // markup differs from it.
  const before = await pages.innerHTML();
  await page.getByRole('radio', { name: 'Titanium Black' }).click();
  await expect(page.getByRole('radio', { name: 'Titanium Black' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Titanium Silverblue' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Colour: Titanium Black')).toBeVisible();
  await expect.poll(() => pages.innerHTML()).not.toBe(before);
  // These two checks cover both ends of the offer list: the cheapest and the dearest price stay as
  // they were under the first colour.
  await expect(page.getByTestId('product-price')).toHaveText('৳1,29,700');
  await expect(offerCards(page).nth(3)).toContainText('৳1,44,200');

  await page.getByRole('button', { name: '12/512GB' }).click();
  await expect(page.getByRole('button', { name: '12/512GB' })).toHaveAttribute('aria-pressed', 'true');
  // The larger variant adds 18,000 to each offer and to the list price: 129,700 becomes 147,700
  // and 154,999 becomes 172,999. The saving therefore stays at 25,299, but its share falls to
  // 14.6%, shown as -15%.
  await expect(page.getByTestId('product-price')).toHaveText('৳1,47,700');
  await expect(page.getByTestId('product-list-price')).toHaveText('৳1,72,999');
  await expect(page.getByText('Save ৳25,299')).toBeVisible();
  await expect(page.getByTestId('product-pager').getByText('-15%')).toBeVisible();
  await expect(page.getByText('৳1,47,700 – ৳1,62,200 · same product, verified sellers')).toBeVisible();
  const shifted = ['৳1,47,700', '৳1,54,200', '৳1,57,850', '৳1,62,200'];
  for (const [i, price] of shifted.entries()) await expect(offerCards(page).nth(i)).toContainText(price);
  // The about sentence keeps the base prices.
  await expect(page.getByText(/prices range from ৳1,29,700 to ৳1,44,200/)).toBeVisible();

  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
  // The stored line has to carry both choices made above, the colour and the variant, together
  // with the shifted price.
  await expect
    .poll(() => storedCart(page))
    .toEqual([{ pid: 'galaxy-s25-ultra', shop: 'shopno-telecom', variant: '12/512GB', color: 'Titanium Black', qty: 1, price: 147700 }]);
});

test('"Choose" switches the shop with a toast', async ({ page }) => {
  await opened(page, S25);
  await offerCards(page).nth(1).getByRole('button', { name: 'Choose' }).click();
  await expect(page.getByText('Switched to Pixel Point')).toBeVisible();
  await expect(offerCards(page).nth(1)).toContainText('Selected');
  await expect(offerCards(page).nth(0).getByRole('button', { name: 'Choose' })).toBeVisible();
  await expect(page.getByTestId('sold-by-line')).toContainText('Sold by Pixel Point · Unofficial warranty (3 months) · In stock');
  await expect(page.getByTestId('product-price')).toHaveText('৳1,36,200');
});

test('the stepper stops at 10, and 10 more on a line holding 4 leaves 10', async ({ page }) => {
  // Shop, variant and colour equal the page's default choice, so adding from the page meets this
  // line and raises its quantity instead of making a second line.
  const line = { pid: 'galaxy-s25-ultra', shop: 'shopno-telecom', variant: '12/256GB', color: 'Titanium Silverblue', qty: 4, price: 129700 };
  await opened(page, S25, { cart: [line] });
  const more = page.getByRole('button', { name: 'Increase quantity' });
  // Going from 1 to 10 takes nine clicks. The limit of 12 ends the loop even if the button never
  // becomes disabled, and a stepper that ran past 10 would then fail the label check below.
  for (let i = 0; i < 12; i++) {
    if (await more.isDisabled()) break;
    await more.click();
  }
  await expect(page.getByLabel('Quantity 10')).toBeVisible();
  await expect(more).toBeDisabled();
  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
  // 4 + 10 would be 14, but the line is held at 10. Comparing the whole list also shows that no
  // second line appeared.
  await expect.poll(() => storedCart(page)).toEqual([{ ...line, qty: 10 }]);
});

test('"Buy now" signed out opens log-in, and the demo log-in goes on to checkout with the item in the cart', async ({ page }) => {
  // A line for another product, there to show that buying now adds to the cart and does not
  // replace it.
  const earlier = { pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Black', qty: 1, price: 123650 };
  await opened(page, S25, { cart: [earlier] });
  await page.getByRole('button', { name: 'Buy now' }).click();
  // `%2Fcheckout` is the encoded path `/checkout`, which the log-in screen has to follow once the
  // user is signed in.
  await expect(page).toHaveURL(/\/login\?next=%2Fcheckout$/);
  // Silent: no "Added to cart" toast on the way.
  await expect(page.getByText(/^Added to cart/)).toHaveCount(0);
  // The order counts as well: the earlier line stays first and the new one comes after it.
  await expect.poll(async () => (await storedCart(page)).map((l) => l.pid)).toEqual(['iphone-17', 'galaxy-s25-ultra']);
  await page.getByRole('button', { name: 'Customer' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
});

test('"Buy now" signed in goes straight to checkout', async ({ page }) => {
  await opened(page, S25, { userId: 'u-demo' });
  await page.getByRole('button', { name: 'Buy now' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
});

test('`offers=1` brings the comparison heading to 60 points below the top of the scroll area', async ({ page }) => {
  await opened(page, `${S25}?offers=1`);
  const heading = page.getByRole('heading', { name: 'Compare 4 shops' });
  const gap = async () =>
    heading.evaluate((el) => {
      // Climbs from the heading to its nearest ancestor that really scrolls, meaning its content
      // is taller than its box and its overflow is not `visible`. The distance is measured from
      // that box, because the scroll area need not begin at the top of the window.
      let box: HTMLElement | null = el.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
      // NaN never equals 60, so the poll goes on trying until a scroll area exists or the five
      // seconds run out.
      if (!box) return NaN;
      // Rounded because layout positions can be fractions of a pixel. A heading at 116 in a box
      // that starts at 56 gives 60.
      return Math.round(el.getBoundingClientRect().top - box.getBoundingClientRect().top);
    });
  // Polled because the scroll happens after the page has opened and may take some time to come to
  // rest.
  await expect.poll(gap, { timeout: 5000 }).toBe(60);
});

test('an unknown product shows not found, and "Browse products" opens the whole listing', async ({ page }) => {
  await openAs(page, '/product/nope');
  await expect(page.getByText('Product not found')).toBeVisible();
  await expect(page.getByText('This listing may have been removed by the seller.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Product', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Browse products' }).click();
  await expect(page).toHaveURL(/\/category\/all$/);
});

test('the heart saves and un-saves the product', async ({ page }) => {
  await opened(page, S25);
  // `first()` picks one button where several carry this label; a click on a locator that matches
  // more than one element would throw.
  await page.getByRole('button', { name: 'Save to wishlist' }).first().click();
  await expect(page.getByText('Saved to wishlist')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove from wishlist' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Remove from wishlist' }).first().click();
  await expect(page.getByText('Removed from wishlist')).toBeVisible();
});

test('the thumbnails show their view as selected, and a swipe of the pager moves the selection', async ({ page }) => {
  await opened(page, S25);
  await expect(page.getByRole('button', { name: 'View 1' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'View 3' }).click();
  await expect(page.getByRole('button', { name: 'View 3' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'View 1' })).toHaveAttribute('aria-pressed', 'false');
  const pages = page.getByTestId('product-pages');
  // Goes back to the first picture so that the swipe has a known start. The poll on `scrollLeft`
  // then waits for the pager to be at rest at 0, as a swipe begun during that movement could end
  // on another picture.
  await page.getByRole('button', { name: 'View 1' }).click();
  await expect(page.getByRole('button', { name: 'View 1' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBe(0);
  // A swipe: the browser's horizontal wheel, which the page snaps to the next picture.
  const box = (await pages.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the pager
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 0.7 of the width is past the halfway point, so snapping carries on to the second picture and
  // does not fall back to the first.
  await page.mouse.wheel(box.width * 0.7, 0);
  await expect(page.getByRole('button', { name: 'View 2' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'View 1' })).toHaveAttribute('aria-pressed', 'false');
});

test('"Copy link" closes the sheet, says "Link copied" and puts the site link on the clipboard', async ({ page, context }) => {
  // Reading the clipboard at the end of the test needs this permission, so it is granted before
  // the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await opened(page, S25);
  await page.getByRole('button', { name: 'Share product' }).click();
  await expect(page.getByText('Share this product')).toBeVisible();
  await expect(page.getByText('https://rizoz.com.bd/product.html?id=galaxy-s25-ultra')).toBeVisible();
  await page.getByRole('button', { name: 'Share via Copy link' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  await expect(page.getByText('Share this product')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://rizoz.com.bd/product.html?id=galaxy-s25-ultra');
});

test('the product screen passes the accessibility check, also with the share sheet open', async ({ page }) => {
  await opened(page, S25);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Share product' }).click();
  await expect(page.getByRole('button', { name: 'Share via More' })).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Gives the sheet time to finish opening, so that the check sees it at rest and not halfway
  // through an animation.
  await page.waitForTimeout(600);
  await expectAccessible(page);
});

test('shop names open the shop: the "Sold by" link from the keyboard, an offer\'s name by a tap', async ({ page }) => {
  await opened(page, S25);
  const link = page.getByTestId('sold-by-line').getByRole('link', { name: 'Shopno Telecom' });
  // Focus and Enter, with no click, show that the link can be reached and used from the keyboard.
  await link.focus();
  await link.press('Enter');
  await expect(page).toHaveURL(/\/shop\/shopno-telecom$/);
  // The second link is on the product page, so the test has to return there from the first shop.
  await page.goBack();
  await offerCards(page).nth(1).getByRole('link', { name: 'Pixel Point' }).click();
  await expect(page).toHaveURL(/\/shop\/pixel-point$/);
});
