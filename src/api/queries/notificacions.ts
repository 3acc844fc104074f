import {
  queryOptions,
  skipToken,
  useInfiniteQuery,
  useMutation,
  useMutationState,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { NotificacioService } from '../NotificacioService';
import { lifetimes } from './lifetimes';
import { sameId } from './recordOwner';
import { useEndpointTarget, useMemberScope } from './session';
import { readNotificacio, readNotificacions } from '../readers/notificacions';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { Notificacio } from '../readers/notificacions';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

export const notificacioKeys = {
  /** Every notification query of the club, whoever's. */
  club: (club: string | undefined) => ['notificacions', club] as const,
  list: (scope: MemberScope | undefined) =>
    ['notificacions', scope?.club, scope?.idColegiat] as const,
  one: (scope: MemberScope | undefined, idNotificacioIndividual: Id) =>
    ['notificacions', scope?.club, scope?.idColegiat, 'one', idNotificacioIndividual] as const,
  temes: (scope: MemberScope | undefined) => ['temes', scope?.club, scope?.idColegiat] as const,
};

/** A whole-list query: the reply read by `read`; a failed load with nothing shown says so. */
function useWholeList<T>(
  queryKey: readonly unknown[],
  enabled: boolean,
  load: () => Promise<unknown>,
  read: (reply: unknown) => T[],
  logTag: string,
) {
  const query = useQuery({
    queryKey,
    enabled,
    queryFn: async () => read(await load()),
    meta: { logTag },
    // Loaded when its screen is built and on pull, never from an old copy.
    ...lifetimes.onBuildAndPull,
  });
  const { refetch } = query;
  // A query that waits (no session yet) is not asked by a pull either.
  const reload = useCallback(() => {
    if (enabled) void refetch();
  }, [enabled, refetch]);
  const loadFailed = query.isError && query.data === undefined;
  return {
    items: query.data ?? [],
    isRefreshing: query.isFetching || (query.data === undefined && !loadFailed),
    /** The last load failed with nothing to show. */
    loadFailed,
    /** A load has succeeded: what is shown is the back end's. */
    hasLoaded: query.data !== undefined,
    /** Counts successful loads, so that a screen can reset what it drew over the last one. */
    loadedAt: query.dataUpdatedAt,
    reload,
  };
}

/** The back end's page size: a page this long may have more after it. */
const NOTIFICACIONS_PAGE = 10;

interface NotificacionsPage<T> {
  rows: T[];
  /** The page came back full with something new on it: the next one may hold more. */
  more: boolean;
  /** A later page failed: the next end asks for it again. */
  failed?: boolean;
}

function idsOf<T>(pages: readonly NotificacionsPage<T>[], idOf: (row: T) => string) {
  return new Set(pages.flatMap((page) => page.rows.map(idOf)));
}

/** A row's id, by which a row already shown on an earlier page is dropped. */
const idOf = (row: Notificacio) => String(row.idNotificacioIndividual);

/** A row without an id is never taken for one already shown. */
const isShown = (shown: ReadonlySet<string>, id: string) => id !== '' && shown.has(id);

/**
 * The member's notifications. Page 0 first; a full page (ten rows) is followed by the next at
 * the end of the list, rows already shown dropped by `idOf`. A back end that answers everything
 * at once, or a page with nothing new (a back end that ignores the page), ends the list.
 */
export function useNotificacions(onMoreFailed: (error: unknown) => void) {
  type T = Notificacio;
  const scope = useMemberScope();
  const queryKey = notificacioKeys.list(scope);
  // `onMoreFailed` says where a later page's failure goes; it is not what is asked for.

  const query = useInfiniteQuery({
    queryKey,
    meta: { logTag: 'loadNotificacions' },
    initialPageParam: 0,
    queryFn: scope
      ? async ({ pageParam, client, queryKey: key }): Promise<NotificacionsPage<T>> => {
          let rows: T[];
          try {
            rows = readNotificacions(await NotificacioService.get(pageParam));
          } catch (error) {
            if (pageParam === 0) throw error;
            onMoreFailed(error);
            return { rows: [], more: true, failed: true };
          }
          const full = rows.length === NOTIFICACIONS_PAGE;
          if (pageParam === 0) return { rows, more: full };
          // The pages before this one, as this load (or a refetch of them) left them.
          const before = client.getQueryData<InfiniteData<NotificacionsPage<T>>>(key);
          const shown = idsOf(before?.pages.slice(0, pageParam) ?? [], idOf);
          return { rows, more: full && rows.some((row) => !isShown(shown, idOf(row))) };
        }
      : skipToken,
    getNextPageParam: (last: NotificacionsPage<T>, _pages, lastParam: number) => {
      if (last.failed) return lastParam;
      return last.more ? lastParam + 1 : undefined;
    },
    ...lifetimes.onBuildAndPull,
  });
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  const loadMore = useCallback(() => {
    // One page at a time, so pages arrive in the order they were asked for.
    if (data && hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [data, hasNextPage, isFetching, fetchNextPage]);
  const items = useMemo(() => {
    // Rows already on an earlier page are dropped (a page's own rows stay as the back end
    // sent them); a refetch can also shift rows onto a later page.
    const shown = new Set<string>();
    return (data?.pages ?? []).flatMap((page) => {
      const fresh = page.rows.filter((row) => !isShown(shown, idOf(row)));
      for (const row of fresh) shown.add(idOf(row));
      return fresh;
    });
  }, [data]);
  const loadFailed = query.isError && data === undefined;
  return {
    items,
    isRefreshing: (isFetching && !isFetchingNextPage) || (data === undefined && !loadFailed),
    /** The last load failed with nothing to show. */
    loadFailed,
    reload,
    /** The next page, when the last one came back full. */
    loadMore,
  };
}

/** Every topic with the member's subscription flags. */
export function useTemes<T>(read: (reply: unknown) => T[]) {
  const scope = useMemberScope();
  return useWholeList(
    notificacioKeys.temes(scope),
    scope !== undefined,
    () => NotificacioService.temes(),
    read,
    'loadTemes',
  );
}

/** The notification that the list in the cache holds, for the record query's `initialData`. */
function fromPages(
  queryClient: QueryClient,
  scope: MemberScope | undefined,
  idNotificacioIndividual: Id,
): Notificacio | undefined {
  const pages = queryClient.getQueryData<InfiniteData<NotificacionsPage<Notificacio>>>(
    notificacioKeys.list(scope),
  )?.pages;
  return pages
    ?.flatMap((page) => page.rows)
    .find((row) => sameId(row.idNotificacioIndividual, idNotificacioIndividual));
}

/** One notification: from the list at once when it holds it, else read by its own operation. */
export function notificacioQuery(
  queryClient: QueryClient,
  scope: MemberScope | undefined,
  idNotificacioIndividual: Id,
) {
  return queryOptions({
    queryKey: notificacioKeys.one(scope, idNotificacioIndividual),
    queryFn: scope
      ? async () => readNotificacio(await NotificacioService.getOne(idNotificacioIndividual))
      : skipToken,
    initialData: () => fromPages(queryClient, scope, idNotificacioIndividual),
    initialDataUpdatedAt: () =>
      queryClient.getQueryState(notificacioKeys.list(scope))?.dataUpdatedAt,
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'getOneNotificacio' },
  });
}

/** One notification; `idColegiat` names its member where it is not the session's. */
export function useNotificacioQuery(idNotificacioIndividual: Id, idColegiat?: Id) {
  const queryClient = useQueryClient();
  const scope = useMemberScope(idColegiat);
  return { ...useQuery(notificacioQuery(queryClient, scope, idNotificacioIndividual)), scope };
}

// The session's read marks; the query layer forgets them at sign-out.
const READ_MARK_KEY = ['notificacions', 'read'] as const;

/**
 * Marks a notification read; nobody waits for the answer. Once taken, the notifications go
 * stale, asked again at their next showing. `onFailed` runs when the mark did not take, also
 * once the screen that sent it is gone: the notification is unread all the same.
 */
export function useNotificacioRead(onFailed?: () => void) {
  const queryClient = useQueryClient();
  const { baseUrl } = useEndpointTarget();
  return useMutation({
    mutationKey: READ_MARK_KEY,
    mutationFn: (idNotificacioExterna: Id) => NotificacioService.read(idNotificacioExterna),
    onError: () => onFailed?.(),
    onSuccess: () =>
      queryClient.invalidateQueries({
        queryKey: notificacioKeys.club(baseUrl),
        refetchType: 'none',
      }),
    // Kept for the session, so a list drawn before the mark still shows the row read.
    ...lifetimes.forTheSession,
  });
}

/** How the latest read mark of each notification fared, by its `idNotificacioExterna` as text. */
function useReadMarks(): ReadonlyMap<string, string> {
  const marks = useMutationState({
    filters: { mutationKey: READ_MARK_KEY },
    select: (mutation) => [String(mutation.state.variables), mutation.state.status] as const,
  });
  // In the order they were sent: the latest of a notification's marks is the one that counts.
  return useMemo(() => new Map(marks), [marks]);
}

/**
 * The `idNotificacioExterna` of every notification marked read in this session, as texts: a
 * mark on its way counts, a failed one does not.
 */
export function useNotificacionsMarkedRead(): ReadonlySet<string> {
  const marks = useReadMarks();
  return useMemo(
    () => new Set([...marks].filter(([, status]) => status !== 'error').map(([id]) => id)),
    [marks],
  );
}

/** The notifications whose latest read mark failed: still unread on the back end. */
export function useNotificacionsMarkFailed(): ReadonlySet<string> {
  const marks = useReadMarks();
  return useMemo(
    () => new Set([...marks].filter(([, status]) => status === 'error').map(([id]) => id)),
    [marks],
  );
}

/**
 * Sends the subscribed topics, as the back end gave them; the screen waits for the answer. The
 * topics are asked afresh at every showing, so nothing is kept to invalidate.
 */
export function useSetTemes() {
  return useMutation({
    mutationFn: (temes: readonly unknown[]) => NotificacioService.setTemes([...temes]),
  });
}
