import path from 'node:path';

import { describeAccounts } from './printAccounts';
import { startSandbox } from './server';

// `npm run sandbox`: the back end alone, serving dist/ when it was exported.
async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const sandbox = await startSandbox({ port, webRoot: path.resolve('dist'), log: true });
  console.log(`Sandbox on ${sandbox.origin}`);
  for (const line of describeAccounts(sandbox.accounts)) console.log(line);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
