import { useQuery } from '@tanstack/react-query';

import { BotigaService } from '../BotigaService';
import { ComandaService } from '../ComandaService';
import { lifetimes } from './lifetimes';
import { useMemberScope } from './session';

import type { MemberScope } from './session';

export const botigaKeys = {
  comandes: (scope: MemberScope | undefined) =>
    ['comandes', scope?.club, scope?.idColegiat] as const,
  token: (scope: MemberScope | undefined) =>
    ['botigaToken', scope?.club, scope?.idColegiat] as const,
};

/**
 * The member's orders, all at once, read by `read` (which throws on a reply that is not a list,
 * so the list keeps what it showed). The screen says when to ask again.
 */
export function useComandesQuery<T>(read: (reply: unknown) => T[]) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: botigaKeys.comandes(scope),
    queryFn: async () => read(await ComandaService.getComandes(scope!.idColegiat)),
    enabled: scope !== undefined,
    meta: { logTag: 'loadComandes' },
  });
}

/**
 * The member's web-shop token: asked once while its holder stays mounted, never again on a
 * failure or an empty answer.
 */
export function useBotigaTokenQuery() {
  const scope = useMemberScope();
  return useQuery({
    queryKey: botigaKeys.token(scope),
    queryFn: () => BotigaService.getToken(scope!.idColegiat),
    enabled: scope !== undefined,
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'Error token botiga -> ' },
  });
}
