import {
  queryOptions,
  skipToken,
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { ActivitatService } from '../ActivitatService';
import { readActivitats, readInscripcions, readNivells } from '../readers/activitats';
import { RebutService } from '../RebutService';
import { fromListCache, listUpdatedAt } from './fromListCache';
import { readAndKeep } from './keptLists';
import { lifetimes } from './lifetimes';
import { rebutKeys } from './rebuts';
import { recordOfList, sameId } from './recordOfList';
import { useEndpointTarget, useMemberScope } from './session';
import { gotNoReply, useKeptList } from './useKeptList';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { Activitat, Inscripcio } from '../readers/activitats';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

export const activitatKeys = {
  list: (scope: MemberScope | undefined) =>
    ['activitats', scope?.club, scope?.idColegiat, 'list'] as const,
  one: (scope: MemberScope | undefined, idActivitat: Id) =>
    ['activitats', scope?.club, scope?.idColegiat, 'one', idActivitat] as const,
  levels: (club: string | undefined) => ['nivells', club] as const,
  /** Every list of the member's enrolments, whatever moment it was asked from. */
  allEnrolments: (scope: MemberScope | undefined) =>
    ['activitats', scope?.club, scope?.idColegiat, 'inscripcions'] as const,
  enrolments: (scope: MemberScope | undefined, since: string) =>
    ['activitats', scope?.club, scope?.idColegiat, 'inscripcions', since] as const,
  enrolment: (scope: MemberScope | undefined, idInscripcio: Id) =>
    ['activitats', scope?.club, scope?.idColegiat, 'inscripcio', idInscripcio] as const,
};

const fetchActivitats = async (scope: MemberScope, now: () => string) =>
  readActivitats(await ActivitatService.getActivitats(now(), scope.idColegiat));

const fetchInscripcions = async (scope: MemberScope, since: string) =>
  readInscripcions(await ActivitatService.getInscripcions(since, scope.idColegiat));

/** The club's upcoming activities; `now` gives the moment of each request. */
export function activitatsQuery(scope: MemberScope | undefined, now: () => string) {
  // `now` is when the list is asked for, not what: it stays out of the key.

  return queryOptions({
    queryKey: activitatKeys.list(scope),
    // The list read is kept: shown, when a later load gets no reply, with the moment read.
    queryFn: scope
      ? async ({ client }) =>
          readAndKeep(
            client,
            'activitats',
            scope,
            await ActivitatService.getActivitats(now(), scope.idColegiat),
          )
      : skipToken,
    ...lifetimes.whileShown,
    // A 403 here shows no dialog: failures are logged and the list stays.
    meta: { logTag: 'loadActivitats' },
  });
}

/**
 * One upcoming activity: from the list in the cache at once, else read from the upcoming
 * activities (the back end has no operation for one); an id they do not hold fails.
 */
export function activitatQuery(
  queryClient: QueryClient,
  scope: MemberScope | undefined,
  id: Id,
  now: () => string,
) {
  const isIt = (activitat: Activitat) => sameId(activitat.idActivitat, id);
  // `now` is when the list is asked for, not what: it stays out of the key.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return queryOptions({
    queryKey: activitatKeys.one(scope, id),
    queryFn: scope
      ? async () =>
          recordOfList(
            await fetchActivitats(scope, now),
            (one) => one.idActivitat,
            id,
            'activity record',
          )
      : skipToken,
    initialData: () => fromListCache<Activitat>(queryClient, activitatKeys.list(scope), isIt),
    initialDataUpdatedAt: () => listUpdatedAt(queryClient, activitatKeys.list(scope)),
    // Lives while its screen shows it: each opening starts again from the list.
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'loadActivitats' },
  });
}

/** The member's enrolments in activities after `since`. */
export function inscripcionsQuery(scope: MemberScope | undefined, since: string) {
  return queryOptions({
    queryKey: activitatKeys.enrolments(scope, since),
    queryFn: scope
      ? async ({ client }) =>
          readAndKeep(
            client,
            'inscripcions',
            scope,
            await ActivitatService.getInscripcions(since, scope.idColegiat),
          )
      : skipToken,
    ...lifetimes.whileShown,
    meta: { logTag: 'loadInscripcions' },
  });
}

/** The enrolment lists in the cache (one per moment asked from), for a record opened from one. */
function cachedEnrolmentLists(queryClient: QueryClient, scope: MemberScope | undefined) {
  return queryClient
    .getQueryCache()
    .findAll({ queryKey: activitatKeys.allEnrolments(scope) })
    .map((query) => query.queryKey)
    .filter((key: QueryKey) => key.length === activitatKeys.enrolments(scope, '').length);
}

/**
 * One enrolment: from an enrolment list in the cache at once, else read from the member's
 * enrolments after `since` (the back end has no operation for one); an id they do not hold fails.
 */
export function inscripcioQuery(
  queryClient: QueryClient,
  scope: MemberScope | undefined,
  id: Id,
  since: string,
) {
  const isIt = (inscripcio: Inscripcio) => sameId(inscripcio.idInscripcio, id);
  const listHolding = () =>
    cachedEnrolmentLists(queryClient, scope).find(
      (key) => fromListCache(queryClient, key, isIt) !== undefined,
    );
  // The enrolment is the same whatever moment its list is asked from: `since` stays out of the key.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return queryOptions({
    queryKey: activitatKeys.enrolment(scope, id),
    queryFn: scope
      ? async () =>
          recordOfList(
            await fetchInscripcions(scope, since),
            (one) => one.idInscripcio,
            id,
            'enrolment',
          )
      : skipToken,
    initialData: () => {
      const key = listHolding();
      return key && fromListCache<Inscripcio>(queryClient, key, isIt);
    },
    initialDataUpdatedAt: () => {
      const key = listHolding();
      return key && listUpdatedAt(queryClient, key);
    },
    // Lives while its screen shows it: each opening starts again from the list.
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'loadInscripcions' },
  });
}

/**
 * The club's upcoming activities. Asked while `active`: each time it turns on the list is asked
 * afresh, so a tab that shows again, or a screen that gets the focus back, reloads.
 */
export function useActivitatsQuery(active: boolean, now: () => string) {
  const scope = useMemberScope();
  const query = useQuery({
    ...activitatsQuery(scope, now),
    enabled: scope !== undefined && active,
  });
  // The query's own tracked result, so a screen re-renders only on what it reads.
  return Object.assign(query, { kept: useKeptList('activitats', scope, gotNoReply(query)) });
}

/** One upcoming activity; `now` gives the moment it is read from when it is not in the cache. */
export function useActivitatQuery(idActivitat: Id, now: () => string) {
  const queryClient = useQueryClient();
  return useQuery(activitatQuery(queryClient, useMemberScope(), idActivitat, now));
}

/**
 * The member's enrolments after `since`; asked afresh each time `active` turns on. With no reply
 * to show, their last kept copy, from whatever moment it was asked.
 */
export function useInscripcionsQuery(active: boolean, since: string) {
  const scope = useMemberScope();
  const query = useQuery({
    ...inscripcionsQuery(scope, since),
    enabled: scope !== undefined && active,
  });
  // The query's own tracked result, so a screen re-renders only on what it reads.
  return Object.assign(query, { kept: useKeptList('inscripcions', scope, gotNoReply(query)) });
}

/** One of the member's enrolments; when not in the cache, read from those after `since`. */
export function useInscripcioQuery(idInscripcio: Id, since: string) {
  const queryClient = useQueryClient();
  return useQuery(inscripcioQuery(queryClient, useMemberScope(), idInscripcio, since));
}

/** The club's levels; asked once while the list lives. */
export function useNivellsQuery() {
  const { baseUrl, hasToken } = useEndpointTarget();
  return useQuery({
    queryKey: activitatKeys.levels(baseUrl),
    queryFn:
      baseUrl && hasToken
        ? async () => readNivells(await ActivitatService.getNivells())
        : skipToken,
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'loadNivells' },
  });
}

/**
 * The payment addresses of an enrolment's receipts, by position; a null id asks for none.
 * "" where no address is held (not asked, not arrived yet, or failed).
 */
export function useEnrolmentPaymentLinks(idRebuts: readonly (Id | null)[]): string[] {
  const scope = useMemberScope();
  const results = useQueries({
    queries: idRebuts.map((idRebut, index) => ({
      queryKey: rebutKeys.paymentLink(scope, idRebut ?? `none-${index}`),
      queryFn:
        scope && idRebut !== null
          ? () => RebutService.getEnllacPagament(idRebut, scope.idColegiat)
          : skipToken,
      // Held for as long as the enrolment screen is open.
      ...lifetimes.oncePerShowing,
      meta: { logTag: 'getEnllacPagament' },
    })),
  });
  return results.map((result) => (typeof result.data === 'string' ? result.data : ''));
}

/**
 * Asks the club to cancel an enrolment. Once asked, the enrolment and its lists are read again
 * (the mutation's own effect, so it happens also when the member has left the screen).
 */
export function useSolicitarAnulacio() {
  const queryClient = useQueryClient();
  const scope = useMemberScope();
  return useMutation({
    mutationFn: (idInscripcio: Id) => ActivitatService.solicitarAnulacio(idInscripcio),
    onSuccess: (_reply, idInscripcio) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: activitatKeys.enrolment(scope, idInscripcio) }),
        queryClient.invalidateQueries({ queryKey: activitatKeys.allEnrolments(scope) }),
      ]),
    // Nothing reads a finished request again.
    gcTime: 0,
  });
}
