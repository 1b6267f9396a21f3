import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/**
 * Two phones, one marketplace: the web build made with EXPO_PUBLIC_API_URL (`dist-phones`) against
 * a real server on an embedded database of its own, two browser contexts per journey.
 */
export default defineConfig({
  ...base,
  testDir: './e2e/phones',
  testMatch: '**/*.e2e.ts',
  testIgnore: [],
  globalSetup: './e2e/phones/global-setup.ts',
  // One server for every journey: they run one after another.
  fullyParallel: false,
  workers: 1,
});
