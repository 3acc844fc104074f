import { readAmount } from '@/lib';

import { CURRENCIES, FIXED_CURRENCY_PROPERTIES, groupMarkFor } from './currencies';
import { i18n } from './instance';

import type { CurrencyFormat } from './currencies';
import type { NumberToCurrencyOptions } from 'i18n-js';

// One form for the whole app, whatever the language; "USD" until the club's settings arrive.
let currentFormat: CurrencyFormat = CURRENCIES.USD;

/** Makes a format the current one for both languages. */
export function setCurrencyFormat(format: CurrencyFormat): void {
  currentFormat = format;
}

/**
 * An amount (number or numeric text) in the current currency form: two decimals rounded half
 * away from zero, groups of three marked with a point where the decimal mark is a comma (else a
 * comma), and a minus sign, taken from the unrounded amount, ahead of the whole pattern.
 */
export function currency(
  amount: number | string,
  options?: Partial<NumberToCurrencyOptions>,
): string {
  const value = readAmount(amount);
  // i18n-js would read the sign after rounding (-0.001 would lose it), so it formats the
  // absolute value and the sign goes in front here.
  const text = i18n.numberToCurrency(Math.abs(value), {
    format: currentFormat.format,
    unit: currentFormat.unit,
    separator: currentFormat.separator,
    ...FIXED_CURRENCY_PROPERTIES,
    delimiter: groupMarkFor(currentFormat),
    roundMode: 'halfUp',
    significant: false,
    stripInsignificantZeros: false,
    ...options,
  });
  return value < 0 ? `-${text}` : text;
}

/** Formats a value by kind with the current locale's rules; "currency" is `currency`. */
export function localizeNumber(
  kind: string,
  value: string | number | Date | null | undefined,
  options?: Partial<NumberToCurrencyOptions>,
): string {
  if (kind === 'currency') {
    return value === null || value === undefined || value instanceof Date
      ? currency(0, options)
      : currency(value, options);
  }
  return i18n.localize(kind, value, options);
}
