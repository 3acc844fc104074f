import { queryOptions, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { readRebut, readRebutsPage } from '../readers/rebuts';
import { RebutService } from '../RebutService';
import { SIGN_OUT_OR_INACTIVE } from './authFailure';
import { fromListCache, listUpdatedAt } from './fromListCache';
import { keepList } from './keptLists';
import { lifetimes } from './lifetimes';
import { sameId } from './recordOwner';
import { useEndpointTarget, useMemberScope } from './session';
import { useKeptPages } from './useKeptList';
import { usePagedQuery } from './usePagedQuery';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { Rebut } from '../readers/rebuts';
import type { QueryClient } from '@tanstack/react-query';

export const rebutKeys = {
  pages: (scope: MemberScope | undefined) =>
    ['rebuts', scope?.club, scope?.idColegiat, 'pages'] as const,
  one: (scope: MemberScope | undefined, idRebut: Id) =>
    ['rebuts', scope?.club, scope?.idColegiat, 'one', idRebut] as const,
  paymentLink: (scope: MemberScope | undefined, idRebut: Id) =>
    ['rebuts', scope?.club, scope?.idColegiat, 'pagament', idRebut] as const,
  paymentMethods: (club: string | undefined) => ['metodesPagament', club] as const,
};

/**
 * The member's receipts, ten a page; a page that is not a list fails like a failed request.
 * The first page read is kept, and shown when a later load gets no reply.
 */
export function useRebutsPages(onMoreFailed: (error: unknown) => void) {
  const queryClient = useQueryClient();
  const scope = useMemberScope();
  const paged = usePagedQuery({
    queryKey: rebutKeys.pages(scope),
    fetchPage: scope
      ? async (page) => {
          const reply = await RebutService.get(page, scope.idColegiat);
          const rebuts = readRebutsPage(reply);
          if (page === 0) keepList(queryClient, 'rebuts', scope, reply);
          return rebuts;
        }
      : undefined,
    meta: { logTag: 'loadRebuts', authFailures: SIGN_OUT_OR_INACTIVE },
    onMoreFailed,
  });
  return useKeptPages(paged, 'rebuts', scope);
}

/** One receipt: from the list at once when it holds it, else read by its own operation. */
export function rebutQuery(queryClient: QueryClient, scope: MemberScope | undefined, idRebut: Id) {
  return queryOptions({
    queryKey: rebutKeys.one(scope, idRebut),
    queryFn: scope
      ? async () => readRebut(await RebutService.getOne(idRebut, scope.idColegiat))
      : skipToken,
    initialData: () =>
      fromListCache<Rebut>(queryClient, rebutKeys.pages(scope), (rebut) =>
        sameId(rebut.idRebut, idRebut),
      ),
    initialDataUpdatedAt: () => listUpdatedAt(queryClient, rebutKeys.pages(scope)),
    // Shown from its row at once, and read afresh: its state may have changed since (paid).
    meta: { logTag: 'getOneRebut' },
  });
}

/** One receipt; `idColegiat` names its member where it is not the session's. */
export function useRebutQuery(idRebut: Id, idColegiat?: Id) {
  const queryClient = useQueryClient();
  const scope = useMemberScope(idColegiat);
  return { ...useQuery(rebutQuery(queryClient, scope, idRebut)), scope };
}

/**
 * What the end of a payment changed: the receipt, its payment address and the member's list are
 * asked again, whoever is shown by then.
 */
export function useRebutPaid(idRebut: Id, idColegiat?: Id) {
  const queryClient = useQueryClient();
  const scope = useMemberScope(idColegiat);
  return useCallback(() => {
    if (!scope) return;
    void queryClient.invalidateQueries({ queryKey: rebutKeys.one(scope, idRebut) });
    void queryClient.invalidateQueries({ queryKey: rebutKeys.paymentLink(scope, idRebut) });
    void queryClient.invalidateQueries({ queryKey: rebutKeys.pages(scope) });
  }, [queryClient, scope, idRebut]);
}

/**
 * The address of the receipt's payment page; "" means none could be prepared. Asked while
 * `isWanted`, and afresh each time it turns true again.
 */
export function usePaymentLinkQuery(idRebut: Id, isWanted = true, idColegiat?: Id) {
  const scope = useMemberScope(idColegiat);
  return useQuery({
    queryKey: rebutKeys.paymentLink(scope, idRebut),
    queryFn: scope ? () => RebutService.getEnllacPagament(idRebut, scope.idColegiat) : skipToken,
    enabled: isWanted,
    meta: { logTag: 'getEnllacPagament' },
  });
}

/**
 * The club's online payment methods, asked afresh at each showing of the receipts; nobody waits
 * for them, and a failed refresh keeps the last good list.
 */
export function usePaymentMethodsQuery() {
  const { baseUrl, hasToken } = useEndpointTarget();
  return useQuery({
    queryKey: rebutKeys.paymentMethods(baseUrl),
    queryFn: () => RebutService.loadMetodesPagament(),
    enabled: Boolean(baseUrl && hasToken),
    // Kept for the club's session (signing out empties the cache), so a failure loses nothing.
    ...lifetimes.forTheSession,
    meta: { logTag: 'loadMetodesPagament' },
  });
}
