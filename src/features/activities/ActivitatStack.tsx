import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';

import type { ActivitatParamList } from './navigation';

const Stack = createNativeStackNavigator<ActivitatParamList>();

function ActivitatsScreen() {
  return <SectionScreen route="Activitats" titleKey="ACTIVITAT_LISTS_PAGE" />;
}

/** Upcoming activities and enrolments. */
export function ActivitatStack() {
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Activitats"
        component={ActivitatsScreen}
        options={{ title: translate('ACTIVITAT_LISTS_PAGE') }}
      />
    </Stack.Navigator>
  );
}
