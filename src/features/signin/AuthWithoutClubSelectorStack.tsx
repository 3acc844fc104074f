import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useStackScreenOptions } from '@/ui/common';

import { AuthSpecificAppLoadingPage } from './AuthSpecificAppLoadingPage';
import { Login } from './Login';
import { LoginDni } from './LoginDni';
import { WebPageAuth } from './WebPageAuth';

import type { AuthWithoutClubSelectorParamList } from './navigation';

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
        component={AuthSpecificAppLoadingPage}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
      <Stack.Screen name="WebPageAuth" component={WebPageAuth} options={{ title: '' }} />
      <Stack.Screen name="LoginDni" component={LoginDni} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
