export { isolated } from './bidi';
export { ca } from './ca';
export { fromCents, percentOf, timesAmount, toCents } from './cents';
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
export { Utils } from './Utils';
export { UtilsActivitats } from './UtilsActivitats';
export type { Tipologia } from './UtilsActivitats';
export { UtilsRebuts } from './UtilsRebuts';
export type { RebutLike } from './UtilsRebuts';
export type { AttachmentKindLike } from './attachments';
export { dateMask, dateUserRegex } from './dateInput';
export type { DateInput } from './dates';
export { formatMoney } from './money';
export type { FeedItem } from './rss';
export { localDateTime, localMoment, recordUid } from './moments';
