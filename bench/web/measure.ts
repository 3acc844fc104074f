import { auditSideBySide } from './audits';
import { MEMBER, CARD_READY, REFERENCE_READY, savedSession, withoutKeptCard } from './browser';
import { flowRestored, flowSignIn, measureDownload } from './flows';
import { measureLongList } from './lists';
import { largestModules } from './modules';
import { measureSoak } from './soak';
import { measureStartup } from './startup';

import type { Browser } from 'playwright-core';

/** Where the measured builds are served, and the folder of the app's build. */
export interface BenchTargets {
  app: string;
  singleClub: string;
  /** The blank app; without it (the test run's one round) nothing is measured against it. */
  reference?: string;
  /** The exported build served at `app`, with its source maps. */
  dist: string;
}

export interface BenchOptions {
  /** Cold starts of each case. */
  runs: number;
  soakScreens: number;
  /** Pages of ten scrolled to in each long list. */
  listPages: number;
}

/** Every step of the web bench, in order, on builds already served. */
export async function measureWeb(browser: Browser, targets: BenchTargets, options: BenchOptions) {
  const { app, reference } = targets;
  // A busy machine can miss the first sign-in's waits; a second try starts afresh.
  const session = await savedSession(browser, app).catch(() => savedSession(browser, app));
  console.log(`Start-up, ${options.runs} cold runs of each…`);
  const startup = await measureStartup(
    browser,
    { app, reference },
    { kept: session, notKept: withoutKeptCard(session) },
    options.runs,
  );
  console.log('First download…');
  const download = {
    card: await measureDownload(browser, app, CARD_READY, session),
    cardNotKept: await measureDownload(browser, app, CARD_READY, withoutKeptCard(session)),
    reference: reference
      ? await measureDownload(browser, reference, REFERENCE_READY)
      : { jsGzip: Number.NaN, fontGzip: Number.NaN, files: [] },
  };
  const cardFiles = download.card.files.filter((f) => f.kind === 'js').map((f) => f.url);
  const modules = {
    whole: largestModules(targets.dist).slice(0, 10),
    beforeCard: largestModules(targets.dist, cardFiles).slice(0, 10),
  };
  console.log('Request economy…');
  const requests = {
    restored: await flowRestored(browser, app, session),
    signIn: await flowSignIn(browser, app, MEMBER.user),
  };
  console.log(`Long lists, ${options.listPages} pages each…`);
  const lists = {
    receipts: await measureLongList(
      browser,
      app,
      session,
      { tab: 'tab-Rebuts', row: 'rebut-item', operation: '/colegiats/rebuts' },
      options.listPages,
    ),
    communications: await measureLongList(
      browser,
      app,
      session,
      { tab: 'tab-Comunicats', row: 'comunicat-item', operation: '/colegiats/colegiatcomunicats' },
      options.listPages,
    ),
  };
  console.log(`Navigation soak, ${options.soakScreens} screens…`);
  const soak = await measureSoak(browser, app, session, options.soakScreens);
  console.log('Lighthouse, each first screen beside the reference…');
  const lighthouse = await auditSideBySide(
    {
      directory: { url: app },
      singleClubSignIn: { url: targets.singleClub },
      cardNotKept: { url: app, storage: withoutKeptCard(session) },
      cardKept: { url: app, storage: session },
    },
    reference,
  );
  return { startup, download, modules, requests, lists, soak, lighthouse };
}
