import type { MemberId } from '@/core/store';

import { readWholeNumber } from './model';

/** A session member id that names a member: a whole number above 0. */
export function isMemberId(id: MemberId | null | undefined): id is MemberId {
  return readWholeNumber(id) > 0;
}
