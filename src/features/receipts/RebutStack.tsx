import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';

import type { RebutParamList } from './navigation';

const Stack = createNativeStackNavigator<RebutParamList>();

function RebutsScreen() {
  return <SectionScreen route="Rebuts" titleKey="REBUTS" />;
}

/** The receipts section. */
export function RebutStack() {
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Rebuts"
        component={RebutsScreen}
        options={{ title: translate('REBUTS') }}
      />
    </Stack.Navigator>
  );
}
