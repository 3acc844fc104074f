/*
 * Covers signing in to a club that asks for a user and password: finding it in the directory,
 * getting its colours, being refused and then accepted, and opening its password reset page. Each
 * test starts from the directory on its own and reaches the login form by choosing the club.
 * Checks on the look of the form wait for the club's template, which arrives after the form
 * itself.
 */
import { lightClubColour } from '../../src/core/theme/grounds';
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  byTestId,
  chooseClub,
  openDirectory,
  signInWithPassword,
  waitForClubBackground,
  waitForTabs,
  waitForTextColour,
} from '../support/signIn';

// Club Natació Ribera: user and password, Spanish, its colour #0a7d5a (drawn a shade darker).
const RIBERA = { name: 'Ribera', idClub: 1, colour: lightClubColour('#0a7d5a') };

test('the directory finds the club by name and opens its login form in its colour', async ({
  page,
  pageErrors,
}) => {
  await openDirectory(page, sandboxOrigin());
  // Part of the name is enough: "Rib" has to bring up "Club Natació Ribera".
  await page.getByRole('searchbox', { name: 'Buscar entidad', exact: true }).fill('Rib');
  await byTestId(page, `club-row-${RIBERA.idClub}`).waitFor();
  await expect(byTestId(page, 'club-row-1')).toHaveAttribute('aria-label', 'Club Natació Ribera');
  await page.screenshot({ path: 'e2e/artifacts/signin-directory.png' });
  await byTestId(page, 'club-row-1').click();
  await page.getByRole('textbox', { name: 'Email usuario', exact: true }).waitFor();
  await page.getByText('Email usuario').waitFor();
  // The club's template recolours the app and gives the frame its background once it arrives.
  await waitForTextColour(page, 'login-forgot', RIBERA.colour);
  await waitForClubBackground(page, 'ribera');
  const logo = await byTestId(page, 'form-template-logo').locator('img').getAttribute('src');
  // The logo must come from the club's own host; the port is left open because only its being a
  // number matters.
  expect(logo ?? '').toMatch(/ribera\.localhost:\d+\/media\/logo\.svg$/);
  await page.screenshot({ path: 'e2e/artifacts/signin-ribera.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test("a wrong password shows the club's error; the right one reaches the tabs and survives a reload", async ({
  page,
}) => {
  await openDirectory(page, sandboxOrigin());
  await chooseClub(page, RIBERA.name, RIBERA.idClub);
  await signInWithPassword(page, 'maria@cnribera.test', 'wrong-password');
  await expect(byTestId(page, 'login-error')).toHaveText('Usuario o contraseña incorrectos', {
    useInnerText: true,
  });
  // The loading mark has to be gone before the picture is taken and the form is used again.
  await byTestId(page, 'login-loading').waitFor({ state: 'detached' });
  await page.screenshot({ path: 'e2e/artifacts/signin-ribera-error.png' });

  // Only the password is filled in again: the form is expected to keep the email of the refused
  // attempt.
  await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill('Ribera2024');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await waitForTabs(page);
  await expect(byTestId(page, 'screen-ListClubs')).toHaveCount(0);

  // A reload drops whatever the page held in memory, so reaching the tabs again shows that the
  // session was restored from what was kept.
  await page.reload();
  await waitForTabs(page);
  await expect(byTestId(page, 'screen-ListClubs')).toHaveCount(0);
});

test('"¿Has olvidado la contraseña?" opens the club\'s reset page inside the app', async ({
  page,
}) => {
  await openDirectory(page, sandboxOrigin());
  await chooseClub(page, RIBERA.name, RIBERA.idClub);
  await page.getByRole('button', { name: '¿Has olvidado la contraseña?', exact: true }).click();
  // The reset page is the club's own, shown in an iframe, so its address is checked on the iframe
  // and not on the page.
  const resetForm = byTestId(page, 'web-page-auth').locator('iframe');
  await expect(resetForm).toHaveAttribute(
    'src',
    /^http:\/\/ribera\.localhost:\d+\/FormResetContrasenya\.php\?accio=accio_resetcontrasenya$/,
  );
  await byTestId(page, 'web-page-auth-loading').waitFor({ state: 'detached' });
  await page.screenshot({ path: 'e2e/artifacts/signin-reset-page.png' });
});
