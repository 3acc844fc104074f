import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SociService } from '../SociService';
import { lifetimes } from './lifetimes';
import { useMemberScope } from './session';

import type { MemberScope } from './session';

export const documentKeys = {
  entitat: (scope: MemberScope | undefined) =>
    ['documents', scope?.club, scope?.idColegiat, 'entitat'] as const,
  soci: (scope: MemberScope | undefined) =>
    ['documents', scope?.club, scope?.idColegiat, 'soci'] as const,
};

/**
 * The club's documents and the member's own files, asked at the same time. Each reply is read
 * by its reader (undefined: no section); a failed call keeps what its section showed.
 */
export function useDocumentsQueries<T>(
  readEntitat: (reply: unknown) => T[] | undefined,
  readSoci: (reply: unknown) => T[] | undefined,
) {
  const scope = useMemberScope();
  const queryClient = useQueryClient();
  const enabled = scope !== undefined;
  // A null result stands for "no section", which the cache can't hold as undefined.
  const [entitat, soci] = useQueries({
    queries: [
      {
        queryKey: documentKeys.entitat(scope),
        queryFn: async () =>
          readEntitat(await SociService.getDocumentsSoci(scope!.idColegiat)) ?? null,
        enabled,
        meta: { logTag: 'getDocumentsSoci' },
        ...lifetimes.onBuildAndPull,
      },
      {
        queryKey: documentKeys.soci(scope),
        queryFn: async () => readSoci(await SociService.getAdjuntsSoci(scope!.idColegiat)) ?? null,
        enabled,
        meta: { logTag: 'getAdjuntsSoci' },
        ...lifetimes.onBuildAndPull,
      },
    ],
  });
  const club = scope?.club;
  const member = scope?.idColegiat;
  const reload = useCallback(() => {
    if (club === undefined || member === undefined) return;
    const keyScope = { club, idColegiat: member };
    void queryClient.refetchQueries({ queryKey: documentKeys.entitat(keyScope), exact: true });
    void queryClient.refetchQueries({ queryKey: documentKeys.soci(keyScope), exact: true });
  }, [queryClient, club, member]);
  const hasEnded = (query: { data: unknown; error: unknown }) =>
    query.data !== undefined || query.error !== null;
  return {
    entitat: entitat.data ?? undefined,
    soci: soci.data ?? undefined,
    /** Both calls of the first load have ended, each with a list or a failure. */
    hasLoaded: hasEnded(entitat) && hasEnded(soci),
    isRefreshing: entitat.isFetching || soci.isFetching,
    reload,
  };
}
