import path from 'node:path';

import { operationCatalogue } from './catalogue';
import { isReach, REACH } from './reach';
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import {
  byTestId,
  chooseClub,
  openDirectory,
  signInToRibera,
  signInWithDocument,
  signInWithPassword,
  waitForTabs,
} from '../support/signIn';
import { reportCounts } from '../support/summaries';
import { holdStill } from '../support/time';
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

/** Whether the web-first expectation holds within its wait; the table counts what it saw. */
const holds = (check: () => Promise<void>) =>
  check().then(
    () => true,
    () => false,
  );

/** The catalogue's operation of that name, one that the app calls. */
function calledOperation(name: string): Operation {
  const operation = catalogue.find((one) => one.name === name && one.called);
  if (!operation) throw new Error(`${name} is no operation that the app calls`);
  return operation;
}

/** Runs `body` with the club's menu showing `tabs` (none: the club's own menu). */
async function withMenu(tabs: string[], body: () => Promise<void>): Promise<void> {
  const menu = tabs.length > 0 ? await sandbox.addFault(menuFault(HOST, tabs)) : undefined;
  try {
    await body();
  } finally {
    if (menu) await sandbox.removeFault(menu.id);
  }
}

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
    // Time is the subject: a crash, a sign-out or a screen left that the reply leads to shows
    // within this moment of it.
    await holdStill(400);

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
      const afterFailure = fault.fails ? reach.afterFailure : undefined;
      if (afterFailure && !(await holds(() => expect(afterFailure(page)).toBeVisible()))) {
        problems.push('not what a failure leaves');
      }
    }
  } finally {
    await sandbox.removeFault(added.id);
  }
  if (problems.length > 0) return problems;

  // Cleared, the next ask (or for a write, coming back) shows the content again.
  await (reach.write ? reach.write.recover(page) : reach.again(page));
  // However slow the machine: the default wait of every step, not a shorter one.
  if (!(await holds(() => expect(reach.content(page)).toBeVisible()))) {
    problems.push('did not recover');
    await page.screenshot({ path: path.join(ARTIFACTS, `faults-${operation.name}.png`) });
  }
  return problems;
}

test('every operation the app calls has a way in', () => {
  const missing = catalogue
    .filter((operation) => operation.called && REACH[operation.name] === undefined)
    .map((operation) => operation.name);
  expect(missing, 'operations without an entry in e2e/faults/reach.ts').toEqual([]);
  const unknown = Object.keys(REACH).filter(
    (name) => !catalogue.some((operation) => operation.name === name),
  );
  expect(unknown, 'entries of e2e/faults/reach.ts that are no operation').toEqual([]);
  for (const operation of catalogue) countUndriven(operation);
});

/** An operation the table does not drive, counted with why. */
function countUndriven(operation: Operation): void {
  const entry = REACH[operation.name];
  if (!operation.called) tally.notCalled.push(operation.name);
  else if (entry && !isReach(entry) && !(operation.name in SIGNED_OUT))
    tally.notDriven[operation.name] = entry.elsewhere;
}

/** The faults a row takes: every one, or only those that fail the call. */
async function faultsFor(name: string, entry: Reach, real: () => Promise<unknown>) {
  const slow = SLOW.has(name) ? [SLOW_FAULT] : [];
  if (entry.failuresOnly) return [...BROKEN, ...slow];
  return [...BROKEN, ...wrongShapes(await real()), ...slow, CUT_OFF];
}

/**
 * A fault's problems, counted and kept for the summary; the screen started afresh for the
 * next fault after one that misbehaved.
 */
async function tallied(
  page: Page,
  name: string,
  entry: Reach,
  fault: Fault,
  problems: string[],
): Promise<void> {
  if (problems.length === 0) return;
  tally.misbehaved += problems.some((p) => p.startsWith('crashed') || p === 'session lost') ? 0 : 1;
  tally.failures.push(`${name}, ${fault.name}: ${problems.join(', ')}`);
  await page.reload();
  await waitForTabs(page);
  await entry.open(page);
}

// The catalogue is read in `before`; the operations' tests come from the map's keys, each
// checked against the catalogue when it runs.
for (const [name, entry] of Object.entries(REACH)) {
  if (!isReach(entry) || !chosen(name)) continue;

  test(`${name} under every fault`, async ({ page, pageErrors }) => {
    const operation = calledOperation(name);
    tally.operations.push(name);
    await withMenu(entry.tabs, async () => {
      let undo: (() => Promise<void>) | undefined;
      try {
        const real = latestReply(page, matcher(operation));
        await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
        await waitForTabs(page);
        undo = await entry.prepare?.(page);
        await entry.open(page);
        // One step a fault: a failure names its fault, and the row goes on to the next.
        for (const fault of await faultsFor(name, entry, real)) {
          await test.step(fault.name, async () => {
            const problems = await runCase(page, pageErrors, operation, entry, fault);
            expect.soft(problems, `${name}, ${fault.name}`).toEqual([]);
            await tallied(page, name, entry, fault, problems);
          });
        }
      } finally {
        await undo?.();
      }
    });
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
    act: signInWithDocument,
    failed: loginError,
    retry: async (page) => {
      await signInWithDocument(page);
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
      await expect.poll(() => hasStoredToken(page), { message: 'the token is kept' }).toBe(true);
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

/** The faults every signed-out step takes. */
const SIGNED_OUT_FAULTS: Fault[] = [
  ...BROKEN,
  { ...BROKEN[0], name: 'status 401', spec: { status: 401 } },
  ...wrongShapes({}),
  CUT_OFF,
];

/** One fault on one signed-out step: injected, the step made, looked at, cleared, recovered. */
async function runSignedOutCase(
  page: Page,
  pageErrors: Error[],
  operation: Operation,
  step: SignedOutStep,
  fault: Fault,
): Promise<string[]> {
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
  const eitherWay = !fault.fails && step.oddReplyIs === 'either';
  try {
    const answered = settled(page, matcher(operation, step.host), HANG_MS);
    await step.act(page);
    if (!(await answered)) problems.push(`no ${operation.name} request was sent after the step`);
    else if (!eitherWay) {
      await step.failed(page).catch((error: unknown) => {
        problems.push(`not what a failure leaves: ${String(error).split('\n')[0]}`);
      });
    } else {
      // Time is the subject: a reply that may end either way shows a crash within this moment.
      await holdStill(400);
    }
    if ((await byTestId(page, 'error-boundary').count()) > 0 || pageErrors.length > errorsBefore) {
      tally.crashes += 1;
      problems.push('crashed');
    }
  } finally {
    await sandbox.removeFault(added.id);
  }
  if (problems.length > 0) return problems;
  // Whatever an odd reply left, a fresh start tries again.
  if (eitherWay) {
    if ((await byTestId(page, 'tab-Home').count()) > 0) await signOutTo(page, step.start);
    else await step.start(page);
  }
  await step.retry(page).catch((error: unknown) => {
    problems.push(`did not recover: ${String(error).split('\n')[0]}`);
  });
  return problems;
}

/** A signed-out fault's problems, counted and kept; a fresh start after one that misbehaved. */
async function talliedSignedOut(
  page: Page,
  name: string,
  step: SignedOutStep,
  fault: Fault,
  problems: string[],
): Promise<void> {
  if (problems.length === 0) return;
  tally.misbehaved += problems.includes('crashed') ? 0 : 1;
  tally.failures.push(`${name}, ${fault.name}: ${problems.join(', ')}`);
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await step.start(page);
}

for (const [name, step] of Object.entries(SIGNED_OUT)) {
  if (!chosen(name)) continue;

  test(`${name} under every fault, signed out`, async ({ page, pageErrors }) => {
    const operation = calledOperation(name);
    tally.operations.push(name);
    await step.start(page);
    for (const fault of SIGNED_OUT_FAULTS) {
      await test.step(fault.name, async () => {
        const problems = await runSignedOutCase(page, pageErrors, operation, step, fault);
        expect.soft(problems, `${name}, ${fault.name}`).toEqual([]);
        await talliedSignedOut(page, name, step, fault, problems);
      });
    }
  });
}

/** The calls whose rules sign out on a 401: the one fault that may end the session. */
const SIGN_OUT_ON_401 = ['CarnetService.getCarnet', 'RebutService.get'];

/** The row of an operation that signs out on a 401. */
function reachOf(name: string): Reach {
  const entry = REACH[name];
  if (!entry || !isReach(entry)) throw new Error(`${name} has no way in`);
  return entry;
}

for (const name of SIGN_OUT_ON_401) {
  if (!chosen(name)) continue;

  test(`${name} answered 401 signs out`, async ({ page, pageErrors }) => {
    const entry = reachOf(name);
    const operation = calledOperation(name);
    await withMenu(entry.tabs, async () => {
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
        await expect(byTestId(page, 'screen-ListClubs')).toBeVisible({ timeout: HANG_MS });
      } finally {
        await sandbox.removeFault(added.id);
      }
      await expect.poll(() => hasStoredToken(page), { message: 'the token is gone' }).toBe(false);
      await expect(byTestId(page, 'tab-Home')).toHaveCount(0);
      expect(pageErrors.map((error) => error.message)).toEqual([]);
    });
  });
}
