const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { layerZones, queryLayerImports } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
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
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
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
