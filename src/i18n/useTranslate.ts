import { useSyncExternalStore } from 'react';

import { getLocaleVersion, subscribeLocale } from './locale';
import { translate } from './translate';

/**
 * The texts' function, for a component that must draw again in the new language when the
 * session's language (or country, or currency) changes.
 */
export function useTranslate(): typeof translate {
  useSyncExternalStore(subscribeLocale, getLocaleVersion, getLocaleVersion);
  return translate;
}
