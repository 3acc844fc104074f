import {
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { ApiError } from '../ApiError';
import { ColegiService } from '../ColegiService';
import { readTascaReply, readTasques } from '../readers/tasques';
import { TascaService } from '../TascaService';
import { fromListCache, listUpdatedAt } from './fromListCache';
import { lifetimes } from './lifetimes';
import { sameId } from './recordOwner';
import { useEndpointTarget, useMemberScope, useSessionMember } from './session';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { Tasca } from '../readers/tasques';
import type { QueryClient } from '@tanstack/react-query';

export const tascaKeys = {
  colegi: (club: string | undefined) => ['colegi', club] as const,
  tipusLogin: (club: string | undefined) => ['generalopcions', club, 'tipusLogin'] as const,
  /** Every request query of the club, whoever's. */
  club: (club: string | undefined) => ['tasques', club] as const,
  list: (scope: MemberScope | undefined) => ['tasques', scope?.club, scope?.idColegiat] as const,
  one: (scope: MemberScope | undefined, idTasca: Id) =>
    ['tasques', scope?.club, scope?.idColegiat, 'one', idTasca] as const,
};

/** The club's record (name and addresses), read by `read`; asked once per mounting. */
export function useColegiQuery<T>(read: (reply: unknown) => T) {
  const { baseUrl, hasToken } = useEndpointTarget();
  return useQuery({
    queryKey: tascaKeys.colegi(baseUrl),
    queryFn: async () => read(await ColegiService.getColegi()),
    enabled: Boolean(baseUrl && hasToken),
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'getColegi' },
  });
}

/** The club's login type ("TLOGUSER" or other); its holder says when to ask again. */
export function useTipusLoginQuery() {
  const { baseUrl } = useEndpointTarget();
  return useQuery({
    queryKey: tascaKeys.tipusLogin(baseUrl),
    queryFn: async () => (await ColegiService.get()).tipusLoginColegiat,
    enabled: Boolean(baseUrl),
    ...lifetimes.once,
    meta: { logTag: 'handleTipusIdentificador' },
  });
}

/** The member's requests: completed, pending and overdue, in the order the back end gives. */
export function tasquesQuery(scope: MemberScope | undefined) {
  return queryOptions({
    queryKey: tascaKeys.list(scope),
    queryFn: scope
      ? async () => readTasques(await TascaService.getTasques(scope.idColegiat))
      : skipToken,
    meta: { logTag: 'loadTasques' },
  });
}

/** The request of a `getTasca` reply; a reply that is no record of it fails like a failure. */
function readTascaOf(reply: unknown, idTasca: Id): Tasca {
  const tasca = readTascaReply(reply, idTasca);
  if (!tasca) throw new ApiError('The reply is no record of this request');
  return tasca;
}

/** One request: from the list at once when it holds it, else asked for by its id. */
export function tascaQuery(queryClient: QueryClient, scope: MemberScope | undefined, idTasca: Id) {
  return queryOptions({
    queryKey: tascaKeys.one(scope, idTasca),
    queryFn: scope
      ? async () => readTascaOf(await TascaService.getTasca(idTasca), idTasca)
      : skipToken,
    initialData: () =>
      fromListCache<Tasca>(queryClient, tascaKeys.list(scope), (tasca) =>
        sameId(tasca.idTasca, idTasca),
      ),
    initialDataUpdatedAt: () => listUpdatedAt(queryClient, tascaKeys.list(scope)),
    // Asked again by a pull and by the member's own reply, not at each showing.
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'getTasca' },
  });
}

/** The member's requests; asked only while `shown` (its tab shows with the focus), never before. */
export function useTasquesQuery(shown: boolean) {
  return useQuery({ ...tasquesQuery(useMemberScope()), enabled: shown });
}

/** One request; `idColegiat` names its member where it is not the session's. */
export function useTascaQuery(idTasca: Id, idColegiat?: Id) {
  const queryClient = useQueryClient();
  const scope = useMemberScope(idColegiat);
  return { ...useQuery(tascaQuery(queryClient, scope, idTasca)), scope };
}

/** Sends a new request for the member; the member's requests are asked again once it is taken. */
export function useNovaTascaMutation() {
  const queryClient = useQueryClient();
  const idColegiat = useSessionMember();
  const scope = useMemberScope();
  return useMutation({
    mutationFn: (form: { nom: string; descripcio: string }) =>
      TascaService.postTascaColegiat(idColegiat ?? '', form),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: tascaKeys.list(scope) }),
  });
}

/** A reply to a request, and the member whose request it is. */
export interface TascaReplyFor {
  text: string;
  idTasca: Id;
  idColegiat: Id;
}

/**
 * Sends a reply as the member whose request it is. Once taken, the request and the lists are
 * asked again, also when the member left the form before the reply.
 */
export function useRespondreTascaMutation() {
  const queryClient = useQueryClient();
  const { baseUrl } = useEndpointTarget();
  return useMutation({
    mutationFn: ({ idColegiat, text, idTasca }: TascaReplyFor) =>
      TascaService.postComentariTascaColegiat(idColegiat, { text, idTasca }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: tascaKeys.club(baseUrl) }),
  });
}
