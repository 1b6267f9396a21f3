import type { Browser, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** A phone of its own: a fresh context with the app's problems watched like the journeys' page. */
export async function phone(browser: Browser, baseURL: string, problems: string[]): Promise<Page> {
  const ctx = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (/^Service Worker registration blocked by Playwright/.test(msg.text())) return;
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(`console ${msg.type()}: ${msg.text()}`);
  });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('zo-vor', JSON.stringify({ state: { onboarded: true }, version: 1 }));
  });
  return page;
}

/** Logs a phone in as one of the demo accounts. */
export async function demoLogIn(page: Page, who: 'Customer' | 'Seller') {
  await page.goto('/login');
  await page.getByRole('button', { name: who, exact: true }).click();
  await expect(page.getByText(who === 'Customer' ? 'Welcome back, Nadia!' : /Welcome back, Kamrul/)).toBeVisible();
}
