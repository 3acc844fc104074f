/*
 * Shows one call-up and lets the member answer it while it can still be changed. The outer
 * component finds the record by the route's ids and works out whose it is; `RecordGate` passes
 * both to the view, which edits a local copy. Sending submits that copy whole, and success returns
 * to the list. After a failure the view stays with the edits in place, so the same answer can be
 * sent again.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { readConvocat } from '@/api';
import type { Convocat, ConvocatRecord, Id } from '@/api';
import { useConvocatQuery, useRecordOwner, useSetConvocatMutation } from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { isolated, translate, useTranslate, weekday } from '@/i18n';
import { hexToRgba } from '@/lib';
import { AddToCalendarButton, RecordGate, showFailureToast, useOneAtATime } from '@/ui/common';

import { convocatoriaEvent } from './calendarEvent';
import { addressText, dayMonthYear } from './model';
import { isConvocatoriaModificable } from './modifiable';
import { PlaceBlock } from './PlaceBlock';
import { Resposta } from './Resposta';

import type { ConvocatoriaParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ConvocatoriaScreenProps = NativeStackScreenProps<ConvocatoriaParamList, 'Convocatoria'>;

/**
 * Shared by the success and the failure toast, so both appear at the same height.
 */
const TOAST_OFFSET = 85;

/**
 * The line with day and time needs both `data` and `hora`; if either is empty, only the title is
 * shown.
 */
function Titol({ convocat }: { convocat: Convocat }) {
  const theme = useAppTheme();
  const { data, hora } = convocat;
  // Can be an empty text, in which case the line below leaves the day name out instead of
  // translating an empty key.
  const day = weekday(data, 'DIA');
  return (
    <View
      testID="convocatoria-titol"
      style={{ backgroundColor: hexToRgba(theme.colors.primary), padding: theme.spacing.md }}
    >
      {data !== '' && hora !== '' ? (
        <Text testID="convocatoria-quan">
          {`${day === '' ? '' : translate(day)} ${dayMonthYear(data)} ${translate('DATA_A_LES')} ${hora}h`}
        </Text>
      ) : null}
      <Text style={styles.title}>{convocat.titol}</Text>
    </View>
  );
}

/** One call-up, read by its id: from the list at once, else asked for. */
export function ConvocatoriaScreen({ navigation, route }: ConvocatoriaScreenProps) {
  useTranslate();
  const { idConvocatoria, idColegiat } = route.params;
  // The list opens this screen with `idConvocatoria` alone, so `idColegiat` may be undefined here.
  // The member is therefore settled from the record once it has been read, and the answer is sent
  // for that member rather than for the route's.
  const query = useConvocatQuery(idConvocatoria, idColegiat);
  const owner = useRecordOwner(query.data && readConvocat(query.data).idColegiat, query.scope);
  // The list is asked again by the answer's own effect (useSetConvocatMutation).
  const onSent = () => navigation.popTo('LlistaConvocatories');
  return (
    <RecordGate
      read={query}
      owner={owner}
      name="convocatoria"
      message={translate('CONVOCATORIA_NO_MOSTRADA')}
    >
      {(record, member) => <ConvocatoriaView given={record} idColegiat={member} onSent={onSent} />}
    </RecordGate>
  );
}

interface ConvocatoriaViewProps {
  /** The assignment record as the back end gave it. */
  given: ConvocatRecord;
  /** The member whose assignment it is: the answer is sent for them. */
  idColegiat: Id;
  /** After an answer was sent. */
  onSent: () => void;
}

/** One call-up: when and where, and the member's answer until it starts. */
function ConvocatoriaView({ given, idColegiat, onSent }: ConvocatoriaViewProps) {
  const theme = useAppTheme();
  // The working copy: the record as received, with the member's changes; a new record given
  // to this screen starts a new copy, so an answer never goes to the record shown before.
  const [working, setWorking] = useState(() => ({ ...given }));
  // Remembers which record the working copy was made from; comparing with `working` itself would
  // not do, as that is a new object from the start.
  const [copied, setCopied] = useState(given);
  // Setting state while rendering makes React render again before it goes on to the children, so
  // the old copy is not shown under the new record. `copied` then equals `given`, which ends the
  // loop. The comparison is by identity: a new object restarts the copy even if its contents are
  // equal.
  if (given !== copied) {
    setCopied(given);
    setWorking({ ...given });
  }
  // Read from the working copy, so an edit shows at once. Edits are written to the raw record,
  // which keeps its other fields for sending.
  const convocat = readConvocat(working);
  const send = useSetConvocatMutation();
  const sending = useOneAtATime();
  // Decides two things together: whether the answer fields can be edited and whether the send
  // button is there at all.
  const modificable = isConvocatoriaModificable(convocat.data, convocat.hora);
  const club = useAppSelector((state) => state.auth.endpoint) ?? '';
  // The event carries the answer as it was last sent, not the one being edited.
  const event = convocatoriaEvent(readConvocat(given), club);

  const onSend = () => {
    // The button's `disabled` takes effect only after a new render, so a second tap can come
    // before it. This lock turns that tap away, and `onSettled` releases it after success and
    // failure alike.
    if (!sending.start()) return;
    send.mutate(
      { answer: working, idColegiat },
      {
        onSettled: sending.end,
        onSuccess: () => {
          Toast.show({
            type: 'success',
            position: 'bottom',
            bottomOffset: TOAST_OFFSET,
            text1: translate('ACTUALITZAT'),
          });
          onSent();
        },
        // `onSent` is not called here, so the screen stays open and `working` keeps what the
        // member chose and wrote.
        onError: (error) => {
          logWarning('setConvocat', error);
          showFailureToast(error, 'ERROR_CONVOCATORIA_ENVIAMENT_RESPOSTA', {
            position: 'bottom',
            bottomOffset: TOAST_OFFSET,
          });
        },
      },
    );
  };

  // The address is built twice from the same record: plain for `address`, and with `isolated`
  // applied for the label. Both answer handlers use the updater form of `setWorking`, so a choice
  // and a text changed before the next render are both kept.
  return (
    <View
      testID="screen-Convocatoria"
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <Titol convocat={convocat} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {convocat.adreca ? (
            <PlaceBlock
              address={addressText(convocat.adreca, 'screen')}
              label={addressText(convocat.adreca, 'screen', isolated)}
            />
          ) : null}
          <Resposta
            tipusResposta={convocat.tipusResposta}
            observacions={convocat.observacions}
            isEditable={modificable}
            onAnswer={(code) => setWorking((copy) => ({ ...copy, tipusResposta: code }))}
            onObservacions={(text) => setWorking((copy) => ({ ...copy, observacions: text }))}
          />
          <AddToCalendarButton
            event={event}
            owner={String(idColegiat)}
            testID="convocatoria-calendari"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {modificable ? (
        <Button
          testID="convocatoria-enviar"
          mode="contained"
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          labelStyle={styles.sendLabel}
          disabled={send.isPending}
          onPress={onSend}
          style={{ margin: theme.spacing.md }}
        >
          ENVIAR
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 20 },
  sendLabel: { fontWeight: 'bold' },
});
