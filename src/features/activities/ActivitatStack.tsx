/*
 * Registers the three pages of the activities section in a native stack. `Activitats` comes first
 * and no initial route is named, so the stack opens on it; the two detail pages share one title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { ActivitatInfoScreen } from './ActivitatInfoScreen';
import { ActivitatsScreen } from './ActivitatsScreen';
import { InscripcioInfoScreen } from './InscripcioInfoScreen';

import type { ActivitatParamList } from './navigation';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and lose its history.
 */
const Stack = createNativeStackNavigator<ActivitatParamList>();

/** Upcoming activities and enrolments. */
export function ActivitatStack() {
  // Shared by the three pages; each adds only its title.
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name="Activitats"
        component={ActivitatsScreen}
        options={{ title: translate('ACTIVITAT_LISTS_PAGE') }}
      />
      <Stack.Screen
        name="ActivitatInfoPage"
        component={ActivitatInfoScreen}
        options={{ title: translate('ACTIVITAT_INFO_PAGE') }}
      />
      <Stack.Screen
        name="InscripcioInfoPage"
        component={InscripcioInfoScreen}
        options={{ title: translate('ACTIVITAT_INFO_PAGE') }}
      />
    </Stack.Navigator>
  );
}
