import {
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { ConvocatoriaService } from '../ConvocatoriaService';
import { requireRecord } from '../read';
import { fromListCache, listUpdatedAt } from './fromListCache';
import { readAndKeep } from './keptLists';
import { lifetimes } from './lifetimes';
import { sameId } from './recordOwner';
import { useMemberScope } from './session';
import { gotNoReply, useKeptList } from './useKeptList';
import { readConvocat } from '../readers/convocatories';

import type { ConvocatoriaAnswer } from '../ConvocatoriaService';
import type { Id } from '../read';
import type { MemberScope } from './session';
import type { ConvocatRecord } from '../readers/convocatories';
import type { QueryClient } from '@tanstack/react-query';

export const convocatoriaKeys = {
  /** Every call-up query of the club, whoever's. */
  club: (club: string | undefined) => ['convocatories', club] as const,
  list: (scope: MemberScope | undefined) =>
    ['convocatories', scope?.club, scope?.idColegiat] as const,
  one: (scope: MemberScope | undefined, idConvocatoria: Id) =>
    ['convocatories', scope?.club, scope?.idColegiat, 'one', idConvocatoria] as const,
};

/**
 * The member's call-ups, the assignment records as received (each goes back whole with its
 * answer). Loaded on first show and on a change of member; only its own reloads ask again.
 * 403 raises the inactive-member dialog; 401 does not sign out here.
 */
export function convocatsQuery(scope: MemberScope | undefined) {
  return queryOptions({
    queryKey: convocatoriaKeys.list(scope),
    // The list read is kept: shown, when a later load gets no reply, with the moment read.
    queryFn: scope
      ? async ({ client }) =>
          readAndKeep(
            client,
            'convocatories',
            scope,
            await ConvocatoriaService.get(scope.idColegiat),
          )
      : skipToken,
    // A member's list is not kept once another's shows, so a change of member asks again.
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'loadConvocatories', authFailures: { onForbidden: 'inactive' } },
  });
}

/** The record of a `getOne` reply; one that is not a record fails like a failed request. */
function readConvocatRecord(reply: unknown): ConvocatRecord {
  return requireRecord(reply);
}

/**
 * One assignment: from the list at once when it holds it, else read by its call-up's id. Read
 * once per showing: the screen edits a copy of it, never replaced underneath.
 */
export function convocatQuery(
  queryClient: QueryClient,
  scope: MemberScope | undefined,
  idConvocatoria: Id,
) {
  return queryOptions({
    queryKey: convocatoriaKeys.one(scope, idConvocatoria),
    queryFn: scope
      ? async () => readConvocatRecord(await ConvocatoriaService.getOne(idConvocatoria))
      : skipToken,
    initialData: () =>
      fromListCache<ConvocatRecord>(queryClient, convocatoriaKeys.list(scope), (record) =>
        sameId(readConvocat(record).idConvocatoria, idConvocatoria),
      ),
    initialDataUpdatedAt: () => listUpdatedAt(queryClient, convocatoriaKeys.list(scope)),
    ...lifetimes.oncePerShowing,
    refetchOnReconnect: false,
    meta: { logTag: 'getOneConvocatoria' },
  });
}

/** The member's call-ups, and their kept copy when the load got no reply. */
export function useConvocatsQuery() {
  const scope = useMemberScope();
  const query = useQuery(convocatsQuery(scope));
  // The query's own tracked result, so a screen re-renders only on what it reads.
  return Object.assign(query, { kept: useKeptList('convocatories', scope, gotNoReply(query)) });
}

/** One call-up's assignment; `idColegiat` names its member where it is not the session's. */
export function useConvocatQuery(idConvocatoria: Id, idColegiat?: Id) {
  const queryClient = useQueryClient();
  const scope = useMemberScope(idColegiat);
  return { ...useQuery(convocatQuery(queryClient, scope, idConvocatoria)), scope };
}

/** An answer, and the member whose assignment it is. */
export interface ConvocatAnswerFor {
  answer: ConvocatoriaAnswer;
  idColegiat: Id;
}

/**
 * Sends an answer for the member whose assignment it is. Once taken, the call-up's record and
 * lists are asked again, also when the member left the call-up before the reply.
 */
export function useSetConvocatMutation() {
  const queryClient = useQueryClient();
  const scope = useMemberScope();
  return useMutation({
    mutationFn: ({ answer, idColegiat }: ConvocatAnswerFor) =>
      ConvocatoriaService.set(answer, idColegiat),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: convocatoriaKeys.club(scope?.club) }),
  });
}
