/*
 * Drives the app in a browser to check which screen a start lands on and what the two tab bars
 * show. Each test hands openAs a path and, where needed, a user and a cart, then reads the
 * address, the selected tab and the accessible names from the page. The groups go from the
 * seller's start to visitors refused at the seller tabs, the buyer tab bar, and public-site
 * addresses that must resolve to app routes. Controls are found by role and name, so a changed
 * label fails a test just as a changed route does.
 */
import { expect, expectAccessible, openAs, test } from './fixtures';

/**
 * Product, variant, colour and price are fixed, so two of these lines differ in shop and quantity
 * alone.
 */
const line = (shop: string, qty: number) => ({ pid: 'iphone-17', shop, variant: '256GB', color: 'Black', qty, price: 150000 });

test.describe('what a signed-in seller sees first', () => {
  test('lands on the seller tabs once per run, and again after a restart', async ({ page }) => {
    await openAs(page, '/', { userId: 'u-seller' });
    await expect(page).toHaveURL(/\/seller$/);
    await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
    for (const name of ['Orders', 'Products', 'Payouts', 'More']) await expect(page.getByRole('tab', { name })).toBeVisible();
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    // The loop before this proves only that the names are present. Here the index pins the order,
    // from 0 for Dashboard to 4 for More.
    for (const [i, name] of ['Dashboard', 'Orders', 'Products', 'Payouts', 'More'].entries()) {
      await expect(tabs.nth(i)).toHaveAccessibleName(name);
    }

    // Leaving the Seller Center for the buyer tabs does not bounce back in the same run.
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Switch to shopping' }).click();
    // The pattern asks for a trailing slash, so a bounce back to /seller would fail it.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // Going to Cart and back opens Home a second time in the same run, another moment when the
    // seller redirect must stay quiet.
    await page.getByRole('tab', { name: 'Cart' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

    // A reload starts the app anew, so the redirect must fire again although the page was last on
    // Home.
    await page.reload();
    await expect(page).toHaveURL(/\/seller$/);
    await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  });

  test('a customer starting the app stays on Home', async ({ page }) => {
    await openAs(page, '/', { userId: 'u-demo' });
    // The tab is awaited before the address: the URL ends in a slash from the outset, so on its
    // own it would pass before the app had drawn anything.
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('the seller tabs refuse whoever is not a seller', () => {
  test('a signed-out visit lands on log-in', async ({ page }) => {
    // Without a userId nobody is signed in. The path travels in the next parameter, encoded, so
    // /seller reads %2Fseller.
    await openAs(page, '/seller');
    // Log-in knows where to come back to.
    await expect(page).toHaveURL(/\/login\?next=%2Fseller$/);
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  });

  test("a customer's visit lands on seller registration", async ({ page }) => {
    // This user is signed in but has no seller role, so the answer is registration with that role
    // preset, not log-in.
    await openAs(page, '/seller/orders', { userId: 'u-demo' });
    await expect(page).toHaveURL(/\/register\?role=seller$/);
  });
});

test.describe('the buyer tab bar', () => {
  test('shows the tabs in order, with no cart badge for an empty cart', async ({ page }) => {
    await openAs(page, '/');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    for (const [i, name] of ['Home', 'Categories', 'Shops', 'Cart', 'Log in'].entries()) {
      await expect(tabs.nth(i)).toHaveAccessibleName(name);
    }
    // The exact name rules out a label with a count in it, and the digit check covers the text
    // drawn on the tab.
    await expect(page.getByRole('tab', { name: 'Cart', exact: true })).not.toContainText(/\d/);
  });

  test('the cart badge and its label count the quantities', async ({ page }) => {
    // The badge sums quantities, 2 + 3 = 5; counting lines would give 2.
    await openAs(page, '/', { cart: [line('mobile-mela', 2), line('gadget-gallery', 3)] });
    const cart = page.getByRole('tab', { name: 'Cart, 5 items' });
    await expect(cart).toBeVisible();
    await expect(cart).toContainText('5');
  });

  test('the account tab reads "Log in" until a user signs in, then "Account"', async ({ page }) => {
    await openAs(page, '/');
    await expect(page.getByRole('tab', { name: 'Log in' })).toBeVisible();
    await page.goto('/login');
    await page.getByRole('button', { name: 'Customer' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
    // The old label must be gone, which shows that the tab was renamed and not joined by a second
    // one.
    await expect(page.getByRole('tab', { name: 'Log in' })).toHaveCount(0);
  });
});

test.describe('public-site addresses open their screens', () => {
  // Each row holds an address, the URL it must end on and a heading or tab that proves the screen.
  // The patterns are anchored at the end, so they also fix what stays in the query: an id moves
  // into the path and disappears, while c=mobiles names the path segment and stays in the query
  // beside the brand.
  const cases: [string, RegExp, { heading?: string; tab?: string }][] = [
    ['/product.html?id=iphone-17', /\/product\/iphone-17$/, { heading: 'Apple iPhone 17' }],
    ['/product?id=iphone-17', /\/product\/iphone-17$/, { heading: 'Apple iPhone 17' }],
    ['/category.html?q=pixel', /\/category\/all\?q=pixel$/, { heading: '“pixel”' }],
    ['/shop.html?id=mobile-mela', /\/shop\/mobile-mela$/, { heading: 'Mobile Mela' }],
    ['/cart.html', /\/cart$/, { tab: 'Cart' }],
    ['/category.html?c=mobiles&brand=Samsung', /\/category\/mobiles\?c=mobiles&brand=Samsung$/, { heading: 'Smartphones' }],
    ['/shops.html', /\/shops$/, { tab: 'Shops' }],
    ['/index.html', /\/$/, { tab: 'Home' }],
    ['/shop?id=mobile-mela', /\/shop\/mobile-mela$/, { heading: 'Mobile Mela' }],
  ];
  for (const [address, url, screen] of cases) {
    test(address, async ({ page }) => {
      await openAs(page, address);
      await expect(page).toHaveURL(url);
      // The exact match keeps a longer heading that contains the name from passing, and first()
      // allows the heading to occur more than once.
      if (screen.heading) await expect(page.getByRole('heading', { name: screen.heading, exact: true }).first()).toBeVisible();
      if (screen.tab) await expect(page.getByRole('tab', { name: screen.tab, selected: true })).toBeVisible();
      // Each row has a heading or a tab awaited above, so this zero count is taken on a drawn
      // screen and not on a blank page.
      await expect(page.getByText('Page not found')).toHaveCount(0);
    });
  }

  test('an unknown path shows "Page not found", and "Go to Home" opens Home', async ({ page }) => {
    await openAs(page, '/no-such-page?id=1');
    await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
    await expect(page.getByText('Page not found')).toBeVisible();
    await expect(page.getByText('This link may be old or the item was removed.')).toBeVisible();
    // The accessibility check has to come before the click, while the not-found screen is still
    // up.
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('a product link without an id ends on "Page not found"', async ({ page }) => {
    // With no id there is no product path to build, so the address must end here and not on an
    // empty product screen.
    await openAs(page, '/product.html');
    await expect(page.getByText('Page not found')).toBeVisible();
  });
});
