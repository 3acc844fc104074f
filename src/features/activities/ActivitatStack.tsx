import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { ActivitatInfoPage } from './ActivitatInfoPage';
import { ActivitatsPage } from './ActivitatsPage';
import { InscripcioInfoPage } from './InscripcioInfoPage';

import type { ActivitatParamList } from './navigation';

const Stack = createNativeStackNavigator<ActivitatParamList>();

/** Upcoming activities and enrolments. */
export function ActivitatStack() {
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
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
