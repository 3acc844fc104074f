import { skipToken, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { keptListKey, readKeptListItems } from './keptLists';

import type { KeptItem, KeptList, KeptListKind } from './keptLists';
import type { MemberScope } from './session';
import type { PagedQuery } from './usePagedQuery';

export interface KeptPagedQuery<T> extends PagedQuery<T> {
  /** The list shows its kept copy, read at this moment, for want of network. */
  keptAt?: Date;
}

/**
 * A paged list that, when its first page gets no reply, shows the member's last kept copy
 * instead of a failed load; any other failure stays a failure.
 */
export function useKeptPages<K extends KeptListKind>(
  paged: PagedQuery<KeptItem<K>>,
  kind: K,
  scope: MemberScope | undefined,
): KeptPagedQuery<KeptItem<K>> {
  const { data: kept } = useQuery<KeptList>({
    queryKey: keptListKey(kind, scope),
    // Only ever written by the list's own load or put back from the device.
    queryFn: skipToken,
    gcTime: Infinity,
  });
  const shown = paged.noReply ? kept : undefined;
  const items = useMemo(() => (shown ? readKeptListItems(kind, shown) : undefined), [kind, shown]);
  if (!shown || !items) return paged;
  return { ...paged, items, loadFailed: false, keptAt: new Date(shown.readAt) };
}
