/*
 * Calls a club's sandbox host from inside the page, so that the browser's own rules apply to the
 * requests. One test signs in and reads a menu with the token; the other loads pictures and looks
 * at their widths.
 */
import { sandboxOrigin, sandboxPort } from '../support/browser';
import { expect, test } from '../support/fixtures';

// The web build talks to the clubs' hosts from the app's origin: these are the browser's
// view of CORS, *.localhost resolution and the generated pictures.
test('a club API answers the app origin with a bearer token across origins', async ({ page }) => {
  // The page has to be on the app's origin first, since that is the origin the browser sends with
  // the calls below.
  await page.goto(sandboxOrigin());
  const club = `http://ribera.localhost:${sandboxPort()}/api.php/api/v1.0`;
  // The function runs in the browser and cannot see this scope, so the base address goes in as an
  // argument.
  const result = await page.evaluate(async (base) => {
    const login = await fetch(`${base}/login/soci`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ usuari: 'maria@cnribera.test', contrasenya: 'Ribera2024' }),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    // The Authorization header makes the browser send a preflight request, which the host must
    // allow too.
    const menu = await fetch(`${base}/colegi/configuraciomenu`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return { status: menu.status, body: (await menu.json()) as { seccions?: unknown[] } };
  }, club);
  expect(result.status).toBe(200);
  expect(Array.isArray(result.body.seccions)).toBe(true);
});

test('the generated pictures decode in the browser', async ({ page }) => {
  await page.goto(sandboxOrigin());
  const host = `http://ribera.localhost:${sandboxPort()}/media`;
  const widths = await page.evaluate(async (base) => {
    const load = (name: string) =>
      new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        // Resolves instead of rejecting, so the message lists every width, with 0 for a picture
        // that failed.
        image.onerror = () => resolve(0);
        image.src = `${base}/${name}`;
      });
    return Promise.all(['cartell.jpg', 'piscina.png', 'logo.svg', 'fons.svg'].map(load));
  }, host);
  expect(
    widths.every((width) => width > 0),
    `widths ${widths.join(', ')}`,
  ).toBeTruthy();
});
