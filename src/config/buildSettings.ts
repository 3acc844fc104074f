/**
 * Build settings, read once from the bundle's environment. Each `process.env.EXPO_PUBLIC_*`
 * is written out in full because the bundler only inlines literal accesses.
 */
export interface BuildSettings {
  IS_GENERICA: boolean;
  DOMINI: string;
  /** A build for the pre-production back end: only such a build offers its club entry. */
  PRE_PRODUCTION: boolean;
  /** The pre-production phrase; "" in every other build. */
  SECRET_PASS_PRE: string;
  ONESIGNAL_ID: string;
  GOOGLE_API_KEY: string;
  SERVICE_DOMAIN: string;
  DIRECTORY_HOST: string;
  RSS2JSON_HOST: string;
  GEOCODING_HOST: string;
}

export class MissingBuildSettingError extends Error {
  constructor(readonly missing: string[]) {
    super(`Missing build settings: ${missing.map((name) => `EXPO_PUBLIC_${name}`).join(', ')}`);
    this.name = 'MissingBuildSettingError';
  }
}

const DEFAULT_GEOCODING_HOST = 'maps.googleapis.com';

function rawSettings(): Record<keyof BuildSettings, string | undefined> {
  return {
    IS_GENERICA: process.env.EXPO_PUBLIC_IS_GENERICA,
    DOMINI: process.env.EXPO_PUBLIC_DOMINI,
    PRE_PRODUCTION: process.env.EXPO_PUBLIC_PRE_PRODUCTION,
    // Every EXPO_PUBLIC_ value read here is written into the public bundle: the phrase is read
    // only behind the marking, so the minifier drops it from any other build.
    SECRET_PASS_PRE:
      process.env.EXPO_PUBLIC_PRE_PRODUCTION === 'true'
        ? process.env.EXPO_PUBLIC_SECRET_PASS_PRE
        : undefined,
    ONESIGNAL_ID: process.env.EXPO_PUBLIC_ONESIGNAL_ID,
    GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
    SERVICE_DOMAIN: process.env.EXPO_PUBLIC_SERVICE_DOMAIN,
    DIRECTORY_HOST: process.env.EXPO_PUBLIC_DIRECTORY_HOST,
    RSS2JSON_HOST: process.env.EXPO_PUBLIC_RSS2JSON_HOST,
    GEOCODING_HOST: process.env.EXPO_PUBLIC_GEOCODING_HOST,
  };
}

/** Parses raw values; throws `MissingBuildSettingError` naming every missing one. */
export function parseBuildSettings(
  raw: Record<keyof BuildSettings, string | undefined>,
): BuildSettings {
  const value = (name: keyof BuildSettings) => (raw[name] ?? '').trim();
  const isPreProduction = value('PRE_PRODUCTION') === 'true';
  const required: (keyof BuildSettings)[] = [
    'IS_GENERICA',
    ...(isPreProduction ? (['SECRET_PASS_PRE'] as const) : []),
    'ONESIGNAL_ID',
    'GOOGLE_API_KEY',
    'SERVICE_DOMAIN',
    'DIRECTORY_HOST',
    'RSS2JSON_HOST',
  ];
  const missing = required.filter((name) => value(name) === '');
  const isGenerica = value('IS_GENERICA') !== 'false';
  // A single-club build is useless without its club's domain.
  if (!isGenerica && value('DOMINI') === '') missing.push('DOMINI');
  if (missing.length > 0) throw new MissingBuildSettingError(missing);
  return {
    IS_GENERICA: isGenerica,
    DOMINI: value('DOMINI'),
    PRE_PRODUCTION: isPreProduction,
    // A phrase given to a build not marked pre-production is never taken.
    SECRET_PASS_PRE: isPreProduction ? value('SECRET_PASS_PRE') : '',
    ONESIGNAL_ID: value('ONESIGNAL_ID'),
    GOOGLE_API_KEY: value('GOOGLE_API_KEY'),
    SERVICE_DOMAIN: value('SERVICE_DOMAIN'),
    DIRECTORY_HOST: value('DIRECTORY_HOST'),
    RSS2JSON_HOST: value('RSS2JSON_HOST'),
    GEOCODING_HOST: value('GEOCODING_HOST') || DEFAULT_GEOCODING_HOST,
  };
}

let cached: BuildSettings | undefined;

/** The build's settings; the first call validates them and throws when one is missing. */
export function getBuildSettings(): BuildSettings {
  cached ??= parseBuildSettings(rawSettings());
  return cached;
}
