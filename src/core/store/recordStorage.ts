import { logWarning } from '../log';

/** The device's plain key-value storage (AsyncStorage). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where the bearer token lives instead: the phone's secure storage. */
export interface SecretStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

type PlainRecord = Record<string, unknown>;

/** Where each saved record holds the session token: the record itself or one of its slices. */
const TOKEN_HOLDER: Record<string, string | null> = {
  'persist:root': 'auth',
  'persist:auth': null,
};

export const TOKEN_SECRET_KEY = 'session.token';
const TOKEN_MARK = '$tokenInSecureStorage';

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tokenHolder(record: PlainRecord, key: string): PlainRecord | undefined {
  if (!(key in TOKEN_HOLDER)) return undefined;
  const slice = TOKEN_HOLDER[key];
  if (slice === null) return record;
  const holder = record[slice];
  return isPlainRecord(holder) ? holder : undefined;
}

/** A record read back must be an object of objects where the store expects slices. */
function sanitize(key: string, parsed: unknown): PlainRecord | null {
  if (!isPlainRecord(parsed)) return null;
  if (key !== 'persist:root') return parsed;
  const clean: PlainRecord = {};
  for (const [slice, value] of Object.entries(parsed)) {
    if (isPlainRecord(value)) clean[slice] = value;
  }
  return clean;
}

/**
 * The storage engine of the saved records. It keeps each record as one JSON text, moves the
 * bearer token out of the "root" and "auth" records into secure storage, and reads a record
 * that is unreadable or corrupted as absent, so the restore goes on with initial values.
 */
export function createRecordStorage(plain: KeyValueStorage, secrets: SecretStorage) {
  // Writes finish in the order they were asked for, so a sign-out never loses to an older token.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  async function writeToken(value: unknown): Promise<boolean> {
    if (typeof value === 'string' && value !== '') {
      await secrets.setItem(TOKEN_SECRET_KEY, value);
      return true;
    }
    await secrets.deleteItem(TOKEN_SECRET_KEY);
    return false;
  }

  return {
    async getItem(key: string): Promise<PlainRecord | null> {
      await queue;
      let record: PlainRecord | null;
      try {
        const text = await plain.getItem(key);
        if (text === null) return null;
        record = sanitize(key, JSON.parse(text));
      } catch (error) {
        logWarning('restore', key, error instanceof Error ? error.message : error);
        return null;
      }
      if (record === null) {
        logWarning('restore', key, 'unexpected record shape');
        return null;
      }
      const holder = tokenHolder(record, key);
      if (holder && holder[TOKEN_MARK] === true) {
        delete holder[TOKEN_MARK];
        try {
          holder.token = (await secrets.getItem(TOKEN_SECRET_KEY)) ?? null;
        } catch (error) {
          logWarning('restore token', error instanceof Error ? error.message : error);
          holder.token = null;
        }
      }
      return record;
    },

    setItem(key: string, value: PlainRecord): Promise<void> {
      return enqueue(async () => {
        try {
          let record: PlainRecord = { ...value };
          if (key in TOKEN_HOLDER) {
            const slice = TOKEN_HOLDER[key];
            const source = slice === null ? record : record[slice];
            if (isPlainRecord(source)) {
              const { token, ...rest } = source;
              const holder = (await writeToken(token)) ? { ...rest, [TOKEN_MARK]: true } : source;
              if (slice === null) record = holder;
              else record[slice] = holder;
            }
          }
          await plain.setItem(key, JSON.stringify(record));
        } catch (error) {
          // A full or failing storage loses this change only; redux-persist is silent about it.
          logWarning('save', key, error instanceof Error ? error.message : error);
        }
      });
    },

    removeItem(key: string): Promise<void> {
      return enqueue(() => plain.removeItem(key));
    },
  };
}
