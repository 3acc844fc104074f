import { useQuery } from '@tanstack/react-query';

import { RebutService } from '../RebutService';
import { SIGN_OUT_OR_INACTIVE } from './authFailure';
import { lifetimes } from './lifetimes';
import { useEndpointTarget, useMemberScope } from './session';
import { usePagedQuery } from './usePagedQuery';

import type { Id } from '../read';
import type { MemberScope } from './session';

export const rebutKeys = {
  pages: (scope: MemberScope | undefined) =>
    ['rebuts', scope?.club, scope?.idColegiat, 'pages'] as const,
  one: (scope: MemberScope | undefined, idRebut: Id) =>
    ['rebuts', scope?.club, scope?.idColegiat, 'one', idRebut] as const,
  paymentLink: (scope: MemberScope | undefined, idRebut: Id) =>
    ['rebuts', scope?.club, scope?.idColegiat, 'pagament', idRebut] as const,
  paymentMethods: (club: string | undefined) => ['metodesPagament', club] as const,
};

/** The member's receipts, ten a page, each page read by `readPage` (which throws on a non-page). */
export function useRebutsPages<T>(
  readPage: (reply: unknown) => T[],
  onMoreFailed: (error: unknown) => void,
) {
  const scope = useMemberScope();
  return usePagedQuery({
    queryKey: rebutKeys.pages(scope),
    enabled: scope !== undefined,
    fetchPage: async (page) => readPage(await RebutService.get(page, scope!.idColegiat)),
    meta: { logTag: 'loadRebuts', authFailures: SIGN_OUT_OR_INACTIVE },
    onMoreFailed,
  });
}

/** One receipt, read by `read`. */
export function useRebutQuery<T>(idRebut: Id, read: (reply: unknown) => T) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: rebutKeys.one(scope, idRebut),
    queryFn: async () => read(await RebutService.getOne(idRebut, scope!.idColegiat)),
    enabled: scope !== undefined,
    meta: { logTag: 'getOneRebut' },
  });
}

/**
 * The address of the receipt's payment page; "" means none could be prepared. Asked while
 * `isWanted`, and afresh each time it turns true again.
 */
export function usePaymentLinkQuery(idRebut: Id, isWanted = true) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: rebutKeys.paymentLink(scope, idRebut),
    queryFn: () => RebutService.getEnllacPagament(idRebut, scope!.idColegiat),
    enabled: scope !== undefined && isWanted,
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
