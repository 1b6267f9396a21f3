import AxeBuilder from '@axe-core/playwright';
import axeCore from 'axe-core';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * axe as shipped, except that its icon-ligature guess leaves Bengali words alone: it takes a word
 * drawn narrower than its letters one by one for an icon glyph, which Bengali conjuncts and vowel
 * signs always are, and drops such words from a control's visible text at random. Icons (Latin
 * ligatures, private-use glyphs) are still recognised.
 */
const LIGATURE_GUESS = /(function _isIconLigature\(textVNode\)\s*\{[^}]*?var nodeValue = textVNode\.actualNode\.nodeValue\.trim\(\);)/;
if (!LIGATURE_GUESS.test(axeCore.source)) throw new Error('axe-core changed: look again at its icon-ligature guess on Bengali words.');
const AXE_SOURCE = axeCore.source.replace(LIGATURE_GUESS, '$1 if (/[\\u0980-\\u09FF]/.test(nodeValue)) return false;');

export { expect };

type Fixtures = {
  /** Messages the page logged as errors or warnings, and uncaught errors; the test fails if any remain. */
  problems: string[];
};

/**
 * Every journey runs on this page: an uncaught page error, a console error or a console
 * warning fails the test after it has run (a test that expects one may splice it out of `problems`).
 */
export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    const url = process.env.RIZOZ_BASE_URL;
    if (!url) throw new Error('The web build server did not start (global setup).');
    await use(url);
  },
  problems: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, problems }, use, info) => {
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      // Playwright's own note when it keeps the offline worker out of a journey.
      if (/^Service Worker registration blocked by Playwright/.test(msg.text())) return;
      if (msg.type() === 'error' || msg.type() === 'warning') problems.push(`console ${msg.type()}: ${msg.text()}`);
    });
    await use(page);
    if (info.status === info.expectedStatus) {
      expect(problems, 'the page reported errors or warnings').toEqual([]);
    }
  },
});

/** Opens a path with onboarding already done (and any other stored app state given). */
export async function openAs(page: Page, path: string, app: Record<string, unknown> = {}) {
  await page.addInitScript((state) => {
    // Only on the first load of this page: a reload must keep what the app itself stored.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('zo-vor', JSON.stringify({ state: { onboarded: true, ...state }, version: 1 }));
  }, app);
  await page.goto(path);
}

/**
 * Fails on serious or critical accessibility findings on what the page shows now. A finding must
 * hold on a second look a moment later: a toast or sheet caught mid-fade reads as low contrast.
 */
export async function expectAccessible(page: Page, exclude: string[] = []) {
  const findings = async () => {
    let builder = new AxeBuilder({ page, axeSource: AXE_SOURCE });
    for (const sel of exclude) builder = builder.exclude(sel);
    const { violations } = await builder.analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
  };
  let bad = await findings();
  if (bad.length > 0) {
    await page.waitForTimeout(600);
    bad = await findings();
  }
  expect(bad, 'accessibility findings').toEqual([]);
}

/**
 * Elements outside any inert region. Tabs visited earlier stay in the page under the current one,
 * inert: they are out of reach for a user but still in Playwright's role queries.
 */
export const live = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');

/**
 * Presses a tab of the bar and waits until it is the selected one. A press that lands while the
 * screen before is still leaving (just after Back or "Continue shopping") can be taken by the
 * tabs' own restore of their last state; pressing again is what a user would do.
 */
export async function openTab(page: Page, name: string | RegExp): Promise<void> {
  const tab = page.getByRole('tab', { name }).and(live(page));
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
}

/** Signs another account in on this device (same browser, same stored records) and opens a path. */
export async function switchTo(page: Page, userId: string | null, path: string): Promise<void> {
  await page.evaluate((id) => {
    const rec = JSON.parse(localStorage.getItem('zo-vor') ?? '{"state":{},"version":1}');
    rec.state.userId = id;
    localStorage.setItem('zo-vor', JSON.stringify(rec));
  }, userId);
  await page.goto(path);
}

/**
 * Scrolls the page's list down until `target` is drawn: long lists draw their cards only as they
 * come near the view. Fails as the locator would if it never appears.
 */
export async function scrollToFind(page: Page, target: Locator, { x = 195, y = 600, steps = 20 } = {}): Promise<void> {
  for (let i = 0; i < steps && (await target.count()) === 0; i++) {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  await expect(target.first()).toBeAttached();
}

