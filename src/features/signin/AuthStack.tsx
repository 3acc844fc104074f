import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useStackScreenOptions } from '@/ui/common';

import { ListClubsPage } from './ListClubsPage';
import { Login } from './Login';
import { LoginDni } from './LoginDni';
import { WebPageAuth } from './WebPageAuth';

import type { AuthParamList } from './navigation';

const Stack = createNativeStackNavigator<AuthParamList>();

/** Sign-in with the club directory: choose the club, then its login form. */
export function AuthStack() {
  const stackOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      screenOptions={(props) => ({
        ...stackOptions(props),
        headerBackButtonDisplayMode: 'minimal',
        gestureEnabled: true,
      })}
    >
      <Stack.Screen name="ListClubs" component={ListClubsPage} options={{ headerShown: false }} />
      <Stack.Screen name="Login" component={Login} options={{ title: 'Login' }} />
      <Stack.Screen name="WebPageAuth" component={WebPageAuth} options={{ title: '' }} />
      <Stack.Screen name="LoginDni" component={LoginDni} options={{ title: 'Login' }} />
    </Stack.Navigator>
  );
}
