import { ApiError } from './ApiError';

/** A value placed in a request path or query. */
export type PathValue = string | number;

// Values that would drop or climb a path segment even when percent-encoded.
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

function encode(value: PathValue): string {
  try {
    return encodeURIComponent(String(value));
  } catch {
    // A text with half a surrogate pair has no UTF-8 form, so no address can carry it.
    throw new ApiError('Unsafe value in request path: not a well-formed text');
  }
}

/**
 * Builds a request path from a template, percent-encoding every interpolated value (as a path
 * segment before the "?", as a query value after it), so a value from a reply or a push
 * message can never change which address is called:
 * path`colegiats/rebuts/${idRebut}?idColegiat=${idColegiat}`.
 * Throws an `ApiError` for an empty or dot value in the path, which would name another address,
 * and for a text that is not well-formed Unicode.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let result = strings[0];
  let inQuery = result.includes('?');
  values.forEach((value, index) => {
    const encoded = encode(value);
    if (!inQuery && UNSAFE_SEGMENTS.has(encoded)) {
      throw new ApiError(`Unsafe value in request path: "${encoded}"`);
    }
    const next = strings[index + 1];
    result += encoded + next;
    inQuery ||= next.includes('?');
  });
  return result;
}
