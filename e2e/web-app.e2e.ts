/*
 * Browser tests of how the app behaves as a web site: titles and preview tags, real anchors, sort
 * and filters held in the address, Back with a sheet or dialog open, language marks and text
 * scaling. Each test opens its own page with openAs and then checks what the browser reports, such
 * as the address, the head, the history or the computed styles. The helpers at the top turn a page
 * into plain arrays and objects, so that order and query can be compared by value. Counts, names
 * and prices are written out here, so they have to move together with the data the app shows.
 */
import type { Page } from '@playwright/test';

import { SELLER, settled } from './add-product.fixtures';
import { expect, expectAccessible, openAs, test } from './fixtures';
import { seedDb } from './seed';
import { sellerItem } from '../tests/fixtures/records';

/**
 * Returns the labels in the order a reader sees them: cards are sorted by their top edge, then by
 * their left edge, because the order in the document need not be the order on screen. Cards at
 * (top 300, left 200), (300, 10) and (100, 10) come back as third, second, first. The price stays
 * in the label for priceOf. It reads once and does not wait, so a caller first waits for a cell to
 * show.
 */
const cardNames = async (page: Page) =>
  page
    .getByTestId('listing-cell')
    .locator('a[aria-label*=", ৳"]')
    .evaluateAll((els) =>
      els
        .map((e) => ({ r: e.getBoundingClientRect(), label: e.getAttribute('aria-label') ?? '' }))
        .sort((a, b) => a.r.top - b.r.top || a.r.left - b.r.left)
        .map((c) => c.label),
    );

/** The address's query as sorted keys with their values. */
const query = (page: Page) => {
  const out: Record<string, string[]> = {};
  const q = new URL(page.url()).searchParams;
  // getAll keeps repeated keys, so `?b=2&a=1&b=3` becomes { a: ['1'], b: ['2', '3'] }. A value
  // written twice into the address therefore fails a comparison that expects it once.
  for (const k of [...new Set(q.keys())].sort()) out[k] = q.getAll(k);
  return out;
};

/**
 * Takes what follows the last ৳ and drops every comma, since lakh grouping can have more than one:
 * "Apple iPhone 17 Pro Max, ৳1,77,650" gives 177650. Any words after the price would make the
 * result NaN.
 */
const priceOf = (label: string) => Number(label.slice(label.lastIndexOf('৳') + 1).replace(/,/g, ''));

test.describe('page titles', () => {
  // Each row holds the path, the full title and a text that the screen itself must show. The last
  // row opens /orders without a session given to openAs, and expects the login screen and its
  // title.
  const cases: [string, string, string][] = [
    ['/', 'Home — Rizoz', 'Just for you'],
    ['/product/iphone-17', 'Apple iPhone 17 — Rizoz', 'Apple iPhone 17'],
    ['/category/mobiles', 'Smartphones — Rizoz', 'Smartphones'],
    ['/category/all?flash=1', 'Flash Sale — Rizoz', 'Flash Sale'],
    ['/categories', 'Categories — Rizoz', 'Categories'],
    ['/cart', 'Cart — Rizoz', 'Your cart is empty'],
    ['/shop/mobile-mela', 'Mobile Mela — Rizoz', 'Mobile Mela'],
    ['/no/such/page', 'Page not found — Rizoz', 'Page not found'],
    ['/orders', 'Log in — Rizoz', 'Log in'],
  ];
  for (const [path, title, seen] of cases) {
    test(`${path} is titled "${title}"`, async ({ page }) => {
      await openAs(page, path);
      // The match is exact so that "Apple iPhone 17" is not satisfied by "Apple iPhone 17 Pro
      // Max". Taking the first allows the text to appear more than once, which a strict locator
      // would refuse.
      await expect(page.getByText(seen, { exact: true }).first()).toBeVisible();
      await expect(page).toHaveTitle(title);
    });
  }

  test('a product page carries the description and preview tags a shared link shows', async ({ page }) => {
    await openAs(page, '/product/iphone-17');
    await expect(page).toHaveTitle('Apple iPhone 17 — Rizoz');
    // getAttribute waits for the tag and throws if two tags match, so a duplicated description or
    // preview tag fails the test as well.
    const meta = (sel: string) => page.locator(`head meta[${sel}]`).getAttribute('content');
    // Only this tag is polled. Once it holds the product's title, the other tags are read a single
    // time and must already be in place.
    await expect.poll(() => meta('property="og:title"')).toBe('Apple iPhone 17 — Rizoz');
    // The price may be any run of digits and commas, but the shop count is a single digit: a
    // product sold by ten shops would not match.
    expect(await meta('name="description"')).toMatch(/^Apple iPhone 17 \(smartphones\) from ৳[\d,]+ — compare price, warranty and delivery across \d verified shops on Rizoz\.$/);
    expect(await meta('property="og:description"')).toBe(await meta('name="description"'));
    expect(await meta('property="og:url"')).toMatch(/\/product\/iphone-17$/);
    // Going back to a tab: its own title again, and the product's tags go with the product.
    await page.goto('/cart');
    await expect(page).toHaveTitle('Cart — Rizoz');
    await expect(page.locator('head meta[property="og:title"]')).toHaveCount(0);
  });

  test('the title follows the screen in view through the stack and back', async ({ page }) => {
    await openAs(page, '/');
    await expect(page).toHaveTitle('Home — Rizoz');
    await page.getByRole('link', { name: 'Apple iPhone 17 Pro Max, ৳1,77,650' }).first().click();
    await expect(page).toHaveTitle('Apple iPhone 17 Pro Max — Rizoz');
    await page.goBack();
    await expect(page).toHaveTitle('Home — Rizoz');
  });
});

test.describe('real links', () => {
  test('product cards, "See all" and category tiles on Home are anchors that still open in place', async ({ page }) => {
    await openAs(page, '/');
    await expect(page.getByText('Just for you')).toBeVisible();
    const card = page.getByRole('link', { name: 'Apple iPhone 17 Pro Max, ৳1,77,650' }).first();
    await expect(card).toHaveAttribute('href', '/product/iphone-17-pro-max');
    // A string name matches any part of a link's name, so this also finds "See all flash deals →".
    // It relies on the categories link standing first in the document.
    await expect(page.getByRole('link', { name: 'See all' }).first()).toHaveAttribute('href', '/categories');
    await expect(page.getByRole('link', { name: 'See all flash deals →' })).toHaveAttribute('href', '/category/all?flash=1');
    await expect(page.getByRole('link', { name: /^Phones, Smartphones$/ })).toHaveAttribute('href', '/category/mobiles');
    await expect(page.getByRole('link', { name: 'All shops' })).toHaveAttribute('href', '/shops');
    // No control inside a link: the heart and "+" stand beside the card's anchor.
    expect(await page.locator('a button, a [role="button"], button a').count()).toBe(0);
    await expectAccessible(page);

    // A plain click opens in place: the same document, no reload.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await card.click();
    await expect(page).toHaveURL(/\/product\/iphone-17-pro-max$/);
    await expect(page).toHaveTitle('Apple iPhone 17 Pro Max — Rizoz');
    // A full page load would have made a new window object and left the marker undefined.
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
  });

  test('Enter on a link opens it once', async ({ page }) => {
    await openAs(page, '/categories');
    const tile = page.getByRole('link', { name: 'Smartphones, 21 items' });
    await expect(tile).toHaveAttribute('href', '/category/mobiles');
    await tile.focus();
    // The browser turns Enter on a focused anchor into a click. A link that acted on both the key
    // and the click would add two history entries, and the single Back below would still show the
    // listing.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/category\/mobiles$/);
    await expect(page.getByTestId('listing-count')).toHaveText('21 products');
    // One entry was added: one Back returns to the tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/categories$/);
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  });

  test('a Ctrl-click is left to the browser', async ({ page, context, problems }) => {
    await openAs(page, '/categories');
    // The wait starts before the click, so the new tab cannot open unnoticed. It is awaited only
    // after the click, since awaiting it here would hold up the click that opens the tab.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Smartphones, 21 items' }).click({ modifiers: ['Control'] });
    const tab = await opened;
    // A new tab can still have a blank address when the event arrives, so its URL is read only
    // after it has loaded.
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/\/category\/mobiles$/);
    await tab.close();
    // The page itself stayed where it was.
    await expect(page).toHaveURL(/\/categories$/);
    // react-native-web's responder skips a press that starts with a modifier and then warns about
    // its end; the click itself is the browser's.
    const quirk = problems.findIndex((m) => m.startsWith('console warning: Cannot record touch end without a touch start'));
    // The check on the index matters: splice(-1, 1) would remove the last problem, whatever it
    // was. One warning is taken out, and all other messages stay in the list.
    if (quirk >= 0) problems.splice(quirk, 1);
  });

  test('"Sold by" and the offers\' shop names are links to the shop', async ({ page }) => {
    await openAs(page, '/product/iphone-17');
    const soldBy = page.getByTestId('sold-by-line').getByRole('link');
    await expect(soldBy).toHaveAttribute('href', /^\/shop\/[\w-]+$/);
    // The shop is read from the link instead of being written here, so the test holds whichever
    // shop the product is sold by. The pattern above limits the address to slashes, word
    // characters and hyphens, so it can go into a RegExp unescaped.
    const to = await soldBy.getAttribute('href');
    await soldBy.click();
    await expect(page).toHaveURL(new RegExp(`${to}$`));
  });

  test("the account hub's rows are links", async ({ page }) => {
    await openAs(page, '/account');
    await expect(page.getByRole('link', { name: 'Track an order' })).toHaveAttribute('href', '/track');
    await expect(page.getByRole('link', { name: 'Help & FAQ' })).toHaveAttribute('href', '/help');
    await page.getByRole('link', { name: 'Help & FAQ' }).click();
    await expect(page).toHaveURL(/\/help$/);
  });
});

test.describe('the listing in the address', () => {
  test('a reloaded listing keeps its sort and filters', async ({ page }) => {
    await openAs(page, '/category/mobiles?sort=low&brand=Samsung');
    await expect(page.getByRole('button', { name: 'Sort by Price: low to high' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filters, 1 active' })).toBeVisible();
    // cardNames does not wait, so a cell has to be visible before the labels are read.
    await expect(page.getByTestId('listing-cell').first()).toBeVisible();
    const names = await cardNames(page);
    // An empty list would pass both checks below, and a single card would pass as sorted.
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((n) => n.startsWith('Samsung'))).toBe(true);
    const prices = names.map(priceOf);
    // sort works in place, so the prices are copied first; otherwise the array would be compared
    // with itself. Cards of equal price may stand in either order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // A change is written into the address (replacing it, not adding an entry) and survives a reload.
    await page.getByRole('button', { name: /^Sort by/ }).click();
    await page.getByRole('dialog', { name: 'Sort by' }).getByRole('radio', { name: 'Price: high to low' }).click();
    // Polled because the address may change a moment after the choice. The brand has to survive a
    // change of sort.
    await expect.poll(() => query(page)).toEqual({ brand: ['Samsung'], sort: ['high'] });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Sort by Price: high to low' })).toBeVisible();
    await expect(page.getByTestId('listing-cell').first()).toBeVisible();
    const again = (await cardNames(page)).map(priceOf);
    expect(again).toEqual([...again].sort((a, b) => b - a));
  });

  test('bad values count as missing', async ({ page }) => {
    await openAs(page, '/category/all?sort=cheapest&min=abc&max=20000&rating=yes&warranty=Official&warranty=Other');
    await expect(page.getByRole('button', { name: 'Sort by Popularity' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove filter ৳0 – ৳20,000' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove filter Official warranty' })).toBeVisible();
    // Two of the values count: the maximum of 20000, whose unreadable minimum falls back to ৳0,
    // and the Official warranty. The unknown sort gives Popularity, while `rating=yes` and
    // `warranty=Other` add no filter.
    await expect(page.getByRole('button', { name: 'Filters, 2 active' })).toBeVisible();
    // The first change writes the whole state: the values that were not read leave the address.
    await page.getByRole('button', { name: /^Sort by/ }).click();
    await page.getByRole('dialog', { name: 'Sort by' }).getByRole('radio', { name: 'Newest' }).click();
    await expect.poll(() => query(page)).toEqual({ max: ['20000'], sort: ['new'], warranty: ['Official'] });
  });
});

test.describe('sheets and Back', () => {
  test('Back with the sort sheet open closes it and stays on the listing', async ({ page }) => {
    // Home is opened first so that the listing has an entry behind it for the last Back to reach.
    await openAs(page, '/');
    await page.goto('/category/mobiles');
    await expect(page.getByTestId('listing-count')).toHaveText('21 products');
    await page.getByRole('button', { name: /^Sort by/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Sort by' });
    await expect(sheet).toBeVisible();
    // This works only if opening the sheet added a history entry of its own: Back uses up that
    // entry and not the listing's.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/category\/mobiles$/);
    await expect(page.getByTestId('listing-count')).toHaveText('21 products');

    // Closed by its own button, the sheet gives its entry back: the next Back leaves the listing.
    await page.getByRole('button', { name: /^Sort by/ }).click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Just for you')).toBeVisible();
  });

  test('choosing in the sheet closes it, and Back then leaves the listing with its choice kept', async ({ page }) => {
    await openAs(page, '/categories');
    await page.getByRole('link', { name: 'Smartphones, 21 items' }).click();
    await page.getByRole('button', { name: /^Sort by/ }).click();
    await page.getByRole('dialog', { name: 'Sort by' }).getByRole('radio', { name: 'Top rated' }).click();
    await expect.poll(() => query(page)).toEqual({ sort: ['rate'] });
    // One Back must be enough, so the history has to be /categories and then
    // /category/mobiles?sort=rate, with no entry left by the sheet or by the choice.
    await page.goBack();
    await expect(page).toHaveURL(/\/categories$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/category\/mobiles\?sort=rate$/);
    await expect(page.getByRole('button', { name: 'Sort by Top rated' })).toBeVisible();
  });
});

test('Back with a question open closes it, changes nothing and stays on the screen', async ({ page }) => {
  const own = sellerItem({ id: 's-e2eback', created: 1766000000000 });
  // The item is seeded before the page is opened, so the seller screens find it when they start.
  await seedDb(page, { sellerItems: [own] });
  await openAs(page, '/seller', SELLER);
  await page.getByRole('tab', { name: /^Products/ }).click();
  const del = page.getByRole('button', { name: `Delete ${own.name}` });
  await del.click();
  await settled(page);
  const dialog = page.getByRole('dialog', { name: 'Delete product?' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  // A count of zero asks for the question to be gone from the document, which is stricter than
  // being hidden.
  await expect(page.getByText('Delete product?')).toHaveCount(0);
  await expect(page).toHaveURL(/\/seller\/products$/);
  await expect(page.getByText('12 listings · your price vs best price on Rizoz')).toBeVisible();
  // The item's own Delete button is still there, so Back was taken as a refusal and not as a
  // confirmation.
  await expect(del).toBeVisible();
});

test('Bengali lines carry lang="bn" in an English page', async ({ page }) => {
  await openAs(page, '/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const tagline = page.getByText('বাংলাদেশের সব মোবাইল ও গ্যাজেট শপ — এক প্ল্যাটফর্মে');
  await expect(tagline).toHaveAttribute('lang', 'bn');
  // Without this check, marking every line as Bengali would pass too.
  await expect(page.getByText('Just for you')).not.toHaveAttribute('lang', 'bn');
});

test('text follows the browser text size up to the phone cap, and the listing still fits at 200 %', async ({ page, context }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // Opens the listing afresh on each call, so that a changed browser font size is taken up from
  // the start, and returns the drawn size of the count in CSS pixels.
  const sizeOf = async () => {
    await openAs(page, '/category/mobiles');
    const count = page.getByTestId('listing-count');
    await expect(count).toHaveText('21 products');
    return count.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  };
  const normal = await sizeOf();
  expect(normal).toBe(13);
  const cdp = await context.newCDPSession(page);
  // The browser's text size can be set only through the DevTools protocol, which ties this test to
  // Chromium.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
  // The second opening should not start from anything the first one left in session storage.
  await page.evaluate(() => sessionStorage.clear());
  // The cap gives 13 × 1.35 = 17.55, and the comparison allows less than 0.05 either way. Text
  // that followed the browser all the way would measure 26.
  const large = await sizeOf();
  // Twice the browser's size asked for, the phone's cap of 1.35 given.
  expect(large).toBeCloseTo(13 * 1.35, 1);
  // Nothing runs off the side: the page scrolls only down.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  const name = page.getByTestId('listing-cell').first().locator('a').first();
  await expect(name).toBeVisible();
});
