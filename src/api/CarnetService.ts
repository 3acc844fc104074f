import { plainApiRequest } from './plainRequest';
import { requireRecord } from './read';
import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** The member card, its photo and the data-update page. */
export const CarnetService = {
  /** Fails when the reply is not a record. */
  async getCarnet(idColegiat: Id): Promise<Record<string, unknown>> {
    return requireRecord(await request.get(path`colegiats/carnet/${idColegiat}`));
  },

  async get(): Promise<unknown> {
    return plainApiRequest('colegiats/meu', { withBearer: true });
  },

  /** The address of the club's data-update page for a member. */
  async getLinkActualitzacioDades(idColegiat: Id): Promise<string> {
    return request.getText(path`colegiats/${idColegiat}/preinscripcio/url/actualitzacio`);
  },

  /** Uploads a new photo: `form` holds one part "foto", the image with its name and type. */
  async foto(form: FormData, idColegiat: Id): Promise<unknown> {
    return request.post(path`colegiats/${idColegiat}/foto`, form);
  },
};
