/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PAGE_SPLASH_ID } from '@/app/startup/pageSplashLook';
import { es } from '@/i18n/es';

import { headFiles, withFirstScreenHead } from '../webHead';

// The page as `expo export` writes it, in short.
const EXPORTED = `<!doctype html>
<html lang="en">
  <head>
    <title>Tarvolo Zizererov</title>
</head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script><script src="/_expo/static/js/web/index-bb.js" defer></script>
</body>
</html>`;

/**
 * A fixed 32-digit hex string put into file names in both suites, so the expected paths can be
 * written out exactly.
 */
const HASH = '0123456789abcdef0123456789abcdef';

describe("the first screen's head", () => {
  // Defined in the describe body rather than in a hook, because the it.each table below reads the
  // font's path while Jest is still collecting tests, before any beforeAll has run.
  const files = {
    fonts: [`/assets/src/platform/webIcons/MaterialCommunityIcons.subset.${HASH}.ttf`],
    splashLogo: `/assets/assets/images/logo.${HASH}.png`,
  };
  const page = withFirstScreenHead(EXPORTED, files);
  // Cut before the closing tag, so a line that ends up in the body cannot satisfy the checks on
  // the head.
  const head = page.slice(0, page.indexOf('</head>'));

  it.each([
    [
      'the icon font, as fonts are fetched (anonymous CORS)',
      `<link rel="preload" href="${files.fonts[0]}" as="font" type="font/ttf" crossorigin fetchpriority="low" />`,
    ],
    ['a description', `<meta name="description" content="${es.APP_DESCRIPCIO}" />`],
  ])('names %s in the head', (_, line) => {
    expect(head).toContain(line);
  });

  it('is in Spanish, and leaves the scripts as they were', () => {
    // The exported page declares English, so this passes only if the attribute was really
    // replaced.
    expect(page).toContain('<html lang="es">');
    // A script raised to a preload's priority holds the first paint back.
    expect(page).not.toMatch(/as="script"/);
    // Whole tags are compared in order, so a lost defer, a changed address or swapped scripts all
    // fail.
    const scripts = (text: string) => text.match(/<script [^>]*><\/script>/g);
    expect(scripts(page)).toEqual(scripts(EXPORTED));
  });

  it('draws the launch logo itself at high priority, beside the root that React empties', () => {
    const body = page.slice(page.indexOf('<body>'));
    // The pattern allows nothing between the two divs: the logo has to be a sibling of the root,
    // since anything inside it would go when React first renders.
    expect(body).toMatch(
      new RegExp(
        `<div id="root"></div><div id="${PAGE_SPLASH_ID}" [^>]*><img src="${files.splashLogo}" [^>]*fetchpriority="high" /></div>`,
      ),
    );
  });

  it('leaves out what the build does not have', () => {
    // With no font and no logo, their tags must vanish rather than point at an undefined path; the
    // description depends on neither and stays.
    const bare = withFirstScreenHead(EXPORTED, { fonts: [] });
    expect(bare).not.toContain('rel="preload"');
    expect(bare).not.toContain(PAGE_SPLASH_ID);
    expect(bare).toContain('<meta name="description"');
  });
});

describe("the head's files in an exported build", () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'web-head-'));
    // The files are empty, so the lookup has only paths and names to go by. Parent folders are
    // made recursively, which also tolerates the ones that already exist.
    const put = async (file: string) => {
      await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
      await writeFile(path.join(dir, file), '');
    };
    for (const file of [
      `_expo/static/js/web/App-${HASH}.js`,
      `_expo/static/js/web/App-${HASH}.js.map`,
      `_expo/static/js/web/ComunicatStack-${HASH}.js`,
      `assets/src/platform/webIcons/MaterialCommunityIcons.subset.${HASH}.ttf`,
      `assets/src/platform/webIcons/FontAwesome.subset.${HASH}.ttf`,
      // Drawn later: not on the first screen's path.
      `assets/src/platform/webIcons/Feather.subset.${HASH}.ttf`,
      `assets/assets/images/logo.${HASH}.png`,
      `assets/assets/images/default-avatar.${HASH}.png`,
    ]) {
      await put(file);
    }
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it("finds the first screens' fonts and the launch logo", async () => {
    const found = await headFiles(dir);
    // Sorted on a copy, so the test does not depend on the order in which the folder is listed.
    expect([...found.fonts].sort()).toEqual([
      `/assets/src/platform/webIcons/FontAwesome.subset.${HASH}.ttf`,
      `/assets/src/platform/webIcons/MaterialCommunityIcons.subset.${HASH}.ttf`,
    ]);
    // The result starts with a slash, as a page address does, and default-avatar in the same
    // folder must not be taken for the logo.
    expect(found.splashLogo).toBe(`/assets/assets/images/logo.${HASH}.png`);
  });
});
