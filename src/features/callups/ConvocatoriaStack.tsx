import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { ConvocatoriaScreen } from './ConvocatoriaScreen';
import { ConvocatoriesScreen } from './ConvocatoriesScreen';

import type { ConvocatoriaParamList } from './navigation';

const Stack = createNativeStackNavigator<ConvocatoriaParamList>();

/** The member's call-ups: the list, then one call-up with the answer. */
export function ConvocatoriaStack() {
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name="LlistaConvocatories"
        component={ConvocatoriesScreen}
        options={{ title: translate('CONVOCATORIES') }}
      />
      <Stack.Screen
        name="Convocatoria"
        component={ConvocatoriaScreen}
        // Another call-up opens a screen of its own instead of reusing the open one.
        getId={({ params }) => `${params.idConvocatoria}/${params.idColegiat ?? ''}`}
        options={{ title: translate('CONVOCATORIA') }}
      />
    </Stack.Navigator>
  );
}
