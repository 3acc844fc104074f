import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

/**
 * The two titles differ, so a failing check tells which of the two ran. The handler fires when the
 * picture cannot be loaded.
 */
const BODY =
  '<table><tr><td><a id="mail" href="mailto:info@ribera.test">info</a></td>' +
  '<td><a id="web" href="https://example.test/fotos">fotos</a></td></tr></table>' +
  '<script>parent.document.title = "script ran"</script>' +
  '<img src="missing.png" onerror="parent.document.title = \'handler ran\'">';

test('links of a table body open through the link opener, and its scripts never run', async ({
  page,
}) => {
  const fault = await sandbox.addFault({
    method: 'GET',
    host: 'ribera',
    path: 'colegiats/colegiatcomunicats',
    json: [
      {
        idComunicat: 901,
        titol: 'Enlaces',
        dataCreacio: '2026-01-02 10:00:00',
        descripcioIntro: BODY,
        adjunts: [],
        colegiatsHasComunicats: [{ isObert: '1', adjunts: [] }],
      },
    ],
  });
  try {
    // An init script runs in documents loaded after it is registered, so it has to come before the
    // sign-in opens the app.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);
    await page.getByRole('tab', { name: 'Emails' }).click();
    await byTestId(page, 'comunicat-item-0').click();
    const frame = page.frameLocator('[data-testid="comunicat-body-frame"] iframe');
    await frame.locator('#mail').click();
    await frame.locator('#web').click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toStrictEqual(['mailto:info@ribera.test', 'https://example.test/fotos']);
    // The frame stayed on the body, and neither its script nor its handler ran.
    await frame.locator('#mail').waitFor();
    await expect(page).not.toHaveTitle('script ran');
    await expect(page).not.toHaveTitle('handler ran');
  } finally {
    await sandbox.removeFault(fault.id);
  }
});
