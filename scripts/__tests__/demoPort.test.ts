/*
 * Tries choosePort and isPortFree on real sockets of 127.0.0.1. One test occupies the default port
 * and expects another free port when nothing is set, but a rejection when that port is asked for
 * outright; the other feeds in malformed settings.
 */
import { createServer } from 'node:net';

import { choosePort, DEFAULT_DEMO_PORT, isPortFree } from '../demoPort';

import type { Server } from 'node:net';

function listenOn(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

describe('the demo port', () => {
  it('passes over a taken default for a free port, and refuses a taken PORT by name', async () => {
    // Null means some other process already holds the port, which serves as well and is not ours
    // to close.
    const blocker = (await isPortFree(DEFAULT_DEMO_PORT))
      ? await listenOn(DEFAULT_DEMO_PORT)
      : null;
    try {
      const port = await choosePort(undefined);
      expect(port).not.toBe(DEFAULT_DEMO_PORT);
      expect(await isPortFree(port)).toBe(true);
      await expect(choosePort(String(DEFAULT_DEMO_PORT))).rejects.toThrow(
        `Port ${DEFAULT_DEMO_PORT} is already in use`,
      );
    } finally {
      if (blocker) await close(blocker);
    }
  });

  // In turn: not above 0, above 65535, NaN, and not an integer.
  it.each(['0', '70000', 'abc', '80.5'])('refuses PORT=%s', async (setting) => {
    await expect(choosePort(setting)).rejects.toThrow(`PORT must be a port number, got ${setting}`);
  });
});
