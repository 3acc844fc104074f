import { hashKey, skipToken, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { isUnreachable } from '../ApiError';
import { lifetimes } from './lifetimes';
import { useOnReturnFocus } from './useOnReturnFocus';

import type { MemberQueryMeta } from './authFailure';
import type { QueryKey } from '@tanstack/react-query';

export interface PagedQueryOptions<T> {
  queryKey: QueryKey;
  /** One page, numbered from 0; a reply that is not a page must reject. None: the list waits. */
  fetchPage: ((page: number) => Promise<T[]>) | undefined;
  /** The first page's failures go through the query (its log tag and rules). */
  meta?: MemberQueryMeta;
  /** A later page's failure: the list stays as it is and the next end asks for the page after. */
  onMoreFailed?: (error: unknown) => void;
}

export interface PagedQuery<T> {
  items: T[];
  /** The first page is on its way. */
  isRefreshing: boolean;
  /** The first page failed and nothing is shown. */
  loadFailed: boolean;
  /** The first page failed for want of a reply (no network). */
  noReply: boolean;
  /** Page 0 again, dropping the pages shown. */
  reload: () => void;
  /** The page after the last one asked for. */
  loadMore: () => void;
}

/**
 * A member list of ten-a-page replies: page 0 on first show, on every later focus, on a change
 * of key (another member or club) and on `reload`; the next page appended on `loadMore`.
 */
export function usePagedQuery<T>({
  queryKey,
  fetchPage,
  meta,
  onMoreFailed,
}: PagedQueryOptions<T>): PagedQuery<T> {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    meta,
    initialPageParam: 0,
    // A list left is asked for afresh when shown again, never drawn from an old copy.
    ...lifetimes.whileShown,
    queryFn: fetchPage
      ? async ({ pageParam }) => {
          try {
            return await fetchPage(pageParam);
          } catch (error) {
            if (pageParam === 0) throw error;
            onMoreFailed?.(error);
            return [];
          }
        }
      : skipToken,
    // Pages asked for once the end is reached past the last record are empty, and the next
    // end asks for the page after; the list never closes.
    getNextPageParam: (_lastPage: T[], _pages: T[][], lastPage: number) => lastPage + 1,
  });

  const hash = hashKey(queryKey);
  const reload = useCallback(() => {
    void queryClient.resetQueries({ queryKey: JSON.parse(hash) as QueryKey, exact: true });
  }, [queryClient, hash]);

  // A change of key loads by itself; a focus that comes back after the screen was left reloads.
  useOnReturnFocus(reload);

  const { data, isFetching, isError, error, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // One page at a time, so pages arrive in the order they were asked for.
    if (data && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [data, isFetching, fetchNextPage]);

  const items = useMemo(() => data?.pages.flat() ?? [], [data]);
  const loadFailed = isError && data === undefined;
  // A failed first page is no longer loading: its screen says so and offers a retry.
  const isRefreshing =
    (data === undefined && !loadFailed) || (isFetching && !query.isFetchingNextPage);
  const noReply = loadFailed && isUnreachable(error);
  return { items, isRefreshing, loadFailed, noReply, reload, loadMore };
}
