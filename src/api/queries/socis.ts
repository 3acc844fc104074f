import { useQuery } from '@tanstack/react-query';

import { SociService } from '../SociService';
import { isMemberId } from './memberId';
import { useMemberScope } from './session';

import type { Id } from '../read';
import type { MemberScope } from './session';

export const sociKeys = {
  familia: (scope: MemberScope | undefined) => ['familia', scope?.club, scope?.idColegiat] as const,
};

/**
 * The account's family group, read by `read`: asked each time its screen is built and again
 * for another member; a refused token (401) is no failure worth a line here.
 */
export function useFamiliaQuery<T>(idColegiat: Id | null | undefined, read: (reply: unknown) => T) {
  const scope = useMemberScope(idColegiat, isMemberId(idColegiat));
  return useQuery({
    queryKey: sociKeys.familia(scope),
    queryFn: async () => read(await SociService.getListFamilia()),
    enabled: scope !== undefined,
    staleTime: Infinity,
    gcTime: 0,
    meta: { logTag: 'getListFamilia', quietStatuses: [401] },
  });
}
