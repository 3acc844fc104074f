/*
 * Lists a member's communications by page, fetches one, marks one as read and gets the unread
 * count, handing replies on as unknown for the caller to check.
 */
import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** The club's communications. */
export const ComunicatService = {
  /** A page of 10 for a member. */
  async get(page: number, idColegiat: Id): Promise<unknown> {
    return request.get(
      path`colegiats/colegiatcomunicats?page=${page}&limit=10&idColegiat=${idColegiat}`,
    );
  },

  async getOne(idComunicat: Id): Promise<unknown> {
    return request.get(path`colegiats/comunicats/${idComunicat}`);
  },

  // The PATCH has no body: the id in the path says it all.
  async setOpen(idComunicat: Id): Promise<unknown> {
    return request.patch(path`colegiats/comunicats/${idComunicat}/marcar_llegit`);
  },

  async badge(): Promise<unknown> {
    return request.get('comunicats/num_sense_llegir/meu');
  },
};
