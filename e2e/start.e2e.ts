import { expect, test } from './fixtures';

test('the web build starts and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Rizoz' })).toBeVisible();
});
