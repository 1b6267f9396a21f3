/*
 * Covers the seller's product list: comparing prices, opening an offer, deleting a listing and
 * adding one through the form. Each test starts from the same stored listing, placed before the
 * app opens, beside the offers the demo shop already has in the catalogue. The counts therefore
 * hang together: 12 at the start, 11 after a deletion and 13 after a publication. Changes are
 * confirmed by message, by count and by what the list then shows.
 */
import { expect, expectAccessible, openAs, test } from './fixtures';
import { SELLER, fillListing, settled } from './add-product.fixtures';
import { seedDb } from './seed';
import { sellerItem } from '../tests/fixtures/records';

// One listing of the demo seller's own, beside the shop's catalogue offers.
const OWN = sellerItem({ id: 's-e2eown1', style: 'vert', colors: [{ name: 'Black', hex: '#2B2B2E' }], created: 1766000000000 });

// Runs before each test's openAs, so the listing is already stored when the app first reads its
// data.
test.beforeEach(async ({ page }) => {
  await seedDb(page, { sellerItems: [OWN] });
});

test('lists the shop’s products against the best price; a row opens the product on this shop’s offer', async ({ page }) => {
  await openAs(page, '/seller/products', SELLER);
  // Twelve is this one stored listing plus 11 catalogue offers, so a change in the shop's
  // catalogue shifts the numbers in three tests.
  await expect(page.getByText('12 listings · your price vs best price on Rizoz')).toBeVisible();
  // Only the shop's own listing can be deleted.
  await expect(page.getByRole('button', { name: /^Delete / })).toHaveCount(1);
  await expect(page.getByRole('button', { name: `Delete ${OWN.name}` })).toBeVisible();
  await expect(page.getByText('You are best').first()).toBeVisible();
  await expect(page.getByText(/^Best: ৳[\d,]+ \(.+\)$/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add product' })).toBeVisible();
  await page.getByRole('button', { name: 'Samsung Galaxy S25 Ultra 5G', exact: true }).click();
  // The shop in the address makes the product page open on this seller's offer and not merely on
  // the product.
  await expect(page).toHaveURL(/\/product\/galaxy-s25-ultra\?shop=mobile-mela$/);
});

test('"Keep" leaves the listing; "Delete" removes it; both with the question passing the accessibility check', async ({ page }) => {
  await openAs(page, '/seller/products', SELLER);
  await expectAccessible(page);
  const del = page.getByRole('button', { name: `Delete ${OWN.name}` });
  await del.click();
  // The accessibility check should see the dialog at rest, so the test waits before running it.
  await settled(page);
  await expect(page.getByRole('dialog', { name: 'Delete product?' })).toBeVisible();
  await expect(page.getByText(`${OWN.name} will be removed from Rizoz.`)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Keep' }).click();
  await expect(page.getByText('Delete product?')).toHaveCount(0);
  await expect(del).toBeVisible();

  await del.click();
  // Exact, because "Delete" is also the start of the button names in the list behind the dialog.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Product deleted')).toBeVisible();
  await expect(page.getByText('11 listings · your price vs best price on Rizoz')).toBeVisible();
  await expect(del).toHaveCount(0);
  // Loading the page again shows that the deletion was saved, and not just dropped from the list
  // on screen.
  await page.reload();
  await expect(page.getByText('11 listings · your price vs best price on Rizoz')).toBeVisible();
});

test('the floating button opens the form, and publishing goes back to the list with the new listing in it', async ({ page }) => {
  await openAs(page, '/seller/products', SELLER);
  await page.getByRole('button', { name: 'Add product' }).click();
  await expect(page).toHaveURL(/\/seller-tools\/add-product$/);
  await expect(page.getByRole('heading', { name: 'Add a product' })).toBeVisible();
  await fillListing(page, 'Back Again Phone');
  await page.getByRole('button', { name: 'Publish product' }).click();
  await expect(page.getByText('Published! It is live on Rizoz now')).toBeVisible();
  await expect(page).toHaveURL(/\/seller\/products$/);
  // The stored listing, the 11 offers and the new one make 13.
  await expect(page.getByText('13 listings · your price vs best price on Rizoz')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete Back Again Phone' })).toBeVisible();
  // Newest first: the listing just published leads the list, before the older one and the catalogue.
  const names = await page.getByTestId('seller-products').getByRole('button', { name: /^Delete / }).evaluateAll((els) =>
    els.map((e) => ({ top: e.getBoundingClientRect().top, name: e.getAttribute('aria-label') })).sort((a, b) => a.top - b.top).map((e) => e.name),
  );
  // Names are sorted by their position on screen, because the order of elements in the document
  // need not be the order the seller sees.
  expect(names).toEqual(['Delete Back Again Phone', `Delete ${OWN.name}`]);
  // The check above compares deletable listings alone. This one looks at the product rows too,
  // catalogue offers included, leaving out the delete and add buttons, and takes the topmost. An
  // empty list gives undefined and fails the comparison.
  const first = await page.getByTestId('seller-products').locator('[aria-label]').evaluateAll((els) => {
    const rows = els.filter((e) => e.getAttribute('role') === 'button' && !/^Delete |^Add product$/.test(e.getAttribute('aria-label') ?? ''));
    return rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0]?.getAttribute('aria-label');
  });
  expect(first).toBe('Back Again Phone');
  // The form has closed: it went back rather than opening the list over itself.
  await expect(page.getByRole('heading', { name: 'Add a product' })).toHaveCount(0);
});
