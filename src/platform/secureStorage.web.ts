import type { SecureStorage } from './secureStorage.types';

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
