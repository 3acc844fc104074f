import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/** The items of a list as the cache holds it: a plain list, or the pages of a paged one. */
function itemsOf<T>(data: unknown): readonly T[] {
  if (Array.isArray(data)) return data as T[];
  const pages = (data as InfiniteData<T[]> | undefined)?.pages;
  return Array.isArray(pages) ? pages.flat() : [];
}

/**
 * The record that a list already in the cache holds, for a record query's `initialData`: a row
 * opened from its list shows at once and sends nothing new. Undefined when the list is not
 * cached or does not hold it.
 */
export function fromListCache<T>(
  queryClient: QueryClient,
  listKey: QueryKey,
  isIt: (item: T) => boolean,
): T | undefined {
  return itemsOf<T>(queryClient.getQueryData(listKey)).find(isIt);
}

/** When the list that `fromListCache` read was loaded, so the record goes stale with it. */
export function listUpdatedAt(queryClient: QueryClient, listKey: QueryKey): number | undefined {
  return queryClient.getQueryState(listKey)?.dataUpdatedAt;
}
