import { request } from './request';

/** The signed-in account. */
export const UsuariService = {
  /** Deletes the account for good. */
  async eliminarMe(): Promise<unknown> {
    return request.delete('usuaris/me');
  },
};
