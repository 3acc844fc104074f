/**
 * Money worked out on screens goes through whole cents: sums and differences of decimals in
 * floating point leave crumbs (28.95 − 24 − 4.95 is −8.9e-16) that would show as "-0,00".
 */

// 1.005 is stored as 1.00499…; fifteen significant digits give back the amount as written, and
// keep the cents of amounts up to 10¹³ (twelve dropped them from 10¹⁰ on).
function roundHalfAway(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded = Math.round(Number(Math.abs(value).toPrecision(15))) * Math.sign(value);
  return rounded === 0 ? 0 : rounded;
}

/** An amount in whole cents, half away from zero; never −0, and 0 for what is not a number. */
export function toCents(amount: number): number {
  return roundHalfAway(amount * 100);
}

/** Whole cents back to an amount; never −0. */
export function fromCents(cents: number): number {
  const amount = roundHalfAway(cents) / 100;
  return amount === 0 ? 0 : amount;
}

/** A rate in percent applied to an amount, rounded to cents. */
export function percentOf(amount: number, rate: number): number {
  return fromCents((toCents(amount) * rate) / 100);
}

/** `factor` times an amount, rounded to cents. */
export function timesAmount(amount: number, factor: number): number {
  return fromCents(toCents(amount) * factor);
}
