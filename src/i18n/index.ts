export { ca } from './ca';
export { CURRENCIES, currencyFormatFor, defaultCurrency } from './currencies';
export type { CurrencyCode, CurrencyFormat } from './currencies';
export { currency, localizeNumber } from './currency';
export { es } from './es';
export { bookingStateKey, receiptStateKey, sectionTitleKey } from './keys';
export type {
  CodeKey,
  GuessedKey,
  PrefixedCodeKey,
  TextKey,
  TranslationKey,
  WeekdayGroup,
  WeekdayKey,
  WeekdayName,
} from './keys';
export { getCurrentLocale, installLocaleObserver, setLocale } from './locale';
export { translate } from './translate';
