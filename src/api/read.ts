/** Readers that turn a reply body into a typed record; a missing text reads as "". */
import { readAmount } from '@/lib';

import { ApiError, NOT_A_RECORD_MESSAGE } from './ApiError';
import { asRecord, listOf, readText } from './readValues';

export { asRecord, listOf, readAmount, readText };

export type Id = string | number;

/** The failure of a reply that should be a list and is not: it fails like a failed request. */
export function notAList(what: string): ApiError {
  return new ApiError(`The ${what} is not a list`);
}

/**
 * The items of a reply that should be a list, each read by `readItem`; anything else fails with
 * `notAList(what)`, so a screen keeps what it showed, as after a failed request.
 */
export function readList<T>(reply: unknown, readItem: (item: unknown) => T, what: string): T[] {
  if (!Array.isArray(reply)) throw notAList(what);
  return reply.map((item: unknown) => readItem(item));
}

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
