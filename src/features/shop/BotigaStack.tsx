import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';

import type { BotigaParamList } from './navigation';

const Stack = createNativeStackNavigator<BotigaParamList>();

function BotigaScreen() {
  return <SectionScreen route="Botiga" titleKey="COMANDES_PAGE" />;
}

/** The member's shop orders. */
export function BotigaStack() {
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Botiga"
        component={BotigaScreen}
        options={{ title: translate('COMANDES_PAGE') }}
      />
    </Stack.Navigator>
  );
}
