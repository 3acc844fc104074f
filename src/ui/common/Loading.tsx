import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { defaultColors, lightClubColour } from '@/core/theme';

// The default colour as the light theme draws it, whatever the club's.
const DEFAULT_PRIMARY = lightClubColour(defaultColors.primary);

export interface LoadingProps {
  isVisible: boolean;
  /** Shown in capitals under the indicator. */
  text?: string;
  testID?: string;
}

/** The overlay shown while a form is being sent; always in the default colour, not the club's. */
export function Loading({ isVisible, text, testID = 'loading' }: LoadingProps) {
  return (
    <Modal testID={testID} visible={isVisible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={defaultColors.gray} />
          {text ? <Text style={styles.text}>{text.toUpperCase()}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: {
    backgroundColor: defaultColors.white,
    borderColor: DEFAULT_PRIMARY,
    borderWidth: 1,
    borderRadius: 10,
    padding: 25,
    alignItems: 'center',
    minWidth: 200,
  },
  text: { color: DEFAULT_PRIMARY, marginTop: 15, textAlign: 'center', fontWeight: 'bold' },
});
