import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ApiError, NOT_A_RECORD_MESSAGE } from '../ApiError';
import { ComunicatService } from '../ComunicatService';
import { ConvocatoriaService } from '../ConvocatoriaService';
import { NotificacioService } from '../NotificacioService';
import { useMemberScope } from './session';

import type { MemberScope } from './session';

/** The unread counts the back end keeps: communications, notifications, call-ups. */
export type UnreadKind = 'comunicat' | 'notificacio' | 'convocatoria';

export const unreadKeys = {
  all: ['unread'] as const,
  count: (kind: UnreadKind, scope: MemberScope | undefined) =>
    ['unread', kind, scope?.club, scope?.idColegiat] as const,
};

/**
 * The count of a `badge` reply (`{ total: 3 }`, the number possibly as text). Anything else
 * fails, so the badge keeps what it showed instead of dropping to 0.
 */
export function readUnreadTotal(reply: unknown): number {
  const total =
    typeof reply === 'object' && reply !== null && 'total' in reply ? reply.total : undefined;
  const value = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new ApiError(NOT_A_RECORD_MESSAGE);
  }
  return value;
}

const ASK: Record<UnreadKind, (scope: MemberScope) => Promise<unknown>> = {
  comunicat: () => ComunicatService.badge(),
  notificacio: () => NotificacioService.badge(),
  convocatoria: (scope) => ConvocatoriaService.badge(scope.idColegiat),
};

/** One unread count of the scope's member; asked once the session has a member. */
export function unreadCountOptions(kind: UnreadKind, scope: MemberScope | undefined) {
  return queryOptions({
    queryKey: unreadKeys.count(kind, scope),
    enabled: scope !== undefined,
    queryFn: async () => readUnreadTotal(await ASK[kind](scope as MemberScope)),
    // Not logged: a count that fails leaves the badge as it was, and the next asking mends it.
    // Asked at sign-in and start (the first show), whenever the app comes back to the front,
    // and after any action the club took (a read mark, an answer): see useUnreadCounts.
    refetchOnWindowFocus: 'always',
    staleTime: 0,
  });
}

/** A count as last answered, and when: the same number answered again is news too. */
export interface UnreadCount {
  total: number | undefined;
  answeredAt: number;
}

const countOf = (query: { data?: number; dataUpdatedAt: number }): UnreadCount => ({
  total: query.data,
  answeredAt: query.dataUpdatedAt,
});

/**
 * The three unread counts of the session's member, asked again after every action that
 * succeeded, since a read mark or an answer lowers one of them.
 */
export function useUnreadCounts(): Record<UnreadKind, UnreadCount> {
  const scope = useMemberScope();
  const queryClient = useQueryClient();
  const comunicat = countOf(useQuery(unreadCountOptions('comunicat', scope)));
  const notificacio = countOf(useQuery(unreadCountOptions('notificacio', scope)));
  const convocatoria = countOf(useQuery(unreadCountOptions('convocatoria', scope)));
  useEffect(
    () =>
      queryClient.getMutationCache().subscribe((event) => {
        if (event.type === 'updated' && event.action.type === 'success') {
          void queryClient.invalidateQueries({ queryKey: unreadKeys.all });
        }
      }),
    [queryClient],
  );
  return { comunicat, notificacio, convocatoria };
}
