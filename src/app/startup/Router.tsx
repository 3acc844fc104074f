import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { addressesUpTo, createLinking, stateFromAddress } from '@/app/navigation';
import type { RootStackParamList, SectionPlaceOf } from '@/app/navigation';
import { UtilsMenu } from '@/app/tabs/UtilsMenu';
import { AppContext } from '@/core/AppContext';
import { browserAddress, navigationRef, seedBrowserHistory } from '@/core/navigation';
import { releaseFirstScreen } from '@/core/startup';
import { useAppSelector } from '@/core/store';
import type { AppStore } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { AuthStack, preloadSignInForms } from '@/features/signin';
import { lazyPart, whenIdle } from '@/ui/common/lazyPart';

import { AuthLoadingScreen } from './AuthLoadingScreen';
import { createPhoneLinks } from './phoneLinks';
import { rootRouteFor } from './rootRoute';
import { usePageLanguage } from './usePageLanguage';
import { useSignOutWithOtherTabs } from './useSignOutWithOtherTabs';
import { useTokenStep } from './useTokenStep';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The signed-in shell and the single-club sign-in are bundles of their own on the web: the
// directory's first download carries neither, the card's no sign-in.
const SignedInShell = lazyPart(() => import('@/app/tabs/Tabs').then((module) => module.Tabs));
const SingleClubSignIn = lazyPart(() =>
  import('@/features/signin/AuthWithoutClubSelectorStack').then(
    (module) => module.AuthWithoutClubSelectorStack,
  ),
);

const DOCUMENT_TITLE = { formatter: () => 'Tarvolo Zizererov' };

// The browser's address and history are the web build's; phones open the same addresses under
// the app's scheme, through the same table.
const ADDRESSES = Platform.OS === 'web';

/**
 * The browser's addresses, read with the club's menu as it is at that moment. Also, once: the
 * history under a deep address a tab opened on, and the address to open after the session's
 * loading page when the app starts on one.
 */
function useAddresses(isGenerica: boolean, firstRoute: string) {
  const store = useStore() as AppStore;
  const placeOf = useMemo<SectionPlaceOf>(
    () => (section) => {
      const seccions = store.getState().config.menu?.seccions;
      if (UtilsMenu.getSeccionsMenuVisibles(seccions).some((one) => one.nom === section)) {
        return 'tab';
      }
      const inMore = UtilsMenu.getSeccionsMenuOcultes(seccions).some((one) => one.nom === section);
      return inMore ? 'more' : 'none';
    },
    [store],
  );
  const [phoneLinks] = useState(createPhoneLinks);
  const linking = useMemo(
    () => ({
      ...createLinking({ isGenerica, placeOf, enabled: true }),
      ...(!ADDRESSES && phoneLinks.source),
    }),
    [isGenerica, placeOf, phoneLinks],
  );

  // Read before the container reads the address, at the router's first show only.
  const [afterLoading] = useState(() => {
    const address = ADDRESSES ? browserAddress() : undefined;
    const state = address ? stateFromAddress(address, placeOf) : undefined;
    if (state && firstRoute === 'Tabs') seedBrowserHistory(addressesUpTo(state));
    return state && firstRoute === 'Splash' ? state : undefined;
  });
  return { linking, afterLoading, releasePhoneLink: phoneLinks.release };
}

/** Shows exactly one root screen for the session; a change of screen drops the previous tree. */
export function Router() {
  const { isGenerica } = useContext(AppContext);
  const loading = useAppSelector((state) => state.auth.loading);
  const token = useAppSelector((state) => state.auth.token);
  const theme = useAppTheme();
  useTokenStep();
  useSignOutWithOtherTabs();
  usePageLanguage();

  const navigationTheme = useMemo(() => {
    const base = theme.dark ? DarkTheme : DefaultTheme;
    // Headers, tab bar and screens on the theme's own surfaces, so dark mode reaches them too.
    const surfaces = theme.dark
      ? {
          background: theme.colors.background,
          card: theme.backgrounds.plain,
          text: theme.colors.black,
        }
      : {};
    return { ...base, colors: { ...base.colors, ...surfaces, primary: theme.colors.primary } };
  }, [theme]);
  const route = rootRouteFor({ loading, token }, isGenerica);

  // A session's tabs start loading as soon as there is a token; the sign-in's first form as soon
  // as a single-club build starts.
  useEffect(() => {
    if (token) void SignedInShell.preload();
    else if (!isGenerica) void SingleClubSignIn.preload();
  }, [token, isGenerica]);

  // Signed out, once the first screen has settled: what comes after it, in the background.
  const signedOut = route === 'Auth' || route === 'AuthWithoutClubSelector';
  useEffect(() => {
    if (signedOut) return whenIdle([preloadSignInForms, SignedInShell.preload]);
  }, [signedOut]);
  const { linking, afterLoading, releasePhoneLink } = useAddresses(Boolean(isGenerica), route);

  // A start on the loading page: the address asked for opens once the session is in place.
  const afterLoadingDoneRef = useRef(false);
  useEffect(() => {
    if (route === 'Splash' || !afterLoading || afterLoadingDoneRef.current) return;
    afterLoadingDoneRef.current = true;
    if (route === 'Tabs' && navigationRef.isReady()) navigationRef.resetRoot(afterLoading as never);
  }, [route, afterLoading]);

  // A phone link that came before the tabs opens once they are there.
  useEffect(() => {
    if (route === 'Tabs' && !ADDRESSES) releasePhoneLink();
  }, [route, releasePhoneLink]);

  // Signed out after all: the kept card drawn at start gives way to the sign-in.
  useLayoutEffect(() => {
    if (route !== 'Tabs' && route !== 'Splash') releaseFirstScreen();
  }, [route]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={DOCUMENT_TITLE}
      linking={linking}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
        {route === 'Splash' && <RootStack.Screen name="Splash" component={AuthLoadingScreen} />}
        {route === 'Auth' && <RootStack.Screen name="Auth" component={AuthStack} />}
        {route === 'AuthWithoutClubSelector' && (
          <RootStack.Screen name="AuthWithoutClubSelector" component={SingleClubSignIn.Screen} />
        )}
        {route === 'Tabs' && <RootStack.Screen name="Tabs" component={SignedInShell.Screen} />}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
