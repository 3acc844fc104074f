import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getRSSJSON } from '../rss';
import { lifetimes } from './lifetimes';

export const noticiaKeys = {
  feed: (feedAddress: string) => ['noticies', feedAddress] as const,
};

/**
 * The items of the club's news feed through the conversion service, each read by `read`; asked
 * when the screen is built (with a non-empty feed address) and on pull, never on focus.
 * A failed reload keeps the items already read.
 */
export function useNoticiesQuery<T>(feedAddress: string, read: (item: unknown) => T) {
  const queryClient = useQueryClient();
  // `read` is how the items are read, not what is asked for: it stays out of the key.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  const query = useQuery({
    queryKey: noticiaKeys.feed(feedAddress),
    queryFn: async () => (await getRSSJSON(feedAddress)).map(read),
    enabled: feedAddress !== '',
    meta: { logTag: 'getRSSJSON' },
    ...lifetimes.onBuildAndPull,
  });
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
