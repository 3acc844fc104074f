import { PAGE_SPLASH_ID } from './pageSplashLook';

/**
 * Resolves once the launch logo that the page draws itself has come (or failed, or the page has
 * none, as under the dev server), and at the latest after `longestMs`.
 */
export function pageSplashDrawn(longestMs: number): Promise<void> {
  return new Promise((resolve) => {
    const image = document.querySelector<HTMLImageElement>(`#${PAGE_SPLASH_ID} img`);
    if (!image || image.complete) {
      resolve();
      return;
    }
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
    setTimeout(resolve, longestMs);
  });
}

/**
 * Resolves once each of `addresses` has come (or failed), and at the latest after `longestMs`:
 * the first screen's pictures, which the app's code must not hold up.
 */
export function picturesLoaded(addresses: string[], longestMs: number): Promise<void> {
  const each = addresses.map(
    (address) =>
      new Promise<void>((resolve) => {
        const image = new Image();
        image.addEventListener('load', () => resolve(), { once: true });
        image.addEventListener('error', () => resolve(), { once: true });
        image.src = address;
      }),
  );
  return Promise.race([
    Promise.all(each).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, longestMs)),
  ]);
}

/** Takes the page's launch logo away: the app's own splash, or the kept card, stands there now. */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
