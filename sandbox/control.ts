/*
 * Builds the Hono app that lets tests steer the sandbox while it also serves the web build. The
 * control routes act on the same context the other hosts' handlers share, so an added fault or a
 * reset affects later requests. Pushes posted to one route reach the open event streams through
 * the hub, each stream with its own queue. Routes match in order of registration, so the static
 * catch-all comes last.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import { parseFault } from './faults';
import { pushEventName } from './push';
import { serveStatic } from './static';

import type { SandboxContext, SandboxEnv } from './context';
import type { PushMessage } from './push';

async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/** The app's host: the control API under /__sandbox/ and the exported web build. */
export function createAppHost(ctx: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();

  app.get('/__sandbox/faults', (c) => c.json(ctx.faults.list()));
  app.post('/__sandbox/faults', async (c) => {
    try {
      // An unreadable body arrives as undefined, which parseFault rejects by throwing, so nothing
      // is stored and the caller gets a 400.
      return c.json(ctx.faults.add(parseFault(await readJson(c.req.raw))), 201);
    } catch (error) {
      return c.json({ error: { message: (error as Error).message } }, 400);
    }
  });
  app.delete('/__sandbox/faults', (c) => {
    ctx.faults.clear();
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults/:id', (c) => {
    // An id such as "abc" becomes NaN, which equals no fault's id, so the answer is 404.
    const removed = ctx.faults.remove(Number(c.req.param('id')));
    return c.json({ ok: removed }, removed ? 200 : 404);
  });
  app.post('/__sandbox/faults/:id/release', (c) => {
    // The gate is deleted once opened, so a second release of the same fault answers 404.
    const released = ctx.faults.release(Number(c.req.param('id')));
    return c.json({ ok: released }, released ? 200 : 404);
  });
  app.post('/__sandbox/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/accounts', (c) => c.json(ctx.db.accounts));

  app.post('/__sandbox/push', async (c) => {
    const message = await readJson(c.req.raw);
    if (typeof message !== 'object' || message === null || Array.isArray(message)) {
      return c.json({ error: { message: 'push message must be a JSON object' } }, 400);
    }
    return c.json({ delivered: ctx.push.send(message as PushMessage) });
  });
  app.get('/__sandbox/push/stream', (c) =>
    streamSSE(c, async (stream) => {
      let wake: () => void = () => undefined;
      const queue: PushMessage[] = [];
      const unsubscribe = ctx.push.subscribe((message) => {
        queue.push(message);
        wake();
      });
      stream.onAbort(() => {
        unsubscribe();
        wake();
      });
      // Sent after subscribing, so a push made once the client has seen "ready" is already queued
      // for it.
      await stream.writeSSE({ event: 'ready', data: '{}' });
      while (!stream.aborted && !stream.closed) {
        const message = queue.shift();
        if (message) {
          const { opened: _opened, ...payload } = message;
          await stream.writeSSE({ event: pushEventName(message), data: JSON.stringify(payload) });
          continue;
        }
        // Wake on the next message, or every 15 s to send a keep-alive comment.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, 15_000);
          // No await separates the empty shift from this assignment, so a message can't slip in
          // between and wait out the timer.
          wake = () => {
            clearTimeout(timer);
            resolve();
          };
        });
        if (queue.length === 0 && !stream.aborted) await stream.write(': keep-alive\n\n');
      }
      unsubscribe();
    }),
  );
  // Must precede the catch-all below, or a mistyped control GET would be looked up as a static
  // file.
  app.all('/__sandbox/*', (c) => c.json({ error: { message: 'Unknown control route' } }, 404));

  app.get('*', (c) =>
    serveStatic(
      ctx.webRoot,
      new URL(c.req.url).pathname,
      ctx.buildPort === undefined ? undefined : { from: ctx.buildPort, to: ctx.port },
      c.req.header('accept-encoding'),
    ),
  );
  return app;
}
