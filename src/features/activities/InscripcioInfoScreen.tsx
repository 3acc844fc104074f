/*
 * Shows one enrolment in two tabs and lets the member ask for its cancellation. The outer screen
 * reads the record by id, and InscripcioView receives it along with the navigation object it needs
 * for the header button and for going back. A cancellation runs from the header's bin icon to the
 * dialog, then to onAnswer, which sends the request. Success leaves the page; failure keeps it
 * open. The session supplies the club's name, its endpoint and the member's id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import type { Inscripcio } from '@/api';
import { useInscripcioQuery, useSolicitarAnulacio } from '@/api/queries';
import { logWarning } from '@/core/log';
import { setClubInfo } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate, useTranslate } from '@/i18n';
import type { TextKey } from '@/i18n';
import {
  AddToCalendarButton,
  BannerInfoComponent,
  GenericButtonGroup,
  ModalConfirmation,
  RecordGate,
  showFailureToast,
  useOneAtATime,
} from '@/ui/common';

import { BannerDates } from './ActivitatDates';
import { ActivitatInfo } from './ActivitatInfo';
import { inscripcioEvent } from './calendarEvent';
import { InscripcioInfo } from './InscripcioInfo';
import { canRequestCancellation, currentMoment, isCancelled } from './model';

import type { ActivitatParamList, ActivitatScreenProps } from './navigation';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// Android's long toast.
const LONG_TOAST_MS = 3500;

/**
 * Uses the imported translate function, since this runs outside any component and cannot call the
 * hook.
 */
function toast(key: TextKey, type: 'success' | 'error'): void {
  Toast.show({ type, text1: translate(key), visibilityTime: LONG_TOAST_MS });
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text for
 * the log.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One enrolment, from the list at once or read by its id; one the member has not says so. */
export function InscripcioInfoScreen({
  route,
  navigation,
}: ActivitatScreenProps<'InscripcioInfoPage'>) {
  const translate = useTranslate();
  // Taken once: a read of the enrolments asks from the moment the screen opened.
  const [since] = useState(currentMoment);
  const query = useInscripcioQuery(route.params.idInscripcio, since);
  return (
    <RecordGate read={query} name="inscripcio" message={translate('INSCRIPCIO_NO_MOSTRADA')}>
      {(inscripcio) => <InscripcioView inscripcio={inscripcio} navigation={navigation} />}
    </RecordGate>
  );
}

interface InscripcioViewProps {
  inscripcio: Inscripcio;
  navigation: NativeStackNavigationProp<ActivitatParamList, 'InscripcioInfoPage'>;
}

/** One enrolment: the activity, the enrolment itself, and the cancellation request. */
function InscripcioView({ inscripcio, navigation }: InscripcioViewProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { activitat } = inscripcio;
  const entitat = useAppSelector((state) => state.auth.entitat);
  const endpoint = useAppSelector((state) => state.auth.endpoint);
  const [selected, setSelected] = useState(0);
  const [isAskingCancel, setIsAskingCancel] = useState(false);
  const anulacio = useSolicitarAnulacio();
  // Lock for the cancellation request: taken in onAnswer before sending and given back when the
  // request settles.
  const sending = useOneAtATime();
  const canCancel = canRequestCancellation(inscripcio);
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  // A cancelled enrolment yields no event, so the calendar button below gets undefined.
  const event = isCancelled(inscripcio) ? undefined : inscripcioEvent(inscripcio, endpoint ?? '');

  // The callback has to be memoised, or the effect would run again on each render while the page
  // has focus. When the name arrives, entitat changes and the effect runs once more, but the
  // condition then stops it. If the name does not arrive and nothing else changes, the next try
  // comes with the next focus.
  useFocusEffect(
    useCallback(() => {
      // The dialog names the club: fetch its name when the session lacks it.
      if (!entitat && endpoint) void dispatch(setClubInfo(endpoint));
    }, [dispatch, entitat, endpoint]),
  );

  // A layout effect sets the header before the screen is painted, so the icon does not appear a
  // moment late. Passing undefined also takes the icon away again if canCancel turns false while
  // the page is open.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canCancel
        ? () => (
            <IconButton
              testID="inscripcio-delete"
              icon="delete"
              size={22}
              iconColor={theme.colors.primary}
              accessibilityLabel={translate('ACTIVITATS_INSCRIPCIO_ANULAR')}
              onPress={() => setIsAskingCancel(true)}
            />
          )
        : undefined,
    });
  }, [navigation, canCancel, theme.colors.primary, translate]);

  // Two texts separated by a blank line: the first names the activity, the second the club.
  const dialogText = `${translate('ACTIVITATS_INSCRIPCIO_TEXT_ANULAR_1', { activitat: activitat.nom })}\n\n${translate('ACTIVITATS_INSCRIPCIO_TEXT_ANULAR_2', { entitat })}`;

  const onAnswer = (accepted: boolean) => {
    setIsAskingCancel(false);
    // The order of the tests matters: a refusal returns before start() is called, so it does not
    // take the lock. A yes for which start() returns false sends nothing.
    if (!accepted || !sending.start()) return;
    // onSettled runs after success and after failure alike, so a failed request frees the lock and
    // the member can try again.
    anulacio.mutate(inscripcio.idInscripcio, {
      onSettled: sending.end,
      // The page closes here, so the toast is what tells the member that the request went through.
      onSuccess: () => {
        toast('ACTIVITATS_INSCRIPCIO_ANULAR_CORRECTE', 'success');
        navigation.goBack();
      },
      // There is no goBack on this path: the page and its bin icon stay. The member sees a toast,
      // and the error's own message goes to the log.
      onError: (error) => {
        showFailureToast(error, 'ACTIVITATS_INSCRIPCIO_ANULAR_ERROR', {
          visibilityTime: LONG_TOAST_MS,
        });
        logWarning('errorAnularInscripcio', messageOf(error));
      },
    });
  };

  // Both tab bodies stay mounted and only isVisible switches between them, so changing tabs does
  // not discard their state. The activity is drawn with canInscriure false, which leaves out its
  // sign-up button.
  return (
    <View
      testID="screen-InscripcioInfoPage"
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <BannerInfoComponent
        titleText={activitat.nom}
        topSubtitleText={<BannerDates activitat={activitat} shouldShowPeriod={false} />}
      />
      <AddToCalendarButton
        event={event}
        owner={String(idColegiat ?? '')}
        testID="inscripcio-calendari"
      />
      <GenericButtonGroup
        testID="inscripcio-tabs"
        BUTTONSTRANSLATIONS={[
          translate('ACTIVITATS_INSCRIPCIONS_INFORMACIO'),
          translate('ACTIVITATS_INSCRIPCIONS_INSCRIPCIO'),
        ]}
        selectedIndex={selected}
        setSelectedIndex={setSelected}
        buttonGroupBackgroundStyle={[styles.tabs, { backgroundColor: theme.colors.white }]}
      />
      <ActivitatInfo activitat={activitat} isVisible={selected === 0} canInscriure={false} />
      <InscripcioInfo inscripcio={inscripcio} isVisible={selected === 1} />
      {isAskingCancel ? (
        <ModalConfirmation
          testID="inscripcio-anular-dialog"
          isVisibleModal
          textModal={dialogText}
          textBtnAccept={translate('BTN_ANULAR')}
          textBtnCancel={translate('BTN_CANCEL')}
          responseMethod={onAnswer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', margin: 0, padding: 0 },
});
