import { expect, expectAccessible, openAs, openTab, test } from './fixtures';
import { CASES, NOT_PAGES, ORDER, T0, TABS, USER } from './routeTable';
import { seedDb } from './seed';

// Every page of the app, in each state a user reaches it, waits for its main content and
// then passes the accessibility check. Layout routes and the incoming-link rewrite are not
// pages: the pages below are the ones they wrap; "+not-found" is reached by an unknown path.

for (const c of CASES) {
  for (const state of c.states) {
    test(`${c.route} (${c.path}) ${state}`, async ({ page }) => {
      await page.clock.install({ time: T0 });
      await seedDb(page, { orders: [ORDER] });
      const tab = TABS[c.path];
      if (state === 'seller' && tab) {
        // A signed-in seller lands on the Seller Center once per run and crosses over from its menu.
        await openAs(page, '/seller/more', { ...USER[state], ...c.app });
        await page.getByRole('button', { name: 'Switch to shopping' }).click();
        await openTab(page, new RegExp(`^${tab}`));
      } else {
        await openAs(page, c.path, { ...USER[state], ...c.app });
      }
      await expect(c.ready(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${c.path.replace(/[?()[\]]/g, '\\$&')}$`));
      await expectAccessible(page);
    });
  }
}

test('every page route is visited', () => {
  const visited = new Set(CASES.map((c) => c.route));
  expect(visited.size + NOT_PAGES).toBe(36);
});
