/*
 * Registers GET routes for the signed-in member on the club API passed in. Most handlers resolve a
 * member first through memberFor, which yields either a member or a finished Response that is
 * returned as it is. Replies are then built from the club held in the request context, and nothing
 * here changes that data.
 */
import { familyOf, fail, memberFor } from '../access';
import { carnetReply, fotoUrl } from '../replies';

import type { ClubEnv } from '../env';
import type { Hono } from 'hono';

/** The signed-in member and the family group. */
export function sociRoutes(api: Hono<ClubEnv>) {
  api.get('/colegiats/meu/simple', (c) => {
    // The sign-in reads the id here even for a suspended member; their data answers 403 later.
    const member = c.var.club.members.find((one) => one.idColegiat === c.var.user.idColegiat);
    if (!member) return fail(c, 404, 'Socio no encontrado', 'Soci no trobat');
    const { idColegiat, nom, cognoms, numColegiat } = member;
    return c.json({ idColegiat, nom, cognoms, numColegiat });
  });
  api.get('/colegiats/meu', (c) => {
    const member = memberFor(c, undefined);
    if (member instanceof Response) return member;
    return c.json(carnetReply(c.var.club, member));
  });
  api.get('/colegiats/meu/familiars', (c) => {
    const ids = familyOf(c.var.user);
    // Fewer than two ids means there is no group to show, so the reply is an empty list, not an
    // error.
    if (ids.length < 2) return c.json([]);
    // Keeps the order of familyOf and drops ids without a member: ids 7 and 9 with no member 9
    // give one entry.
    const members = ids
      .map((id) => c.var.club.members.find((one) => one.idColegiat === id))
      .filter((one) => one !== undefined);
    return c.json(
      members.map((one) => ({
        idColegiat: one.idColegiat,
        nom: one.nom,
        cognoms: one.cognoms,
        url_foto: fotoUrl(one),
        isOcultarAlGrupFamiliar: one.isOcultarAlGrupFamiliar,
      })),
    );
  });
  api.get('/colegiats/meu/documents', (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    // The documents belong to the club, so the member lookup above decides access but does not
    // filter the list.
    return c.json(c.var.club.documents);
  });
  api.get('/colegiats/meu/adjunts', (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    const adjuntsColegiat = c.var.club.adjuntsSoci.filter(
      (one) => one.idColegiat === member.idColegiat,
    );
    return c.json({ idColegiat: member.idColegiat, adjuntsColegiat });
  });
}
