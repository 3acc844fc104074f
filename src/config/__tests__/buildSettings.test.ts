/*
 * Checks how raw build settings become usable values: the required set with its one combined
 * error, the phrase kept only in pre-production builds, the origin built for a host and the client
 * time-out. The settings cases spread one complete raw set and change just the values under test
 * before parsing it. One case instead goes through `getBuildSettings`, which reads the environment
 * and caches its result, so it loads its own copy of the module.
 */
import { MissingBuildSettingError, parseBuildSettings } from '../buildSettings';
import { isLoopbackHost, originFor } from '../hosts';
import { DEFAULT_HTTP_TIMEOUT_MS, parseHttpTimeout } from '../timeout';

import type { getBuildSettings } from '../buildSettings';

/**
 * An empty DOMINI passes here only because IS_GENERICA is "true"; the phrase is present but
 * dropped, since PRE_PRODUCTION is unset.
 */
const complete = {
  IS_GENERICA: 'true',
  DOMINI: '',
  PRE_PRODUCTION: undefined,
  SECRET_PASS_PRE: 'phrase',
  ONESIGNAL_ID: 'app-id',
  GOOGLE_API_KEY: 'key',
  SERVICE_DOMAIN: 'clubs.example.com',
  DIRECTORY_HOST: 'directory.example.com',
  RSS2JSON_HOST: 'api.rss2json.com',
  GEOCODING_HOST: undefined,
};

describe('build settings', () => {
  it('reads a complete set and defaults the geocoding host', () => {
    const settings = parseBuildSettings(complete);
    expect(settings.IS_GENERICA).toBe(true);
    expect(settings.GEOCODING_HOST).toBe('maps.googleapis.com');
  });

  it('names every missing setting in one error', () => {
    // Both values count as missing, because each is trimmed before the empty check. The names come
    // out in the order of the parser's required list, with the environment prefix added.
    const run = () => parseBuildSettings({ ...complete, SERVICE_DOMAIN: '', DIRECTORY_HOST: ' ' });
    expect(run).toThrow(MissingBuildSettingError);
    expect(run).toThrow('EXPO_PUBLIC_SERVICE_DOMAIN, EXPO_PUBLIC_DIRECTORY_HOST');
  });

  it('requires the club domain in a single-club build', () => {
    expect(() => parseBuildSettings({ ...complete, IS_GENERICA: 'false' })).toThrow(
      'EXPO_PUBLIC_DOMINI',
    );
    expect(
      parseBuildSettings({ ...complete, IS_GENERICA: 'false', DOMINI: 'club.org' }).IS_GENERICA,
    ).toBe(false);
  });
});

describe('the pre-production phrase', () => {
  it.each([
    ['no marking', undefined, 'phrase', ''],
    ['a marking other than "true"', 'yes', 'phrase', ''],
    ['the marking', 'true', 'phrase', 'phrase'],
  ])('a build with %s takes %p as %p', (_name, marking, phrase, taken) => {
    const settings = parseBuildSettings({
      ...complete,
      PRE_PRODUCTION: marking,
      SECRET_PASS_PRE: phrase,
    });
    expect(settings.PRE_PRODUCTION).toBe(taken !== '');
    expect(settings.SECRET_PASS_PRE).toBe(taken);
  });

  it('is required by a pre-production build only', () => {
    expect(parseBuildSettings({ ...complete, SECRET_PASS_PRE: undefined }).SECRET_PASS_PRE).toBe(
      '',
    );
    expect(() =>
      parseBuildSettings({ ...complete, PRE_PRODUCTION: 'true', SECRET_PASS_PRE: ' ' }),
    ).toThrow('EXPO_PUBLIC_SECRET_PASS_PRE');
  });

  it('is not read from the environment of a build not marked pre-production', () => {
    const saved = process.env.EXPO_PUBLIC_PRE_PRODUCTION;
    delete process.env.EXPO_PUBLIC_PRE_PRODUCTION;
    try {
      // The module caches its settings after the first successful call, so a registry of its own
      // is needed for this call to read the changed environment.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('../buildSettings') as { getBuildSettings: typeof getBuildSettings };
        expect(process.env.EXPO_PUBLIC_SECRET_PASS_PRE).not.toBe('');
        expect(fresh.getBuildSettings().SECRET_PASS_PRE).toBe('');
      });
    } finally {
      process.env.EXPO_PUBLIC_PRE_PRODUCTION = saved;
    }
  });
});

describe('origins', () => {
  it.each([
    ['localhost', 'http://localhost'],
    ['localhost:8081', 'http://localhost:8081'],
    ['club1.localhost:8787', 'http://club1.localhost:8787'],
    ['127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['clubs.example.com', 'https://clubs.example.com'],
    ['localhost.example.com', 'https://localhost.example.com'],
    ['127.0.0.1.evil.com', 'https://127.0.0.1.evil.com'],
  ])('%s → %s', (host, origin) => {
    expect(isLoopbackHost(host)).toBe(origin.startsWith('http:'));
    expect(originFor(host)).toBe(origin);
  });
});

describe('the shared client time-out setting', () => {
  it.each([
    [undefined, DEFAULT_HTTP_TIMEOUT_MS],
    ['', DEFAULT_HTTP_TIMEOUT_MS],
    [' 3000 ', 3000],
    ['0', DEFAULT_HTTP_TIMEOUT_MS],
    ['-5', DEFAULT_HTTP_TIMEOUT_MS],
    ['2.5', DEFAULT_HTTP_TIMEOUT_MS],
    ['soon', DEFAULT_HTTP_TIMEOUT_MS],
  ])('reads %p as %p ms', (raw, expected) => {
    // "0" passes the digits check but fails the above-zero one; "-5" and "2.5" already fail on the
    // sign and the point.
    expect(parseHttpTimeout(raw)).toBe(expected);
  });
});
