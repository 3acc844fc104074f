import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** Activities and the member's enrolments. */
export const ActivitatService = {
  /** Current activities starting after `date` (YYYY-MM-DD HH:MM:SS). */
  async getActivitats(date: string, idColegiat: Id): Promise<unknown> {
    return request.get(
      path`activitats/meu?estat=ACTIESTVIG&dataInicialPosterior=${date}&idColegiat=${idColegiat}`,
    );
  },

  /** Enrolments in activities starting after `date` (YYYY-MM-DD HH:MM:SS). */
  async getInscripcions(date: string, idColegiat: Id): Promise<unknown> {
    return request.get(
      path`activitats/inscripcions/meu?dataInicialPosterior=${date}&idColegiat=${idColegiat}`,
    );
  },

  async solicitarAnulacio(idInscripcio: Id): Promise<unknown> {
    return request.post(path`inscripcions/${idInscripcio}/solicitar_anulacio`);
  },

  async getNivells(): Promise<unknown> {
    return request.get('nivells');
  },
};
