/*
 * Plays seller and customer in turn on one page, so the shop, its listing and its orders have to
 * outlive each sign-out. One ৳25,000 listing is ordered twice; cancelling one order and delivering
 * the other gives the exact sums that the payout checks follow through a plan change and a refund.
 * Helpers place an order and return its number, which then finds that order's row in the seller's
 * list. The clock is installed before the first page opens and is jumped only once both orders
 * exist. The stages rely on each other and must keep their order.
 */
import type { Page } from '@playwright/test';

import { choosePhoto, expectPhotoShown, fillListing, jpegFixture, settled } from './add-product.fixtures';
import { expect, live, openAs, openTab, test } from './fixtures';

// A seller's first day on Rizoz, in one browser run: a new shop, its first listing bought by a
// customer on the same device, the orders handled, a cheaper plan and a sponsored product.

const MIN = 60_000;
/** The page clock starts here (Asia/Dhaka). */
const T0 = new Date('2026-12-24T10:00:00+06:00').getTime();
/**
 * The search term "rafi star" and several regular expressions are tied to this name, so a change
 * has to keep that prefix and avoid characters special to regular expressions.
 */
const NAME = 'Rafi Star Phone 12 5G';
const EMAIL = 'rafi.star@example.com';
const PASSWORD = 'secret1';

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).first().click();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Looks inside the visible order list only, then finds the row by the order number in its test id.
 */
const row = (page: Page, id: string) => page.getByTestId('seller-orders').filter({ visible: true }).getByTestId(`seller-row-${id}`);
/**
 * Keeps digits only: "−৳750" gives 750 and "৳24,250" gives 24250. The sign is lost, so callers
 * compare magnitudes, and text without digits gives 0.
 */
const taka = (text: string) => Number(text.replace(/[^\d]/g, ''));

/** The amount in a payout tile, read from its accessible name ("Commission (3%): −৳750, Premium Seller"). */
async function tile(page: Page, name: RegExp): Promise<number> {
  const el = page.getByLabel(name);
  // The attribute is read once without retrying, so the tile must be on screen first.
  await expect(el).toBeVisible();
  const label = (await el.getAttribute('aria-label')) ?? '';
  // Takes the part after the colon and drops the piece after the last comma, which is the caption.
  // "Net payable: ৳24,250, After commission" splits into "৳24", "250" and the caption; the first
  // two are rejoined and give 24250. The caption itself must therefore hold no comma.
  return taka(label.split(':')[1].split(',').slice(0, -1).join(','));
}

/** From a product page, through the cart or straight to checkout, to the confirmation; gives the order number. */
async function placeOrder(page: Page): Promise<string> {
  // Both routes, through the cart and by "Buy now", meet at this heading, so the form isn't
  // touched before checkout has opened.
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByLabel('Full name').fill('Nadia Rahman');
  await page.getByLabel('Mobile number').fill('01712345678');
  await page.getByRole('button', { name: 'Dhaka', exact: true }).click();
  await page.getByLabel('City / Area').fill('Dhanmondi');
  await page.getByLabel('Full address').fill('House 12, Road 7A');
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  await expect(page).toHaveURL(/\/order-success\?id=TQ\d{7}$/);
  // The pattern just checked guarantees an id in the URL, so the result is never null.
  return new URL(page.url()).searchParams.get('id')!;
}

/** Home's search: the new listing is among the suggestions and opens its product. */
async function findListing(page: Page) {
  // Expects Home to be showing and ends on the product page, ready for either way of buying.
  await page.getByRole('button', { name: 'Search mobiles, gadgets and shops' }).click();
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.fill('rafi star');
  // Exact, because the shop is called "Rafi Star Mobile" and the search covers shops as well as
  // products.
  await page.getByRole('button', { name: NAME, exact: true }).click();
  await expect(page.getByRole('heading', { name: NAME, exact: true })).toBeVisible();
}

test('a seller’s first day: a pending shop, a listing bought and handled, a cheaper plan, a sponsored product', async ({ page }) => {
  test.setTimeout(240_000);
  // Installed before the app opens, so the order times and the later jump are measured on the same
  // clock.
  await page.clock.install({ time: T0 });

  // Registration in three steps, from the account tab.
  await openAs(page, '/account');
  await page.getByRole('link', { name: 'Sell on Rizoz' }).click();
  await expect(page).toHaveURL(/\/register\?role=seller$/);
  await expect(page.getByText('Step 1 of 3 — Your account')).toBeVisible();
  await field(page, 'Full name').fill('Rafi Islam');
  await field(page, 'Mobile number').fill('01912-345678');
  await field(page, 'Email').fill(EMAIL);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('checkbox', { name: 'I agree to the Rizoz Terms & Privacy Policy' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Step 2 of 3 — Shop details')).toBeVisible();
  await field(page, 'Shop name').fill('Rafi Star Mobile');
  await field(page, 'Floor / Level').fill('Level 3');
  await field(page, 'Shop number').fill('Shop 312');
  await field(page, 'Trade licence no.').fill('TRAD/DNCC/0042');
  await field(page, 'Owner NID no.').fill('1234567890');
  await field(page, 'Payout number (bKash / Nagad)').fill('01912-345678');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Step 3 of 3 — Choose a plan')).toBeVisible();
  // The plan is left as preselected. The 3% commission expected under Payouts depends on this
  // being Premium Seller.
  await expect(page.getByRole('radio', { name: /^Premium Seller — ৳1,499 \/ month/ })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Open my shop' }).click();
  await expect(page.getByText('Shop created! Welcome to Seller Center')).toBeVisible();
  await expect(page).toHaveURL(/\/seller$/);

  // The pending shop and its settings.
  await expect(page.getByRole('heading', { name: 'Welcome, Rafi' })).toBeVisible();
  // Nothing in this run approves the shop, so the publishing, selling and promoting below all take
  // place without an approval step.
  await expect(page.getByText(/^Verification pending\. /)).toBeVisible();
  await openTab(page, 'More');
  await page.getByRole('button', { name: /^Shop settings/ }).click();
  await expect(page.getByText('Verification pending — trade licence TRAD/DNCC/0042 and NID will be checked by our team.')).toBeVisible();
  await expect(page.getByLabel('Shop name')).toHaveValue('Rafi Star Mobile');
  await page.getByLabel('Shop number').fill('Shop 314');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Shop updated')).toBeVisible();
  // Reads the field again after saving, to show that the new value stayed in the form.
  await expect(page.getByLabel('Shop number')).toHaveValue('Shop 314');
  await back(page);

  // A new listing with a photo from the file chooser.
  await openTab(page, 'Products');
  await page.getByRole('button', { name: 'Add product' }).and(live(page)).first().click();
  await expect(page.getByRole('heading', { name: 'Add a product' })).toBeVisible();
  await choosePhoto(page, await jpegFixture(page, 1200, 900));
  await expectPhotoShown(page, 'New product');
  // Every payout figure below comes from this price: 3% of 25,000 is 750 and 2% is 500. Changing
  // it means changing them all.
  await fillListing(page, NAME, { price: '25000', brand: 'Rafi' });
  await page.getByRole('button', { name: 'Publish product' }).click();
  await expect(page.getByText('Published! It is live on Rizoz now')).toBeVisible();
  await expect(page.getByRole('button', { name: `Delete ${NAME}` })).toBeVisible();

  // On the same device, a customer finds it in search and orders it twice.
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Log out' }).and(live(page)).click();
  await expect(page.getByText('Logged out')).toBeVisible();
  await tab(page, 'Log in').click();
  await page.getByRole('link', { name: /^Demo accounts/ }).click();
  await page.getByRole('button', { name: 'Customer' }).click();
  await expect(page.getByText('Welcome back, Nadia!')).toBeVisible();
  await openTab(page, 'Home');
  await findListing(page);
  // The photo was added under the seller's account, so seeing it here shows that it is kept across
  // the change of user.
  await expectPhotoShown(page, NAME);
  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await page.getByRole('button', { name: 'View cart' }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  const first = await placeOrder(page);
  await page.getByRole('button', { name: 'Continue shopping' }).click();
  await findListing(page);
  await page.getByRole('button', { name: 'Buy now' }).click();
  const second = await placeOrder(page);
  // Rows are looked up by order number. With equal numbers the cancel and delivery steps would act
  // on the same order.
  expect(second).not.toBe(first);
  await page.getByRole('button', { name: 'Continue shopping' }).click();
  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Log out' }).and(live(page)).click();
  await expect(page.getByText('Logged out')).toBeVisible();

  // The seller signs in again and handles both: the first is cancelled, the second is delivered on the clock.
  await tab(page, 'Log in').click();
  // "Log in" can match several buttons at this point, hence first(). After the fields are filled,
  // the same name is clicked without it, so by then exactly one button may match.
  await page.getByRole('button', { name: 'Log in', exact: true }).first().click();
  await field(page, 'Email or mobile number').fill(EMAIL);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/seller$/);
  await openTab(page, 'Orders');
  // Both rows are checked before anything is handled, so a missing order shows up here and not as
  // a wrong payout later.
  await expect(row(page, first).getByText('LIVE')).toBeVisible();
  await expect(row(page, second).getByText('LIVE')).toBeVisible();
  // Exact, as "Cancel" alone would also match the "Cancel order" button that confirms the step.
  await row(page, first).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText(`Cancel order ${first}`)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel order' }).click();
  await expect(page.getByText(`Order ${first} cancelled — customer notified`)).toBeVisible();
  // Carries the remaining order to delivery in one jump. The cancellation has to come first, or
  // the first order would move along its timeline too.
  await page.clock.fastForward(121 * MIN);
  await page.getByRole('button', { name: /^Delivered/ }).click();
  await expect(row(page, second)).toBeVisible();
  await expect(row(page, second).getByRole('button', { name: 'Mark returned' })).toBeVisible();

  // Payouts count the delivered order only; the switch from 3 % to 2 % moves commission into net.
  await openTab(page, 'Payouts');
  // Two orders of ৳25,000 were placed but gross shows one, because the cancelled order is counted
  // in the caption and left out of the sum.
  expect(await tile(page, /^Gross sales: ৳25,000, Excl\. 1 cancelled/)).toBe(25000);
  const commission = await tile(page, /^Commission \(3%\): /);
  const net = await tile(page, /^Net payable: /);
  // 25,000 × 3% = 750, and 25,000 − 750 = 24,250.
  expect([commission, net]).toEqual([750, 24250]);
  await openTab(page, 'More');
  await page.getByRole('button', { name: /^Plan/ }).click();
  await page.getByRole('button', { name: 'Switch to Brand Partner' }).click();
  await expect(page.getByText(/^Plan changed to Brand Partner/)).toBeVisible();
  await back(page);
  await openTab(page, 'Payouts');
  // Naming both the rate and the plan makes this wait for the recalculated tile. The net tile's
  // label says nothing about the plan, so it is read afterwards.
  const lower = await tile(page, /^Commission \(2%\): .*Brand Partner$/);
  const higher = await tile(page, /^Net payable: /);
  expect(lower).toBeLessThan(commission);
  // What commission loses, net must gain: 750 − 500 = 250 and 24,500 − 24,250 = 250. The new rate
  // therefore applies to the order already delivered.
  expect(higher - net).toBe(commission - lower);
  expect([lower, higher]).toEqual([500, 24500]);

  // The delivered order marked returned moves its amount from gross to refunds.
  await openTab(page, 'Orders');
  await row(page, second).getByRole('button', { name: 'Mark returned' }).click();
  await page.getByRole('button', { name: 'Confirm return & refund' }).click();
  await expect(page.getByText('Return recorded — refund will be deducted from next payout')).toBeVisible();
  await openTab(page, 'Payouts');
  // The returned order leaves gross and appears under refunds, so its ৳25,000 is taken off once
  // and net ends at ৳0, not below.
  await expect(page.getByLabel('Gross sales: ৳0, Excl. 1 cancelled & 1 returned')).toBeVisible();
  await expect(page.getByLabel('Refunds: ৳25,000, Returned orders')).toBeVisible();
  await expect(page.getByLabel('Net payable: ৳0, After commission')).toBeVisible();

  // A sponsored booking for the new listing leads Home's trending row.
  await openTab(page, 'More');
  await page.getByRole('button', { name: /^Promote/ }).click();
  await page.getByRole('button', { name: 'Create campaign' }).click();
  await settled(page);
  const sheet = page.getByRole('dialog', { name: 'Sponsor a product' });
  // The new listing is expected to be selected when the sheet opens; the campaign starts without
  // picking a product.
  await expect(sheet.getByRole('radio', { name: NAME })).toBeChecked();
  await sheet.getByRole('button', { name: /^Start campaign · ৳/ }).click();
  await expect(page.getByText('Campaign started — your product shows as Sponsored')).toBeVisible();
  await expect(page.getByTestId('campaign-card').filter({ visible: true }).first()).toContainText(NAME);
  await back(page);
  await page.getByRole('button', { name: 'Switch to shopping' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Takes the first element after the heading, in document order, that has tabindex 0, and treats
  // it as the row. Another such element placed between the two would be picked instead.
  const strip = page.getByRole('heading', { name: 'Trending now' }).locator('xpath=following::*[@tabindex="0"][1]');
  await expect(strip.getByRole('link', { name: /, ৳/ }).first()).toHaveAccessibleName(new RegExp(`^${NAME}, ৳`));
  // Exactly one label in the row: the booked product is marked and no other entry is.
  await expect(strip.getByText('Sponsored', { exact: true })).toHaveCount(1);
});
