import { queryOptions, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { BotigaService } from '../BotigaService';
import { ComandaService } from '../ComandaService';
import { fromListCache, listUpdatedAt } from './fromListCache';
import { lifetimes } from './lifetimes';
import { rebutKeys } from './rebuts';
import { recordOfList, sameId } from './recordOfList';
import { useMemberScope } from './session';
import { readComandes } from '../readers/botiga';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { Comanda } from '../readers/botiga';
import type { QueryClient } from '@tanstack/react-query';

export const botigaKeys = {
  /** The member's orders and each order read from them. */
  all: (scope: MemberScope | undefined) => ['comandes', scope?.club, scope?.idColegiat] as const,
  comandes: (scope: MemberScope | undefined) =>
    ['comandes', scope?.club, scope?.idColegiat, 'list'] as const,
  comanda: (scope: MemberScope | undefined, idComanda: Id) =>
    ['comandes', scope?.club, scope?.idColegiat, 'one', idComanda] as const,
  token: (scope: MemberScope | undefined) =>
    ['botigaToken', scope?.club, scope?.idColegiat] as const,
};

const fetchComandes = async (scope: MemberScope) =>
  readComandes(await ComandaService.getComandes(scope.idColegiat));

/** The member's orders, all at once; a reply that is not a list fails, so the list keeps what it showed. */
export function comandesQuery(scope: MemberScope | undefined) {
  return queryOptions({
    queryKey: botigaKeys.comandes(scope),
    queryFn: scope ? () => fetchComandes(scope) : skipToken,
    meta: { logTag: 'loadComandes' },
  });
}

/**
 * One order: from the orders in the cache at once, else read from the member's orders (the back
 * end has no operation for one); an id they do not hold fails.
 */
export function comandaQuery(queryClient: QueryClient, scope: MemberScope | undefined, id: Id) {
  const isIt = (comanda: Comanda) => sameId(comanda.idComanda, id);
  return queryOptions({
    queryKey: botigaKeys.comanda(scope, id),
    queryFn: scope
      ? async () => recordOfList(await fetchComandes(scope), (one) => one.idComanda, id, 'order')
      : skipToken,
    initialData: () => fromListCache<Comanda>(queryClient, botigaKeys.comandes(scope), isIt),
    initialDataUpdatedAt: () => listUpdatedAt(queryClient, botigaKeys.comandes(scope)),
    // Lives while its screen shows it: each opening starts again from the list.
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'loadComandes' },
  });
}

/** The member's orders; the screen says when to ask again (`isEnabled`: it may). */
export function useComandesQuery() {
  const scope = useMemberScope();
  return useQuery({ ...comandesQuery(scope), enabled: scope !== undefined });
}

/** One of the member's orders. */
export function useComandaQuery(idComanda: Id) {
  const queryClient = useQueryClient();
  return useQuery(comandaQuery(queryClient, useMemberScope(), idComanda));
}

/**
 * What closing an order's payment window does: the order, the orders and its receipt are read
 * again, so a payment made there shows at once and the order no longer offers one.
 */
export function useComandaPaymentClosed() {
  const queryClient = useQueryClient();
  const scope = useMemberScope();
  return useCallback(
    (idRebut: Id) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: botigaKeys.all(scope) }),
        queryClient.invalidateQueries({ queryKey: rebutKeys.one(scope, idRebut) }),
      ]),
    [queryClient, scope],
  );
}

/**
 * The member's web-shop token: asked once while its holder stays mounted, never again on a
 * failure or an empty answer.
 */
export function useBotigaTokenQuery() {
  const scope = useMemberScope();
  return useQuery({
    queryKey: botigaKeys.token(scope),
    queryFn: scope ? () => BotigaService.getToken(scope.idColegiat) : skipToken,
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'Error token botiga -> ' },
  });
}
