import type { Page } from '@playwright/test';

/** A react-native-web element by its testID. */
export const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

/** Waits until the launch splash has faded away. */
export async function waitForSplashGone(page: Page): Promise<void> {
  await byTestId(page, 'animated-splash').waitFor({ state: 'detached' });
}

/** Opens the app and waits for the club directory. */
export async function openDirectory(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await byTestId(page, 'screen-ListClubs').waitFor();
  await waitForSplashGone(page);
}

/** Waits until the login form's text `testID` is drawn in the club's colour. */
export async function waitForTextColour(page: Page, testID: string, hex: string): Promise<void> {
  await page.waitForFunction(
    ([selector, colour]) => {
      const text = document.querySelector(`${selector} div[dir="auto"]`);
      return text !== null && getComputedStyle(text).color === colour;
    },
    [`[data-testid="${testID}"]`, rgb(hex)] as const,
  );
}

/** Waits until the sign-in frame shows the club's own background picture. */
export async function waitForClubBackground(page: Page, endpoint: string): Promise<void> {
  await page.waitForFunction(
    (host) =>
      Array.from(document.querySelectorAll('[data-testid="form-template-background"] img')).some(
        (image) => {
          const src = image.getAttribute('src') ?? '';
          return src.includes(host) && src.endsWith('/media/fons.svg');
        },
      ),
    `//${endpoint}.localhost:`,
  );
}

/** Searches the directory by name and chooses the club with that id. */
export async function chooseClub(page: Page, name: string, idClub: number): Promise<void> {
  await byTestId(page, 'club-search').fill(name);
  await byTestId(page, `club-row-${idClub}`).click();
}

/** Fills the user-and-password form and presses "ENTRAR". */
export async function signInWithPassword(page: Page, user: string, password: string) {
  await byTestId(page, 'input-user').fill(user);
  await byTestId(page, 'input-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** "#0a7d5a" as the browser computes it: "rgb(10, 125, 90)". */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** Waits until the app is in its main tabs. */
export async function waitForTabs(page: Page): Promise<void> {
  await byTestId(page, 'tab-Home').waitFor();
}

/** Opens the app and signs in to Club Natació Ribera with the demo password. */
export async function signInToRibera(page: Page, origin: string, user: string): Promise<void> {
  await openDirectory(page, origin);
  await chooseClub(page, 'Ribera', 1);
  await signInWithPassword(page, user, 'Ribera2024');
}

/**
 * Fills the form of a club that signs in by document and birth date (Montsant's demo member by
 * default), the date typed digit by digit as a member does, since the field masks it.
 */
export async function fillDocumentForm(
  page: Page,
  document = '12345678Z',
  birthDigits = '12041985',
): Promise<void> {
  await byTestId(page, 'input-document').fill(document);
  await byTestId(page, 'input-dataNaixement').fill('');
  await byTestId(page, 'input-dataNaixement').pressSequentially(birthDigits);
}

/** Signs in on the open document-and-birth-date form. */
export async function signInWithDocument(page: Page): Promise<void> {
  await fillDocumentForm(page);
  await byTestId(page, 'login-submit').click();
}

/** Opens the app and signs in to Agrupació Excursionista Montsant with document and birth date. */
export async function signInToMontsant(page: Page, origin: string): Promise<void> {
  await openDirectory(page, origin);
  await chooseClub(page, 'Montsant', 2);
  await signInWithDocument(page);
}

/** The header's back button, by the name a screen reader reads in the club's language. */
export const headerBack = (page: Page) =>
  page.locator('[aria-label="Volver"]:visible, [aria-label="Enrere"]:visible');
