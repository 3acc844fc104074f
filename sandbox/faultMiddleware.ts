import type { SandboxContext, SandboxEnv } from './context';
import type { FaultTarget } from './faults';
import type { MiddlewareHandler } from 'hono';

const API_BASE = '/api.php/api/v1.0';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Applies the first matching injected fault before the real handler runs. */
export function faultMiddleware(
  ctx: SandboxContext,
  host: (endpoint: string) => { name: string; isClub: boolean },
): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const { name, isClub } = host(c.env.endpoint);
    const pathname = new URL(c.req.url).pathname;
    const relative =
      isClub && pathname.startsWith(API_BASE) ? pathname.slice(API_BASE.length) : pathname;
    const target: FaultTarget = {
      method: c.req.method,
      host: name,
      isClub,
      path: relative.replace(/^\/+/, ''),
    };
    const fault = ctx.faults.take(target);
    if (!fault) return next();
    if (fault.delay) await sleep(fault.delay);
    if (fault.drop) {
      c.env.incoming.socket.destroy();
      return new Response(null, { status: 499 });
    }
    const status = fault.status ?? 200;
    if (fault.body === 'malformed') {
      return c.body('{"error": {"message": "trunc', status as 200, {
        'Content-Type': 'application/json',
      });
    }
    if (fault.body === 'nonjson') {
      return c.body('<html><body>Service unavailable</body></html>', status as 200, {
        'Content-Type': 'text/html; charset=utf-8',
      });
    }
    if (fault.status) {
      return c.json({ error: { message: `Injected fault ${fault.status}` } }, status as 200);
    }
    return next();
  };
}
