/*
 * Builds the navigator for signing in through the club directory. It starts on the club list, the
 * first screen declared, and both login forms share one title object.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common/stackScreenOptions';

import { ListClubsScreen } from './ListClubsScreen';
import { LoginDniScreen, LoginScreen, WebPageAuthScreen } from './signInForms';

import type { AuthParamList } from './navigation';

const Stack = createNativeStackNavigator<AuthParamList>();

/** Sign-in with the club directory: choose the club, then its login form. */
export function AuthStack() {
  // A function of the screen's props, called inside screenOptions. Its result is spread first, so
  // the back button and gesture settings after it win over the shared ones.
  const stackOptions = useStackScreenOptions();
  // The form's title follows the club's language once it is chosen.
  const translate = useTranslate();
  // Built during render and not at module level, so that a change of language reaches both titles.
  const login = { title: translate('LOGIN_TITOL') };
  return (
    <Stack.Navigator
      screenOptions={(props) => ({
        ...stackOptions(props),
        headerBackButtonDisplayMode: 'minimal',
        gestureEnabled: true,
      })}
    >
      <Stack.Screen name="ListClubs" component={ListClubsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Login" component={LoginScreen} options={login} />
      <Stack.Screen name="WebPageAuth" component={WebPageAuthScreen} options={{ title: '' }} />
      <Stack.Screen name="LoginDni" component={LoginDniScreen} options={login} />
    </Stack.Navigator>
  );
}
