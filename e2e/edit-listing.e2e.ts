import type { Page } from '@playwright/test';

import { SELLER, fillListing, storedDb } from './add-product.fixtures';
import { expect, expectAccessible, live, openAs, openTab, test } from './fixtures';

// A seller changes a published listing's price and stock on this device; the product page and the
// cart show the new price, checkout takes it, and the order takes its unit from the new stock.

const NAME = 'Editable Phone 9';

async function publish(page: Page): Promise<string> {
  await openAs(page, '/seller-tools/add-product', SELLER);
  await fillListing(page, NAME, { price: '25000' });
  await page.getByRole('button', { name: 'Publish product' }).click();
  await expect(page.getByText('Published! It is live on Rizoz now')).toBeVisible();
  const item = (await storedDb(page)).items.find((i) => i.name === NAME);
  expect(item).toBeTruthy();
  return item!.id;
}

test('the seller edits a listing’s price: product page and cart show it, the order is placed at it', async ({ page }) => {
  test.setTimeout(120_000);
  const id = await publish(page);

  // Into the cart at the published price.
  await page.goto(`/product/${id}`);
  await expect(page.getByRole('heading', { name: NAME, exact: true })).toBeVisible();
  await live(page).getByRole('button', { name: 'Add to cart' }).first().click();
  await expect(page.getByText(`Added to cart — ${NAME}`)).toBeVisible();

  // The seller's list opens the edit screen, filled from the listing.
  await page.goto('/seller/products');
  await live(page).getByRole('link', { name: `Edit ${NAME}` }).click();
  await expect(page).toHaveURL(new RegExp(`/seller-tools/edit-product\\?id=${id}$`));
  const price = page.getByRole('textbox', { name: 'Your price (৳)' });
  await expect(price).toHaveValue('25000');
  await expect(page.getByRole('textbox', { name: 'Stock' })).toHaveValue('5');
  await expectAccessible(page);

  // A bad value is named and nothing is saved.
  await price.fill('0');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Enter a price')).toBeVisible();

  await price.fill('21000');
  // More than any catalogue offer draws (1 to 24): the row is told apart by its count.
  await page.getByRole('textbox', { name: 'Stock' }).fill('37');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Saved — buyers see the new details now')).toBeVisible();
  await expect(page).toHaveURL(/\/seller\/products$/);
  await expect(live(page).getByText('Smartphones · Stock 37')).toBeVisible();

  // On the buyer's side: the cart and the product page.
  await openTab(page, 'More');
  await live(page).getByRole('button', { name: /^Switch to shopping/ }).click();
  await openTab(page, /^Cart/);
  await expect(live(page).getByText('Price changed: now ৳21,000 each')).toBeVisible();
  await live(page).getByRole('link', { name: NAME, exact: true }).click();
  await expect(page.getByRole('heading', { name: NAME, exact: true })).toBeVisible();
  await expect(page.getByTestId('product-price').filter({ visible: true })).toHaveText('৳21,000');
  await live(page).getByRole('button', { name: 'Go back' }).first().click();

  // Checkout refuses the old price once, shows the new one, then places the order at it.
  await live(page).getByRole('button', { name: /^Checkout/ }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByLabel('Full name').fill('Nadia Rahman');
  await page.getByLabel('Mobile number').fill('01712345678');
  await page.getByLabel('City / Area').fill('Dhanmondi');
  await page.getByLabel('Full address').fill('House 12, Road 7A');
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText(/^Prices changed since you added these items/)).toBeVisible();
  await expect(page.getByTestId('your-order').getByText('৳21,000').first()).toBeVisible();
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('heading', { name: 'Order placed!' })).toBeVisible();

  // The order took its unit from the new count.
  await page.goto('/seller/products');
  await expect(live(page).getByText('Smartphones · Stock 36')).toBeVisible();
});
