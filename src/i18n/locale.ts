import { currencyFormatFor } from './currencies';
import { setCurrencyFormat } from './currency';
import { i18n } from './instance';

/**
 * Sets the current locale (the language, or language-country) and the currency form; an unknown
 * currency code gives "EUR".
 */
export function setLocale(language: string, country: string, currencyCode: string): void {
  const lang = typeof language === 'string' ? language : '';
  i18n.locale = typeof country === 'string' && country !== '' ? `${lang}-${country}` : lang;
  setCurrencyFormat(currencyFormatFor(currencyCode));
  localeVersion += 1;
  for (const listener of listeners) listener();
}

// Each setting counts, a change of currency alone too: what a screen shows may depend on either.
let localeVersion = 0;
const listeners = new Set<() => void>();

/** Calls `listener` after every change of locale; gives the way to stop. */
export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Which setting of the locale is in force: a new number at each change. */
export function getLocaleVersion(): number {
  return localeVersion;
}

/** The current locale text ("es" at launch). */
export function getCurrentLocale(): string {
  return i18n.locale;
}
