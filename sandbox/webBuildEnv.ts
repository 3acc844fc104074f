import { sandboxHosts } from './hosts';

/** Demo-only values: nothing real is reachable from the sandbox, so none of these is a key. */
export const DEMO_BUILD_VALUES = {
  SECRET_PASS_PRE: 'sandboxPre42',
  ONESIGNAL_ID: 'sandbox-onesignal-app',
  // 39 letters and digits, the form of a real key, but only the sandbox's geocoder takes it.
  GOOGLE_API_KEY: 'SANDBOXDEMOKEY0000000000000000000000000',
} as const;

/** The EXPO_PUBLIC_* settings of a web build that talks to the sandbox on `port`. */
export function webBuildEnv(
  port: number,
  overrides: Partial<Record<string, string>> = {},
): Record<string, string> {
  const hosts = sandboxHosts(port);
  const env: Record<string, string> = {
    EXPO_PUBLIC_IS_GENERICA: 'true',
    EXPO_PUBLIC_DOMINI: '',
    // The demo and the test builds are pre-production builds: they offer the phrase's entry.
    EXPO_PUBLIC_PRE_PRODUCTION: 'true',
    EXPO_PUBLIC_SECRET_PASS_PRE: DEMO_BUILD_VALUES.SECRET_PASS_PRE,
    EXPO_PUBLIC_ONESIGNAL_ID: DEMO_BUILD_VALUES.ONESIGNAL_ID,
    EXPO_PUBLIC_GOOGLE_API_KEY: DEMO_BUILD_VALUES.GOOGLE_API_KEY,
    EXPO_PUBLIC_SERVICE_DOMAIN: hosts.app,
    EXPO_PUBLIC_DIRECTORY_HOST: hosts.directory,
    EXPO_PUBLIC_RSS2JSON_HOST: hosts.rss2json,
    EXPO_PUBLIC_GEOCODING_HOST: hosts.geocoding,
    // The sandbox's message stream; a build without it has no push on the web.
    EXPO_PUBLIC_PUSH: 'sandbox',
  };
  for (const [name, value] of Object.entries(overrides)) {
    if (value !== undefined) env[name] = value;
  }
  return env;
}
