export { isolated } from './bidi';
export { ca } from './ca';
export {
  CURRENCIES,
  currencyFormatFor,
  defaultCurrency,
  FIXED_CURRENCY_PROPERTIES,
} from './currencies';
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
export { getCurrentLocale, setLocale } from './locale';
export { translate } from './translate';
export { useTranslate } from './useTranslate';
export { dateMask, dateUserRegex } from './dateInput';
export { dbFormatDate, formatDate, userFormatDate, weekday } from './dates';
export type { DateInput } from './dates';
export { getEstatInscripcioText, getPlacesLliuresText } from './enrolmentTexts';
export { formatMoney, money_format } from './money';
export { getEstatRebutText } from './receiptTexts';
export { localDateTime, localMoment, recordUid } from './moments';
