import { useQuery } from '@tanstack/react-query';

import { RebutService } from '../RebutService';
import { SIGN_OUT_OR_INACTIVE } from './authFailure';
import { isMemberId } from './memberId';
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
  idColegiat: Id | null | undefined,
  readPage: (reply: unknown) => T[],
  onMoreFailed: (error: unknown) => void,
) {
  const scope = useMemberScope(idColegiat, isMemberId(idColegiat));
  return usePagedQuery({
    queryKey: rebutKeys.pages(scope),
    enabled: scope !== undefined,
    fetchPage: async (page) => readPage(await RebutService.get(page, scope!.idColegiat)),
    meta: { logTag: 'loadRebuts', authFailures: SIGN_OUT_OR_INACTIVE },
    onMoreFailed,
  });
}

/** One receipt, read by `read`. */
export function useRebutQuery<T>(
  idRebut: Id,
  idColegiat: Id | null | undefined,
  read: (reply: unknown) => T,
) {
  const scope = useMemberScope(idColegiat, isMemberId(idColegiat));
  return useQuery({
    queryKey: rebutKeys.one(scope, idRebut),
    queryFn: async () => read(await RebutService.getOne(idRebut, scope!.idColegiat)),
    enabled: scope !== undefined,
    meta: { logTag: 'getOneRebut' },
  });
}

/** The address of the receipt's payment page; "" means none could be prepared. */
export function usePaymentLinkQuery(idRebut: Id, idColegiat: Id | null | undefined) {
  const scope = useMemberScope(idColegiat, isMemberId(idColegiat));
  return useQuery({
    queryKey: rebutKeys.paymentLink(scope, idRebut),
    queryFn: () => RebutService.getEnllacPagament(idRebut, scope!.idColegiat),
    enabled: scope !== undefined,
    meta: { logTag: 'getEnllacPagament' },
  });
}

/** Refreshes the club's cached payment methods once per show; nobody waits for it. */
export function usePaymentMethodsRefresh(): void {
  const { baseUrl, hasToken } = useEndpointTarget();
  useQuery({
    queryKey: rebutKeys.paymentMethods(baseUrl),
    // The service keeps the methods; the query only says when to refresh them.
    queryFn: () => RebutService.loadMetodesPagament().then(() => null),
    enabled: Boolean(baseUrl && hasToken),
    gcTime: 0,
  });
}
