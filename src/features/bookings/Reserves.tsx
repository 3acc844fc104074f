/*
 * Loads the member's bookings and shows one of three things: the list, a spinner or an empty
 * notice. A touch on a line opens that booking and hands the whole record over in the route.
 * Pulling the list, touching the notice and coming back to the screen all go through the same
 * reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useReservesQuery } from '@/api/queries/reserves';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { GenericList, NoContent } from '@/ui/common';

import { readReserves } from './model';
import { ReservaItem } from './ReservaItem';

import type { Reserva } from './model';
import type { ReservesParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<ReservesParamList, 'Reserves'>;

/** A list reply that is not a list fails like a failed request. */
function listOf(reply: unknown): Reserva[] {
  const reserves = readReserves(reply);
  // Throwing makes the query fail, so a malformed reply is not taken for an empty list.
  if (!reserves) throw new Error('The bookings reply is not a list');
  return reserves;
}

/** The member's bookings; reloaded each time the list gains the focus again. */
export function Reserves({ navigation }: Props) {
  const theme = useAppTheme();
  // Texts follow the session's language.
  useAppSelector((state) => state.auth.language);
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const { data, isFetching, isPending, refetch, isEnabled } = useReservesQuery(idColegiat, listOf);
  const reserves = data ?? [];

  const reload = () => {
    if (isEnabled) void refetch();
  };
  // Lets the listeners below call the latest reload without subscribing again at each render.
  // Called directly, reload would stay the one of the render in which the effect ran, with its old
  // isEnabled.
  const onReturn = useEffectEvent(reload);
  const focus = useNavigation();
  useEffect(() => {
    // The first focus must not reload, because the query already loads on mount. Only a focus that
    // follows a blur counts as a return.
    let wasLeft = false;
    const offBlur = focus.addListener('blur', () => {
      wasLeft = true;
    });
    const offFocus = focus.addListener('focus', () => {
      if (wasLeft) onReturn();
      wasLeft = false;
    });
    // Both listeners go together, or a removed screen would go on reloading.
    return () => {
      offBlur();
      offFocus();
    };
  }, [focus]);

  let content;
  // Bookings at hand come before the loading flags, so a reload keeps the list in view with its
  // refresh icon and does not swap it for the spinner.
  if (reserves.length > 0) {
    content = (
      <GenericList
        testID="reserves-list"
        listIn={reserves}
        doRefresh={reload}
        toggleRefreshIcon={isFetching}
        renderItem={(reserva, index) => (
          <ReservaItem
            reserva={reserva}
            index={index}
            onPress={() => navigation.navigate('Reserva', { reserva })}
          />
        )}
      />
    );
  } else if (isFetching || isPending) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="reserves-loading" size="large" color={theme.colors.primary} />
      </View>
    );
  } else {
    // Reached only when no booking is held and nothing is loading or pending.
    content = (
      <NoContent
        testID="reserves-empty"
        title={translate('NO_RESERVES')}
        icon="clock-outline"
        onPress={reload}
        contentStyle={styles.empty}
      />
    );
  }

  return (
    <View
      testID="screen-Reserves"
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 100, justifyContent: 'flex-start' },
});
