import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** Access to the club's web shop. */
export const BotigaService = {
  /** The member's token for the shop page ("toknBotiga"). */
  async getToken(idColegiat: Id): Promise<string> {
    return request.getText(path`botiga/token/${idColegiat}`);
  },
};
