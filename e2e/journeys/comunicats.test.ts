/*
 * Follows communications from the list to the opened message in two clubs, one per language. The
 * Ribera journey opens a message with a table, which shows in a framed web view, and follows its
 * read mark from the request sent to the changed background in the list. The Montsant journey
 * opens one with pictures and links, which must show without that frame.
 */
import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { test } from '../support/fixtures';
import { byTestId, rgb, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page, Request } from '@playwright/test';

/**
 * Gives the computed colour, in the "rgb(…)" form whatever notation the style used, which is why
 * the expected values go through rgb().
 */
const backgroundOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((element) => getComputedStyle(element).backgroundColor);

async function openComunicats(page: Page): Promise<void> {
  await waitForTabs(page);
  await byTestId(page, 'tab-Comunicats').click();
  await byTestId(page, 'comunicat-item-0').waitFor();
}

test('an unread communication with a table opens in the web view with its attachments and is marked read', async ({
  page,
  pageErrors,
}) => {
  // Listening starts before sign-in, so a read mark sent by merely loading the list would be
  // counted too and break the exact count of one below.
  const readMarks: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().includes('/marcar_llegit')) {
      readMarks.push(request);
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openComunicats(page);
  // The newest four are unread: on the club's tint, the older ones on white.
  assert.notEqual(await backgroundOf(page, 'comunicat-item-0'), rgb('#ffffff'));
  assert.equal(await backgroundOf(page, 'comunicat-item-4'), rgb('#ffffff'));
  assert.match(await byTestId(page, 'comunicat-item-0').innerText(), /Comunicado 27: Cuotas/);
  assert.match(await byTestId(page, 'comunicat-item-0').innerText(), /\d{2}-\d{2}-\d{4}/);
  await page.screenshot({ path: 'e2e/artifacts/comunicats-list-es.png' });

  await byTestId(page, 'comunicat-item-0').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  assert.equal(await byTestId(page, 'comunicat-titol').innerText(), 'Comunicado 27: Cuotas');
  const frame = page.frameLocator('[data-testid="comunicat-body-frame"] iframe');
  await frame.locator('table').waitFor();
  // innerText puts tabs or line breaks between cells, so the pattern accepts any white space
  // between the three values of the row.
  assert.match(await frame.locator('table').innerText(), /Adulto\s+35\s+380/);
  // The club's header and footer frame the body.
  assert.match(await frame.locator('body').innerText(), /^Club Natació Ribera/);
  assert.match(await frame.locator('body').innerText(), /Este correo lo envía/);
  for (const name of [
    'cartell.jpg',
    'piscina.png',
    'reglament.pdf',
    'acta.docx',
    'calendari.xlsx',
    'certificat.pdf',
  ]) {
    await page.getByText(name, { exact: true }).waitFor();
  }
  await page.screenshot({ path: 'e2e/artifacts/comunicat-table-es.png', fullPage: true });

  // Opening the message must send exactly one mark. The count is taken before going back, and
  // again after it, to tell the message's own mark from one the list might send.
  assert.equal(readMarks.length, 1);
  const mark = new URL(readMarks[0].url());
  assert.equal(mark.hostname, 'ribera.localhost');
  assert.match(mark.pathname, /\/api\.php\/api\/v1\.0\/colegiats\/comunicats\/\d+\/marcar_llegit$/);
  // allHeaders gives the headers as actually sent, which can include ones that the quicker
  // headers() leaves out.
  assert.match((await readMarks[0].allHeaders()).authorization ?? '', /^Bearer .+/);

  // Back in the list, asked for afresh, the line is read.
  // Touching the focused tab again goes back to its first screen.
  await byTestId(page, 'tab-Comunicats').click();
  await byTestId(page, 'screen-Comunicats').waitFor();
  // The row may still wear its unread tint when the screen appears, so the colour is polled until
  // it turns white. The callback runs in the page and cannot reach rgb() or backgroundOf, hence
  // the written-out value.
  await page.waitForFunction(() => {
    const line = document.querySelector('[data-testid="comunicat-item-0"]');
    return line !== null && getComputedStyle(line).backgroundColor === 'rgb(255, 255, 255)';
  });
  assert.equal(readMarks.length, 1, 'the list sends no read mark of its own');
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});

test('in Catalan the list and a communication with pictures and links show in the native view', async ({
  page,
  pageErrors,
}) => {
  await signInToMontsant(page, sandboxOrigin());
  await openComunicats(page);
  assert.match(await byTestId(page, 'comunicat-item-2').innerText(), /Comunicat 25: Fotos/);
  await page.screenshot({ path: 'e2e/artifacts/comunicats-list-ca.png' });
  await byTestId(page, 'comunicat-item-2').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  await page.getByText('Galeria completa').waitFor();
  await page.getByText('Montsant', { exact: false }).first().waitFor();
  // With the gallery text already on screen, a zero count shows that the body was drawn without
  // the web view's frame, not that it was still loading.
  assert.equal(await byTestId(page, 'comunicat-body-frame').count(), 0);
  await page.getByText('piscina.png', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/comunicat-html-ca.png', fullPage: true });
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
