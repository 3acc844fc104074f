/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseBuildSettings } from '../../src/config/buildSettings';

import type { BuildSettings } from '../../src/config/buildSettings';

interface Profile {
  extends?: string;
  env?: Record<string, string>;
  environment?: string;
}

const eas = JSON.parse(readFileSync(path.join(__dirname, '../../eas.json'), 'utf8')) as {
  build: Record<string, Profile>;
};

/** Kept in the EAS project's environment of each profile (README), never in eas.json. */
const ON_EAS = ['SERVICE_DOMAIN', 'DIRECTORY_HOST'] as const;
/**
 * These names play two parts below: the first test fills them in with a placeholder, the second
 * fails if a profile carries one of them.
 */
const SENSITIVE = ['SECRET_PASS_PRE', 'ONESIGNAL_ID', 'GOOGLE_API_KEY'] as const;

/**
 * Parents are resolved first and the profile's own values are spread last, so a child overrides
 * what it extends, over a chain of any length. A profile that extends itself, directly or through
 * others, would recurse until the stack overflows.
 */
function envOf(name: string): Record<string, string> {
  const profile = eas.build[name];
  return { ...(profile.extends ? envOf(profile.extends) : {}), ...profile.env };
}

describe('the EAS build profiles', () => {
  it.each(['development', 'preview', 'production'])(
    '%s gives the app every setting, with those kept on EAS',
    (name) => {
      expect(eas.build[name].environment).toBe(name);
      const env = envOf(name);
      // Stands in for what EAS injects at build time, so the parser sees a full set of settings.
      const fromEas = Object.fromEntries(
        [...ON_EAS, ...SENSITIVE].map((setting) => [`EXPO_PUBLIC_${setting}`, 'set-on-eas']),
      );
      // A misspelt name would reach the app as a missing setting, which stops it at start.
      const raw = Object.fromEntries(
        Object.entries({ ...env, ...fromEas }).map(([key, value]) => [
          key.replace(/^EXPO_PUBLIC_/, ''),
          value,
        ]),
      ) as Record<keyof BuildSettings, string>;
      expect(() => parseBuildSettings(raw)).not.toThrow();
      const known = Object.keys(parseBuildSettings(raw)).map((key) => `EXPO_PUBLIC_${key}`);
      // The parser's result lists the names it knows; a key of eas.json outside that list is
      // reported here by name.
      expect(Object.keys(env).filter((key) => !known.includes(key))).toEqual([]);
    },
  );

  it('holds no key or secret', () => {
    const names = Object.keys(eas.build).flatMap((name) => Object.keys(envOf(name)));
    // Matching on the ending catches a sensitive name behind any prefix, inherited ones included.
    expect(names.filter((key) => SENSITIVE.some((setting) => key.endsWith(setting)))).toEqual([]);
  });
});
