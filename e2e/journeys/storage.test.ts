/*
 * Starts the app on a table of damaged, missing, oversized or slow storage contents and checks
 * that it reaches a usable screen each time. One real sign-in is captured first; each case derives
 * its own contents from that snapshot, and prefill puts them in place before the app runs. The
 * first loop compares the starting screen with the expected one, checks that restoring comes
 * before writing, and then goes on to the member's card. The second loop damages only the kept
 * cards while the club refuses to give the card.
 */
import { sandboxOrigin, withPage } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import {
  byTestId,
  chooseClub,
  signInToRibera,
  signInWithPassword,
  waitForSplashGone,
  waitForTabs,
} from '../support/signIn';

import type { Page } from '@playwright/test';

/**
 * A copy of localStorage as a plain object: each key with its raw text, not parsed.
 */
type Stored = Record<string, string>;

const ROOT = 'persist:root';
const AUTH = 'persist:auth';
const BADGES = 'persist:badges';
const TOKEN = 'secure:session.token';
/**
 * The token is not in this list because it is a separate entry: cases damage it on its own, and
 * the order check below looks only for reads of these three.
 */
const RECORDS = [ROOT, AUTH, BADGES];
const KEPT_CARDS = 'keptCards';

const MEMBER = 'María';
/**
 * 3,145,728 characters: large, yet within the quota of about 5 MB that browsers commonly give
 * localStorage. Each case puts it in a single entry.
 */
const SEVERAL_MB = 'x'.repeat(3 * 1024 * 1024);

/** The device's storage after a sign-in to Ribera: the three records and the token's place. */
let signedIn: Stored;

test.beforeAll(async ({ browser }) => {
  // The page fixture belongs to a single test and is not available in beforeAll, so the sign-in
  // gets a page of its own.
  await withPage(browser, 'storage-sign-in', async ({ page }) => {
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);
    await byTestId(page, 'carnet-nom').waitFor();
    // The records are written after the state changes; wait until all four are there, and the
    // kept card.
    await page.waitForFunction(
      ([keys, kept]) =>
        keys.every((key) => localStorage.getItem(key) !== null) &&
        (localStorage.getItem(kept) ?? '').includes('"nom":"María"'),
      [[...RECORDS, TOKEN], KEPT_CARDS] as const,
    );
    // Spreading copies the entries into a plain object, which can be passed from the browser to
    // the test.
    signedIn = await page.evaluate(() => ({ ...localStorage }));
  });
});

// The counter is declared further down, which works because this hook runs after the whole module
// has been loaded.
test.afterAll(async () => {
  console.log(`storage table: ${casesTried} cases tried`);
});

const json = (value: unknown) => JSON.stringify(value);
/**
 * The key must be present, since parsing undefined throws. Each call returns a fresh object, so
 * callers may change it without touching the snapshot.
 */
const parsed = (stored: Stored, key: string) => JSON.parse(stored[key]) as Record<string, unknown>;
const without = (stored: Stored, ...keys: string[]) =>
  Object.fromEntries(Object.entries(stored).filter(([key]) => !keys.includes(key)));

// Fields of every type in place of the session's, the template's and the menu's.
const WRONG_TYPES = {
  token: 42,
  endpoint: { nom: 'ribera' },
  language: ['es'],
  loading: 'no',
  idColegiat: { id: 101 },
  entitat: 7,
  country: null,
  currency: { toString: 0 },
};
/**
 * An object whose toString is 0 cannot be turned into text: joining it to a string or sorting by
 * it as text throws a TypeError, which makes it harsher than a plain wrong type.
 */
const WRONG_CONFIG = {
  config: {
    colorPrincipal: { toString: 0 },
    opacitat: 'x',
    logo: 5,
    limitacioEstatsColegiat: 'all',
  },
  menu: {
    seccions: [{ nom: { toString: 0 }, isMostrar: [], ordre: { toString: 0 } }, 'x'],
    links: 'x',
  },
};
/**
 * Kept as text because JSON.parse makes "__proto__" an ordinary own key, while the same name in an
 * object literal would set the prototype. The danger comes later, when code merges the parsed
 * record into another object.
 */
const PROTOTYPE_KEYS =
  '{"__proto__":{"token":"from-proto","polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}}}';

type Outcome = 'signIn' | 'card';

/** The kept cards with the member's card record changed by `change`. */
function keptCardAs(base: Stored, change: (card: Record<string, unknown>) => unknown): Stored {
  const kept = parsed(base, KEPT_CARDS) as {
    clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] };
  };
  for (const query of kept.clientState.queries) {
    // Only queries with a three-part key have their data replaced; the others go back as they
    // were, so a case damages nothing else in the entry.
    if (query.queryKey.length === 3) {
      query.state.data = change(query.state.data as Record<string, unknown>);
    }
  }
  return { ...base, [KEPT_CARDS]: json(kept) };
}

/** [case, what the storage holds, where the app starts, slow reads] */
const CASES: [string, (base: Stored) => Stored, Outcome, boolean?][] = [
  ['nothing stored', () => ({}), 'signIn'],
  ['a signed-in session', (base) => base, 'card'],
  ['a signed-in session on a slow storage', (base) => base, 'card', true],
  [
    'garbage on a slow storage',
    () => ({ [ROOT]: '}{', [AUTH]: '\u0000', [BADGES]: 'nul' }),
    'signIn',
    true,
  ],
  ...RECORDS.flatMap((key): [string, (base: Stored) => Stored, Outcome][] => [
    [`"${key}" not JSON`, (base) => ({ ...base, [key]: '{"auth": {"token"' }), 'card'],
    [`"${key}" a list`, (base) => ({ ...base, [key]: '[1,2,3]' }), 'card'],
    [`"${key}" a number`, (base) => ({ ...base, [key]: '12' }), 'card'],
    [`"${key}" null`, (base) => ({ ...base, [key]: 'null' }), 'card'],
    [`"${key}" with prototype keys`, (base) => ({ ...base, [key]: PROTOTYPE_KEYS }), 'card'],
    [
      `"${key}" of several MB`,
      (base) => ({ ...base, [key]: json({ ...parsed(base, key), junk: SEVERAL_MB }) }),
      'card',
    ],
  ]),
  [
    'every record garbage',
    (base) => ({ ...base, [ROOT]: '%', [AUTH]: '%', [BADGES]: '%' }),
    'signIn',
  ],
  [
    '"auth" and "root" with fields of the wrong types',
    (base) => ({
      ...base,
      [AUTH]: json(WRONG_TYPES),
      [ROOT]: json({ auth: json(WRONG_TYPES), ...WRONG_CONFIG }),
    }),
    'signIn',
  ],
  [
    '"root" slices of the wrong types',
    (base) => ({ ...base, [ROOT]: json({ auth: 5, config: 'x', badges: [] }) }),
    'card',
  ],
  [
    '"root" with a template and menu of the wrong types',
    (base) => ({ ...base, [ROOT]: json({ ...parsed(base, ROOT), ...WRONG_CONFIG }) }),
    'card',
  ],
  [
    '"root" with prototype keys inside its slices',
    (base) => ({
      ...base,
      [ROOT]: json({ ...parsed(base, ROOT), config: JSON.parse(PROTOTYPE_KEYS) }).replace(
        /^\{/,
        '{"__proto__":{"polluted":"yes"},',
      ),
    }),
    'card',
  ],
  [
    '"badges" with a push id of the wrong type',
    (base) => ({ ...base, [BADGES]: json({ token: { id: 1 } }) }),
    'card',
  ],
  [`"${KEPT_CARDS}" not JSON`, (base) => ({ ...base, [KEPT_CARDS]: '{"buster"' }), 'card'],
  [`"${KEPT_CARDS}" a list`, (base) => ({ ...base, [KEPT_CARDS]: '[1,2,3]' }), 'card'],
  [`"${KEPT_CARDS}" null`, (base) => ({ ...base, [KEPT_CARDS]: 'null' }), 'card'],
  [
    `"${KEPT_CARDS}" with prototype keys`,
    (base) => ({ ...base, [KEPT_CARDS]: PROTOTYPE_KEYS }),
    'card',
  ],
  [
    `"${KEPT_CARDS}" with queries that are not queries`,
    (base) => ({
      ...base,
      [KEPT_CARDS]: json({ ...parsed(base, KEPT_CARDS), clientState: { queries: [5, null, 'x'] } }),
    }),
    'card',
  ],
  ["the token's place empty", (base) => without(base, TOKEN), 'signIn'],
  ["the token's place garbage", (base) => ({ ...base, [TOKEN]: '\r\n}{<script>' }), 'signIn'],
  ["the token's place of several MB", (base) => ({ ...base, [TOKEN]: SEVERAL_MB }), 'signIn'],
];

/**
 * Fills the page's storage before the app's first script runs, once per tab, and logs every read
 * and write of it; with `slow`, each read of a saved record takes a while.
 */
async function prefill(page: Page, stored: Stored, slow: boolean) {
  // The script runs in the browser, so the contents and the flag travel as arguments and must be
  // serialisable.
  await page.addInitScript(
    ({ stored, slow }) => {
      const w = window as unknown as { __storageLog: string[] };
      w.__storageLog = [];
      // The init script runs again on each load, but sessionStorage outlives a reload in the same
      // tab. Without this mark, the reload that follows a start would bring the damaged contents
      // back over what the app has saved since.
      if (sessionStorage.getItem('__prefilled') === null) {
        sessionStorage.setItem('__prefilled', '1');
        localStorage.clear();
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }
      // The original methods are taken before being replaced, as the replacements call them. This
      // comes after the filling, so the test's own writes do not appear in the log.
      const { getItem, setItem, removeItem } = Storage.prototype;
      Storage.prototype.getItem = function (key: string) {
        // sessionStorage shares this prototype, so the receiver is compared to log localStorage
        // alone.
        if (this === localStorage) {
          w.__storageLog.push(`get ${key}`);
          if (slow && key.startsWith('persist:')) {
            // getItem is synchronous, so only blocking the thread can delay it. At 700 ms a read,
            // reading the three records once each holds the start back by about 2.1 seconds.
            const until = Date.now() + 700;
            while (Date.now() < until) {
              // A storage that answers late.
            }
          }
        }
        return getItem.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (this === localStorage) w.__storageLog.push(`set ${key}`);
        return setItem.call(this, key, value);
      };
      Storage.prototype.removeItem = function (key: string) {
        if (this === localStorage) w.__storageLog.push(`remove ${key}`);
        return removeItem.call(this, key);
      };
    },
    { stored, slow },
  );
}

/** Whatever the start shows, it is one of the two screens, with no error boundary or page error. */
async function startsAt(page: Page): Promise<Outcome> {
  const directory = byTestId(page, 'screen-ListClubs');
  const name = byTestId(page, 'carnet-nom');
  // Either screen ends the wait; first() keeps the locator from failing as ambiguous if both are
  // present for a moment.
  await directory.or(name).first().waitFor();
  await waitForSplashGone(page);
  // count() does not wait, so it is reliable only after the waits above.
  return (await name.count()) > 0 ? 'card' : 'signIn';
}

/** Each start: its name, what shows that it is whole, and how the member goes on from it. */
const STARTS: Record<
  Outcome,
  { name: string; whole: (page: Page) => Promise<void>; goOn: (page: Page) => Promise<unknown> }
> = {
  card: {
    name: 'the card',
    // The member's card, asked of the club: the restored session is whole.
    whole: (page) => page.getByText(MEMBER, { exact: true }).first().waitFor(),
    // This second start reads what the app itself left in storage, since prefill does not fill the
    // tab again.
    goOn: (page) => page.reload(),
  },
  signIn: {
    name: 'the sign-in',
    // The sign-in start has no restored session to confirm; its goOn shows that the screen works
    // by signing in.
    whole: async () => undefined,
    goOn: async (page) => {
      await chooseClub(page, 'Ribera', 1);
      await signInWithPassword(page, 'maria@cnribera.test', 'Ribera2024');
    },
  },
};

let casesTried = 0;

// The fourth part of a case is optional, and rows without it run at normal speed.
for (const [label, fill, outcome, slow = false] of CASES) {
  test(`storage: ${label} starts at ${STARTS[outcome].name} and works`, async ({
    page,
    pageErrors,
  }) => {
    casesTried += 1;
    // The contents are built here and not in the loop, because the snapshot exists only after
    // beforeAll, while the loop runs when the tests are being registered.
    await prefill(page, fill(signedIn), slow);
    await page.goto(sandboxOrigin());
    expect(await startsAt(page)).toBe(outcome);
    await STARTS[outcome].whole(page);

    // Read before going on, because a reload starts the log afresh.
    const log = await page.evaluate(
      () => (window as unknown as { __storageLog: string[] }).__storageLog,
    );
    const lastRead = Math.max(...RECORDS.map((key) => log.indexOf(`get ${key}`)));
    // Only the saved records and the token count as writes; an entry for the kept cards does not
    // match. No match gives -1, which passes below. With the last record first read at position 5,
    // a write at 7 passes and one at 3 fails.
    const firstWrite = log.findIndex((entry) => /^(set|remove) (persist:|secure:)/.test(entry));
    expect(lastRead, `every record is read: ${log.join(', ')}`).toBeGreaterThanOrEqual(0);
    expect(
      firstWrite === -1 || firstWrite > lastRead,
      `nothing written before the restore: ${log.join(', ')}`,
    ).toBeTruthy();
    // Nothing a record held reached the prototypes of the page's objects.
    expect(
      await page.evaluate(() => {
        // A fresh object has neither field of its own, so a value here could only come from
        // Object.prototype.
        const probe = {} as Record<string, unknown>;
        return [probe.polluted, probe.token];
      }),
    ).toStrictEqual([undefined, undefined]);

    await STARTS[outcome].goOn(page);
    await waitForTabs(page);
    await byTestId(page, 'carnet-nom').waitFor();
    await expect(byTestId(page, 'carnet-nom')).toHaveText(MEMBER);
    await expect(byTestId(page, 'error-boundary')).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });
}

/** [case, the kept cards, whether the card tab draws the kept card before the club's arrives] */
const KEPT_CARD_CASES: [string, (base: Stored) => Stored, boolean][] = [
  [
    'with categories that are a number',
    (base) => keptCardAs(base, (card) => ({ ...card, modalitats: 5 })),
    true,
  ],
  [
    'with a name that is a record',
    (base) => keptCardAs(base, (card) => ({ ...card, nom: {}, campsTraduits: 'x' })),
    true,
  ],
  [
    'with lists of what is not a record',
    (base) =>
      keptCardAs(base, (card) => ({ ...card, campsDinamics: [5, null], modalitats: [null] })),
    true,
  ],
  ['with a card that is a number', (base) => keptCardAs(base, () => 5), false],
  [
    'with a card of no member',
    (base) => keptCardAs(base, (card) => ({ ...card, idColegiat: 'x' })),
    false,
  ],
];

// These cases leave the session whole and damage only the kept cards, so the tabs must open in
// each; what differs is whether enough of the card is left to draw.
for (const [label, fill, drawsKept] of KEPT_CARD_CASES) {
  test(`storage: "${KEPT_CARDS}" ${label} never locks the card tab`, async ({
    page,
    pageErrors,
  }) => {
    casesTried += 1;
    await prefill(page, fill(signedIn), false);
    // The club cannot give the card: the kept one is what the tab draws, or nothing.
    const refused = await sandbox.addFault({
      method: 'GET',
      host: 'ribera',
      path: 'colegiats/carnet',
      status: 503,
    });
    try {
      await page.goto(sandboxOrigin());
      await waitForTabs(page);
      // The mark of a kept card shows that it was drawn from storage. When the kept data cannot be
      // used, it is enough that the tab's screen is there.
      await expect(
        byTestId(page, drawsKept ? 'carnet-actualitzat' : 'screen-Carnet'),
      ).toBeVisible();
      await expect(byTestId(page, 'error-boundary')).toHaveCount(0);
    } finally {
      // The fault lives in the sandbox and not in the page, so it is removed even when a check
      // fails; left in place, it would refuse the card to later requests too.
      await sandbox.removeFault(refused.id);
    }
    // The club's card, once it can give it.
    await page.reload();
    await expect(byTestId(page, 'carnet-nom')).toHaveText(MEMBER);
    // With the club answering again, the mark must go: the card on screen is the club's and no
    // longer the kept one.
    await expect(byTestId(page, 'carnet-actualitzat')).toHaveCount(0);
    await expect(byTestId(page, 'error-boundary')).toHaveCount(0);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
}
