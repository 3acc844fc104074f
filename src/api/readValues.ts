// Apart from the other readers, which raise the API's errors: what reads stored records too
// (the first screen's kept card) needs no HTTP client.

export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The items of a list inside a record; a missing list (or anything else) reads as empty. A whole
 * reply that must be a list is read by `readList` of ./read, which fails instead.
 */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Flags arrive as 1/0, numbers or texts; a flag is on when it equals 1 (or is true). */
export function readFlag(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** A whole number from a number or a numeric text; NaN otherwise. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d*)?\s*$/.test(value)) {
    return Math.trunc(Number(value));
  }
  return NaN;
}
