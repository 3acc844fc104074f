import { useMutation, useMutationState, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { NotificacioService } from '../NotificacioService';
import { lifetimes } from './lifetimes';
import { isMemberId } from './memberId';
import { useMemberScope } from './session';

import type { Id } from '../read';
import type { MemberScope } from './session';

export const notificacioKeys = {
  list: (scope: MemberScope | undefined) =>
    ['notificacions', scope?.club, scope?.idColegiat] as const,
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

/** The member's notifications: one request for the first page, never a further one. */
export function useNotificacions<T>(
  idColegiat: Id | null | undefined,
  read: (reply: unknown) => T[],
) {
  const scope = useMemberScope(idColegiat, isMemberId(idColegiat));
  return useWholeList(
    notificacioKeys.list(scope),
    scope !== undefined,
    () => NotificacioService.get(0),
    read,
    'loadNotificacions',
  );
}

/** Every topic with the member's subscription flags. */
export function useTemes<T>(idColegiat: Id | null | undefined, read: (reply: unknown) => T[]) {
  const scope = useMemberScope(idColegiat, isMemberId(idColegiat));
  return useWholeList(
    notificacioKeys.temes(scope),
    scope !== undefined,
    () => NotificacioService.temes(),
    read,
    'loadTemes',
  );
}

// The session's read marks; the query layer forgets them at sign-out.
const READ_MARK_KEY = ['notificacions', 'read'] as const;

/** Marks a notification read; nobody waits for the answer. */
export function useNotificacioRead() {
  return useMutation({
    mutationKey: READ_MARK_KEY,
    mutationFn: (idNotificacioExterna: Id) => NotificacioService.read(idNotificacioExterna),
    // Kept for the session, so a list drawn before the mark still shows the row read.
    ...lifetimes.forTheSession,
  });
}

/**
 * The `idNotificacioExterna` of every notification marked read in this session, as texts,
 * failed marks included: the detail counts a notification read either way.
 */
export function useNotificacionsMarkedRead(): ReadonlySet<string> {
  const ids = useMutationState({
    filters: { mutationKey: READ_MARK_KEY },
    select: (mutation) => String(mutation.state.variables),
  });
  return useMemo(() => new Set(ids), [ids]);
}

/** Sends the subscribed topics, as the back end gave them; nobody waits for the answer. */
export function useSetTemes() {
  return useMutation({
    mutationFn: (temes: readonly unknown[]) => NotificacioService.setTemes([...temes]),
  });
}
