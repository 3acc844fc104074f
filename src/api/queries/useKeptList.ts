import { skipToken, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isUnreachable } from '../ApiError';
import { keptListKey, readKeptListItems } from './keptLists';

import type { KeptItem, KeptList, KeptListKind } from './keptLists';
import type { MemberScope } from './session';
import type { PagedQuery } from './usePagedQuery';

/** A list's kept copy as shown: its items and the moment they were read. */
export interface KeptCopy<T> {
  items: T[];
  keptAt: Date;
}

/**
 * The member's last kept copy of a list while `isShown` (its load got no reply and nothing
 * else is shown), read again by the list's reader; undefined otherwise.
 */
export function useKeptList<K extends KeptListKind>(
  kind: K,
  scope: MemberScope | undefined,
  isShown: boolean,
): KeptCopy<KeptItem<K>> | undefined {
  const { data: kept } = useQuery<KeptList>({
    queryKey: keptListKey(kind, scope),
    // Only ever written by the list's own load or put back from the device.
    queryFn: skipToken,
    gcTime: Infinity,
  });
  const shown = isShown ? kept : undefined;
  return useMemo(() => {
    const items = shown ? readKeptListItems(kind, shown) : undefined;
    return shown && items ? { items, keptAt: new Date(shown.readAt) } : undefined;
  }, [kind, shown]);
}

/** A query's load failed for want of a reply and it holds nothing to show. */
export const gotNoReply = (query: { data: unknown; error: unknown }) =>
  query.data === undefined && isUnreachable(query.error);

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
  const kept = useKeptList(kind, scope, paged.noReply);
  return kept ? { ...paged, ...kept, loadFailed: false } : paged;
}
