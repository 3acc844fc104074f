import { i18n } from './instance';

import type { TranslationKey } from './keys';

function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * The text for a key in the current locale, its placeholders filled from `values`. Fields the
 * text doesn't name are ignored, so callers may pass whole records. Never throws.
 */
export function translate(key: TranslationKey, values?: object): string {
  // Keys built from back-end codes may carry anything at run time.
  const scope = typeof key === 'string' ? key : String(key);
  const found: unknown = i18n.get(scope);
  // A key that walks into a group or a non-text counts as missing.
  const text = typeof found === 'string' ? found : i18n.missingTranslation.get(scope, {});
  // Values go to the interpolation alone: handed to i18n-js's translate, fields such as
  // `locale`, `scope` or `defaultValue` of a passed record would change the lookup itself.
  const plain: Record<string, string> = {};
  if (values) for (const [name, value] of Object.entries(values)) plain[name] = plainText(value);
  return i18n.interpolate(i18n, text, plain);
}
