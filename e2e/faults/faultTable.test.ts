import assert from 'node:assert/strict';
import path from 'node:path';

import { operationCatalogue } from './catalogue';
import { isReach, REACH } from './reach';
import { sandboxOrigin } from '../support/browser';
import { test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import {
  byTestId,
  chooseClub,
  openDirectory,
  signInToRibera,
  signInWithPassword,
  waitForTabs,
} from '../support/signIn';
import { reportCounts } from '../support/summaries';
import { FAULTS_TIMEOUT_MS } from '../support/webBuilds';

import type { Operation } from './catalogue';
import type { Reach } from './reach';
import type { FaultSpec } from '../../sandbox/server';
import type { Page, Request } from '@playwright/test';

const HOST = 'ribera';
const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');
/** The test build's time-out; a slow reply waits a little longer. */
const TIMEOUT_MS = FAULTS_TIMEOUT_MS;
/**
 * How long a step waits for what must come (the call, its warning, the error line): a bound on a
 * hang, not on the machine's speed. A loaded machine took more than the time-out plus 10 s to
 * make a call that an idle one makes at once.
 */
const HANG_MS = 60_000;
/** The few operations that also get a reply slower than the time-out. */
const SLOW = new Set(['CarnetService.getCarnet', 'RebutService.get', 'ComandaService.getComandes']);
/** `FAULT_OPS=getTasques,RebutService.get`: only the operations whose names hold one of these. */
const ONLY: string[] = String(process.env.FAULT_OPS ?? '')
  .split(',')
  .map((part: string) => part.trim())
  .filter((part: string) => part !== '');
const chosen = (name: string) => ONLY.length === 0 || ONLY.some((part) => name.includes(part));

// Every row stands alone (its own context, its faults taken back): the workers share them out.
test.describe.configure({ mode: 'parallel' });

interface Fault {
  name: string;
  spec: FaultSpec;
  /** The call fails (logged, content kept); otherwise it succeeds with an odd value. */
  fails: boolean;
}

const BROKEN: Fault[] = [
  { name: 'status 500 with an HTML body', spec: { status: 500, body: 'nonjson' }, fails: true },
  { name: 'a 200 with an HTML body', spec: { body: 'nonjson' }, fails: true },
  { name: 'malformed JSON', spec: { body: 'malformed' }, fails: true },
  { name: 'a dropped connection', spec: { drop: true }, fails: true },
];

// Last: under it the real handler runs, so a write is done for real.
const CUT_OFF: Fault = { name: 'a body cut off mid-reply', spec: { body: 'cutoff' }, fails: true };

/** JSON values of another shape than the real reply's. */
function wrongShapes(real: unknown): Fault[] {
  const shape = (name: string, json: unknown): Fault => ({ name, spec: { json }, fails: false });
  return [
    shape('null', null),
    typeof real === 'string' ? shape('a number', 42) : shape('a text', 'Cuota 2024-05'),
    Array.isArray(real) ? shape('a record for a list', { id: 1 }) : shape('a list', [{ id: 1 }]),
  ];
}

const SLOW_FAULT: Fault = {
  name: `a reply slower than the ${TIMEOUT_MS} ms time-out`,
  spec: { delay: TIMEOUT_MS + 2000 },
  fails: true,
};

interface Tally {
  operations: string[];
  notDriven: Record<string, string>;
  notCalled: string[];
  faultsInjected: number;
  crashes: number;
  sessionsLost: number;
  misbehaved: number;
  failures: string[];
}

const emptyTally = (): Tally => ({
  operations: [],
  notDriven: {},
  notCalled: [],
  faultsInjected: 0,
  crashes: 0,
  sessionsLost: 0,
  misbehaved: 0,
  failures: [],
});

/** This test's counts; the summary reporter adds up every test's into faults-summary.json. */
let tally = emptyTally();
let catalogue: Operation[];

test.beforeAll(async () => {
  catalogue = await operationCatalogue();
});

test.beforeEach(() => {
  tally = emptyTally();
});

test.afterEach(async () => {
  await reportCounts('faults', {
    operations: tally.operations.length,
    faultsInjected: tally.faultsInjected,
    crashes: tally.crashes,
    sessionsLost: tally.sessionsLost,
    misbehaved: tally.misbehaved,
    timeoutMs: TIMEOUT_MS,
    driven: tally.operations,
    notDriven: tally.notDriven,
    notCalled: tally.notCalled,
    failures: tally.failures,
  });
});

/** The operation's own requests: method, club host and the whole path, arguments as segments. */
function matcher(operation: Operation, host: string = HOST): (request: Request) => boolean {
  const segments = operation.path
    .split('/')
    .map((part) => (part === '{}' ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  const pathname = new RegExp(`^/api\\.php/api/v1\\.0/${segments.join('/')}$`);
  return (request) => {
    const url = new URL(request.url());
    return (
      request.method() === operation.method &&
      url.hostname === `${host}.localhost` &&
      pathname.test(url.pathname)
    );
  };
}

/**
 * Resolves true once a request of the operation has been answered, failed or given up, false
 * when none came within `ms`.
 */
function settled(
  page: Page,
  isOperation: (request: Request) => boolean,
  ms: number,
): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish(false), ms);
    const finish = (called: boolean) => {
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve(called);
    };
    const done = (request: Request) => {
      if (isOperation(request)) finish(true);
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Keeps the body of the operation's latest reply, parsed (undefined until one came). */
function latestReply(page: Page, isOperation: (request: Request) => boolean) {
  let latest: Promise<unknown> = Promise.resolve(undefined);
  page.on('response', (reply) => {
    if (!isOperation(reply.request())) return;
    latest = reply.text().then(parseOrUndefined, () => undefined);
  });
  return () => latest;
}

/** Whether the saved session still holds a token (the web build keeps it in localStorage). */
async function hasStoredToken(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Object.keys(localStorage).some(
      (key) => key.startsWith('secure:') && (localStorage.getItem(key) ?? '') !== '',
    ),
  );
}

async function signedIn(page: Page): Promise<boolean> {
  return (
    (await hasStoredToken(page)) &&
    (await byTestId(page, 'tab-Home').count()) > 0 &&
    (await byTestId(page, 'screen-ListClubs').count()) === 0
  );
}

/** Waits for a console warning starting with `tag`, or gives up after `ms`. */
function warned(page: Page, tag: string, ms: number): Promise<boolean> {
  return page
    .waitForEvent('console', {
      predicate: (message) => message.type() === 'warning' && message.text().startsWith(tag),
      timeout: ms,
    })
    .then(
      () => true,
      () => false,
    );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One fault on one operation: injected, the screen asked again, looked at, cleared, recovered. */
async function runCase(
  page: Page,
  pageErrors: Error[],
  operation: Operation,
  reach: Reach,
  fault: Fault,
): Promise<string[]> {
  const problems: string[] = [];
  const isOperation = matcher(operation);
  const errorsBefore = pageErrors.length;
  const added = await sandbox.addFault({
    ...fault.spec,
    method: operation.method,
    host: HOST,
    path: operation.path,
    exact: true,
  });
  tally.faultsInjected += 1;
  try {
    const answered = settled(page, isOperation, HANG_MS);
    const logged = reach.logTag && fault.fails ? warned(page, reach.logTag, HANG_MS) : undefined;
    await reach.again(page);
    if (!(await answered)) {
      problems.push(`no ${operation.name} request was sent after the screen was asked again`);
      return problems;
    }
    if (logged && !(await logged)) problems.push(`no "${reach.logTag}" warning`);
    // Whatever the reply leads to has its moment to show.
    await pause(400);

    const crashed =
      (await byTestId(page, 'error-boundary').count()) > 0 || pageErrors.length > errorsBefore;
    if (crashed) {
      tally.crashes += 1;
      problems.push(
        `crashed: ${
          pageErrors
            .slice(errorsBefore)
            .map((error) => error.message)
            .join('; ') || 'error boundary shown'
        }`,
      );
    }
    if (!(await signedIn(page))) {
      tally.sessionsLost += 1;
      problems.push('session lost');
    } else {
      // A write answered with another shape reads as done, and may leave its screen.
      const mayLeave = reach.write !== undefined && !fault.fails;
      if (!mayLeave && (await byTestId(page, reach.screen).count()) === 0) {
        problems.push('left its screen');
      }
      if (fault.fails && reach.afterFailure && !(await reach.afterFailure(page).isVisible())) {
        problems.push('not what a failure leaves');
      }
    }
  } finally {
    await sandbox.removeFault(added.id);
  }
  if (problems.length > 0) return problems;

  // Cleared, the next ask (or for a write, coming back) shows the content again.
  await (reach.write ? reach.write.recover(page) : reach.again(page));
  try {
    // However slow the machine: the default wait of every step, not a shorter one.
    await reach.content(page).waitFor();
  } catch {
    problems.push('did not recover');
    await page.screenshot({ path: path.join(ARTIFACTS, `faults-${operation.name}.png`) });
  }
  return problems;
}

test('every operation the app calls has a way in', () => {
  const missing = catalogue
    .filter((operation) => operation.called && REACH[operation.name] === undefined)
    .map((operation) => operation.name);
  assert.deepEqual(missing, [], 'operations without an entry in e2e/faults/reach.ts');
  const unknown = Object.keys(REACH).filter(
    (name) => !catalogue.some((operation) => operation.name === name),
  );
  assert.deepEqual(unknown, [], 'entries of e2e/faults/reach.ts that are no operation');
  for (const operation of catalogue) {
    const entry = REACH[operation.name];
    if (!operation.called) tally.notCalled.push(operation.name);
    else if (entry && !isReach(entry) && !(operation.name in SIGNED_OUT))
      tally.notDriven[operation.name] = entry.elsewhere;
  }
});

// The catalogue is read in `before`; the operations' tests come from the map's keys, each
// checked against the catalogue when it runs.
for (const [name, entry] of Object.entries(REACH)) {
  if (!isReach(entry) || !chosen(name)) continue;
  test(`${name} under every fault`, async ({ page, pageErrors }) => {
    const operation = catalogue.find((one) => one.name === name && one.called);
    assert.ok(operation, `${name} is no operation that the app calls`);
    tally.operations.push(name);
    const menu =
      entry.tabs.length > 0 ? await sandbox.addFault(menuFault(HOST, entry.tabs)) : undefined;
    const failures: string[] = [];
    let undo: (() => Promise<void>) | undefined;
    try {
      const real = latestReply(page, matcher(operation));
      await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
      await waitForTabs(page);
      undo = await entry.prepare?.(page);
      await entry.open(page);
      const faults = entry.failuresOnly
        ? [...BROKEN, ...(SLOW.has(name) ? [SLOW_FAULT] : [])]
        : [
            ...BROKEN,
            ...wrongShapes(await real()),
            ...(SLOW.has(name) ? [SLOW_FAULT] : []),
            CUT_OFF,
          ];
      for (const fault of faults) {
        const problems = await runCase(page, pageErrors, operation, entry, fault);
        if (problems.length === 0) continue;
        tally.misbehaved += problems.some((p) => p.startsWith('crashed') || p === 'session lost')
          ? 0
          : 1;
        failures.push(`${fault.name}: ${problems.join(', ')}`);
        // A fresh start for the next fault.
        await page.reload();
        await waitForTabs(page);
        await entry.open(page);
      }
    } finally {
      await undo?.();
      if (menu) await sandbox.removeFault(menu.id);
    }
    tally.failures.push(...failures.map((failure) => `${name}, ${failure}`));
    assert.deepEqual(failures, [], name);
  });
}

/** A step before any section: the club's host, and how the member gets to it and past it. */
interface SignedOutStep {
  host: string;
  /** From a fresh page to the point just before the step. */
  start: (page: Page) => Promise<void>;
  /** Makes the call (the fault is on). */
  act: (page: Page) => Promise<void>;
  /** What the member sees once the call has failed, as the sign-in rules say. */
  failed: (page: Page) => Promise<void>;
  /** The fault cleared: the step again, succeeding; then back to the point `act` starts from. */
  retry: (page: Page) => Promise<void>;
  /** How a reply of another shape may end: as a failure (default) or as a success. */
  oddReplyIs?: 'failure' | 'either';
}

const RIBERA_PASSWORD = 'Ribera2024';

async function chooseRibera(page: Page): Promise<void> {
  await openDirectory(page, sandboxOrigin());
  await chooseClub(page, 'Ribera', 1);
  await byTestId(page, 'input-user').waitFor();
}

async function chooseMontsant(page: Page): Promise<void> {
  await openDirectory(page, sandboxOrigin());
  await chooseClub(page, 'Montsant', 2);
  await byTestId(page, 'input-document').waitFor();
}

async function signInDni(page: Page): Promise<void> {
  await byTestId(page, 'input-document').fill('12345678Z');
  await byTestId(page, 'input-dataNaixement').fill('');
  await byTestId(page, 'input-dataNaixement').pressSequentially('12041985');
  await byTestId(page, 'login-submit').click();
}

/** Signed in: out again through the More list, back at the club's sign-in form. */
async function signOutTo(page: Page, choose: (page: Page) => Promise<void>): Promise<void> {
  await waitForTabs(page);
  await byTestId(page, 'tab-More').click();
  await byTestId(page, 'more-row-EXIT').click();
  await byTestId(page, 'exit-si').click();
  await byTestId(page, 'screen-ListClubs').waitFor();
  await choose(page);
}

const loginError = async (page: Page) => {
  await byTestId(page, 'login-error').filter({ hasText: /\S/ }).waitFor({ timeout: HANG_MS });
  // The sending overlay keeps the focus while it fades out: typing before it has gone types
  // into nothing (seen on a busy machine), as it would for a member.
  await byTestId(page, 'login-loading').waitFor({ state: 'detached', timeout: HANG_MS });
};

const SIGNED_OUT: Record<string, SignedOutStep> = {
  // The form shows its error and the member may try again.
  'Auth.login': {
    host: HOST,
    start: chooseRibera,
    act: (page) => signInWithPassword(page, 'maria@cnribera.test', RIBERA_PASSWORD),
    failed: loginError,
    retry: async (page) => {
      await signInWithPassword(page, 'maria@cnribera.test', RIBERA_PASSWORD);
      await signOutTo(page, chooseRibera);
    },
  },
  'Auth.loginDni': {
    host: 'montsant',
    start: chooseMontsant,
    act: signInDni,
    failed: loginError,
    retry: async (page) => {
      await signInDni(page);
      await signOutTo(page, chooseMontsant);
    },
  },
  // The club's own look at its sign-in form, read when the app starts on a chosen club: the
  // form shows all the same, in the default look.
  'ColegiService.getTemplate': {
    host: HOST,
    start: chooseRibera,
    act: chooseRibera,
    failed: async (page) => {
      await byTestId(page, 'input-user').waitFor({ timeout: HANG_MS });
    },
    retry: chooseRibera,
    oddReplyIs: 'either',
  },
  // The member read after the login: signed in all the same, in the main tabs.
  'SociService.getColegiat': {
    host: HOST,
    start: chooseRibera,
    act: (page) => signInWithPassword(page, 'maria@cnribera.test', RIBERA_PASSWORD),
    failed: async (page) => {
      await waitForTabs(page);
      await pause(400);
      assert.ok(await hasStoredToken(page), 'the token is kept');
      await signOutTo(page, chooseRibera);
    },
    retry: async (page) => {
      await signInWithPassword(page, 'maria@cnribera.test', RIBERA_PASSWORD);
      await byTestId(page, 'carnet-nom').waitFor();
      await signOutTo(page, chooseRibera);
    },
    oddReplyIs: 'either',
  },
};

for (const [name, step] of Object.entries(SIGNED_OUT)) {
  if (!chosen(name)) continue;
  test(`${name} under every fault, signed out`, async ({ page, pageErrors }) => {
    const operation = catalogue.find((one) => one.name === name && one.called);
    assert.ok(operation, `${name} is no operation that the app calls`);
    tally.operations.push(name);
    const failures: string[] = [];
    const isOperation = matcher(operation, step.host);
    await step.start(page);
    const faults = [...BROKEN, { ...BROKEN[0], name: 'status 401', spec: { status: 401 } }];
    faults.push(...wrongShapes({}), CUT_OFF);
    for (const fault of faults) {
      const errorsBefore = pageErrors.length;
      const added = await sandbox.addFault({
        ...fault.spec,
        method: operation.method,
        host: step.host,
        path: operation.path,
        exact: true,
      });
      tally.faultsInjected += 1;
      const problems: string[] = [];
      try {
        const answered = settled(page, isOperation, HANG_MS);
        await step.act(page);
        if (!(await answered)) problems.push(`no ${name} request was sent after the step`);
        else if (fault.fails || step.oddReplyIs !== 'either') {
          await step.failed(page).catch((error: unknown) => {
            problems.push(`not what a failure leaves: ${String(error).split('\n')[0]}`);
          });
        } else {
          await pause(400);
        }
        if (
          (await byTestId(page, 'error-boundary').count()) > 0 ||
          pageErrors.length > errorsBefore
        ) {
          tally.crashes += 1;
          problems.push('crashed');
        }
      } finally {
        await sandbox.removeFault(added.id);
      }
      if (problems.length === 0) {
        // Whatever an odd reply left, a fresh start tries again.
        if (!fault.fails && step.oddReplyIs === 'either') {
          if ((await byTestId(page, 'tab-Home').count()) > 0) await signOutTo(page, step.start);
          else await step.start(page);
        }
        await step.retry(page).catch((error: unknown) => {
          problems.push(`did not recover: ${String(error).split('\n')[0]}`);
        });
      }
      if (problems.length > 0) {
        tally.misbehaved += problems.includes('crashed') ? 0 : 1;
        failures.push(`${fault.name}: ${problems.join(', ')}`);
        await page.context().clearCookies();
        await page.evaluate(() => localStorage.clear());
        await step.start(page);
      }
    }
    tally.failures.push(...failures.map((failure) => `${name}, ${failure}`));
    assert.deepEqual(failures, [], name);
  });
}

/** The calls whose rules sign out on a 401: the one fault that may end the session. */
const SIGN_OUT_ON_401 = ['CarnetService.getCarnet', 'RebutService.get'];

for (const name of SIGN_OUT_ON_401) {
  if (!chosen(name)) continue;
  test(`${name} answered 401 signs out`, async ({ page, pageErrors }) => {
    const entry = REACH[name];
    const operation = catalogue.find((one) => one.name === name && one.called);
    assert.ok(operation && entry && isReach(entry), name);
    const menu =
      entry.tabs.length > 0 ? await sandbox.addFault(menuFault(HOST, entry.tabs)) : undefined;
    try {
      await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
      await waitForTabs(page);
      await entry.open(page);
      const added = await sandbox.addFault({
        status: 401,
        method: operation.method,
        host: HOST,
        path: operation.path,
        exact: true,
      });
      tally.faultsInjected += 1;
      try {
        await entry.again(page);
        await byTestId(page, 'screen-ListClubs').waitFor({ timeout: HANG_MS });
      } finally {
        await sandbox.removeFault(added.id);
      }
      assert.equal(await hasStoredToken(page), false, 'the token is gone');
      assert.equal(await byTestId(page, 'tab-Home').count(), 0);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      if (menu) await sandbox.removeFault(menu.id);
    }
  });
}
