import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { ComunicatScreen } from './ComunicatScreen';
import { ComunicatsScreen } from './ComunicatsScreen';

import type { ComunicatParamList } from './navigation';

const Stack = createNativeStackNavigator<ComunicatParamList>();

/** The club's communications: the list, then one communication. */
export function ComunicatStack() {
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name="LlistaComunicats"
        component={ComunicatsScreen}
        options={{ title: translate('COMUNICATS') }}
      />
      <Stack.Screen
        name="Comunicat"
        component={ComunicatScreen}
        // Another communication opens a screen of its own instead of reusing the open one.
        getId={({ params }) => `${params.idComunicat}/${params.idColegiat ?? ''}`}
        options={{ title: translate('COMUNICAT') }}
      />
    </Stack.Navigator>
  );
}
