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
        // Opened from its address, the receipt has no number yet for its title.
        options={({ route }) => ({
          title:
            route.params.numRebut === undefined
              ? translate('REBUT')
              : `${translate('REBUT')} nº ${route.params.numRebut}`,
        })}
      />
    </Stack.Navigator>
  );
}
