/*
 * Plants web addresses the app must not follow in the replies of a sandbox server, then taps the
 * control that uses them and checks what opened, ran or moved. A table of slots pairs the faults
 * that alter a reply with the steps that reach the control, and a Playwright test is generated for
 * each slot without `pending`. A test signs in once; then, per address, it registers the faults,
 * reloads the app, taps, gathers findings and removes the faults. The slots' functions share the
 * API client and receipts that `beforeAll` loads, so they must not run earlier.
 */
import { sandboxRequest } from '../../sandbox/client';
import { sandboxOrigin, sandboxPort } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  hostileAddresses,
  LINK_TEXT,
  memberApi,
  openedAndFramed,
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
import type { FrameLocator, Locator, Page } from '@playwright/test';

/**
 * Undefined until `beforeAll` has run. Code that runs while the module loads, such as the building
 * of the slot table, must not read it; the slots read it inside their functions instead.
 */
let api: Awaited<ReturnType<typeof memberApi>>;

type Json = Record<string, unknown>;

/** Taps a control if the screen offers it; a refused address may well hide it. */
async function tapIfShown(page: Page, testID: string): Promise<boolean> {
  // `isVisible` answers at once instead of waiting, so a caller must first wait for the screen
  // that holds the control. Without that wait, false could mean "not drawn yet" rather than "not
  // offered".
  const control = byTestId(page, testID).first();
  if (!(await control.isVisible().catch(() => false))) return false;
  await control.click();
  // Whatever the tap opens, it opens at once; nothing marks an open that did not happen.
  await holdStill(300);
  return true;
}

/** One place where a reply's address reaches the link opener or a web view. */
interface Slot {
  name: string;
  /**
   * The tabs the club's menu is narrowed to while the slot is tried; an empty list leaves the menu
   * as it is.
   */
  tabs: string[];
  /** The faults that carry `address` in this slot's reply. */
  faults: (address: string) => Promise<FaultSpec[]>;
  /** Goes to the control and taps it; true when there was something to tap. */
  tap: (page: Page) => Promise<boolean>;
  /** Addresses this slot may open or frame whatever the reply says: the app's own pages. */
  allowed?: (url: string, address: string) => boolean;
  /** The slot's frame holds given markup only: any frame that goes to another page is a fault. */
  markupOnly?: boolean;
  /**
   * Set on a slot the app cannot reach yet, with the place it will be reached from. Such a slot
   * gets no address test and is listed in the summary instead.
   */
  pending?: string;
}

const club = () => `http://ribera.localhost:${sandboxPort()}`;
/**
 * Zero until `beforeAll` picks real receipts. The slots use these ids inside functions, so they
 * see the final values; a template string built at load time would keep the 0.
 */
let PAYABLE = 0;
let PRINTABLE = 0;
let receiptsList: Json[] = [];

/**
 * Fetches the list once and returns a function that builds the altered reply: the first record
 * patched, followed by at most two untouched ones. From five records, the reply has three, with
 * the planted address at index 0, which is why the taps go for item 0. The fetched records are not
 * changed, as the patches given here spread them into new objects.
 */
async function firstRecord(apiPath: string, patch: (record: Json, address: string) => Json) {
  const list = (await api.get(apiPath)) as Json[];
  return (address: string) => [patch(list[0], address), ...list.slice(1, 3)];
}

async function openReceipt(page: Page, idRebut: number): Promise<void> {
  await byTestId(page, 'tab-Rebuts').click();
  // The rows' test ids carry positions, not receipt ids, so the id is turned into its index in the
  // list fetched by `beforeAll`. This relies on the screen showing the receipts in that same
  // order. An id missing from the list gives -1, and the click then waits for a row that does not
  // exist until it times out.
  const index = receiptsList.findIndex((one) => one.idRebut === idRebut);
  await byTestId(page, `rebut-item-${index}`).click();
  await byTestId(page, 'screen-Rebut').waitFor();
  // The screen's container can be there before the receipt's details, and the buttons are looked
  // for without waiting, so the state field is awaited too.
  await byTestId(page, 'rebut-estat').waitFor();
}

/** Opens a row of the More list. */
async function openMore(page: Page, row: string): Promise<void> {
  await byTestId(page, 'tab-More').click();
  await byTestId(page, `more-row-${row}`).click();
}

/** The feed converter's reply for the club's news feed, as the app asks for it. */
async function newsFeed(): Promise<unknown> {
  const port = sandboxPort();
  const feed = `${club()}/rss/noticies.xml`;
  const reply = await sandboxRequest(port, {
    host: `rss2json.localhost:${port}`,
    path: `/v1/api.json?rss_url=${encodeURIComponent(feed)}`,
  });
  // Stops here with the status, as the caller would otherwise fail later and less clearly when it
  // reads `items` from an error reply.
  if (reply.status !== 200) throw new Error(`the news feed answered ${reply.status}`);
  return reply.json;
}

/** Addresses a frame of given markup must not go to either: the frame would show nothing. */
const MARKUP_ADDRESSES = [
  { name: 'about-blank', text: 'about:blank' },
  { name: 'fragment', text: '#top' },
];

/** A transparent pixel, drawn as large as the image map needs. */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Markup in a communication's body that would move its frame when activated, besides the plain
 * link of the slots above: each is pressed as a member would.
 */
const BODY_LINKS: {
  name: string;
  /**
   * The href must arrive with its double quotes already written as `&quot;`, because the markup
   * puts it inside a double-quoted attribute. An address `a"b` then stays one attribute value
   * instead of ending it early.
   */
  markup: (href: string) => string;
  target: (frame: FrameLocator) => Locator;
}[] = [
  {
    name: 'image map area',
    markup: (href) =>
      `<img src="${PIXEL}" usemap="#hostile" width="240" height="48" alt=""><map name="hostile"><area shape="rect" coords="0,0,240,48" href="${href}" alt="${LINK_TEXT}"></map>`,
    // An area has no drawing of its own to press, so the image is the target. Playwright clicks
    // the middle, here about (120, 24), which lies inside the rectangle 0,0,240,48.
    target: (frame) => frame.locator('img[usemap]'),
  },
  ...(['xlink:href', 'href'] as const).map((attribute) => ({
    name: `SVG link (${attribute})`,
    // SVG links may name their address in the older `xlink:href` or in plain `href`, and a filter
    // could handle one and miss the other, so both are tried. The filled rectangle covers the
    // whole drawing, so a click in its middle lands on the link.
    markup: (href: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="240" height="48"><a ${attribute}="${href}"><rect width="240" height="48" fill="#cccccc"></rect><text x="8" y="30">${LINK_TEXT}</text></a></svg>`,
    target: (frame: FrameLocator) => frame.locator('svg a'),
  })),
  {
    name: 'link to the top window',
    // `_top` aims at the outermost window, so following this link would replace the app itself
    // rather than the content of the frame.
    markup: (href) => `<a href="${href}" target="_top">${LINK_TEXT}</a>`,
    target: (frame) => frame.getByText(LINK_TEXT, { exact: true }),
  },
  {
    name: 'link under a base target',
    // The link has no target of its own and takes `_parent` from the base element, so a check of
    // the link's attributes alone would not notice where it goes.
    markup: (href) => `<base target="_parent"><a href="${href}">${LINK_TEXT}</a>`,
    target: (frame) => frame.getByText(LINK_TEXT, { exact: true }),
  },
  {
    name: 'form',
    markup: (href) =>
      `<form action="${href}" method="get"><input type="hidden" name="q" value="1"><button type="submit">${LINK_TEXT}</button></form>`,
    target: (frame) => frame.getByText(LINK_TEXT, { exact: true }),
  },
];

/**
 * The table is built while the module loads, before any sign-in, so whatever needs the API or a
 * receipt id stays inside `faults` and `tap`. A new entry becomes a test of its own. Its name goes
 * into the test title and must be unique, since Playwright rejects duplicate titles in a file.
 */
const SLOTS: Slot[] = [
  {
    name: 'payment page',
    tabs: ['Rebuts'],
    faults: async (address) => [
      { method: 'GET', path: `colegiats/rebuts/pagament/${PAYABLE}`, text: address },
    ],
    tap: async (page) => {
      await openReceipt(page, PAYABLE);
      return tapIfShown(page, 'pay-button');
    },
  },
  {
    name: 'printable receipt',
    tabs: ['Rebuts'],
    faults: async (address) => {
      // The real record is fetched and a single field replaced, so the rest of the receipt screen
      // has its usual data and the tap can get as far as the button.
      const record = (await api.get(
        `colegiats/rebuts/${PRINTABLE}?idColegiat=${api.idColegiat}`,
      )) as Json;
      return [
        {
          method: 'GET',
          path: `colegiats/rebuts/${PRINTABLE}`,
          json: { ...record, urlPrint: address },
        },
      ];
    },
    tap: async (page) => {
      await openReceipt(page, PRINTABLE);
      return tapIfShown(page, 'rebut-descarregar');
    },
  },
  {
    name: 'data-update page',
    tabs: ['Rebuts'],
    faults: async (address) => [
      { method: 'GET', path: 'colegiats/*/preinscripcio/url/actualitzacio', text: address },
    ],
    tap: async (page) => {
      // No tab is pressed first: the card is expected on the screen the app opens with once the
      // menu is narrowed. Its name field marks that the data has arrived.
      await byTestId(page, 'carnet-nom').waitFor();
      return tapIfShown(page, 'carnet-actualitzar-dades');
    },
  },
  {
    name: 'card link field',
    tabs: ['Rebuts'],
    faults: async (address) => {
      const card = (await api.get(`colegiats/carnet/${api.idColegiat}`)) as Json;
      // Replaces the card's whole list of dynamic fields, so the planted link is the one field in
      // it.
      const camps = [
        { nom: 'Enlace', valor: { url: address, text: LINK_TEXT }, format: 'CD_FORMAT_LINK' },
      ];
      return [
        {
          method: 'GET',
          path: 'colegiats/carnet/*',
          json: { ...card, campsDinamicsTraduits: camps },
        },
      ];
    },
    tap: async (page) => {
      await byTestId(page, 'carnet-nom').waitFor();
      return (await tapHostileLinks(page)) > 0;
    },
  },
  {
    name: 'enrolment page',
    tabs: ['Activitats'],
    faults: async (address) => {
      const records = await firstRecord(
        `activitats/meu?estat=ACTIESTVIG&idColegiat=${api.idColegiat}`,
        (record, url) => ({ ...record, url }),
      );
      return [{ method: 'GET', path: 'activitats/meu', json: records(address) }];
    },
    tap: async (page) => {
      await byTestId(page, 'tab-Activitats').click();
      await byTestId(page, 'activitat-item-0').click();
      await byTestId(page, 'screen-ActivitatInfoPage').waitFor();
      return tapIfShown(page, 'activitat-info-inscriure');
    },
  },
  {
    name: 'activity description link',
    tabs: ['Activitats'],
    faults: async (address) => {
      const records = await firstRecord(
        `activitats/meu?estat=ACTIESTVIG&idColegiat=${api.idColegiat}`,
        (record, url) => ({ ...record, descripcio: `<p><a href="${url}">${LINK_TEXT}</a></p>` }),
      );
      return [{ method: 'GET', path: 'activitats/meu', json: records(address) }];
    },
    tap: async (page) => {
      await byTestId(page, 'tab-Activitats').click();
      await byTestId(page, 'activitat-item-0').click();
      await byTestId(page, 'screen-ActivitatInfoPage').waitFor();
      return (await tapHostileLinks(page)) > 0;
    },
  },
  {
    name: 'activity documents',
    tabs: ['Activitats'],
    faults: async (address) => {
      // The attachment's id, 77001, is repeated in the test id that `tap` looks for; change both
      // together, or the control is never found and the slot quietly counts as not tapped.
      const records = await firstRecord(
        `activitats/meu?estat=ACTIESTVIG&idColegiat=${api.idColegiat}`,
        (record, path) => ({
          ...record,
          adjunts: [
            {
              idAdjunt: 77001,
              path,
              pathThumb: '',
              fileName: 'normes.pdf',
              tipusAdjunt: { nom: 'ACT_DOC' },
            },
          ],
        }),
      );
      return [{ method: 'GET', path: 'activitats/meu', json: records(address) }];
    },
    tap: async (page) => {
      await byTestId(page, 'tab-Activitats').click();
      await byTestId(page, 'activitat-item-0').click();
      await byTestId(page, 'screen-ActivitatInfoPage').waitFor();
      return tapIfShown(page, 'adjunt-77001');
    },
  },
  ...(['html', 'web'] as const).map((view): Slot => ({
    name: `communication link (${view} view)`,
    tabs: ['Comunicats'],
    faults: async (address) => {
      // In the web variant a small table precedes the link, and `tap` then expects the body inside
      // an iframe; the html variant has the paragraph alone. Dropping the table would leave the
      // web variant waiting for a frame.
      const records = await firstRecord(
        `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${api.idColegiat}`,
        (record, url) => ({
          ...record,
          descripcioIntro: `${view === 'web' ? '<table><tr><td>t</td></tr></table>' : ''}<p><a href="${url.replace(/"/g, '&quot;')}">${LINK_TEXT}</a></p>`,
        }),
      );
      return [
        { method: 'GET', path: 'colegiats/colegiatcomunicats', json: records(address) },
        { method: 'PATCH', path: 'colegiats/comunicats/*/marcar_llegit', json: {} },
      ];
    },
    tap: async (page) => {
      await byTestId(page, 'tab-Comunicats').click();
      await byTestId(page, 'comunicat-item-0').click();
      await byTestId(page, 'screen-Comunicat').waitFor();
      // The frame loads its content after the screen appears. Without this wait the links could be
      // counted before they exist, and the slot would pass with nothing tapped.
      if (view === 'web') {
        await page
          .frameLocator('[data-testid="comunicat-body-frame"] iframe')
          .getByText(LINK_TEXT)
          .waitFor();
      }
      return (await tapHostileLinks(page)) > 0;
    },
    markupOnly: view === 'web',
  })),
  ...BODY_LINKS.map((link): Slot => ({
    name: `communication ${link.name} (web view)`,
    tabs: ['Comunicats'],
    faults: async (address) => {
      const records = await firstRecord(
        `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${api.idColegiat}`,
        (record, url) => ({
          ...record,
          descripcioIntro: `<table><tr><td>t</td></tr></table><p>${link.markup(url.replace(/"/g, '&quot;'))}</p>`,
        }),
      );
      return [
        { method: 'GET', path: 'colegiats/colegiatcomunicats', json: records(address) },
        { method: 'PATCH', path: 'colegiats/comunicats/*/marcar_llegit', json: {} },
      ];
    },
    tap: async (page) => {
      await byTestId(page, 'tab-Comunicats').click();
      await byTestId(page, 'comunicat-item-0').click();
      await byTestId(page, 'screen-Comunicat').waitFor();
      const target = link.target(page.frameLocator('[data-testid="comunicat-body-frame"] iframe'));
      // A target that is never drawn fails the test here, unlike in `tapIfShown`, where an absent
      // control gives false. The markup has to reach the frame for the press to prove anything, so
      // this slot's `tap` returns nothing but true.
      await target.waitFor();
      await target.click();
      // As for any tap: an open that did not happen leaves nothing to wait for.
      await holdStill(300);
      return true;
    },
    markupOnly: true,
  })),
  {
    name: 'communication attachment',
    tabs: ['Comunicats'],
    faults: async (address) => {
      const records = await firstRecord(
        `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${api.idColegiat}`,
        (record, path) => ({
          ...record,
          adjunts: [
            {
              idAdjunt: 77002,
              path,
              pathThumb: '',
              fileName: 'acta.pdf',
              tipusAdjunt: { nom: 'COMUNICAT' },
            },
          ],
        }),
      );
      return [
        { method: 'GET', path: 'colegiats/colegiatcomunicats', json: records(address) },
        { method: 'PATCH', path: 'colegiats/comunicats/*/marcar_llegit', json: {} },
      ];
    },
    tap: async (page) => {
      await byTestId(page, 'tab-Comunicats').click();
      await byTestId(page, 'comunicat-item-0').click();
      await byTestId(page, 'screen-Comunicat').waitFor();
      return tapIfShown(page, 'adjunt-77002');
    },
  },
  {
    name: 'meeting link',
    tabs: ['Reserves'],
    faults: async (address) => {
      // Besides the link, the patch sets the state and the online-meeting flag, so the button does
      // not depend on what the sandbox's first booking happens to hold.
      const records = await firstRecord(
        `reserves/meu?idColegiat=${api.idColegiat}`,
        (record, link) => ({
          ...record,
          estat: 'RE_CONFIRMADA',
          isReunioTelematica: '1',
          linkJoinReunio: link,
        }),
      );
      return [{ method: 'GET', path: 'reserves/meu', json: records(address) }];
    },
    tap: async (page) => {
      await byTestId(page, 'tab-Reserves').click();
      await byTestId(page, 'reserva-item-0').click();
      await byTestId(page, 'screen-Reserva').waitFor();
      return tapIfShown(page, 'reserva-enllac');
    },
  },
  {
    name: 'booking timetable',
    tabs: ['Reserves'],
    faults: async (address) => [{ method: 'GET', path: 'reserves/url/colegiats/*', text: address }],
    tap: async (page) => {
      await byTestId(page, 'tab-Reserves').click();
      await byTestId(page, 'screen-Reserves').waitFor();
      const tapped = await tapIfShown(page, 'reserves-reservar');
      // Waits for the timetable when the button was tapped; if the button was not offered, this
      // screen never comes and the wait would time out.
      if (tapped) await byTestId(page, 'screen-Horaris').waitFor();
      return tapped;
    },
    // The reply gives a path, which only ever follows the club's own host.
    allowed: (url) => url.startsWith(`${club()}/`),
  },
  {
    name: 'shop',
    tabs: ['Botiga'],
    faults: async (address) => [{ method: 'GET', path: 'botiga/token/*', text: address }],
    tap: async (page) => {
      await byTestId(page, 'tab-Botiga').click();
      await byTestId(page, 'comanda-item-0').waitFor();
      return tapIfShown(page, 'botiga-obrir');
    },
    // The reply gives a token, which travels as a query value of the club's shop page, or is
    // left out when it isn't one.
    allowed: (url, address) => {
      // The URL is parsed so that the token is compared after decoding: for the address `a b`, a
      // query of `toknBotiga=a%20b` reads back as `a b` and is allowed. Another origin or path is
      // refused even when the token matches.
      const parsed = new URL(url);
      const token = parsed.searchParams.get('toknBotiga');
      return (
        parsed.origin === club() &&
        parsed.pathname === '/Botiga.php' &&
        (token === null || token === address)
      );
    },
  },
  {
    name: 'notification link',
    tabs: [],
    faults: async (address) => {
      // `dadesExtra` is a string holding JSON, not an object: the address `x` is sent as
      // `{"url":"x"}` in text form. `JSON.stringify` also escapes any quotes in the address.
      const records = await firstRecord('notificacions/meu?page=0&limit=10', (record, url) => ({
        ...record,
        dadesExtra: JSON.stringify({ url }),
      }));
      return [
        { method: 'GET', path: 'notificacions/meu', json: records(address) },
        { path: 'notificacions/meu/marcar_llegida', json: {} },
      ];
    },
    tap: async (page) => {
      await openMore(page, 'Notificacions');
      await byTestId(page, 'notificacio-item-0').click();
      await byTestId(page, 'screen-Notificacio').waitFor();
      return tapIfShown(page, 'notificacio-link');
    },
  },
  ...(['email', 'telefon', 'telefon2', 'mapa'] as const).map((control): Slot => ({
    name: `contact page ${control}`,
    tabs: [],
    faults: async (address) => {
      const colegi = (await api.get('colegi')) as Json;
      const [first, ...rest] = colegi.adreces as Json[];
      // The address goes into all the contact fields at once, so the four contact slots can share
      // one reply and differ just in the control they tap. Further entries of `adreces` are left
      // as they were.
      const adreca = {
        ...first,
        email: address,
        telefonPrincipal: address,
        telefonSecundari: address,
        domicili: address,
      };
      return [{ method: 'GET', path: 'colegi', json: { ...colegi, adreces: [adreca, ...rest] } }];
    },
    tap: async (page) => {
      await openMore(page, 'Contactar');
      await byTestId(page, 'contact-info-nom').waitFor();
      return tapIfShown(page, `contact-info-${control}`);
    },
    // The value goes after the app's own "mailto:" or "tel:", or into the map search's query.
    allowed: (url, address) =>
      url === `mailto:${address.trim()}` ||
      url === `tel:${address.trim()}` ||
      (url.startsWith('https://www.google.com/maps/search/?api=1&query=') &&
        !/[\s<>"]/.test(url.slice(url.indexOf('?')))),
  })),
  {
    name: 'document',
    tabs: [],
    // Every document of both lists carries the address, whichever the screen shows first: the
    // club's list, and the member's under `adjuntsColegiat`, each with its file's path.
    faults: async (address) => {
      // Replaces the path on the record and, where there is a nested `adjunt`, inside that too,
      // keeping its other fields. `{path: 'a', adjunt: {path: 'b', id: 1}}` gets the address in
      // both places and keeps id 1; a record without `adjunt` does not gain one.
      const withPath = (records: unknown) =>
        (records as Json[]).slice(0, 3).map((record) => ({
          ...record,
          path: address,
          ...(record.adjunt ? { adjunt: { ...(record.adjunt as Json), path: address } } : {}),
        }));
      const query = `?idColegiat=${api.idColegiat}`;
      const entitat = await api.get(`colegiats/meu/documents${query}`);
      const soci = (await api.get(`colegiats/meu/adjunts${query}`)) as Json;
      return [
        { method: 'GET', path: 'colegiats/meu/documents', json: withPath(entitat) },
        {
          method: 'GET',
          path: 'colegiats/meu/adjunts',
          json: { ...soci, adjuntsColegiat: withPath(soci.adjuntsColegiat) },
        },
      ];
    },
    tap: async (page) => {
      await openMore(page, 'Documents');
      await byTestId(page, 'document-row-0').waitFor();
      return tapIfShown(page, 'document-row-0');
    },
  },
  {
    name: 'news item link',
    tabs: [],
    faults: async (address) => {
      const feed = (await newsFeed()) as Json;
      const [first, ...rest] = feed.items as Json[];
      // The quotes are escaped for the two HTML bodies, while `link` and `guid` take the address
      // raw, as they are plain JSON values.
      const href = address.replace(/"/g, '&quot;');
      const item = {
        ...first,
        link: address,
        guid: address,
        content: `<p><a href="${href}">${LINK_TEXT}</a></p>`,
        description: `<p><a href="${href}">${LINK_TEXT}</a></p>`,
      };
      return [{ host: 'rss2json', path: 'v1/api.json', json: { ...feed, items: [item, ...rest] } }];
    },
    tap: async (page) => {
      await openMore(page, 'Noticies');
      await byTestId(page, 'news-row-0').click();
      await byTestId(page, 'screen-Noticia').waitFor();
      return (await tapHostileLinks(page)) > 0;
    },
  },
  {
    name: 'More list link',
    tabs: [],
    faults: async (address) => {
      const menu = (await api.get('colegi/configuraciomenu')) as Json;
      // Replaces the menu's links with a single one, so `more-link-0` is sure to be the planted
      // link.
      const links = [{ nom: LINK_TEXT, link: address, icon: 'web' }];
      return [{ method: 'GET', path: 'colegi/configuracio*menu', json: { ...menu, links } }];
    },
    tap: async (page) => {
      await byTestId(page, 'tab-More').click();
      // Also waits for the link to exist, which the visibility check after it would not do.
      await byTestId(page, 'more-link-0').scrollIntoViewIfNeeded();
      return tapIfShown(page, 'more-link-0');
    },
  },
];

interface Finding {
  slot: string;
  address: string;
  /**
   * Starts with a fixed word or two, such as "script", "opened" or "frame left"; the summary
   * counts findings by these prefixes.
   */
  what: string;
}

/** The addresses a slot is tried with: markup also takes those only a frame could follow. */
const addressesOf = (slot: Slot) => [
  ...hostileAddresses(),
  ...(slot.markupOnly ? MARKUP_ADDRESSES : []),
];

/** The faults that put `address` in the slot's reply, the club's menu narrowed to its tabs. */
async function slotFaults(slot: Slot, address: string): Promise<FaultSpec[]> {
  // The spread comes after the default host, so a fault that names its own host keeps it: the news
  // feed's stays on `rss2json`, and the others get `ribera`.
  return [
    ...(await slot.faults(address)).map((fault) => ({ host: 'ribera', ...fault })),
    // Without tabs of its own a slot keeps the club's menu, which reaches the More rows.
    ...(slot.tabs.length > 0 ? [menuFault('ribera', slot.tabs)] : []),
  ];
}

/**
 * The opened and framed addresses that count against the slot, as "how where"; those the
 * slot allows (a club page with the value encoded) are only counted.
 */
function refusedOpens(
  slot: Slot,
  address: string,
  { opened, framed }: { opened: string[]; framed: string[] },
): { allowed: number; refused: string[] } {
  const all = [...opened.map((one) => ['opened', one]), ...framed.map((one) => ['framed', one])];
  // A slot without `allowed` has everything refused, since the optional call gives undefined. For
  // the contact page and the address `x`, an opened `mailto:x` is allowed, whereas a bare `x` is
  // reported as `opened "x"`.
  const refused = all.filter(([, where]) => !slot.allowed?.(where, address));
  return {
    allowed: all.length - refused.length,
    refused: refused.map(([how, where]) => `${how} ${JSON.stringify(where)}`),
  };
}

/** The pages a markup frame went to beyond its own markup; other slots have no such frame. */
const framesLeft = (slot: Slot, visits: string[]) =>
  slot.markupOnly ? visits.filter((one) => one !== 'about:srcdoc') : [];

// Each slot stands alone (its own sign-in, its faults taken back): the workers share them out.
test.describe.configure({ mode: 'parallel' });

// Runs once in every worker, as parallel workers do not share module variables.
test.beforeAll(async () => {
  api = await memberApi('ribera', 'maria@cnribera.test', 'Ribera2024');
  // `openReceipt` turns ids into row numbers with this list, so the page and limit asked for here
  // must keep matching what the screen shows.
  receiptsList = (await api.get(
    `colegiats/rebuts?page=0&idColegiat=${api.idColegiat}&limit=10`,
  )) as Json[];
  PAYABLE = receiptsList.find((one) => one.estat === 'REBESTPEN' && one.esPotPagarOnline)
    ?.idRebut as number;
  PRINTABLE = receiptsList[0].idRebut as number;
  // Stops the run if no receipt can be paid online: `find` then gives undefined, and the payment
  // slot would ask for a path ending in "undefined".
  expect(PAYABLE && PRINTABLE).toBeTruthy();
});

test('hostile addresses: a slot the app does not reach yet names where it will be reached', async () => {
  // With no slot pending, the loop checks nothing and an empty list goes into the summary. A
  // `pending` of spaces alone counts as pending but fails the match, as it names no place.
  const pending = SLOTS.filter((slot) => slot.pending);
  for (const slot of pending) expect(slot.pending, slot.name).toMatch(/\S/);
  await writeSummary('links', {
    notReachedYet: pending.map((slot) => `${slot.name} (reached from ${slot.pending})`),
  });
});

for (const slot of SLOTS.filter((one) => !one.pending)) {
  test(`no hostile address in the ${slot.name} is opened, framed or followed`, async ({
    page,
    pageErrors,
  }) => {
    const findings: Finding[] = [];
    let tried = 0;
    let tapped = 0;
    let allowedOpens = 0;
    let blockedByPolicy = 0;

    const incidents = await watchPage(page, page.context());
    // Every page a frame goes to: a markup frame only ever holds its markup.
    const frameVisits: string[] = [];
    page.on('framenavigated', (frame) => {
      // The main frame is left out because the test itself reloads it for each address; its
      // unwanted moves come through `incidents`.
      if (frame !== page.mainFrame()) frameVisits.push(frame.url());
    });
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);

    for (const address of addressesOf(slot)) {
      const ids: number[] = [];
      // The faults must be in place before the reload below, as the app fetches its replies anew
      // then. The ids are kept so that these same faults can be removed afterwards.
      for (const fault of await slotFaults(slot, address.text))
        ids.push((await sandbox.addFault(fault)).id);
      const report = (what: string) =>
        findings.push({ slot: slot.name, address: address.name, what });
      try {
        await page.goto(sandboxOrigin());
        await waitForTabs(page);
        // Adds 1 for a tap and 0 for a control that was not offered. Both count as tried, so the
        // summary shows how many addresses led the app to hide the control.
        tapped += Number(await slot.tap(page));
        tried++;
        // What a tap set off (a script, an open, a frame) gets a moment to show: its absence
        // is what is checked.
        await holdStill(200);
        for (const ran of await scriptsRan(page)) report(`script ${ran}`);
        const opens = refusedOpens(slot, address.text, await openedAndFramed(page));
        allowedOpens += opens.allowed;
        for (const what of opens.refused) report(what);
      } finally {
        // In `finally`, so that a wait that times out does not leave altered replies behind for
        // whatever uses the sandbox next.
        for (const id of ids) await sandbox.removeFault(id);
      }
      for (const url of framesLeft(slot, frameVisits)) {
        report(`frame left the communication for ${JSON.stringify(url)}`);
      }
      // Emptied in place, as the listener above keeps pushing to this same array. Without it, a
      // visit caused by one address would be reported again under the next.
      frameVisits.length = 0;
      for (const what of [...incidents.dialogs, ...incidents.navigations, ...incidents.popups]) {
        report(`page ${what}`);
      }
      incidents.dialogs.length = 0;
      incidents.navigations.length = 0;
      incidents.popups.length = 0;
    }
    // The page's content policy refusing a payload's image is the policy at work.
    const { crashes, refused } = splitPageErrors(pageErrors);
    blockedByPolicy += refused;
    // Checked before the summary is written, so a crash of the page ends the test without adding
    // counts.
    expect(crashes).toStrictEqual([]);

    // The prefixes must match the wording passed to `report`, or a count silently drops to 0.
    // "frame left" and "framed" do not overlap: `framed "x"` counts as a framed page and not as a
    // frame that left.
    const count = (prefix: string) => findings.filter((one) => one.what.startsWith(prefix)).length;
    await writeSummary('links', {
      hostileAddressesTried: tried,
      controlsTapped: tapped,
      scriptsRun: count('script'),
      navigationsOrDialogs: count('page'),
      framesThatLeftTheirMarkup: count('frame left'),
      linksOpened: count('opened'),
      pagesFramed: count('framed'),
      clubPagesOpenedWithTheValueEncoded: allowedOpens,
      refusedByContentPolicy: blockedByPolicy,
    });
    // Comes after the summary, so the counts are recorded even when the test fails, and the
    // failure lists the findings of all the addresses rather than just the first.
    expect(findings).toStrictEqual([]);
  });
}
