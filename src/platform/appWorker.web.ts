import { logWarning } from '@/core/log';

import { shouldRegisterWorker } from './appWorker.types';

export { shouldRegisterWorker } from './appWorker.types';
export type { WorkerConditions } from './appWorker.types';

/** Written next to index.html by the web export; served from the app's own origin. */
const WORKER_URL = '/sw.js';

function underJest(): boolean {
  return typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);
}

/** The pictures of other origins on the page now, by address. */
export function shownPictures(doc: Pick<Document, 'images'>, origin: string): string[] {
  const addresses = Array.from(doc.images, (image) => image.currentSrc || image.src);
  return [
    ...new Set(
      addresses.filter((address) => {
        try {
          const url = new URL(address);
          return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== origin;
        } catch {
          return false;
        }
      }),
    ),
  ];
}

/** Asks the worker to keep the pictures shown (as opaque replies, as an image element gets). */
function keepShownPictures(worker: ServiceWorker | null): void {
  const urlsToCache = shownPictures(document, window.location.origin).map((address) => [
    address,
    { mode: 'no-cors', credentials: 'omit' },
  ]);
  if (worker && urlsToCache.length > 0) {
    worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
  }
}

/**
 * Registers the worker that keeps the app's files for opening without network, once the page
 * has loaded (it must not compete with the first screen). A page the worker already controls
 * asks for a newer one at every start, so a new build replaces the old one at once.
 */
export function registerAppWorker(): void {
  const hasWorkers = typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  if (!shouldRegisterWorker({ dev: __DEV__, underJest: underJest(), hasWorkers })) return;
  const hadWorker = navigator.serviceWorker.controller !== null;
  // Pictures shown before the first worker took over never went through it: hand them over.
  if (!hadWorker) {
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => keepShownPictures(navigator.serviceWorker.controller),
      { once: true },
    );
  }
  const register = async () => {
    try {
      const registration = await navigator.serviceWorker.register(WORKER_URL, {
        scope: '/',
        updateViaCache: 'none',
      });
      if (hadWorker) await registration.update();
    } catch (error) {
      // Without network the update check fails; the kept worker goes on serving.
      if (navigator.onLine) {
        logWarning('service worker', error instanceof Error ? error.message : String(error));
      }
    }
  };
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
