/*
 * Checks the shop settings form in its two states: locked for a verified shop, editable for a
 * pending one. The pending cases store a linked user and shop before opening the app, then compare
 * what the form shows with what was saved in localStorage. The last test changes user midway to
 * compare both states in one run, and then reads the public shop pages, where the wording has to
 * match the verification state.
 */
import { expect, expectAccessible, openAs, test } from './fixtures';
import { pendingSeller, seedDb } from './seed';

/**
 * Shop and user come from one call, so that they belong together. The suffix ends up in the shop's
 * id, and the public page is opened below as rafi-mobile-x1.
 */
const { shop: PENDING_SHOP, user: RAFI } = pendingSeller('x1');

test('a verified shop shows its details locked', async ({ page }) => {
  await openAs(page, '/seller-tools/settings', { userId: 'u-seller' });
  await expect(page.getByText('Verified shop details are locked. Contact your account manager to change them.')).toBeVisible();
  await expect(page.getByLabel('Shop name')).toHaveValue('Mobile Mela');
  await expect(page.getByLabel('Shop name')).not.toBeEditable();
  await expect(page.getByLabel('Shop phone')).not.toBeEditable();
  // Locking goes beyond read-only inputs: there must be no Save button either.
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expect(page.getByText(/^Market: .+ · Categories: .+/)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/shots-seller/settings-verified-390.png' });
});

test('a pending shop edits its details: a bad phone is refused, empties are stored as the rules say', async ({ page }) => {
  await seedDb(page, { users: [RAFI], myShops: [PENDING_SHOP] });
  await openAs(page, '/seller-tools/settings', { userId: RAFI.id });
  await expect(page.getByText('Verification pending — trade licence — and NID will be checked by our team.')).toBeVisible();
  await expect(page.getByText('Market: Jamuna Future Park · Categories: Smartphones, Earbuds & Headphones')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/shots-seller/settings-pending-390.png' });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '/tmp/shots-seller/settings-pending-1280.png' });

  // Too short to be a phone number. Saving must show the message and leave the stored number as it
  // was, which the read below confirms.
  await page.getByLabel('Shop phone').fill('12345');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Enter a valid phone number' })).toBeVisible();
  // Reads the record afresh on each call. Index 0 is the seeded shop, the one shop this test
  // stores.
  const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('ru-zu') ?? '{}').state.myShops[0]);
  expect((await stored()).phone).toBe('01912345678');

  await page.getByLabel('Shop phone').fill('');
  // A blank name is handled differently from the other blanks: the shop keeps its old name, while
  // floor, number and phone are stored as empty strings. The field then shows the kept name again.
  await page.getByLabel('Shop name').fill('   ');
  await page.getByLabel('Floor / Level').fill('');
  await page.getByLabel('Shop number').fill(' ');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Shop updated')).toBeVisible();
  // Polls because the message may appear before the record has been written.
  await expect.poll(async () => {
    const s = await stored();
    return [s.name, s.floor, s.no, s.phone];
  }).toEqual(['Rafi Mobile', '', '', '']);
  await expect(page.getByLabel('Shop name')).toHaveValue('Rafi Mobile');

  // The name must be trimmed on saving, whereas the hyphen typed in the phone number is accepted
  // and kept.
  await page.getByLabel('Shop name').fill('  Rafi Mobile Corner ');
  await page.getByLabel('Shop phone').fill('01812-345678');
  await page.getByRole('button', { name: 'Save' }).click();
  // Waiting for the name is enough for the phone as well, since one save writes both.
  await expect.poll(async () => (await stored()).name).toBe('Rafi Mobile Corner');
  expect((await stored()).phone).toBe('01812-345678');
});

/** The background of the box a field's input sits in. */
const boxBg = (page: import('@playwright/test').Page, label: string) =>
  page.getByLabel(label).evaluate((el) => getComputedStyle(el.closest('[data-testid="field-box"]') as Element).backgroundColor);

test('locked fields are drawn unlike editable ones; the shop page says only what is true of a pending shop', async ({ page }) => {
  // The shop number is emptied here to test the address line on the public page further down.
  await seedDb(page, { users: [RAFI], myShops: [{ ...PENDING_SHOP, no: '' }] });
  await openAs(page, '/seller-tools/settings', { userId: RAFI.id });
  await expect(page.getByLabel('Shop name')).toBeEditable();
  // Must be read now, while the pending seller is open; after the change of user the same field is
  // locked.
  const editable = await boxBg(page, 'Shop name');

  // The demo seller's verified shop: the same fields, locked, must not look the same.
  await page.evaluate(() => {
    // Puts another user id into the stored session. The open page isn't told about it; the
    // navigation that follows makes the app load the changed record.
    const rec = JSON.parse(localStorage.getItem('zo-vor') ?? '{}');
    rec.state.userId = 'u-seller';
    localStorage.setItem('zo-vor', JSON.stringify(rec));
  });
  await page.goto('/seller-tools/settings');
  await expect(page.getByLabel('Shop name')).toHaveValue('Mobile Mela');
  await expect(page.getByLabel('Shop name')).not.toBeEditable();
  // Compares the two colours with each other and not with fixed values, so a new palette doesn't
  // break the test as long as the states differ.
  expect(await boxBg(page, 'Shop name')).not.toBe(editable);
  await expect(page.getByText('Verified shop details are locked. Contact your account manager to change them.')).toBeVisible();

  // The pending shop's public page: no dangling ", " for the missing number, and no claim of verification.
  await page.goto('/shop/rafi-mobile-x1');
  // Exact, so a trailing comma left by the empty shop number would fail here.
  await expect(page.getByText('Jamuna Future Park · Level 4', { exact: true })).toBeVisible();
  await expect(page.getByText(/Level 4, $/)).toHaveCount(0);
  await expect(page.getByText('Trade licence and NID verified by Rizoz. Pickup from shop available.')).toHaveCount(0);
  await expect(page.getByText(/^Verification pending — Rizoz is still checking/)).toBeVisible();
  // The verified shop must show the very sentence that was absent above, which proves that the
  // absence wasn't just a matter of changed wording.
  await page.goto('/shop/mobile-mela');
  await expect(page.getByText('Trade licence and NID verified by Rizoz. Pickup from shop available.')).toBeVisible();
});
