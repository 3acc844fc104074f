/*
 * Centres the caller's content in a card inside a transparent Modal. It holds no state: the caller
 * owns visible, and onRequestClose only reports a wish to close. The backdrop has no press
 * handler, so touching outside the card does nothing.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

import type { ReactNode } from 'react';

export interface DialogCardProps {
  visible: boolean;
  /** The system back action (Android's back key, Escape on web). */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A white rounded card over a see-through backdrop, shown with a fade. */
export function DialogCard({ visible, onRequestClose, children, testID }: DialogCardProps) {
  const theme = useAppTheme();
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: theme.colors.white }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the card off the edges: a window 360 wide gives a card of 320, and
 * wide windows stop at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 20 },
});
