/**
 * Renders the app's pictures from their SVG sources (assets/images/src) to PNG with headless
 * Chromium. Run with `npx tsx scripts/render-images.ts`; set CHROMIUM_PATH when Chromium is not
 * at /usr/bin/chromium.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

const IMAGES = path.resolve(__dirname, '..', 'assets', 'images');
const PICTURES = ['logo', 'header-background', 'default-avatar', 'club-placeholder'];

function sizeOf(svg: string): { width: number; height: number } {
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
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
