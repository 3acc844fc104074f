import type { SecureStorage, WatchRemovedElsewhere } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

const PREFIX = 'secure:';

/** The browser storage key a secure value is kept under (read at once by the first screen). */
export function secureStorageKey(key: string): string {
  return PREFIX + key;
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    // Storage can be switched off by the browser's privacy settings.
    return null;
  }
}

/**
 * The browser has no keychain: values go to the page's localStorage, readable by any script of
 * this origin. Nothing else shares the origin, and the page loads no outside scripts.
 */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return storage()?.getItem(secureStorageKey(key)) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(secureStorageKey(key), value);
  },
  async deleteItem(key) {
    storage()?.removeItem(secureStorageKey(key));
  },
};

/**
 * The browser tells every other tab of the origin of a change to localStorage (the "storage"
 * event, never in the tab that made it); a removal, or the whole storage cleared, is one.
 */
export const watchRemovedElsewhere: WatchRemovedElsewhere = (key, onRemoved) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== storage()) return;
    if (event.key === null || (event.key === PREFIX + key && event.newValue === null)) onRemoved();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
