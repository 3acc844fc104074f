import { registerHooks } from 'node:module';

import { withBackupRules } from './plugins/withBackupRules.ts';
import { webThemeColour } from './scripts/webThemeColour.ts';
import { SPLASH_COLOURS as SPLASH } from './src/app/startup/splashColours.ts';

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

// The purpose strings the phones show in English; locales/ holds them in every language.
const PHOTOS_PURPOSE =
  'To choose, from your photo library, the member photo that is sent to your club for your card.';
const CALENDAR_PURPOSE =
  'To add the call-ups, enrolments and bookings you choose to your calendar, and keep them up to date.';

// The native plugins only matter for phone builds; the web export ignores them.
const config: ExpoConfig = {
  name: 'Tarvolo Zizererov',
  slug: 'tarvolo-clubs',
  scheme: 'tarvoloclubs',
  version: '1.0.0',
  // A build runs the updates made for its own version only.
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'portrait',
  // Drawn from assets/images/src/logo.svg by scripts/render-images.ts.
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  locales: {
    es: './locales/es.json',
    ca: './locales/ca.json',
    en: './locales/en.json',
  },
  ios: { bundleIdentifier: 'com.tarvolo.clubs', supportsTablet: false },
  android: {
    package: 'com.tarvolo.clubs',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: SPLASH.light,
    },
    // What the features use: the club's back end, push and the reminders, the calendar, the
    // card photo from the library (older Androids, before the system photo picker), and the
    // notifications' vibration.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    // Asked for by the template or a library, used by nothing here: the brightness is the
    // window's own, the photo comes from the library (no camera, no screenshot watch), and
    // nothing is written outside the app's own folder.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.WRITE_SETTINGS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
    ],
    allowBackup: false,
  },
  // Also the web manifest's (scripts/webApp.ts); its background is the splash's.
  web: {
    bundler: 'metro',
    name: 'Tarvolo Zizererov',
    shortName: 'Tarvolo',
    startUrl: '/',
    display: 'standalone',
    themeColor: webThemeColour(process.env),
    backgroundColor: SPLASH.light,
    // The page's language before the club's is known; the app sets the club's once chosen.
    lang: 'es',
  },
  // The web's first bundle draws the kept card alone; what the app's own bundle shares with the
  // sections' bundles goes in chunks fetched with them, not with the first one.
  experiments: { chunking: { mode: 'granular' } },
  // The app starts from index.ts and has no router folder; Expo looks for one at every start and
  // export unless it is named, and says so in the log.
  extra: { router: { root: 'src/app' } },
  plugins: [
    // The token is read without Face ID; the backup rules are the app's own (withBackupRules).
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_PURPOSE, cameraPermission: false, microphonePermission: false },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo.png',
        imageWidth: 150,
        backgroundColor: SPLASH.light,
        dark: { image: './assets/images/logo.png', backgroundColor: SPLASH.dark },
      },
    ],
    [
      'onesignal-expo-plugin',
      { mode: 'production', smallIcons: ['./assets/images/notification-icon.png'] },
    ],
    ['expo-calendar', { calendarPermission: CALENDAR_PURPOSE, remindersPermission: false }],
    // The reminders are local notifications: the same small icon as the club's pushes.
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: SPLASH.light }],
  ],
};

export default withBackupRules(config);
