import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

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

/**
 * The exported page with what its first screen needs named up front: the icon fonts preloaded
 * (else each is found only once the app has run), the launch logo that the first bundle draws
 * asked for at once at high priority, the language and a description for search engines (the
 * app puts the club's own in when it knows it). The scripts keep their own low priority: raised,
 * they would hold back the first paint.
 */
export function withFirstScreenHead(html: string, files: HeadFiles): string {
  const links = [
    `<meta name="description" content="${attribute(es.APP_DESCRIPCIO)}" />`,
    ...(files.splashLogo
      ? [`<link rel="preload" href="${files.splashLogo}" as="image" fetchpriority="high" />`]
      : []),
    ...files.fonts.map(
      (font) => `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin />`,
    ),
  ];
  return html
    .replace(/<html lang="[^"]*">/, '<html lang="es">')
    .replace('</head>', `${links.map((line) => `  ${line}\n`).join('')}</head>`);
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
