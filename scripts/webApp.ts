import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { HEADERS_FILE, writeHeadersFile } from './pageHeaders';
import { writeFirstScreenHead } from './webHead';
import { webThemeColour } from './webThemeColour';
import { PICTURES_CACHE } from '../src/platform/pictureCache';

import type { ExpoConfig } from 'expo/config';
import type { GenerateSWOptions, RuntimeCaching } from 'workbox-build';

/** The worker's file at the root of the web build, so that its scope is the whole app. */
export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';

/** As long as a kept card may be shown without network. */
const PICTURES_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;
const PICTURES_MAX_ENTRIES = 60;

/** Above the size of the main bundle, so that every file of the app is precached. */
const MAX_PRECACHED_BYTES = 8 * 1024 * 1024;

/**
 * The web icons, drawn from assets/images/src/logo.svg into public/icons/ by
 * scripts/render-images.ts. The maskable one has the logo inside the middle 80% (the part every
 * mask keeps) on the splash colour, painted to the edges.
 */
export const WEB_ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any', inset: 0 },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any', inset: 0 },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable', inset: 0.1 },
] as const;

/** The splash colour of app.config.ts, behind the maskable icon. */
export const ICON_BACKGROUND = '#0055FF';

export interface WebManifest {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: string;
  theme_color: string;
  background_color: string;
  lang?: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
}

/** The web manifest from the `web` block of the app's config; a missing field stops the export. */
export function webManifest(web: ExpoConfig['web']): WebManifest {
  const missing = (['name', 'shortName', 'themeColor', 'backgroundColor'] as const).filter(
    (field) => !web?.[field],
  );
  if (!web || missing.length > 0) {
    throw new Error(`app.config.ts web lacks ${missing.join(', ')} for the web manifest`);
  }
  return {
    name: web.name!,
    short_name: web.shortName!,
    start_url: web.startUrl ?? '/',
    scope: '/',
    display: web.display ?? 'standalone',
    theme_color: web.themeColor!,
    background_color: web.backgroundColor!,
    ...(web.lang ? { lang: web.lang } : {}),
    icons: WEB_ICONS.map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

type MatchOptions = Parameters<Extract<RuntimeCaching['urlPattern'], Function>>[0];

// The two matchers are written into the worker as their source text: they use nothing else.

/**
 * A picture of another origin (the club's host), never a request that carries credentials of its
 * own: one a page element asks for, or one the page hands the worker to keep (a "CACHE_URLS"
 * message: the pictures it showed before the worker controlled it).
 */
export const isClubPicture = ({ request, sameOrigin, event }: MatchOptions): boolean =>
  (request.destination === 'image' || event?.type === 'message') &&
  !sameOrigin &&
  !request.headers.has('Authorization');

/** Opening a page of the app: the address bar, a reload, the start from the home screen. */
export const isAppNavigation = ({ request, sameOrigin }: MatchOptions): boolean =>
  request.mode === 'navigate' && sameOrigin;

/**
 * The worker of the web build in `outputDir`: it precaches the app's own files; a page opening
 * always asks the network first, so a new build is what opens as soon as it is published, and
 * falls back to the kept index.html without network; the club's pictures are kept as they load.
 * A new worker takes over at once, and every page of the app with it. Nothing else (the club's
 * API, the sandbox's stream, anything with a token) goes through it.
 */
export function workerOptions(outputDir: string): GenerateSWOptions {
  return {
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: [WORKER_FILE, 'workbox-*.js', '**/*.map', 'metadata.json', HEADERS_FILE],
    swDest: path.join(outputDir, WORKER_FILE),
    // Metro names its bundles and assets by their content's hash.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_BYTES,
    cacheId: 'tarvolo',
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    // One file from the app's own origin: no script from a CDN.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // A page opening is never answered from the precache first: "/" is not taken for
    // "/index.html", whose kept copy only stands in without network.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: isAppNavigation,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        urlPattern: isClubPicture,
        handler: 'NetworkFirst',
        options: {
          cacheName: PICTURES_CACHE,
          // Pictures of another origin without CORS read as opaque (status 0).
          cacheableResponse: { statuses: [0, 200] },
          expiration: {
            maxEntries: PICTURES_MAX_ENTRIES,
            maxAgeSeconds: PICTURES_MAX_AGE_SECONDS,
            purgeOnQuotaError: true,
          },
        },
      },
    ],
  };
}

/**
 * The page with one theme colour meta, set to `colour` (the manifest's): the export adds a
 * second one of its own beside the page's.
 */
export function withThemeColour(html: string, colour: string): string {
  let isFirst = true;
  return html.replace(/<meta name="theme-color" content="[^"]*"\s*\/?>\s*/g, (meta) => {
    if (!isFirst) return '';
    isFirst = false;
    return `<meta name="theme-color" content="${colour}" />${/\s*$/.exec(meta)?.[0] ?? ''}`;
  });
}

/**
 * Completes an exported web build: its page's head, its manifest, its headers file for static
 * hosts and its worker. Runs after `expo export`, which empties the output folder first. `env`
 * holds the build's settings (its theme colour).
 */
export async function finishWebBuild(
  outputDir: string,
  env: Record<string, string | undefined> = process.env,
  projectRoot = path.resolve(__dirname, '..'),
): Promise<void> {
  const { getConfig } = await import('expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  await writeFirstScreenHead(outputDir);
  const manifest = webManifest({ ...exp.web, themeColor: webThemeColour(env) });
  await writeFile(path.join(outputDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  // The page's copy of the colour follows the manifest's (a single-club build's is the club's).
  const page = path.join(outputDir, 'index.html');
  await writeFile(page, withThemeColour(await readFile(page, 'utf8'), manifest.theme_color));
  await writeHeadersFile(outputDir);
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW(workerOptions(outputDir));
  for (const warning of warnings) console.warn(`workbox: ${warning}`);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
