/*
 * Chooses a port, exports the web build into dist/, then starts the sandbox on that build and
 * prints the demo accounts. The port comes first because the build's settings are made from it,
 * and the sandbox must listen on the same one.
 */
import path from 'node:path';

import { choosePort, DEFAULT_DEMO_PORT } from './demoPort';
import { exportWebBuild } from '../sandbox/exportWebBuild';
import { describeAccounts } from '../sandbox/printAccounts';
import { startSandbox } from '../sandbox/server';
import { webBuildEnv } from '../sandbox/webBuildEnv';

// `npm run demo`: export the web build for a free port, then serve it and every club on it.
async function main() {
  const port = await choosePort(process.env.PORT);
  // An empty PORT counts as unset, as it does in choosePort.
  if (!process.env.PORT && port !== DEFAULT_DEMO_PORT) {
    console.log(`Port ${DEFAULT_DEMO_PORT} is taken; the demo uses port ${port} instead.`);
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

  // The process ends with code 0 even when closing the sandbox fails.
  const stop = () => void sandbox.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
