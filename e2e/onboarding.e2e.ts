/*
 * Walks through the first-visit slides by button, by skipping and by touch, and checks that
 * finishing is remembered. Each test starts from `/` with nothing stored, is redirected to
 * onboarding and waits for the first slide before acting. Position is judged by what is in the
 * viewport, while the "Slide n of 3" status tells which slide the app itself believes is current.
 * The touch tests send raw finger events so that they can look at the screen while a swipe is
 * still held.
 */
import { expect, expectAccessible, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  // The slides are drawn (the address changes before the screen's code has arrived).
  await expect(page.getByRole('heading', { name: /All shops,\s*one platform/ })).toBeInViewport();
});

test('"Next" walks the three slides and "Start shopping" opens Home for good', async ({ page }) => {
  const next = page.getByRole('button', { name: 'Next' });
  await expect(page.getByRole('heading', { name: /All shops,\s*one platform/ })).toBeInViewport();
  // `toBeAttached` asks only that the status exists in the page, so the dots need not count as
  // visible for it to pass.
  await expect(page.getByRole('status', { name: 'Slide 1 of 3' })).toBeAttached();

  await next.click();
  await expect(page.getByRole('status', { name: 'Slide 2 of 3' })).toBeAttached();
  // `\s*` accepts a line break or no gap at all between the two parts of the heading.
  // `toBeInViewport` is stricter than visibility: a slide scrolled off to the side can still count
  // as visible.
  await expect(page.getByRole('heading', { name: /Compare the\s*best prices/ })).toBeInViewport();
  await expect(page.getByText('BEST PRICE', { exact: true })).toBeInViewport();

  await next.click();
  await expect(page.getByRole('status', { name: 'Slide 3 of 3' })).toBeAttached();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Start shopping' }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // Reads the record straight from storage, since reaching Home alone would not show that the
  // choice outlives this visit.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor') ?? '{}'));
  expect(stored.state.onboarded).toBe(true);
});

test('"Next" pressed twice before the scroll ends still moves one slide', async ({ page }) => {
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  // Lands while the first scroll may still be running. The target must not be counted on from a
  // slide not yet reached, or two presses would end on slide 3, where "Next" is gone.
  await next.click();
  await expect(page.getByRole('status', { name: 'Slide 2 of 3' })).toBeAttached();
  await expect(page.getByRole('heading', { name: /Compare the\s*best prices/ })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
});

test('"Skip" on the first slide has the same effect as finishing', async ({ page }) => {
  await page.getByRole('button', { name: 'Skip onboarding' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor') ?? '{}'));
  expect(stored.state.onboarded).toBe(true);
  // Replaced, not pushed: there is no onboarding to go back to.
  await page.goBack().catch(() => undefined);
  // Holds whichever way going back ended, on Home or outside the app, because both lack the skip
  // button.
  await expect(page.getByRole('button', { name: 'Skip onboarding' })).toHaveCount(0);
});

test('onboarding has no serious accessibility findings', async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Skip onboarding' })).toBeVisible();
  await expectAccessible(page);
});

test('the compare slide tags the same best price and shop count on every run', async ({ page }) => {
  await page.getByRole('button', { name: 'Next' }).click();
  // The amount is 129700 in South Asian grouping: the last three digits, then pairs. Fixed figures
  // here mean that the slide may not draw on anything that varies between runs.
  await expect(page.getByRole('img', { name: 'Best price ৳1,29,700 from 4 shops' })).toBeInViewport();
  await expect(page.getByText('৳1,29,700', { exact: true })).toBeInViewport();
  await expect(page.getByText('4 SHOPS', { exact: true })).toBeInViewport();
});

test('the art square is the window width less 64, up to 340', async ({ page }) => {
  const art = page.getByRole('img', { name: 'Shops of every market around a phone' });
  // The pairs sit around the limit: 390 - 64 = 326 and 403 - 64 = 339 are still below it, 404 - 64
  // = 340 is the first width to reach it, and 600 - 64 = 536 is cut to 340.
  for (const [width, side] of [
    [390, 326],
    [403, 339],
    [404, 340],
    [600, 340],
  ]) {
    await page.setViewportSize({ width, height: 844 });
    // The window is resized under a live page, so the width is polled until the new layout is in
    // place; only then is the height read once.
    await expect.poll(async () => (await art.boundingBox())?.width).toBe(side);
    expect((await art.boundingBox())?.height).toBe(side);
  }
});

test.describe('swiping by touch', () => {
  test.use({ hasTouch: true });

  /** Drags a finger across the slides from x = from to x = to; lifts it only when `lift` runs. */
  async function drag(page: import('@playwright/test').Page, from: number, to: number) {
    // Playwright's own touchscreen offers a tap but no drag, so the events go through the DevTools
    // protocol, which ties these tests to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const y = 200;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    // Moves in steps of 10 px, with the loop's end test turned round for the direction. From 340
    // to 80 that gives 26 moves, at 330, 320 and so on down to 80.
    const step = from > to ? -10 : 10;
    for (let x = from + step; step < 0 ? x >= to : x <= to; x += step) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The finger is still down when this returns, so the caller can check the screen in mid-swipe,
    // and must call `lift` to end the touch.
    return {
      move: async (x: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }),
      lift: async () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    };
  }

  test('the dots and the button follow a swipe only once it has come to rest', async ({ page }) => {
    const finger = await drag(page, 340, 80);
    // Held past the middle of the next slide for longer than any settling delay: not an end yet.
    await page.waitForTimeout(600);
    await expect(page.getByRole('status', { name: 'Slide 1 of 3' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();

    await finger.lift();
    await expect(page.getByRole('status', { name: 'Slide 2 of 3' })).toBeAttached();
    await expect(page.getByRole('heading', { name: /Compare the\s*best prices/ })).toBeInViewport();
  });

  test('a swipe that springs back leaves the slide, dots and button as they were', async ({ page }) => {
    const finger = await drag(page, 340, 100);
    await page.waitForTimeout(300);
    // Brings the finger back to within 10 px of its start at 340, so on lifting the first slide is
    // the nearest resting place.
    await finger.move(330);
    await finger.lift();
    // The checks below describe the state from before the swipe and would pass at once; the pause
    // gives a late, wrong change time to show.
    await page.waitForTimeout(800);
    await expect(page.getByRole('status', { name: 'Slide 1 of 3' })).toBeAttached();
    await expect(page.getByRole('heading', { name: /All shops,\s*one platform/ })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });
});
