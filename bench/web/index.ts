import path from 'node:path';

import { auditSideBySide } from './audits';
import {
  launch,
  MEMBER,
  CARD_READY,
  REFERENCE_READY,
  savedSession,
  withoutKeptCard,
} from './browser';
import { flowRestored, flowSignIn, measureDownload } from './flows';
import { measureLongList } from './lists';
import { largestModules } from './modules';
import { measureSoak } from './soak';
import { measureStartup } from './startup';
import { WEB_TREE_SHAKING } from '../../sandbox/exportWebBuild';
import { startSandbox } from '../../sandbox/server';
import { webBuildEnv } from '../../sandbox/webBuildEnv';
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

    // A busy machine can miss the first sign-in's waits; a second try starts afresh.
    const session = await savedSession(browser, app.origin).catch(() =>
      savedSession(browser, app.origin),
    );
    console.log(`Start-up, ${options.runs} cold runs of each…`);
    const startup = await measureStartup(
      browser,
      { app: app.origin, reference: reference.origin },
      { kept: session, notKept: withoutKeptCard(session) },
      options.runs,
    );
    console.log('First download…');
    const download = {
      card: await measureDownload(browser, app.origin, CARD_READY, session),
      cardNotKept: await measureDownload(browser, app.origin, CARD_READY, withoutKeptCard(session)),
      reference: await measureDownload(browser, reference.origin, REFERENCE_READY),
    };
    const cardFiles = download.card.files.filter((f) => f.kind === 'js').map((f) => f.url);
    const modules = {
      whole: largestModules(dist).slice(0, 10),
      beforeCard: largestModules(dist, cardFiles).slice(0, 10),
    };
    console.log('Request economy…');
    const requests = {
      restored: await flowRestored(browser, app.origin, session),
      signIn: await flowSignIn(browser, app.origin, MEMBER.user),
    };
    console.log(`Long lists, ${LONG_LIST / 10} pages each…`);
    const lists = {
      receipts: await measureLongList(
        browser,
        app.origin,
        session,
        { tab: 'tab-Rebuts', row: 'rebut-item', operation: '/colegiats/rebuts' },
        LONG_LIST / 10,
      ),
      communications: await measureLongList(
        browser,
        app.origin,
        session,
        {
          tab: 'tab-Comunicats',
          row: 'comunicat-item',
          operation: '/colegiats/colegiatcomunicats',
        },
        LONG_LIST / 10,
      ),
    };
    console.log(`Navigation soak, ${options.soakScreens} screens…`);
    const soak = await measureSoak(browser, app.origin, session, options.soakScreens);
    console.log('Lighthouse, each first screen beside the reference…');
    const lighthouse = await auditSideBySide(
      {
        directory: { url: app.origin },
        singleClubSignIn: { url: single.origin },
        cardNotKept: { url: app.origin, storage: withoutKeptCard(session) },
        cardKept: { url: app.origin, storage: session },
      },
      reference.origin,
    );
    return { startup, download, modules, requests, lists, soak, lighthouse };
  } finally {
    await browser.close();
    await single.close();
    await reference.close();
    await app.close();
  }
}
