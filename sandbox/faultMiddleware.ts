import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';

import type { SandboxContext, SandboxEnv } from './context';
import type { FaultTarget } from './faults';
import type { Context, MiddlewareHandler, Next } from 'hono';
import type { ServerResponse } from 'node:http';

const API_BASE = '/api.php/api/v1.0';
/** A held reply goes after this long even if never released: a bound on a hang. */
const HOLD_LIMIT_MS = 120_000;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits for a held reply's release, or the hold's limit, leaving no timer behind. */
async function heldUntilReleased(released: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, HOLD_LIMIT_MS);
  });
  await Promise.race([released, limit]);
  clearTimeout(timer);
}

interface RealReply {
  status: number;
  headers: Headers;
  text: string;
}

/** The reply the real handler gives, as status, type and body text. */
async function realReply(c: Context<SandboxEnv>, next: Next): Promise<RealReply> {
  await next();
  const reply = c.res;
  return { status: reply.status, headers: new Headers(reply.headers), text: await reply.text() };
}

/** Announces the whole body, sends its first half and closes the connection. */
function cutOff(outgoing: ServerResponse, reply: RealReply): Response {
  const body = Buffer.from(reply.text);
  // The real reply's headers (its CORS ones included), with the whole length announced.
  const headers: Record<string, string> = Object.fromEntries(reply.headers.entries());
  headers['content-length'] = String(body.length);
  outgoing.writeHead(reply.status, headers);
  outgoing.write(body.subarray(0, Math.floor(body.length / 2)), () => outgoing.destroy());
  return RESPONSE_ALREADY_SENT;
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
    if (fault.hold) await heldUntilReleased(ctx.faults.whenReleased(fault));
    if (fault.drop) {
      c.env.incoming.socket.destroy();
      return RESPONSE_ALREADY_SENT;
    }
    const status = fault.status ?? 200;
    if (fault.body === 'malformed') {
      return c.body('{"error": {"message": "trunc', status as 200, {
        'Content-Type': 'application/json',
      });
    }
    if (fault.body === 'cutoff') {
      // The real handler already set the context's reply, whose body was read: replace it,
      // since Hono ignores what a middleware returns once a reply is set. The node server
      // writes nothing for this placeholder.
      c.res = cutOff(c.env.outgoing, await realReply(c, next));
      return c.res;
    }
    if ('json' in fault) {
      return c.body(JSON.stringify(fault.json ?? null), status as 200, {
        'Content-Type': 'application/json',
      });
    }
    if (fault.text !== undefined) {
      return c.body(fault.text, status as 200, { 'Content-Type': 'text/plain; charset=utf-8' });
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
