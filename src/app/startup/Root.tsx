import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { QueryLayer, StartCardRequest } from '@/app/query';
import type { QueryClientMaker } from '@/app/query';
import { AppContext } from '@/core/AppContext';
import type { AppContextValue } from '@/core/AppContext';
import { ClubThemeProvider, Config } from '@/core/configLoader';
import type { AppStore } from '@/core/store';
import { ErrorBoundary } from '@/ui/common/ErrorBoundary';
import { lazyPart } from '@/ui/common/lazyPart';
import { TOAST_BOTTOM_OFFSET, toastConfig } from '@/ui/common/toastConfig';

import { AnimatedSplash } from './AnimatedSplash';
import { followDocumentLanguage } from './documentLanguage';
import { RestoreGate } from './RestoreGate';
import { Router } from './Router';

import type { Persistor } from 'redux-persist';

// The push layer draws nothing until a message comes: its code loads after the first screen's.
const Push = lazyPart(() => import('@/app/push').then((module) => module.PushLayer), {
  quiet: true,
});

// The system's launch screen stays until the root has drawn once.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

interface RootProps {
  store: AppStore;
  persistor: Persistor;
  appContext: AppContextValue;
  /** No launch overlay: a first screen already stands where the app will be. */
  withoutSplash?: boolean;
  /** The query client's maker, for a test that empties its clients itself (the app's own else). */
  createQueryClient?: QueryClientMaker;
}

/** The whole interface, from the app context outward to the toast layer. */
export function Root({
  store,
  persistor,
  appContext,
  withoutSplash = false,
  createQueryClient,
}: RootProps) {
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(followDocumentLanguage, []);

  useEffect(() => {
    SplashScreen.hideAsync()
      .catch(() => undefined)
      .finally(() => setIsLoaded(true));
  }, []);

  return (
    <AppContext.Provider value={appContext}>
      <AnimatedSplash isLoaded={isLoaded} isShown={!withoutSplash}>
        {/* Dark icons on light screens, light ones in dark mode. */}
        <StatusBar style="auto" />
        <ClubThemeProvider>
          <ErrorBoundary>
            <Provider store={store}>
              <RestoreGate persistor={persistor}>
                <QueryLayer storage={AsyncStorage} createClient={createQueryClient}>
                  {/* A kept card standing in is taken over as kept, and the card asks for itself. */}
                  {withoutSplash ? null : <StartCardRequest />}
                  <Router />
                  <Push.Screen />
                  <Config />
                </QueryLayer>
              </RestoreGate>
            </Provider>
          </ErrorBoundary>
        </ClubThemeProvider>
        <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} />
      </AnimatedSplash>
    </AppContext.Provider>
  );
}
