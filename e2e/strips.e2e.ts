/*
 * Checks the flash-deals strip on Home, by wheel, arrow button and number of cards drawn, and that
 * ordering twice leaves one Home list and one tab bar. flashStrip opens Home and returns the
 * strip, and scrollLeft reads its offset, which the tests poll because scrolling takes time. The
 * desktop group sets a 1280-wide viewport; the tests after it keep the default one.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, openAs, test } from './fixtures';

/**
 * Gives the offset at this instant without waiting for a scroll to finish, so checks on movement
 * wrap it in expect.poll.
 */
const scrollLeft = (strip: Locator) => strip.evaluate((el) => el.scrollLeft);

async function flashStrip(page: Page) {
  await openAs(page, '/');
  const strip = page.getByTestId('flash-strip');
  // Mouse events use viewport coordinates, so the strip must be on screen before a test aims at
  // the middle of its box.
  await strip.scrollIntoViewIfNeeded();
  await expect(strip).toBeVisible();
  return strip;
}

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the wheel over the flash-deals strip moves it sideways, not the page', async ({ page }) => {
    const strip = await flashStrip(page);
    const box = (await strip.boundingBox())!;
    // Home scrolls inside its own list element, so the page's offset is read there. It is taken
    // after flashStrip has scrolled, as the baseline for the last check.
    const pageY = await page.evaluate(() => document.querySelector('[data-testid="home-list"]')?.scrollTop ?? 0);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // The wheel turned 400 px downwards, and more than 300 of it must arrive sideways. Waiting for
    // that first means the page offset below is read after the wheel has taken effect.
    await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(300);
    expect(await page.evaluate(() => document.querySelector('[data-testid="home-list"]')?.scrollTop ?? 0)).toBe(pageY);
  });

  test('the arrow buttons move the flash-deals strip, by keyboard too', async ({ page }) => {
    const strip = await flashStrip(page);
    const box = page.getByTestId('flash-box');
    const right = box.getByRole('button', { name: 'Scroll right' });
    const left = box.getByRole('button', { name: 'Scroll left' });
    // At offset 0 there is nothing to the left, so this arrow starts disabled and has to be
    // enabled before it can take focus.
    await expect(left).toBeDisabled();
    await right.click();
    await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(200);
    const moved = await scrollLeft(strip);
    await expect(left).toBeEnabled();
    await left.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => scrollLeft(strip)).toBeLessThan(moved);
    // The panel's own white-on-coral texts are outside this check: the arrows are what it looks at.
    const { violations } = await new AxeBuilder({ page }).include('[data-testid="flash-box"]').disableRules(['color-contrast']).analyze();
    // Minor and moderate findings pass. Mapping to rule ids makes a failure print which rules were
    // broken.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });

  test('a strip scrolled to its far end draws its last cards', async ({ page }) => {
    const strip = await flashStrip(page);
    const right = page.getByTestId('flash-box').getByRole('button', { name: 'Scroll right' });
    // The button turns disabled as the smooth scroll reaches the end, perhaps between a check and a click.
    for (let i = 0; i < 12 && (await right.isEnabled()); i++) {
      // A click on a disabled button waits for it to become enabled, so the short timeout and the
      // catch turn that case into another look at the loop condition. The limit of 12 rounds ends
      // the loop if the button never turns disabled.
      await right.click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(400);
    }
    // Proves that the end was reached, not merely that the rounds ran out.
    await expect(right).toBeDisabled();
    const names = await strip.getByRole('button').allInnerTexts();
    expect(names.length).toBeGreaterThan(0);
    // The last card is drawn, not an empty box.
    const last = strip.locator('[role="button"]').last();
    await expect(last).toBeInViewport();
  });
});

test('a phone has no arrow buttons: the strip swipes', async ({ page }) => {
  await flashStrip(page);
  // A zero count would also pass on an empty page, which is why flashStrip first waits for the
  // strip.
  await expect(page.getByRole('button', { name: 'Scroll right' })).toHaveCount(0);
});

test('Home draws only the strip cards in view and a little ahead', async ({ page }) => {
  await openAs(page, '/');
  const strip = page.getByTestId('flash-strip');
  await expect(strip.locator('[role="button"]').first()).toBeVisible();
  // Cards are counted by their wishlist button, whose label depends on whether the product is
  // saved, so both wordings match. count() does not wait, hence the check on the first card above.
  const drawn = await strip.getByRole('button', { name: /Save to wishlist|Remove from wishlist/ }).count();
  expect(drawn).toBeLessThanOrEqual(5);
  expect(drawn).toBeGreaterThanOrEqual(2);
});

test('"Continue shopping" after each of two orders keeps one tab navigator', async ({ page }) => {
  const line = { pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Black', qty: 1, price: 123650 };
  await openAs(page, '/cart', { userId: 'u-demo', cart: [line] });
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Checkout' }).click();
    const name = page.getByLabel('Full name');
    // The address is typed only when the name is blank; a round that finds it filled in goes
    // straight to the order.
    if (!(await name.inputValue())) {
      await name.fill('Nadia Rahman');
      await page.getByLabel('Mobile number').fill('01712345678');
      await page.getByRole('button', { name: 'Sylhet' }).click();
      await page.getByLabel('City / Area').fill('Zindabazar');
      await page.getByLabel('Full address').fill('House 12, Road 3, near the mosque');
    }
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByRole('button', { name: 'Continue shopping' }).click();
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('heading', { name: 'Just for you' }).scrollIntoViewIfNeeded();
    await expect(page.getByTestId('jfy-cell').first()).toBeVisible();
    // A CSS locator counts hidden elements too, so a second Home left mounted beneath the current
    // one would give 2.
    expect(await page.locator('[data-testid="home-list"]').count()).toBe(1);
    expect(await page.getByRole('tablist').count()).toBe(1);
    // An order empties the cart, so the first round has to add a product for the second. The last
    // round needs none.
    if (i === 0) {
      await page.getByTestId('jfy-cell').first().click();
      await page.getByRole('button', { name: 'Add to cart', exact: true }).last().click();
      await page.goBack();
      await page.getByRole('tab', { name: /^Cart/ }).click();
    }
  }
});
