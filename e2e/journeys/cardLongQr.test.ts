/*
 * Serves one member a card whose code is too long to draw as a QR, and checks that the rest of the
 * card still shows. The fault replaces that card's answer before the sign-in, so the first card
 * loaded already has the long code.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import {
  byTestId,
  chooseClub,
  openDirectory,
  signInWithPassword,
  waitForTabs,
} from '../support/signIn';

// Serra's only member, whom no other journey signs in as, so the fault stays hers alone.
const NURIA = 301;

test('a member code longer than a QR code holds leaves the card without its code', async ({
  page,
  pageErrors,
}) => {
  // "SERRA-301;" is 10 characters, so 300 repeats make 3000, past the 2953 bytes that the largest
  // QR code can hold.
  const fault = await sandbox.addFault({
    method: 'GET',
    host: 'serra',
    path: `colegiats/carnet/${NURIA}`,
    json: {
      idColegiat: NURIA,
      idEstatColegiat: 1,
      codiRaw: `SERRA-${NURIA};`.repeat(300),
      numColegiat: '0301',
      dataAlta: '2019-02-01 00:00:00',
      isPendentRenovacio: 0,
      persona: { nom: 'Nuria', cognoms: 'Serra Gil', dataNaixement: '1992-12-01', adjunts: [] },
      campsTraduits: [],
      colegiatHasModalitats: [],
      campsDinamicsTraduits: [],
    },
  });
  try {
    await openDirectory(page, sandboxOrigin());
    await chooseClub(page, 'Serra', 3);
    await signInWithPassword(page, 'nuria@pcserra.test', 'Serra2024');
    await waitForTabs(page);
    await byTestId(page, 'carnet-nom').waitFor();
    await expect(byTestId(page, 'carnet-nom')).toHaveText('Nuria', { useInnerText: true });
    await expect(byTestId(page, 'carnet-cognoms')).toHaveText('Serra Gil', { useInnerText: true });
    await byTestId(page, 'carnet-header').waitFor();
    // Name and header are awaited first, so the missing code belongs to a card already drawn.
    await expect(byTestId(page, 'carnet-qr')).toHaveCount(0);
    await expect(byTestId(page, 'error-boundary-retry')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/card-long-qr.png' });
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  } finally {
    // Runs even when a check fails, so the altered card does not outlive this test.
    await sandbox.removeFault(fault.id);
  }
});
