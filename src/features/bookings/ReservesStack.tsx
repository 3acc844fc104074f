/*
 * Sets up the three routes of the bookings section and the header button that leads from the list
 * to the timetable. The timetable's address is looked up here, above the screens, and travels to
 * its screen as a route parameter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { HorarisScreen } from './HorarisScreen';
import { ReservaScreen } from './ReservaScreen';
import { ReservesScreen } from './ReservesScreen';
import { useTimetableAddress } from './useTimetableAddress';

import type { ReservesParamList } from './navigation';

/**
 * Created once, outside the component: a new navigator at each render would remount its screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<ReservesParamList>();

/** The member's bookings: the list, one booking, and the club's timetable to book more. */
export function ReservesStack() {
  const theme = useAppTheme();
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  // An empty text means there is no address, either not yet or because the request failed. The
  // header then has no button, so the timetable is not opened without a page to load.
  const url = useTimetableAddress();
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name="Reserves"
        component={ReservesScreen}
        options={({ navigation }) => ({
          title: translate('RESERVES'),
          headerRight:
            url === ''
              ? undefined
              : () => (
                  <Button
                    testID="reserves-reservar"
                    mode="text"
                    textColor={theme.colors.primary}
                    onPress={() => navigation.navigate('Horaris', { url })}
                  >
                    {translate('TEXT_HORARIS_DISPONIBLES')}
                  </Button>
                ),
        })}
      />
      <Stack.Screen
        name="Horaris"
        component={HorarisScreen}
        options={{ title: translate('HORARIS') }}
      />
      <Stack.Screen
        name="Reserva"
        component={ReservaScreen}
        options={{ title: translate('RESERVA') }}
      />
    </Stack.Navigator>
  );
}
