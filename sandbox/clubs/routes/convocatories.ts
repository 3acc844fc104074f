/*
 * Shows call-ups to members and records their answers. A convocat ties one member to one
 * convocatoria, and convocatReply joins the two for the client. The function started decides both
 * whether an answer is still taken and whether an unanswered call-up counts as pending. An answer
 * is written into the stored convocat together with its time, which takes it out of the count.
 */
import { familyOf, fail, jsonBody, memberFor, nowText } from '../access';
import { convocatReply } from '../replies';

import type { ClubEnv } from '../env';
import type { Convocatoria } from '../model';
import type { Hono } from 'hono';

/**
 * The empty string is an accepted answer too, and a missing or non-text tipusResposta is read as
 * one.
 */
const ANSWERS = ['TPCSI', 'TPCNO', 'TPCPS', ''];

/** A call-up takes answers until its start, read at one hour east of UTC as the app does. */
function started(convocatoria: Convocatoria, now = Date.now()): boolean {
  // Without a date or an hour the start is unknown, and the call-up is treated as closed.
  if (!convocatoria.data || !convocatoria.hora) return true;
  // The offset is fixed all year: 18:00 is read as 17:00 UTC in summer as well as in winter. The
  // exact start moment already counts as started.
  return Date.parse(`${convocatoria.data}T${convocatoria.hora}:00.000+01:00`) <= now;
}

/** Call-ups of a member and their answers. */
export function convocatoriaRoutes(api: Hono<ClubEnv>) {
  api.get('/convocats/meu', (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    const club = c.var.club;
    return c.json(
      club.convocats
        .filter((one) => one.idColegiat === member.idColegiat)
        .map((one) => convocatReply(club, one)),
    );
  });
  api.get('/convocatories/num_sense_llegir/meu', (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    const club = c.var.club;
    // dataResposta, not tipusResposta, tells whether there was an answer. A convocat whose
    // convocatoria can't be found is not counted.
    const total = club.convocats.filter((one) => {
      const convocatoria = club.convocatories.find((x) => x.idConvocatoria === one.idConvocatoria);
      return (
        one.idColegiat === member.idColegiat &&
        !one.dataResposta &&
        convocatoria &&
        !started(convocatoria)
      );
    }).length;
    return c.json({ total });
  });
  api.get('/colegiats/convocatories/:id/convocat', (c) => {
    const club = c.var.club;
    const idConvocatoria = Number(c.req.param('id'));
    // Goes through the family in order and takes the first member who was called up, so one
    // call-up id can lead to a relative's record.
    const found = familyOf(c.var.user)
      .map((id) =>
        club.convocats.find(
          (one) => one.idConvocatoria === idConvocatoria && one.idColegiat === id,
        ),
      )
      .find((one) => one !== undefined);
    if (!found) return fail(c, 404, 'Convocatoria no encontrada', 'Convocatòria no trobada');
    return c.json(convocatReply(club, found));
  });
  api.post('/colegiats/convocatories/:id/convocat', async (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    const club = c.var.club;
    const idConvocatoria = Number(c.req.param('id'));
    const convocat = club.convocats.find(
      (one) => one.idConvocatoria === idConvocatoria && one.idColegiat === member.idColegiat,
    );
    const convocatoria = club.convocatories.find((one) => one.idConvocatoria === idConvocatoria);
    if (!convocat || !convocatoria)
      return fail(c, 404, 'Convocatoria no encontrada', 'Convocatòria no trobada');
    // Checked before the body is read, so a late answer gets the 409 whatever it contains.
    if (started(convocatoria)) {
      return fail(c, 409, 'La convocatoria ya ha empezado', 'La convocatòria ja ha començat');
    }
    const body = ((await jsonBody(c)) ?? {}) as Record<string, unknown>;
    const answer = typeof body.tipusResposta === 'string' ? body.tipusResposta : '';
    if (!ANSWERS.includes(answer)) return fail(c, 400, 'Respuesta no válida', 'Resposta no vàlida');
    convocat.tipusResposta = answer;
    // Each answer rewrites the remarks, cut to 2000 characters; leaving them out clears the
    // earlier ones.
    convocat.observacions =
      typeof body.observacions === 'string' ? body.observacions.slice(0, 2000) : '';
    // Set for an empty answer as well, so that one also leaves the pending count.
    convocat.dataResposta = nowText();
    return c.json(convocatReply(club, convocat));
  });
}
