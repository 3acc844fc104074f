import { createTransform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { createRecordStorage } from './recordStorage';
import type { AuthState, BadgesState } from './types';
import type { PersistConfig, Storage } from 'redux-persist';

type RecordStorage = ReturnType<typeof createRecordStorage>;

// The record storage keeps whole objects and does its own JSON, so redux-persist must not.
const objectRecords = { serialize: false, deserialize: false } as const;

// redux-persist gives up on a slow read after 5 s unless told 0, then starts blank and its
// next save overwrites the stored session: a slow restore must keep waiting instead.
const NO_RESTORE_TIMEOUT = 0;

// The "auth" slice is persisted on its own too; its bookkeeping must not ride in "root".
const withoutNestedBookkeeping = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => {
    const { _persist: _ignored, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['auth'] },
);

/** The "auth" record: the session without `loading`; each stored field replaces its value. */
export function authRecordConfig(storage: RecordStorage): PersistConfig<AuthState> {
  return {
    key: 'auth',
    storage: storage as unknown as Storage,
    blacklist: ['loading'],
    timeout: NO_RESTORE_TIMEOUT,
    ...objectRecords,
  };
}

/** The "badges" record: only the push registration id; the counts start at 0. */
export function badgesRecordConfig(storage: RecordStorage): PersistConfig<BadgesState> {
  return {
    key: 'badges',
    storage: storage as unknown as Storage,
    whitelist: ['token'],
    timeout: NO_RESTORE_TIMEOUT,
    ...objectRecords,
  };
}

/** The "root" record: `auth` (with `loading`) and `config`, merged field by field per slice. */
export function rootRecordConfig<S>(storage: RecordStorage): PersistConfig<S> {
  return {
    key: 'root',
    storage: storage as unknown as Storage,
    whitelist: ['auth', 'config'],
    stateReconciler: autoMergeLevel2,
    transforms: [withoutNestedBookkeeping],
    timeout: NO_RESTORE_TIMEOUT,
    ...objectRecords,
  };
}
