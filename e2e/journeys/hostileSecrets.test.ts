import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { sandboxRequest } from '../../sandbox/client';
import { sandboxOrigin, sandboxPort } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { writeSummary } from '../support/hostile';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import {
  byTestId,
  chooseClub,
  openDirectory,
  signInWithPassword,
  waitForClubBackground,
  waitForTabs,
} from '../support/signIn';

import type { Page, Request } from '@playwright/test';

const USER = 'secrets@cnribera.test';
// Recognisable wherever it turns up, and a wrong one that differs only at the end.
const PASSWORD = 'Zq7-HostilePassw0rd-9xK';
/**
 * Neither password contains the other, so a search for one can't be satisfied by the other, and
 * the rejected one is looked for in its own right.
 */
const WRONG = 'Zq7-HostilePassw0rd-WRONG';
/** Where the web build keeps the token: its own place, and the only one allowed to hold it. */
const TOKEN_PLACE = 'secure:';

/** An account of María's member record with the recognisable password, made through sign-up. */
async function createAccount(): Promise<void> {
  const reply = await sandboxRequest(sandboxPort(), {
    method: 'POST',
    host: `ribera.localhost:${sandboxPort()}`,
    path: '/api.php/api/v1.0/signup/soci',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      usuari: USER,
      contrasenya: PASSWORD,
      nif: '11111111H',
      dataNaixement: '1984-03-15',
      nom: 'María',
    }),
  });
  // A second run on the same sandbox finds the account there already.
  expect([200, 409], `sign-up answered ${reply.status}`).toContain(reply.status);
}

/** Every saved record of the page outside the token's place: localStorage, sessionStorage, IndexedDB, cookies. */
async function storedRecords(page: Page): Promise<Record<string, string>> {
  // The callback runs in the browser and can't see this module's variables, so the prefix is
  // passed in as an argument. What it returns has to be plain data that can travel back.
  const stored = await page.evaluate(async (tokenPlace) => {
    const records: Record<string, string> = {};
    for (const [name, store] of [
      ['local', localStorage],
      ['session', sessionStorage],
    ] as const) {
      for (let index = 0; index < store.length; index++) {
        const key = store.key(index) ?? '';
        // Only localStorage gets the exemption: a key `secure:x` is skipped there, but in
        // sessionStorage it is recorded as `session:secure:x` and searched.
        if (name === 'local' && key.startsWith(tokenPlace)) continue;
        records[`${name}:${key}`] = store.getItem(key) ?? '';
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the existing version, so reading doesn't upgrade
        // the app's database.
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const read = db.transaction(storeName).objectStore(storeName).getAll();
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        });
        // As JSON text, nested values become one string that a plain substring search can cover.
        records[`indexedDB:${info.name}/${storeName}`] = JSON.stringify(all);
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close();
    }
    records.cookies = document.cookie;
    return records;
  }, TOKEN_PLACE);
  return stored;
}

/**
 * The counterpart of storedRecords: it returns just the localStorage entries under the prefix. The
 * test expects the token in them after sign-in and an empty object after sign-out.
 */
async function tokenPlace(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const found: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index) ?? '';
      if (key.startsWith(prefix)) found[key] = localStorage.getItem(key) ?? '';
    }
    return found;
  }, TOKEN_PLACE);
}

/** Files of the exported web build, relative to it. */
function filesOf(root: string): string[] {
  // Recursion rebuilds relative paths on the way back: `app.js` inside `js` inside `static`
  // returns as `app.js`, then `js/app.js`, then `static/js/app.js`.
  return readdirSync(root).flatMap((name) => {
    const full = path.join(root, name);
    return statSync(full).isDirectory()
      ? filesOf(full).map((inner) => path.join(name, inner))
      : [name];
  });
}

/** One finding per item and secret it holds, named by `name`. */
function holding<T>(
  items: readonly T[],
  textOf: (item: T) => string,
  secrets: readonly string[],
  name: (item: T) => string,
): string[] {
  return items.flatMap((item) =>
    secrets.filter((secret) => textOf(item).includes(secret)).map(() => name(item)),
  );
}

/** The requests, of those, that carried a bearer header. */
async function tokensSent(requests: readonly Request[]): Promise<string[]> {
  const sent: string[] = [];
  for (const request of requests) {
    const authorization = (await request.allHeaders()).authorization;
    if (authorization !== undefined) sent.push(`after sign-out: ${request.url()} sent a token`);
  }
  return sent;
}

/** The built files under `dist` that hold a private key or one of `secrets`. */
function bundleLeaks(dist: string, files: readonly string[], secrets: readonly string[]) {
  // Source maps are published beside the bundles (the app's own code, which the bundles carry
  // anyway): they are read like every other file of the build.
  const texts = files
    .filter((file) => /\.(js|html|json|css|txt|map)$/.test(file))
    .map((file) => ({ file, text: readFileSync(path.join(dist, file), 'utf8') }));
  return [
    ...texts
      .filter(({ text }) => /-----BEGIN [A-Z ]*PRIVATE KEY-----/.test(text))
      .map(({ file }) => `bundle: ${file} holds a private key`),
    ...holding(
      texts,
      ({ text }) => text,
      secrets,
      ({ file }) => `bundle: ${file} holds a password or token`,
    ),
  ];
}

/**
 * The tab has to bring up its list for the item to be found, so this suits tabs that aren't left
 * on a detail page.
 */
async function visit(page: Page, tab: string, item: string, screen: string): Promise<void> {
  await byTestId(page, tab).click();
  await byTestId(page, item).click();
  await byTestId(page, screen).waitFor();
}

test('the password and the token never reach the console, addresses or saved records', async ({
  page,
  pageErrors,
}) => {
  await createAccount();
  const consoleLines: string[] = [];
  const urls: string[] = [];
  const tokens = new Set<string>();
  const leaks: string[] = [];
  const ids: number[] = [];
  const sections: string[] = [];

  try {
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('request', (request) => urls.push(request.url()));
    page.on('response', (response) => {
      if (/\/login\/(soci|colegiat)$/.test(new URL(response.url()).pathname)) {
        void response
          .json()
          .then((body: { access_token?: unknown }) => {
            if (typeof body.access_token === 'string') tokens.add(body.access_token);
          })
          .catch(() => undefined);
      }
    });
    const checkStorage = async (when: string) => {
      leaks.push(
        ...holding(
          Object.entries(await storedRecords(page)),
          ([, value]) => value,
          [PASSWORD, WRONG, ...tokens],
          ([key]) => `${when}: ${key} holds a secret`,
        ),
      );
    };

    // Opening a communication marks it read; this walk leaves the seed as it was.
    ids.push(
      (
        await sandbox.addFault({
          method: 'PATCH',
          host: 'ribera',
          path: 'colegiats/comunicats/*/marcar_llegit',
          json: {},
        })
      ).id,
    );
    await openDirectory(page, sandboxOrigin());
    await chooseClub(page, 'Ribera', 1);
    await signInWithPassword(page, USER, WRONG);
    await byTestId(page, 'login-error').waitFor();
    await checkStorage('after the failed sign-in');
    await signInWithPassword(page, USER, PASSWORD);
    await waitForTabs(page);
    await byTestId(page, 'carnet-nom').waitFor();
    sections.push('card');
    expect(tokens.size, 'the sign-in gave a token').toBe(1);
    expect(
      Object.values(await tokenPlace(page)).some((value) => value.includes([...tokens][0])),
    ).toBeTruthy();

    await visit(page, 'tab-Rebuts', 'rebut-item-0', 'screen-Rebut');
    await visit(page, 'tab-Comunicats', 'comunicat-item-0', 'screen-Comunicat');
    await visit(page, 'tab-Activitats', 'activitat-item-0', 'screen-ActivitatInfoPage');
    await byTestId(page, 'tab-More').click();
    await byTestId(page, 'screen-More').waitFor();
    sections.push('receipts', 'communications', 'activities', 'more');
    for (const row of ['Notificacions', 'Documents', 'Noticies', 'Contactar']) {
      // Tapping the tab that shows brings the More list back.
      await visit(page, 'tab-More', `more-row-${row}`, `screen-${row}`);
      sections.push(row);
    }
    await checkStorage('signed in');

    // The other sections as tabs: the club's menu says which.
    ids.push(
      (await sandbox.addFault(menuFault('ribera', ['Convocatories', 'Reserves', 'Botiga']))).id,
    );
    await page.reload();
    await waitForTabs(page);
    await visit(page, 'tab-Convocatories', 'convocatoria-item-0', 'screen-Convocatoria');
    await visit(page, 'tab-Reserves', 'reserva-item-0', 'screen-Reserva');
    await visit(page, 'tab-Botiga', 'comanda-item-0', 'screen-ComandaInfoPage');
    sections.push('call-ups', 'bookings', 'shop');
    await checkStorage('after a restart');

    // Signing out from the More list's button and its dialog. The reload kept the More tab on
    // the contact page, where it was: a second tap on the shown tab brings its list back.
    await byTestId(page, 'tab-More').click();
    await byTestId(page, 'tab-More').click();
    await byTestId(page, 'screen-More').waitFor();
    await byTestId(page, 'more-row-EXIT').click();
    await byTestId(page, 'exit-si').click();
    await byTestId(page, 'screen-ListClubs').waitFor();
    await checkStorage('signed out');
    expect(await tokenPlace(page), 'signing out empties the token place').toStrictEqual({});

    // Another club after sign-out receives no token.
    const afterSignOut: Request[] = [];
    page.on('request', (request) => afterSignOut.push(request));
    await chooseClub(page, 'Montsant', 2);
    await byTestId(page, 'input-document').waitFor();
    await waitForClubBackground(page, 'montsant');
    const montsant = afterSignOut.filter((request) =>
      new URL(request.url()).hostname.startsWith('montsant.'),
    );
    expect(montsant.length).toBeGreaterThan(0);
    leaks.push(...(await tokensSent(afterSignOut)));
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  } finally {
    for (const id of ids) await sandbox.removeFault(id);
  }

  leaks.push(
    ...holding(
      consoleLines,
      (line) => line,
      [PASSWORD, WRONG, ...tokens],
      (line) => `console: ${line.slice(0, 120)}`,
    ),
    ...holding(
      urls,
      (url) => url,
      [PASSWORD, WRONG, encodeURIComponent(PASSWORD), ...tokens],
      (url) => `request address: ${url.slice(0, 120)}`,
    ),
  );

  // The web bundle as the journeys run it.
  const dist = path.resolve(__dirname, '..', '..', 'dist-e2e');
  const files = filesOf(dist);
  expect(files.some((file) => file.endsWith('.js'))).toBeTruthy();
  leaks.push(...bundleLeaks(dist, files, [PASSWORD, ...tokens]));

  await writeSummary('secrets', {
    sectionsWalked: sections.length,
    consoleLines: consoleLines.length,
    requestAddresses: urls.length,
    bundleFiles: files.length,
    secretsFound: leaks.length,
  });
  expect(leaks).toStrictEqual([]);
});
