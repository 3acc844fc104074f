/*
 * Shows whatever children it is given on a modal page and leaves the open state to its parent. The
 * parent passes visible in, and every way out only calls onClose: the close icon, the modal's own
 * close request and, on web, an attempt to leave the screen. The dialog therefore disappears only
 * once the parent has set visible to false.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import type { ReactNode } from 'react';

interface PaymentDialogProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** A full-screen dialog that slides in from below, with a close icon on its top bar. */
export function PaymentDialog({ visible, onClose, children, testID }: PaymentDialogProps) {
  const theme = useAppTheme();
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw, so the dialog can also be rendered there.
  const navigation = useContext(NavigationContext);

  // The browser's back button closes the open dialog and keeps its screen, as the phone's does.
  useEffect(() => {
    // The listener exists only on web while the dialog is open. Closing it reruns the effect,
    // whose cleanup unsubscribes; otherwise the screen could never be left.
    if (Platform.OS !== 'web' || !visible || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      onClose();
    });
  }, [navigation, visible, onClose]);

  return (
    <Modal testID={testID} visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.page, { backgroundColor: theme.colors.white }]}>
        <View style={[styles.bar, { borderBottomColor: theme.colors.extremeLightGray }]}>
          <IconButton
            testID={`${testID}-close`}
            icon="close"
            size={26}
            iconColor={theme.colors.primary}
            accessibilityLabel={translate('MODALPAGAMENT_TANCAR')}
            onPress={onClose}
          />
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', borderBottomWidth: 1 },
  body: { flex: 1 },
});
