import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect, useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation';
import { Tabs } from '@/app/tabs';
import { AppContext } from '@/core/AppContext';
import { navigationRef } from '@/core/navigation';
import { releaseFirstScreen } from '@/core/startup';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { AuthStack, AuthWithoutClubSelectorStack } from '@/features/signin';

import { AuthLoadingPage } from './AuthLoadingPage';
import { rootRouteFor } from './rootRoute';
import { useTokenStep } from './useTokenStep';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const DOCUMENT_TITLE = { formatter: () => 'Tarvolo Zizererov' };

/** Shows exactly one root screen for the session; a change of screen drops the previous tree. */
export function Router() {
  const { isGenerica } = useContext(AppContext);
  const loading = useAppSelector((state) => state.auth.loading);
  const token = useAppSelector((state) => state.auth.token);
  const theme = useAppTheme();
  useTokenStep();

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
  // Signed out after all: the kept card drawn at start gives way to the sign-in.
  useLayoutEffect(() => {
    if (route !== 'Tabs' && route !== 'Splash') releaseFirstScreen();
  }, [route]);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={DOCUMENT_TITLE}>
      <RootStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
        {route === 'Splash' && <RootStack.Screen name="Splash" component={AuthLoadingPage} />}
        {route === 'Auth' && <RootStack.Screen name="Auth" component={AuthStack} />}
        {route === 'AuthWithoutClubSelector' && (
          <RootStack.Screen
            name="AuthWithoutClubSelector"
            component={AuthWithoutClubSelectorStack}
          />
        )}
        {route === 'Tabs' && <RootStack.Screen name="Tabs" component={Tabs} />}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
