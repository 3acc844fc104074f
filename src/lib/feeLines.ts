import { fromCents, toCents } from './cents';

/** An enrolment fee line as the back end gives it. */
export interface Tipologia {
  nom?: string;
  import?: number | string | null;
  unitats?: number | string | null;
  isOpcional?: number | string | boolean | null;
}

// parseFloat of a record would call its own toString, which a reply can set to anything.
function parsedNumber(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? parseFloat(String(value)) : NaN;
}

// A line that is not a record carries no flag, so it counts as required.
const optionalRank = (line: Tipologia | null | undefined) =>
  Number(line?.isOpcional) === 1 ? 1 : 0;

/**
 * Sorts the list itself, required lines first, each group in the back end's order; anything
 * but a list gives a new empty one.
 */
export function orderTipologies<T extends Tipologia | null | undefined>(
  tipologies: T[] | null | undefined,
): T[] {
  if (!Array.isArray(tipologies)) return [];
  // A stable split written back in place: `sort` would move undefined entries to the end.
  const required = tipologies.filter((line) => optionalRank(line) === 0);
  const optional = tipologies.filter((line) => optionalRank(line) === 1);
  tipologies.splice(0, tipologies.length, ...required, ...optional);
  return tipologies;
}

/** The unit factor of a line: its `unitats` when given (not null, the number 0 or ''), else 1. */
export function unitFactor(line: Tipologia | null | undefined): number {
  const unitats = line?.unitats;
  if (unitats === null || unitats === undefined || unitats === 0 || unitats === '') return 1;
  const factor = parsedNumber(unitats);
  // An unreadable or out-of-range count counts as one unit rather than spoiling the whole total.
  return Number.isFinite(factor) ? factor : 1;
}

/**
 * The sum of the lines' amounts times their unit factors; an unreadable amount, or a line that
 * is not a record, counts as 0.
 */
export function totalTipologies(
  tipologies: readonly (Tipologia | null | undefined)[] | null | undefined,
): number {
  if (!Array.isArray(tipologies)) return 0;
  const cents = tipologies.reduce<number>((total, line) => {
    const amount = parsedNumber(line?.import);
    return total + toCents(Number.isFinite(amount) ? amount : 0) * unitFactor(line);
  }, 0);
  return fromCents(cents);
}
