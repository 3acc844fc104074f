import { useMutation, useQueries, useQuery } from '@tanstack/react-query';

import { ActivitatService } from '../ActivitatService';
import { RebutService } from '../RebutService';
import { lifetimes } from './lifetimes';
import { rebutKeys } from './rebuts';
import { useEndpointTarget, useMemberScope } from './session';

import type { Id } from '../read';
import type { MemberScope } from './session';

export const activitatKeys = {
  list: (scope: MemberScope | undefined) =>
    ['activitats', scope?.club, scope?.idColegiat, 'list'] as const,
  levels: (club: string | undefined) => ['nivells', club] as const,
  enrolments: (scope: MemberScope | undefined, since: string) =>
    ['activitats', scope?.club, scope?.idColegiat, 'inscripcions', since] as const,
};

/**
 * The club's upcoming activities, read by `read` (which throws on a reply that is not a list).
 * Asked while `active`: each time it turns on the list is asked afresh, so a tab that shows
 * again, or a screen that gets the focus back, reloads. `now` gives the moment of each request.
 */
export function useActivitatsQuery<T>(
  active: boolean,
  now: () => string,
  read: (reply: unknown) => T[],
) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: activitatKeys.list(scope),
    queryFn: async () => read(await ActivitatService.getActivitats(now(), scope!.idColegiat)),
    enabled: scope !== undefined && active,
    ...lifetimes.whileShown,
    // A 403 here shows no dialog: failures are logged and the list stays.
    meta: { logTag: 'loadActivitats' },
  });
}

/** The club's levels, read by `read`; asked once while the list lives. */
export function useNivellsQuery<T>(read: (reply: unknown) => T) {
  const { baseUrl, hasToken } = useEndpointTarget();
  return useQuery({
    queryKey: activitatKeys.levels(baseUrl),
    queryFn: async () => read(await ActivitatService.getNivells()),
    enabled: Boolean(baseUrl && hasToken),
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'loadNivells' },
  });
}

/** The member's enrolments after `since`, read by `read`; asked afresh each time `active` turns on. */
export function useInscripcionsQuery<T>(
  active: boolean,
  since: string,
  read: (reply: unknown) => T[],
) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: activitatKeys.enrolments(scope, since),
    queryFn: async () => read(await ActivitatService.getInscripcions(since, scope!.idColegiat)),
    enabled: scope !== undefined && active,
    ...lifetimes.whileShown,
    meta: { logTag: 'loadInscripcions' },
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
      queryFn: () => RebutService.getEnllacPagament(idRebut!, scope!.idColegiat),
      enabled: scope !== undefined && idRebut !== null,
      // Held for as long as the enrolment screen is open.
      ...lifetimes.oncePerShowing,
      meta: { logTag: 'getEnllacPagament' },
    })),
  });
  return results.map((result) => (typeof result.data === 'string' ? result.data : ''));
}

/** Asks the club to cancel an enrolment; the enrolment shown does not change. */
export function useSolicitarAnulacio() {
  return useMutation({
    mutationFn: (idInscripcio: Id) => ActivitatService.solicitarAnulacio(idInscripcio),
    // Nothing reads a finished request again.
    gcTime: 0,
  });
}
