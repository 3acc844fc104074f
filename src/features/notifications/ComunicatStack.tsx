import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';

import type { ComunicatParamList } from './navigation';

const Stack = createNativeStackNavigator<ComunicatParamList>();

function ComunicatsScreen() {
  return <SectionScreen route="Comunicats" titleKey="COMUNICATS" />;
}

/** The club's communications. */
export function ComunicatStack() {
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Comunicats"
        component={ComunicatsScreen}
        options={{ title: translate('COMUNICATS') }}
      />
    </Stack.Navigator>
  );
}
