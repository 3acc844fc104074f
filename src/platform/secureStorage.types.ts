/** Asynchronous key-value storage for secrets. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/**
 * Calls `onRemoved` when another window of the app removes the value under that key (a browser's
 * other tab); returns the function that stops watching.
 */
export type WatchRemovedElsewhere = (key: string, onRemoved: () => void) => () => void;
