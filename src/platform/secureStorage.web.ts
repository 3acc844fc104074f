import type { SecureStorage, WatchRemovedElsewhere } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

const PREFIX = 'secure:';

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
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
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
