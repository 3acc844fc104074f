import path from 'node:path';

import { launch } from './browser';
import { measureWeb } from './measure';
import { WEB_TREE_SHAKING } from '../../sandbox/exportWebBuild';
import { startSandbox } from '../../sandbox/server';
import { webBuildEnv } from '../../sandbox/webBuildEnv';
import { finishWebBuild } from '../../scripts/webApp';
import { exportWeb, installReference, REFERENCE_DIR } from '../build';

/** The single-club build's settings: tied to Club Natació Ribera by one of its domains. */
const SINGLE_CLUB = { EXPO_PUBLIC_IS_GENERICA: 'false', EXPO_PUBLIC_DOMINI: 'cnribera.test' };

/** Receipts and communications of the long-list member: a hundred pages of ten. */
const LONG_LIST = 1000;

/** Every browser measurement of `npm run bench`, side by side in one run. */
export async function webBench(options: { runs: number; soakScreens: number }) {
  const root = path.resolve(__dirname, '..', '..');
  const dist = path.join(root, 'dist-bench');
  const singleDist = path.join(root, 'dist-bench-single');
  const referenceDist = path.join(REFERENCE_DIR, 'dist');
  const app = await startSandbox({ port: 0, webRoot: dist, seed: { longLists: LONG_LIST } });
  const single = await startSandbox({ port: 0, webRoot: singleDist });
  const reference = await startSandbox({ port: 0, webRoot: referenceDist });
  const browser = await launch();
  try {
    console.log('Installing and exporting the reference app, exporting ours…');
    await installReference();
    await exportWeb(REFERENCE_DIR, referenceDist);
    await exportWeb(root, dist, { ...webBuildEnv(app.port), ...WEB_TREE_SHAKING });
    await exportWeb(root, singleDist, {
      ...webBuildEnv(single.port, SINGLE_CLUB),
      ...WEB_TREE_SHAKING,
    });
    // As shipped: the page's head, the manifest and the worker (a cold context has none yet).
    await finishWebBuild(dist, webBuildEnv(app.port), root);
    await finishWebBuild(singleDist, webBuildEnv(single.port, SINGLE_CLUB), root);
    return await measureWeb(
      browser,
      { app: app.origin, singleClub: single.origin, reference: reference.origin, dist },
      { ...options, listPages: LONG_LIST / 10 },
    );
  } finally {
    await browser.close();
    await single.close();
    await reference.close();
    await app.close();
  }
}
