import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** The member's bookings and the club's booking timetable. */
export const ReservaService = {
  /** Without an id, the account's own bookings. */
  async get(idColegiat?: Id | null): Promise<unknown> {
    return request.get(
      idColegiat === undefined || idColegiat === null
        ? 'reserves/meu'
        : path`reserves/meu?idColegiat=${idColegiat}`,
    );
  },

  /** The path of the club's booking timetable for a member. */
  async getUrlHoraris(idColegiat: Id): Promise<string> {
    return request.getText(path`reserves/url/colegiats/${idColegiat}`);
  },

  async cancelarReserva(idReserva: Id, idColegiat: Id): Promise<unknown> {
    return request.delete(path`reserves/${idReserva}/${idColegiat}`);
  },
};
