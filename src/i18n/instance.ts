import { I18n } from 'i18n-js';

import { ca } from './ca';
import { es } from './es';

/** The last locale of every lookup. */
export const DEFAULT_LOCALE = 'es';

/** Locales to try for a locale: itself, its language alone, then Spanish. */
export function fallbackLocales(locale: string): string[] {
  const list = [locale];
  if (locale.includes('-')) list.push(locale.split('-')[0]);
  list.push(DEFAULT_LOCALE);
  return [...new Set(list.filter((entry) => entry !== ''))];
}

/**
 * The text shown for a key no table holds: its last segment, underscores as spaces, and a
 * space before each capital that follows a lower-case letter, the capital lowered. i18n-js's own
 * guess replaces only the first underscore.
 */
export function guessText(key: string): string {
  const last = key.split('.').pop() ?? '';
  return last
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z])/g, (_match, lower: string, upper: string) => {
      return `${lower} ${upper.toLowerCase()}`;
    });
}

/** The one i18n-js instance of the app. */
export const i18n = new I18n(
  { es, ca },
  {
    defaultLocale: DEFAULT_LOCALE,
    locale: DEFAULT_LOCALE,
    enableFallback: true,
    missingBehavior: 'guess',
    placeholder: /\{\{(\w+)\}\}/g,
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);

i18n.locales.register('default', (_i18n, locale) => fallbackLocales(locale));
i18n.missingTranslation.register('guess', (_i18n, scope) =>
  guessText(typeof scope === 'string' ? scope : scope.join('.')),
);
