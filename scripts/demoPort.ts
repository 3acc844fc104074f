import { createServer } from 'node:net';

export const DEFAULT_DEMO_PORT = 8787;

/** Whether nothing listens on the port of 127.0.0.1 yet; other failures are thrown. */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(false);
      else reject(error);
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A port the system has free now. */
function anyFreePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no free port')),
      );
    });
  });
}

/**
 * The demo's port, checked before the long build: the PORT setting must be free; without it
 * the default is taken when free, else any free port (the caller prints which).
 */
export async function choosePort(setting: string | undefined): Promise<number> {
  if (setting !== undefined && setting !== '') {
    const port = Number(setting);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      throw new Error(`PORT must be a port number, got ${setting}`);
    }
    if (!(await isPortFree(port))) {
      throw new Error(`Port ${port} is already in use; set PORT to a free one, or leave it unset`);
    }
    return port;
  }
  return (await isPortFree(DEFAULT_DEMO_PORT)) ? DEFAULT_DEMO_PORT : anyFreePort();
}
