import { ApiError } from '../ApiError';

import type { Id } from '../read';

/** Whether two ids name the same record: the back end gives some as numbers, some as texts. */
export function sameId(a: Id, b: Id): boolean {
  return String(a) === String(b);
}

/**
 * The record of a list that has this id, for a kind the back end only lists: one the list does
 * not hold fails like a failed request, so its screen says so and offers to ask again.
 */
export function recordOfList<T>(
  list: readonly T[],
  idOf: (item: T) => Id,
  id: Id,
  what: string,
): T {
  const found = list.find((item) => sameId(idOf(item), id));
  if (found === undefined) throw new ApiError(`No ${what} of that id in its list`);
  return found;
}
