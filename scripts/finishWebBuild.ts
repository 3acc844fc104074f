import path from 'node:path';

import { finishWebBuild } from './webApp';

// `npm run export:web`, after `expo export`: the manifest and the worker of the build in dist/.
finishWebBuild(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
