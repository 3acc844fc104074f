/*
 * Serves the club's settings, menu, card template and payment methods, along with the signed-in
 * user's record and the deletion of that account. The routes come in two groups so that the public
 * ones can be registered apart from those that read c.var.user. Both groups build the template
 * through templateOf, so a member's version differs only by an added banner.
 */
import { clubUrl } from '../../context';
import { memberFor } from '../access';

import type { SandboxContext } from '../../context';
import type { ClubEnv } from '../env';
import type { Club } from '../model';
import type { Hono } from 'hono';

function templateOf(ctx: SandboxContext, club: Club) {
  const picture = (word: string, file: string) => ({
    idAdjunt: word.length,
    path: clubUrl(ctx, club.nom, `/media/${file}`),
    tipusAdjunt: { nom: `CONFIG_CARNET_${word}` },
  });
  const adjunts = [picture('BODY', 'fons.svg'), picture('BANNER', 'banner.svg')];
  // The logo goes to the front of the list, and a club without one simply has no LOGO entry.
  if (club.hasLogo) adjunts.unshift(picture('LOGO', 'logo.svg'));
  // adjunts comes after the spread, so it replaces any list the stored template holds.
  return { ...club.template, adjunts };
}

/** The club's public options and template. */
export function colegiPublicRoutes(api: Hono<ClubEnv>, ctx: SandboxContext) {
  api.get('/generalopcions', (c) =>
    c.json({ ...c.var.club.opcions, nomColegi: c.var.club.nomClub, isPermetreAltaSoci: 1 }),
  );
  api.get('/colegi/configuraciocarnet', (c) => c.json(templateOf(ctx, c.var.club)));
}

/** The club, its menu, the member's template and the account's user record. */
export function colegiRoutes(api: Hono<ClubEnv>, ctx: SandboxContext) {
  api.get('/colegi', (c) => c.json({ idColegi: c.var.club.idClub, ...c.var.club.colegi }));
  api.get('/colegi/configuraciomenu', (c) => c.json(c.var.club.menu));
  api.get('/colegi/configuraciomenu/simpatitzant', (c) =>
    c.json({ isSimpatitzant: 0, isAltaSimpatitzant: c.var.club.menu.isAltaSimpatitzant }),
  );
  api.get('/colegi/configuraciocarnet/colegiat/:idColegiat', (c) => {
    const member = memberFor(c, c.req.param('idColegiat'));
    if (member instanceof Response) return member;
    const banner = c.var.club.banners[member.idColegiat];
    const template = templateOf(ctx, c.var.club);
    // bannersApp is added only for a member with a banner of their own.
    return c.json(banner ? { ...template, bannersApp: { adjunt: { path: banner } } } : template);
  });
  api.get('/colegi/metodespagamentonline', (c) => c.json(c.var.club.metodesPagament));
  api.get('/usuaris/usuari', (c) => {
    const { idUsuari, usuari, idioma, idColegiat } = c.var.user;
    return c.json({ idUsuari, usuari, email: usuari, idioma, idColegiat });
  });
  api.delete('/usuaris/me', (c) => {
    const user = c.var.user;
    // The record stays in the club's list with a flag, and the sign-in routes skip flagged users.
    user.deleted = true;
    user.registres = [];
    for (const [token, session] of ctx.db.sessions) {
      // Both parts are needed, as sessions of all clubs share one map. Deleting entries while
      // iterating over a Map is allowed.
      if (session.endpoint === c.var.club.nom && session.idUsuari === user.idUsuari) {
        ctx.db.sessions.delete(token);
      }
    }
    return c.json({ ok: true });
  });
}
