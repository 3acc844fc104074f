import {
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { ComunicatService } from '../ComunicatService';
import { requireRecord } from '../read';
import { fromListCache, listUpdatedAt } from './fromListCache';
import { keepList } from './keptLists';
import { lifetimes } from './lifetimes';
import { sameId } from './recordOwner';
import { useEndpointTarget, useMemberScope } from './session';
import { useKeptPages } from './useKeptList';
import { usePagedQuery } from './usePagedQuery';
import { readComunicat, readComunicatsPage } from '../readers/comunicats';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { Comunicat } from '../readers/comunicats';
import type { QueryClient } from '@tanstack/react-query';

export const comunicatKeys = {
  /** Every communication query of the club, whoever's. */
  club: (club: string | undefined) => ['comunicats', club] as const,
  pages: (scope: MemberScope | undefined) =>
    ['comunicats', scope?.club, scope?.idColegiat, 'pages'] as const,
  one: (scope: MemberScope | undefined, idComunicat: Id) =>
    ['comunicats', scope?.club, scope?.idColegiat, 'one', idComunicat] as const,
};

/**
 * The member's communications, ten a page; a page that is not a list fails like a failed
 * request. A 403 raises the inactive-member dialog; a 401 only fails the list. The first page
 * read is kept, and shown when a later load gets no reply.
 */
export function useComunicatsPages(onMoreFailed: (error: unknown) => void) {
  const queryClient = useQueryClient();
  const scope = useMemberScope();
  const paged = usePagedQuery({
    queryKey: comunicatKeys.pages(scope),
    fetchPage: scope
      ? async (page) => {
          const reply = await ComunicatService.get(page, scope.idColegiat);
          const comunicats = readComunicatsPage(reply);
          if (page === 0) keepList(queryClient, 'comunicats', scope, reply);
          return comunicats;
        }
      : undefined,
    meta: { logTag: 'loadComunicats', authFailures: { onForbidden: 'inactive' } },
    onMoreFailed,
  });
  return useKeptPages(paged, 'comunicats', scope);
}

/** One communication: from the list at once when it holds it, else read by its own operation. */
export function comunicatQuery(
  queryClient: QueryClient,
  scope: MemberScope | undefined,
  idComunicat: Id,
) {
  return queryOptions({
    queryKey: comunicatKeys.one(scope, idComunicat),
    queryFn: scope
      ? async () => readComunicat(requireRecord(await ComunicatService.getOne(idComunicat)))
      : skipToken,
    initialData: () =>
      fromListCache<Comunicat>(queryClient, comunicatKeys.pages(scope), (comunicat) =>
        sameId(comunicat.idComunicat, idComunicat),
      ),
    initialDataUpdatedAt: () => listUpdatedAt(queryClient, comunicatKeys.pages(scope)),
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'getOne' },
  });
}

/** One communication; `idColegiat` names its member where it is not the session's. */
export function useComunicatQuery(idComunicat: Id, idColegiat?: Id) {
  const queryClient = useQueryClient();
  const scope = useMemberScope(idColegiat);
  return { ...useQuery(comunicatQuery(queryClient, scope, idComunicat)), scope };
}

/**
 * Marks a communication read. `onOpened` is the reply's effect (the lowered count); the record
 * shows read and it and its lists go stale (asked again at their next showing, not under the
 * member's eyes): the mutation's own, so it happens also when the screen closed before the reply.
 */
export function useComunicatSetOpen(onOpened: () => void) {
  const queryClient = useQueryClient();
  const { baseUrl } = useEndpointTarget();
  return useMutation({
    mutationFn: (idComunicat: Id) => ComunicatService.setOpen(idComunicat),
    onSuccess: (_reply, idComunicat) => {
      onOpened();
      queryClient.setQueriesData<Comunicat>(
        {
          queryKey: comunicatKeys.club(baseUrl),
          predicate: (query) =>
            query.queryKey[3] === 'one' && sameId(query.queryKey[4] as Id, idComunicat),
        },
        (comunicat) => comunicat && { ...comunicat, isUnread: false },
      );
      return queryClient.invalidateQueries({
        queryKey: comunicatKeys.club(baseUrl),
        refetchType: 'none',
      });
    },
  });
}
