import { defineConfig } from 'vitest/config';

export default defineConfig({
  // catalogue/ sits under the app's tsconfig, which extends Expo's (absent until the app's own
  // install): a tsconfig given as text stops the transform from looking for one per file.
  esbuild: { tsconfigRaw: JSON.stringify({ compilerOptions: { target: 'es2023', useDefineForClassFields: true, verbatimModuleSyntax: false } }) },
  test: {
    include: ['test/**/*.test.ts'],
    globalSetup: ['test/global-setup.ts'],
    pool: 'forks',
    maxWorkers: 3,
    minWorkers: 1,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    env: { TZ: 'Asia/Dhaka' },
  },
});
