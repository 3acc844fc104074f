import path from 'node:path';

import { startSandbox } from './server';

// `npm run sandbox`: the back end alone, serving dist/ when it was exported.
async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const sandbox = await startSandbox({ port, webRoot: path.resolve('dist'), log: true });
  console.log(`Sandbox on ${sandbox.origin}`);
  for (const account of sandbox.accounts) console.log(JSON.stringify(account));
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
