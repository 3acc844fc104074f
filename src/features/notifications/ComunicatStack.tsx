import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { Comunicat } from './Comunicat';
import { ComunicatScreen } from './ComunicatScreen';

import type { ComunicatParamList } from './navigation';

const Stack = createNativeStackNavigator<ComunicatParamList>();

/** The club's communications: the list, then one communication. */
export function ComunicatStack() {
  const theme = useAppTheme();
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator screenOptions={{ headerTintColor: theme.colors.primary }}>
      <Stack.Screen
        name="LlistaComunicats"
        component={Comunicat}
        options={{ title: translate('COMUNICATS') }}
      />
      <Stack.Screen
        name="Comunicat"
        component={ComunicatScreen}
        // Another communication opens a screen of its own instead of reusing the open one.
        getId={({ params }) =>
          String('comunicat' in params ? params.comunicat.idComunicat : params.idComunicat)
        }
        options={{ title: translate('COMUNICAT') }}
      />
    </Stack.Navigator>
  );
}
