/*
 * Fetches a member's shop orders by id and hands the reply on as unknown.
 */
import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** The member's shop orders. */
export const ComandaService = {
  async getComandes(idColegiat: Id): Promise<unknown> {
    return request.get(path`comandes/colegiat/${idColegiat}`);
  },
};
