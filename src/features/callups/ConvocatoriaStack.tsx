import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';

import type { ConvocatoriaParamList } from './navigation';

const Stack = createNativeStackNavigator<ConvocatoriaParamList>();

function ConvocatoriesScreen() {
  return <SectionScreen route="Convocatories" titleKey="CONVOCATORIES" />;
}

/** The member's call-ups. */
export function ConvocatoriaStack() {
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Convocatories"
        component={ConvocatoriesScreen}
        options={{ title: translate('CONVOCATORIES') }}
      />
    </Stack.Navigator>
  );
}
