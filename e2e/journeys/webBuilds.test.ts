import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { DEMO_BUILD_VALUES } from '../../sandbox/webBuildEnv';
import { expect, test } from '../support/fixtures';
import { byTestId, openDirectory, signInToRibera, waitForTabs } from '../support/signIn';
import { holdStill } from '../support/time';
import {
  NO_PUSH_LINE,
  PUSH_STREAM_PATH,
  startOwnSandbox,
  startScripts,
  waitForKept,
  waitForWorker,
} from '../support/webApp';
import { buildDir } from '../support/webBuilds';

import type { OwnSandbox } from '../support/webApp';
import type { Page } from '@playwright/test';

// Builds of their own, on a sandbox of their own: publishing one changes what that sandbox
// serves, which no other journey must see.
let own: OwnSandbox;

/** The demo's build, whose push comes from the sandbox's stream: the journeys' shared build. */
const WITH_PUSH = 'with-push';
/** A build for members, without a push source. */
const WITHOUT_PUSH = 'without-push';
/** A build for members of the production back end: not marked pre-production. */
const PRODUCTION = 'production';

test.beforeAll(async () => {
  own = await startOwnSandbox();
  own.adopt(WITH_PUSH, buildDir('journeys'));
});

test.afterAll(async () => {
  await own.close();
});

const buildWithoutPush = () => own.build(WITHOUT_PUSH, { EXPO_PUBLIC_PUSH: '' });

/** What the page sends and logs from now on. */
function record(page: Page) {
  const streams: string[] = [];
  const registrations: string[] = [];
  const lines: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === PUSH_STREAM_PATH) streams.push(url.href);
    if (request.method() === 'POST' && url.pathname.endsWith('/notificacions/meu/registre')) {
      registrations.push(request.postData() ?? '');
    }
  });
  page.on('console', (message) => lines.push(message.text()));
  return { streams, registrations, lines };
}

test('a build without the push setting opens no stream, registers no device and says so once', async ({
  page,
  pageErrors,
}) => {
  await buildWithoutPush();
  await own.publish(WITHOUT_PUSH);
  const seen = record(page);
  await signInToRibera(page, own.origin, 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'carnet-nom').waitFor();
  // The line is written where the stream would have been opened.
  await expect.poll(() => seen.lines).toContain(NO_PUSH_LINE);
  // What is checked is that nothing is opened or sent: a moment passes after the start.
  await holdStill(500);
  expect(seen.streams).toStrictEqual([]);
  expect(seen.registrations).toStrictEqual([]);
  expect(seen.lines.filter((line) => line.startsWith('push'))).toStrictEqual([NO_PUSH_LINE]);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

/** The build's files, under `dir`, that hold `text`, as paths inside the build. */
async function filesHolding(dir: string, text: string): Promise<string[]> {
  const names = await readdir(dir, { recursive: true, withFileTypes: true });
  const found: string[] = [];
  for (const entry of names.filter((one) => one.isFile())) {
    const file = path.join(entry.parentPath, entry.name);
    if ((await readFile(file, 'utf8')).includes(text)) found.push(path.relative(dir, file));
  }
  return found;
}

test('a build not marked pre-production carries no pre-production phrase and searches the directory for it', async ({
  page,
  pageErrors,
}) => {
  const phrase = DEMO_BUILD_VALUES.SECRET_PASS_PRE;
  // The journeys' build is marked: the phrase is in its bundle, where this search finds it.
  expect(await filesHolding(buildDir('journeys'), phrase)).not.toEqual([]);
  const dir = await own.build(PRODUCTION, { EXPO_PUBLIC_PRE_PRODUCTION: '' });
  expect(await filesHolding(dir, phrase)).toEqual([]);

  await own.publish(PRODUCTION);
  const searched: string[] = [];
  page.on('request', (request) => {
    const filter = new URL(request.url()).searchParams.get('filter');
    if (filter !== null) searched.push(filter);
  });
  await openDirectory(page, own.origin);
  await byTestId(page, 'club-search').fill(phrase);
  await expect.poll(() => searched).toContain(phrase);
  await expect(page.getByText('Pre-Tarvolo')).toHaveCount(0);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a second build replaces the first at the next start, online and then offline', async ({
  page,
  pageErrors,
}) => {
  await buildWithoutPush();
  await own.publish(WITH_PUSH);
  const first = record(page);
  await signInToRibera(page, own.origin, 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'carnet-nom').waitFor();
  await waitForWorker(page);
  const firstScripts = await startScripts(page);
  expect(first.streams, 'the first build listens to the stream').not.toHaveLength(0);

  await own.publish(WITHOUT_PUSH);
  const second = record(page);
  await page.reload();
  await waitForTabs(page);
  await byTestId(page, 'carnet-nom').waitFor();
  const secondScripts = await startScripts(page);
  expect(secondScripts, 'the start runs the second build').not.toStrictEqual(firstScripts);
  // The line is written where the stream would have been opened.
  await expect.poll(() => second.lines).toContain(NO_PUSH_LINE);
  expect(second.streams, 'the second build has no stream').toStrictEqual([]);

  // Its worker takes over too: without network the second build opens, not the first.
  await waitForKept(page, secondScripts.at(-1)!);
  await waitForWorker(page);
  await page.context().setOffline(true);
  const offline = record(page);
  await page.reload();
  await waitForTabs(page);
  await expect(byTestId(page, 'carnet-nom')).toHaveText('María', { useInnerText: true });
  await byTestId(page, 'carnet-actualitzat').waitFor();
  expect(await startScripts(page)).toStrictEqual(secondScripts);
  expect(offline.lines).toContain(NO_PUSH_LINE);
  expect(offline.streams).toStrictEqual([]);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
