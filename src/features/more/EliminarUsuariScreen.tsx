/*
 * Shows the account deletion form with the club's phone and email below it. A press on the button
 * first checks the typed word: a wrong one shows an error line for a short while, a right one
 * sends the deletion. On success the app starts the logout and shows a toast; on failure it logs
 * the error, shows a failure toast and leaves the form usable. Two refs, for the running deletion
 * and for the error timer, carry state between presses without a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { readClubContact } from '@/api';
import { useClubContactQuery, useEliminarMeMutation } from '@/api/queries';
import { logWarning } from '@/core/log';
import { startLogout } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { inputStyles, showFailureToast } from '@/ui/common';

import { isDeleteWord } from './model';

/** How long the error line stays. */
export const ERROR_LINE_MS = 2000;

// Long enough to read on the directory the app returns to.
const DELETED_TOAST_MS = 6000;

/** Account deletion: the member types the fixed word, the account goes and the app signs out. */
export function EliminarUsuariScreen() {
  const theme = useAppTheme();
  const input = inputStyles(theme);
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // Goes both into the query for the club's contact and into the logout started after the
  // deletion.
  const registrationId = useAppSelector((state) => state.badges.token);
  const { data: contact } = useClubContactQuery(registrationId, readClubContact);
  const { mutate: eliminarMe } = useEliminarMeMutation(() => {
    dispatch(startLogout(registrationId));
    // The toast outlives the session: the directory says why the app is back there.
    Toast.show({
      type: 'success',
      text1: translate('ELIMINAR_USUARI_FET'),
      visibilityTime: DELETED_TOAST_MS,
    });
  });
  // Set at the press: a second press while the deletion is on its way sends nothing.
  const deleting = useRef(false);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // Holds the pending timer of the error line, so that a later press or leaving the screen can
  // cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen cancels the timer, which would otherwise set the error of a screen that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const accept = () => {
    // Without this an old timer would cut a new error short: after wrong words at 0 and 1500 ms,
    // the first timer would clear the second message at 2000 ms, only 500 ms after it appeared.
    clearTimeout(timer.current);
    // The word is checked before the guard, so a wrong one gets its error line even while a
    // deletion is running.
    if (!isDeleteWord(text)) {
      setError(translate('ELIMINAR_USUARI_ERROR_INPUT'));
      timer.current = setTimeout(() => setError(''), ERROR_LINE_MS);
      return;
    }
    setError('');
    if (deleting.current) return;
    deleting.current = true;
    // The mutation takes no variables; undefined fills that place so that the callbacks can
    // follow. The typed word is not cleared on failure, so the member can press again at once.
    eliminarMe(undefined, {
      onError: (failure) => {
        logWarning('eliminarMe', failure);
        showFailureToast(failure, 'ELIMINAR_USUARI_NO_FET');
      },
      // Runs after success and failure alike; released only on one of them, the guard could block
      // later presses for as long as the screen stays mounted.
      onSettled: () => {
        deleting.current = false;
      },
    });
  };

  return (
    <ScrollView
      testID="screen-EliminarUsuari"
      style={{ backgroundColor: theme.backgrounds.primary }}
      contentContainerStyle={styles.page}
    >
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        <Text style={[styles.paragraph, styles.bold]}>
          {translate('ELIMINAR_USUARI_INFO_PRINCIPAL')}
        </Text>
        <Text style={styles.paragraph}>{translate('ELIMINAR_USUARI_INFO_SECUNDARI_1')}</Text>
        <TextInput
          testID="eliminar-input"
          accessibilityLabel={translate('ELIMINAR_USUARI_PLACEHOLDER')}
          placeholder={translate('ELIMINAR_USUARI_PLACEHOLDER')}
          placeholderTextColor={theme.colors.gray}
          autoCapitalize="none"
          autoCorrect={false}
          value={text}
          onChangeText={setText}
          style={input.input}
        />
        <Text testID="eliminar-error" style={input.error}>
          {error}
        </Text>
        <Button
          testID="eliminar-acceptar"
          mode="contained"
          buttonColor={theme.colors.deleteRed}
          textColor={theme.colors.white}
          style={styles.button}
          onPress={accept}
        >
          {translate('ACCEPTAR')}
        </Button>
        <Text style={styles.paragraph}>{translate('ELIMINAR_USUARI_INFO_SECUNDARI_2')}</Text>
      </View>
      <Text style={styles.paragraph}>{translate('ELIMINAR_USUARI_INFO_SECUNDARI_3')}</Text>
      <Text testID="eliminar-telefon" style={[styles.contact, { color: theme.colors.contactBlue }]}>
        {contact?.telefon ?? ''}
      </Text>
      <Text testID="eliminar-email" style={[styles.contact, { color: theme.colors.contactBlue }]}>
        {contact?.email ?? ''}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  card: { borderRadius: 12, padding: 20, marginBottom: 20 },
  paragraph: { fontSize: 15, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  button: { width: '90%', alignSelf: 'center', marginVertical: 12 },
  contact: { fontSize: 15, marginBottom: 6 },
});
