/*
 * Serves our web export and the blank reference app's from two local servers, exports both into
 * the folders served, then times the start-up and weighs the first download of each in one
 * browser. A session saved once by signing in feeds both measurements of our card. The figures go
 * to the console, and a ratio above its goal still leaves the exit code at 0.
 */
import path from 'node:path';

import { exportWeb, installReference, REFERENCE_DIR } from './build';
import { CARD_READY, launch, REFERENCE_READY, savedSession, withoutKeptCard } from './web/browser';
import { measureDownload } from './web/flows';
import { measureStartup } from './web/startup';
import { WEB_TREE_SHAKING } from '../sandbox/exportWebBuild';
import { startSandbox } from '../sandbox/server';
import { webBuildEnv } from '../sandbox/webBuildEnv';

// `npm run bench:card-first`: only the card-first rows of `npm run bench` (the start-up to the
// kept card and its first download, each against the blank reference), for a change to the first
// screen that needs no long lists, soak or phone bundles.
async function main() {
  const root = path.resolve(__dirname, '..');
  const dist = path.join(root, 'dist-bench');
  const referenceDist = path.join(REFERENCE_DIR, 'dist');
  // Unset gives 11 runs, and a lower number is raised to 9, so BENCH_RUNS=5 still makes 9.
  const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 11));
  // Port 0 lets the system pick a free port, so our server has to be listening before the export
  // below, which builds app.port into the web app.
  const app = await startSandbox({ port: 0, webRoot: dist });
  const reference = await startSandbox({ port: 0, webRoot: referenceDist });
  const browser = await launch();
  try {
    console.log('Installing and exporting the reference app, exporting ours…');
    await installReference();
    await exportWeb(REFERENCE_DIR, referenceDist);
    await exportWeb(root, dist, { ...webBuildEnv(app.port), ...WEB_TREE_SHAKING });
    // A failed sign-in is tried once more; a second failure ends the run.
    const session = await savedSession(browser, app.origin).catch(() =>
      savedSession(browser, app.origin),
    );
    console.log(`Start-up, ${runs} cold runs of each…`);
    const startup = await measureStartup(
      browser,
      { app: app.origin, reference: reference.origin },
      { kept: session, notKept: withoutKeptCard(session) },
      runs,
    );
    const card = await measureDownload(browser, app.origin, CARD_READY, session);
    const blank = await measureDownload(browser, reference.origin, REFERENCE_READY);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    // Script and fonts count together: 300 KB + 50 KB against 200 KB + 50 KB is 350 / 250, or
    // 1.40×.
    const first = (download: typeof card) => download.jsGzip + download.fontGzip;
    const cardRatio = startup.cardMs / startup.referenceMs;
    const downloadRatio = first(card) / first(blank);
    console.log(
      `card with its kept card: ${startup.cardMs.toFixed(0)} ms against ${startup.referenceMs.toFixed(0)} ms, ` +
        `${cardRatio.toFixed(2)}× (goal ≤ 1.50×)`,
    );
    console.log(
      `first download to the kept card: ${kb(card.jsGzip)} + ${kb(card.fontGzip)} against ` +
        `${kb(blank.jsGzip)} + ${kb(blank.fontGzip)}, ${downloadRatio.toFixed(2)}× (goal ≤ 1.50×)`,
    );
    console.log('JavaScript before the kept card:');
    for (const file of card.files.filter((entry) => entry.kind === 'js')) {
      console.log(`  ${file.url}`);
    }
  } finally {
    await browser.close();
    await reference.close();
    await app.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
