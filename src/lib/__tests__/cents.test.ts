/*
 * Checks rounding to whole cents over ties, signs, non-finite values and large amounts, then the
 * way back to an amount.
 */
import { fromCents, percentOf, toCents } from '@/lib/cents';

describe('whole cents', () => {
  it.each<[number, number]>([
    [1.005, 101],
    [28.95, 2895],
    [-0.125, -13],
    [0.001, 0],
    [-0.001, 0],
    [NaN, 0],
    [Infinity, 0],
    // Twelve significant digits rounded these to tens of cents.
    [12345678901.23, 1234567890123],
    [98765432109.87, 9876543210987],
    [-12345678901.23, -1234567890123],
  ])('%p is %p cents', (amount, cents) => {
    // `toBe` tells −0 from 0, so -0.001 must come back as a plain 0.
    expect(toCents(amount)).toBe(cents);
  });

  it('goes back to the amount, also above 10¹⁰, and never to −0', () => {
    expect(fromCents(1234567890123)).toBe(12345678901.23);
    expect(Object.is(fromCents(-0.4), 0)).toBe(true);
    // 21 percent of 1234567890123 cents is 259259256925.83, which rounds to 259259256926 cents.
    expect(percentOf(12345678901.23, 21)).toBe(2592592569.26);
  });
});
