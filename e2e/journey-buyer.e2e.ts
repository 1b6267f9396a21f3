/*
 * Takes a single page from first start to signing out, with each stage building on the state the
 * one before it left: the cart outlives registration, the coupon reaches checkout, and the order
 * feeds the timeline, the return and the tracking steps. The agreed total and the order number are
 * read from the screen and carried forward as expected values. Delivery is reached by moving the
 * page's fake clock rather than by waiting. The stages can't be reordered or run alone, because
 * there is no setup between them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A buyer's first day on Rizoz, in one browser run: from the first start to signing out.

const MIN = 60_000;
/** The page clock starts here (Asia/Dhaka). */
const T0 = new Date('2026-12-24T10:00:00+06:00').getTime();
/**
 * Used as an exact accessible name and also placed unescaped in regular expressions, so a
 * replacement containing characters such as "+" or "(" would need escaping there.
 */
const S25 = 'Samsung Galaxy S25 Ultra 5G';

/**
 * A string name matches as a case-insensitive substring; callers pass a regular expression where
 * the start of the label has to be pinned.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
/**
 * The visible filter drops hidden matches. The text assertions on it are strict, so two shown
 * status pills would fail the step instead of one being picked silently.
 */
const pill = (page: Page) => page.getByTestId('order-status').filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).first().click();

test('a buyer’s first day: browse, buy with a coupon, follow the order, return it, and sign out', async ({ page }) => {
  // This limit counts real time. The two simulated hours further down cost almost nothing, since
  // the clock is jumped and not waited for.
  test.setTimeout(180_000);
  // Has to come before the first navigation, so that the app's dates and timers are the controlled
  // ones from its first script on. After install the clock still runs forward by itself from T0.
  await page.clock.install({ time: T0 });

  // First start: the three onboarding slides, then Home.
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Next' }).click();
  // Waiting for the slide number between the two presses of "Next" proves that the first press
  // took effect before the second is sent.
  await expect(page.getByRole('status', { name: 'Slide 2 of 3' })).toBeAttached();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('status', { name: 'Slide 3 of 3' })).toBeAttached();
  await page.getByRole('button', { name: 'Start shopping' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  // Search: a suggestion opens its product; the whole search opens the listing.
  await page.getByRole('button', { name: 'Search mobiles, gadgets and shops' }).click();
  const box = page.getByRole('textbox', { name: 'Search' });
  await expect(box).toBeFocused();
  await box.fill('galaxy');
  // The exact match keeps out suggestions whose longer names merely contain this one.
  await page.getByRole('button', { name: S25, exact: true }).click();
  await expect(page).toHaveURL(/\/product\/galaxy-s25-ultra$/);
  await expect(page.getByRole('heading', { name: S25, exact: true })).toBeVisible();
  await back(page);
  await expect(box).toBeVisible();
  // fill replaces the whole value, so this works whether or not the box kept the earlier query
  // after going back.
  await box.fill('galaxy');
  await box.press('Enter');
  await expect(page).toHaveURL(/\/category\/all\?q=galaxy$/);
  await expect(page.getByRole('heading', { name: '“galaxy”' })).toBeVisible();

  // The listing, narrowed by a minimum price and sorted dearest first.
  const count = page.getByTestId('listing-count').filter({ visible: true });
  // This retries until a number is shown. The read that follows happens once and would otherwise
  // pick up whatever text stood there while loading.
  await expect(count).toHaveText(/^\d+ products$/);
  const all = Number((await count.innerText()).split(' ')[0]);
  await page.getByRole('button', { name: /^Filters/ }).click();
  const filters = page.getByRole('dialog', { name: 'Filters' });
  await filters.getByRole('textbox', { name: 'Min' }).fill('100000');
  await filters.getByRole('button', { name: 'Show results' }).click();
  await expect(filters).toBeHidden();
  // The typed 100000 comes back in South Asian digit grouping, ৳1,00,000, with an open upper end
  // shown as "any".
  await expect(page.getByRole('button', { name: 'Remove filter ৳1,00,000 – any' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filters, 1 active' })).toBeVisible();
  // Proves only that the filter changed the count: with 40 products before, any text other than
  // "40 products" passes.
  await expect(count).not.toHaveText(`${all} products`);
  await page.getByRole('button', { name: /^Sort by/ }).click();
  const sort = page.getByRole('dialog', { name: 'Sort by' });
  await sort.getByRole('radio', { name: 'Price: high to low' }).click();
  await expect(sort).toBeHidden();
  await expect(page.getByRole('button', { name: 'Sort by Price: high to low' })).toBeVisible();
  // The ", ৳" straight after the name ends the match there, so a product with a longer name
  // doesn't count. The click is strict, so exactly one visible cell may fit.
  await page.getByTestId('listing-cell').filter({ visible: true }).getByRole('link', { name: new RegExp(`^${S25}, ৳`) }).click();

  // The product: another shop's offer, a larger variant and a colour; saved and added to the cart.
  await expect(page.getByRole('heading', { name: 'Compare 4 shops' })).toBeVisible();
  const offers = page.getByTestId('offer-card').filter({ visible: true });
  // Indexes start at 0, so this is the second offer card, which the next step expects to belong to
  // Pixel Point.
  await offers.nth(1).getByRole('button', { name: 'Choose' }).click();
  await expect(page.getByText('Switched to Pixel Point')).toBeVisible();
  await page.getByRole('button', { name: '12/512GB' }).click();
  await expect(page.getByRole('button', { name: '12/512GB' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('radio', { name: 'Titanium Black' }).click();
  // This price holds for Pixel Point with 12/512GB, so it depends on both the offer and the
  // variant chosen above.
  await expect(page.getByTestId('product-price').filter({ visible: true })).toHaveText('৳1,54,200');
  await page.getByRole('button', { name: 'Save to wishlist' }).first().click();
  await expect(page.getByRole('button', { name: 'Remove from wishlist' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(page.getByText(`Added to cart — ${S25}`)).toBeVisible();
  await page.getByRole('button', { name: 'View cart' }).click();

  // The cart with the coupon; checkout asks a signed-out buyer to log in.
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('link', { name: 'Shop Pixel Point' })).toBeVisible();
  await page.getByLabel('Coupon code').fill('ZADMY35');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Coupon applied')).toBeVisible();
  // The sign is the typographic minus, not a hyphen; typing a hyphen here would make the step
  // fail.
  await expect(page.getByText('−৳1,000')).toBeVisible();
  await page.getByRole('button', { name: 'Checkout' }).click();
  // %2F is the encoded slash: next holds /checkout, and the registration page has to pass the same
  // value on.
  await expect(page).toHaveURL(/\/login\?next=%2Fcheckout$/);

  // Registration keeps where to go next.
  await page.getByRole('button', { name: 'Create a new account' }).click();
  await expect(page).toHaveURL(/\/register\?next=%2Fcheckout$/);
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('Full name').fill('Mim Akter');
  // Typed with a hyphen here and without one at checkout, so the run covers both ways of writing a
  // number.
  await field('Mobile number').fill('01812-345678');
  await field('Email').fill('mim@example.com');
  await field('Password').fill('secret1');
  await page.getByRole('checkbox', { name: 'I agree to the Rizoz Terms & Privacy Policy' }).click();
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Account created! Welcome to Rizoz')).toBeVisible();
  await expect(page).toHaveURL(/\/checkout$/);

  // Checkout: address, bKash, the coupon carried over.
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // The coupon was applied while signed out, so seeing it here shows that it survived creating the
  // account.
  await expect(page.getByTestId('your-order').filter({ visible: true }).getByText('Coupon ZADMY35')).toBeVisible();
  await page.getByLabel('Full name').fill('Mim Akter');
  await page.getByLabel('Mobile number').fill('01812345678');
  await page.getByRole('button', { name: 'Chattogram' }).click();
  await page.getByLabel('City / Area').fill('Agrabad');
  await page.getByLabel('Full address').fill('Flat 4B, Road 2');
  // The confirmation must show the total the buyer agreed to here.
  const total = (await page.getByTestId('checkout-total').filter({ visible: true }).innerText()).match(/৳[\d,]+/)?.[0] ?? '';
  // When no amount is found the fallback is an empty string, which any card text contains. Without
  // this guard the later comparison with the order card would pass without checking anything.
  expect(total).not.toBe('');
  await page.getByRole('button', { name: 'Place order' }).click();

  // The order: its number, then its timeline as the minutes pass.
  await expect(page.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  await expect(page).toHaveURL(/\/order-success\?id=TQ\d{7}$/);
  // The URL assertion above has already established that id is present, which is what makes the
  // non-null assertion hold.
  const id = new URL(page.url()).searchParams.get('id')!;
  await expect(page.getByTestId('order-card').filter({ visible: true })).toContainText(total);
  await page.getByRole('button', { name: 'Track order' }).click();
  await expect(page).toHaveURL(new RegExp(`/orders/${id}$`));
  await expect(page.getByRole('heading', { name: `Order ${id}` })).toBeVisible();
  await expect(pill(page)).toHaveText('Order placed');
  // Jumps add up: 2 min 15 s, then 12 min 15 s, then 122 min 15 s, plus the real time the steps
  // take. Checking the pill between them shows the stages arriving in order.
  await page.clock.fastForward(2 * MIN + 15_000);
  await expect(pill(page)).toHaveText('Confirmed by shop');
  await page.clock.fastForward(10 * MIN);
  await expect(pill(page)).toHaveText('Packed & handed to rider');
  await page.clock.fastForward(110 * MIN);
  await expect(pill(page)).toHaveText('Delivered');

  // A return, asked for with the first reason.
  await page.getByRole('button', { name: 'Request return' }).click();
  const sheet = page.getByRole('dialog', { name: `Return order ${id}` });
  await expect(sheet).toBeVisible();
  // Scoped to the dialog because the button that opened it on the page has the same name.
  await sheet.getByRole('button', { name: 'Request return' }).click();
  await expect(page.getByText('Return requested — the shop will respond within 24 hours', { exact: true })).toBeVisible();
  await expect(pill(page)).toHaveText('Return requested');

  // Tracking by number from the account tab.
  await back(page);
  await tab(page, /^Account/).click();
  await page.getByRole('link', { name: 'Track an order' }).click();
  // The number goes in as, say, tq1234567, while the URL must show TQ1234567, so the lookup has to
  // accept lower case and lead to the original id.
  await page.getByLabel('Order ID').fill(id.toLowerCase());
  await page.getByLabel('Order ID').press('Enter');
  await expect(page).toHaveURL(new RegExp(`/orders/${id}$`));
  await expect(pill(page)).toHaveText('Return requested');
  // Two steps back: from the order to the tracking form, then to the account tab, which the next
  // assertion confirms.
  await back(page);
  await back(page);

  // The wishlist keeps the saved product.
  await expect(tab(page, /^Account/)).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('link', { name: /^Wishlist/ }).first().click();
  await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeVisible();
  await expect(page.getByTestId('wishlist-grid').filter({ visible: true }).getByRole('link', { name: new RegExp(`^${S25}, ৳`) })).toBeVisible();
  await back(page);

  // Following the shop it came from.
  await tab(page, 'Shops').click();
  await page.getByRole('link', { name: /^Pixel Point, / }).first().click();
  // Without exact, "Follow" would also match a button named "Following", since names match by
  // substring.
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByText('Following Pixel Point')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  await back(page);
  await tab(page, /^Account/).click();
  await page.getByRole('link', { name: /^Followed shops/ }).first().click();
  await expect(page.getByRole('heading', { name: 'Followed shops' })).toBeVisible();
  await expect(page.getByRole('link', { name: /^Pixel Point, / })).toBeVisible();
  await back(page);

  // Signing out.
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Logged out')).toBeVisible();
  // The tab named "Log in" is what a signed-out visitor gets, so it confirms the session ended
  // beyond the passing message.
  await expect(tab(page, 'Log in')).toBeVisible();
});
