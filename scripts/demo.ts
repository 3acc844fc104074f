import path from 'node:path';

import { exportWebBuild } from '../sandbox/exportWebBuild';
import { describeAccounts } from '../sandbox/printAccounts';
import { startSandbox } from '../sandbox/server';
import { webBuildEnv } from '../sandbox/webBuildEnv';

// `npm run demo`: export the web build for this port, then serve it and every club on one port.
async function main() {
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  }
  const dist = path.resolve('dist');
  console.log(`Exporting the web build for port ${port}…`);
  await exportWebBuild(dist, webBuildEnv(port));
  const sandbox = await startSandbox({ port, webRoot: dist, log: process.env.SANDBOX_LOG === '1' });

  console.log('');
  console.log(`Tarvolo Zizererov demo: ${sandbox.origin}`);
  console.log('Demo accounts:');
  for (const line of describeAccounts(sandbox.accounts)) console.log(line);
  console.log('Press Ctrl+C to stop.');

  const stop = () => void sandbox.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
