import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

/**
 * The helpers and the failure test take the sight of this slide as the sign that the feed has
 * arrived.
 */
const MAIN = 'Rizoz — all mobile and gadget shops in one platform. Shop now';
/**
 * Leaves the number of shops open but holds it to one digit: 4 shops would match, 10 would not.
 */
const COMPARE_SLIDE = /^One phone\. \d shops\. Best price wins\.$/;
const FLASH_SLIDE = 'Up to 25% off earbuds & watches';

/**
 * Waiting for the main slide here matters to callers that read the page once without retrying,
 * such as a plain count().
 */
async function openHome(page: Page, app: Record<string, unknown> = {}) {
  await openAs(page, '/', app);
  await expect(page.getByRole('button', { name: MAIN })).toBeVisible();
}

const dots = (page: Page) => page.getByTestId('hero-dots');

/**
 * Opens Home with the page's clock stopped. The app is given time in small steps until the
 * carousel shows, so it has run for well under one auto-advance period when the test takes
 * over, however slowly the page loaded: each `runFor(5500)` then brings exactly one tick.
 */
async function openHomeStill(page: Page) {
  // The clock has to be replaced before the app loads, or the app's timers would run on real time
  // and runFor would not move them.
  await page.clock.install();
  // The clock can only be paused at a moment still ahead of it, and the extra second covers the
  // time that passes between the two calls.
  await page.clock.pauseAt(Date.now() + 1000);
  await openAs(page, '/');
  const main = page.getByRole('button', { name: MAIN });
  // Each round gives the app 50 ms of page time and then looks for the slide. Twenty rounds would
  // use 1000 ms of the 5500 ms period, while real loading time costs nothing.
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(main).toBeVisible({ timeout: 50 });
  }).toPass({ intervals: [10] });
}

test.describe('carousel', () => {
  test('three slides and three dots without campaigns, advancing every 5.5 s', async ({ page }) => {
    await openHomeStill(page);
    await expect(page.getByRole('button', { name: COMPARE_SLIDE })).toHaveCount(1);
    await expect(page.getByRole('button', { name: FLASH_SLIDE })).toHaveCount(1);
    // The prefix would match the container's own test id too, but the search covers only its
    // descendants, so the dots alone are counted.
    await expect(dots(page).locator('[data-testid^="hero-dot"]')).toHaveCount(3);
    await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 1 of 3');

    // If the carousel had already run for 200 ms, the three steps would end at 5700, 11200 and
    // 16700 ms, each just past one tick at 5500, 11000 and 16500.
    await page.clock.runFor(5500);
    await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 2 of 3');
    await page.clock.runFor(5500);
    await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 3 of 3');
    // Past the last slide it starts again.
    await page.clock.runFor(5500);
    await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 1 of 3');
  });

  test('stays on its first slide when the system asks for reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHomeStill(page);
    // Checked after every period: three ticks would wrap round to the first slide.
    for (let i = 0; i < 4; i++) {
      await page.clock.runFor(5500);
      await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 1 of 3');
    }
  });

  test('a swipe moves the dots to the page it settles on, and the next tick goes on from there', async ({ page }) => {
    await openHomeStill(page);
    const pager = page.getByTestId('hero-pager');
    // No real drag is made: a pointerdown stands for the finger touching the pager, and a direct
    // change of its scroll position for the movement.
    await pager.dispatchEvent('pointerdown');
    await pager.evaluate((el) => {
      // Pages are one pager width apart, so on a 400 px pager this is 800 px, the third page.
      el.scrollLeft = 2 * el.clientWidth;
    });
    // The swipe settles once the pager has been still for a moment.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 3 of 3', { timeout: 50 });
    }).toPass({ intervals: [10] });
    // One tick from slide 3 wraps to slide 1. A carousel still counting from where it stood before
    // the swipe would show slide 2.
    await page.clock.runFor(5500);
    await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 1 of 3');
  });

  test('a live banner campaign adds a slide after the main one, opening the product at its shop', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run on every load. The marker lets the seeding happen once per tab, so a
      // reload would keep what the app has stored since.
      if (sessionStorage.getItem('e2e-db')) return;
      sessionStorage.setItem('e2e-db', '1');
      // Created a minute in the past and booked for one week, so the campaign is already running
      // when Home loads.
      const campaign = { id: 'cbanner1', shop: 'pixel-point', type: 'banner', pid: 'galaxy-s25-ultra', budget: 7500, weeks: 1, created: Date.now() - 60000 };
      localStorage.setItem('ru-zu', JSON.stringify({ state: { campaigns: [campaign] }, version: 1 }));
    });
    await openHome(page);
    await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 1 of 4');
    // Steps up from the dots to their parent, so that only the carousel's buttons are counted, in
    // page order.
    const pages = page.getByTestId('hero-dots').locator('xpath=..').getByRole('button');
    await expect(pages).toHaveCount(4);
    await expect(pages.nth(0)).toHaveAccessibleName(MAIN);
    await expect(pages.nth(1)).toHaveAccessibleName('Samsung Galaxy S25 Ultra 5G');
    await expect(pages.nth(1)).toContainText('FEATURED · PIXEL POINT');
    await pages.nth(1).click();
    await expect(page).toHaveURL(/\/product\/galaxy-s25-ultra\?shop=pixel-point$/);
  });
});

test('the flash countdown reads 00 00 00 from 23:59:59 on, and a full day just after midnight', async ({ page }) => {
  // The page's clock stands still at each moment set while its timers keep running, so every
  // change of the reading below is a tick taken at exactly that moment.
  await page.clock.setFixedTime(new Date('2026-03-14T23:59:57.000+06:00'));
  await openHome(page);
  const clock = page.getByTestId('flash-countdown');
  await expect(clock).toHaveAttribute('role', 'timer');
  // The label gives the spoken form, while the text joins the two-digit groups without separators:
  // 00, 00 and 02 read as 000002.
  const reads = async (label: string, digits: string) => {
    await expect(clock).toHaveAttribute('aria-label', label);
    await expect(clock).toHaveText(digits);
  };
  // The sale ends at 23:59:59, so 23:59:57 leaves two seconds.
  await reads('Ends in 00 hours 00 minutes 02 seconds', '000002');
  await page.clock.setFixedTime(new Date('2026-03-14T23:59:59.000+06:00'));
  await reads('Ends in 00 hours 00 minutes 00 seconds', '000000');
  // Just after midnight a new day's sale runs.
  await page.clock.setFixedTime(new Date('2026-03-15T00:00:00.000+06:00'));
  await reads('Ends in 23 hours 59 minutes 59 seconds', '235959');
  // Later than 23:59:59 on the same day it stays at zero, never below.
  await page.clock.setFixedTime(new Date('2026-03-15T23:59:59.900+06:00'));
  await reads('Ends in 00 hours 00 minutes 00 seconds', '000000');
});

test('the price-compare card lists the four offers of the Galaxy S25 Ultra, the best first', async ({ page }) => {
  await openHome(page);
  // A selector list returns its matches in page order, so index 0 is the topmost row whichever
  // test id it has.
  const rows = page.locator('[data-testid="compare-best"], [data-testid="compare-offer"]');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toHaveAttribute('data-testid', 'compare-best');
  await expect(rows.nth(0)).toContainText('BEST');
  for (let i = 1; i < 4; i++) await expect(rows.nth(i)).not.toContainText('BEST');
  // Takes the amount at the very end of the row: "৳1,54,200" becomes 154200. A row without one
  // gives NaN.
  const prices = await rows.evaluateAll((els) => els.map((e) => Number((e.textContent ?? '').replace(/BEST/, '').match(/৳([\d,]+)$/)?.[1].replace(/,/g, ''))));
  // NaN has to be caught here, because toEqual treats NaN as equal to itself and the order check
  // could pass on it.
  expect(prices.every((p) => Number.isFinite(p) && p > 0)).toBe(true);
  // Sorts a copy, since sort() works in place and would leave the list compared with itself.
  expect([...prices].sort((a, b) => a - b)).toEqual(prices);
  await page.getByRole('button', { name: 'See all offers' }).click();
  await expect(page).toHaveURL(/\/product\/galaxy-s25-ultra\?offers=1$/);
});

test('tapping a product card opens its product page', async ({ page }) => {
  await openHome(page);
  const card = page.getByRole('link', { name: /^Samsung Galaxy S25 Ultra 5G, ৳/ }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/product\/galaxy-s25-ultra$/);
});

test('a card opened as the feed scrolls leaves the grid below undrawn on the way back', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Just for you' })).toBeAttached();
  await expect(page.getByTestId('jfy-cell')).toHaveCount(0);
  // A card a little below the fold: the list scrolls to it, and its scroll event is handled only
  // once the product page has covered Home.
  await page.getByTestId('home-list').evaluate((el) => {
    el.scrollTop = 260;
    el.querySelector<HTMLElement>('a[href^="/product/"]')!.click();
  });
  await expect(page.getByRole('button', { name: 'Add to cart', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('flash-strip')).toBeInViewport({ ratio: 0.1 });
  await page.waitForTimeout(300);
  // The grid starts well below what is in view: none of its cells is drawn.
  await expect(page.getByTestId('jfy-cell')).toHaveCount(0);
});

test('the heart saves a product and the wishlist button counts it', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Wishlist, 0 items' })).toBeVisible();
  const heart = page.getByRole('button', { name: 'Save to wishlist' }).first();
  await heart.click();
  await expect(page.getByText('Saved to wishlist')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wishlist, 1 items' })).toBeVisible();
  // Looked up afresh: once pressed, the heart changes its name, so the earlier locator would now
  // find another product's heart.
  await expect(page.getByRole('button', { name: 'Remove from wishlist' }).first()).toHaveAttribute('aria-pressed', 'true');
  // The heart did not open the product.
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'Wishlist, 1 items' }).click();
  await expect(page).toHaveURL(/\/wishlist$/);
});

test('"+" adds the product to the cart and offers the way there', async ({ page }) => {
  await openHome(page);
  const add = page.getByRole('button', { name: /^Add .+ to cart$/ }).first();
  // Read before the click, so the message can be checked against the very product that was added.
  const name = ((await add.getAttribute('aria-label')) ?? '').replace(/^Add (.+) to cart$/, '$1');
  await add.click();
  await expect(page.getByText(`Added to cart — ${name}`)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Cart, 1 items' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
});

test('the feed grows as it scrolls until it has shown everything', async ({ page }) => {
  test.setTimeout(120_000);
  await openHome(page);
  const footer = page.getByTestId('home-footer');
  await expect(footer).toHaveText('Loading more for you…');
  const list = page.getByTestId('home-list');
  const cards = () => page.getByRole('button', { name: /^Add .+ to cart$/ }).count();
  const before = await cards();
  const done = page.getByText('You’ve seen it all — check back tomorrow!');
  const height = () => list.evaluate((el) => el.scrollHeight);
  // Each step scrolls to the end and waits for the next page of entries to lengthen the list.
  for (let i = 0; i < 200 && !(await done.isVisible()); i++) {
    const before = await height();
    // Not scrollTo: the list's node carries React Native's scrollTo(y, x) in place of the browser's.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // The last step may bring the closing text without more height, so either one ends the wait.
    await expect.poll(async () => (await done.isVisible()) || (await height()) > before).toBe(true);
  }
  await expect(done).toBeVisible();
  // Cards are recycled: far fewer are mounted than the 306 entries shown.
  expect(await cards()).toBeLessThan(80);
  // This is the card count from the start, not the height inside the loop. It shows that the
  // button pattern finds cards, so the low count above means something.
  expect(before).toBeGreaterThan(0);
});

test.describe('section links open from the keyboard', () => {
  for (const [name, path] of [
    ['See all flash deals →', /\/category\/all\?flash=1$/],
    ['All shops', /\/shops$/],
  ] as const) {
    test(`"${name}" with Enter`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('link', { name }).focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(path);
    });
  }
});

test('Home passes the accessibility check', async ({ page }) => {
  await openHome(page);
  // Waits until the compare card is in the page, so the check covers it too.
  await expect(page.getByRole('button', { name: 'See all offers' })).toBeAttached();
  await expectAccessible(page);
});

test('a first load that fails shows the failure, and "Try again" brings the feed', async ({ page }) => {
  // The service fails its next home-feed call once when the page asks it to.
  await page.addInitScript(() => {
    (globalThis as { __rizozFailNext?: string[] }).__rizozFailNext = ['getHome'];
  });
  // Opened without the usual helper, which would wait for the main slide that must not appear yet.
  await openAs(page, '/');
  await expect(page.getByText('Couldn’t load this')).toBeVisible();
  await expect(page.getByText('The service did not answer')).toBeVisible();
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: MAIN })).toBeVisible();
  await expect(page.getByText('Couldn’t load this')).toHaveCount(0);
  await expect(page.getByTestId('home-footer')).toHaveText('Loading more for you…');
});
