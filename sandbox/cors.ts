import { cors } from 'hono/cors';

import type { SandboxContext } from './context';

/** The app's page is a different origin from the clubs' hosts; only loopback pages may call. */
export function sandboxCors(ctx: SandboxContext) {
  return cors({
    origin: (origin) => {
      const allowed = [`http://localhost:${ctx.port}`, `http://127.0.0.1:${ctx.port}`];
      return allowed.includes(origin) ? origin : null;
    },
    allowHeaders: ['Authorization', 'Content-Type'],
    allowMethods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
}
