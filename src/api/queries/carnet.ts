import { useQuery } from '@tanstack/react-query';

import { CarnetService } from '../CarnetService';
import { SIGN_OUT_OR_INACTIVE } from './authFailure';
import { isMemberId } from './memberId';
import { useMemberScope } from './session';

import type { Id } from '../read';
import type { MemberScope } from './session';

export const carnetKeys = {
  card: (scope: MemberScope | undefined) => ['carnet', scope?.club, scope?.idColegiat] as const,
  dataUpdateLink: (scope: MemberScope | undefined) =>
    ['carnet', scope?.club, scope?.idColegiat, 'actualitzacio'] as const,
};

/** The member's card, read by `read`; on first show and whenever the member changes. */
export function useCarnetQuery<T>(idColegiat: Id | null | undefined, read: (reply: unknown) => T) {
  const scope = useMemberScope(idColegiat, isMemberId(idColegiat));
  return useQuery({
    queryKey: carnetKeys.card(scope),
    queryFn: async () => read(await CarnetService.getCarnet(scope!.idColegiat)),
    enabled: scope !== undefined,
    meta: { logTag: 'getCarnet', authFailures: SIGN_OUT_OR_INACTIVE },
  });
}

/** The address of the club's data-update page for the member; 404 means the club has none. */
export function useDataUpdateLinkQuery(idColegiat: Id | null | undefined) {
  const scope = useMemberScope(idColegiat, isMemberId(idColegiat));
  return useQuery({
    queryKey: carnetKeys.dataUpdateLink(scope),
    queryFn: () => CarnetService.getLinkActualitzacioDades(scope!.idColegiat),
    enabled: scope !== undefined,
    // Asked once per member: a known link is kept.
    staleTime: Infinity,
    meta: { logTag: 'getLinkActualitzacioDades', quietStatuses: [404] },
  });
}
