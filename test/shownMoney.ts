import * as fc from 'fast-check';

/** Whole cents from an amount shown in euros ("-1.234,50 €"), for checking what a screen worked out. */
export function shownCents(text: string): number {
  const match = /^(-?)(\d{1,3}(?:\.\d{3})*),(\d\d) €$/.exec(text);
  if (!match) throw new Error(`not an amount in euros: ${text}`);
  const [, sign, whole, decimals] = match;
  const cents = Number(whole.replace(/\./g, '')) * 100 + Number(decimals);
  return sign === '-' ? -cents : cents;
}

/** An amount with two decimals, as a back end stores money, as cents and as the decimal. */
export const centsAmount = (max = 1_000_000) =>
  fc.integer({ min: 0, max }).map((cents) => ({ cents, amount: cents / 100 }));
