/** Readers that turn a reply body into a typed record; a missing text reads as "". */
import { ApiError, NOT_A_RECORD_MESSAGE } from './ApiError';
import { asRecord, readText } from './readValues';

export { asRecord, readText };

export type Id = string | number;

/** The body of an operation that answers with one record; anything else fails. */
export function requireRecord(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(NOT_A_RECORD_MESSAGE);
  }
  return body as Record<string, unknown>;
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
