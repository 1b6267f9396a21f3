/*
 * Walks through registration as a customer and as a seller, and checks both what the page shows
 * and what the app stored. The two fill helpers type a valid account and valid shop details, and
 * tests override the values they are about. A seller passes through account, shop and plan steps,
 * a customer through the account form alone. Tests read the `ru-zu` record with `db` once the page
 * has shown the outcome, since reading earlier could miss the write. New users are appended, so
 * the latest one is read from the end of the list.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

/**
 * The exact match matters: a plain label search also matches parts, so `Email` would find `Email
 * or mobile number` too.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Leaves the form ready to submit. An empty string is typed as given, since only a missing value
 * takes the default. The last step clicks the agreement rather than setting it, so a second call
 * on the same form would untick it.
 */
async function fillAccount(page: Page, v: { name?: string; phone?: string; email?: string; password?: string } = {}) {
  await field(page, 'Full name').fill(v.name ?? 'Mim Akter');
  await field(page, 'Mobile number').fill(v.phone ?? '01812-345 678');
  await field(page, 'Email').fill(v.email ?? 'mim@example.com');
  await field(page, 'Password').fill(v.password ?? 'secret1');
  await page.getByRole('checkbox', { name: 'I agree to the Rizoz Terms & Privacy Policy' }).click();
}

/**
 * Covers the six text fields only. Market and category stay as the page set them unless a test
 * clicks them.
 */
async function fillShop(page: Page, name = 'Star Gadget & Co.') {
  await field(page, 'Shop name').fill(name);
  await field(page, 'Floor / Level').fill('Level 3');
  await field(page, 'Shop number').fill('Shop 312');
  await field(page, 'Trade licence no.').fill('TRAD/DNCC/0042');
  await field(page, 'Owner NID no.').fill('1234567890');
  await field(page, 'Payout number (bKash / Nagad)').fill('01812-345678');
}

/** The marketplace record as the app stored it. */
async function db(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('ru-zu') ?? '{"state":{}}').state);
}

test('a new customer registers, continues to checkout, signs out and signs in again', async ({ page }) => {
  await openAs(page, '/cart');
  // `%2Fcheckout` is the encoded path `/checkout`. It has to survive the move from login to
  // register, and decides where the new customer lands.
  await page.goto('/login?next=%2Fcheckout');
  await page.getByRole('button', { name: 'Create a new account' }).click();
  await expect(page).toHaveURL(/\/register\?next=%2Fcheckout$/);
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  await fillAccount(page, { email: 'Mim.Akter@Example.com' });
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Account created! Welcome to Rizoz')).toBeVisible();
  await expect(page).toHaveURL(/\/checkout$/);

  await page.goto('/account');
  await expect(page.getByText('mim.akter@example.com · Customer')).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Logged out')).toBeVisible();
  await expect(page.getByText('Welcome to Rizoz')).toBeVisible();

  await page.getByRole('button', { name: 'Log in', exact: true }).first().click();
  // The number was registered as `01812-345 678`. Both spellings hold the same digits, so the
  // login has to find the account whatever separators were typed.
  await field(page, 'Email or mobile number').fill('01812 345 678');
  await field(page, 'Password').fill('secret1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByText('Welcome back, Mim!')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByText('Mim Akter', { exact: true })).toBeVisible();
});

test('a seller registers through all three steps and lands in the Seller Center with a pending shop', async ({ page }) => {
  await openAs(page, '/register?role=seller');
  await expect(page.getByRole('heading', { name: 'Register your shop' })).toBeVisible();
  await expect(page.getByText('Step 1 of 3 — Your account')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'I own a shop' })).toHaveAttribute('aria-checked', 'true');
  await fillAccount(page, { name: 'Rafi Islam', phone: '01912-345678', email: 'rafi@example.com' });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Step 2 of 3 — Shop details')).toBeVisible();
  await fillShop(page);
  await page.getByRole('button', { name: 'Other / standalone' }).click();
  await expect(page.getByRole('button', { name: 'Other / standalone' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Motaleb Plaza' })).toHaveAttribute('aria-pressed', 'false');
  // `mobiles` is already chosen when the step opens; this click adds `audio`, which gives the two
  // stored categories checked below.
  await page.getByRole('button', { name: 'Earbuds & Headphones' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Step 3 of 3 — Choose a plan')).toBeVisible();
  await expect(page.getByRole('radio', { name: /Premium Seller — ৳1,499 \/ month/ })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: /Brand Partner — ৳4,999 \/ month/ }).click();
  await page.getByRole('button', { name: 'Open my shop' }).click();
  await expect(page.getByText('Shop created! Welcome to Seller Center')).toBeVisible();
  await expect(page).toHaveURL(/\/seller$/);
  await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();

  const { users, myShops } = await db(page);
  const user = users.at(-1);
  expect(myShops).toHaveLength(1);
  const shop = myShops[0];
  expect(user).toMatchObject({ role: 'seller', plan: 'brand', shopId: shop.id, phone: '01912345678' });
  expect(shop).toMatchObject({ name: 'Star Gadget & Co.', market: 'motaleb', cats: ['mobiles', 'audio'], pending: true, premium: true });
  // The id is the name in lower case with each run of other characters turned into one hyphen,
  // then the last four characters of the user's id: `Star Gadget & Co.` gives `star-gadget-co-`
  // plus those four.
  expect(shop.id).toBe(`star-gadget-co-${user.id.slice(-4)}`);

  await page.goto(`/shop/${shop.id}`);
  await expect(page.getByText('Verification pending').first()).toBeVisible();
});

test('step 2 refuses an NID of 11 digits, keeps letters out, and the category toast waits for the fields', async ({ page }) => {
  await openAs(page, '/register?role=seller');
  await fillAccount(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Step 2 of 3 — Shop details')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Four of the six empty fields have their own message; the other two, floor and shop number,
  // share `Required`, counted below.
  for (const m of ['Enter your shop name', 'Enter your trade licence number', 'NID must be 10, 13 or 17 digits', 'Enter a valid 11-digit number']) {
    await expect(page.getByText(m)).toBeVisible();
  }
  await expect(page.getByText('Required')).toHaveCount(2);
  await expectAccessible(page);

  await fillShop(page);
  await field(page, 'Owner NID no.').fill('');
  // Typed key by key, so the field filters as a person types. Of `12ab3-45678 901` the digits
  // 12345678901 remain: 11 of them, which is none of the allowed lengths.
  await field(page, 'Owner NID no.').pressSequentially('12ab3-45678 901');
  await expect(field(page, 'Owner NID no.')).toHaveValue('12345678901');
  // Clicking the preselected category clears it, so the step now has two faults at once: the NID
  // and no category.
  await page.getByRole('button', { name: 'Smartphones' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('NID must be 10, 13 or 17 digits')).toBeVisible();
  await expect(page.getByText('Pick at least one category')).toHaveCount(0);

  // 13 digits is an allowed length, so the check of the categories is reached, and it alone holds
  // the form on step 2.
  await field(page, 'Owner NID no.').fill('1234567890123');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('NID must be 10, 13 or 17 digits')).toHaveCount(0);
  await expect(page.getByText('Pick at least one category')).toBeVisible();
  await expect(page.getByText('Step 2 of 3 — Shop details')).toBeVisible();
});

test('the seeded seller’s mobile is refused as a duplicate and nothing is stored', async ({ page }) => {
  await openAs(page, '/register?role=seller');
  // The email is new, so the mobile alone causes the refusal, and its spaces do not hide the
  // match.
  await fillAccount(page, { phone: '017 1100 0312', email: 'someone.new@example.com' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('An account with this email or mobile already exists')).toBeVisible();
  await expect(page.getByText('Step 1 of 3 — Your account')).toBeVisible();
  // The list may be absent if the app has not stored any users yet; the default keeps `some` from
  // failing.
  const { users = [] } = await db(page);
  expect(users.some((u: { email: string }) => u.email === 'someone.new@example.com')).toBe(false);
});

test('switching back to the customer role after step 2 registers a customer only', async ({ page }) => {
  await openAs(page, '/register?role=seller&next=%2Fcart');
  await fillAccount(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await fillShop(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('radio', { name: 'I want to buy' }).click();
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  // The account values and the agreement outlast the role change, so the form is submitted without
  // being filled again.
  await expect(field(page, 'Full name')).toHaveValue('Mim Akter');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const { users, myShops } = await db(page);
  expect(myShops).toEqual([]);
  expect(users.at(-1)).toMatchObject({ role: 'customer', email: 'mim@example.com' });
  expect(users.at(-1).shopId).toBeUndefined();
});

test('a `next` to another site is not followed after registering', async ({ page }) => {
  await openAs(page, '/');
  await page.goto('/register?next=https%3A%2F%2Fevil.example%2F');
  await fillAccount(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Account created! Welcome to Rizoz')).toBeVisible();
  expect(new URL(page.url()).host).toBe(new URL(await page.evaluate(() => location.origin)).host);
  await expect(page).not.toHaveURL(/evil/);
});

test('hostile text is stored and shown as plain text, and nothing runs', async ({ page }) => {
  const markup = '<img src=x onerror=alert(1)>';
  // Cut to 80 UTF-16 units here, so the stored name can be compared whole. Fewer than 50 units
  // come before the repeated Bengali letter, so the cut falls inside that run and the `x` tail
  // never gets in.
  const name = `${markup} নাদিয়া 🎉 ${'ক'.repeat(200)}${'x'.repeat(300)}`.slice(0, 80);
  const shopName = `${markup} দোকান 🛒`;
  let dialogs = 0;
  // Once a listener exists, Playwright no longer closes dialogs itself, so each one must be
  // dismissed or the page would hang.
  page.on('dialog', (d) => {
    dialogs += 1;
    void d.dismiss();
  });

  // A customer: the hub shows the name as text.
  await openAs(page, '/account');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await fillAccount(page, { name, email: 'hostile@example.com', phone: '01612345678' });
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();

  // A seller: the shop page shows the shop's name as text.
  await page.getByRole('link', { name: 'Sell on Rizoz' }).click();
  await fillAccount(page, { name: markup, email: 'hostile.shop@example.com', phone: '01612345679' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await fillShop(page, shopName);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Open my shop' }).click();
  await expect(page).toHaveURL(/\/seller$/);

  const { users, myShops } = await db(page);
  expect(users.at(-2).name).toBe(name);
  expect(users.at(-1).name).toBe(markup);
  expect(myShops[0].name).toBe(shopName);
  // The shop's id keeps Latin letters and digits only.
  expect(myShops[0].id).toMatch(/^img-src-x-onerror-alert-1-[a-z0-9]{4}$/);

  await page.goto(`/shop/${myShops[0].id}`);
  await expect(page.getByText(shopName).first()).toBeVisible();
  // An `img` with this source would exist only if the markup had been parsed as HTML. The count is
  // read once, without waiting, so the shop name must be visible first.
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(dialogs).toBe(0);
});

test('every registration step passes the accessibility check, also with its messages', async ({ page }) => {
  await openAs(page, '/register');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  // Waiting for a message makes sure the next check sees the form with its errors drawn, not the
  // state before the click.
  await expect(page.getByText('Please enter your name')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('radio', { name: 'I own a shop' }).click();
  await expect(page.getByText('Step 1 of 3 — Your account')).toBeVisible();
  await expectAccessible(page);
  await fillAccount(page, { email: 'axe@example.com', phone: '01512345678' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Step 2 of 3 — Shop details')).toBeVisible();
  await expectAccessible(page);
  // No category is clicked: the preselected one is enough to pass this step.
  await fillShop(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Step 3 of 3 — Choose a plan')).toBeVisible();
  await expectAccessible(page);
});
