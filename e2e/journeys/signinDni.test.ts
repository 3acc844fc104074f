import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  byTestId,
  chooseClub,
  openDirectory,
  waitForClubBackground,
  waitForTabs,
} from '../support/signIn';

// Agrupació Excursionista Montsant: document and birth date, Catalan.
const MONTSANT = { name: 'Montsant', idClub: 2 };

test('the document club signs in with document and birth date, in Catalan', async ({
  page,
  pageErrors,
}) => {
  await openDirectory(page, sandboxOrigin());
  // The page's language is the app's until a club is chosen, then the club's.
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await chooseClub(page, MONTSANT.name, MONTSANT.idClub);
  await byTestId(page, 'input-document').waitFor();
  // The club's language and background.
  await page.getByText('Data de naixement').waitFor();
  await expect(page.locator('html')).toHaveAttribute('lang', /^ca\b/);
  await expect(page.getByText('Inicia la sessió', { exact: true }).first()).toBeVisible();
  await waitForClubBackground(page, 'montsant');

  await byTestId(page, 'input-document').fill('12345678Z');
  // Typed digit by digit, the mask adds the hyphens.
  await byTestId(page, 'input-dataNaixement').pressSequentially('31041985');
  assert.equal(await byTestId(page, 'input-dataNaixement').inputValue(), '31-04-1985');
  assert.equal(
    await byTestId(page, 'dataNaixement-error').innerText(),
    'La data introduïda no és vàlida',
  );
  assert.equal(await byTestId(page, 'login-submit').getAttribute('aria-disabled'), 'true');

  await byTestId(page, 'input-dataNaixement').fill('');
  await byTestId(page, 'input-dataNaixement').pressSequentially('12041985');
  await page.screenshot({ path: 'e2e/artifacts/signin-montsant.png' });
  await byTestId(page, 'login-submit').click();
  await waitForTabs(page);
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});

test("a member who left the club gets the document form's own message", async ({ page }) => {
  await openDirectory(page, sandboxOrigin());
  await chooseClub(page, MONTSANT.name, MONTSANT.idClub);
  await byTestId(page, 'input-document').fill('87654321X');
  await byTestId(page, 'input-dataNaixement').pressSequentially('20011970');
  await byTestId(page, 'login-submit').click();
  assert.equal(
    await byTestId(page, 'login-error').innerText(),
    "Dades del Soci incorrectes o Soci de Baixa, contacta amb l'Entitat",
  );
});
