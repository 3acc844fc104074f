import { render, waitFor } from '@testing-library/react-native';

import type { AppContextValue } from '@/core/AppContext';
import { navigationRef } from '@/core/navigation';
import { createAppStore } from '@/core/store';
import type { AppDispatch } from '@/core/store';

import { memoryStorage } from '@test/memoryStorage';
import { testQueryClient } from '@test/render';
import { startStore } from '@test/storeHarness';

import { Root } from '../Root';

import type { UnknownAction } from '@reduxjs/toolkit';

export type Device = ReturnType<typeof memoryStorage>;

/** A device whose saved records hold what these steps left behind in an earlier run. */
export async function deviceAfter(...steps: ((dispatch: AppDispatch) => void)[]): Promise<Device> {
  const device = memoryStorage();
  const earlier = await startStore(device);
  for (const step of steps) step(earlier.store.dispatch);
  await earlier.flush();
  return device;
}

/**
 * Starts the app's root on a device, as a launch would. `actions` lists the plain actions that
 * screens dispatch straight to the store, in order.
 */
export function launch(
  device: Device,
  appContext: AppContextValue = { isGenerica: true, domini: '' },
) {
  const app = createAppStore({
    ...device,
    sendPushRegistration: async () => undefined,
  });
  const actions: UnknownAction[] = [];
  const dispatch = app.store.dispatch;
  app.store.dispatch = ((action: unknown) => {
    const plain = typeof action === 'object' && action !== null ? (action as UnknownAction) : null;
    // The restore's own bookkeeping is not what the screens dispatch.
    if (plain && !plain.type.startsWith('persist/')) actions.push(plain);
    return dispatch(action as UnknownAction);
  }) as AppDispatch;
  const view = render(
    <Root
      store={app.store}
      persistor={app.persistor}
      appContext={appContext}
      createQueryClient={testQueryClient}
    />,
  );
  return { ...app, ...view, actions };
}

/** The focused route of each navigator from the root down: ["Tabs", "Home", "Carnet"]. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * Waits until the focused routes start with these names; a section's stack loads on its first
 * show, which on a busy machine can take seconds (the common limit of test/consoleGuard.ts).
 */
export function showsRoutes(...prefix: string[]): Promise<void> {
  return waitFor(() => expect(focusedRoutes().slice(0, prefix.length)).toEqual(prefix));
}
