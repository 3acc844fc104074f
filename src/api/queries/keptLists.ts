import { readActivitats, readInscripcions } from '../readers/activitats';
import { readComunicatsPage } from '../readers/comunicats';
import { readConvocatRecords } from '../readers/convocatories';
import { readRebutsPage } from '../readers/rebuts';
import { readReserves } from '../readers/reserves';

import type { MemberScope } from './session';
import type { QueryClient } from '@tanstack/react-query';

/** Each kept list and the reader of its (first page's) reply. */
const readers = {
  rebuts: readRebutsPage,
  comunicats: readComunicatsPage,
  convocatories: readConvocatRecords,
  reserves: readReserves,
  activitats: readActivitats,
  // Whatever moment they were asked from: the member's last copy.
  inscripcions: readInscripcions,
};

export type KeptListKind = keyof typeof readers;
export type KeptItem<K extends KeptListKind> = ReturnType<(typeof readers)[K]>[number];

/** The first page's reply as it came, read again by the list's own reader when shown. */
export interface KeptList {
  reply: unknown;
  /** When it was read, in milliseconds. */
  readAt: number;
}

export const KEPT_LIST = 'llistaDesada';

/** The kept copy of a member's list: the club and the member, as its own query. */
export const keptListKey = (kind: KeptListKind, scope: MemberScope | undefined) =>
  [KEPT_LIST, kind, scope?.club, scope?.idColegiat] as const;

const isKind = (value: unknown): value is KeptListKind =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(readers, value);

export function isKeptListQuery(queryKey: readonly unknown[]): boolean {
  return queryKey[0] === KEPT_LIST && queryKey.length === 4 && isKind(queryKey[1]);
}

/** The items of a kept list, or undefined when its reply does not read as that list. */
export function readKeptListItems<K extends KeptListKind>(
  kind: K,
  kept: KeptList,
): KeptItem<K>[] | undefined {
  try {
    return readers[kind](kept.reply) as KeptItem<K>[];
  } catch {
    return undefined;
  }
}

/** A kept list as the device held it, or undefined when it is of another shape. */
export function readKeptList(queryKey: readonly unknown[], data: unknown): KeptList | undefined {
  const kind = queryKey[1];
  if (!isKeptListQuery(queryKey) || !isKind(kind) || typeof data !== 'object' || data === null) {
    return undefined;
  }
  const { reply, readAt } = data as Partial<KeptList>;
  if (typeof readAt !== 'number' || !Number.isFinite(readAt)) return undefined;
  const kept = { reply, readAt };
  return readKeptListItems(kind, kept) === undefined ? undefined : kept;
}

/** Keeps the first page's reply that just read, as the member's last copy of the list. */
export function keepList(
  client: QueryClient,
  kind: KeptListKind,
  scope: MemberScope,
  reply: unknown,
): void {
  client.setQueryData<KeptList>(keptListKey(kind, scope), { reply, readAt: Date.now() });
}

/** A whole list's reply read by its reader and, once it reads, kept as the member's last copy. */
export function readAndKeep<K extends KeptListKind>(
  client: QueryClient,
  kind: K,
  scope: MemberScope,
  reply: unknown,
): KeptItem<K>[] {
  const items = readers[kind](reply) as KeptItem<K>[];
  keepList(client, kind, scope, reply);
  return items;
}
