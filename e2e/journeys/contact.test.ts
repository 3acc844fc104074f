/*
 * Sends a request for help through the form, finds it at the head of the member's list, replies to
 * it and sees the reply on the request's page. Meanwhile recordTasques logs the calls to the
 * club's requests operations, and the test takes host, token and body from that log. The steps
 * form one chain: the reply's address carries the number of the request, and both calls have to
 * bear the same token.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { pullDown } from '../support/gestures';
import { byTestId, headerBack, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

interface Sent {
  method: string;
  host: string;
  path: string;
  /**
   * Undefined when the call carried no authorization header.
   */
  auth: string | undefined;
  /**
   * The parsed JSON where the data can be parsed, otherwise the raw text, or null for a call
   * without data.
   */
  body: unknown;
}

/** What the app sends to the club's requests operations. */
function recordTasques(page: Page): Sent[] {
  // The listener goes on filling this list after it is returned, so call the function before the
  // first action and search the list after each one.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The position is used to cut off all that stands before the operation:
    // '/api.php/api/v1.0/tasques/57/comentaris' is kept as 'tasques/57/comentaris'. A path without
    // the marker gives -1 and is skipped, as is a preflight, which would otherwise double the
    // entries.
    const at = url.pathname.indexOf('/api.php/api/v1.0/tasques');
    if (at < 0 || request.method() === 'OPTIONS') return;
    let body: unknown;
    // postDataJSON throws on data that is not JSON. Without the catch the error would arise in the
    // listener and the call would be missing from the log.
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    sent.push({
      method: request.method(),
      host: url.hostname,
      path: url.pathname.slice(at + '/api.php/api/v1.0/'.length),
      auth: request.headers().authorization,
      body,
    });
  });
  return sent;
}

const back = (page: Page) => headerBack(page).click();

test('a new request from the More list shows in "Mis solicitudes", and its reply after a pull', async ({
  page,
  pageErrors,
}) => {
  const sent = recordTasques(page);
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Más' }).click();
  // "Contactar" is never a tab: the club's menu puts it last in the More list.
  await page.getByRole('button', { name: 'Contactar' }).click();
  await byTestId(page, 'screen-Contactar').waitFor();

  // The time in the subject tells this request apart from those of earlier runs that the sandbox
  // may still hold.
  const subject = `Consulta ${Date.now()}`;
  await page.getByRole('button', { name: 'Solicitar ayuda' }).click();
  await byTestId(page, 'screen-ConsultaNova').waitFor();
  await page.getByLabel('¿Sobre qué tema necesitas ayuda?').fill(subject);
  await page
    .getByLabel('Detalla más información sobre la solicitud')
    .fill('No encuentro el horario de la piscina.');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await byTestId(page, 'result-ok').waitFor();
  // The path has to be exactly 'tasques', because a reply is a POST as well, to
  // 'tasques/57/comentaris' for example.
  const found = sent.find((one) => one.method === 'POST' && one.path === 'tasques');
  expect(found, 'the request was sent').toBeTruthy();
  // The check above fails the test on a missing entry but does not narrow the type, hence the
  // assertion here.
  const created = found!;
  expect(created.host).toBe('ribera.localhost');
  expect(created.auth ?? '').toMatch(/^Bearer \S+$/);
  // Strict equality refuses extra keys too, so a field added to the form has to be added here.
  expect(created.body).toStrictEqual({
    idColegiat: 101,
    nom: subject,
    descripcio: 'No encuentro el horario de la piscina.',
  });

  await page.getByRole('button', { name: 'Ver mis solicitudes' }).click();
  await byTestId(page, 'screen-Contactar').waitFor();
  // Newest first: the new request heads the list.
  await page.waitForFunction(
    (text) =>
      (document.querySelector('[data-testid="tasca-item-0-nom"]')?.textContent ?? '').endsWith(
        ` ${text}`,
      ),
    subject,
  );
  await expect(byTestId(page, 'tasca-item-0-estat')).toHaveText('Pendiente', {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/contact-requests-es.png' });

  await byTestId(page, 'tasca-item-0').click();
  await byTestId(page, 'screen-TascaInfoPage').waitFor();
  // Anchored at its end only, because the title may have text in front of the subject.
  await expect(byTestId(page, 'tasca-nom')).toHaveText(new RegExp(`${subject}$`), {
    useInnerText: true,
  });
  // Baseline: with no comment now, the one found at index 0 later has to be the reply sent below.
  await expect(byTestId(page, 'tasca-comentari-0')).toHaveCount(0);

  await page.getByRole('button', { name: 'Responder' }).click();
  await byTestId(page, 'screen-ConsultaRespondrePage').waitFor();
  await page.getByLabel('Escribe la respuesta').fill('Gracias, lo espero.');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await byTestId(page, 'result-ok').waitFor();
  const replied = sent.find((one) => one.method === 'POST' && one.path.endsWith('/comentaris'));
  expect(replied, 'the reply was sent').toBeTruthy();
  const reply = replied!;
  expect(reply.path).toMatch(/^tasques\/\d+\/comentaris$/);
  expect(reply.auth, 'the same token').toBe(created.auth);
  // The number in the body has to agree with the one in the address: 'tasques/57/comentaris' split
  // at the slashes has '57' at index 1, which becomes 57.
  expect(reply.body).toStrictEqual({
    idColegiat: 101,
    text: 'Gracias, lo espero.',
    idTasca: Number(reply.path.split('/')[1]),
  });

  // Back on the request: the reply asked for it again, so the reply shows; a pull asks again too.
  await back(page);
  await byTestId(page, 'screen-TascaInfoPage').waitFor();
  await byTestId(page, 'tasca-comentari-0-text').waitFor();
  await pullDown(page, 'tasca-nom', 200);
  await byTestId(page, 'tasca-comentari-0-text').waitFor();
  await expect(byTestId(page, 'tasca-comentari-0-text')).toHaveText('Gracias, lo espero.', {
    useInnerText: true,
  });
  // Dropping the ending of the reply's path gives the request's own address, 'tasques/57' in the
  // example, and that has to appear in the log as a GET.
  expect(
    sent.some((one) => one.method === 'GET' && one.path === reply.path.replace('/comentaris', '')),
    'the request was asked for again',
  ).toBeTruthy();
  await page.screenshot({ path: 'e2e/artifacts/contact-request-reply-es.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
