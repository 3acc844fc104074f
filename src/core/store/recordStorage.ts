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

/** The device keys of the saved records that hold the session, as redux-persist names them. */
export const SAVED_RECORD_KEYS = { root: 'persist:root', auth: 'persist:auth' } as const;

/** Where each saved record holds the session token: the record itself or one of its slices. */
const TOKEN_HOLDER: Record<string, string | null> = {
  [SAVED_RECORD_KEYS.root]: 'auth',
  [SAVED_RECORD_KEYS.auth]: null,
};

/** The secure storage's key of the session token. */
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

// A bearer token is one header value: visible ASCII without blanks, and short enough for any
// server to take (they refuse header lines beyond 8 KB). Anything else can't sign a request.
const SENDABLE_TOKEN = /^[\x21-\x7e]{1,8000}$/;

/** True for a token the app would send: what it restores as a session. */
export function isSendableToken(value: unknown): value is string {
  return typeof value === 'string' && SENDABLE_TOKEN.test(value);
}

function readStoredToken(value: string | null): string | null {
  return value !== null && SENDABLE_TOKEN.test(value) ? value : null;
}

const isText = (value: unknown) => typeof value === 'string';

/** What each stored field of the session may hold; a field of another type reads as absent. */
const SESSION_FIELDS: Record<string, (value: unknown) => boolean> = {
  token: (value) => value === null || (isText(value) && SENDABLE_TOKEN.test(value as string)),
  endpoint: isText,
  language: isText,
  loading: (value) => typeof value === 'boolean',
  idColegiat: (value) => isText(value) || (typeof value === 'number' && Number.isFinite(value)),
  entitat: isText,
  country: isText,
  currency: isText,
};

// Bookkeeping of redux-persist and the mark of a token kept in secure storage.
const KEPT_AS_STORED = new Set(['_persist', TOKEN_MARK]);

/** The session's fields of the right type; the others keep their initial values. */
function sanitizeSession(session: PlainRecord): PlainRecord {
  const clean: PlainRecord = {};
  for (const [field, value] of Object.entries(session)) {
    const valid = SESSION_FIELDS[field];
    if (KEPT_AS_STORED.has(field) || (valid !== undefined && valid(value))) clean[field] = value;
  }
  return clean;
}

/**
 * A record read back must be an object of objects where the store expects slices, and the
 * session's fields must be of their types: a wrong one (a record for the endpoint, a number for
 * the token) would start a session that can load nothing.
 */
function sanitize(key: string, parsed: unknown): PlainRecord | null {
  if (!isPlainRecord(parsed)) return null;
  if (key === SAVED_RECORD_KEYS.auth) return sanitizeSession(parsed);
  if (key !== SAVED_RECORD_KEYS.root) return parsed;
  const clean: PlainRecord = {};
  for (const [slice, value] of Object.entries(parsed)) {
    if (isPlainRecord(value)) clean[slice] = slice === 'auth' ? sanitizeSession(value) : value;
  }
  return clean;
}

/**
 * A saved record read at once from its stored text, as the store restores it; null when it is
 * absent or unreadable. A token kept in secure storage is not in it: see `isTokenKeptApart`.
 */
export function readSavedRecord(key: string, text: string | null): PlainRecord | null {
  if (text === null) return null;
  try {
    return sanitize(key, JSON.parse(text));
  } catch {
    return null;
  }
}

/** Whether a saved session's token was moved to secure storage (under `TOKEN_SECRET_KEY`). */
export function isTokenKeptApart(session: PlainRecord): boolean {
  return session[TOKEN_MARK] === true;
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
      if (holder && isTokenKeptApart(holder)) {
        delete holder[TOKEN_MARK];
        try {
          holder.token = readStoredToken(await secrets.getItem(TOKEN_SECRET_KEY));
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
