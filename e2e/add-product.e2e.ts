/*
 * Browser tests of a seller adding a product, from the form through publishing to deletion. They
 * check what the seller sees and also what is stored: `storedDb` reads the product records from
 * localStorage, and `keptPhotos` reads the pictures from IndexedDB. The two must agree, because a
 * record holds just a key to its photo. Further tests break the photo store on purpose, and others
 * cover the form's validation, defaults and accessibility.
 */
import { expect, expectAccessible, openAs, test } from './fixtures';
import {
  SELLER,
  choosePhoto,
  expectPhotoShown,
  fillListing,
  jpegFixture,
  keptPhotos,
  photoIn,
  storedDb,
} from './add-product.fixtures';

test.describe('publishing a listing with a photo', () => {
  // One long journey in a fixed order: the later steps need the id and the photo of the product
  // published at the start, and the deletion comes last because it takes away what the pages
  // before it display.
  test('is live at once in search, its category and the shop page, keeps its photo over a reload, and deleting it frees the photo', async ({ page }) => {
    const NAME = 'Photo Test Phone 5G';
    await openAs(page, '/seller-tools/add-product', SELLER);
    await expect(page.getByRole('heading', { name: 'Add a product' })).toBeVisible();
    // Without a photo the preview is the drawing, named "New product" while the name is empty.
    await expect(page.getByRole('img', { name: 'New product' })).toBeVisible();
    await expect(page.getByText('No photo? A clean product render is generated automatically.')).toBeVisible();

    await choosePhoto(page, await jpegFixture(page, 1200, 900));
    await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
    await expect(page.getByText('Photo saved on this phone (Phase 2 uploads it to Rizoz cloud).')).toBeVisible();
    await expectPhotoShown(page, 'New product');

    await fillListing(page, NAME);
    await page.getByRole('button', { name: 'Publish product' }).click();
    await expect(page.getByText('Published! It is live on Rizoz now')).toBeVisible();
    // Opened directly, the screen has nothing to go back to: it lands on the products list.
    await expect(page).toHaveURL(/\/seller\/products$/);
    await expect(page.getByRole('button', { name: `Delete ${NAME}` })).toBeVisible();

    // The record names the photo; the bytes sit in IndexedDB, shrunk to 800 on the long side.
    const { raw, items } = await storedDb(page);
    // The id found here builds the product address checked further down.
    const item = items.find((i) => i.name === NAME)!;
    expect(item.photo).toMatch(/^idb:[a-z0-9-]+$/);
    // Picture data must not end up in the localStorage record, either as a data URL or by sheer
    // size.
    expect(raw).not.toMatch(/data:|base64/);
    expect(raw.length).toBeLessThan(20_000);
    // `slice(4)` drops the "idb:" prefix, and what is left has to be the key in IndexedDB. The
    // 1200 × 900 picture is scaled by 800/1200, which gives 800 × 600. Comparing the whole list
    // also proves that no second copy was kept.
    expect(await keptPhotos(page)).toEqual([{ key: String(item.photo).slice(4), width: 800, height: 600, type: 'image/jpeg' }]);

    // The toast's "View" opens the new product although the form has closed.
    await page.getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(new RegExp(`/product/${item.id}`));
    await expectPhotoShown(page, NAME);

    // Search, the category listing (narrowed to the brand, so the new one is on screen) and the shop page.
    for (const path of [`/category/all?q=${encodeURIComponent('Photo Test')}`, '/category/mobiles?brand=Testbrand', '/shop/mobile-mela']) {
      // Each `goto` loads a new document, and blob URLs end with the document that made them, so
      // the photo has to be read from the store again every time.
      await page.goto(path);
      await expectPhotoShown(page, NAME);
    }
    await page.reload();
    await expectPhotoShown(page, NAME);

    await page.goto('/seller/products');
    await page.getByRole('button', { name: `Delete ${NAME}` }).click();
    await expect(page.getByText('Delete product?')).toBeVisible();
    await expect(page.getByText(`${NAME} will be removed from Rizoz.`)).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Product deleted')).toBeVisible();
    await expect(page.getByRole('button', { name: `Delete ${NAME}` })).toHaveCount(0);
    // Deleting has to clear both places. A photo left here would take up space with no record
    // pointing to it.
    expect(await keptPhotos(page)).toEqual([]);
    expect((await storedDb(page)).items).toEqual([]);

    // Gone from search and the shop page alike.
    await page.goto(`/category/all?q=${encodeURIComponent('Photo Test')}`);
    // Waiting for this message proves that the search has finished, which a mere check for absence
    // would not.
    await expect(page.getByText('No products found')).toBeVisible();
    await page.goto('/shop/mobile-mela');
    // Another product of the same shop is awaited first. Otherwise the absence check below could
    // pass on a page that has not drawn its products yet.
    await expect(page.getByRole('img', { name: 'Apple iPhone 17 Pro Max', exact: true }).first()).toBeVisible();
    await expect(page.getByRole('img', { name: NAME, exact: true })).toHaveCount(0);
  });

  // Each entry pairs a word for the test title with a function that breaks the store. Playwright
  // sends the function to the page as source text, so it can't use variables from this file.
  const REFUSALS = [
    [
      'full',
      () => {
        // The database still opens and reads; only writing fails, and it throws at once rather
        // than through the request's error event.
        IDBObjectStore.prototype.put = function () {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
    [
      'unavailable',
      () => {
        // Here the whole API is gone, so even opening a database is impossible.
        Object.defineProperty(window, 'indexedDB', { get: () => undefined });
      },
    ],
  ] as const;

  for (const [how, refuse] of REFUSALS) {
    test(`with the photo store ${how}, the listing is still published with its drawing, and the toast says so`, async ({ page }) => {
      const NAME = `Drawn Phone ${how}`;
      // This must come before `openAs`, since an init script runs only in documents loaded after
      // it is added. It runs again on the reload below, so the store stays broken there.
      await page.addInitScript(refuse);
      await openAs(page, '/seller-tools/add-product', SELLER);
      await choosePhoto(page, await jpegFixture(page, 400, 400));
      await fillListing(page, NAME);
      await page.getByRole('button', { name: 'Publish product' }).click();
      await expect(page.getByText('Published with its drawing — the photo could not be saved on this device')).toBeVisible();
      await expect(page.getByRole('button', { name: `Delete ${NAME}` })).toBeVisible();

      // After a reload the listing can come only from storage, not from the memory of the running
      // page.
      await page.reload();
      await expect(page.getByRole('button', { name: `Delete ${NAME}` })).toBeVisible();
      const { items } = await storedDb(page);
      // The photo must be null, not a key with nothing behind it. If the item were missing, the
      // result would be undefined and fail as well.
      expect(items.find((i) => i.name === NAME)?.photo).toBeNull();
      // The drawing, not a photo.
      await expect(page.getByRole('img', { name: NAME, exact: true }).locator('svg')).toHaveCount(1);
      await expect(photoIn(page, NAME)).toHaveCount(0);
    });
  }
});

test.describe('the form', () => {
  test('refuses what the fields say, keeps only digits, and accepts a four-letter name with no stock', async ({ page }) => {
    await openAs(page, '/seller-tools/add-product', SELLER);
    const name = page.getByRole('textbox', { name: 'Product name' });
    const price = page.getByRole('textbox', { name: 'Your price (৳)' });
    const mrp = page.getByRole('textbox', { name: 'MRP (৳)' });
    const stock = page.getByRole('textbox', { name: 'Stock' });
    // The form starts with a stock of 5, so the test has to clear the field to get the "Enter
    // stock" message.
    await expect(stock).toHaveValue('5');

    // Letters are dropped and the digits keep their order, so 4a9b9 becomes 499.
    await price.fill('4a9b9');
    await expect(price).toHaveValue('499');
    // Typed key by key, unlike the price above, so the filter is also tested against a value that
    // changes with every keystroke.
    await mrp.pressSequentially('x1y2');
    await expect(mrp).toHaveValue('12');
    await stock.fill('');
    await price.fill('');
    // Three letters once trimmed, which is too short; "Moto" further down has four and passes.
    await name.fill('  Mot ');
    await page.getByRole('button', { name: 'Publish product' }).click();
    for (const msg of ['Enter the product name', 'Enter the brand', 'Enter a price', 'Enter stock']) {
      await expect(page.getByText(msg, { exact: true })).toBeVisible();
    }
    // A refused form must leave nothing behind in storage.
    expect((await storedDb(page)).items).toEqual([]);

    // The chips are the shop's own categories; the preview follows them.
    await page.getByRole('button', { name: 'Chargers & Cables' }).click();
    await expect(page.getByRole('button', { name: 'Chargers & Cables' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('radio', { name: 'Colour #1463FF' }).click();
    await expect(page.getByRole('radio', { name: 'Colour #1463FF' })).toBeChecked();
    await page.getByRole('button', { name: 'Unofficial' }).click();

    await name.fill('Moto');
    await page.getByRole('textbox', { name: 'Brand' }).fill('Motorola');
    await price.fill('1000');
    // The MRP is set below the price on purpose: it is not refused but stored as 1000, equal to
    // the price.
    await mrp.fill('900');
    await stock.fill('0');
    await page.getByRole('button', { name: 'Publish product' }).click();
    await expect(page.getByText('Published! It is live on Rizoz now')).toBeVisible();
    const { items } = await storedDb(page);
    // `toMatchObject` on an array also compares its length, so exactly one item may exist. Stock 0
    // is kept as a real value, and `kind` follows from the chosen category.
    expect(items).toMatchObject([
      { name: 'Moto', brand: 'Motorola', cat: 'chargers', kind: 'charger', price: 1000, mrp: 1000, stock: 0, warranty: 'Unofficial', colors: [{ name: 'Black', hex: '#1463FF' }], photo: null },
    ]);
  });

  test('an empty MRP becomes the price and 8 % more; removing a photo brings the drawing back', async ({ page }) => {
    await openAs(page, '/seller-tools/add-product', SELLER);
    await choosePhoto(page, await jpegFixture(page, 300, 300));
    await expectPhotoShown(page, 'New product');
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'New product' }).locator('svg')).toHaveCount(1);

    // With no MRP entered, 1000 plus 8 % gives the 1080 expected below.
    await fillListing(page, 'Plain Listing', { price: '1000' });
    await page.getByRole('button', { name: 'Publish product' }).click();
    await expect(page.getByText('Published! It is live on Rizoz now')).toBeVisible();
    expect((await storedDb(page)).items).toMatchObject([{ name: 'Plain Listing', price: 1000, mrp: 1080, photo: null }]);
    // The photo was removed before publishing, so none may remain in the store.
    expect(await keptPhotos(page)).toEqual([]);
  });

  test('passes the accessibility check, with and without a photo', async ({ page }) => {
    await openAs(page, '/seller-tools/add-product', SELLER);
    await expect(page.getByRole('heading', { name: 'Add a product' })).toBeVisible();
    await expectAccessible(page);
    await choosePhoto(page, await jpegFixture(page, 300, 300));
    await expectPhotoShown(page, 'New product');
    // Publishing the unfilled form brings up its error messages, so the second accessibility check
    // covers them together with the photo.
    await page.getByRole('button', { name: 'Publish product' }).click();
    await expect(page.getByText('Enter the product name')).toBeVisible();
    await expectAccessible(page);
  });
});

