import { expect, expectAccessible, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('"Next" walks the three slides and "Start shopping" opens Home for good', async ({ page }) => {
  const next = page.getByRole('button', { name: 'Next' });
  await expect(page.getByRole('heading', { name: /All shops,\s*one platform/ })).toBeInViewport();
  await expect(page.getByRole('status', { name: 'Slide 1 of 3' })).toBeAttached();

  await next.click();
  await expect(page.getByRole('status', { name: 'Slide 2 of 3' })).toBeAttached();
  await expect(page.getByRole('heading', { name: /Compare the\s*best prices/ })).toBeInViewport();
  await expect(page.getByText('BEST PRICE', { exact: true })).toBeInViewport();

  await next.click();
  await expect(page.getByRole('status', { name: 'Slide 3 of 3' })).toBeAttached();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Start shopping' }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor') ?? '{}'));
  expect(stored.state.onboarded).toBe(true);
});

test('"Next" pressed twice before the scroll ends still moves one slide', async ({ page }) => {
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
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
  await expect(page.getByRole('button', { name: 'Skip onboarding' })).toHaveCount(0);
});

test('onboarding has no serious accessibility findings', async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Skip onboarding' })).toBeVisible();
  await expectAccessible(page);
});
