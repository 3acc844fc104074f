/*
 * Hosts the card and the data-update page in one native stack inside the "Home" tab. The route's
 * parameters go to useFamilySwitch, and the link from useDataUpdateLink decides whether the card's
 * header has a button. Pressing it passes that link on to the second screen as a parameter.
 */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { ActualitzarDadesScreen } from './ActualitzarDadesScreen';
import { CaptureProtection } from './CaptureProtection';
import { CarnetScreen } from './CarnetScreen';
import { DataUpdateButton } from './DataUpdateButton';
import { useDataUpdateLink } from './useDataUpdateLink';
import { useFamilySwitch } from './useFamilySwitch';

import type { CarnetParamList } from './navigation';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

const Stack = createNativeStackNavigator<CarnetParamList>();

interface HomeStackProps {
  /** The "Home" tab route; its parameters may ask for a family switch. */
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** The member-card tab ("Home"): the card and the club's data-update page. */
export function HomeStack({ route, navigation }: HomeStackProps) {
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  // Read outside the inner stack, so this is the focus of the tab and stays true while the
  // data-update page is open.
  const isFocused = useIsFocused();
  useFamilySwitch(route.params, navigation);
  const link = useDataUpdateLink();

  // CaptureProtection is mounted beside the navigator and so covers both screens; losing the tab's
  // focus unmounts it. The options callback names its own navigation "stack" to keep it apart from
  // the tab's navigation prop, because ActualitzarDades is a route of the inner stack.
  return (
    <>
      {isFocused ? <CaptureProtection /> : null}
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen
          name="Carnet"
          component={CarnetScreen}
          options={({ navigation: stack }) => ({
            title: translate('CARNET'),
            headerRight: link
              ? () => (
                  <DataUpdateButton
                    onPress={() =>
                      stack.navigate('ActualitzarDades', { linkActualitzacioDades: link })
                    }
                  />
                )
              : undefined,
          })}
        />
        <Stack.Screen
          name="ActualitzarDades"
          component={ActualitzarDadesScreen}
          options={{ title: translate('CARNET_ACTUALITZAR_DADES') }}
        />
      </Stack.Navigator>
    </>
  );
}

/** The name the main tabs mount the card tab by. */
