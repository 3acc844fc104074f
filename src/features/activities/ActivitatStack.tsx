import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { ActivitatInfoPage } from './ActivitatInfoPage';
import { ActivitatsPage } from './ActivitatsPage';
import { InscripcioInfoPage } from './InscripcioInfoPage';

import type { ActivitatParamList } from './navigation';

const Stack = createNativeStackNavigator<ActivitatParamList>();

/** Upcoming activities and enrolments. */
export function ActivitatStack() {
  const stackOptions = useStackScreenOptions();
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name="Activitats"
        component={ActivitatsPage}
        options={{ title: translate('ACTIVITAT_LISTS_PAGE') }}
      />
      <Stack.Screen
        name="ActivitatInfoPage"
        component={ActivitatInfoPage}
        options={{ title: translate('ACTIVITAT_INFO_PAGE') }}
      />
      <Stack.Screen
        name="InscripcioInfoPage"
        component={InscripcioInfoPage}
        options={{ title: translate('ACTIVITAT_INFO_PAGE') }}
      />
    </Stack.Navigator>
  );
}
