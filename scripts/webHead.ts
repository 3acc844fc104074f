import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  PAGE_SPLASH_ID,
  SPLASH_BACKGROUND,
  SPLASH_LOGO_SIZE,
} from '../src/app/startup/pageSplashLook';
import { es } from '../src/i18n/es';

/** The icon fonts the first screens draw (the tab bar, the directory's search and rows). */
const FIRST_FONTS = ['MaterialCommunityIcons', 'FontAwesome'];
/** The launch logo, the first picture of every start without a kept card. */
const SPLASH_LOGO = /^logo\.[0-9a-f]{32}\.png$/;

/** The build's files the page's head names, each as the address the page asks for. */
export interface HeadFiles {
  fonts: string[];
  splashLogo?: string;
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The launch logo as the page draws it before any script has run, over the root. */
function pageSplash(logo: string): string {
  const frame = `position:fixed;inset:0;z-index:1;display:flex;align-items:center;justify-content:center;background:${SPLASH_BACKGROUND}`;
  const size = `width="${SPLASH_LOGO_SIZE}" height="${SPLASH_LOGO_SIZE}"`;
  return `<div id="${PAGE_SPLASH_ID}" style="${frame}"><img src="${logo}" alt="" ${size} fetchpriority="high" /></div>`;
}

/**
 * The exported page with what its first screen needs named up front: the launch logo drawn by
 * the page itself at high priority (the first bundle takes it away once the app or a kept card
 * stands in its place), the icon fonts preloaded (else each is found only once the app has
 * run), the language, and a description for search engines (the app puts the club's own in
 * when it knows it). The scripts keep their own low priority: raised, they would hold back the
 * first paint.
 */
export function withFirstScreenHead(html: string, files: HeadFiles): string {
  const links = [
    `<meta name="description" content="${attribute(es.APP_DESCRIPCIO)}" />`,
    ...files.fonts.map(
      // Low: on the line before the first bundle, at a font's usual high priority, they held
      // the kept card's first paint back.
      (font) =>
        `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin fetchpriority="low" />`,
    ),
  ];
  const page = html
    .replace(/<html lang="[^"]*">/, '<html lang="es">')
    .replace('</head>', `${links.map((line) => `  ${line}\n`).join('')}</head>`);
  if (!files.splashLogo) return page;
  return page.replace(
    '<div id="root"></div>',
    `<div id="root"></div>${pageSplash(files.splashLogo)}`,
  );
}

async function filesIn(dir: string): Promise<string[]> {
  return readdir(dir).catch(() => []);
}

/** The head's files as exported in `outputDir`. */
export async function headFiles(outputDir: string): Promise<HeadFiles> {
  const icons = 'assets/src/platform/webIcons';
  const images = 'assets/assets/images';
  const fonts = (await filesIn(path.join(outputDir, icons))).filter((file) =>
    FIRST_FONTS.some((name) => file.startsWith(`${name}.subset.`)),
  );
  const logo = (await filesIn(path.join(outputDir, images))).find((file) => SPLASH_LOGO.test(file));
  return {
    fonts: fonts.map((file) => `/${icons}/${file}`),
    splashLogo: logo && `/${images}/${logo}`,
  };
}

/** Rewrites the exported index.html of `outputDir` with its first screen's head. */
export async function writeFirstScreenHead(outputDir: string): Promise<void> {
  const file = path.join(outputDir, 'index.html');
  const html = await readFile(file, 'utf8');
  await writeFile(file, withFirstScreenHead(html, await headFiles(outputDir)));
}
