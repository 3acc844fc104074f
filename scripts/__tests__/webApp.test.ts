/** @jest-environment node */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import config from '../../app.config';
import {
  isAppNavigation,
  isClubPicture,
  MANIFEST_FILE,
  WEB_ICONS,
  webManifest,
  withThemeColour,
  workerOptions,
} from '../webApp';
import { webThemeColour } from '../webThemeColour';

// The config mends a plugin's import for Expo's own loader; Jest runs no plugin.
jest.mock('node:module', () => ({
  ...jest.requireActual<object>('node:module'),
  // Jest hoists this mock above the imports, so app.config already finds the empty hook when it
  // loads. The rest of the module stays real.
  registerHooks: () => undefined,
}));

const ROOT = path.resolve(__dirname, '..', '..');

/** Width, height and whether it has an alpha channel, from a PNG's header. */
async function pngHeader(file: string) {
  // The offsets are fixed by the PNG format: the name follows the first signature byte, then come
  // the width at byte 16, the height at 20 and the colour type at 25. Types 4 and 6 carry alpha,
  // while 0, 2 and 3 don't.
  const bytes = await readFile(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const colourType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType >= 4 };
}

describe('the web manifest', () => {
  it('names the app from its config, opens standalone at the start and lists the icons', () => {
    const manifest = webManifest(config.web);
    expect(manifest).toMatchObject({
      name: 'Tarvolo Zizererov',
      short_name: 'Tarvolo',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: config.web?.themeColor,
      background_color: config.web?.backgroundColor,
    });
    // The order counts here, as well as the sizes and purposes.
    expect(manifest.icons.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
  });

  it.each(WEB_ICONS.map((icon) => [icon.file, icon] as const))(
    '%s is a picture of its size in public/ (a maskable one painted to the edges)',
    async (_file, icon) => {
      const header = await pngHeader(path.join(ROOT, 'public', icon.file));
      expect(header).toMatchObject({ width: icon.size, height: icon.size });
      // The system crops a maskable icon to its own shape, so a transparent edge could show
      // through.
      if (icon.purpose === 'maskable') expect(header.alpha).toBe(false);
    },
  );

  it.each([
    ['name', { name: undefined }],
    ['shortName', { shortName: '' }],
    ['themeColor', { themeColor: undefined }],
    ['backgroundColor', { backgroundColor: undefined }],
  ])('stops the export without %s', (field, change) => {
    // The change is spread last and spoils a single field of a valid config. The error has to name
    // that field, and an empty text is refused as well as a missing one.
    expect(() => webManifest({ ...config.web, ...change })).toThrow(field);
  });

  it("is linked from the page, with the page's theme colour the manifest's", async () => {
    const html = await readFile(path.join(ROOT, 'public', 'index.html'), 'utf8');
    expect(html).toContain(`<link rel="manifest" href="/${MANIFEST_FILE}" />`);
    expect(html).toContain(`<meta name="theme-color" content="${config.web?.themeColor}" />`);
  });
});

/**
 * Taken from the function under test, so the helper follows its signature.
 */
type Match = Parameters<typeof isClubPicture>[0];

function match(
  url: string,
  request: { destination?: string; mode?: string; authorization?: boolean },
  event?: { type: string },
): Match {
  const headers = new Headers(request.authorization ? { Authorization: 'Bearer t' } : {});
  return {
    url: new URL(url),
    sameOrigin: new URL(url).origin === 'http://localhost:8787',
    request: { destination: request.destination ?? '', mode: request.mode ?? 'cors', headers },
    event: event ?? { type: 'fetch' },
  } as unknown as Match;
}

const CLUB = 'http://ribera.localhost:8787';
const APP = 'http://localhost:8787';

describe('what the worker keeps', () => {
  // To be kept, a picture comes from another origin, carries no bearer header, and is either
  // requested as an image or handed over in a message. Each refused case breaks one of these
  // conditions, so a loosened rule shows which one was lost.
  it.each<[string, boolean, Match]>([
    [
      "the club's logo on the card",
      true,
      match(`${CLUB}/media/logo.svg`, { destination: 'image' }),
    ],
    [
      'a picture the page hands over',
      true,
      match(`${CLUB}/media/fons.svg`, {}, { type: 'message' }),
    ],
    ['a call to the club API', false, match(`${CLUB}/api.php/api/v1.0/colegiats/carnet/101`, {})],
    [
      'a picture asked for with a token',
      false,
      match(`${CLUB}/media/foto.png`, { destination: 'image', authorization: true }),
    ],
    [
      'a picture handed over with a token',
      false,
      match(`${CLUB}/media/foto.png`, { authorization: true }, { type: 'message' }),
    ],
    [
      "the app's own picture (precached)",
      false,
      match(`${APP}/icons/icon-192.png`, { destination: 'image' }),
    ],
    [
      'a frame of the club page',
      false,
      match(`${CLUB}/ActualitzacioDades.php`, { destination: 'iframe' }),
    ],
  ])('a picture to keep: %s → %p', (_case, kept, request) => {
    expect(isClubPicture(request)).toBe(kept);
  });

  // An opening needs both the app's own origin and navigation mode. The push stream lacks the mode
  // and the club page lacks the origin.
  it.each<[string, boolean, Match]>([
    ['the start address', true, match(`${APP}/`, { mode: 'navigate' })],
    ['a deep address of the app', true, match(`${APP}/some/deep/link`, { mode: 'navigate' })],
    ["the sandbox's push stream", false, match(`${APP}/__sandbox/push/stream`, {})],
    ['a club page opened in a frame', false, match(`${CLUB}/pagina/avis`, { mode: 'navigate' })],
  ])('an opening of the app: %s → %p', (_case, opening, request) => {
    expect(isAppNavigation(request)).toBe(opening);
  });

  it("precaches the build's files but not itself, source maps or the export's metadata", async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'web-build-'));
    try {
      // Thirty-two repeated letters have the form of a content hash in a file name, which is what
      // lets the worker options tell this file from index.html.
      const bundle = `_expo/static/js/web/index-${'a'.repeat(32)}.js`;
      await mkdir(path.join(dir, path.dirname(bundle)), { recursive: true });
      await writeFile(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
      await writeFile(path.join(dir, bundle), 'console.log(1)');
      await writeFile(path.join(dir, `${bundle}.map`), '{}');
      await writeFile(path.join(dir, 'metadata.json'), '{}');
      await writeFile(path.join(dir, MANIFEST_FILE), '{}');
      // Left in place to prove that a second export into the same folder doesn't precache the
      // worker of the first.
      await writeFile(path.join(dir, 'sw.js'), '// an older worker');
      await writeFile(path.join(dir, '_headers'), '/*\n  X-Frame-Options: DENY\n');

      const { count } = await generateSW(workerOptions(dir));
      const worker = await readFile(path.join(dir, 'sw.js'), 'utf8');
      // Of the seven files written above, just index.html, the bundle and the manifest remain.
      expect(count).toBe(3);
      // This name stays the same from build to build, so the worker needs a revision to notice
      // changed content.
      expect(worker).toContain('url:"index.html",revision:"');
      expect(worker).toContain(`url:"${MANIFEST_FILE}",revision:"`);
      // Named by its content: kept under its name alone.
      expect(worker).toContain(`url:"${bundle}",revision:null`);
      expect(worker).not.toContain('metadata.json');
      expect(worker).not.toContain('.js.map');
      // The static host's own file, never a page of the app.
      expect(worker).not.toContain('_headers');
      // Everything it runs is in this one file of the app's origin.
      expect(worker).not.toContain('importScripts');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe("the web app's theme colour", () => {
  it.each([
    ['a build of every club', { EXPO_PUBLIC_IS_GENERICA: 'true' }, '#347CB7'],
    [
      'a build of every club, whatever colour is set',
      { EXPO_PUBLIC_IS_GENERICA: 'true', EXPO_PUBLIC_THEME_COLOR: '#0a7d5a' },
      '#347CB7',
    ],
    [
      'a single-club build with its colour',
      { EXPO_PUBLIC_IS_GENERICA: 'false', EXPO_PUBLIC_THEME_COLOR: '#0a7d5a' },
      '#0a7d5a',
    ],
    ['a single-club build without one', { EXPO_PUBLIC_IS_GENERICA: 'false' }, '#347CB7'],
    [
      'a single-club build with a colour of another form',
      { EXPO_PUBLIC_IS_GENERICA: 'false', EXPO_PUBLIC_THEME_COLOR: 'red;"><script>' },
      '#347CB7',
    ],
  ])("is the app's own colour or the club's: %s", (_case, env, colour) => {
    // The club's colour counts just for a single-club build and in the form of a hex colour. The
    // last case would otherwise carry markup into the page, since the value ends up inside a meta
    // tag.
    expect(webThemeColour(env)).toBe(colour);
  });

  it("is the app's default colour in the config, never the splash's", () => {
    expect(config.web?.themeColor).toBe('#347CB7');
  });

  it.each([
    ['the page', '<head><meta name="theme-color" content="#347CB7" />\n<title>x</title></head>'],
    [
      'the page and the export',
      '<head><meta name="theme-color" content="#347CB7" />\n<title>x</title>' +
        '<meta name="theme-color" content="#347CB7"></head>',
    ],
  ])('is written once into the page as the manifest gives it: %s', (_case, page) => {
    // Both inputs must give the same page: the first tag takes the new colour where it stands and
    // a second one, added by the export, is removed.
    expect(withThemeColour(page, '#0a7d5a')).toBe(
      '<head><meta name="theme-color" content="#0a7d5a" />\n<title>x</title></head>',
    );
  });
});
