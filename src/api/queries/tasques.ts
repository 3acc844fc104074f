import { useMutation, useQuery } from '@tanstack/react-query';

import { ColegiService } from '../ColegiService';
import { TascaService } from '../TascaService';
import { lifetimes } from './lifetimes';
import { useEndpointTarget, useMemberScope, useSessionMember } from './session';

import type { Id } from '../read';
import type { MemberScope } from './session';

export const tascaKeys = {
  colegi: (club: string | undefined) => ['colegi', club] as const,
  tipusLogin: (club: string | undefined) => ['generalopcions', club, 'tipusLogin'] as const,
  list: (scope: MemberScope | undefined) => ['tasques', scope?.club, scope?.idColegiat] as const,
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

/**
 * The member's requests, read by `read` (which throws on a reply of the wrong shape); asked
 * only while `shown` (its tab shows with the focus), never before.
 */
export function useTasquesQuery<T>(shown: boolean, read: (reply: unknown) => T) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: tascaKeys.list(scope),
    queryFn: async () => read(await TascaService.getTasques(scope!.idColegiat)),
    enabled: scope !== undefined && shown,
    meta: { logTag: 'loadTasques' },
  });
}

/** One request asked for afresh, for a pull-to-refresh of its screen. */
export function useTascaRefresh() {
  return useMutation({ mutationFn: (idTasca: Id) => TascaService.getTasca(idTasca) });
}

/** Sends a new request for the member. */
export function useNovaTascaMutation() {
  const idColegiat = useSessionMember();
  return useMutation({
    mutationFn: (form: { nom: string; descripcio: string }) =>
      TascaService.postTascaColegiat(idColegiat ?? '', form),
  });
}

/** Sends the member's reply to a request. */
export function useRespondreTascaMutation() {
  const idColegiat = useSessionMember();
  return useMutation({
    mutationFn: (form: { text: string; idTasca: Id }) =>
      TascaService.postComentariTascaColegiat(idColegiat ?? '', form),
  });
}
