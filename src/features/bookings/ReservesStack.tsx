import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';

import type { ReservesParamList } from './navigation';

const Stack = createNativeStackNavigator<ReservesParamList>();

function ReservesScreen() {
  return <SectionScreen route="Reserves" titleKey="RESERVES" />;
}

/** The member's bookings. */
export function ReservesStack() {
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Reserves"
        component={ReservesScreen}
        options={{ title: translate('RESERVES') }}
      />
    </Stack.Navigator>
  );
}
