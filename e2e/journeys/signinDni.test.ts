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
  await expect(byTestId(page, 'input-dataNaixement')).toHaveValue('31-04-1985');
  await expect(byTestId(page, 'dataNaixement-error')).toHaveText(
    'La data introduïda no és vàlida',
    { useInnerText: true },
  );
  await expect(byTestId(page, 'login-submit')).toHaveAttribute('aria-disabled', 'true');

  await byTestId(page, 'input-dataNaixement').fill('');
  await byTestId(page, 'input-dataNaixement').pressSequentially('12041985');
  await page.screenshot({ path: 'e2e/artifacts/signin-montsant.png' });
  await byTestId(page, 'login-submit').click();
  await waitForTabs(page);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test("a member who left the club gets the document form's own message", async ({ page }) => {
  await openDirectory(page, sandboxOrigin());
  await chooseClub(page, MONTSANT.name, MONTSANT.idClub);
  await byTestId(page, 'input-document').fill('87654321X');
  await byTestId(page, 'input-dataNaixement').pressSequentially('20011970');
  await byTestId(page, 'login-submit').click();
  await expect(byTestId(page, 'login-error')).toHaveText(
    "Dades del Soci incorrectes o Soci de Baixa, contacta amb l'Entitat",
    { useInnerText: true },
  );
});
