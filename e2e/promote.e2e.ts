/*
 * Drives the seller's promotion page in a browser and follows bookings through to the visitor's
 * home page. The booking tests open the page as a seller, book through a dialog or seed campaigns
 * beforehand, check the cards, then drop the signed-in user and load home to see the effect. The
 * `ru-zu` record in localStorage links the two halves, so it must survive that sign-out. Seeding
 * has to be set up before the page is first opened, because it runs as an init script.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';
import { SELLER, settled } from './add-product.fixtures';
import { seedDb } from './seed';

const MAIN = 'Rizoz — all mobile and gadget shops in one platform. Shop now';

/**
 * Product names go into a RegExp below, so their special characters must match literally: `A+
 * (5G)` becomes `A\+ \(5G\)`.
 */
const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const storedCampaigns = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('ru-zu') ?? '{}').state?.campaigns ?? []);

/** Home as a visitor: a signed-in seller would be sent on to the Seller Center. */
async function openHomeSignedOut(page: Page) {
  // Only `userId` is cleared; the rest of this record and the campaigns under `ru-zu` stay. An
  // edit to localStorage raises no event in its own page, so the full load below is what makes the
  // app start from it.
  await page.evaluate(() => {
    const rec = JSON.parse(localStorage.getItem('zo-vor') ?? '{"state":{},"version":1}');
    rec.state.userId = null;
    localStorage.setItem('zo-vor', JSON.stringify(rec));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: MAIN })).toBeVisible();
}

/** Stores campaigns before the app starts, each created `ago` milliseconds before the page's now. */
async function seedCampaigns(page: Page, campaigns: ({ ago: number } & Record<string, unknown>)[]) {
  await page.addInitScript((list) => {
    // Init scripts run again on each navigation, while sessionStorage lasts as long as the tab.
    // Without this mark, loading home would put the seeded list back over what the app wrote.
    // `seedDb` uses the same mark, so of the two helpers only the one that runs first stores
    // anything.
    if (sessionStorage.getItem('e2e-db')) return;
    sessionStorage.setItem('e2e-db', '1');
    const now = Date.now();
    // `ago` is taken out and turned into a `created` time: with `ago` 60,000 the campaign is one
    // minute old by the page's own clock.
    const stored = list.map(({ ago, ...c }) => ({ ...c, created: now - ago }));
    localStorage.setItem('ru-zu', JSON.stringify({ state: { campaigns: stored }, version: 1 }));
  }, campaigns);
}

test('a sponsored booking of ৳200 for 1 day is taken and leads the home feed’s trending row; ৳199 is refused', async ({ page }) => {
  await openAs(page, '/seller-tools/promote', SELLER);
  await expect(page.getByText('No campaigns yet.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Create campaign' }).click();
  await settled(page);
  await expect(page.getByRole('dialog', { name: 'Sponsor a product' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start campaign · ৳2,100' })).toBeVisible();
  await expectAccessible(page);

  const products = page.getByRole('radio');
  const chosen = page.getByRole('radio', { checked: true });
  await expect(chosen).toHaveCount(1);
  await expect(products.first()).toBeChecked();
  await products.nth(1).click();
  await expect(products.nth(1)).toBeChecked();
  // Taken from the second product, not the preselected first, so the later checks prove that the
  // choice was carried through. Trimmed because the home check anchors it at the start of a link's
  // name.
  const name = (await products.nth(1).textContent())!.trim();

  const daily = page.getByRole('textbox', { name: 'Daily budget (৳)' });
  const days = page.getByRole('textbox', { name: 'Days' });
  // One below the minimum of 200. The days field drops the letter of `1d`, so the total is 199 × 1
  // = ৳199 and the daily amount alone causes the refusal.
  await daily.fill('199');
  await days.fill('1d');
  await expect(days).toHaveValue('1');
  await page.getByRole('button', { name: 'Start campaign · ৳199' }).click();
  await expect(page.getByText('Minimum ৳200/day for at least 1 day')).toBeVisible();
  // The sheet stays open with its values, and nothing was booked.
  await expect(daily).toHaveValue('199');
  expect(await storedCampaigns(page)).toEqual([]);

  // An empty days field counts as 0, so the total becomes 199 × 0 = ৳0.
  await days.fill('');
  await expect(page.getByRole('button', { name: 'Start campaign · ৳0' })).toBeVisible();

  await daily.fill('200');
  await days.fill('1');
  await page.getByRole('button', { name: 'Start campaign · ৳200' }).click();
  await expect(page.getByText('Campaign started — your product shows as Sponsored')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const card = page.getByTestId('campaign-card').first();
  await expect(card).toContainText('Sponsored product');
  await expect(card).toContainText('Active');
  await expect(card).toContainText(name);
  await expect(card).toContainText(/Budget ৳200 · started \d+ \w+ \d{4} · 1 day × ৳200/);
  // On arrays `toMatchObject` also compares the length, so this allows exactly one campaign while
  // ignoring its unlisted fields, such as the creation time.
  expect(await storedCampaigns(page)).toMatchObject([{ shop: 'mobile-mela', type: 'sponsored', budget: 200, daily: 200, days: 1 }]);

  await openHomeSignedOut(page);
  // Exactly one card carries the mark: the booked product's, at the head of the trending row.
  const tag = page.getByText('Sponsored', { exact: true });
  await expect(tag).toHaveCount(1);
  // The first element with `tabindex` 0 after the heading in document order is taken as the row;
  // another one placed between them would be picked instead.
  const strip = page.getByRole('heading', { name: 'Trending now' }).locator('xpath=following::*[@tabindex="0"][1]');
  await expect(strip.getByRole('link', { name: /, ৳/ }).first()).toHaveAccessibleName(new RegExp(`^${escape(name)}, ৳`));
  await expect(strip.getByText('Sponsored', { exact: true })).toHaveCount(1);
});

test('a banner booking adds its slide to the home carousel after the main one', async ({ page }) => {
  await openAs(page, '/seller-tools/promote', SELLER);
  await page.getByRole('button', { name: 'Book a week' }).click();
  await settled(page);
  await expect(page.getByRole('dialog', { name: 'Book homepage banner' })).toBeVisible();
  await expect(page.getByRole('button', { name: '1 week — ৳7,500' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  // The price belongs to the period: 2 weeks cost ৳14,000, not 2 × 7,500 = ৳15,000.
  await page.getByRole('button', { name: '2 weeks — ৳14,000' }).click();
  await expect(page.getByRole('button', { name: '2 weeks — ৳14,000' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Start campaign · ৳14,000' }).click();
  await expect(page.getByText('Banner booked — it is live on the homepage')).toBeVisible();
  const card = page.getByTestId('campaign-card').first();
  await expect(card).toContainText('Homepage banner');
  await expect(card).toContainText(/Budget ৳14,000 · started .* · 2 week\(s\)/);
  const [c] = await storedCampaigns(page);
  expect(c).toMatchObject({ type: 'banner', weeks: 2, budget: 14000 });

  await openHomeSignedOut(page);
  await expect(page.getByTestId('hero-dots')).toHaveAttribute('aria-label', 'Slide 1 of 4');
  const slides = page.getByTestId('hero-dots').locator('xpath=..').getByRole('button');
  await expect(slides.nth(0)).toHaveAccessibleName(MAIN);
  await expect(slides.nth(1)).toContainText('FEATURED · MOBILE MELA');
});

test('a banner booked 8 days ago for a week reads "Ended" and is gone from the home feed; a running one reads "Active"', async ({ page }) => {
  // The list is stored oldest first, so the card order checked below cannot simply repeat the
  // stored order. One week is 7 days, so a banner from 8 days ago is one day past its end.
  await seedCampaigns(page, [
    { id: 'cold1', shop: 'mobile-mela', type: 'banner', pid: 'galaxy-a56', budget: 7500, weeks: 1, ago: 8 * 86_400_000 },
    { id: 'cnew1', shop: 'mobile-mela', type: 'sponsored', pid: 'poco-x7-pro', budget: 2100, daily: 300, days: 7, ago: 60_000 },
  ]);
  await openAs(page, '/seller-tools/promote', SELLER);
  const cards = page.getByTestId('campaign-card');
  await expect(cards).toHaveCount(2);
  // Newest first.
  await expect(cards.nth(0)).toContainText('Sponsored product');
  await expect(cards.nth(0)).toContainText('Active');
  await expect(cards.nth(1)).toContainText('Homepage banner');
  await expect(cards.nth(1)).toContainText('Ended');
  await expect(cards.nth(1)).not.toContainText('Active');
  await expectAccessible(page);

  await openHomeSignedOut(page);
  // One slide fewer than after a live banner booking: the ended banner adds none, and neither does
  // the running sponsored campaign.
  await expect(page.getByTestId('hero-dots')).toHaveAttribute('aria-label', 'Slide 1 of 3');
});

test('a shop with no products: the sheet has nothing to choose and says "Pick a product"', async ({ page }) => {
  const shop = { id: 'empty-shop-x1', name: 'Empty Shop', market: 'motaleb', floor: 'Level 1', no: 'Shop 1', cats: ['drones'], rating: 0, followers: 0, since: 2026, premium: false, color: '#7A5AF8', phone: '01812345678', pending: true };
  const user = { id: 'u-empty', name: 'Empty Seller', email: 'empty@example.com', phone: '01812345679', pass: 'h1abc', role: 'seller', shopId: 'empty-shop-x1', plan: 'starter', created: 1760004872031, addresses: [] };
  await seedDb(page, { myShops: [shop], users: [user] });
  await openAs(page, '/seller-tools/promote', { userId: 'u-empty' });
  await page.getByRole('button', { name: 'Create campaign' }).click();
  await settled(page);
  await expect(page.getByRole('radio')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start campaign · ৳2,100' }).click();
  await expect(page.getByText('Pick a product')).toBeVisible();
});

for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`at ${w} wide the booking fields are in sight when the sheet opens, above the product list`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/seller-tools/promote', { userId: 'u-seller' });
    await page.getByRole('button', { name: 'Create campaign' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sponsor a product' });
    await expect(sheet).toBeVisible();
    // Waits for the products first: the fields could be in view merely because the list had not
    // been drawn yet. Ratio 1 below asks for the whole field, not just an edge.
    await expect(sheet.getByRole('radio')).not.toHaveCount(0);
    for (const name of ['Daily budget (৳)', 'Days']) await expect(sheet.getByRole('textbox', { name })).toBeInViewport({ ratio: 1 });
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('button', { name: 'Book a week' }).click();
    const banner = page.getByRole('dialog', { name: 'Book homepage banner' });
    await expect(banner.getByRole('button', { name: '4 weeks — ৳26,000' })).toBeInViewport({ ratio: 1 });
  });
}
