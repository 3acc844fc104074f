import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ReservaService } from '../ReservaService';
import { lifetimes } from './lifetimes';
import { isMemberId } from './memberId';
import { useMemberScope, useSessionMember } from './session';

import type { Id } from '../read';
import type { MemberScope } from './session';

export const reservaKeys = {
  list: (scope: MemberScope | undefined) => ['reserves', scope?.club, scope?.idColegiat] as const,
  timetable: (scope: MemberScope | undefined) =>
    ['reserves', scope?.club, scope?.idColegiat, 'horaris'] as const,
};

/**
 * The member's bookings, read by `read` (which throws on a reply that is not a list, so the
 * list keeps what it had). 403 raises the inactive-member dialog; 401 does not sign out here.
 */
export function useReservesQuery<T>(read: (reply: unknown) => T) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: reservaKeys.list(scope),
    queryFn: async () => read(await ReservaService.get(scope!.idColegiat)),
    enabled: scope !== undefined,
    meta: { logTag: 'loadReserves', authFailures: { onForbidden: 'inactive' } },
  });
}

/** The path of the club's booking timetable for the member; its screen decides when to ask again. */
export function useUrlHorarisQuery() {
  const scope = useMemberScope();
  return useQuery({
    queryKey: reservaKeys.timetable(scope),
    queryFn: () => ReservaService.getUrlHoraris(scope!.idColegiat),
    enabled: scope !== undefined,
    ...lifetimes.once,
    meta: { logTag: 'getUrlHoraris' },
  });
}

/**
 * Cancels one of the member's bookings; whether it still may be is the back end's to say. The
 * list is asked again once the cancellation is answered: the mutation's own effect, so it runs
 * also when the member left the booking before the reply.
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
      return queryClient.invalidateQueries({ queryKey: reservaKeys.list(scope) });
    },
  });
}
