/**
 * Any number as text: decimals (absolute value; not a number gives 2), unit ("$" when absent),
 * group and decimal marks ("," and "." when empty or absent). Rounds the stored floating-point
 * value, as toFixed does (1.005 gives 1.00); the sign comes from the unrounded amount.
 */
export function formatMoney(
  amount: number,
  decimals?: number | string,
  unit?: string,
  groupMark?: string,
  decimalMark?: string,
): string {
  const places = Math.abs(Number(decimals ?? NaN));
  // toFixed only takes 0..100 digits.
  const digits = Number.isNaN(places) ? 2 : Math.min(Math.floor(places), 100);
  const group = groupMark || ',';
  const point = decimalMark || '.';
  const shownUnit = unit === undefined ? '$' : unit;
  const sign = amount < 0 ? '-' : '';
  const absolute = Number.isNaN(Math.abs(amount)) ? 0 : Math.abs(amount);
  const [whole, fraction] = absolute.toFixed(digits).split('.');
  const head = whole.length > 3 ? whole.length % 3 : 0;
  const groups = [head > 0 ? whole.slice(0, head) : ''].filter((part) => part !== '');
  for (let at = head; at < whole.length; at += 3) groups.push(whole.slice(at, at + 3));
  const decimalsText = digits !== 0 && fraction !== undefined ? point + fraction : '';
  return `${sign}${groups.join(group)}${decimalsText} ${shownUnit}`;
}

/** An amount as 1.234,50 and the unit (none when absent). */
export function money_format(amount: number | string, unit?: string): string {
  // A record in place of the amount would throw on its way to a text.
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? parseFloat(amount) : NaN;
  return formatMoney(value, 2, typeof unit === 'string' ? unit : '', '.', ',');
}
