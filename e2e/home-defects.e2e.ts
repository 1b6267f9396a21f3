/*
 * Measures Home, and one product page's strip, as the browser lays them out: boxes, scroll sizes
 * and computed styles show whether texts are whole and inside their containers. Other tests drive
 * the feed's shuffle, the search button and the category tiles. Tests of Home start through
 * `openHome`, which waits for the main banner. Grid cards are drawn only when near the view, so a
 * test scrolls to a section before it reads or counts there.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

const MAIN = 'Rizoz — all mobile and gadget shops in one platform. Shop now';
const SEARCH = 'Search mobiles, gadgets and shops';

/**
 * The banner button is the sign that Home is drawn, so callers can measure or scroll right after
 * this. Calling it again on the same page is fine: `openAs` seeds the stored state once per
 * browser tab session.
 */
async function openHome(page: Page) {
  await openAs(page, '/');
  await expect(page.getByRole('button', { name: MAIN })).toBeVisible();
}

/**
 * Takes "Compare 3 shops · Dhaka" and "1 shop · Dhaka". "Compare 1 shops", a count of ten or more,
 * or a place that is not one capitalised word fails.
 */
const CHIP_TEXT = /^(Compare [2-9] shops|1 shop) · [A-Z][a-z]+$/;

/**
 * Waits for at least `min` chips, then measures every match in one pass inside the page. `min`
 * must be above zero, or an empty match would pass with nothing checked. Text that overflows makes
 * the scroll size larger than the client size; half a pixel of slack absorbs rounding. A line
 * clamp counts as a failure even where the present text happens to fit.
 */
async function expectChipsWhole(chips: Locator, min: number) {
  await expect.poll(() => chips.count()).toBeGreaterThanOrEqual(min);
  // All of the text shows: nothing clipped sideways or below, no ellipsis.
  const seen = await chips.evaluateAll((els) =>
    els.map((e) => ({
      text: e.textContent ?? '',
      fits: e.scrollWidth <= e.clientWidth + 0.5 && e.scrollHeight <= e.clientHeight + 0.5,
      clamped: getComputedStyle(e).webkitLineClamp !== 'none' && getComputedStyle(e).webkitLineClamp !== '',
    })),
  );
  for (const c of seen) {
    expect(c.text).toMatch(CHIP_TEXT);
    expect(c, `the chip "${c.text}" shows all of its text`).toMatchObject({ fits: true, clamped: false });
  }
}

test.describe('the shops chip reads whole', () => {
  test('on the Trending strip and the grid at 390 wide', async ({ page }) => {
    await openHome(page);
    const trending = page.getByRole('heading', { name: 'Trending now' });
    await trending.scrollIntoViewIfNeeded();
    // The strip's cards in view (the grid's are drawn only once it comes near).
    await expectChipsWhole(page.getByTestId('shops-chip'), 3);
    // The second count looks only inside grid cells, so chips still mounted in the strip above
    // cannot satisfy it.
    await page.getByRole('heading', { name: 'Just for you' }).scrollIntoViewIfNeeded();
    await expectChipsWhole(page.getByTestId('jfy-cell').getByTestId('shops-chip'), 2);
  });

  test('on the 160-wide similar strip of a product', async ({ page }) => {
    await openAs(page, '/product/galaxy-s25-ultra');
    const chips = page.getByTestId('shops-chip');
    await expect(chips.first()).toBeAttached();
    await chips.first().scrollIntoViewIfNeeded();
    await expectChipsWhole(chips, 2);
  });
});

test('"See all flash deals →" sits centred and wholly inside its panel', async ({ page }) => {
  await openHome(page);
  const link = page.getByRole('link', { name: 'See all flash deals →' });
  await link.scrollIntoViewIfNeeded();
  const panel = await page.getByTestId('flash-box').boundingBox();
  const box = await link.boundingBox();
  const text = await link.getByText('See all flash deals →').boundingBox();
  expect(panel && box && text).toBeTruthy();
  // The check above has already thrown if a box is null; this return only narrows the types for
  // the lines below.
  if (!panel || !box || !text) return;
  const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
  expect(Math.abs(centre(text) - centre(panel))).toBeLessThanOrEqual(2);
  // Wholly inside, and clear of the rounded corners: above the panel's bottom by more than its radius.
  for (const b of [box, text]) {
    expect(b.x).toBeGreaterThanOrEqual(panel.x);
    expect(b.x + b.width).toBeLessThanOrEqual(panel.x + panel.width);
    expect(b.y + b.height).toBeLessThanOrEqual(panel.y + panel.height);
  }
  // The gap asked for is half the corner radius: with a radius of 16, the text must end at least 8
  // pixels above the panel's bottom edge. A radius that does not parse counts as 0.
  const radius = await page.getByTestId('flash-box').evaluate((el) => parseFloat(getComputedStyle(el).borderBottomLeftRadius) || 0);
  expect(panel.y + panel.height - (text.y + text.height)).toBeGreaterThanOrEqual(radius / 2);
});

test('the compare slide shows its whole title', async ({ page }) => {
  for (const width of [390, 320]) {
    // The width is set before Home is opened, so each round loads and lays out the page at that
    // width.
    await page.setViewportSize({ width, height: 844 });
    await openHome(page);
    const slide = page.getByRole('button', { name: /^One phone\. \d shops\. Best price wins\.$/ });
    const title = slide.getByText(/^One phone\./);
    await expect(title).toBeAttached();
    const seen = await title.evaluate((el) => ({ text: el.textContent, sw: el.scrollWidth, cw: el.clientWidth, sh: el.scrollHeight, ch: el.clientHeight }));
    // The button's name has a space between the two sentences, while the drawn title may have a
    // line break or nothing there.
    expect(seen.text).toMatch(/^One phone\.\n?\d shops\. Best price wins\.$/);
    // Lines that are cut off still count in `scrollHeight`, so a clipped title comes out taller
    // than its client height.
    expect(seen.sh, `title at ${width} wide`).toBeLessThanOrEqual(seen.ch);
    expect(seen.sw).toBeLessThanOrEqual(seen.cw);
    // The whole title lies inside the slide.
    const [t, s] = [await title.boundingBox(), await slide.boundingBox()];
    expect(t!.y).toBeGreaterThanOrEqual(s!.y);
    expect(t!.y + t!.height).toBeLessThanOrEqual(s!.y + s!.height);
  }
});

test.describe('a new shuffle of "Just for you"', () => {
  test.use({ hasTouch: true });

  // Names of the first six cells in reading order. Sorting by top and then left makes the result
  // follow what is seen and not the order in the DOM: cells at (x 200, y 100), (x 10, y 100) and
  // (x 10, y 300) read as second, first, third. A cell with no price label gives an empty name.
  const order = (page: Page) =>
    page.getByTestId('jfy-cell').evaluateAll((cells) =>
      cells
        .map((c) => ({ y: c.getBoundingClientRect().top, x: c.getBoundingClientRect().left, name: c.querySelector('[aria-label$="৳"], [aria-label*=", ৳"]')?.getAttribute('aria-label') ?? '' }))
        .sort((a, b) => a.y - b.y || a.x - b.x)
        .slice(0, 6)
        .map((c) => c.name),
    );

  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which needs a Chromium browser. The finger moves in eight equal steps: a pull of 140 goes 17.5
  // at a time. The end event must carry no touch points.
  async function touchPull(cdp: CDPSession, x: number, from: number, to: number) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * i) / 8 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  // The grid's cells are drawn once it is near: its order is read there, and a pull starts at the top.
  const gridOrder = async (page: Page) => {
    await page.getByRole('heading', { name: 'Just for you' }).scrollIntoViewIfNeeded();
    // Index 5 is the sixth cell, the number `order` reads.
    await expect(page.getByTestId('jfy-cell').nth(5)).toBeAttached();
    return order(page);
  };
  const toTop = (page: Page) => page.getByRole('button', { name: MAIN }).scrollIntoViewIfNeeded();

  test('comes with a touch pull at the top of the feed, and with "Refresh"', async ({ page }) => {
    await openHome(page);
    const first = await gridOrder(page);
    // An empty name would make two different orders look alike, so each of the six must have one
    // before they are compared.
    expect(first.every(Boolean)).toBe(true);

    // The list is at its top: a finger pulls it down 140 points and lets go.
    await toTop(page);
    const cdp = await page.context().newCDPSession(page);
    const list = (await page.getByTestId('home-list').boundingBox())!;
    await touchPull(cdp, list.x + list.width / 2, list.y + 80, list.y + 220);
    // The new order may take a moment to arrive, so it is polled; each try scrolls to the grid
    // again by itself.
    await expect.poll(() => gridOrder(page)).not.toEqual(first);
    const pulled = await gridOrder(page);
    // A pull that is too short changes nothing.
    await toTop(page);
    await touchPull(cdp, list.x + list.width / 2, list.y + 80, list.y + 110);
    // That nothing changed cannot be polled for: the first look would pass at once. The wait gives
    // an unwanted shuffle time to show.
    await page.waitForTimeout(600);
    expect(await gridOrder(page)).toEqual(pulled);

    // Without a touch screen: the button beside the heading.
    const button = page.getByRole('button', { name: 'Refresh' });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect.poll(() => gridOrder(page)).not.toEqual(pulled);
    await expect(page.getByTestId('home-footer')).toHaveText('Loading more for you…');
  });
});

test('at 1280 wide Home is a centred column, with three sensible grid columns', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openHome(page);
  const list = (await page.getByTestId('home-list').boundingBox())!;
  expect(list.width).toBeLessThanOrEqual(760);
  // 640 is the middle of the 1280 viewport; a column of the full 760 would run from 260 to 1020.
  expect(Math.abs(list.x + list.width / 2 - 640)).toBeLessThanOrEqual(1);
  const banner = (await page.getByRole('button', { name: MAIN }).boundingBox())!;
  expect(banner.x).toBeGreaterThanOrEqual(list.x);
  expect(banner.x + banner.width).toBeLessThanOrEqual(list.x + list.width);

  await page.getByRole('heading', { name: 'Just for you' }).scrollIntoViewIfNeeded();
  const cards = page.getByTestId('jfy-cell').getByRole('link', { name: /, ৳/ });
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(6);
  // Left edges are rounded so that cards of one column share a value despite fractions of a pixel;
  // the distinct values are then the columns.
  const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.left), w: r.width })));
  expect(new Set(boxes.map((b) => b.x)).size).toBe(3);
  for (const b of boxes) {
    expect(b.w).toBeGreaterThan(150);
    expect(b.w).toBeLessThanOrEqual(260);
    expect(b.x).toBeGreaterThanOrEqual(list.x);
    expect(b.x + b.w).toBeLessThanOrEqual(list.x + list.width + 0.5);
  }
});

test('the search bar is a button in the browser and opens search', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('search')).toHaveCount(0);
  await page.getByRole('button', { name: SEARCH }).click();
  await expect(page).toHaveURL(/\/search$/);
});

test('texts inside drawings are set in the app faces', async ({ page }) => {
  await openHome(page);
  const list = page.getByTestId('home-list');
  const steps = page.locator('svg text', { hasText: '8,426 steps' });
  // The fitness band turns up somewhere in the feed.
  for (let i = 0; i < 60 && (await steps.count()) === 0; i++) {
    // Scrolls the list element itself, 700 pixels a step and at most 60 steps (42,000 pixels). The
    // short pause lets the next part of the feed be drawn before the count is read again.
    await list.evaluate((el) => {
      el.scrollTop += 700;
    });
    await page.waitForTimeout(80);
  }
  await expect(steps.first()).toBeAttached();
  const faces = await page.locator('svg text').evaluateAll((els) => [...new Set(els.map((e) => getComputedStyle(e).fontFamily))]);
  expect(faces.length).toBeGreaterThan(0);
  for (const f of faces) expect(f).toMatch(/^"?(Sora_700Bold|Inter_600SemiBold)"?, sans-serif$/);
  // And the face named is one the page has loaded.
  const loaded = await steps.first().evaluate(() => document.fonts.check('9px Inter_600SemiBold'));
  expect(loaded).toBe(true);
});

test('category tiles are named with the words they show, and Home passes the accessibility check', async ({ page }) => {
  await openHome(page);
  // A name that already holds the tile's word stays as it is.
  for (const name of ['Phones, Smartphones', 'Audio, Earbuds & Headphones', 'Smart Watches', 'Power Banks']) {
    await expect(page.getByRole('link', { name, exact: true })).toHaveCount(1);
  }
  await page.getByRole('link', { name: 'Phones, Smartphones' }).click();
  await expect(page).toHaveURL(/\/category\/mobiles$/);
  await page.goBack();
  // Going back must have Home drawn again before the accessibility check, which judges only what
  // the page shows at that moment.
  await expect(page.getByRole('button', { name: MAIN })).toBeVisible();
  await expect(page.getByRole('button', { name: 'See all offers' })).toBeAttached();
  await expectAccessible(page);
});
