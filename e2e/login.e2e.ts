/*
 * Drives the log-in screen in a browser, from refused empty fields to the page where a successful
 * sign-in lands. Each test opens the screen afresh through `openAs` and finds its controls by
 * label, role or text, so the accessible names are part of what is checked. Sign-in happens either
 * through the form or through the demo account buttons. Where the address carries `next`, the
 * final address shows whether it was followed, passed on or dropped.
 */
import { expect, expectAccessible, openAs, test } from './fixtures';

test('empty fields are refused under each field, and mended fields lose their message', async ({ page }) => {
  await openAs(page, '/login');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Enter your email or mobile')).toBeVisible();
  await expect(page.getByText('Enter your password')).toBeVisible();
  // A count of zero passes at once, so it comes after the two visible messages, which prove that
  // the press has been handled. Empty fields must not reach the answer for wrong credentials.
  await expect(page.getByRole('status').filter({ hasText: 'Wrong' })).toHaveCount(0);

  // "abcd" is neither an email nor a number, yet it is enough to clear the message, which stands
  // for an empty field only. The password stays empty so that the second press is refused as well
  // and the form remains on screen.
  await page.getByLabel('Email or mobile number').fill('abcd');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Enter your email or mobile')).toHaveCount(0);
  await expect(page.getByText('Enter your password')).toBeVisible();
});

test('wrong credentials keep the fields and show the error toast', async ({ page }) => {
  await openAs(page, '/login');
  await page.getByLabel('Email or mobile number').fill('01711-000-312');
  // Label matching takes any part of a name by default, so without `exact` a control named "Show
  // password" could match too.
  await page.getByLabel('Password', { exact: true }).fill('000000');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Wrong email/mobile or password')).toBeVisible();
  // The text must stand exactly as typed, dashes included: a number tidied up for the comparison
  // may not be written back into the field.
  await expect(page.getByLabel('Email or mobile number')).toHaveValue('01711-000-312');
  await expect(page).toHaveURL(/\/login$/);
});

test('the password can be shown and hidden', async ({ page }) => {
  await openAs(page, '/login');
  const pass = page.getByLabel('Password', { exact: true });
  await pass.fill('secret');
  await expect(pass).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  // Checks only that the type is no longer "password", so a field with another type or with no
  // type attribute passes alike.
  await expect(pass).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(pass).toHaveAttribute('type', 'password');
});

test('the demo customer signs in and goes where `next` says, with a welcome', async ({ page }) => {
  await openAs(page, '/login?next=%2Forders');
  await page.getByRole('button', { name: 'Customer' }).click();
  // `\w+` followed directly by "!" allows a single word, so the greeting must not hold a full name
  // with a space.
  await expect(page.getByText(/^Welcome back, \w+!$/)).toBeVisible();
  await expect(page).toHaveURL(/\/orders$/);
});

test('a mobile number typed with dashes signs in, and a `next` to another site is ignored', async ({ page }) => {
  // The value decodes to `//evil.example/`. It starts with a slash like a path inside the app, but
  // a browser reads two slashes as the start of another host, so testing for one leading slash
  // would not be enough.
  await openAs(page, '/login?next=%2F%2Fevil.example%2F');
  await page.getByLabel('Email or mobile number').fill('01711-000312');
  await page.getByLabel('Password', { exact: true }).fill('804719');
  // Enter in the password field must submit the form without the button being pressed.
  await page.getByLabel('Password', { exact: true }).press('Enter');
  // A seller without a usable `next` goes to the seller tabs.
  await expect(page).toHaveURL(/\/seller$/);
  await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
});

test('a seller who signs in with `next` on a buyer tab stays there', async ({ page }) => {
  await openAs(page, '/login?next=%2Fcart');
  await page.getByRole('button', { name: 'Seller' }).click();
  // The pattern is open at the end because the tab's name may go on with the number of items.
  // Waiting for the tab first matters: the address is already right before the tab bar exists, and
  // a check made then would prove nothing.
  await expect(page.getByRole('tab', { name: /^Cart/, selected: true })).toBeVisible();
  // The tab bar, built only now, must not move the seller on to the Seller Center.
  await expect(page).toHaveURL(/\/cart$/);
});

test('the demo seller opens the dashboard and is not sent there again in this run', async ({ page }) => {
  await openAs(page, '/login');
  await page.getByRole('button', { name: 'Seller' }).click();
  await expect(page).toHaveURL(/\/seller$/);
  await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Switch to shopping' }).click();
  await expect(page).toHaveURL(/\/$/);
  // A repeated redirect would put the seller back on `/seller`; finding Home selected and the
  // Account tab present shows that the shopping tabs stayed.
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
});

test('"Create a new account" replaces log-in with registration, passing `next` on', async ({ page }) => {
  await openAs(page, '/login?next=%2Fcheckout');
  await page.getByRole('button', { name: 'Create a new account' }).click();
  // `next` must arrive still encoded, as `%2Fcheckout`, and be the last thing in the address.
  await expect(page).toHaveURL(/\/register\?next=%2Fcheckout$/);
});

test('"Forgot password?" only explains', async ({ page }) => {
  await openAs(page, '/login');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByText('Password reset by OTP arrives in Phase 2')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('log-in has no serious accessibility findings', async ({ page }) => {
  await openAs(page, '/login');
  // Waits for the demo buttons so that the scan does not run on a half-drawn screen.
  await expect(page.getByRole('button', { name: 'Customer' })).toBeVisible();
  await expectAccessible(page);
});

test('log-in with its validation messages shown has no serious accessibility findings', async ({ page }) => {
  await openAs(page, '/login');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Enter your email or mobile')).toBeVisible();
  await expect(page.getByText('Enter your password')).toBeVisible();
  await expectAccessible(page);
});
