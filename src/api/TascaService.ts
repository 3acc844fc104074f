/*
 * Reads and posts a member's requests and replies; replies come back unparsed as unknown, and ids
 * in an address go through path, which encodes them.
 */
import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** A new request's form. */
export interface TascaForm {
  nom: string;
  descripcio: string;
  [field: string]: unknown;
}

/** A reply to a request. */
export interface ComentariForm {
  text: string;
  idTasca: Id;
  [field: string]: unknown;
}

/** The member's contact requests and their replies. */
export const TascaService = {
  async getTasques(idColegiat: Id): Promise<unknown> {
    return request.get(path`tasques/colegiat/${idColegiat}/meu`);
  },

  async getTasca(idTasca: Id): Promise<unknown> {
    return request.get(path`tasques/${idTasca}`);
  },

  async postTascaColegiat(idColegiat: Id, form: TascaForm): Promise<unknown> {
    return request.post('tasques', { idColegiat, ...form });
  },

  async postComentariTascaColegiat(idColegiat: Id, form: ComentariForm): Promise<unknown> {
    // The form's idTasca picks the address and also stays in the body: 7 with { text: 'T',
    // idTasca: 4 } posts all three fields to tasques/4/comentaris.
    return request.post(path`tasques/${form.idTasca}/comentaris`, { idColegiat, ...form });
  },
};
