import { expect, openAs, test } from './fixtures';

// Addresses the router itself cannot parse used to blank the whole page.
test.describe('an address the router cannot read', () => {
  for (const path of ['/a:b(1)//c?d=1', '/javascript:alert(1)//product.html?id=1', '//evil.example/x']) {
    test(`${path} lands on "Page not found" with no page error`, async ({ page, baseURL }) => {
      // Given whole: a relative '//host' would be read as another site by the test runner itself.
      await openAs(page, `${baseURL}${path}`);
      await expect(page.getByText('Page not found')).toBeVisible();
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByText('Just for you')).toBeVisible();
    });
  }
});
