/*
 * These tests cover the app's start: the plain screen while fonts load, onboarding on a first run,
 * and Home from then on. They go to the page directly instead of signing anyone in, because
 * onboarding appears only while storage does not record it as done. Font requests are held back or
 * refused through routes, and broken records are planted by an init script. All of that has to be
 * in place before the first navigation.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Computed styles report colours in this form, spaces included. A hex value here would never
 * compare equal.
 */
const DEEP = 'rgb(10, 60, 194)';

/** Whether the plain deep-blue start screen is what the page shows. */
function showsDeepScreen(page: Page) {
  // The callback runs inside the browser and cannot see this module's constants, so the colour is
  // passed in as an argument.
  return page.evaluate((deep) => {
    const root = document.getElementById('root');
    if (!root) return false;
    return Array.from(root.querySelectorAll('div')).some((el) => {
      const r = el.getBoundingClientRect();
      // Colour alone is not enough: the element must also cover the whole window, so a small blue
      // box does not count.
      return getComputedStyle(el).backgroundColor === deep && r.width >= window.innerWidth && r.height >= window.innerHeight;
    });
  }, DEEP);
}

test('a first run shows the deep start screen until the fonts settle, then onboarding without tabs, then Home', async ({ page }) => {
  // The promise callback runs at once and replaces this empty function, so the later call really
  // lets the held requests go.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/@fontsource/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect.poll(() => showsDeepScreen(page)).toBe(true);
  await expect(page.getByRole('button', { name: 'Skip onboarding' })).toHaveCount(0);

  release();
  await expect(page.getByRole('button', { name: 'Skip onboarding' })).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  expect(await showsDeepScreen(page)).toBe(false);

  await page.getByRole('button', { name: 'Skip onboarding' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('fonts that fail to load do not hold up the start', async ({ page, problems }) => {
  // The page's timers must be under test control before it loads. The 15 seconds below then pass
  // without real waiting.
  await page.clock.install();
  let refused = 0;
  await page.route('**/@fontsource/**', (route) => {
    refused += 1;
    return route.abort();
  });
  await page.goto('/');
  // The web font loader gives up on a face after its own time-out.
  await page.clock.runFor(15_000);
  await expect(page.getByRole('button', { name: 'Skip onboarding' })).toBeVisible();
  // Proves that fonts were requested and refused. If the route pattern matched nothing, the rest
  // would pass without testing anything.
  expect(refused).toBeGreaterThan(0);
  // The refused font requests are reported by the browser itself; nothing else may be.
  const others = problems.filter((p) => !/Failed to load resource/.test(p));
  // Emptied and refilled in place, because a new array would leave the fixture's own list
  // unchanged.
  problems.splice(0, problems.length, ...others);
});

test('after onboarding, a reload and a new page on the same storage open Home directly', async ({ page, context }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip onboarding' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Skip onboarding' })).toHaveCount(0);

  // A second page in the same context shares local storage but has its own session storage, so the
  // onboarding record must come from the former.
  const again = await context.newPage();
  await again.goto('/');
  await expect(again.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(again.getByRole('button', { name: 'Skip onboarding' })).toHaveCount(0);
  await again.close();
});

test('stored records that cannot be read still let the app start, on the defaults', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs on every load. The session flag survives reloads, so the broken records
    // are written once and do not overwrite what the app saves later.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    // One record is JSON cut off in the middle, the other is no JSON at all, and parsing throws on
    // both.
    localStorage.setItem('zo-vor', '{"state": {"onboarded": tr');
    localStorage.setItem('ru-zu', 'not json at all');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip onboarding' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip onboarding' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});
