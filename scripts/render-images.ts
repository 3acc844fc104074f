/**
 * Renders the app's pictures from their SVG sources (assets/images/src) to PNG with headless
 * Chromium, the web build's icons (public/icons/) and the phones' (assets/images/) from the
 * logo's. Run with `npx tsx scripts/render-images.ts`; set CHROMIUM_PATH when Chromium is not
 * at /usr/bin/chromium.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { PHONE_ICONS } from './phoneIcons';
import { ICON_BACKGROUND, WEB_ICONS } from './webApp';

import type { Browser } from 'playwright-core';

const IMAGES = path.resolve(__dirname, '..', 'assets', 'images');
/**
 * Base names: each is read from src/<name>.svg and written as <name>.png one folder above.
 */
const PICTURES = ['logo', 'header-background', 'default-avatar', 'club-placeholder'];
const PUBLIC = path.resolve(__dirname, '..', 'public');

function sizeOf(svg: string): { width: number; height: number } {
  // Matches whole numbers only: width="24px" gives no match, so Number(undefined) is NaN and the
  // check below throws, as it does for 0.
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('Each SVG needs a width and a height in pixels');
  return { width, height };
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    for (const name of PICTURES) {
      const svg = await readFile(path.join(IMAGES, 'src', `${name}.svg`), 'utf8');
      const viewport = sizeOf(svg);
      const page = await browser.newPage({ viewport });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      await writeFile(path.join(IMAGES, `${name}.png`), png);
      await page.close();
      console.log(`${name}.png ${viewport.width}x${viewport.height}`);
    }
    await renderWebIcons(browser);
    await renderPhoneIcons(browser);
  } finally {
    await browser.close();
  }
}

/** An SVG drawn square at `size`, inset by `inset` of it on each side, on `ground`. */
async function renderIcon(
  browser: Browser,
  svg: string,
  { size, inset, ground }: { size: number; inset: number; ground: string },
): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const logo = Math.round(size * (1 - 2 * inset));
  const sized = svg.replace(/<svg\b/, `<svg style="width:${logo}px;height:${logo}px"`);
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="icon" style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;background:${ground}">${sized}</div></body></html>`,
  );
  // Chromium writes an opaque picture without an alpha channel.
  const png = await page.locator('#icon').screenshot({ omitBackground: true });
  await page.close();
  return png;
}

/** The logo at each web icon's size; a maskable one on the splash colour, inset. */
async function renderWebIcons(browser: Browser) {
  const svg = await readFile(path.join(IMAGES, 'src', 'logo.svg'), 'utf8');
  for (const icon of WEB_ICONS) {
    const ground = icon.purpose === 'maskable' ? ICON_BACKGROUND : 'transparent';
    const png = await renderIcon(browser, svg, { size: icon.size, inset: icon.inset, ground });
    await mkdir(path.dirname(path.join(PUBLIC, icon.file)), { recursive: true });
    await writeFile(path.join(PUBLIC, icon.file), png);
    console.log(`public/${icon.file} ${icon.size}x${icon.size} ${icon.purpose}`);
  }
}

/** The phones' icons and their one-colour forms, from the logo's sources. */
async function renderPhoneIcons(browser: Browser) {
  for (const icon of PHONE_ICONS) {
    const svg = await readFile(path.join(IMAGES, 'src', `${icon.source}.svg`), 'utf8');
    const ground = icon.background ?? 'transparent';
    const png = await renderIcon(browser, svg, { size: icon.size, inset: icon.inset, ground });
    await writeFile(path.join(IMAGES, icon.file), png);
    console.log(`assets/images/${icon.file} ${icon.size}x${icon.size}`);
  }
}

// A failed render ends with exit code 1, so a calling script can tell.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
