export { isolated } from './bidi';
export { CURRENCIES } from './currencies';
export type { CurrencyCode } from './currencies';
export { currency } from './currency';
export { es } from './es';
export { bookingStateKey, receiptStateKey, sectionTitleKey } from './keys';
export type { TextKey } from './keys';
export { getCurrentLocale, setLocale, subscribeLocale } from './locale';
export { translate } from './translate';
export { useTranslate } from './useTranslate';
export { dateMask, dateUserRegex } from './dateInput';
export {
  dbFormatDate,
  formatDate,
  shownDateTime,
  shownTime,
  userFormatDate,
  weekday,
} from './dates';
export { getEstatInscripcioText, getPlacesLliuresText } from './enrolmentTexts';
export { money_format } from './money';
export { getEstatRebutText } from './receiptTexts';
export { localDateTime, localMoment, recordUid } from './moments';
