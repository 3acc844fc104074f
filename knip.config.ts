import type { KnipConfig } from 'knip';

// Dead files, exports and dependencies (`npm run lint:dead`). Besides what knip's Expo, Jest,
// Playwright, ESLint and Babel plugins find, these are the ways in.
const config: KnipConfig = {
  entry: [
    // The builds' aliases in metro.config.js.
    'src/platform/phoneIcons.ts',
    'src/platform/webIcons/index.tsx',
    'src/platform/webIcons/MaterialCommunityIcons.tsx',
    'src/platform/webLazy/RenderHtml.tsx',
    // The command-line tools that package.json runs through tsx.
    'scripts/*.ts',
    // Linted by test/lint as if they stood under src/.
    'test/lint/fixtures/*.ts',
  ],
  project: ['**/*.{ts,tsx,js}'],
  playwright: { config: ['e2e/playwright.config.ts'] },
  // The benchmarks' blank reference app is a project of its own.
  ignore: ['bench/reference/**'],
  // An export that its own file uses too is a name given out, not dead code.
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // Expo's own: the Babel preset comes with expo.
    'babel-preset-expo',
  ],
};

export default config;
