/*
 * Reads the list of communications and one message in each language: the Spanish one has a table
 * and is shown in an iframe, the Catalan one is drawn without it. The first test also follows the
 * read mark, from the tinted line in the list, through the single PATCH that opening sends, to the
 * white line on return. Read marks are kept in the sandbox and outlast a test, so its data is
 * reset before and after this file's tests.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { byTestId, rgb, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page, Request } from '@playwright/test';

/**
 * Gives the computed colour, which the browser writes as 'rgb(255, 255, 255)' however the style
 * was declared, so expected values need that form too.
 */
const backgroundOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((element) => getComputedStyle(element).backgroundColor);

// Which communications are unread is the seed's: other files on this worker may have opened
// some before (opening one marks it read), and this one marks one read for the next.
test.beforeAll(async () => {
  await sandbox.reset();
});

test.afterAll(async () => {
  await sandbox.reset();
});

/**
 * Needs a page that has just signed in. It returns once the first line is drawn, so callers can
 * read the list straight away.
 */
async function openComunicats(page: Page): Promise<void> {
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Emails' }).click();
  await byTestId(page, 'comunicat-item-0').waitFor();
}

test('an unread communication with a table opens in the web view with its attachments and is marked read', async ({
  page,
  pageErrors,
}) => {
  // Listening starts before the sign-in, so a mark sent by the list itself would be counted too.
  // Asking for PATCH keeps other calls to the same address, such as a preflight OPTIONS, out of
  // the count.
  const readMarks: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().includes('/marcar_llegit')) {
      readMarks.push(request);
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openComunicats(page);
  // The newest four are unread: on the club's tint, the older ones on white.
  await expect.poll(() => backgroundOf(page, 'comunicat-item-0')).not.toBe(rgb('#ffffff'));
  // Index 4 is the fifth line, the first one past the four unread lines at 0 to 3.
  await expect.poll(() => backgroundOf(page, 'comunicat-item-4')).toBe(rgb('#ffffff'));
  await expect(byTestId(page, 'comunicat-item-0')).toHaveText(/Comunicado 27: Cuotas/, {
    useInnerText: true,
  });
  await expect(byTestId(page, 'comunicat-item-0')).toHaveText(/\d{2}-\d{2}-\d{4}/, {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/comunicats-list-es.png' });

  await byTestId(page, 'comunicat-item-0').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  await expect(byTestId(page, 'comunicat-titol')).toHaveText('Comunicado 27: Cuotas', {
    useInnerText: true,
  });
  const frame = page.frameLocator('[data-testid="comunicat-body-frame"] iframe');
  await frame.locator('table').waitFor();
  // The inner text of a table puts white space of some kind between its cells, so the pattern
  // accepts any amount of it.
  await expect(frame.locator('table')).toHaveText(/Adulto\s+35\s+380/, { useInnerText: true });
  // The club's header and footer frame the body.
  await expect(frame.locator('body')).toHaveText(/^Club Natació Ribera/, { useInnerText: true });
  await expect(frame.locator('body')).toHaveText(/Este correo lo envía/, { useInnerText: true });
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

  // This is not retried: the mark has to be out by the time the attachments are on screen, and
  // there may be just one.
  expect(readMarks).toHaveLength(1);
  const mark = new URL(readMarks[0].url());
  expect(mark.hostname).toBe('ribera.localhost');
  expect(mark.pathname).toMatch(
    /\/api\.php\/api\/v1\.0\/colegiats\/comunicats\/\d+\/marcar_llegit$/,
  );
  expect((await readMarks[0].allHeaders()).authorization ?? '').toMatch(/^Bearer .+/);

  // Back in the list, asked for afresh, the line is read.
  // Touching the focused tab again goes back to its first screen.
  await page.getByRole('tab', { name: 'Emails' }).click();
  await byTestId(page, 'screen-Comunicats').waitFor();
  // The line is looked up again on each attempt, since the fresh answer may replace the element. A
  // line that is not there yet counts as not ready.
  await page.waitForFunction(() => {
    const line = document.querySelector('[data-testid="comunicat-item-0"]');
    return line !== null && getComputedStyle(line).backgroundColor === 'rgb(255, 255, 255)';
  });
  // Still one after the return to the list, so the count covers the opening and the second visit
  // together.
  expect(readMarks, 'the list sends no read mark of its own').toHaveLength(1);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('in Catalan the list and a communication with pictures and links show in the native view', async ({
  page,
  pageErrors,
}) => {
  await signInToMontsant(page, sandboxOrigin());
  await openComunicats(page);
  await expect(byTestId(page, 'comunicat-item-2')).toHaveText(/Comunicat 25: Fotos/, {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/comunicats-list-ca.png' });
  await byTestId(page, 'comunicat-item-2').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  // A text search on the page does not reach into iframes, so finding this text shows that the
  // body is part of the app's own page. It also makes the zero count of frames below run after the
  // body is drawn.
  await page.getByText('Galeria completa').waitFor();
  await page.getByText('Montsant', { exact: false }).first().waitFor();
  await expect(byTestId(page, 'comunicat-body-frame')).toHaveCount(0);
  await page.getByText('piscina.png', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/comunicat-html-ca.png', fullPage: true });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
