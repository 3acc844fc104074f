/*
 * Checks `currency` against generated amounts instead of fixed examples: any input gives a text,
 * the text reads back as the correctly rounded amount, and numbers and their texts agree. The
 * currency is module-wide state set through `setLocale`, so each property sets it before
 * formatting and `afterAll` sets it a last time.
 */
import * as fc from 'fast-check';

import { CURRENCIES, currency, setLocale } from '@/i18n';
import type { CurrencyCode } from '@/i18n';
import { groupMarkFor } from '@/i18n/currencies';

import { anyInput } from '@test/arbitraries';

const CODES = Object.keys(CURRENCIES) as CurrencyCode[];

afterAll(() => setLocale('es', '', 'USD'));

/** Reads a shown amount back into hundredths, by the form's own unit, pattern and marks. */
function parseShown(text: string, code: CurrencyCode): { negative: boolean; cents: bigint } {
  // Filling in the unit and splitting at `%n` leaves the exact text expected on each side of the
  // number.
  const { format, unit, separator } = CURRENCIES[code];
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  const [before, after] = format.replace('%u', unit).split('%n');
  expect(body.startsWith(before) && body.endsWith(after)).toBe(true);
  const number = body.slice(before.length, body.length - after.length);
  // With a decimal comma, "1.234,56" splits into "56", the mark "," and "1.234", which gives
  // 123456 hundredths.
  const decimals = number.slice(-2);
  const whole = number.slice(0, -3);
  expect(number.slice(-3, -2)).toBe(separator);
  // The group mark is never the decimal mark: a point beside a decimal comma.
  const group = groupMarkFor(CURRENCIES[code]);
  expect(group).not.toBe(separator);
  // The first group has one to three digits and each later one exactly three, so an ungrouped
  // "1234" fails.
  expect(
    whole
      .split(group)
      .every((part, i) => /^\d+$/.test(part) && (i === 0 ? part.length <= 3 : part.length === 3)),
  ).toBe(true);
  expect(decimals).toMatch(/^\d\d$/);
  return { negative, cents: BigInt(whole.split(group).join('') + decimals) };
}

describe('currency, on any input', () => {
  it('never throws and always gives a text', () => {
    fc.assert(
      fc.property(fc.constantFrom(...CODES, 'XYZ'), anyInput, (code, amount) => {
        setLocale('es', '', code);
        expect(typeof currency(amount as number)).toBe('string');
      }),
      { numRuns: 500 },
    );
  });

  it('shows an amount that reads back as the amount rounded half away from zero', () => {
    // Thousandths up to a billion: every such amount is written exactly as a decimal.
    const thousandths = fc.integer({ min: -1e12, max: 1e12 });
    fc.assert(
      fc.property(fc.constantFrom(...CODES), thousandths, fc.boolean(), (code, k, asText) => {
        setLocale('ca', 'ES', code);
        const amount = k / 1000;
        const shown = currency(asText ? String(amount) : amount);
        const read = parseShown(shown, code);
        // Integer arithmetic avoids floating-point error in the expected value: 1005 thousandths
        // give 1010 / 10 = 101 hundredths, and 1004 give 100, as the division drops the remainder.
        const roundedCents = (BigInt(Math.abs(k)) + 5n) / 10n;
        expect(read.cents).toBe(roundedCents);
        // The sign follows the amount before rounding: -0.004 must keep its minus although its
        // hundredths are 0.
        expect(read.negative).toBe(amount < 0);
      }),
      { numRuns: 1000 },
    );
  });

  it('gives the same text for a number and for its numeric text', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (amount) => {
        setLocale('es', '', 'EUR');
        // `String` writes very large and very small numbers with an exponent, so those texts must
        // be understood too.
        expect(currency(String(amount))).toBe(currency(amount));
      }),
      { numRuns: 500 },
    );
  });
});
