import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** A member's answer to a call-up; sent as given. */
export interface ConvocatoriaAnswer {
  idConvocatoria: Id;
  [field: string]: unknown;
}

/** Call-ups and the member's answers. */
export const ConvocatoriaService = {
  async get(idColegiat: Id): Promise<unknown> {
    return request.get(path`convocats/meu?idColegiat=${idColegiat}`);
  },

  async getOne(idConvocatoria: Id): Promise<unknown> {
    return request.get(path`colegiats/convocatories/${idConvocatoria}/convocat`);
  },

  async set(answer: ConvocatoriaAnswer, idColegiat: Id): Promise<unknown> {
    return request.post(
      path`colegiats/convocatories/${answer.idConvocatoria}/convocat?idColegiat=${idColegiat}`,
      answer,
    );
  },

  async badge(idColegiat: Id): Promise<unknown> {
    return request.get(path`convocatories/num_sense_llegir/meu?idColegiat=${idColegiat}`);
  },
};

/** The call-up service under its short name. */
export const Service = ConvocatoriaService;
