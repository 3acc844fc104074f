/*
 * Tests the page's content security policy in three ways: ordinary use causes no violation while
 * an added inline script is refused, a data-update address on the app's own origin is not framed,
 * and a page of another origin cannot frame the app. Violations are gathered in the browser by a
 * listener that has to be registered before the first navigation, and read back on demand. For the
 * last test a small local server supplies a framing page with an origin of its own.
 */
import { createServer } from 'node:http';

import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import {
  byTestId,
  chooseClub,
  openDirectory,
  signInToRibera,
  signInWithPassword,
  waitForTabs,
} from '../support/signIn';

import type { Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';

/** Records the page's policy violations from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Runs at the start of each document, so the list begins empty after a full page load, and an
  // iframe fills a list in its own window. The reader below sees the main page's list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    // An entry is the directive and what it blocked, as in 'script-src-elem inline'.
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // A function is returned because the list lives in the browser: each call fetches a copy of what
  // has been seen so far.
  return () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

async function openDataUpdatePage(page: Page): Promise<void> {
  await byTestId(page, 'carnet-actualitzar-dades').click();
  await byTestId(page, 'screen-ActualitzarDades').waitFor();
}

test('the page runs scripts only from its own origin, and the app works under that rule', async ({
  page,
  pageErrors,
}) => {
  const violations = await recordViolations(page);
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  // The club's pictures come from its own host.
  await page.waitForFunction(() =>
    Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0),
  );
  // The club's data-update page is framed from the club's host.
  await openDataUpdatePage(page);
  const clubFrame = byTestId(page, 'actualitzar-dades-webview').locator('iframe');
  await expect(clubFrame).toHaveAttribute('src', /^http:\/\/ribera\.localhost:\d+\//);
  // A new iframe starts on a blank document that the parent can read, so the check below has to
  // wait until the club's page has replaced it.
  await byTestId(page, 'actualitzar-dades-loading').waitFor({ state: 'detached' });
  // The browser gives null for the document of a frame from another origin, so null here shows
  // that a page from the club's host is really in place.
  expect(
    await clubFrame.evaluate((element: HTMLIFrameElement) => element.contentDocument === null),
    'the club page loaded on its own origin',
  ).toBeTruthy();
  // Read before the inline script is added, so an empty list speaks for the app's own behaviour.
  expect(await violations()).toStrictEqual([]);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The semicolon straight after 'self' means that scripts have no further source.
  expect(policy ?? '').toMatch(/script-src 'self';/);
  // An inline script runs while it is being attached, so the flag can be read in the very next
  // statement.
  const inlineRan = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.appendChild(script);
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
  expect(inlineRan, 'an inline script is refused').toBe(false);
  // Refused by the page's two policies: its header's and its <meta> tag's.
  expect(await violations()).toStrictEqual(['script-src-elem inline', 'script-src-elem inline']);
});

test("a data-update address on the app's own origin is not loaded in the web view", async ({
  page,
  pageErrors,
}) => {
  // Penya Ciclista Serra, which has no data-update page of its own.
  const { id } = await sandbox.addFault({
    method: 'GET',
    host: 'serra',
    path: 'colegiats/*/preinscripcio/url/actualitzacio',
    json: `${sandboxOrigin()}/__sandbox/accounts`,
  });
  try {
    await openDirectory(page, sandboxOrigin());
    await chooseClub(page, 'Serra', 3);
    await signInWithPassword(page, 'nuria@pcserra.test', 'Serra2024');
    await waitForTabs(page);
    // Listening starts before the page is opened and is awaited after, so the message cannot slip
    // by. Once it has come, the refusal is done and the zero count of iframes below is not merely
    // early.
    const refused = page.waitForEvent('console', (message) =>
      message.text().startsWith('web view refused'),
    );
    await openDataUpdatePage(page);
    expect((await refused).text()).toBe("web view refused the app's own origin");
    await expect(byTestId(page, 'actualitzar-dades-webview').locator('iframe')).toHaveCount(0);
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  } finally {
    await sandbox.removeFault(id);
  }
});

/** A page on a loopback origin of its own that frames `address`; closed by the caller. */
async function framingPage(address: string): Promise<{ url: string; close: () => Promise<void> }> {
  // Answers each path with the same page, so the address needs no particular ending.
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><title>Framer</title><iframe id="app" src="${address}" width="390" height="600"></iframe>`,
    );
  });
  // Port 0 lets the system choose a free one, which is known only once the server listens. The
  // port makes this origin differ from the app's.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

test('a page of another origin that frames the app is refused, and the app says so in its headers', async ({
  page,
}) => {
  const app = `${sandboxOrigin()}/`;
  const framer = await framingPage(app);
  try {
    // The app is requested while the framing page loads, so both are awaited together. The address
    // is compared whole, which is why `app` ends in a slash.
    const [reply] = await Promise.all([
      page.waitForResponse((response) => response.url() === app),
      page.goto(framer.url),
    ]);
    const headers = reply.headers();
    // The pattern ends at the end of the header, so frame-ancestors has to stay the last
    // directive. It is looked for in the header because browsers ignore it in a <meta> tag.
    expect(headers['content-security-policy']).toMatch(/(^|; )frame-ancestors 'none'$/);
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['x-frame-options']).toBe('DENY');
    // Chromium puts its error page in place of a refused frame.
    const framed = () => page.frames().find((frame) => frame !== page.mainFrame());
    // The finder gives undefined until the child frame exists, so its address is polled.
    await expect.poll(() => framed()?.url()).toMatch(/^chrome-error:/);
    await expect(page.frameLocator('#app').locator('#root')).toHaveCount(0);
  } finally {
    await framer.close();
  }
});
