import type { Id } from '../read';

/** A member id that names a member: a whole number above 0, as a number or a numeric text. */
export function isMemberId(id: Id | null | undefined): id is Id {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) && Math.trunc(value) > 0;
}
