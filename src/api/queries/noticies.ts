import { queryOptions, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { readNewsItem } from '../readers/noticies';
import { getRSSJSON } from '../rss';
import { fromListCache, listUpdatedAt } from './fromListCache';
import { lifetimes } from './lifetimes';
import { recordOfList, sameId } from './recordOfList';

import type { Id } from '../read';
import type { NewsItem } from '../readers/noticies';
import type { QueryClient } from '@tanstack/react-query';

export const noticiaKeys = {
  feed: (feedAddress: string) => ['noticies', feedAddress] as const,
  one: (feedAddress: string, id: Id) => ['noticies', feedAddress, 'one', id] as const,
};

const fetchFeed = async (feedAddress: string) => (await getRSSJSON(feedAddress)).map(readNewsItem);

/**
 * The items of the club's news feed through the conversion service; asked when the screen is
 * built (with a non-empty feed address) and on pull, never on focus.
 */
export function noticiesQuery(feedAddress: string) {
  return queryOptions({
    queryKey: noticiaKeys.feed(feedAddress),
    queryFn: feedAddress !== '' ? () => fetchFeed(feedAddress) : skipToken,
    meta: { logTag: 'getRSSJSON' },
    ...lifetimes.onBuildAndPull,
  });
}

/**
 * One news item: from the feed in the cache at once, else read from the feed (which is all
 * there is to read); an id the feed no longer holds fails.
 */
export function noticiaQuery(queryClient: QueryClient, feedAddress: string, id: Id) {
  const isIt = (item: NewsItem) => sameId(item.id, id);
  return queryOptions({
    queryKey: noticiaKeys.one(feedAddress, id),
    queryFn:
      feedAddress !== ''
        ? async () => recordOfList(await fetchFeed(feedAddress), (item) => item.id, id, 'news item')
        : skipToken,
    initialData: () => fromListCache<NewsItem>(queryClient, noticiaKeys.feed(feedAddress), isIt),
    initialDataUpdatedAt: () => listUpdatedAt(queryClient, noticiaKeys.feed(feedAddress)),
    // Lives while its screen shows it: each opening starts again from the list.
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'getRSSJSON' },
  });
}

/** The club's news items; a failed reload keeps the items already read. */
export function useNoticiesQuery(feedAddress: string) {
  const queryClient = useQueryClient();
  const query = useQuery(noticiesQuery(feedAddress));
  const reload = useCallback(() => {
    if (feedAddress === '') return;
    void queryClient.refetchQueries({ queryKey: noticiaKeys.feed(feedAddress), exact: true });
  }, [queryClient, feedAddress]);
  return {
    /** Undefined until a load has succeeded once. */
    items: query.data,
    isRefreshing: query.isFetching,
    reload,
  };
}

/** One item of the club's news feed. */
export function useNoticiaQuery(feedAddress: string, id: Id) {
  const queryClient = useQueryClient();
  return useQuery(noticiaQuery(queryClient, feedAddress, id));
}
