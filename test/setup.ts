// Build settings the app reads at start; tests point every host at loopback.
process.env.EXPO_PUBLIC_IS_GENERICA ??= 'true';
process.env.EXPO_PUBLIC_DOMINI ??= '';
process.env.EXPO_PUBLIC_PRE_PRODUCTION ??= 'true';
process.env.EXPO_PUBLIC_SECRET_PASS_PRE ??= 'testPrePass1';
process.env.EXPO_PUBLIC_ONESIGNAL_ID ??= 'test-onesignal-app';
process.env.EXPO_PUBLIC_GOOGLE_API_KEY ??= 'test-geocoding-key';
process.env.EXPO_PUBLIC_SERVICE_DOMAIN ??= 'clubs.localhost';
process.env.EXPO_PUBLIC_DIRECTORY_HOST ??= 'directory.localhost';
process.env.EXPO_PUBLIC_RSS2JSON_HOST ??= 'rss2json.localhost';
process.env.EXPO_PUBLIC_GEOCODING_HOST ??= 'geocoding.localhost';
// A request to a loopback server of a test gives up only on a hang, not on a busy machine.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS ??= '120000';

// Query updates reach components at once rather than on a later timer, so an update lands
// inside the act() scope of the step that caused it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) => callback());
