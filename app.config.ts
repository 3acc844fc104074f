import { registerHooks } from 'node:module';

import type { ExpoConfig } from 'expo/config';

// onesignal-expo-plugin 2.7 requires "expo/config-plugins.js", which the exports map of SDK 58's
// expo package resolves to config-plugins.js.js; send it to the public entry instead.
registerHooks({
  resolve: (specifier, context, nextResolve) =>
    nextResolve(
      specifier === 'expo/config-plugins.js' ? 'expo/config-plugins' : specifier,
      context,
    ),
});

// The native plugins only matter for phone builds; the web export ignores them.
const config: ExpoConfig = {
  name: 'Tarvolo Zizererov',
  slug: 'tarvolo-clubs',
  scheme: 'tarvoloclubs',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tarvolo.clubs', supportsTablet: false },
  android: { package: 'com.tarvolo.clubs' },
  // Also the web manifest's (scripts/webApp.ts); the colours are the splash's.
  web: {
    bundler: 'metro',
    name: 'Tarvolo Zizererov',
    shortName: 'Tarvolo',
    startUrl: '/',
    display: 'standalone',
    themeColor: '#0055FF',
    backgroundColor: '#0055FF',
  },
  // The web's first bundle draws the kept card alone; what the app's own bundle shares with the
  // sections' bundles goes in chunks fetched with them, not with the first one.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 150, backgroundColor: '#0055FF' },
    ],
    ['onesignal-expo-plugin', { mode: 'production' }],
    [
      'expo-calendar',
      {
        calendarPermission: 'Adds call-ups, enrolments and bookings to your calendar.',
        remindersPermission: false,
      },
    ],
    'expo-notifications',
  ],
};

export default config;
