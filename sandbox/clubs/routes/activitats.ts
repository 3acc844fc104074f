/*
 * Serves activity lists and enrolments from the club's in-memory arrays. The two lists resolve one
 * member through memberFor and return its reply at once when it is a Response. The cancellation
 * request instead searches the enrolments of the whole family, then sets a flag on the stored
 * record, which later replies carry.
 */
import { familyOf, fail, memberFor } from '../access';
import { activitatReply, inscripcioReply } from '../replies';

import type { SandboxContext } from '../../context';
import type { ClubEnv } from '../env';
import type { Hono } from 'hono';

/** Activities open for enrolment, the member's enrolments and their cancellation requests. */
export function activitatRoutes(api: Hono<ClubEnv>, ctx: SandboxContext) {
  api.get('/activitats/meu', (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    const estat = c.req.query('estat');
    // Dates are compared as text, which follows time only while both sides use the same year-first
    // layout. Without the parameter the bound is '', and every string passes it.
    const after = c.req.query('dataInicialPosterior') ?? '';
    const club = c.var.club;
    return c.json(
      club.activitats
        .filter((one) => !estat || one.estat === estat)
        .filter((one) => one.dataHoraActivitat === '' || one.dataHoraActivitat >= after)
        .map((one) => activitatReply(ctx, club, one)),
    );
  });
  api.get('/activitats/inscripcions/meu', (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    const after = c.req.query('dataInicialPosterior') ?? '';
    const club = c.var.club;
    // Enrolments whose activity hasn't finished: ongoing ones included.
    const open = club.inscripcions.filter((one) => {
      const activitat = club.activitats.find((a) => a.idActivitat === one.idActivitat);
      // The || operators skip empty strings too, so an activity without an end falls back to its
      // start. If both are empty, or the activity is unknown, the enrolment stays listed.
      const end = activitat?.dataHoraFiActivitat || activitat?.dataHoraActivitat || '';
      return one.idColegiat === member.idColegiat && (end === '' || end >= after);
    });
    return c.json(open.map((one) => inscripcioReply(ctx, club, one)));
  });
  api.post('/inscripcions/:idInscripcio/solicitar_anulacio', (c) => {
    const club = c.var.club;
    const family = familyOf(c.var.user);
    // Id and family are tested together, so an enrolment of another family gets the same 404 as
    // one that doesn't exist.
    const inscripcio = club.inscripcions.find(
      (one) =>
        one.idInscripcio === Number(c.req.param('idInscripcio')) && family.includes(one.idColegiat),
    );
    if (!inscripcio) return fail(c, 404, 'Inscripción no encontrada', 'Inscripció no trobada');
    const activitat = club.activitats.find((one) => one.idActivitat === inscripcio.idActivitat);
    // An enrolment whose activity can't be found passes the second test, since undefined is not
    // '0'.
    if (inscripcio.estat === 'INSCRESTANULADA' || activitat?.isPermetreAnularInscripcions === '0') {
      return fail(
        c,
        409,
        'Esta inscripción no se puede anular',
        'Aquesta inscripció no es pot anul·lar',
      );
    }
    // Only the request is recorded: estat stays as it was, and asking again gives the same result.
    inscripcio.anulacioSolicitada = true;
    return c.json(inscripcioReply(ctx, club, inscripcio));
  });
  api.get('/nivells', (c) => c.json(c.var.club.nivells));
}
