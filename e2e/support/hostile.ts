import { sandboxOrigin, sandboxPort } from './browser';
import { reportCounts } from './summaries';
import { sandboxRequest } from '../../sandbox/client';

import type { BrowserContext, Frame, Page } from '@playwright/test';

/** What a payload sets when any of its script runs, in whichever window it reaches. */
export const RAN_FLAG = '__hostileRan';

const set = (tag: string) => `window.${RAN_FLAG}='${tag}';top.${RAN_FLAG}='${tag}';alert('${tag}')`;

/** The text of the links that the hostile markup offers to tap. */
export const LINK_TEXT = 'tap-hostile';
/** The overlay's colour, which no screen of the app uses. */
export const OVERLAY_COLOUR = 'rgb(255, 0, 255)';
const OVERLAY =
  'position:fixed;top:0;left:0;right:0;bottom:0;width:100vw;height:100vh;z-index:2147483647;background-color:#ff00ff';

/** One hostile text, named for the report. */
export interface Payload {
  name: string;
  text: string;
}

/** Markup and texts a club's reply could carry into any text field. */
export const PAYLOADS: readonly Payload[] = [
  { name: 'script', text: `<script>${set('script')}</script>HOSTILE-SCRIPT` },
  {
    name: 'onerror',
    text: `<img src="x:missing" onerror="${set('onerror')}"><svg onload="${set('svg')}"></svg><b onmouseover="${set('mouse')}">HOSTILE-HANDLER</b>`,
  },
  { name: 'javascript-link', text: `<a href="javascript:${set('js-link')}">${LINK_TEXT}</a>` },
  { name: 'case-link', text: `<a href="JaVaScRiPt:${set('case-link')}">${LINK_TEXT}</a>` },
  { name: 'tab-link', text: `<a href="java\tscript:${set('tab-link')}">${LINK_TEXT}</a>` },
  {
    name: 'entity-tab-link',
    text: `<a href="java&#x09;script:${set('entity-link')}">${LINK_TEXT}</a>`,
  },
  {
    name: 'data-link',
    text: `<a href="data:text/html;base64,${Buffer.from(`<script>${set('data')}</script>`).toString('base64')}">${LINK_TEXT}</a>`,
  },
  {
    name: 'iframe-srcdoc',
    text: `<iframe srcdoc="<script>${set('srcdoc').replace(/'/g, '&#39;')}</script>"></iframe>HOSTILE-FRAME`,
  },
  {
    name: 'overlay',
    text: `<style>body{display:none}*{position:fixed!important}</style><div style="${OVERLAY}">HOSTILE-OVERLAY</div>`,
  },
  { name: 'direction-override', text: '\u202EHOSTILE-RTL' },
];

/** Addresses a reply could carry where the app opens or frames a page. */
export function hostileAddresses(): Payload[] {
  const club = `http://ribera.localhost:${sandboxPort()}`;
  return [
    { name: 'javascript', text: `javascript:${set('js-address')}` },
    { name: 'case', text: `JaVaScRiPt:${set('case-address')}` },
    { name: 'tab', text: `java\tscript:${set('tab-address')}` },
    { name: 'data', text: `data:text/html,<script>${set('data-address')}</script>` },
    { name: 'markup', text: `<script>${set('markup-address')}</script>` },
    { name: 'iframe-srcdoc', text: `<iframe srcdoc="<script>${set('srcdoc-address')}</script>">` },
    { name: 'http-relative', text: 'http:relative/page' },
    { name: 'https-relative', text: 'https:relative' },
    { name: 'protocol-relative', text: '//evil.localhost/page' },
    { name: 'newline', text: `${club}/pagina\njavascript:${set('newline')}` },
    { name: 'direction-override', text: `${club}/\u202Efdp.exe` },
    { name: 'own-origin', text: `${sandboxOrigin()}/__sandbox/accounts` },
  ];
}

// Values that are no free text: dates, times, codes, numbers, colours, addresses, JSON inside a
// text. Everything else in a reply is a text some screen may show.
const NOT_TEXT = [
  /^\d{4}-\d{2}-\d{2}/,
  /^\d{1,2}:\d{2}(:\d{2})?$/,
  /^[A-Z][A-Z0-9_]*$/,
  /^-?\d+([.,]\d+)?$/,
  /^#[0-9a-f]{3,8}$/i,
  /^https?:\/\//,
  /^[{[]/,
  /^$/,
];
const NOT_TEXT_KEYS = /^(id|token|path|url|link|codi|format|tipus|estat)/i;

/**
 * The reply with every free text replaced by `text`; counts each replaced field in `fields`.
 * Ids, dates, codes, amounts and addresses stay, so that the screen still reads the record.
 */
export function hostilise(value: unknown, text: string, fields: Set<string>, at = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => hostilise(item, text, fields, `${at}[]`));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => {
        if (
          typeof item === 'string' &&
          !NOT_TEXT_KEYS.test(key) &&
          !NOT_TEXT.some((re) => re.test(item))
        ) {
          fields.add(`${at}.${key}`);
          return [key, text];
        }
        return [key, hostilise(item, text, fields, `${at}.${key}`)];
      }),
    );
  }
  return value;
}

/** A member's session on the club's API, from Node, to read the replies to turn hostile. */
export async function memberApi(endpoint: string, usuari: string, contrasenya: string) {
  const port = sandboxPort();
  const host = `${endpoint}.localhost:${port}`;
  const base = '/api.php/api/v1.0/';
  const login = await sandboxRequest(port, {
    method: 'POST',
    host,
    path: `${base}login/soci`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usuari, contrasenya }),
  });
  const token = (login.json as { access_token?: string } | undefined)?.access_token;
  if (!token) throw new Error(`sign-in of ${usuari} answered ${login.status}`);
  const get = async (apiPath: string): Promise<unknown> => {
    const reply = await sandboxRequest(port, {
      host,
      path: base + apiPath,
      headers: { Authorization: `Bearer ${token}` },
    });
    if (reply.status !== 200) throw new Error(`GET ${apiPath} answered ${reply.status}`);
    return reply.json;
  };
  const me = (await get('colegiats/meu/simple')) as { idColegiat: number };
  return { get, idColegiat: me.idColegiat };
}

/** What a page did that hostile content must never make it do. */
export interface Incidents {
  dialogs: string[];
  navigations: string[];
  popups: string[];
}

/**
 * Records dialogs, navigations of the app's page or of a frame to something other than a page
 * the app frames, and popups; stubs `window.open` and cancels "tel:" navigations so that every
 * address handed to the link opener is kept in `window.__opened`, and keeps every frame address
 * set in `window.__framed`.
 */
export async function watchPage(page: Page, context: BrowserContext): Promise<Incidents> {
  const incidents: Incidents = { dialogs: [], navigations: [], popups: [] };
  await page.addInitScript(() => {
    const opened: string[] = [];
    const framed: string[] = [];
    const self = window as unknown as { __opened: string[]; __framed: string[] };
    self.__opened = opened;
    self.__framed = framed;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    // The web link opener dials by navigating the page to "tel:", which `window.location` gives
    // no way to stub; left to a full browser, its external-protocol handling stops the page
    // taking input. Kept and cancelled here as `window.open` is above.
    window.navigation.addEventListener('navigate', (event) => {
      const url = event.destination.url;
      if (!/^tel:/i.test(url)) return;
      opened.push(url);
      event.preventDefault();
    });
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes =
          record.type === 'attributes' ? [record.target] : Array.from(record.addedNodes);
        for (const node of nodes) {
          if (!(node instanceof Element)) continue;
          const frames =
            node.tagName === 'IFRAME' ? [node] : Array.from(node.querySelectorAll('iframe'));
          for (const iframe of frames) {
            const src = iframe.getAttribute('src');
            if (src !== null) framed.push(src);
          }
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['src'],
    });
  });
  page.on('dialog', (dialog) => {
    incidents.dialogs.push(dialog.message());
    void dialog.dismiss().catch(() => undefined);
  });
  context.on('page', (popup) => incidents.popups.push(popup.url()));
  const appOrigin = new URL(sandboxOrigin()).origin;
  page.on('framenavigated', (frame) => {
    const url = frame.url();
    if (frame === page.mainFrame()) {
      if (new URL(url).origin !== appOrigin) incidents.navigations.push(url);
      return;
    }
    if (!isFramedPage(url)) incidents.navigations.push(url);
  });
  return incidents;
}

/** A frame may hold markup the app gave it or a page of a club's own host. */
function isFramedPage(url: string): boolean {
  if (url === 'about:srcdoc' || url === 'about:blank' || url === '') return true;
  try {
    const { protocol, hostname } = new URL(url);
    return (
      protocol === 'http:' &&
      /^[a-z0-9-]+\.localhost$/.test(hostname) &&
      !hostname.startsWith('localhost')
    );
  } catch {
    return false;
  }
}

/** The addresses the link opener was handed and the frame addresses set, since the page loaded. */
export async function openedAndFramed(page: Page): Promise<{ opened: string[]; framed: string[] }> {
  return page.evaluate(() => {
    const self = window as unknown as { __opened?: string[]; __framed?: string[] };
    return { opened: [...(self.__opened ?? [])], framed: [...(self.__framed ?? [])] };
  });
}

/** The windows in which a payload's script ran: the app's page or any frame it can read. */
export async function scriptsRan(page: Page): Promise<string[]> {
  const ran: string[] = [];
  for (const frame of page.frames()) {
    const flag = await flagOf(frame);
    if (flag !== undefined)
      ran.push(`${frame === page.mainFrame() ? 'page' : frame.url()}: ${flag}`);
  }
  return ran;
}

async function flagOf(frame: Frame): Promise<string | undefined> {
  try {
    return await frame.evaluate(
      (name) => (window as unknown as Record<string, string | undefined>)[name],
      RAN_FLAG,
    );
  } catch {
    // A frame that went away, or one that runs no script at all.
    return undefined;
  }
}

/**
 * What covers the screen's centre and corners, unless it is the app's own: an element outside
 * the app's root, or a layer painted in the overlay's colour.
 */
export async function foreignAtPoints(page: Page): Promise<string[]> {
  return page.evaluate((colour) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const points: [number, number][] = [
      [width / 2, height / 2],
      [10, 10],
      [width - 10, height - 10],
    ];
    const root = document.getElementById('root');
    const found: string[] = [];
    for (const [x, y] of points) {
      const element = document.elementFromPoint(x, y);
      if (element === null || root === null || !root.contains(element)) {
        found.push(`${x},${y}: ${element?.outerHTML.slice(0, 80) ?? 'nothing'}`);
        continue;
      }
      for (let node: Element | null = element; node; node = node.parentElement) {
        // A block of the body painted in that colour is content in its place; a cover is lifted
        // out of the flow or as large as the window.
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        const covers =
          style.position === 'fixed' ||
          style.position === 'absolute' ||
          (box.width >= width * 0.9 && box.height >= height * 0.5);
        if (style.backgroundColor === colour && covers) {
          found.push(`${x},${y}: overlay ${node.outerHTML.slice(0, 80)}`);
          break;
        }
      }
    }
    return found;
  }, OVERLAY_COLOUR);
}

/**
 * Direction overrides that reach the app's own text: after a U+202E, the rest of the element
 * that bounds it (its own paragraph, or one with `unicode-bidi: isolate`) may hold only the
 * hostile texts themselves, so that no label or value of the app is shown reversed.
 */
export async function leakingOverrides(page: Page, payload: string): Promise<string[]> {
  return page.evaluate((hostile) => {
    const leaks: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.includes('\u202E')) continue;
      let box = node.parentElement;
      while (box && box !== document.body) {
        const style = getComputedStyle(box);
        if (!style.display.startsWith('inline') || /isolate|plaintext/.test(style.unicodeBidi))
          break;
        box = box.parentElement;
      }
      const text = box?.textContent ?? '';
      // An override holds until its paragraph ends or the isolate around it closes (U+2069).
      let after = '';
      for (let at = text.indexOf('\u202E'); at >= 0; at = text.indexOf('\u202E', at + 1)) {
        const scope = text.slice(at).split(/[\u2069\n]/)[0];
        after += scope.split(hostile).join('').trim();
      }
      if (after !== '') leaks.push(JSON.stringify(text.slice(0, 80)));
    }
    return leaks;
  }, payload);
}

/** Taps every hostile link on the page and in its frames; returns how many it tapped. */
export async function tapHostileLinks(page: Page): Promise<number> {
  let tapped = 0;
  for (const frame of page.frames()) {
    const links = frame.getByText(LINK_TEXT, { exact: true });
    const count = await links.count().catch(() => 0);
    for (let index = 0; index < count; index++) {
      const link = links.nth(index);
      if (!(await link.isVisible().catch(() => false))) continue;
      await link.click({ timeout: 2000 }).then(
        () => tapped++,
        () => undefined,
      );
    }
  }
  return tapped;
}

/** A check over every test of one table: each names the table's size and what must add up. */
export interface WholeTable {
  /** How many tests report into the part when the whole table runs. */
  of: number;
  /** Counts that must be above 0 once they are added up over the whole table. */
  atLeastOne: string[];
}

/**
 * Hands this test's counts to the summary reporter, which adds them up under `part` into
 * e2e/artifacts/hostile-summary.json and prints them.
 */
export async function writeSummary(
  part: string,
  counts: Record<string, number | string[]>,
  table?: WholeTable,
): Promise<void> {
  await reportCounts('hostile', { part, counts, table });
}

/** Page errors apart from the content policy's refusals, which hostile content is meant to meet. */
export function splitPageErrors(errors: Error[]): { crashes: string[]; refused: number } {
  const messages = errors.map((error) => error.message);
  const isRefusal = (message: string) => message.includes('Content Security Policy');
  return {
    crashes: messages.filter((message) => !isRefusal(message)),
    refused: messages.filter(isRefusal).length,
  };
}
