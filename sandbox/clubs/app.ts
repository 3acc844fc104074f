/*
 * Builds one Hono app that serves all clubs, telling them apart by the endpoint in the request
 * bindings. A first middleware finds the club in the shared database and stores it in the context,
 * where the pages read it. The API sub-app comes next, then the web pages, then a JSON 404 for
 * what is left. Hono tries handlers in the order they were registered, so the order of calls here
 * is part of the behaviour.
 */
import { Hono } from 'hono';

import { requireUser } from './access';
import { accountPages } from './pages/account';
import { contentPages } from './pages/content';
import { memberPages } from './pages/member';
import { paymentPages } from './pages/payment';
import { activitatRoutes } from './routes/activitats';
import { authRoutes } from './routes/auth';
import { botigaRoutes } from './routes/botiga';
import { carnetRoutes } from './routes/carnet';
import { colegiPublicRoutes, colegiRoutes } from './routes/colegi';
import { comunicatRoutes, notificacioRoutes } from './routes/comunicats';
import { convocatoriaRoutes } from './routes/convocatories';
import { rebutRoutes } from './routes/rebuts';
import { reservaRoutes } from './routes/reserves';
import { sociRoutes } from './routes/soci';
import { tascaRoutes } from './routes/tasques';

import type { ClubEnv } from './env';
import type { SandboxContext, SandboxEnv } from '../context';

/** Base path of every club's API. */
export const API_BASE = '/api.php/api/v1.0';

/** The club's REST API; public operations first, then the token check, then the rest. */
function createApi(ctx: SandboxContext): Hono<ClubEnv> {
  const api = new Hono<ClubEnv>();
  authRoutes(api, ctx);
  colegiPublicRoutes(api, ctx);
  // Covers only what is registered after it: the two groups above answer without this check, and
  // moving a group across this line changes who can call it.
  api.use('*', requireUser(ctx));
  sociRoutes(api);
  colegiRoutes(api, ctx);
  comunicatRoutes(api);
  notificacioRoutes(api);
  convocatoriaRoutes(api);
  tascaRoutes(api, ctx);
  rebutRoutes(api, ctx);
  activitatRoutes(api, ctx);
  reservaRoutes(api);
  botigaRoutes(api);
  carnetRoutes(api, ctx);
  // Has to stay last in the API, since it matches every path and method and would hide routes
  // registered below it.
  api.all('*', (c) =>
    c.json({ error: { message: `Unknown operation ${c.req.method} ${c.req.path}` } }, 404),
  );
  return api;
}

/** Every club's host: its API under /api.php/api/v1.0 and its web pages. */
export function createClubApp(ctx: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<ClubEnv>();
  app.use('*', async (c, next) => {
    // The match is exact, so an endpoint that differs from the stored name in case gets the 404
    // below.
    const club = ctx.db.clubs.find((one) => one.nom === c.env.endpoint);
    if (!club) return c.json({ error: { message: `Unknown club ${c.env.endpoint}` } }, 404);
    c.set('club', club);
    await next();
  });
  app.route(API_BASE, createApi(ctx));
  paymentPages(app);
  memberPages(app, ctx);
  accountPages(app);
  contentPages(app);
  app.all('*', (c) => c.json({ error: { message: 'Not found' } }, 404));
  return app as unknown as Hono<SandboxEnv>;
}
