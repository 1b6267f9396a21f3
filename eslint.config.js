// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '.scratch/*'],
  },
  {
    // The marketplace rules run in plain Node (tests, benchmark): no UI framework may leak in.
    files: ['catalogue/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native*/*'], message: 'catalogue/ must stay pure: no React, React Native or Expo imports.' },
            { group: ['@/store/*', '@/service/*', '@/bindings/*', '@/kit/*', '@/art/*', '@/components/*', '@/routes/*'], message: 'catalogue/ is the bottom layer.' },
          ],
        },
      ],
    },
  },
  {
    // Theme colours come from kit tokens; screens and components never spell a colour.
    files: ['routes/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]", message: 'Use a colour token from @/kit.' },
        { selector: "Literal[value=/^rgba?\\(/]", message: 'Use a colour token from @/kit.' },
      ],
    },
  },
  {
    // Playwright fixtures take `{}` and a `use` callback by design.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off', 'import/no-named-as-default': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' }],
    },
  },
]);
