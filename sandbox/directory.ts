import { Hono } from 'hono';

import type { SandboxContext, SandboxEnv } from './context';

/** The directory stand-in. */
export function createDirectoryApp(_ctx: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.all('*', (c) => c.json({ error: { message: 'Not found' } }, 404));
  return app;
}
