import * as SecureStore from 'expo-secure-store';

import type { SecureStorage, WatchRemovedElsewhere } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// The keychain / keystore only takes letters, digits, ".", "-" and "_" in a key.
const VALID_KEY = /^[\w.-]+$/;

function checkedKey(key: string): string {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid secure storage key: ${key}`);
  return key;
}

/** Secrets kept in the phone's keychain (iOS) or keystore (Android). */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(checkedKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(checkedKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(checkedKey(key)),
};

/** A phone runs one window of the app: nothing is removed elsewhere. */
export const watchRemovedElsewhere: WatchRemovedElsewhere = () => () => {};
