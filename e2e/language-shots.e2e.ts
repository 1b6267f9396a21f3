/*
 * Playwright runs that open the shopper and seller screens in Bengali and save full-page pictures
 * at two widths. Most steps wait for a known Bengali heading or button and then call shot, so a
 * missing screen fails the test even though the pictures themselves are not compared with
 * anything. The first test sets the language straight in local storage and starts from onboarding,
 * while the others enter through openAs with the user, cart or wish list they need.
 */
import type { Page } from '@playwright/test';

import { expect, live, openAs, openTab, test } from './fixtures';

// Pictures of the screens that read in Bengali, at phone and desktop widths, for looking at.
const SHOTS = '/tmp/shots-bn';

async function shot(page: Page, name: string, w: number) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}-${w}.png`, fullPage: true });
}

for (const [w, h] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`Bengali screens at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    // Init scripts run before the page's own scripts on every load, so the language is in place
    // from the first render. The session flag limits the write to the first load, and later goto
    // calls keep whatever the app has stored since.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('zo-vor', JSON.stringify({ state: { lang: 'bn' }, version: 1 }));
    });
    await page.goto('/onboarding');
    await page.getByRole('button', { name: 'পরের ধাপ' }).waitFor();
    await shot(page, 'onboarding-1', w);
    // A press lands only once the slides have come to rest.
    for (const [name, heading] of [
      ['onboarding-2', /সেরা দাম\s*তুলনা করুন/],
      ['onboarding-3', /যাচাই করা বিক্রেতা/],
    ] as const) {
      // The press and the check are retried as a pair: if the heading is not in view within 1.5
      // seconds the button is pressed again, for up to 15 seconds.
      await expect(async () => {
        await page.getByRole('button', { name: 'পরের ধাপ' }).click();
        await expect(page.getByRole('heading', { name: heading })).toBeInViewport({ timeout: 1_500 });
      }).toPass({ timeout: 15_000 });
      await shot(page, name, w);
    }
    await page.getByRole('button', { name: 'কেনাকাটা শুরু করুন' }).click();
    await page.getByRole('tab', { name: 'হোম' }).waitFor();
    await shot(page, 'home', w);

    await page.goto('/account');
    await page.getByRole('heading', { name: 'Rizoz-এ স্বাগতম' }).waitFor();
    await shot(page, 'account-out', w);
    await page.goto('/login');
    // Pressed with nothing filled in, so the picture shows the form's messages. The register form
    // below gets the same treatment.
    await page.getByRole('button', { name: 'লগ ইন করুন' }).click();
    await shot(page, 'login-errors', w);
    await page.goto('/register');
    await page.getByRole('button', { name: 'অ্যাকাউন্ট খুলুন' }).click();
    await shot(page, 'register-errors', w);
  });

  test(`Bengali seller registration and account at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/register?role=seller', { lang: 'bn' });
    await page.getByRole('heading', { name: 'আপনার দোকান রেজিস্টার করুন' }).waitFor();
    await shot(page, 'register-seller-1', w);
    await page.getByLabel('পুরো নাম').fill('Rafi Ahmed');
    await page.getByLabel('মোবাইল নম্বর').fill('01911223344');
    await page.getByLabel('ইমেইল').fill('rafi.shots@example.com');
    await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('secret12');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'এগিয়ে যান' }).first().click();
    await page.getByText('দোকানের তথ্য').waitFor();
    // The first press moved on from the personal details. This one submits the shop step with its
    // fields untouched.
    await page.getByRole('button', { name: 'এগিয়ে যান' }).click();
    await shot(page, 'register-seller-2', w);
  });

  test(`Bengali account signed in at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/account', { userId: 'u-demo', lang: 'bn', wish: ['iphone-17-pro'] });
    await page.getByRole('button', { name: 'লগ আউট' }).waitFor();
    await shot(page, 'account-in', w);
  });

  test(`Bengali cart and categories at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    // Two lines are ordinary products, and s-gone stands for one that is no longer sold, so the
    // cart picture shows both kinds.
    const cart = [
      { pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Lavender', qty: 1, price: 123650 },
      { pid: 'galaxy-s25-ultra', shop: 'shopno-telecom', variant: '12/256GB', color: 'Titanium Gray', qty: 3, price: 129700 },
      { pid: 's-gone', shop: 'mobile-mela', variant: 'Standard', color: 'Black', qty: 1, price: 2500 },
    ];
    await openAs(page, '/cart', { lang: 'bn', cart, coupon: 'ZADMY35' });
    await page.getByTestId('cart-total').waitFor();
    await shot(page, 'cart', w);
    await openTab(page, 'ক্যাটাগরি');
    await page.getByRole('heading', { name: 'ব্র্যান্ড' }).waitFor();
    await shot(page, 'categories', w);
    await openTab(page, /^কার্ট/);
    // The unavailable line has its own button and goes first, leaving two lines for the loop
    // below.
    await live(page).getByRole('button', { name: 'যে পণ্যটি আর নেই সেটি সরান' }).click();
    // The list shifts up after a removal, so pressing the first remove button twice clears both
    // remaining lines.
    for (let i = 0; i < 2; i++) await live(page).getByRole('button', { name: /^সরান: / }).first().click();
    await page.getByText('আপনার কার্ট খালি').waitFor();
    await shot(page, 'cart-empty', w);
  });

  test(`Bengali seller tabs at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/seller', { userId: 'u-seller', lang: 'bn' });
    await page.getByRole('tab', { name: 'ড্যাশবোর্ড' }).waitFor();
    await shot(page, 'seller', w);
  });
}
