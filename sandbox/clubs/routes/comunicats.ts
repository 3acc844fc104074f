/*
 * Serves communications and notifications with their read marks, plus the topics and device
 * registrations used for push. What a user may open is bounded by familyOf: records outside the
 * family are answered as not found. Read marks are the strings '0' and '1', written straight into
 * the club's records, so later counts see them. Topic choices are kept per user id in the club,
 * and device registrations on the user itself.
 */
import { familyOf, fail, memberFor, pageOf } from '../access';
import { comunicatReply, notificacioReply } from '../replies';

import type { ClubEnv } from '../env';
import type { Comunicat } from '../model';
import type { Context, Hono } from 'hono';

/** The family member a communication was sent to, the account's own first. */
function recipientOf(c: Context<ClubEnv>, comunicat: Comunicat): number | undefined {
  // The search runs over the family and not over the recipients, so the family's order decides
  // whose copy is shown when several members received it.
  return familyOf(c.var.user).find((id) =>
    comunicat.recipients.some((one) => one.idColegiat === id),
  );
}

/** Communications, their read marks and the unread count. */
export function comunicatRoutes(api: Hono<ClubEnv>) {
  api.get('/colegiats/colegiatcomunicats', (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    const mine = c.var.club.comunicats.filter((one) =>
      one.recipients.some((r) => r.idColegiat === member.idColegiat),
    );
    // The page is cut first, so only the records on it are converted.
    return c.json(pageOf(c, mine).map((one) => comunicatReply(c.var.club, one, member.idColegiat)));
  });
  api.get('/colegiats/comunicats/:id', (c) => {
    const comunicat = c.var.club.comunicats.find(
      (one) => one.idComunicat === Number(c.req.param('id')),
    );
    // Stays undefined when either the communication or a recipient in the family is missing; both
    // cases give the same 404.
    const recipient = comunicat && recipientOf(c, comunicat);
    if (!comunicat || recipient === undefined) {
      return fail(c, 404, 'Comunicado no encontrado', 'Comunicat no trobat');
    }
    return c.json(comunicatReply(c.var.club, comunicat, recipient));
  });
  api.patch('/colegiats/comunicats/:id/marcar_llegit', (c) => {
    const comunicat = c.var.club.comunicats.find(
      (one) => one.idComunicat === Number(c.req.param('id')),
    );
    const recipient = comunicat && recipientOf(c, comunicat);
    if (!comunicat || recipient === undefined) {
      return fail(c, 404, 'Comunicado no encontrado', 'Comunicat no trobat');
    }
    const family = familyOf(c.var.user);
    // Opening it once marks the copies of the whole family, not just the one in the reply. This
    // must come before comunicatReply, which copies the mark.
    for (const one of comunicat.recipients) if (family.includes(one.idColegiat)) one.isObert = '1';
    return c.json(comunicatReply(c.var.club, comunicat, recipient));
  });
  api.get('/comunicats/num_sense_llegir/meu', (c) => {
    const id = c.var.user.idColegiat;
    // Counts communications sent to the account's own member; those sent only to relatives are
    // left out.
    const total = c.var.club.comunicats.filter((one) =>
      one.recipients.some((r) => r.idColegiat === id && r.isObert === '0'),
    ).length;
    return c.json({ total });
  });
}

/** Notifications, topics and the device registrations for push. */
export function notificacioRoutes(api: Hono<ClubEnv>) {
  // Filtering makes a new array but keeps the same objects, so a change to a found notification
  // reaches the club's data.
  const mine = (c: Context<ClubEnv>) =>
    c.var.club.notificacions.filter((one) => familyOf(c.var.user).includes(one.idColegiat));

  api.get('/notificacions/meu', (c) => {
    const own = mine(c).filter((one) => one.idColegiat === c.var.user.idColegiat);
    return c.json(pageOf(c, own).map(notificacioReply));
  });
  api.get('/notificacions/num_sense_llegir/meu', (c) =>
    c.json({ total: mine(c).filter((one) => one.isLlegida === '0').length }),
  );
  api.patch('/notificacions/meu/marcar_llegida', (c) => {
    // This route looks up idNotificacioExterna, while the detail route uses
    // idNotificacioIndividual. A missing parameter becomes NaN, which equals nothing and ends in
    // the 404.
    const wanted = Number(c.req.query('idNotificacioExterna'));
    const found = mine(c).find((one) => one.idNotificacioExterna === wanted);
    if (!found) return fail(c, 404, 'Notificación no encontrada', 'Notificació no trobada');
    found.isLlegida = '1';
    return c.json(notificacioReply(found));
  });
  api.get('/notificacions/subscripcio/tipusnotificacions/tots/meu', (c) => {
    // A user who has saved no choice gets every topic with isSubscrit '0'.
    const chosen = c.var.club.subscripcions[c.var.user.idUsuari] ?? [];
    return c.json(
      c.var.club.temes.map((tema) => ({
        ...tema,
        isSubscrit: chosen.includes(tema.idTipusNotificacioIndividual) ? '1' : '0',
      })),
    );
  });
  api.post('/notificacions/subscripcio/tipusnotificacions/tots/meu', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    // An empty list is valid and clears all subscriptions.
    if (!Array.isArray(body))
      return fail(c, 400, 'Se esperaba una lista de temas', 'S’esperava una llista de temes');
    const known = new Set(c.var.club.temes.map((tema) => tema.idTipusNotificacioIndividual));
    // A null item or one without the id becomes NaN, and the filter drops it along with unknown
    // ids.
    const ids = body
      .map((item) => Number((item as Record<string, unknown> | null)?.idTipusNotificacioIndividual))
      .filter((id) => known.has(id));
    // The list replaces the earlier choice as a whole. With topics 3 and 4 known, sending 3, 3 and
    // 9 stores just 3.
    c.var.club.subscripcions[c.var.user.idUsuari] = [...new Set(ids)];
    return c.json({ ok: true, subscrits: ids });
  });
  api.post('/notificacions/meu/registre', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    const idRegistre = (body as Record<string, unknown> | undefined)?.idRegistre;
    if (typeof idRegistre !== 'string' || idRegistre.trim() === '') {
      return fail(c, 400, 'Falta idRegistre', 'Falta idRegistre');
    }
    const user = c.var.user;
    // Registering the same device again changes nothing and still succeeds.
    if (!user.registres.includes(idRegistre)) user.registres.push(idRegistre);
    return c.json({ ok: true, idRegistre });
  });
  api.delete('/notificacions/meu/registre/:id', (c) => {
    const id = c.req.param('id');
    // Removing an unknown id is not an error, so the client can repeat the call.
    c.var.user.registres = c.var.user.registres.filter((one) => one !== id);
    return c.json({ ok: true });
  });
  // Must stay after '/notificacions/meu': Hono tries handlers in the order of registration, and
  // :id would match 'meu' as well.
  api.get('/notificacions/:id', (c) => {
    const found = mine(c).find((one) => one.idNotificacioIndividual === Number(c.req.param('id')));
    if (!found) return fail(c, 404, 'Notificación no encontrada', 'Notificació no trobada');
    return c.json(notificacioReply(found));
  });
}
