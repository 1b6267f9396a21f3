/*
 * Walks the account hub, profile, addresses and help screens in a browser, finding controls by
 * role, label and text as a user would. Each test loads its first screen through openAs; signed-in
 * tests also pass a record whose userId picks the account. Two localStorage records are read back:
 * ru-zu holds the users that a profile save changes, and zo-vor holds the session's userId and
 * wishlist. Checks on storage come after a wait for some visible result, because reading storage
 * does not retry by itself.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

/**
 * Label lookup matches substrings by default, so without exact a short label such as "Mobile"
 * would also match "Mobile number".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Hands back a parsed copy, so a test has to call it again after a save to see the change. With no
 * record yet, the fallback gives an empty state and users is undefined instead of a throw on null.
 */
async function db(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('ru-zu') ?? '{"state":{}}').state);
}

test('signed out: the way in, no counters, and the tab titled "Log in"', async ({ page }) => {
  await openAs(page, '/account');
  await expect(page.getByRole('heading', { name: 'Welcome to Rizoz' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Log in', selected: true })).toBeVisible();
  // A zero count passes on a page that has not rendered yet, so the heading and tab are awaited
  // first.
  await expect(page.getByRole('link', { name: /^Orders: / })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Addresses' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: /^Demo accounts: .+ \/ .+ · 804719$/ })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page).toHaveURL(/\/register$/);
  // The next link is on the hub, not on the registration screen.
  await page.goBack();
  await page.getByRole('link', { name: 'Sell on Rizoz' }).click();
  await expect(page).toHaveURL(/\/register\?role=seller$/);
  await expect(page.getByRole('heading', { name: 'Register your shop' })).toBeVisible();
});

test('"My orders" tapped signed out, then the demo log-in, lands on the orders', async ({ page }) => {
  await openAs(page, '/account');
  await page.getByRole('link', { name: 'My orders' }).click();
  // The wanted path travels in next with its slash encoded as %2F; logging in below has to lead to
  // /orders, not back to the hub.
  await expect(page).toHaveURL(/\/login\?next=%2Forders$/);
  await page.getByRole('button', { name: 'Customer' }).click();
  await expect(page).toHaveURL(/\/orders$/);
});

test('signed in: counters, groups, and sign-out without a question', async ({ page }) => {
  // The record sets the counters: one id in wish gives "Wishlist: 1", and the empty follow list
  // gives "Following: 0".
  await openAs(page, '/account', { userId: 'u-demo', wish: ['iphone-17-pro'], follow: [] });
  await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Orders: 0' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Active: 0' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Wishlist: 1' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Following: 0' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Seller Center' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Sell on Rizoz' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Logged out')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Log in', selected: true })).toBeVisible();
  // Signing out ends the session but must leave the wishlist in the record. The "Log in" tab is
  // awaited first, so this reads the state after sign-out.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor')!).state.wish)).toEqual(['iphone-17-pro']);
});

test('a seller opens the Seller Center from the hub and is not offered "Sell on Rizoz"', async ({ page }) => {
  await openAs(page, '/login?next=%2Faccount');
  await page.getByRole('button', { name: 'Seller' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByRole('link', { name: 'Sell on Rizoz' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open Seller Center' }).click();
  await expect(page).toHaveURL(/\/seller$/);
});

test('profile: the other demo account’s e-mail is refused and nothing changes; a valid save is kept', async ({ page }) => {
  await openAs(page, '/profile', { userId: 'u-demo' });
  await expect(field(page, 'Full name')).toHaveValue('Nadia Rahman');
  await expectAccessible(page);
  // The users are kept as JSON text, so a change to any stored field of any account, or to their
  // order, breaks the comparison below.
  const before = JSON.stringify((await db(page)).users);

  // Capitals and outer spaces make this differ from a plainly typed address; the clash must be
  // found in spite of them.
  await field(page, 'Email').fill('  KAMRUL@rizoz.com.bd ');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('An account with this email or mobile already exists')).toBeVisible();
  expect(JSON.stringify((await db(page)).users)).toBe(before);

  // Three bad fields go in together, and all three messages must appear, so checking may not stop
  // at the first. The mobile has 4 digits of the 11 asked for, and the e-mail has no domain.
  await field(page, 'Full name').fill('');
  await field(page, 'Mobile').fill('0170');
  await field(page, 'Email').fill('nadia@');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Please enter your name')).toBeVisible();
  await expect(page.getByText('Enter a valid 11-digit BD number')).toBeVisible();
  await expect(page.getByText('Enter a valid email')).toBeVisible();
  await expectAccessible(page);

  // The save stores a normalised form: outer spaces go, the hyphen leaves the mobile so
  // 01755-123456 becomes 01755123456, and the e-mail turns to lower case.
  await field(page, 'Full name').fill('  Nadia R. ');
  await field(page, 'Mobile').fill('01755-123456');
  await field(page, 'Email').fill(' Nadia.R@Example.com ');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Profile updated')).toBeVisible();
  const me = (await db(page)).users.find((u: { id: string }) => u.id === 'u-demo');
  expect(me).toMatchObject({ name: 'Nadia R.', phone: '01755123456', email: 'nadia.r@example.com' });
});

test('profile keeps hostile text as plain text', async ({ page }) => {
  let dialogs = 0;
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so the
  // handler must do it or the page would hang.
  page.on('dialog', (d) => {
    dialogs += 1;
    void d.dismiss();
  });
  // The cut at 80 UTF-16 units falls inside the run of n, after the markup, the Bengali word and
  // the emoji, so the tag stays whole and no surrogate pair is split.
  const name = `<img src=x onerror=alert(1)> নাদিয়া 🎉 ${'n'.repeat(480)}`.slice(0, 80);
  await openAs(page, '/profile', { userId: 'u-demo' });
  await field(page, 'Full name').fill(name);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Profile updated')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('tab', { name: 'Account' }).click();
  // Finding the name in the heading shows that the tag was drawn as characters. It also waits for
  // the hub, which the immediate count below needs.
  await expect(page.getByRole('heading', { name })).toBeVisible();
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(dialogs).toBe(0);
});

test('profile invites a customer to sell, and "Become a seller" opens seller registration', async ({ page }) => {
  await openAs(page, '/profile', { userId: 'u-demo' });
  await expect(page.getByRole('heading', { name: 'Own a gadget shop?' })).toBeVisible();
  await page.getByRole('button', { name: 'Become a seller' }).click();
  await expect(page).toHaveURL(/\/register\?role=seller$/);
  // The customer's own details are taken: a second account needs its own.
  // Profile stays under registration on the stack: work in the top screen.
  await expect(page.getByRole('heading', { name: 'Register your shop' })).toBeVisible();
  // Both stacked screens have a "Full name" and an "Email" field; last picks the one later in the
  // document, which belongs to registration.
  await page.getByLabel('Full name', { exact: true }).last().fill('Nadia Rahman');
  // The e-mail typed below is a new one, so this number is what must bring up the "already exists"
  // message.
  await field(page, 'Mobile number').fill('01700000000');
  await page.getByLabel('Email', { exact: true }).last().fill('nadia.shop@example.com');
  await field(page, 'Password').fill('secret1');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('An account with this email or mobile already exists')).toBeVisible();
});

test('addresses: the saved one, or none; signed out goes to log-in', async ({ page }) => {
  await openAs(page, '/addresses', { userId: 'u-demo' });
  await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
  await expect(page.getByText('Your address is saved automatically at checkout.')).toBeVisible();
  await expectAccessible(page);
  // Switches accounts by changing userId alone and keeping the rest of the record. The reload is
  // needed because the running app still holds the old session in memory.
  await page.evaluate(() => {
    const rec = JSON.parse(localStorage.getItem('zo-vor')!);
    rec.state.userId = 'u-seller';
    localStorage.setItem('zo-vor', JSON.stringify(rec));
  });
  await page.reload();
  await expect(page.getByText('No saved address')).toBeVisible();
  await expectAccessible(page);
});

test('addresses and profile send a signed-out visitor to log-in', async ({ page }) => {
  await openAs(page, '/addresses');
  await expect(page).toHaveURL(/\/login\?next=%2Faddresses$/);
  await page.goto('/profile');
  await expect(page).toHaveURL(/\/login\?next=%2Fprofile$/);
});

test('help: one answer open at a time, and the contact card', async ({ page }) => {
  await openAs(page, '/help');
  const first = page.getByRole('button', { name: 'How does Rizoz work?' });
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page);
  const coupons = page.getByRole('button', { name: 'Coupons?' });
  await coupons.click();
  // Opening the second answer must also close the first, which was open on arrival.
  await expect(coupons).toHaveAttribute('aria-expanded', 'true');
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText(/ZADMY35/)).toBeVisible();
  // A second press closes the answer again, so the list does not force one to stay open.
  await coupons.click();
  await expect(coupons).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('heading', { name: 'Contact us' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Message us on Facebook' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Visit / })).toBeVisible();
  await expectAccessible(page);
});
