/*
 * Joins the slices, their persistence and the side effects into one store. Persistence is nested:
 * `auth` and `badges` each have a record of their own inside the "root" record. Storage, secrets
 * and the push sender are passed in, so a caller can supply its own.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { authReducer } from './authSlice';
import { badgesReducer } from './badgesSlice';
import { configReducer } from './configSlice';
import { sideEffectsMiddleware } from './middleware';
import { authRecordConfig, badgesRecordConfig, rootRecordConfig } from './persistence';
import { createRecordStorage } from './recordStorage';

import type { PushRegistrationSender } from './middleware';
import type { KeyValueStorage, SecretStorage } from './recordStorage';

export interface StoreDependencies {
  storage: KeyValueStorage;
  secrets: SecretStorage;
  sendPushRegistration: PushRegistrationSender;
}

/** Builds the store and starts restoring the three saved records. */
export function createAppStore({ storage, secrets, sendPushRegistration }: StoreDependencies) {
  // All three records share this one storage object, and with it a single write queue; separate
  // ones would let their writes of the token overtake each other.
  const records = createRecordStorage(storage, secrets);
  const rootReducer = combineReducers({
    auth: persistReducer(authRecordConfig(records), authReducer),
    config: configReducer,
    badges: persistReducer(badgesRecordConfig(records), badgesReducer),
  });
  const store = configureStore({
    reducer: persistReducer(rootRecordConfig<ReturnType<typeof rootReducer>>(records), rootReducer),
    // The actions of redux-persist are exempt from the check because some carry functions, which
    // are not serializable.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sideEffectsMiddleware(sendPushRegistration)),
  });
  // Restoring is asynchronous, so the store is returned while it still holds initial values.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
