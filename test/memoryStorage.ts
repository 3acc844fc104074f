/*
 * Gives out two promise-based stores, each over its own map, together with the maps, so a test can
 * hand the same stores to a second start or look inside them directly.
 */
import type { KeyValueStorage, SecretStorage } from '@/core/store';

/** An in-memory stand-in for the device's storage that survives a simulated restart. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const plain = new Map(Object.entries(initial));
  const secret = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => plain.get(key) ?? null,
    // `void` drops the map that `set` returns, so the promise resolves to undefined.
    setItem: async (key, value) => void plain.set(key, value),
    removeItem: async (key) => void plain.delete(key),
  };
  const secrets: SecretStorage = {
    getItem: async (key) => secret.get(key) ?? null,
    setItem: async (key, value) => void secret.set(key, value),
    deleteItem: async (key) => void secret.delete(key),
  };
  return { storage, secrets, plain, secret };
}
