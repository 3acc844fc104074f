import {
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { readReserves } from '../readers/reserves';
import { ReservaService } from '../ReservaService';
import { fromListCache, listUpdatedAt } from './fromListCache';
import { readAndKeep } from './keptLists';
import { lifetimes } from './lifetimes';
import { isMemberId } from './memberId';
import { recordOfList, sameId } from './recordOfList';
import { useMemberScope, useSessionMember } from './session';
import { gotNoReply, useKeptList } from './useKeptList';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { Reserva } from '../readers/reserves';
import type { QueryClient } from '@tanstack/react-query';

export const reservaKeys = {
  list: (scope: MemberScope | undefined) =>
    ['reserves', scope?.club, scope?.idColegiat, 'list'] as const,
  one: (scope: MemberScope | undefined, idReserva: Id) =>
    ['reserves', scope?.club, scope?.idColegiat, 'one', idReserva] as const,
  timetable: (scope: MemberScope | undefined) =>
    ['reserves', scope?.club, scope?.idColegiat, 'horaris'] as const,
};

// 403 raises the inactive-member dialog; 401 does not sign out here.
const META = { logTag: 'loadReserves', authFailures: { onForbidden: 'inactive' } } as const;

const fetchReserves = async (scope: MemberScope) =>
  readReserves(await ReservaService.get(scope.idColegiat));

/** The member's bookings; a reply that is not a list fails, so the list keeps what it had. */
export function reservesQuery(scope: MemberScope | undefined) {
  return queryOptions({
    queryKey: reservaKeys.list(scope),
    // The list read is kept: shown, when a later load gets no reply, with the moment read.
    queryFn: scope
      ? async ({ client }) =>
          readAndKeep(client, 'reserves', scope, await ReservaService.get(scope.idColegiat))
      : skipToken,
    meta: META,
  });
}

/**
 * One booking: from the bookings in the cache at once, else read from the member's bookings
 * (the back end has no operation for one); an id they do not hold fails.
 */
export function reservaQuery(queryClient: QueryClient, scope: MemberScope | undefined, id: Id) {
  const isIt = (reserva: Reserva) => sameId(reserva.idReserva, id);
  return queryOptions({
    queryKey: reservaKeys.one(scope, id),
    queryFn: scope
      ? async () => recordOfList(await fetchReserves(scope), (one) => one.idReserva, id, 'booking')
      : skipToken,
    initialData: () => fromListCache<Reserva>(queryClient, reservaKeys.list(scope), isIt),
    initialDataUpdatedAt: () => listUpdatedAt(queryClient, reservaKeys.list(scope)),
    // Lives while its screen shows it: each opening starts again from the list.
    ...lifetimes.oncePerShowing,
    meta: META,
  });
}

/**
 * The member's bookings (`isEnabled`: the screen may ask again), and their kept copy when the
 * load got no reply.
 */
export function useReservesQuery() {
  const scope = useMemberScope();
  const query = useQuery({ ...reservesQuery(scope), enabled: scope !== undefined });
  // The query's own tracked result, so a screen re-renders only on what it reads.
  return Object.assign(query, { kept: useKeptList('reserves', scope, gotNoReply(query)) });
}

/** One of the member's bookings. */
export function useReservaQuery(idReserva: Id) {
  const queryClient = useQueryClient();
  return useQuery(reservaQuery(queryClient, useMemberScope(), idReserva));
}

/** The path of the club's booking timetable for the member; its screen decides when to ask again. */
export function useUrlHorarisQuery() {
  const scope = useMemberScope();
  return useQuery({
    queryKey: reservaKeys.timetable(scope),
    queryFn: scope ? () => ReservaService.getUrlHoraris(scope.idColegiat) : skipToken,
    // Told apart from the skip, so that the screen knows when it may ask again.
    enabled: scope !== undefined,
    ...lifetimes.once,
    meta: { logTag: 'getUrlHoraris' },
  });
}

/**
 * Cancels one of the member's bookings; whether it still may be is the back end's to say. The
 * booking and the list are asked again once the cancellation is answered: the mutation's own
 * effect, so it runs also when the member left the booking before the reply.
 */
export function useCancelarReservaMutation(
  /** What else a cancellation does once accepted, even after its screen has closed. */
  onCancelled?: (idReserva: Id) => void,
) {
  const queryClient = useQueryClient();
  const idColegiat = useSessionMember();
  const scope = useMemberScope();
  return useMutation({
    mutationFn: (idReserva: Id) => {
      if (!isMemberId(idColegiat)) return Promise.reject(new Error('No member chosen'));
      return ReservaService.cancelarReserva(idReserva, idColegiat);
    },
    onSuccess: (_reply, idReserva) => {
      onCancelled?.(idReserva);
      return Promise.all([
        queryClient.invalidateQueries({ queryKey: reservaKeys.one(scope, idReserva) }),
        queryClient.invalidateQueries({ queryKey: reservaKeys.list(scope) }),
      ]);
    },
  });
}
