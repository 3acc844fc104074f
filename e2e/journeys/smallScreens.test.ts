/*
 * Checks layouts that break first on narrow phones: an order's list of lines, and the club's name
 * inside the card's banner. The order tests run once for each club and language, the banner tests
 * once for each width, all generated by loops as the module loads. They measure real boxes instead
 * of comparing pictures; the screenshots are only kept for people to look at.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { showSectionsFirst } from '../support/sectionTabs';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

// The smallest phone still in use.
test.use({ viewport: { width: 320, height: 568 } });

// The shop is beyond the tabs: a menu with it first makes it one.
showSectionsFirst(test, ['ribera', 'montsant'], ['Botiga', 'Rebuts']);

/**
 * Each row gives the language used in names, the way to sign in and the shop tab's label. The
 * const assertion keeps the rows as tuples, so the loop below gets each part with its own type.
 */
const CLUBS = [
  ['es', (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'), 'Tienda'],
  ['ca', (page: Page) => signInToMontsant(page, sandboxOrigin()), 'Botiga'],
] as const;

for (const [language, signIn, shopTab] of CLUBS) {
  test(`at 320×568 an order shows all its lines and scrolls to its payment method (${language})`, async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await waitForTabs(page);
    await page.getByRole('tab', { name: shopTab, exact: true }).click();
    await byTestId(page, 'comanda-item-0').click();
    await byTestId(page, 'screen-ComandaInfoPage').waitFor();
    const lines = byTestId(page, 'comanda-linies');
    // Waiting for the list to be attached, not visible: a list squeezed to no height counts as
    // hidden, and the wait would time out before the measurement could tell how tall it is.
    await lines.waitFor({ state: 'attached' });
    // Prefix and suffix together match one text element per line, such as comanda-linia-0-text,
    // and not the box around it.
    const count = await page
      .locator('[data-testid^="comanda-linia-"][data-testid$="-text"]')
      .count();
    expect(count, 'the order has lines').toBeGreaterThan(0);
    // No box at all when the list has no room left.
    const height = (await lines.boundingBox())?.height ?? 0;
    const box = async (testID: string) =>
      (await byTestId(page, testID).boundingBox()) ?? { y: 0, height: 0 };
    const first = await box('comanda-linia-0');
    // Lines are numbered from 0, so with 3 lines the last is comanda-linia-2. If the first starts
    // at y 200 and the last at 280 with a height of 40, the list must be at least 280 + 40 - 200 =
    // 120 px tall.
    const last = await box(`comanda-linia-${count - 1}`);
    // The list is as tall as its lines: none is cut off or hidden in a sliver.
    expect(
      height >= last.y + last.height - first.y,
      `the lines list is ${height} px tall for lines over ${last.y + last.height - first.y} px`,
    ).toBeTruthy();
    await page.screenshot({ path: `e2e/artifacts/small-order-${language}.png` });
    // The page scrolls to what lies below the fold.
    const bottom = byTestId(page, 'comanda-tipus-pagament');
    await bottom.scrollIntoViewIfNeeded();
    await expect(bottom).toBeInViewport();
    await expect(byTestId(page, `comanda-linia-${count - 1}`)).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/small-order-${language}-scrolled.png` });
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}

for (const width of [320, 390]) {
  test(`the club's name stays inside the card's banner, ${width} wide`, async ({ page }) => {
    // Replaces the 320×568 size set for the whole file, before signing in, so the card is laid out
    // at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await signInToMontsant(page, sandboxOrigin());
    await waitForTabs(page);
    const banner = byTestId(page, 'carnet-banner');
    await banner.waitFor();
    // Retries until the browser has finished loading the image, so that the screenshot does not
    // catch the banner half drawn.
    await expect(banner.locator('img').first()).toHaveJSProperty('complete', true);
    await page.screenshot({ path: `e2e/artifacts/small-card-banner-${width}.png`, fullPage: true });
    // The src property gives the full address even when the attribute is relative, so the page can
    // go straight to it.
    const address = await banner
      .locator('img')
      .first()
      .evaluate((image) => (image as HTMLImageElement).src);
    // The picture itself: its text measured against its frame.
    await page.goto(address);
    // An SVG shown through an img element has no reachable contents; opened as a document of its
    // own, its shapes can be measured. getBBox answers in the picture's own units, so text and
    // frame compare directly at any width.
    const { frame, text } = await page.evaluate(() => {
      const box = (element: Element) => {
        const { x, y, width: w, height: h } = (element as SVGGraphicsElement).getBBox();
        return { x, y, w, h };
      };
      // The frame is taken as the second rect in the document, so this depends on the order of
      // shapes in the picture.
      return {
        frame: box(document.querySelectorAll('rect')[1]),
        text: box(document.querySelector('text')!),
      };
    });
    // With a frame from 20 to 300, a name starting at 30 and 260 wide ends at 290 and fits; one
    // 280 wide would end at 310 and fail.
    expect(
      text.x >= frame.x && text.x + text.w <= frame.x + frame.w,
      `the name (${text.x}…${text.x + text.w}) runs past its frame (${frame.x}…${frame.x + frame.w})`,
    ).toBeTruthy();
    expect(
      text.y >= frame.y && text.y + text.h <= frame.y + frame.h,
      'the name fits its frame',
    ).toBeTruthy();
  });
}
