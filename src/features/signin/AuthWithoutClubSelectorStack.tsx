/*
 * Declares the routes for signing in when the club is fixed by the build. The loading screen has
 * to stay first, because the first declared screen is the initial route; it then resets to one of
 * the login routes. The login forms hide their header, while the web page keeps one with an empty
 * title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useStackScreenOptions } from '@/ui/common';

import { AuthSpecificAppLoadingScreen } from './AuthSpecificAppLoadingScreen';
import { LoginDniScreen } from './LoginDniScreen';
import { LoginScreen } from './LoginScreen';
import { WebPageAuthScreen } from './WebPageAuthScreen';

import type { AuthWithoutClubSelectorParamList } from './navigation';

/**
 * Typed with this stack's own route list, which has SplashSpecificApp as its entry.
 */
const Stack = createNativeStackNavigator<AuthWithoutClubSelectorParamList>();

/** Sign-in of a single-club build: no directory, straight to the build's club's login form. */
export function AuthWithoutClubSelectorStack() {
  const stackOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      screenOptions={(props) => ({
        ...stackOptions(props),
        headerBackButtonDisplayMode: 'minimal',
      })}
    >
      <Stack.Screen
        name="SplashSpecificApp"
        component={AuthSpecificAppLoadingScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen name="WebPageAuth" component={WebPageAuthScreen} options={{ title: '' }} />
      <Stack.Screen name="LoginDni" component={LoginDniScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
