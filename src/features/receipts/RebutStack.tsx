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
      <Stack.Screen
        name="Rebut"
        component={RebutScreen}
        // Its number joins the title once the receipt is read (the screen sets it).
        options={{ title: translate('REBUT') }}
      />
    </Stack.Navigator>
  );
}
