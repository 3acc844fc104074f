/*
 * Covers signing in to a club that asks for an identity document and a birth date, in Catalan. The
 * first test follows the page's language as the club is chosen, then types an impossible date,
 * corrects it and enters. The second sends well-formed data that the club refuses and expects the
 * message of this form. Both pick the club from the directory first, since the fields depend on
 * it.
 */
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
  await page.getByRole('textbox', { name: 'Identificador', exact: true }).waitFor();
  // The club's language and background.
  await page.getByText('Data de naixement').waitFor();
  // The word boundary accepts "ca" as well as a regional form such as "ca-ES", but not a longer
  // code that merely begins with the same letters.
  await expect(page.locator('html')).toHaveAttribute('lang', /^ca\b/);
  await expect(page.getByText('Inicia la sessió', { exact: true }).first()).toBeVisible();
  await waitForClubBackground(page, 'montsant');

  await page.getByRole('textbox', { name: 'Identificador', exact: true }).fill('12345678Z');
  // Typed digit by digit, the mask adds the hyphens.
  await page
    .getByRole('textbox', { name: 'Data de naixement', exact: true })
    .pressSequentially('31041985');
  await expect(page.getByRole('textbox', { name: 'Data de naixement', exact: true })).toHaveValue(
    '31-04-1985',
  );
  // 31-04-1985 has a day and a month that are each in range, yet April has 30 days, so the form
  // must check the whole date and not only its parts.
  await expect(byTestId(page, 'dataNaixement-error')).toHaveText(
    'La data introduïda no és vàlida',
    { useInnerText: true },
  );
  // The button is marked through aria-disabled, so the state is read from that attribute.
  await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // The field is emptied first, because typing digit by digit would add to the date already there.
  await page.getByRole('textbox', { name: 'Data de naixement', exact: true }).fill('');
  await page
    .getByRole('textbox', { name: 'Data de naixement', exact: true })
    .pressSequentially('12041985');
  await page.screenshot({ path: 'e2e/artifacts/signin-montsant.png' });
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await waitForTabs(page);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test("a member who left the club gets the document form's own message", async ({ page }) => {
  await openDirectory(page, sandboxOrigin());
  await chooseClub(page, MONTSANT.name, MONTSANT.idClub);
  await page.getByRole('textbox', { name: 'Identificador', exact: true }).fill('87654321X');
  await page
    .getByRole('textbox', { name: 'Data de naixement', exact: true })
    .pressSequentially('20011970');
  // 20-01-1970 is a real date, so the form lets it through and the refusal comes after sending.
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await expect(byTestId(page, 'login-error')).toHaveText(
    "Dades del Soci incorrectes o Soci de Baixa, contacta amb l'Entitat",
    { useInnerText: true },
  );
});
