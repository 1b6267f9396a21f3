/*
 * Checks computed styles in the browser: a focused field draws one ring, and a Taka sign or
 * Bengali word does not pull the Latin text around it into the Bengali face. Each test opens a
 * page with openAs, brings the element into the state it needs, then reads its style through
 * faceOf or an inline evaluate.
 */
import { expect, openAs, test } from './fixtures';

test('a focused text field shows one ring: the blue border of its box, not the browser outline inside it', async ({ page }) => {
  await openAs(page, '/login');
  const input = page.getByRole('textbox', { name: 'Email or mobile number' });
  await input.focus();
  await expect(input).toBeFocused();
  const look = await input.evaluate((el) => {
    // The ring belongs to an ancestor of the input, so both styles are read in one evaluate, at
    // the same moment. Computed colours come back as rgb(), whatever notation the style was
    // written in.
    const box = el.closest('[data-testid="field-box"]') as HTMLElement;
    return { outline: getComputedStyle(el).outlineStyle, border: getComputedStyle(box).borderTopColor };
  });
  expect(look).toEqual({ outline: 'none', border: 'rgb(20, 99, 255)' });
});

/** The face the browser draws a text's own letters in (not those of nested runs). */
const faceOf = (el: Element) => getComputedStyle(el).fontFamily;

test('a text with the Taka sign keeps the Latin face of its style; only the sign is Bengali', async ({ page }) => {
  await openAs(page, '/product/galaxy-s25-ultra');
  const save = page.getByText(/^Save ৳[\d,]+$/);
  await expect(save).toBeVisible();
  // Anchored at the start because fallback faces may follow the first one; the quotes round a
  // family name are optional.
  expect(await save.evaluate(faceOf)).toMatch(/^"?Inter/);
  expect(await save.getByText('৳', { exact: true }).evaluate(faceOf)).toMatch(/^"?HindSiliguri/);

  await page.goto('/categories');
  const tile = page.getByText('মোবাইল · 21 items');
  await expect(tile).toBeVisible();
  expect(await tile.evaluate(faceOf)).toMatch(/^"?Inter/);
  expect(await tile.getByText('মোবাইল', { exact: true }).evaluate(faceOf)).toMatch(/^"?HindSiliguri/);
});

test('the plan features and banner week chips with a Taka amount keep the Latin face', async ({ page }) => {
  await openAs(page, '/seller-tools/plan', { userId: 'u-seller' });
  const credit = page.getByText('৳1,000 monthly ad credit').first();
  await expect(credit).toBeVisible();
  expect(await credit.evaluate(faceOf)).toMatch(/^"?Inter/);
  await page.goto('/seller-tools/promote');
  await page.getByRole('button', { name: 'Book a week' }).click();
  const week = page.getByRole('button', { name: '1 week — ৳7,500' });
  await expect(week).toBeVisible();
  expect(await week.getByText('1 week — ৳7,500').evaluate(faceOf)).toMatch(/^"?Inter/);
});
