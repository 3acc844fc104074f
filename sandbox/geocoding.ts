import { Hono } from 'hono';

import type { SandboxContext, SandboxEnv } from './context';

/** The geocoding stand-in. */
export function createGeocodingApp(_ctx: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.all('*', (c) => c.json({ error: { message: 'Not found' } }, 404));
  return app;
}
