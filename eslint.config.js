const tanstackQuery = require('@tanstack/eslint-plugin-query');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const playwright = require('eslint-plugin-playwright');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');
const testingLibrary = require('eslint-plugin-testing-library');

const { layerZones, queryLayerImports } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  tanstackQuery.configs['flat/recommended'],
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-single/*',
      'bench/reference/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The React Native rules of the accessibility plugin, iOS's and Android's included, on what
    // members see (a test's probe components are not shown to anyone).
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is for an action whose result its label does not say; ours do, and a hint on
      // every labelled control would be read out after each label.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // React Native Testing Library follows React Testing Library's API.
    files: ['**/__tests__/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    settings: { 'testing-library/custom-renders': ['renderWithProviders'] },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // RNTL's fireEvent is synchronous: `await act(async () => fireEvent.press(…))` is how a
      // test lets the promise the press started settle (fireEventAsync does not await it).
      'testing-library/no-unnecessary-act': 'off',
    },
  },
  {
    // The app prints only through src/core/log.ts, so every line has a tag and one place to go.
    rules: { 'no-console': 'error' },
  },
  { files: ['src/core/log.ts'], rules: { 'no-console': 'off' } },
  {
    // Tools whose output is what they print: the command-line scripts and the benchmark table,
    // the sandbox's address and demo accounts, the journeys' tallies and reporters, and the
    // Jest console guard, which wraps console itself; and tests, which assert on the console
    // mocks they set up.
    files: ['scripts/**', 'bench/**', 'sandbox/**', 'e2e/**', 'test/**', '**/__tests__/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The browser tests in @playwright/test's own idiom: web-first waits, no fixed sleeps, no
    // branches in a test, every promise awaited.
    ...playwright.configs['flat/recommended'],
    files: ['e2e/**'],
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      // The suite's own assertion helpers, each of which asserts through `expect`.
      'playwright/expect-expect': ['error', { assertFunctionNames: ['expect', 'expectAddress'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    // Tests and their fixtures set up the transport and the session themselves.
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: { 'no-restricted-imports': ['error', queryLayerImports()] },
  },
]);
