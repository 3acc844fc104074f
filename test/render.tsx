import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Endpoint } from '@/api';
import { createQueryClient, QueryLayer } from '@/app/query';
import type { QueryClientMaker } from '@/app/query';
import { createAppStore } from '@/core/store';
import type { AppStore, KeyValueStorage } from '@/core/store';
import { defaultTheme } from '@/core/theme';
import type { AppTheme } from '@/core/theme';

import { memoryStorage } from './memoryStorage';
import { testQueryClients } from './queryClients';

import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The real store to render against; a fresh one on memory storage when absent. */
  store?: AppStore;
  theme?: AppTheme;
  /**
   * Point the shared client at a club with a token first, as the session steps do before any
   * member screen shows (default true); member queries wait until then.
   */
  withSession?: boolean;
  /** The device storage the query layer keeps the cards in; none kept when absent. */
  queryStorage?: KeyValueStorage;
}

/** The app's query client, owned by the running test: emptied when it ends (test/queryClients.ts). */
export const testQueryClient: QueryClientMaker = (onAuthFailure) => {
  const client = createQueryClient(onAuthFailure);
  testQueryClients().add(client);
  return client;
};

/** A real store on in-memory device storage, for tests that don't care about restoring. */
export function createTestStore(): AppStore {
  return createAppStore({
    ...memoryStorage(),
    sendPushRegistration: async () => undefined,
  }).store;
}

/**
 * Renders a component as the app would: inside the real store, the theme and a navigation
 * container. Returns the testing library's queries plus the store.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = createTestStore(),
    theme = defaultTheme,
    withSession = true,
    queryStorage,
    ...options
  }: ProviderOptions = {},
) {
  if (withSession) {
    if (!Endpoint.getBaseUrl()) Endpoint.set('club');
    if (!Endpoint.getTokenWithBearer()) Endpoint.setToken('tok');
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <QueryLayer storage={queryStorage} createClient={testQueryClient}>
            <NavigationContainer>{children}</NavigationContainer>
          </QueryLayer>
        </PaperProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
