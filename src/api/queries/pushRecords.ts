import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ComunicatService } from '../ComunicatService';
import { ConvocatoriaService } from '../ConvocatoriaService';
import { Endpoint } from '../Endpoint';
import { NotificacioService } from '../NotificacioService';
import { requireRecord } from '../read';
import { TascaService } from '../TascaService';
import { lifetimes } from './lifetimes';
import { useEndpointTarget } from './session';

import type { Id } from '../read';

/** The kinds of push message that announce a record, and the operation that reads it. */
const READERS = {
  comunicat: (id: Id) => ComunicatService.getOne(id),
  generica: (id: Id) => NotificacioService.getOne(id),
  convocatoria: (id: Id) => ConvocatoriaService.getOne(id),
  tasca: (id: Id) => TascaService.getTasca(id),
} as const;

export type PushedRecordKind = keyof typeof READERS;

/** Every kind of push message that opens a record screen. */
export const PUSHED_RECORD_KINDS = Object.keys(READERS) as PushedRecordKind[];

export const pushRecordKeys = {
  one: (club: string | undefined, kind: PushedRecordKind, id: Id) =>
    ['pushed', club, kind, id] as const,
  addressed: (club: string | undefined, kind: PushedRecordKind, id: Id) =>
    ['pushed', club, kind, id, 'address'] as const,
};

// The tag a failed read logs under, as the push taps log it.
const LOG_TAGS: Readonly<Record<PushedRecordKind, string>> = {
  comunicat: 'getOne',
  generica: 'getOneNotificacio',
  convocatoria: 'getOneConvocatoria',
  tasca: 'getTasca',
};

/**
 * Reads the record a tapped push message announces, afresh at every tap. A reply that is not a
 * record fails like a failed request. Its caller logs the failure: no tag here.
 */
export function usePushedRecordFetch() {
  const queryClient = useQueryClient();
  return useCallback(
    (kind: PushedRecordKind, id: Id) =>
      queryClient.fetchQuery({
        queryKey: pushRecordKeys.one(Endpoint.getTarget().baseUrl, kind, id),
        queryFn: async () => requireRecord(await READERS[kind](id)),
        staleTime: 0,
        ...lifetimes.whileShown,
      }),
    [queryClient],
  );
}

/**
 * The record a browser address names by its id, read as a tapped message reads it. Read once
 * per showing: a screen that edits its copy never has it replaced underneath.
 */
export function useAddressedRecordQuery(kind: PushedRecordKind, id: Id) {
  const { baseUrl, hasToken } = useEndpointTarget();
  return useQuery({
    queryKey: pushRecordKeys.addressed(baseUrl, kind, id),
    queryFn: async () => requireRecord(await READERS[kind](id)),
    enabled: Boolean(baseUrl) && hasToken,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: { logTag: LOG_TAGS[kind] },
  });
}
