/*
 * Lists a member's orders with their receipt data and issues shop tokens. Both routes go through
 * memberFor first and pass its Response on unchanged.
 */
import { randomBytes } from 'node:crypto';

import { memberFor } from '../access';
import { comandaReply } from '../replies';

import type { ClubEnv } from '../env';
import type { Hono } from 'hono';

/** Orders and the web shop's sign-in token. */
export function botigaRoutes(api: Hono<ClubEnv>) {
  api.get('/comandes/colegiat/:idColegiat', (c) => {
    const member = memberFor(c, c.req.param('idColegiat'));
    if (member instanceof Response) return member;
    const club = c.var.club;
    return c.json(
      club.comandes
        .filter((one) => one.idColegiat === member.idColegiat)
        .map((one) => comandaReply(club, one)),
    );
  });
  api.get('/botiga/token/:idColegiat', (c) => {
    const member = memberFor(c, c.req.param('idColegiat'));
    if (member instanceof Response) return member;
    const token = randomBytes(16).toString('hex');
    // The token maps to the member's id, not to the account; earlier tokens of the same member
    // stay in place.
    c.var.club.botigaTokens[token] = member.idColegiat;
    return c.json(token);
  });
}
