import { PICTURES_CACHE } from './pictureCache';

import type { ForgetCardPhotos, KeepCardPhoto } from './cardPhoto.types';

/**
 * A page keeps no files of its own: the browser's cache holds the picture as far as it does.
 * Resolves "" so the card shows the picture's web address.
 */
export const keepCardPhoto: KeepCardPhoto = async () => '';

// Workbox's record of when each kept picture was stored, by its address.
const EXPIRATION_DATABASE = 'workbox-expiration';
const EXPIRATION_ENTRIES = 'cache-entries';

/** Opens the worker's expiration records; undefined when the worker never made them. */
function openExpiration(): Promise<IDBDatabase | undefined> {
  return new Promise((resolve) => {
    const opening = indexedDB.open(EXPIRATION_DATABASE);
    // Opening a database that does not exist creates it: stop that, the worker makes its own.
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => resolve(undefined);
  });
}

/** Drops the addresses of the kept pictures from the worker's expiration records. */
async function forgetPictureAddresses(): Promise<void> {
  if (typeof indexedDB === 'undefined') return;
  const database = await openExpiration();
  if (!database) return;
  try {
    if (!database.objectStoreNames.contains(EXPIRATION_ENTRIES)) return;
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction(EXPIRATION_ENTRIES, 'readwrite');
      const entries = transaction.objectStore(EXPIRATION_ENTRIES);
      const cursor = entries.openCursor();
      cursor.onsuccess = () => {
        const entry = cursor.result;
        if (!entry) return;
        if ((entry.value as { cacheName?: unknown }).cacheName === PICTURES_CACHE) entry.delete();
        entry.continue();
      };
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

/**
 * The page keeps no files, but the app's worker keeps the pictures it showed, the member's photo
 * among them, and their addresses: they all go, and the club's own come back as they are shown
 * again.
 */
export const forgetCardPhotos: ForgetCardPhotos = async () => {
  if (typeof caches !== 'undefined') await caches.delete(PICTURES_CACHE);
  await forgetPictureAddresses();
};
