/*
 * Lets members open contact requests, read them and add comments, all kept in the club's in-memory
 * tasques list. Writes change the stored objects directly, so a later read returns the new state.
 * Access is checked in two ways: memberFor settles which member a call acts for, and ownTasca
 * finds a request by id within the user's family.
 */
import { familyOf, fail, jsonBody, memberFor, newId, nowText } from '../access';

import type { SandboxContext } from '../../context';
import type { ClubEnv } from '../env';
import type { Tasca } from '../model';
import type { Context, Hono } from 'hono';

/**
 * Any value that is not a string counts as empty, so the required checks below catch missing,
 * wrongly typed and blank fields alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Another family's request gives undefined just like an unknown id, so callers answer 404 to both.
 * An id that parses to NaN equals nothing and ends the same way.
 */
function ownTasca(c: Context<ClubEnv>, id: number): Tasca | undefined {
  const family = familyOf(c.var.user);
  return c.var.club.tasques.find((one) => one.idTasca === id && family.includes(one.idColegiat));
}

/** Contact requests and their conversation. */
export function tascaRoutes(api: Hono<ClubEnv>, ctx: SandboxContext) {
  api.get('/tasques/colegiat/:idColegiat/meu', (c) => {
    const member = memberFor(c, c.req.param('idColegiat'));
    if (member instanceof Response) return member;
    const today = nowText().slice(0, 10);
    const mine = c.var.club.tasques.filter((one) => one.idColegiat === member.idColegiat);
    // Pending requests are split by comparing date strings, which follows calendar order for
    // year-month-day text. One due today still goes to pendents; it moves to vencudes the day
    // after.
    const pending = mine.filter((one) => one.estat === 'TASCAESTPENDENT');
    return c.json({
      completades: mine.filter((one) => one.estat === 'TASCAESTCOMPLETADA'),
      pendents: pending.filter((one) => one.dataVenciment >= today),
      vencudes: pending.filter((one) => one.dataVenciment < today),
    });
  });
  api.get('/tasques/:idTasca', (c) => {
    const tasca = ownTasca(c, Number(c.req.param('idTasca')));
    return tasca
      ? c.json(tasca)
      : fail(c, 404, 'Solicitud no encontrada', 'Sol·licitud no trobada');
  });
  api.post('/tasques', async (c) => {
    // A null or undefined body becomes an empty record, so the field reads below give undefined
    // instead of throwing.
    const body = ((await jsonBody(c)) ?? {}) as Record<string, unknown>;
    const member = memberFor(c, body.idColegiat as string | number | undefined);
    if (member instanceof Response) return member;
    const nom = text(body.nom);
    const descripcio = text(body.descripcio);
    if (!nom || !descripcio) {
      return fail(
        c,
        400,
        'El asunto y la descripción son obligatorios',
        'L’assumpte i la descripció són obligatoris',
      );
    }
    const now = nowText();
    // Due 14 days ahead (86,400,000 ms each), cut to the UTC date: a request made on 20 January is
    // due on 3 February.
    const venciment = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10);
    const tasca: Tasca = {
      idTasca: newId(ctx),
      idColegiat: member.idColegiat,
      nom: nom.slice(0, 200),
      descripcio: descripcio.slice(0, 5000),
      estat: 'TASCAESTPENDENT',
      dataIntroduccio: now,
      dataVenciment: venciment,
      comentarisTasca: [],
    };
    // Added at the front, so the filtered lists above show the newest request first.
    c.var.club.tasques.unshift(tasca);
    return c.json(tasca);
  });
  api.post('/tasques/:idTasca/comentaris', async (c) => {
    const body = ((await jsonBody(c)) ?? {}) as Record<string, unknown>;
    const member = memberFor(c, body.idColegiat as string | number | undefined);
    if (member instanceof Response) return member;
    // The author comes from the body and the request from the path. The request has to belong to
    // the family, not necessarily to the author.
    const tasca = ownTasca(c, Number(c.req.param('idTasca')));
    if (!tasca) return fail(c, 404, 'Solicitud no encontrada', 'Sol·licitud no trobada');
    // Checked before the text, so an empty comment on a closed request gets 409, not 400.
    if (tasca.estat === 'TASCAESTCOMPLETADA') {
      return fail(c, 409, 'La solicitud ya está cerrada', 'La sol·licitud ja està tancada');
    }
    const comment = text(body.text);
    if (!comment) return fail(c, 400, 'El comentario está vacío', 'El comentari és buit');
    const record = {
      idComentariTasca: newId(ctx),
      dataCreacio: nowText(),
      nomCreador: `${member.nom} ${member.cognoms}`,
      text: comment.slice(0, 5000),
    };
    tasca.comentarisTasca.push(record);
    return c.json(record);
  });
}
