/*
 * Shows one booking and lets the member cancel it. ReservaScreen reads the booking by the id in
 * the route, and RecordGate renders ReservaView only with a loaded record, so the view never
 * handles a missing one. Cancelling starts at a header button, passes through a confirmation
 * dialog and ends in a mutation: success goes back, failure shows a toast and stays. The phone's
 * calendar is updated separately from that navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Reserva } from '@/api';
import { isMemberId, useCancelarReservaMutation, useReservaQuery } from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppSelector } from '@/core/store';
import { stateColor, useAppTheme } from '@/core/theme';
import { bookingStateKey, currency, useTranslate } from '@/i18n';
import { syncCalendar } from '@/platform/calendar';
import { openLink } from '@/platform/openLink';
import {
  AddToCalendarButton,
  ModalConfirmation,
  RecordGate,
  showFailureToast,
  useOneAtATime,
} from '@/ui/common';

import { isReservaCancelled, reservaEvent, reservaUid } from './calendarEvent';
import { enllacReunioVirtual, isReunioVirtual, shownPrice } from './model';
import { ReservaSubtitleItem } from './ReservaSubtitleItem';

import type { ReservesParamList } from './navigation';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

type ReservaScreenProps = NativeStackScreenProps<ReservesParamList, 'Reserva'>;

const LINK_BLUE = '#3b87bf';

/** One booking, from the list at once or read by its id; one the member has not says so. */
export function ReservaScreen({ navigation, route }: ReservaScreenProps) {
  const translate = useTranslate();
  const query = useReservaQuery(route.params.idReserva);
  return (
    <RecordGate read={query} name="reserva" message={translate('RESERVA_NO_MOSTRADA')}>
      {(reserva) => <ReservaView reserva={reserva} navigation={navigation} />}
    </RecordGate>
  );
}

/**
 * The view takes the record itself rather than its id, so everything it derives comes from the
 * booking already read.
 */
interface ReservaViewProps {
  reserva: Reserva;
  navigation: NativeStackNavigationProp<ReservesParamList, 'Reserva'>;
}

/** One booking: when, where, its meeting link and price, and its cancellation. */
function ReservaView({ reserva, navigation }: ReservaViewProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  // Whether the confirmation dialog is open. The header button sets it, and either answer clears
  // it.
  const [isAsking, setIsAsking] = useState(false);
  // Feeds both the calendar event and the uid removed on cancellation. The two must use the same
  // club, or the removal would name a different entry.
  const club = useAppSelector((state) => state.auth.endpoint) ?? '';
  // The booking leaves the phone's calendar with the accepted cancellation, screen shown or not.
  const cancel = useCancelarReservaMutation(() => {
    // No events to write, only one uid to remove. A calendar failure is logged and goes no
    // further, because the booking itself is already cancelled by then.
    syncCalendar({ events: [], cancelledUids: [reservaUid(club, reserva)] }).catch(
      (error: unknown) => logWarning('syncCalendar', error),
    );
  });
  // Guards against a second request while one is under way: start() must succeed before sending,
  // and end() frees it again.
  const sending = useOneAtATime();
  // A cancelled booking yields no event, so the calendar button below receives undefined.
  const event = isReservaCancelled(reserva) ? undefined : reservaEvent(reserva, club);

  // Both ids must pass isMemberId: the booking's, which is sent, and that of the signed-in member.
  // Otherwise the header gets no button.
  const canCancel = isMemberId(reserva.idReserva) && isMemberId(idColegiat);
  // The header belongs to the navigator, so its button is set through options and not rendered
  // below. useCallback keeps the effect stable: without it, each render would set the options
  // again. The listed dependencies are the values the button draws from, so a change of language
  // or colour refreshes it.
  useFocusEffect(
    useCallback(() => {
      // Passing undefined for headerRight clears a button set earlier, when canCancel turns false.
      navigation.setOptions({
        headerRight: canCancel
          ? () => (
              <Button
                testID="reserva-anular"
                mode="text"
                textColor={theme.colors.primary}
                onPress={() => setIsAsking(true)}
              >
                {translate('RESERVA_ANULAR')}
              </Button>
            )
          : undefined,
      });
    }, [navigation, canCancel, theme.colors.primary, translate]),
  );

  // Receives the dialog's answer, true for accept. The dialog closes first in both cases, so it is
  // not left open over the request or the failure toast.
  const onAnswer = (accepted: boolean) => {
    setIsAsking(false);
    // The order matters: a refusal returns before start() is called, so declining never leaves the
    // guard taken. An accept while another request is running is dropped.
    if (!accepted || !sending.start()) return;
    // onSettled runs after success and failure alike, so a failed cancellation can be tried again
    // from the same screen.
    cancel.mutate(reserva.idReserva, {
      onSettled: sending.end,
      // The booking and its list are read again by the mutation itself.
      onSuccess: () => navigation.goBack(),
      // There is no navigation here: the booking still stands, so the member stays on it.
      onError: (error) => {
        // Logs just the message of an Error; any other thrown value is logged as it is.
        logWarning('errorCancelarReserva', error instanceof Error ? error.message : error);
        showFailureToast(error, 'RESERVA_NO_CANCEL');
      },
    });
  };

  const rule = { borderBottomColor: theme.colors.extremeLightGray };
  // Worked out for every booking, but only used when isReunioVirtual shows the meeting line, whose
  // press opens it.
  const link = enllacReunioVirtual(reserva);
  return (
    <ScrollView testID="screen-Reserva" style={{ backgroundColor: theme.colors.white }}>
      <View style={{ backgroundColor: theme.backgrounds.bannerBlue, padding: theme.spacing.md }}>
        <Text style={styles.title}>{reserva.servei}</Text>
        <Text
          testID="reserva-estat"
          style={[
            styles.estat,
            { color: stateColor(reserva.estat, theme.stateColors) ?? theme.colors.darkGray },
          ]}
        >
          {translate(bookingStateKey(reserva.estat))}
        </Text>
      </View>
      <View style={[styles.section, rule, { padding: theme.spacing.md }]}>
        <ReservaSubtitleItem reserva={reserva} shouldShowPrice={false} testID="reserva-hora" />
      </View>
      <View style={[styles.section, rule, { padding: theme.spacing.md }]}>
        <Text testID="reserva-lloc">
          <Text style={styles.bold}>{translate('RESERVA_LLOC')}</Text>
          {reserva.sala}
        </Text>
        {isReunioVirtual(reserva) ? (
          <Text style={{ marginTop: theme.spacing.sm }}>
            <Text style={styles.bold}>{translate('RESERVA_VIRTUAL')}</Text>
            <Text
              testID="reserva-enllac"
              accessibilityRole="link"
              style={{ color: LINK_BLUE }}
              onPress={() => void openLink(link)}
            >
              {translate('RESERVA_ACCEDE_VIRTUAL')}
            </Text>
          </Text>
        ) : null}
      </View>
      <View style={{ padding: theme.spacing.md }}>
        <Text testID="reserva-preu">
          <Text style={styles.bold}>{translate('RESERVA_PREU')}</Text>
          {currency(shownPrice(reserva.preu))}
        </Text>
      </View>
      <AddToCalendarButton
        event={event}
        owner={String(idColegiat ?? '')}
        testID="reserva-calendari"
      />
      <ModalConfirmation
        testID="reserva-confirmacio"
        isVisibleModal={isAsking}
        textModal={translate('RESERVA_TEXT_CANCEL')}
        responseMethod={onAnswer}
      />
    </ScrollView>
  );
}

/**
 * Only fixed sizes and weights live here; colours and spacing come from the theme and are added
 * inline at render time.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 24 },
  estat: { fontWeight: 'bold' },
  section: { borderBottomWidth: StyleSheet.hairlineWidth },
  bold: { fontWeight: 'bold' },
});
