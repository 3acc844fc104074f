import { sandboxRequest } from '../../sandbox/client';
import { sandboxOrigin, sandboxPort } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  foreignAtPoints,
  hostilise,
  leakingOverrides,
  LINK_TEXT,
  memberApi,
  openedAndFramed,
  PAYLOADS,
  scriptsRan,
  splitPageErrors,
  tapHostileLinks,
  watchPage,
  writeSummary,
} from '../support/hostile';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';
import { holdStill } from '../support/time';

import type { FaultSpec } from '../../sandbox/server';
import type { Payload } from '../support/hostile';
import type { Page } from '@playwright/test';

let api: Awaited<ReturnType<typeof memberApi>>;

type Json = Record<string, unknown>;

/** One reply a screen reads, taken from the sandbox and served back hostile. */
interface Operation {
  /** The fault's path pattern: this operation alone. */
  fault: string | (() => string);
  /** The real request, under the club API. */
  read: (idColegiat: number) => string;
  /** The fault's host when it is not the club's API. */
  host?: string;
  /** The reply itself, where the member's API is not where it comes from. */
  fetch?: () => Promise<unknown>;
  /** Where only part of the reply carries texts that screens show: makes that part hostile. */
  serve?: (body: unknown, text: string, fields: Set<string>) => unknown;
  /** Lists are cut to a few records, below a page, so that no second page is asked for. */
  keep?: number;
  /** Flags that make a screen show the texts it hides by default. */
  tweak?: (record: Json, text: string) => Json;
}

/** A path through screens that show reply texts; `visit` stops at each and probes it. */
interface Flow {
  /**
   * Used in the test's title, the findings and the screenshot's file name, so it should differ
   * from flow to flow.
   */
  name: string;
  /** The sections shown as tabs for this flow. */
  tabs: string[];
  /**
   * Each one becomes a fault, in this order. The list is empty when the texts reach the app by
   * another way than a reply.
   */
  operations: Operation[];
  /** A flow whose screens the app does not reach yet names where they will be reached. */
  pending?: string;
  /**
   * A flow without it gets no walk. The payload is handed over for a visit that must send the text
   * itself, as the push banner's does.
   */
  visit?: (page: Page, probe: (where: string) => Promise<void>, payload: Payload) => Promise<void>;
  /** Texts the flow sends by other ways than a reply (a push), counted as inputs. */
  sent?: string[];
}

/**
 * Goes before the payload in the web view's communication; its text is what that visit looks for
 * inside the frame.
 */
const TABLE = '<table><tr><td>HOSTILE-TABLE</td></tr></table>';

const FLOWS: Flow[] = [
  {
    name: 'card',
    tabs: ['Rebuts'],
    operations: [{ fault: 'colegiats/carnet/*', read: (id) => `colegiats/carnet/${id}` }],
    // Each visit waits for something the screen draws from its data before it probes, since
    // probing an unfinished screen would prove nothing.
    visit: async (page, probe) => {
      await byTestId(page, 'carnet-nom').waitFor();
      await probe('card');
    },
  },
  {
    name: 'receipts',
    tabs: ['Rebuts'],
    operations: [
      {
        // Exactly the list: its receipts' own paths end in a number.
        fault: 'colegiats/rebut*s',
        read: (id) => `colegiats/rebuts?page=0&idColegiat=${id}&limit=10`,
        keep: 3,
        // Runs after the texts were made hostile, so the flag ends as '1' whatever the reply held.
        tweak: (record) => ({ ...record, isObservacionsVisible: '1' }),
      },
      {
        // A function, because RECEIPT is still 0 while this table is built; it is called once the
        // hook has set the id.
        fault: () => `colegiats/rebuts/${RECEIPT}`,
        read: (id) => `colegiats/rebuts/${RECEIPT}?idColegiat=${id}`,
        tweak: (record) => ({ ...record, isObservacionsVisible: '1' }),
      },
    ],
    visit: async (page, probe) => {
      await byTestId(page, 'tab-Rebuts').click();
      await byTestId(page, 'rebut-item-0').waitFor();
      await probe('receipts list');
      await byTestId(page, 'rebut-item-0').click();
      await byTestId(page, 'screen-Rebut').waitFor();
      await byTestId(page, 'rebut-estat').waitFor();
      await probe('receipt');
    },
  },
  ...(['html', 'web'] as const).map((view): Flow => ({
    name: `communication (${view} view)`,
    tabs: ['Comunicats'],
    operations: [
      {
        fault: 'colegiats/colegiatcomunicats',
        read: (id) => `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${id}`,
        keep: 3,
        // The list's reply carries the body that the detail screen shows. For 'web' it is the
        // table followed by the payload, for 'html' the payload alone.
        tweak: (record, text) => ({
          ...record,
          descripcioIntro: view === 'web' ? `${TABLE}${text}` : text,
        }),
      },
    ],
    visit: async (page, probe) => {
      await byTestId(page, 'tab-Comunicats').click();
      await byTestId(page, 'comunicat-item-0').waitFor();
      await probe('communications list');
      await byTestId(page, 'comunicat-item-0').click();
      await byTestId(page, 'screen-Comunicat').waitFor();
      if (view === 'web') {
        // "attached" asks that the table's text be in the frame's document, not that it be
        // visible, so a payload that hides it does not stop the walk.
        await page
          .frameLocator('[data-testid="comunicat-body-frame"] iframe')
          .getByText('HOSTILE-TABLE')
          .waitFor({ state: 'attached' });
      }
      await probe(`communication, ${view} view`);
    },
  })),
  {
    name: 'activities',
    tabs: ['Activitats'],
    operations: [
      {
        fault: 'activitats/meu',
        read: (id) => `activitats/meu?estat=ACTIESTVIG&idColegiat=${id}`,
        keep: 3,
      },
    ],
    visit: async (page, probe) => {
      await byTestId(page, 'tab-Activitats').click();
      await byTestId(page, 'activitat-item-0').waitFor();
      await probe('activities list');
      await byTestId(page, 'activitat-item-0').click();
      await byTestId(page, 'screen-ActivitatInfoPage').waitFor();
      await probe('activity');
    },
  },
  {
    name: 'enrolments',
    tabs: ['Activitats'],
    operations: [
      {
        fault: 'activitats/inscripcions/meu',
        read: (id) => `activitats/inscripcions/meu?idColegiat=${id}`,
        keep: 3,
      },
    ],
    visit: async (page, probe) => {
      await byTestId(page, 'tab-Activitats').click();
      await byTestId(page, 'activitats-tabs-1').click();
      await byTestId(page, 'inscripcions-proximes').waitFor();
      // Only the enrolments that act as buttons can be opened, so the first of those is taken
      // rather than the first row.
      const first = page.locator('[data-testid^="inscripcio-item-"][role="button"]').first();
      await first.waitFor();
      await probe('enrolments list');
      await first.click();
      await byTestId(page, 'screen-InscripcioInfoPage').waitFor();
      await probe('enrolment');
      // No wait is needed for the fees tab: the probe itself pauses before it looks.
      await byTestId(page, 'inscripcio-tabs-1').click();
      await probe('enrolment fees');
    },
  },
  {
    name: 'call-ups',
    tabs: ['Convocatories'],
    operations: [
      {
        fault: 'convocats/meu',
        read: (id) => `convocats/meu?idColegiat=${id}`,
        keep: 3,
      },
      {
        fault: 'colegiats/convocatories/*/convocat',
        // The fault's star already covers the id, so it can be a plain string; the real request
        // still needs CALLUP, read when this function is called.
        read: () => `colegiats/convocatories/${CALLUP}/convocat`,
      },
    ],
    visit: async (page, probe) => {
      await byTestId(page, 'tab-Convocatories').click();
      await byTestId(page, 'convocatoria-item-0').waitFor();
      await probe('call-ups list');
      await byTestId(page, 'convocatoria-item-0').click();
      await byTestId(page, 'screen-Convocatoria').waitFor();
      await probe('call-up');
    },
  },
  {
    name: 'bookings',
    tabs: ['Reserves'],
    operations: [{ fault: 'reserves/meu', read: (id) => `reserves/meu?idColegiat=${id}`, keep: 3 }],
    visit: async (page, probe) => {
      await byTestId(page, 'tab-Reserves').click();
      await byTestId(page, 'reserva-item-0').waitFor();
      await probe('bookings list');
      await byTestId(page, 'reserva-item-0').click();
      await byTestId(page, 'screen-Reserva').waitFor();
      await probe('booking');
    },
  },
  {
    name: 'orders',
    tabs: ['Botiga'],
    operations: [
      { fault: 'comandes/colegiat/*', read: (id) => `comandes/colegiat/${id}`, keep: 3 },
    ],
    visit: async (page, probe) => {
      await byTestId(page, 'tab-Botiga').click();
      await byTestId(page, 'comanda-item-0').waitFor();
      await probe('orders list');
      await byTestId(page, 'comanda-item-0').click();
      await byTestId(page, 'screen-ComandaInfoPage').waitFor();
      await probe('order');
    },
  },
  {
    name: 'notifications',
    tabs: [],
    operations: [
      { fault: 'notificacions/meu', read: () => 'notificacions/meu?page=0&limit=10', keep: 3 },
    ],
    visit: async (page, probe) => {
      await openMore(page, 'Notificacions');
      await byTestId(page, 'notificacio-item-0').waitFor();
      await probe('notifications list');
      await byTestId(page, 'notificacio-item-0').click();
      await byTestId(page, 'screen-Notificacio').waitFor();
      await probe('notification');
    },
  },
  {
    name: 'requests and comments',
    tabs: [],
    operations: [
      {
        fault: 'tasques/colegiat/*/meu',
        read: (id) => `tasques/colegiat/${id}/meu`,
        keep: 3,
        // Every request shows comments, whatever the seed gave it; the reply groups them by state.
        tweak: (reply, text) =>
          Object.fromEntries(
            Object.entries(reply).map(([group, tasques]) => [
              group,
              Array.isArray(tasques)
                ? tasques.map((tasca: Json) => ({ ...tasca, comentarisTasca: comments(text) }))
                : tasques,
            ]),
          ),
      },
    ],
    visit: async (page, probe) => {
      await openMore(page, 'Contactar');
      await byTestId(page, 'screen-Contactar').waitFor();
      await probe('contact page');
      await byTestId(page, 'contactar-tabs-1').click();
      await byTestId(page, 'tasca-item-0').waitFor();
      await probe('requests list');
      await byTestId(page, 'tasca-item-0').click();
      await byTestId(page, 'screen-TascaInfoPage').waitFor();
      await byTestId(page, 'tasca-comentari-0-text').waitFor();
      await probe('request and comments');
    },
  },
  {
    name: 'contact card',
    tabs: [],
    operations: [{ fault: 'colegi', read: () => 'colegi' }],
    visit: async (page, probe) => {
      await openMore(page, 'Contactar');
      await byTestId(page, 'contact-info-nom').waitFor();
      await probe('contact card');
    },
  },
  {
    name: 'news',
    tabs: [],
    operations: [
      {
        // The feed converter's reply, as it gives the club's feed.
        fault: 'v1/api.json',
        host: 'rss2json',
        // The type asks for a read, but fetch below takes its place, as the feed does not come
        // from the club's API.
        read: () => '',
        // A function, so that NEWS_FEED is read when the flow runs and not while the table is
        // built, when it is still undefined.
        fetch: async () => NEWS_FEED,
        serve: (body, text, fields) => {
          const feed = body as Json;
          // The items alone are altered; the rest of the converter's reply passes through as it
          // came, so the app can still take it for a good reply.
          return { ...feed, items: hostilise(feed.items, text, fields, 'news') };
        },
      },
    ],
    visit: async (page, probe) => {
      await openMore(page, 'Noticies');
      await byTestId(page, 'news-row-0').waitFor();
      await probe('news list');
      await byTestId(page, 'news-row-0').click();
      await byTestId(page, 'screen-Noticia').waitFor();
      await probe('news item');
    },
  },
  {
    name: 'documents',
    tabs: [],
    operations: [
      {
        fault: 'colegiats/meu/documents',
        read: (id) => `colegiats/meu/documents?idColegiat=${id}`,
        keep: 3,
      },
      {
        fault: 'colegiats/meu/adjunts',
        read: (id) => `colegiats/meu/adjunts?idColegiat=${id}`,
        keep: 3,
      },
    ],
    visit: async (page, probe) => {
      await openMore(page, 'Documents');
      await byTestId(page, 'document-row-0').waitFor();
      await probe('documents');
    },
  },
  {
    name: 'family members',
    tabs: [],
    operations: [{ fault: 'colegiats/meu/familiars', read: () => 'colegiats/meu/familiars' }],
    visit: async (page, probe) => {
      await openMore(page, 'Socis');
      await byTestId(page, 'screen-Socis').waitFor();
      await page.locator('[data-testid^="soci-nom-"]').first().waitFor();
      await probe('family members');
    },
  },
  {
    name: 'More list links',
    tabs: [],
    operations: [
      {
        fault: 'colegi/configuracio*menu',
        // This flow names no tabs, so hostileFaults adds no menu fault beside this one.
        read: () => 'colegi/configuraciomenu',
        // Only the links' names are texts; the sections' names are the app's codes.
        serve: (body, text, fields) => {
          const menu = body as Json;
          return { ...menu, links: hostilise(menu.links, text, fields, 'menu.links') };
        },
      },
    ],
    visit: async (page, probe) => {
      await byTestId(page, 'tab-More').click();
      await byTestId(page, 'more-link-0-nom').waitFor();
      await byTestId(page, 'more-links').scrollIntoViewIfNeeded();
      await probe('More list links');
    },
  },
  {
    name: 'push banner',
    tabs: [],
    operations: [],
    sent: ['push.title', 'push.body'],
    // No reply carries these texts, so the visit sends the push itself, once the page is loaded
    // and able to show it. The two names in "sent" add 2 to the inputs for each payload.
    visit: async (page, probe, payload) => {
      await sandbox.push({
        title: payload.text,
        body: payload.text,
        additionalData: { tipus: 'NOTIFICACIO' },
      });
      await byTestId(page, 'push-banner').waitFor();
      await probe('push banner');
      await byTestId(page, 'push-banner-close').click();
    },
  },
];

/** The feed converter's reply for the club's news feed, as the app asks for it. */
async function newsFeed(): Promise<unknown> {
  const port = sandboxPort();
  // This address travels as a parameter of another one, so it is encoded below; unencoded, its own
  // special characters could be read as part of the outer address.
  const feed = `http://ribera.localhost:${port}/rss/noticies.xml`;
  const reply = await sandboxRequest(port, {
    host: `rss2json.localhost:${port}`,
    path: `/v1/api.json?rss_url=${encodeURIComponent(feed)}`,
  });
  // Fails the hook at once, rather than letting an error's body stand in for the feed.
  if (reply.status !== 200) throw new Error(`the news feed answered ${reply.status}`);
  return reply.json;
}

const comments = (text: string) =>
  ['2026-01-10 10:00:00', '2026-01-11 10:00:00'].map((dataCreacio, index) => ({
    idComentariTasca: index + 1,
    dataCreacio,
    nomCreador: text,
    text,
  }));

/** Opens a row of the More list. */
async function openMore(page: Page, row: string): Promise<void> {
  await byTestId(page, 'tab-More').click();
  await byTestId(page, `more-row-${row}`).click();
}

/**
 * FLOWS names this, RECEIPT and CALLUP inside functions alone, so their values are read after the
 * hook has filled them, although they are declared below the table.
 */
let NEWS_FEED: unknown;

// Records whose detail is read by id: the first of each list as the sandbox seeds it.
let RECEIPT = 0;
let CALLUP = 0;

/** The faults that serve every operation of a flow with `payload` in each free text. */
async function hostileFaults(flow: Flow, payload: Payload, fields: Set<string>) {
  // Each operation goes through the same steps: take the real reply, cut it, make it hostile, then
  // tweak it. The faults are only built here; the caller registers and removes them. The caller's
  // set of fields is filled on the way and gives the count of inputs.
  const faults: FaultSpec[] = [];
  for (const operation of flow.operations) {
    let body = operation.fetch
      ? await operation.fetch()
      : await api.get(operation.read(api.idColegiat));
    // Cuts bare lists alone: ten receipts with keep 3 become the first three. A reply that is an
    // object, or an operation without keep, stays whole.
    if (Array.isArray(body) && operation.keep) body = body.slice(0, operation.keep);
    const pattern = typeof operation.fault === 'string' ? operation.fault : operation.fault();
    // The last argument labels the altered fields; an operation with its own serve picks its own
    // label, such as 'news'.
    let hostile = operation.serve
      ? operation.serve(body, payload.text, fields)
      : hostilise(body, payload.text, fields, pattern);
    if (operation.tweak) {
      const tweak = operation.tweak;
      // A list is tweaked record by record, so three receipts mean three calls. An object reply is
      // tweaked once as a whole, which is why the requests' tweak walks the groups itself.
      hostile = Array.isArray(hostile)
        ? hostile.map((record: Json) => tweak(record, payload.text))
        : tweak(hostile as Json, payload.text);
    }
    faults.push({ method: 'GET', host: operation.host ?? 'ribera', path: pattern, json: hostile });
  }
  for (const field of flow.sent ?? []) fields.add(field);
  // Opening a communication marks it read; hostile copies leave the seed as it was.
  faults.push({
    method: 'PATCH',
    host: 'ribera',
    path: 'colegiats/comunicats/*/marcar_llegit',
    json: {},
  });
  // So does opening a notification.
  faults.push({ host: 'ribera', path: 'notificacions/meu/marcar_llegida', json: {} });
  // With no tabs named, the club keeps the sandbox's own menu.
  if (flow.tabs.length > 0) faults.push(menuFault('ribera', flow.tabs));
  return faults;
}

interface Finding {
  flow: string;
  payload: string;
  /**
   * The probed stop, or 'page' for what the watcher caught at any time during a payload; the
   * summary counts the latter by that word.
   */
  where: string;
  /**
   * The summary sorts findings by patterns on this text: one that starts with "opened " counts
   * under linksOpened. Changing a wording means changing its pattern too.
   */
  what: string;
}

// Each flow stands alone (its own sign-in, its faults taken back): the workers share them out.
test.describe.configure({ mode: 'parallel' });

test.beforeAll(async () => {
  api = await memberApi('ribera', 'maria@cnribera.test', 'Ribera2024');
  const rebuts = (await api.get(
    `colegiats/rebuts?page=0&idColegiat=${api.idColegiat}&limit=10`,
  )) as Json[];
  RECEIPT = rebuts[0].idRebut as number;
  const convocats = (await api.get(`convocats/meu?idColegiat=${api.idColegiat}`)) as Json[];
  CALLUP = convocats[0].idConvocatoria as number;
  NEWS_FEED = await newsFeed();
});

/**
 * The payloads that share one start of the app, each in every text beside the others, where
 * what each does stays inside its own markup: the links (each waits for its tap), and the
 * scripts and handlers (each sets its own tag). Markup of the second kind changes how a
 * description draws the links after it, so the kinds go apart. The overlay and the direction
 * override reach past their own text (they cover the screen, or turn what follows around): each
 * has a start of its own.
 */
const isLink = (payload: Payload) => payload.text.includes(`>${LINK_TEXT}</a>`);
const ALONE = new Set(['overlay', 'direction-override']);
const PAYLOAD_GROUPS: readonly Payload[][] = [
  PAYLOADS.filter((payload) => isLink(payload)),
  PAYLOADS.filter((payload) => !isLink(payload) && !ALONE.has(payload.name)),
  ...PAYLOADS.filter((payload) => ALONE.has(payload.name)).map((payload) => [payload]),
];

/** One text that carries every payload of a group. */
const together = (group: readonly Payload[]): Payload => ({
  name: group.map((payload) => payload.name).join('+'),
  text: group.map((payload) => payload.text).join(' '),
});

/** The flows walked; the summary reporter checks the whole table's counts once all have run. */
const WALKED = FLOWS.filter((flow) => flow.visit);

test('hostile texts: a flow the app does not reach yet names where it will be reached', async () => {
  const pending = FLOWS.filter((flow) => !flow.visit);
  for (const flow of pending) expect(flow.pending, flow.name).toBeTruthy();
  await writeSummary('content', {
    notReachedYet: pending.map((flow) => `${flow.name} (reached from ${flow.pending})`),
  });
});

for (const flow of WALKED) {
  const visit = flow.visit!;

  test(`hostile texts in the ${flow.name} replies run no script, open nothing and cover nothing`, async ({
    page,
    pageErrors,
  }) => {
    const findings: Finding[] = [];
    let inputs = 0;
    let stops = 0;
    let tapped = 0;
    let blockedByPolicy = 0;

    const incidents = await watchPage(page, page.context());
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);

    for (const group of PAYLOAD_GROUPS) {
      const payload = together(group);
      const override = group.find((one) => one.name === 'direction-override');
      const fields = new Set<string>();
      const ids: number[] = [];
      for (const fault of await hostileFaults(flow, payload, fields)) {
        ids.push((await sandbox.addFault(fault)).id);
      }
      const report = (where: string, what: string[]) => {
        for (const one of what)
          findings.push({ flow: flow.name, payload: payload.name, where, what: one });
      };
      try {
        await page.goto(sandboxOrigin());
        await waitForTabs(page);
        await visit(
          page,
          async (where) => {
            // Each payload of the group is probed here.
            stops += group.length;
            // Markup frames load after the screen; a smuggled script runs by their load or
            // soon after, and nothing marks one that did not: time is what the probe gives it.
            await Promise.all(
              // A frame that goes away meanwhile has nothing left to run.
              page.frames().map((frame) => frame.waitForLoadState('load').catch(() => undefined)),
            );
            await holdStill(300);
            tapped += await tapHostileLinks(page);
            // Likewise a tapped link's handler: what did not happen leaves no mark to wait for.
            await holdStill(100);
            report(where, await scriptsRan(page));
            report(where, await foreignAtPoints(page));
            if (override) report(where, await leakingOverrides(page, override.text));
            const { opened } = await openedAndFramed(page);
            report(
              where,
              opened.map((url) => `opened ${url}`),
            );
          },
          payload,
        );
        // Every field carried each payload of the group.
        inputs += fields.size * group.length;
      } finally {
        for (const id of ids) await sandbox.removeFault(id);
      }
      await page.screenshot({
        path: `e2e/artifacts/hostile-${flow.name.replace(/\W+/g, '-')}-${payload.name}.png`,
      });
      for (const what of [...incidents.dialogs, ...incidents.navigations, ...incidents.popups]) {
        findings.push({ flow: flow.name, payload: payload.name, where: 'page', what });
      }
      incidents.dialogs.length = 0;
      incidents.navigations.length = 0;
      incidents.popups.length = 0;
    }
    // The page's content policy refusing a payload's image is the policy at work.
    const { crashes, refused } = splitPageErrors(pageErrors);
    blockedByPolicy += refused;
    expect(crashes).toStrictEqual([]);

    const count = (pattern: RegExp) => findings.filter((one) => pattern.test(one.what)).length;
    await writeSummary(
      'content',
      {
        hostileInputs: inputs,
        screensProbed: stops,
        linksTapped: tapped,
        scriptsRun: count(/^(page|http|about|data)[^ ]*: /),
        navigationsOrDialogs: findings.filter((one) => one.where === 'page').length,
        linksOpened: count(/^opened /),
        coveredOrLeaking: count(/overlay|nothing|^"/),
        refusedByContentPolicy: blockedByPolicy,
      },
      // Over the whole table, some input was made hostile and some link was tapped.
      { of: WALKED.length, atLeastOne: ['hostileInputs', 'linksTapped'] },
    );
    expect(findings).toStrictEqual([]);
  });
}
