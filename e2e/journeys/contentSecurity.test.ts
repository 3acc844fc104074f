/*
 * Checks the page's content security policy from both sides, then the web view's own refusal of an
 * address on the app's origin. The first journey uses the app normally and expects no violations,
 * then inserts an inline script and expects exactly one. The second feeds the app a data-update
 * address on its own origin and expects a console message and no iframe. Violations are collected
 * inside the page, so the recorder has to be set before the first navigation.
 */
import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { test } from '../support/fixtures';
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

/** Records the page's policy violations from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on window and starts afresh with each document, so a full page load between
  // recording and reading would lose what was seen before it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Each call reads the list as it stands at that moment, so the same function serves before and
  // after the inline script.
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
  const frame = byTestId(page, 'actualitzar-dades-webview').locator('iframe');
  assert.match((await frame.getAttribute('src')) ?? '', /^http:\/\/ribera\.localhost:\d+\//);
  await byTestId(page, 'actualitzar-dades-loading').waitFor({ state: 'detached' });
  // contentDocument is null only for a frame of another origin. A frame that has not navigated yet
  // holds a blank page of the app's own origin, so this check has to come after the loading sign
  // is gone.
  assert.ok(
    await frame.evaluate((element: HTMLIFrameElement) => element.contentDocument === null),
    'the club page loaded on its own origin',
  );
  // Read before the inline script is tried, since that attempt adds a violation of its own.
  assert.deepEqual(await violations(), []);
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  assert.match(policy ?? '', /script-src 'self';/);
  // A permitted inline script runs at once when it is appended, so the flag can be read on the
  // next line without waiting.
  const inlineRan = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.appendChild(script);
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
  assert.equal(inlineRan, false, 'an inline script is refused');
  // The recorder joins directive and blocked address, which for an inline script is the word
  // "inline". The exact list also shows that nothing else was blocked since the earlier check.
  assert.deepEqual(await violations(), ['script-src-elem inline']);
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
    // The wait is set up before the screen opens, or a message logged while it opens would be
    // missed. It is awaited before the iframe count, so zero means refused and not merely still
    // loading.
    const refused = page.waitForEvent('console', (message) =>
      message.text().startsWith('web view refused'),
    );
    await openDataUpdatePage(page);
    assert.equal((await refused).text(), "web view refused the app's own origin");
    assert.equal(await byTestId(page, 'actualitzar-dades-webview').locator('iframe').count(), 0);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await sandbox.removeFault(id);
  }
});
