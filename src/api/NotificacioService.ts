import { ApiError } from './ApiError';
import { readList } from './read';
import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

const UNREADABLE_DADES_EXTRA = 'Unreadable dadesExtra in a notification';

/**
 * Replaces a notification's `dadesExtra` (a text holding JSON) by its parsed value. Null stays
 * null; an absent or unparsable one fails, and with it the whole operation.
 */
export function parseDadesExtra(notification: unknown): Record<string, unknown> {
  if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) {
    throw new ApiError(UNREADABLE_DADES_EXTRA);
  }
  const record = notification as Record<string, unknown>;
  const raw = record.dadesExtra;
  if (raw === null) return { ...record };
  if (typeof raw !== 'string') throw new ApiError(UNREADABLE_DADES_EXTRA);
  try {
    return { ...record, dadesExtra: JSON.parse(raw) as unknown };
  } catch {
    throw new ApiError(UNREADABLE_DADES_EXTRA);
  }
}

/** Notifications, topics and the device's push registration. */
export const NotificacioService = {
  /** Registers the device's push id with the signed-in account. */
  async setToken(idRegistre: string): Promise<unknown> {
    return request.post('notificacions/meu/registre', { idRegistre });
  },

  async deleteToken(id: string): Promise<unknown> {
    return request.delete(path`notificacions/meu/registre/${id}`);
  },

  /** A page of 10; each record's `dadesExtra` comes parsed. A page that is not a list fails. */
  async get(page: number): Promise<Record<string, unknown>[]> {
    const body = await request.get(path`notificacions/meu?page=${page}&limit=10`);
    return readList(body, parseDadesExtra, 'notifications page');
  },

  /** One notification with its `dadesExtra` parsed. */
  async getOne(id: Id): Promise<Record<string, unknown>> {
    return parseDadesExtra(await request.get(path`notificacions/${id}`));
  },

  async badge(): Promise<unknown> {
    return request.get('notificacions/num_sense_llegir/meu');
  },

  async read(idNotificacioExterna: Id): Promise<unknown> {
    return request.patch(
      path`notificacions/meu/marcar_llegida?idNotificacioExterna=${idNotificacioExterna}`,
    );
  },

  async temes(): Promise<unknown> {
    return request.get('notificacions/subscripcio/tipusnotificacions/tots/meu');
  },

  /** Sends the record as given. */
  async setTemes(record: object): Promise<unknown> {
    return request.post('notificacions/subscripcio/tipusnotificacions/tots/meu', record);
  },
};
