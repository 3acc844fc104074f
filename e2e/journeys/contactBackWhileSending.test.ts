/*
 * Holds back the server's answer to each of two forms, presses the browser's back button meanwhile
 * and expects the form to stay. The held answer is then released as a 500, and the error and,
 * after a retry, the typed draft have to show. The fault has to be planted before the send button
 * is pressed and released after the back button is checked, since leaving is refused just while
 * the request is on its way.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { openNewRequest, openReply } from '../support/screens';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

/**
 * One test is made from each entry. The keys of `typed` are the test ids of the inputs and its
 * values what they hold after a retry; the test types nothing itself, so they have to equal what
 * `open` fills in.
 */
const FORMS = [
  {
    name: 'the new-request form',
    open: openNewRequest,
    screen: 'screen-ConsultaNova',
    send: 'consulta-nova-send',
    sending: 'consulta-nova-sending',
    fault: { method: 'POST', path: 'tasques', exact: true },
    typed: { 'input-nom': 'Horario', 'input-descripcio': 'No encuentro el horario.' },
  },
  {
    name: 'the reply form',
    open: openReply,
    screen: 'screen-ConsultaRespondrePage',
    send: 'consulta-respondre-send',
    sending: 'consulta-respondre-sending',
    fault: { method: 'POST', path: 'tasques/{id}/comentaris', exact: true },
    typed: { 'input-text': 'Gracias.' },
  },
];

/**
 * Promise.all keeps the order of the ids, so the result lines up with Object.values of the same
 * object.
 */
const typedValues = (page: Page, ids: string[]) =>
  Promise.all(ids.map((id) => byTestId(page, id).inputValue()));

for (const form of FORMS) {
  test(`the browser's back while ${form.name} sends keeps the member on it, and a failure shows there with the draft`, async ({
    page,
    pageErrors,
  }) => {
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);
    await form.open(page);
    const held = await sandbox.addFault({ ...form.fault, host: 'ribera', status: 500, hold: true });
    try {
      // Waiting starts before the click, or a request sent at once could be missed.
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().includes('/tasques'),
      );
      await byTestId(page, form.send).click();
      await sent;
      await expect(byTestId(page, form.sending)).toBeVisible();
      const address = page.url();
      await page.goBack();
      // The leave is refused while the request is on its way: the form and its address stay.
      await expect(byTestId(page, form.screen)).toBeVisible();
      // Going back may change the address for a moment before it is restored, so it is polled.
      await expect.poll(() => page.url()).toBe(address);
      await sandbox.releaseFault(held.id);
      await expect(byTestId(page, 'result-error')).toBeVisible();
      await byTestId(page, 'result-retry').click();
      const ids = Object.keys(form.typed);
      expect(await typedValues(page, ids)).toEqual(Object.values(form.typed));
    } finally {
      // An error thrown here would replace the one that failed the test, so it is swallowed.
      await sandbox.removeFault(held.id).catch(() => undefined);
    }
    // Once the reply has come, the back button leaves the form again.
    await page.goBack();
    await expect(byTestId(page, form.screen)).toHaveCount(0);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
}
