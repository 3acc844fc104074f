/*
 * Pins the written form of amounts: which format record a currency code selects, and how a number
 * is rounded, grouped and signed in it. Each test that formats an amount first calls setLocale,
 * whose third argument picks the format that currency then reads from one module variable. That
 * format stays in force until the next setLocale, so the order of the two calls matters. The
 * lookup tests read the table directly and need no locale.
 */
import { CURRENCIES, currencyFormatFor, defaultCurrency } from '@/i18n/currencies';
import { currency, localizeNumber } from '@/i18n/currency';
import { setLocale } from '@/i18n/locale';
import { translate } from '@/i18n/translate';

describe('currency table', () => {
  it.each([
    ['BOB', 'Bs 12,50', '-Bs 1.234,50'],
    ['EUR', '12,50 €', '-1.234,50 €'],
    ['GBP', '£12.50', '-£1,234.50'],
    ['PAB', 'B/. 12,50', '-B/. 1.234,50'],
    ['USD', '$12.50', '-$1,234.50'],
    ['UYU', '$ 12,50', '-$ 1.234,50'],
    ['HNL', 'L 12.50', '-L 1,234.50'],
    ['CLP', '$12.50', '-$1,234.50'],
  ])('%s shows 12.5 as %j and -1234.5 as %j', (code, positive, negative) => {
    setLocale('es', '', code);
    expect(currency(12.5)).toBe(positive);
    expect(currency(-1234.5)).toBe(negative);
  });

  // XYZ has the shape of a code, so only the platform's currency list can reject it; the others
  // fail the three-capitals pattern. The names 'constructor' and '__proto__' are why the table is
  // searched by own property: a plain lookup would find them on Object.prototype.
  it.each([['XYZ'], [''], ['eur'], ['constructor'], ['__proto__'], ['EU/R']])(
    'an unknown code %j gives EUR',
    (code) => {
      expect(currencyFormatFor(code)).toBe(CURRENCIES.EUR);
    },
  );

  // A club whose currency is outside the table: its fees are not in euros.
  it.each([
    ['MXN', '1.234,50 $'],
    ['JPY', '1.234,50 ¥'],
    ['BRL', '1.234,50 R$'],
    ['CHF', '1.234,50 CHF'],
  ])('%s, known to the platform, shows its own symbol: %j', (code, shown) => {
    setLocale('es', '', code);
    expect(currency(1234.5)).toBe(shown);
  });

  it('gives EUR as the default record', () => {
    expect(defaultCurrency()).toEqual({ format: '%n %u', unit: '€', separator: ',' });
  });
});

describe('currency', () => {
  // 1.005 is stored slightly below its written value, so 1,01 needs rounding on the decimal
  // digits. -0.001 rounds to 0,00 but keeps its minus, and text that is no number counts as zero.
  it.each<[string, number | string, string]>([
    ['EUR', 0, '0,00 €'],
    ['EUR', 7, '7,00 €'],
    ['EUR', 12.5, '12,50 €'],
    ['EUR', 1234.5, '1.234,50 €'],
    ['EUR', 1234567.891, '1.234.567,89 €'],
    ['EUR', 12345678901.23, '12.345.678.901,23 €'],
    ['USD', 12345678901.23, '$12,345,678,901.23'],
    ['EUR', -3.2, '-3,20 €'],
    ['EUR', '45.9', '45,90 €'],
    ['EUR', 999.999, '1.000,00 €'],
    ['EUR', 0.125, '0,13 €'],
    ['EUR', -0.125, '-0,13 €'],
    ['EUR', 1.005, '1,01 €'],
    ['EUR', -0.001, '-0,00 €'],
    ['EUR', 'not a number', '0,00 €'],
    ['EUR', '', '0,00 €'],
    ['USD', 1234.5, '$1,234.50'],
    ['USD', -0.5, '-$0.50'],
    ['BOB', -12.5, '-Bs 12,50'],
  ])('%s: %j shows as %j', (code, amount, expected) => {
    setLocale('es', '', code);
    expect(currency(amount)).toBe(expected);
  });

  it('keeps the currency form when only the language changes', () => {
    setLocale('ca', 'ES', 'GBP');
    expect(currency(12.5)).toBe('£12.50');
    setLocale('es', 'ES', 'GBP');
    expect(currency(12.5)).toBe('£12.50');
  });

  it('an unknown code gives Catalan texts and the EUR form', () => {
    setLocale('ca', 'ES', 'XYZ');
    expect(translate('REBUTS')).toBe('Rebuts');
    expect(currency(1234.5)).toBe('1.234,50 €');
  });

  it('localizeNumber formats currency as currency does, with options', () => {
    setLocale('es', '', 'EUR');
    expect(localizeNumber('currency', 1234.5)).toBe('1.234,50 €');
    // Options are spread after the fixed properties, so precision 0 replaces the two decimals and
    // 1234.5 rounds half up to 1.235, where the point marks thousands.
    expect(localizeNumber('currency', 1234.5, { precision: 0 })).toBe('1.235 €');
  });
});
