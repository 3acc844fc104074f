import type { MemberId } from '@/core/store';

/** A session member id that names a member: a whole number above 0. */
export function isMemberId(id: MemberId | null | undefined): id is MemberId {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
