/*
 * Plays one order through two separate browser contexts, a seller's and a buyer's, handing control
 * back and forth between them. The count read before checkout is the baseline for both later
 * counts, and the order number taken from the buyer's URL finds the same order on the seller's
 * side. The order of steps matters: each page is already open on the screen under test before the
 * other side acts, so a change seen there came without navigation.
 */
import type { Page } from '@playwright/test';

import { expect, live, openTab, test } from '../fixtures';
import { demoLogIn, phone } from './phones.fixtures';

// The shop fulfils an order placed on another phone: the Orders tab counts it as it arrives, the
// detail shows where it goes, and the buyer's timeline follows the shop's presses. No reloads.

/** How many new orders the Orders tab names ("Orders, 2 new"; none: "Orders"). */
async function waiting(page: Page): Promise<number> {
  // The pattern is anchored at both ends, so a longer label such as "Orders: 12, 5 to fulfil" is
  // not taken for the tab.
  const tab = page.getByRole('tab', { name: /^Orders(, \d+ new)?$/ }).or(page.getByRole('button', { name: /^Orders(, \d+ new)?$/ }));
  const name = (await tab.first().getAttribute('aria-label')) ?? '';
  // A name without a number, or no aria-label at all, gives 0.
  return Number(/, (\d+) new$/.exec(name)?.[1] ?? 0);
}

test('a new order is counted on the Orders tab, and the shop confirms and ships it to the buyer’s timeline', async ({ browser, baseURL, problems }) => {
  test.setTimeout(120_000);
  const seller = await phone(browser, baseURL!, problems);
  const buyer = await phone(browser, baseURL!, problems);

  await demoLogIn(seller, 'Seller');
  await seller.goto('/seller');
  await openTab(seller, 'Orders');
  await expect(seller.getByTestId('seller-orders').filter({ visible: true })).toBeVisible();
  // Later checks compare with this and not with a fixed number, so the shop may already have
  // orders waiting.
  const before = await waiting(seller);

  await demoLogIn(buyer, 'Customer');
  await buyer.goto('/product/galaxy-a56?shop=mobile-mela');
  await buyer.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(buyer.getByText(/^Added to cart — /)).toBeVisible();
  await buyer.goto('/cart');
  await buyer.getByRole('button', { name: 'Checkout' }).click();
  await expect(buyer.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await buyer.getByLabel('Full name').fill('Nadia Rahman');
  await buyer.getByLabel('Mobile number').fill('01712345678');
  await buyer.getByRole('button', { name: 'Dhaka', exact: true }).click();
  await buyer.getByLabel('City / Area').fill('Dhanmondi');
  await buyer.getByLabel('Full address').fill('House 12, Road 7A');
  await buyer.getByRole('radio', { name: /^Cash on Delivery/ }).click();
  await buyer.getByRole('button', { name: 'Place order' }).click();
  await expect(buyer.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  // Read only after the "Order placed!" heading shows, when the URL is the placed order's; without
  // an id the seller's link below would not be found.
  const id = new URL(buyer.url()).searchParams.get('id')!;

  // Counted on the seller's phone by the event stream, without a reload.
  await expect.poll(() => waiting(seller), { timeout: 3_000 }).toBe(before + 1);

  await live(seller).getByRole('link', { name: `Details of order ${id}` }).click();
  const slip = seller.getByTestId('packing-slip').filter({ visible: true });
  await expect(slip.getByText('House 12, Road 7A')).toBeVisible();
  await expect(slip.getByText('01712345678')).toBeVisible();
  await expect(slip.getByText(/^Collect ৳[\d,]+ in cash on delivery$/)).toBeVisible();
  await expect(slip.getByText(/ · /).first()).toBeVisible();

  await buyer.getByRole('button', { name: 'Track order' }).click();
  await expect(buyer.getByRole('heading', { name: `Order ${id}` })).toBeVisible();
  // Here nothing moves by the clock: the shop has not confirmed yet.
  await expect(buyer.getByRole('listitem', { name: 'Confirmed by shop: pending' })).toBeVisible();

  await live(seller).getByRole('button', { name: 'Confirm order' }).click();
  await expect(seller.getByText('Confirmed by shop — the customer can see it')).toBeVisible();
  // Confirming, not handing over, takes the order off the count: from 2 it goes to 3 on arrival
  // and back to 2 here.
  await expect.poll(() => waiting(seller), { timeout: 3_000 }).toBe(before);
  await live(seller).getByRole('button', { name: 'Hand to rider' }).click();
  await expect(seller.getByText('Packed & handed to rider — the customer can see it')).toBeVisible();

  await expect(buyer.getByRole('listitem', { name: 'Packed & handed to rider: done' })).toBeVisible({ timeout: 3_000 });
  // The timeline must stop at the step the shop pressed, so the next one is still pending.
  await expect(buyer.getByRole('listitem', { name: 'On the way: pending' })).toBeVisible();
});
