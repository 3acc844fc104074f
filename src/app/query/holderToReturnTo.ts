import { fetchHolderId } from '@/api/queries';
import type { MemberId } from '@/core/store';

import type { QueryClient } from '@tanstack/react-query';

/**
 * The account holder to go back to when the member shown was refused as inactive; undefined
 * when the refused member is the holder (or the holder cannot be told), who is signed out.
 */
export async function holderToReturnTo(
  client: QueryClient,
  shown: MemberId | null | undefined,
): Promise<MemberId | undefined> {
  if (shown === null || shown === undefined) return undefined;
  const holder = await fetchHolderId(client);
  return holder === undefined || String(holder) === String(shown) ? undefined : holder;
}
