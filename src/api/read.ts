/** Readers that turn a reply body into a typed record; a missing text reads as "". */
import { ApiError, NOT_A_RECORD_MESSAGE } from './ApiError';

export type Id = string | number;

export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The body of an operation that answers with one record; anything else fails. */
export function requireRecord(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(NOT_A_RECORD_MESSAGE);
  }
  return body as Record<string, unknown>;
}

export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An identifier as the back end gives it, number or text; "" when missing. */
export function readId(value: unknown): Id {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

/** An amount, number or numeric text; anything that is not one counts as 0. */
export function readAmount(value: unknown): number {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(amount) ? amount : 0;
}
