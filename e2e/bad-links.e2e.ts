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

// A character outside the basic plane used to throw "URI malformed" inside the router.
test.describe('a public-site link holding an emoji', () => {
  for (const [path, where, shown] of [
    ['/product.html?id=%F0%9F%93%B1', /\/product\/%25F0%259F%2593%25B1$/, 'Product not found'],
    ['/shop.html?id=%F0%9F%98%80', /\/shop\/%25F0%259F%2598%2580$/, 'Shop not found'],
    ['/category.html?c=%F0%9F%98%80', /\/category\/%25F0%259F%2598%2580\?c=%25F0%259F%2598%2580$/, 'No products found'],
    ['/product/%F0%9F%93%B1', /\/product\/%25F0%259F%2593%25B1$/, 'Product not found'],
    ['/product/%E0%A4%A', /\/product\/%E0%A4%A$/, 'Product not found'],
  ] as const) {
    test(`${path} opens its screen with no page error`, async ({ page, baseURL }) => {
      await openAs(page, `${baseURL}${path}`);
      await expect(page.getByText(shown)).toBeVisible();
      await expect(page).toHaveURL(where);
    });
  }
});
