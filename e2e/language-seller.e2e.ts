import type { Page } from '@playwright/test';

import { expect, expectAccessible, live, openAs, openTab, test } from './fixtures';
import { SELLER, TWO_SHOPS, latinDigitsShown, seedOrders } from './language-seller.fixtures';

// A Mobile Mela seller reading Bengali handles an order the demo buyer placed across two shops:
// finds it in Orders, opens its slip, moves it through every stage, and reads each amount, count
// and time in Bengali digits on the way.

/** The page clock starts here (Asia/Dhaka). */
const T0 = new Date('2027-01-03T11:00:00+06:00').getTime();

/** The screen reads in Bengali digits, and axe finds nothing serious on it. */
async function checked(page: Page) {
  expect(await latinDigitsShown(page)).toEqual([]);
  await expectAccessible(page);
}

const stage = (page: Page, name: string) => live(page).getByRole('listitem').filter({ hasText: name });

test('a seller in Bengali handles an order placed across two shops, from Orders to delivered', async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: T0 });
  await seedOrders(page, T0, { single: false });
  await openAs(page, '/seller', SELLER);

  // The dashboard already lists it with this shop's part only: two Galaxy A56, not the iPhone.
  await expect(page.getByRole('heading', { name: 'সাম্প্রতিক অর্ডার' })).toBeVisible();
  await expect(live(page).getByTestId(`seller-row-${TWO_SHOPS}`)).toContainText('৳৯০,০০০');
  await checked(page);

  // Orders: the tab and the page's title count the order waiting, in Bengali digits.
  await openTab(page, 'অর্ডার, ১ নতুন');
  await expect(page).toHaveTitle('(১) দোকানের অর্ডার — Rizoz');
  await live(page).getByRole('button', { name: /^অপেক্ষমাণ/ }).click();
  const row = page.getByTestId('seller-orders').filter({ visible: true }).getByTestId(`seller-row-${TWO_SHOPS}`);
  await expect(row).toContainText('অর্ডার করা হয়েছে');
  await expect(row).toContainText('× ২');
  await expect(row.getByText('৳৯০,০০০', { exact: true })).toBeVisible();
  await checked(page);

  await row.getByRole('link', { name: `অর্ডার ${TWO_SHOPS}-এর বিস্তারিত` }).click();
  await expect(page).toHaveURL(new RegExp(`/seller/orders/${TWO_SHOPS}$`));
  const slip = page.getByTestId('packing-slip');
  await expect(slip.getByText('পরিমাণ ২ × ৳৪৫,০০০')).toBeVisible();
  await expect(slip.getByText('iPhone 17')).toHaveCount(0);
  await expect(slip.getByText('সাধারণ ডেলিভারি')).toBeVisible();
  // Cash on delivery across two shops: the rider collects this shop's lines only.
  await expect(slip.getByText('ক্যাশ অন ডেলিভারিতে ৳৯০,০০০ নিতে হবে')).toBeVisible();
  await expect(stage(page, 'অর্ডার করা হয়েছে')).toContainText(/[০-৯]+ জানু, [০-৯]{2}:[০-৯]{2}/);
  await expect(stage(page, 'পথে আছে')).toContainText('এখনো হয়নি');
  await checked(page);

  for (const [button, reached] of [
    ['অর্ডার কনফার্ম করুন', 'দোকান কনফার্ম করেছে'],
    ['রাইডারের হাতে দিন', 'প্যাক করে রাইডারকে দেওয়া হয়েছে'],
    ['পথে আছে জানান', 'পথে আছে'],
    ['ডেলিভারি হয়েছে জানান', 'ডেলিভারি হয়েছে'],
  ] as const) {
    await live(page).getByRole('button', { name: button }).click();
    await expect(page.getByText(`${reached} — ক্রেতা এখন দেখতে পাচ্ছেন`)).toBeVisible();
    await expect(stage(page, reached)).toContainText(/[০-৯]+ জানু, [০-৯]{2}:[০-৯]{2}/);
    await expect(live(page).getByRole('button', { name: button })).toHaveCount(0);
    await checked(page);
  }
  // Delivered: nothing to move on, a return can be recorded; confirmed, so nothing waits on the tab.
  await expect(live(page).getByRole('button', { name: 'রিটার্ন হয়েছে' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'অর্ডার', exact: true })).toBeVisible();

  // Back in Orders it is under "delivered", its amount still in Bengali digits.
  await live(page).getByRole('button', { name: 'পেছনে যান' }).first().click();
  await expect(page).toHaveTitle('দোকানের অর্ডার — Rizoz');
  await live(page).getByRole('button', { name: /^ডেলিভারি হয়েছে/ }).click();
  await expect(row).toContainText('ডেলিভারি হয়েছে');
  await expect(row.getByText('৳৯০,০০০', { exact: true })).toBeVisible();
  await checked(page);

  // Payouts count it among the sales, every figure in Bengali digits.
  await openTab(page, 'পেআউট');
  await expect(page.getByLabel(/^মোট বিক্রি: ৳[০-৯,]+, /)).toBeVisible();
  await expect(page.getByLabel(/^আপনার প্রাপ্য: ৳[০-৯,]+, কমিশন বাদে$/)).toBeVisible();
  await checked(page);
});
