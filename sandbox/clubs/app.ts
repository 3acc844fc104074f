import { Hono } from 'hono';

import type { SandboxContext, SandboxEnv } from '../context';

/** Every club's host: its API under /api.php/api/v1.0 and its web pages. */
export function createClubApp(ctx: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.all('*', (c) => {
    const club = ctx.db.clubs.find((one) => one.nom === c.env.endpoint);
    if (!club) return c.json({ error: { message: `Unknown club ${c.env.endpoint}` } }, 404);
    return c.json({ error: { message: 'Not found' } }, 404);
  });
  return app;
}
