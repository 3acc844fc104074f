import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { comunicatQuery } from './comunicats';
import { convocatQuery } from './convocatories';
import { notificacioQuery } from './notificacions';
import { useMemberScope } from './session';
import { tascaQuery } from './tasques';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { QueryClient } from '@tanstack/react-query';

/** How long a record read for a tap waits for its screen, whose stack may still be loading. */
const UNTIL_SHOWN_MS = 60_000;

const afresh = { staleTime: 0, gcTime: UNTIL_SHOWN_MS } as const;

type Read = (client: QueryClient, scope: MemberScope | undefined, id: Id) => Promise<unknown>;

/** By push kind, the record query of the screen it opens, read afresh. */
const READ_AFRESH: Readonly<Record<'comunicat' | 'generica' | 'convocatoria' | 'tasca', Read>> = {
  comunicat: (client, scope, id) =>
    client.fetchQuery({ ...comunicatQuery(client, scope, id), ...afresh }),
  generica: (client, scope, id) =>
    client.fetchQuery({ ...notificacioQuery(client, scope, id), ...afresh }),
  convocatoria: (client, scope, id) =>
    client.fetchQuery({ ...convocatQuery(client, scope, id), ...afresh }),
  tasca: (client, scope, id) => client.fetchQuery({ ...tascaQuery(client, scope, id), ...afresh }),
};

/**
 * A tapped message announces something new of its record, so the record is read afresh (its
 * list's copy may be old), into the query its screen then shows: the screen finds it there.
 */
export function useReadPushedRecord() {
  const queryClient = useQueryClient();
  const scope = useMemberScope();
  const club = scope?.club;
  const idColegiat = scope?.idColegiat;
  return useCallback(
    (kind: keyof typeof READ_AFRESH, id: Id) => {
      // Nothing to read before the session has a member: the screen waits the same way.
      if (club === undefined || idColegiat === undefined) return;
      // A failure is the query's own (its log line), and shows on the record's screen.
      READ_AFRESH[kind](queryClient, { club, idColegiat }, id).catch(() => undefined);
    },
    [queryClient, club, idColegiat],
  );
}
