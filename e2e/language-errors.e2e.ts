/*
 * Brings about one message per test and reads it in Bengali: too little stock for a cart line, a
 * load that fails, two confirmations, and a registration the service refuses. The situation is
 * prepared through seeded records, an injected fault or the form itself. Seeds and faults have to
 * be in place before openAs, because the page reads them as it loads.
 */
import type { Page } from '@playwright/test';

import { sellerItem } from '../tests/fixtures/records';

import { expect, expectAccessible, live, openAs, test } from './fixtures';
import { seedDb } from './seed';

// Refusals, failures and the app's own notices read in the reader's language: found by the
// failure's code, counts in Bengali digits.

async function failOnce(page: Page, op: string) {
  // An init script runs before the page's own scripts on every navigation, so this must be called
  // before openAs. A reload would set the fault again, which is why the retry goes through the
  // button in the page.
  await page.addInitScript((name) => {
    (globalThis as { __rizozFaults?: Record<string, string> }).__rizozFaults = { [name]: 'once' };
  }, op);
}

test('a cart line asking more than the shop has left says so in Bengali digits', async ({ page }) => {
  // Two in stock against a quantity of 3 in the cart below: the line has to name what is left, ২,
  // not what was asked for.
  const item = sellerItem({ id: 's-few00001', stock: 2 });
  await seedDb(page, { sellerItems: [item] });
  const cart = [{ pid: item.id, shop: 'mobile-mela', variant: 'Standard', color: 'Black', qty: 3, price: 21000 }];
  await openAs(page, '/cart', { lang: 'bn', cart });
  await expect(live(page).getByText('মাত্র ২টি বাকি আছে')).toBeVisible();
  await expectAccessible(page);
});

test('a load that failed says why in Bengali, and "আবার চেষ্টা করুন" brings it', async ({ page }) => {
  await failOnce(page, 'getProducts');
  await openAs(page, '/category/mobiles', { lang: 'bn' });
  await expect(page.getByText('লোড করা যায়নি')).toBeVisible();
  await expect(page.getByText('সার্ভিস থেকে কোনো সাড়া পাওয়া যায়নি')).toBeVisible();
  await expectAccessible(page);
  // The fault was set for one call, so the same request now gets through and the listing fills.
  await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  await expect(page.getByTestId('listing-cell').first()).toBeVisible();
});

test('adding to the cart and the wishlist is confirmed in Bengali', async ({ page }) => {
  await openAs(page, '/product/galaxy-s25-ultra', { lang: 'bn' });
  await expect(page.getByTestId('offer-card').first()).toBeVisible();
  const toast = page.getByTestId('toast');
  await page.getByTestId('product-name').waitFor();
  // The page's own buttons are still being put into Bengali: found by their place, not their words.
  await live(page).getByRole('button', { name: /Add to cart|কার্টে যোগ করুন/ }).last().click();
  await expect(toast).toContainText('কার্টে যোগ হয়েছে — Samsung Galaxy S25 Ultra 5G');
  await expect(toast.getByText('কার্ট দেখুন')).toBeVisible();
  await live(page).getByRole('button', { name: /Save to wishlist|উইশলিস্ট/ }).first().click();
  // The same toast element is read again; the check waits until the cart message has given way to
  // this one.
  await expect(toast).toContainText('উইশলিস্টে সেভ হয়েছে');
});

test('a refused action says the refusal in Bengali', async ({ page }) => {
  // A taken mobile on registration: the service's refusal, shown by its code.
  await openAs(page, '/register', { lang: 'bn' });
  await page.getByLabel('পুরো নাম').fill('Mim Akter');
  await page.getByLabel('মোবাইল নম্বর').fill('01711000312');
  // The remaining fields are filled with acceptable values and the box is ticked, so that the form
  // is sent and the answer comes from the service, not from the form's own checks.
  await page.getByLabel('ইমেইল').fill('mim.taken@example.com');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('secret12');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'অ্যাকাউন্ট খুলুন' }).click();
  // One message covers both the email and the mobile, without saying which is taken. It may stand
  // in more than one place, hence first().
  await expect(page.getByText('এই ইমেইল বা মোবাইল নম্বরে আগেই একটি অ্যাকাউন্ট আছে').first()).toBeVisible();
});
