import type { Page } from '@playwright/test';

import { expect, scrollToFind } from './fixtures';

export const SELLER = { userId: 'u-seller' };

/** A real JPEG of the given size, drawn in the page: two coloured blocks. */
export async function jpegFixture(page: Page, width = 1200, height = 900): Promise<Buffer> {
  const b64 = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = '#c0392b';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#2e86de';
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      return c.toDataURL('image/jpeg', 0.8).split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(b64, 'base64');
}

/** Chooses a photo through the browser's file chooser. */
export async function choosePhoto(page: Page, bytes: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photo' }).click();
  await (await chooser).setFiles({ name: 'listing.jpg', mimeType: 'image/jpeg', buffer: bytes });
}

/** The kept photos in the browser's database: key and decoded size of each. */
export async function keptPhotos(page: Page): Promise<{ key: string; width: number; height: number; type: string }[]> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes('rizoz-photos')) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('rizoz-photos');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    if (!db.objectStoreNames.contains('photos')) return [];
    const entries = await new Promise<[IDBValidKey, Blob][]>((resolve, reject) => {
      const out: [IDBValidKey, Blob][] = [];
      const cur = db.transaction('photos').objectStore('photos').openCursor();
      cur.onsuccess = () => {
        const c = cur.result;
        if (!c) return resolve(out);
        out.push([c.key, c.value as Blob]);
        c.continue();
      };
      cur.onerror = () => reject(cur.error);
    });
    db.close();
    const list = [];
    for (const [key, blob] of entries) {
      const bmp = await createImageBitmap(blob);
      list.push({ key: String(key), width: bmp.width, height: bmp.height, type: blob.type });
    }
    return list;
  });
}

/** The marketplace record as stored, as text and parsed. */
export async function storedDb(page: Page): Promise<{ raw: string; items: { id: string; name: string; photo: unknown }[] }> {
  const raw = (await page.evaluate(() => localStorage.getItem('ru-zu'))) ?? '';
  const items = raw ? (JSON.parse(raw).state.sellerItems ?? []) : [];
  return { raw, items };
}

/** Fills the add-product form with a valid listing. */
export async function fillListing(page: Page, name: string, { price = '25000', brand = 'Testbrand' } = {}) {
  await page.getByRole('textbox', { name: 'Product name' }).fill(name);
  await page.getByRole('textbox', { name: 'Brand' }).fill(brand);
  await page.getByRole('textbox', { name: 'Your price (৳)' }).fill(price);
}

/** The image shown inside a product picture with this name, when it shows a photo. */
export const photoIn = (page: Page, name: string) => page.getByRole('img', { name, exact: true }).locator('img').first();

export async function expectPhotoShown(page: Page, name: string) {
  const img = photoIn(page, name);
  await scrollToFind(page, img);
  await expect(img).toHaveAttribute('src', /^blob:/);
  // Pictures below the fold load only once they come into view.
  await img.scrollIntoViewIfNeeded();
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => (el.complete ? el.naturalWidth : 0))).toBeGreaterThan(0);
}

/** Waits until a sheet or dialog has finished sliding in (react-native-web names it only then). */
export async function settled(page: Page) {
  await expect(page.locator('[aria-modal="true"][role="dialog"]').last()).toBeVisible();
  await page.waitForTimeout(350);
}
