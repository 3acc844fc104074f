import { gzipSync } from 'node:zlib';

import { APP_CARD_READY, CARD_READY, coldPage } from './browser';
import { timeTo } from './timing';
import { byTestId, openDirectory, signInWithPassword, waitForTabs } from '../../e2e/support/signIn';

import type { Browser, BrowserContextOptions, Page, Response } from 'playwright-core';

export interface Download {
  /** Gzipped bytes of the JavaScript and the fonts fetched before the mark. */
  jsGzip: number;
  fontGzip: number;
  files: { url: string; kind: 'js' | 'font'; bytes: number; gzip: number }[];
}

function kindOf(response: Response): 'js' | 'font' | undefined {
  const type = response.request().resourceType();
  const pathname = new URL(response.url()).pathname;
  if (type === 'script' || pathname.endsWith('.js')) return 'js';
  if (type === 'font' || /\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  return undefined;
}

/** What a page fetches from now on until `done` is called: JavaScript and fonts, gzipped. */
function recordDownload(page: Page) {
  const pending: Promise<Download['files'][number] | undefined>[] = [];
  let open = true;
  page.on('response', (response) => {
    const kind = kindOf(response);
    if (!open || !kind) return;
    pending.push(
      response.body().then(
        (body) => ({ url: response.url(), kind, bytes: body.length, gzip: gzipSync(body).length }),
        () => undefined,
      ),
    );
  });
  return async (): Promise<Download> => {
    open = false;
    const files = (await Promise.all(pending)).filter((file) => file !== undefined);
    const sum = (kind: string) =>
      files.filter((file) => file.kind === kind).reduce((total, file) => total + file.gzip, 0);
    return { jsGzip: sum('js'), fontGzip: sum('font'), files };
  };
}

/** The first download of a cold start until the mark shows. */
export async function measureDownload(
  browser: Browser,
  url: string,
  ready: { text: string; testID?: string },
  session?: BrowserContextOptions['storageState'],
): Promise<Download> {
  const { context, page } = await coldPage(browser, session as Parameters<typeof coldPage>[1]);
  try {
    const done = recordDownload(page);
    await timeTo(page, url, ready);
    return await done();
  } finally {
    await context.close();
  }
}

export interface Flow {
  requests: string[];
  duplicates: string[];
}

/** The requests a page sends from now on to anything but the web build's own files. */
function recordRequests(page: Page, appOrigin: string) {
  const sent: string[] = [];
  const appHost = new URL(appOrigin).host;
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    if (url.protocol === 'data:' || (url.host === appHost && !url.pathname.startsWith('/__'))) {
      return;
    }
    const host = url.host.replace(`:${url.port}`, '').replace('.localhost', '');
    sent.push(`${request.method()} ${host}${url.pathname}${url.search}`);
  });
  return (): Flow => ({
    requests: [...sent],
    duplicates: sent.filter((line, index) => sent.indexOf(line) !== index),
  });
}

/** From a cold start with a saved session until the app's own card shows. */
export async function flowRestored(
  browser: Browser,
  origin: string,
  session: BrowserContextOptions['storageState'],
): Promise<Flow> {
  const { context, page } = await coldPage(browser, session as Parameters<typeof coldPage>[1]);
  try {
    const done = recordRequests(page, origin);
    await timeTo(page, origin, APP_CARD_READY);
    return done();
  } finally {
    await context.close();
  }
}

/** From choosing the club in the directory until the card shows after signing in. */
export async function flowSignIn(browser: Browser, origin: string, user: string): Promise<Flow> {
  const { context, page } = await coldPage(browser);
  try {
    await openDirectory(page, origin);
    await byTestId(page, 'club-search').fill('Ribera');
    await byTestId(page, 'club-row-1').waitFor();
    const done = recordRequests(page, origin);
    await byTestId(page, 'club-row-1').click();
    await signInWithPassword(page, user, 'Ribera2024');
    await waitForTabs(page);
    await byTestId(page, CARD_READY.testID).getByText(CARD_READY.text).waitFor();
    return done();
  } finally {
    await context.close();
  }
}
