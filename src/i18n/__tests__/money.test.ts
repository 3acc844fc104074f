/*
 * Pins the exact text the two money helpers give for amount, unit and marks, with rounding,
 * grouping, sign and the trailing space left by an empty unit.
 */
import { formatMoney, money_format } from '@/i18n/money';

describe('money_format', () => {
  it.each<[number | string, string | undefined, string]>([
    [1234.5, '€', '1.234,50 €'],
    [1234567.891, '€', '1.234.567,89 €'],
    [123456, '€', '123.456,00 €'],
    [999.999, '€', '1.000,00 €'],
    [-1234.5, '€', '-1.234,50 €'],
    [-0.001, '€', '-0,00 €'],
    [12.5, undefined, '12,50 '],
    ['1234.5', '€', '1.234,50 €'],
    ['not a number', '€', '0,00 €'],
    [0, '€', '0,00 €'],
  ])('%j with %j gives %j', (amount, unit, expected) => {
    expect(money_format(amount, unit)).toBe(expected);
  });
});

// 1.005 is stored slightly below its written value, so it rounds to 1.00; 0.125 is exact in binary
// and its tie goes up to 0.13.
describe('formatMoney', () => {
  it.each<[number, Parameters<typeof formatMoney>, string]>([
    [1.005, [1.005, 2, '', ',', '.'], '1.00 '],
    [0.125, [0.125, 2, '', ',', '.'], '0.13 '],
    [1234.5, [1234.5], '1,234.50 $'],
    [1234.5, [1234.5, '-1', '€'], '1,234.5 €'],
    [1234.5, [1234.5, 0, '€', ' '], '1 235 €'],
    [1234.5, [1234.5, 'x', '', '', ''], '1,234.50 '],
    [1234567, [1234567, 2, 'L', '', ''], '1,234,567.00 L'],
    [NaN, [NaN, 2, '€'], '0.00 €'],
  ])('%j with %j', (_amount, args, expected) => {
    // The first column feeds the title alone; the amount under test sits in the tuple.
    expect(formatMoney(...args)).toBe(expected);
  });
});
