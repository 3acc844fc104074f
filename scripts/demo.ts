import path from 'node:path';

import { choosePort, DEFAULT_DEMO_PORT } from './demoPort';
import { exportWebBuild } from '../sandbox/exportWebBuild';
import { describeAccounts } from '../sandbox/printAccounts';
import { startSandbox } from '../sandbox/server';
import { webBuildEnv } from '../sandbox/webBuildEnv';

/** The club a single-club demo is tied to, by one of its directory domains. */
const SINGLE_CLUB = { domain: 'cnribera.test', endpoint: 'ribera' } as const;

// `npm run demo`: export the web build for a free port, then serve it and every club on it.
// `npm run demo -- --single-club`: the build of one club, which starts at its sign-in.
async function main() {
  const singleClub = process.argv.includes('--single-club');
  const port = await choosePort(process.env.PORT);
  if (!process.env.PORT && port !== DEFAULT_DEMO_PORT) {
    console.log(`Port ${DEFAULT_DEMO_PORT} is taken; the demo uses port ${port} instead.`);
  }
  const dist = path.resolve('dist');
  console.log(`Exporting the ${singleClub ? 'single-club ' : ''}web build for port ${port}…`);
  const settings = singleClub
    ? { EXPO_PUBLIC_IS_GENERICA: 'false', EXPO_PUBLIC_DOMINI: SINGLE_CLUB.domain }
    : {};
  await exportWebBuild(dist, webBuildEnv(port, settings));
  const sandbox = await startSandbox({ port, webRoot: dist, log: process.env.SANDBOX_LOG === '1' });

  console.log('');
  console.log(`Tarvolo Zizererov demo: ${sandbox.origin}`);
  const accounts = singleClub
    ? sandbox.accounts.filter((account) => account.endpoint === SINGLE_CLUB.endpoint)
    : sandbox.accounts;
  console.log(
    singleClub ? `Demo accounts (this build is ${accounts[0]?.club}'s only):` : 'Demo accounts:',
  );
  for (const line of describeAccounts(accounts)) console.log(line);
  console.log('Press Ctrl+C to stop.');

  const stop = () => void sandbox.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
