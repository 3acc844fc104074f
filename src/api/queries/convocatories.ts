import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ConvocatoriaService } from '../ConvocatoriaService';
import { lifetimes } from './lifetimes';
import { isMemberId } from './memberId';
import { useMemberScope, useSessionMember } from './session';

import type { ConvocatoriaAnswer } from '../ConvocatoriaService';
import type { MemberScope } from './session';

export const convocatoriaKeys = {
  list: (scope: MemberScope | undefined) =>
    ['convocatories', scope?.club, scope?.idColegiat] as const,
};

/**
 * The member's call-ups, read by `read` (which throws on a reply that is not a list, so the
 * list keeps what it showed). Loaded on first show and on a change of member; `refetch` is the
 * screen's reload. 403 raises the inactive-member dialog; 401 does not sign out here.
 */
export function useConvocatsQuery<T>(read: (reply: unknown) => T) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: convocatoriaKeys.list(scope),
    queryFn: async () => read(await ConvocatoriaService.get(scope!.idColegiat)),
    enabled: scope !== undefined,
    // Coming back to the list does not reload it, only its own reloads do; a member's list is
    // not kept once another's shows, so a change of member asks again.
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'loadConvocatories', authFailures: { onForbidden: 'inactive' } },
  });
}

/**
 * Sends the member's answer: the assignment record whole, with their changes. The list is asked
 * again once the answer is taken, also when the member left the call-up before the reply.
 */
export function useSetConvocatMutation() {
  const queryClient = useQueryClient();
  const idColegiat = useSessionMember();
  const scope = useMemberScope();
  return useMutation({
    mutationFn: (answer: ConvocatoriaAnswer) => {
      if (!isMemberId(idColegiat)) return Promise.reject(new Error('No member chosen'));
      return ConvocatoriaService.set(answer, idColegiat);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: convocatoriaKeys.list(scope) }),
  });
}
