/*
 * Joins the receipt list and the single receipt in one native stack, typed by RebutParamList so
 * that route names and params are checked together. Titles are translated while rendering, and the
 * second screen uses a render function because it takes an extra prop beside the navigation ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { RebutScreen } from './RebutScreen';
import { RebutsScreen } from './RebutsScreen';

import type { RebutParamList } from './navigation';

const Stack = createNativeStackNavigator<RebutParamList>();

/** The receipts section: the list, then one receipt. */
export function RebutStack() {
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name="Rebuts"
        component={RebutsScreen}
        options={{ title: translate('REBUTS') }}
      />
      <Stack.Screen name="Rebut" options={{ title: translate('REBUT') }}>
        {/* Its number joins the title once the receipt is read. */}
        {(props) => <RebutScreen {...props} hasNumberInTitle />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
