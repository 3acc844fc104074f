/*
 * Draws a centred card with an icon, a text and one button. It holds no state and decides nothing:
 * the press goes to the handler the parent passes, and both ContactInfo and TasquesList check the
 * login type before they render it.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { Glyph } from '@/ui/common';

/** The invitation to open a new request. */
export function ContactarNou({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="contactar-nou" style={[styles.card, { backgroundColor: theme.colors.white }]}>
      <Glyph name="comment-question" size={48} color={theme.colors.primary} />
      <Text style={styles.text}>{translate('CONTACTAR_NOU_DESCR')}</Text>
      <Button
        testID="contactar-nou-btn"
        mode="contained"
        buttonColor={theme.colors.primary}
        onPress={onPress}
      >
        {translate('CONTACTAR_NOU_BTN')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, padding: 20, borderRadius: 8, alignItems: 'center' },
  text: { textAlign: 'center', marginVertical: 15 },
});
