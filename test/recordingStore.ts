/*
 * Builds a store whose last middleware notes each action that gets to it, with the client's base
 * address and authorization at that moment, before the reducers see it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Endpoint } from '@/api';
import { authReducer, badgesReducer, configReducer } from '@/core/store';

import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

export interface RecordedAction {
  type: string;
  payload?: unknown;
  /** The shared client's defaults when the action was dispatched. */
  baseUrl: string | undefined;
  authorization: string | undefined;
}

/** The real reducers without persistence, recording every plain action in dispatch order. */
export function recordingStore() {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction;
    // An undefined payload is left out, so the record has no `payload` key at all.
    actions.push({
      type,
      ...(payload === undefined ? {} : { payload }),
      baseUrl: Endpoint.getBaseUrl(),
      authorization: Endpoint.getTokenWithBearer(),
    });
    return next(action);
  };
  const store = configureStore({
    reducer: { auth: authReducer, config: configReducer, badges: badgesReducer },
    // Placed after the defaults, so a thunk is run by its own middleware and only the plain
    // actions it dispatches are recorded.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
}
