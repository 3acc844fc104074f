import { CASES, ROW_CASES, isNotApplicable } from './cases';
import { RECORDS, WRITES, session } from './rows';
import { OWNER, PUSHED_KINDS, SOMEONE_ELSES } from './someoneElses';
import { PUSHED_RECORD_KINDS } from '../../src/app/push/kinds';
import { operationCatalogue } from '../faults/catalogue';
import { sandboxOrigin } from '../support/browser';
import { clubGet, watchSession } from '../support/clubApi';
import { showPau } from '../support/family';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';
import { reportCounts } from '../support/summaries';
import { holdStill } from '../support/time';

import type { CaseId, ListRace, Leave, PushedRecord, RecordRow, Watch, WriteRow } from './cases';
import type { SomeoneElsesRow } from './someoneElses';
import type { Operation } from '../faults/catalogue';
import type { MemberSession } from '../support/clubApi';
import type { Locator, Page, Request } from '@playwright/test';

// Every row's case stands alone (its own context, the sandbox seeded afresh): the workers share
// them out.
test.describe.configure({ mode: 'parallel' });

/**
 * A slowed reply is held by the sandbox until the case's next step has happened (and let go
 * then), not for a fixed time: on a loaded machine a step took longer than any such time.
 */
/** How long the table watches for a send held back until the network returned. */
const WATCH_AFTER_RETURN_MS = 5000;
/** How long a step waits for what must come: a bound on a hang, not on the machine's speed. */
const EFFECT_TIMEOUT = 60_000;

const HOSTS = ['ribera', 'montsant'];

interface Tally {
  run: number;
  duplicateSends: number;
  lostEffects: number;
  sendsAfterReturn: number;
  lostInput: number;
  wrongRecords: number;
  actionsForWrongMember: number;
  otherClubRecordsOpened: number;
  failures: string[];
}

const emptyTally = (): Tally => ({
  run: 0,
  duplicateSends: 0,
  lostEffects: 0,
  sendsAfterReturn: 0,
  lostInput: 0,
  wrongRecords: 0,
  actionsForWrongMember: 0,
  otherClubRecordsOpened: 0,
  failures: [],
});

let tally = emptyTally();
let catalogue: Operation[];

test.beforeAll(async () => {
  catalogue = await operationCatalogue();
});

test.beforeEach(() => {
  tally = emptyTally();
});

test.afterEach(async () => {
  await reportCounts('edges', { ...tally });
});

const operation = (name: string): Operation => {
  const found = catalogue.find((one) => one.name === name);
  if (!found) throw new Error(`${name} is no operation of the catalogue`);
  return found;
};

/** The operation's own requests: its method and its whole path, arguments as segments. */
function matcher(op: Operation): (request: Request) => boolean {
  const segments = op.path
    .split('/')
    .map((part) => (part === '{}' ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  const pathname = new RegExp(`^/api\\.php/api/v1\\.0/${segments.join('/')}$`);
  return (request) => {
    const url = new URL(request.url());
    return (
      request.method() === op.method &&
      HOSTS.some((host) => url.hostname === `${host}.localhost`) &&
      pathname.test(url.pathname)
    );
  };
}

interface Seen {
  operation: string;
  order: number;
  /** Path and body, for the record a send went to. */
  text: string;
}

/** Watches the page's requests of the catalogue's operations. */
function watchRequests(page: Page): Watch & { seen: (operation: string) => Seen[] } {
  let order = 0;
  const started: Seen[] = [];
  const firstReply = new Map<string, number>();
  const settledCount = new Map<string, number>();
  const matchers = catalogue.map((op) => [op.name, matcher(op)] as const);
  const nameOf = (request: Request) => matchers.find(([, matches]) => matches(request))?.[0];
  page.on('request', (request) => {
    const name = nameOf(request);
    if (!name) return;
    const url = new URL(request.url());
    started.push({
      operation: name,
      order: ++order,
      text: `${url.pathname}${url.search} ${request.postData() ?? ''}`,
    });
  });
  // At the reply's headers: the app may act on a reply before the runner hears it finished.
  page.on('response', (response) => {
    const name = nameOf(response.request());
    if (name && !firstReply.has(name)) firstReply.set(name, ++order);
  });
  const done = (request: Request) => {
    const name = nameOf(request);
    if (name) settledCount.set(name, (settledCount.get(name) ?? 0) + 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const seen = (name: string) => started.filter((one) => one.operation === name);
  const settledSoFar = (name: string) => settledCount.get(name) ?? 0;
  return {
    seen,
    sent: (name) => seen(name).length,
    sentAfter: (name, after) => {
      const at = firstReply.get(after);
      return at === undefined ? 0 : seen(name).filter((one) => one.order > at).length;
    },
    next: (name, after = 'the press') => ({ operation: name, nth: seen(name).length + 1, after }),
    // Bounded: a press that sent nothing fails the case, saying so, instead of hanging the run.
    settled: async ({ operation: name, nth, after }) => {
      await expect
        .poll(() => seen(name).length, {
          timeout: EFFECT_TIMEOUT,
          message: `no ${name} request was sent after ${after}`,
        })
        .toBeGreaterThanOrEqual(nth);
      await expect
        .poll(() => settledSoFar(name), {
          timeout: EFFECT_TIMEOUT,
          message: `the ${name} request sent after ${after} was never answered`,
        })
        .toBeGreaterThanOrEqual(nth);
    },
    hasSettled: ({ operation: name, nth }) => settledSoFar(name) >= nth,
    memo: {},
  };
}

/** The sandbox seeded afresh, the club's menu set, and the member signed in (or not). */
async function startRun(
  page: Page,
  host: 'ribera' | 'montsant',
  tabs: string[],
  signedOut = false,
): Promise<void> {
  await sandbox.reset();
  if (tabs.length > 0) await sandbox.addFault(menuFault(host, tabs));
  if (signedOut) return;
  session.current = watchSession(page, host);
  if (host === 'ribera') await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  else await signInToMontsant(page, sandboxOrigin());
  await waitForTabs(page);
}

/** Two presses where the member's finger is: in one task, or `gapMs` apart. */
async function doublePress(page: Page, target: Locator, gapMs: number): Promise<void> {
  await expect(target).toBeEnabled();
  // Where it rests once shown (a dialog slides in).
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, gapMs };
  await page.evaluate(async ({ x, y, gapMs: gap }) => {
    // What is under the finger at each press: the second lands wherever the first left.
    const under = () => document.elementFromPoint(x, y) as HTMLElement | null;
    under()?.click();
    if (gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
    under()?.click();
  }, at);
}

const sendOnce = (row: WriteRow) => async (page: Page) => {
  if (row.sendOnce) return row.sendOnce(page);
  await row.arm?.(page);
  await row.press(page).click();
};

async function slowFault(op: Operation, extra: Record<string, unknown> = {}) {
  return sandbox.addFault({ method: op.method, path: op.path, exact: true, ...extra });
}

/** Holds the operation's replies until `release` (each case lets them go at its moment). */
async function holdReplies(op: Operation, extra: Record<string, unknown> = {}) {
  const { id } = await slowFault(op, { hold: true, ...extra });
  return { release: () => sandbox.releaseFault(id) };
}

const fail = (problem: string) => {
  tally.failures.push(problem);
};

type Counted = Exclude<keyof Tally, 'run' | 'failures'>;

/**
 * A check the table counts instead of stopping at: true when `check`'s web-first expectation held
 * within its wait; else the problem is noted (and counted under `counted`), and the case goes
 * on. A test fails at its end on the problems noted.
 */
async function saw(check: () => Promise<void>, problem: string, counted?: Counted) {
  return check().then(
    () => true,
    () => {
      if (counted) tally[counted] += 1;
      fail(problem);
      return false;
    },
  );
}

/** (a) Two presses while the first send is on its way (its reply slowed): one request. */
async function twoPresses(page: Page, name: string, row: WriteRow, gapMs: number) {
  const watch = watchRequests(page);
  const held = await holdReplies(operation(name));
  await row.open(page);
  await row.arm?.(page);
  await doublePress(page, row.press(page), gapMs);
  // Both presses land while the first send waits on its reply; a second send starts at once.
  await expect.poll(() => watch.sent(name), { timeout: EFFECT_TIMEOUT }).toBeGreaterThan(0);
  // Time is the subject: a second send would start within these moments, before the reply
  // and after it.
  await holdStill(300);
  await held.release();
  await expect(row.done(page).first()).toBeVisible();
  await holdStill(300);
  const sent = watch.sent(name);
  if (sent === 0) fail('nothing was sent');
  if (sent > 1) {
    tally.duplicateSends += sent - 1;
    fail(`${sent} requests`);
  }
}

/** (b) The screen left before the slowed reply: the reply's effect still happens. */
async function leaveEarly(page: Page, name: string, row: WriteRow, leave: Leave) {
  const watch = watchRequests(page);
  await leave.before?.(page, watch);
  await row.open(page);
  const held = await holdReplies(operation(name), { once: true });
  const replied = watch.next(name);
  await sendOnce(row)(page);
  await leave.leave(page);
  expect(watch.hasSettled(replied), 'the screen was left before the reply').toBe(false);
  await held.release();
  await watch.settled(replied);
  await leave.effect(page, watch).catch((error: unknown) => {
    tally.lostEffects += 1;
    fail(`the reply's effect did not happen: ${String(error).split('\n')[0]}`);
  });
}

/** (c) No network at the press: the failure shows at once, nothing is sent once it returns. */
async function noNetwork(page: Page, name: string, row: WriteRow) {
  const watch = watchRequests(page);
  await row.open(page);
  await page.context().setOffline(true);
  const failed = watch.next(name);
  await sendOnce(row)(page);
  await watch.settled(failed);
  // Still offline: the failure is shown now, not once the network returns.
  await saw(() => expect(row.failed(page).first()).toBeVisible(), 'no failure shown while offline');
  const before = watch.sent(name);
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // Time is the subject: nothing is sent in the moments after the network returns.
  await holdStill(WATCH_AFTER_RETURN_MS);
  const later = watch.sent(name) - before;
  if (later > 0) {
    tally.sendsAfterReturn += later;
    fail(`${later} sent after the network returned`);
  }
}

/** (d) A failed send: what was typed is still there, and sending again works. */
async function failedSend(page: Page, name: string, row: WriteRow) {
  const watch = watchRequests(page);
  await row.open(page);
  await slowFault(operation(name), { status: 500, once: true });
  const failed = watch.next(name);
  await sendOnce(row)(page);
  await watch.settled(failed);
  await expect(row.failed(page).first()).toBeVisible();
  await row.retry?.(page);
  if (row.typed) {
    const values = await row.typed.read(page).catch(() => []);
    if (JSON.stringify(values) !== JSON.stringify(row.typed.values)) {
      tally.lostInput += 1;
      fail(`typed ${JSON.stringify(row.typed.values)}, kept ${JSON.stringify(values)}`);
      return;
    }
  }
  const again = watch.next(name, 'the press that sends again');
  await sendOnce(row)(page);
  await watch.settled(again);
  await saw(
    () => expect(row.done(page).first()).toBeVisible({ timeout: EFFECT_TIMEOUT }),
    'sending again did not work',
    'lostInput',
  );
  if (watch.sent(name) !== 2) fail(`${watch.sent(name)} requests for two sends`);
}

/** (f) The list asked twice, the older request slowed with a stale reply: it never shows. */
async function listRace(page: Page, race: ListRace) {
  const watch = watchRequests(page);
  const list = operation(race.list);
  await race.open(page);
  const held = await holdReplies(list, { json: race.stale, once: true });
  const olderReplied = watch.next(race.list, 'the older ask');
  const before = watch.sent(race.list);
  await race.older(page);
  await expect.poll(() => watch.sent(race.list)).toBeGreaterThan(before);
  await race.newer(page);
  await expect
    .poll(() => watch.sent(race.list), { message: 'the newer ask sent a request' })
    .toBeGreaterThan(before + 1);
  await held.release();
  await watch.settled(olderReplied);
  // Time is the subject: the stale reply, once in, has its moment to replace the list.
  await holdStill(500);
  await saw(
    () => expect(race.shown(page).first()).toBeVisible(),
    'the older reply replaced the newer one',
    'wrongRecords',
  );
}

/** Sends a push message while the app is open and taps its banner. */
async function tapPushed(
  page: Page,
  kind: string,
  row: Pick<RecordRow, 'idKey'>,
  record: PushedRecord,
  extra: Record<string, unknown> = {},
) {
  const title = `${kind} ${String(record.id)}${extra.endpoint ? ` ${String(extra.endpoint)}` : ''}`;
  await sandbox.push({
    title,
    body: title,
    additionalData: { tipusNotificacio: kind, [row.idKey]: record.id, ...extra },
  });
  await expect(byTestId(page, 'push-banner-title').first()).toHaveText(title);
  await byTestId(page, 'push-banner').click();
}

const shows = (row: RecordRow, page: Page, record: PushedRecord) =>
  row.title(page).filter({ hasText: record.title });

/** `shown` is on screen, and nothing of `gone`. */
async function showsOnly(row: RecordRow, page: Page, shown: PushedRecord, gone: PushedRecord) {
  await expect(shows(row, page, shown).first()).toBeVisible();
  await expect(shows(row, page, gone)).toHaveCount(0);
}

/** (e) A push for record B while A is open: B shows, and its mark or answer goes to B. */
async function pushIntoOpen(page: Page, kind: string, row: RecordRow) {
  const watch = watchRequests(page);
  const [first, second] = await row.records(page);
  if (row.openFirst) await row.openFirst(page, first);
  else await tapPushed(page, kind, row, first);
  await expect(shows(row, page, first).first()).toBeVisible();
  await tapPushed(page, kind, row, second);
  const moved = await saw(
    () => showsOnly(row, page, second, first),
    `a push for "${second.title}" left "${first.title}" shown`,
    'wrongRecords',
  );
  if (!moved) return;
  if (!row.send) return;
  const { operation: send, act } = row.send;
  await act?.(page);
  const id = String(second.sendId ?? second.id);
  const toSecond = () =>
    watch.seen(send).filter((one) => new RegExp(`\\b${id}\\b`).test(one.text)).length;
  await saw(
    () => expect.poll(toSecond, { timeout: EFFECT_TIMEOUT }).toBeGreaterThan(0),
    `no ${send} for "${second.title}"`,
    'wrongRecords',
  );
  const firstId = String(first.sendId ?? first.id);
  const late = watch
    .seen(send)
    .filter((one) => new RegExp(`\\b${firstId}\\b`).test(one.text)).length;
  // The first record's own mark, sent while it showed, is its; an answer is only the second's.
  if (act && late > 0) {
    tally.wrongRecords += 1;
    fail(`${send} went to "${first.title}"`);
  }
}

/** (f) for a record screen: the first tap's reply slowed past the second tap's. */
async function olderRecordReply(page: Page, kind: string, row: RecordRow) {
  const watch = watchRequests(page);
  const [first, second] = await row.records(page);
  const getOne = operation(row.getOne);
  const held = await holdReplies(
    { ...getOne, path: getOne.path.replace('{}', String(first.id)) },
    { once: true },
  );
  const firstReplied = watch.next(row.getOne, 'the first tap');
  await tapPushed(page, kind, row, first);
  await tapPushed(page, kind, row, second);
  await expect(shows(row, page, second).first()).toBeVisible();
  await held.release();
  await watch.settled(firstReplied);
  // Time is the subject: the record screen opens a moment after its section's, so the late
  // reply has that moment to replace the newer one.
  await holdStill(1500);
  await saw(
    () => showsOnly(row, page, second, first),
    `the slowed reply for "${first.title}" replaced "${second.title}"`,
    'wrongRecords',
  );
}

/** The member session the run watched as the app signed in. */
function watchedSession(): Promise<MemberSession> {
  if (!session.current) throw new Error('the session is not watched');
  return session.current;
}

const naming = (id: string | number) => new RegExp(`\\b${String(id)}\\b`);

/** (g) The holder's record opened while her family member is shown: sent for her, or not at all. */
async function someoneElses(page: Page, row: SomeoneElsesRow) {
  const watch = watchRequests(page);
  const holder = await watchedSession();
  const record = await row.record(holder);
  if (row.foreign) {
    const reply = (await clubGet(holder, row.foreign.getOnePath(record.id))) as object;
    await sandbox.addFault({
      method: 'GET',
      host: 'ribera',
      path: row.foreign.getOnePath(record.id),
      exact: true,
      json: { ...reply, idColegiat: 999 },
    });
  }
  await showPau(page);
  if ('push' in row.open) await tapPushed(page, row.open.push, row.open, record);
  else await page.goto(`${sandboxOrigin()}${row.open.address(record.id)}`);
  if (row.foreign) {
    await expect(byTestId(page, row.foreign.notOurs)).toBeVisible({ timeout: EFFECT_TIMEOUT });
    const sent = row.send ? watch.sent(row.send.operation) : 0;
    const shown = await row.shown(page, record).count();
    if (sent + shown > 0) {
      tally.actionsForWrongMember += sent;
      fail(`a record of no member of the family: ${shown} shown, ${sent} sent`);
    }
    return;
  }
  await expect(row.shown(page, record).first()).toBeVisible({ timeout: EFFECT_TIMEOUT });
  if (!row.send) return;
  const { operation: send, act, memberOf } = row.send;
  await act?.(page);
  await saw(
    () => expect.poll(() => watch.sent(send), { timeout: EFFECT_TIMEOUT }).toBeGreaterThan(0),
    `no ${send} for "${record.title}"`,
  );
  for (const seen of watch.seen(send)) {
    const member = memberOf(seen.text);
    const isItsOwn = naming(record.sendId ?? record.id).test(seen.text);
    if (!isItsOwn || (member !== '' && member !== String(OWNER))) {
      tally.actionsForWrongMember += 1;
      fail(`${send} sent as ${seen.text}, for member ${member || 'none'}`);
    }
  }
}

/**
 * (g) A push that names another club, for an id this club has: nothing of it is asked for,
 * shown or marked. A push of this club tapped after it shows that the first was handled.
 */
async function otherClubPush(page: Page, kind: keyof typeof PUSHED_KINDS) {
  const watch = watchRequests(page);
  const holder = await watchedSession();
  const entry = PUSHED_KINDS[kind];
  const record = await entry.record(holder);
  const followKind = kind === 'generica' ? 'comunicat' : 'generica';
  const follow = PUSHED_KINDS[followKind];
  const after = await follow.record(holder);
  await tapPushed(page, kind, entry, record, { endpoint: 'montsant' });
  await tapPushed(page, followKind, follow, after, { endpoint: 'ribera' });
  await expect(follow.shown(page, after).first()).toBeVisible({ timeout: EFFECT_TIMEOUT });
  const asked = watch.seen(entry.getOne).filter((one) => naming(record.id).test(one.text));
  const marked = watch
    .seen(entry.send.operation)
    .filter((one) => naming(record.sendId ?? record.id).test(one.text));
  const shown = await entry.shown(page, record).count();
  if (asked.length + marked.length + shown > 0) {
    tally.otherClubRecordsOpened += 1;
    fail(
      `another club’s ${kind} ${String(record.id)}: ${asked.length} read, ${marked.length} sent, ${shown} shown`,
    );
  }
}

const isWriteRow = (entry: (typeof WRITES)[string]): entry is WriteRow => 'open' in entry;

test('every write of the catalogue and every push kind has its row', () => {
  const writes = catalogue.filter((op) => op.method !== 'GET').map((op) => op.name);
  expect(
    writes.filter((name) => !(name in WRITES)),
    'writes without a row in e2e/edges/rows.ts',
  ).toEqual([]);
  expect(
    Object.keys(WRITES).filter((name) => !writes.includes(name)),
    'rows of e2e/edges/rows.ts that are no write of the catalogue',
  ).toEqual([]);
  expect(
    PUSHED_RECORD_KINDS.filter((kind) => !(kind in RECORDS)),
    'push kinds without a record row',
  ).toEqual([]);
  expect(
    Object.keys(RECORDS).filter(
      (kind) => !(PUSHED_RECORD_KINDS as readonly string[]).includes(kind),
    ),
    'record rows that are no push kind',
  ).toEqual([]);
});

/** Every cell of the table: a run, or why it cannot apply. */
function cells(): { row: string; id: CaseId; na?: string; unit?: string }[] {
  const all: { row: string; id: CaseId; na?: string; unit?: string }[] = [];
  for (const [name, entry] of Object.entries(WRITES)) {
    for (const id of ROW_CASES) {
      const value = isWriteRow(entry) ? entry.cases[id] : { na: entry.notPressed };
      all.push({ row: name, id, ...(isNotApplicable(value) ? value : {}) });
    }
  }
  for (const [kind, row] of Object.entries(RECORDS)) {
    for (const id of ROW_CASES) {
      const value = row.cases[id as keyof RecordRow['cases']];
      all.push({ row: `push ${kind}`, id, ...(isNotApplicable(value) ? value : {}) });
    }
  }
  for (const name of Object.keys(SOMEONE_ELSES)) all.push({ row: name, id: 'g' });
  for (const kind of Object.keys(PUSHED_KINDS)) {
    all.push({ row: `push ${kind} naming another club`, id: 'g' });
  }
  return all;
}

test('the table’s rows and cases', async () => {
  const table = cells();
  // A cell left out without a reason would be counted as run, and run by no test.
  expect(
    table.filter((cell) => cell.na?.trim() === '').map((cell) => `${cell.row} (${cell.id})`),
    'cells left out without saying why',
  ).toEqual([]);
  await reportCounts('edges', {
    rows:
      Object.keys(WRITES).length +
      Object.keys(RECORDS).length +
      Object.keys(SOMEONE_ELSES).length +
      Object.keys(PUSHED_KINDS).length,
    cases: Object.keys(CASES).length,
    cells: table.length,
    cellsRun: table.filter((cell) => !cell.na).length,
    notApplicable: Object.fromEntries(
      table
        .filter((cell) => cell.na)
        .map((cell) => [
          `${cell.row} (${cell.id})`,
          cell.unit ? `${cell.na ?? ''} [${cell.unit}]` : cell.na,
        ]),
    ),
  });
});

for (const [name, entry] of Object.entries(WRITES)) {
  if (!isWriteRow(entry)) continue;
  const row = entry;
  const begin = (page: Page) => startRun(page, row.host, row.tabs, row.signedOut);
  if (!isNotApplicable(row.cases.a)) {
    // One cell, two runs: the cell is counted once.
    for (const { gapMs, how, counted } of [
      { gapMs: 0, how: 'in one task', counted: 1 },
      { gapMs: 30, how: '30 ms apart', counted: 0 },
    ]) {
      test(`${name} (a): two presses ${how}`, async ({ page }) => {
        tally.run = counted;
        await begin(page);
        await twoPresses(page, name, row, gapMs);
        expect(tally.failures, name).toEqual([]);
      });
    }
  }
  const leave = row.cases.b;
  if (!isNotApplicable(leave)) {
    test(`${name} (b): ${CASES.b}`, async ({ page }) => {
      tally.run = 1;
      await begin(page);
      await leaveEarly(page, name, row, leave);
      expect(tally.failures, name).toEqual([]);
    });
  }
  if (!isNotApplicable(row.cases.c)) {
    test(`${name} (c): ${CASES.c}`, async ({ page }) => {
      tally.run = 1;
      await begin(page);
      await noNetwork(page, name, row);
      expect(tally.failures, name).toEqual([]);
    });
  }
  if (!isNotApplicable(row.cases.d)) {
    test(`${name} (d): ${CASES.d}`, async ({ page }) => {
      tally.run = 1;
      await begin(page);
      await failedSend(page, name, row);
      expect(tally.failures, name).toEqual([]);
    });
  }
  const race = row.cases.f;
  if (!isNotApplicable(race)) {
    test(`${name} (f): ${CASES.f}`, async ({ page }) => {
      tally.run = 1;
      await begin(page);
      await listRace(page, race);
      expect(tally.failures, name).toEqual([]);
    });
  }
}

for (const [kind, row] of Object.entries(RECORDS)) {
  if (!isNotApplicable(row.cases.e)) {
    test(`push ${kind} (e): ${CASES.e}`, async ({ page }) => {
      tally.run = 1;
      await startRun(page, 'ribera', row.tabs);
      await pushIntoOpen(page, kind, row);
      expect(tally.failures, kind).toEqual([]);
    });
  }
  if (!isNotApplicable(row.cases.f)) {
    test(`push ${kind} (f): ${CASES.f}`, async ({ page }) => {
      tally.run = 1;
      await startRun(page, 'ribera', row.tabs);
      await olderRecordReply(page, kind, row);
      expect(tally.failures, kind).toEqual([]);
    });
  }
}

for (const [name, row] of Object.entries(SOMEONE_ELSES)) {
  test(`${name} (g): someone else’s record`, async ({ page }) => {
    tally.run = 1;
    await startRun(page, 'ribera', row.tabs);
    await someoneElses(page, row);
    expect(tally.failures, name).toEqual([]);
  });
}

for (const kind of Object.keys(PUSHED_KINDS) as (keyof typeof PUSHED_KINDS)[]) {
  test(`push ${kind} naming another club (g): nothing of this club opens`, async ({ page }) => {
    tally.run = 1;
    await startRun(page, 'ribera', ['Comunicats', 'Convocatories']);
    await otherClubPush(page, kind);
    expect(tally.failures, kind).toEqual([]);
  });
}
