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
}

/** The current locale text ("es" at launch). */
export function getCurrentLocale(): string {
  return i18n.locale;
}
