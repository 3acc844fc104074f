/*
 * Opens a communication in dark mode and measures whether its text can be read against what really
 * lies behind it. bodyColours finds the two colours by climbing from the text through the iframe
 * and, when all is see-through there, on from the frame through the app's page; contrast then
 * turns them into a ratio. Two bodies in two clubs make four tests. A body with its own colours
 * has to stand on a light page, a plain one on a dark page.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

// A club's newsletter as mail tools write it: a table, a serif font and near-black text.
const NEWSLETTER =
  '<table width="100%" style="font-family:Georgia,serif;color:#1a1a1a"><tr><td>' +
  '<h1 style="color:#111111">BOLETIN-27</h1><p>Quotes, horaris i novetats.</p></td></tr></table>';
const PLAIN_TABLE = '<table border="1"><tr><td>BOLETIN-27</td><td>35</td></tr></table>';

/**
 * The title repeats the word that bodyColours searches for, which does no harm because the search
 * stays inside the frame. Header and footer texts are empty, so they add no colours of their own.
 */
const comunicat = (descripcioIntro: string) => ({
  idComunicat: 9027,
  titol: 'BOLETIN-27',
  dataCreacio: '2026-12-20 09:30:00',
  descripcioIntro,
  isObert: '1',
  adjunts: [],
  configuracioComunicat: { textCapcalera: '', textPeu: '' },
});

/** sRGB relative luminance of a computed "rgb(…)" / "rgba(…)" colour. */
function luminance(colour: string): number {
  // Takes the first three numbers and leaves out an alpha value. A colour without numbers leads to
  // NaN, which fails each comparison made with it.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    // Undoes the sRGB curve before the channels are weighed. For #1a1a1a a channel is 26 / 255 =
    // 0.102 and comes out near 0.0103.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorted with the lighter first, so the order of the arguments does not matter. White on black
  // gives 1.05 / 0.05 = 21, two equal colours give 1, and #1a1a1a on white about 17.4.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * Matches an alpha of exactly 0: 'rgba(0, 0, 0, 0)' is see-through, while 'rgba(0, 0, 0, 0.5)'
 * counts as a background.
 */
const isTransparent = (colour: string) =>
  colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);

/** The body's text colour and the colour it stands on, seen through the frame. */
async function bodyColours(page: Page): Promise<{ text: string; background: string }> {
  const frame = page.frameLocator('[data-testid="comunicat-body-frame"] iframe');
  const text = frame.getByText('BOLETIN-27').first();
  await text.waitFor();
  const inside = await text.evaluate((element) => {
    let background = 'transparent';
    // The nearest ancestor with a background wins, since it covers those further out. The climb
    // ends after the root element, whose parent is null.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // The test of isTransparent is written out again because this function runs in the browser
      // and cannot reach helpers defined here. A change to one has to be made in the other two
      // places as well.
      if (colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) {
        background = colour;
        break;
      }
    }
    return { text: getComputedStyle(element).color, background };
  });
  if (!isTransparent(inside.background)) return inside;
  // A see-through page: what shows is the app's surface under the frame.
  const under = await byTestId(page, 'comunicat-body-frame').evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
    }
    // Reached when the climb found no background, body included, so this may still be a
    // see-through value.
    return getComputedStyle(document.body).backgroundColor;
  });
  return { text: inside.text, background: under };
}

// A mail with its own colours stands on a light page; one without follows the app.
const CASES = [
  {
    name: 'a newsletter with its own colours',
    body: NEWSLETTER,
    shot: 'own',
    expectPage: (background: string) =>
      expect(luminance(background), `${background} is a light page`).toBeGreaterThan(0.8),
  },
  {
    name: 'a table without colours',
    body: PLAIN_TABLE,
    shot: 'plain',
    expectPage: (background: string) =>
      expect(luminance(background), `${background} is the app's dark page`).toBeLessThan(0.2),
  },
] as const;

// The host has to be the club that `signIn` enters, or the planted communication would go to a
// club the test never opens.
for (const [language, signIn, host] of [
  ['es', (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'), 'ribera'],
  ['ca', (page: Page) => signInToMontsant(page, sandboxOrigin()), 'montsant'],
] as const) {
  for (const { name, body, shot, expectPage } of CASES) {
    test(`in dark mode ${name} reads in the web view (${language})`, async ({
      page,
      pageErrors,
    }) => {
      const fault = await sandbox.addFault({
        method: 'GET',
        host,
        path: 'colegiats/colegiatcomunicats',
        json: [comunicat(body)],
      });
      try {
        // Set before the sign-in, so the app is dark from its first screen on.
        await page.emulateMedia({ colorScheme: 'dark' });
        await signIn(page);
        await waitForTabs(page);
        await page.getByRole('tab', { name: 'Emails' }).click();
        await byTestId(page, 'comunicat-item-0').click();
        await byTestId(page, 'screen-Comunicat').waitFor();
        const { text, background } = await bodyColours(page);
        await page.screenshot({
          path: `e2e/artifacts/dark-comunicat-${shot}-${language}.png`,
        });
        // 4.5 to 1 is the usual minimum for text of normal size. The message is worked out from
        // the same two colours, so a failure names them and the ratio.
        expect(
          contrast(text, background),
          `${text} on ${background} reads at ${contrast(text, background).toFixed(2)}:1`,
        ).toBeGreaterThanOrEqual(4.5);
        expectPage(background);
        expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
      } finally {
        await sandbox.removeFault(fault.id);
      }
    });
  }
}
