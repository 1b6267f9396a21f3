// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const UI = ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native*/*', '@shopify/*'];
const COLOUR_LITERALS = [
  { selector: "Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]", message: 'Use a colour token from @/kit.' },
  { selector: "Literal[value=/^rgba?\\(/]", message: 'Use a colour token from @/kit.' },
];
const FONT_SIZE_LITERALS = [
  { selector: "Property[key.name='fontSize'] > Literal", message: 'Font sizes come from a T variant (or a kit control), not a literal.' },
  { selector: "Property[key.name='fontSize'] > UnaryExpression > Literal", message: 'Font sizes come from a T variant (or a kit control), not a literal.' },
];
const RAW_CONTROLS = {
  name: 'react-native',
  importNames: ['Pressable', 'Text', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'Use the kit’s Press, Button or T: raw pressables and texts live only inside kit/.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['server/node_modules/*', 'server/.data/*', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '.scratch/*', 'bench-results/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' }],
      // useApi takes a dependency list like useEffect: hold it to the same check.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useApi$' }],
    },
  },
  {
    // The marketplace rules run in plain Node (tests, benchmark): no UI framework may leak in.
    files: ['catalogue/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: UI, message: 'catalogue/ must stay pure: no React, React Native or Expo imports.' },
            { group: ['@/store/*', '@/service/*', '@/bindings/*', '@/kit/*', '@/art/*', '@/components/*', '@/routes/*', '@/store', '@/service', '@/bindings', '@/kit'], message: 'catalogue/ is the bottom layer.' },
          ],
        },
      ],
    },
  },
  {
    // The stand-in server is plain code a real server could replace: hooks live in bindings/.
    files: ['service/**/*.{ts,tsx}'],
    ignores: ['service/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: UI, message: 'service/ has no React: a hook over the service belongs in bindings/.' },
            { group: ['@/bindings', '@/bindings/*', '@/kit', '@/kit/*', '@/components/*', '@/routes/*', '@/art', '@/art/*'], message: 'service/ sits under the screens’ layers.' },
          ],
        },
      ],
    },
  },
  {
    // The kit is drawing only: it knows nothing of data.
    files: ['kit/**/*.{ts,tsx}'],
    ignores: ['kit/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/service', '@/service/*', '@/store', '@/store/*', '@/bindings', '@/bindings/*', '../service/*', '../store/*', '../bindings/*'], message: 'kit/ imports nothing from service/, store/ or bindings/.' },
            { group: ['@/components/*', '@/routes/*'], message: 'kit/ sits under the screens.' },
          ],
        },
      ],
    },
  },
  {
    // Screens and their pieces reach data only through bindings/ (types excepted), and draw with the kit.
    files: ['routes/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [RAW_CONTROLS],
          patterns: [
            {
              group: ['@/service', '@/service/*', '@/store', '@/store/*', '../service/*', '../store/*', '../../service/*', '../../store/*'],
              allowTypeImports: true,
              message: 'Screens read the stores and the service through @/bindings.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...COLOUR_LITERALS, ...FONT_SIZE_LITERALS],
    },
  },
  {
    // Raw pressables and texts stay inside the kit everywhere else too.
    files: ['bindings/**/*.{ts,tsx}', 'art/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_CONTROLS] }],
      'no-restricted-syntax': ['error', ...FONT_SIZE_LITERALS],
    },
  },
  {
    // The test library's render, fireEvent and act answer with promises: one left un-awaited
    // overlaps the next act and the test reads a screen that has not settled.
    files: ['**/*.test.{ts,tsx}', 'tests/fixtures/**/*.{ts,tsx}'],
    ignores: ['server/**'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      // A store write applies at once and settles when stored: tests read the state it leaves.
      '@typescript-eslint/no-floating-promises': ['error', { allowForKnownSafeCalls: [{ from: 'file', name: 'dbWrite', path: 'store/db.ts' }] }],
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // The app reaches the server over HTTP only: nothing outside server/ imports it.
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [{ target: './!(server)/**/*', from: './server' }] }] },
  },
  {
    // The server is its own package: of the app it may import only the pure rules and the contract.
    files: ['server/**/*.ts'],
    rules: {
      'import/no-unresolved': 'off',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server',
              from: './',
              except: ['./server', './catalogue', './service/contract.ts', './node_modules'],
              message: 'server/ imports nothing of the app but catalogue/ and service/contract.',
            },
          ],
        },
      ],
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/*'], message: 'server/ is its own package: import ../../catalogue or ../../service/contract by path.' }] }],
    },
  },
  {
    // Playwright fixtures take `{}` and a `use` callback by design.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off', 'import/no-named-as-default': 'off' },
  },
]);
