/*
 * Answers the two club lookups from the shared database, one by exact domain and one by part of
 * the name. Both replies use the same record shape, and other requests get a JSON 404.
 */
import { Hono } from 'hono';

import { clubUrl } from './context';

import type { Club } from './clubs/model';
import type { SandboxContext, SandboxEnv } from './context';

function clubRecord(ctx: SandboxContext, club: Club) {
  return {
    idClub: club.idClub,
    nomClub: club.nomClub,
    pathLogo: club.hasLogo ? clubUrl(ctx, club.nom, '/media/logo.svg') : '',
    nom: club.nom,
  };
}

/** The club directory: lookup by domain and search by name. */
export function createDirectoryApp(ctx: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.get('/api.php/api/v1.0/clubs/dominis/:domain', (c) => {
    // Lower-cased before the exact comparison, so the stored domains need to be in lower case to
    // match.
    const domain = c.req.param('domain').toLowerCase();
    const club = ctx.db.clubs.find((one) => one.dominis.includes(domain));
    if (!club) return c.json({ error: { message: `No club for domain ${domain}` } }, 404);
    return c.json(clubRecord(ctx, club));
  });
  app.get('/serveisClubs.php', (c) => {
    const filter = (c.req.query('filter') ?? '').trim().toLocaleLowerCase();
    // Splits accented letters and drops the marks, so "Fútbol" becomes "futbol" and either
    // spelling finds the club.
    const fold = (text: string) =>
      text
        .normalize('NFD')
        .replace(/\p{Diacritic}/gu, '')
        .toLocaleLowerCase();
    // An empty filter folds to an empty string, which each name includes, so the whole directory
    // is returned.
    const wanted = fold(filter);
    return c.json(
      ctx.db.clubs
        .filter((club) => fold(club.nomClub).includes(wanted))
        .map((club) => clubRecord(ctx, club)),
    );
  });
  app.all('*', (c) => c.json({ error: { message: 'Not found' } }, 404));
  return app;
}
