/*
 * Lists a member's receipts and gives one receipt or its payment address. The two single-receipt
 * routes share ownRebut, which returns either the record or a finished failure reply, so each
 * caller must test for Response before using it.
 */
import { fail, memberFor, pageOf } from '../access';
import { paymentUrl, rebutReply } from '../replies';

import type { SandboxContext } from '../../context';
import type { ClubEnv } from '../env';
import type { Rebut } from '../model';
import type { Context, Hono } from 'hono';

/** The receipt of the path, when it belongs to the asking member; otherwise the failure reply. */
function ownRebut(c: Context<ClubEnv>): Rebut | Response {
  const member = memberFor(c, c.req.query('idColegiat'));
  if (member instanceof Response) return member;
  // The owner is part of the search, so a receipt of another member gives the same 404 as an
  // unknown id.
  const rebut = c.var.club.rebuts.find(
    (one) => one.idRebut === Number(c.req.param('idRebut')) && one.idColegiat === member.idColegiat,
  );
  return rebut ?? fail(c, 404, 'Recibo no encontrado', 'Rebut no trobat');
}

/** Receipts and their payment addresses. */
export function rebutRoutes(api: Hono<ClubEnv>, ctx: SandboxContext) {
  api.get('/colegiats/rebuts', (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    const club = c.var.club;
    // filter returns a new array, so sorting in place leaves club.rebuts untouched. Newest dates
    // come first; on the same date, receipt 15 precedes 12.
    const mine = club.rebuts
      .filter((one) => one.idColegiat === member.idColegiat)
      .sort((a, b) => b.dataEmissio.localeCompare(a.dataEmissio) || b.idRebut - a.idRebut);
    return c.json(pageOf(c, mine).map((one) => rebutReply(ctx, club, one)));
  });
  api.get('/colegiats/rebuts/pagament/:idRebut', (c) => {
    const rebut = ownRebut(c);
    return rebut instanceof Response ? rebut : c.json(paymentUrl(ctx, c.var.club, rebut));
  });
  api.get('/colegiats/rebuts/:idRebut', (c) => {
    const rebut = ownRebut(c);
    return rebut instanceof Response ? rebut : c.json(rebutReply(ctx, c.var.club, rebut));
  });
}
