/*
 * Draws a centred bold text that acts as a button and is announced as one. Padding and colour are
 * taken from the theme at each render, the rest from the fixed styles, and the text fades to 0.6
 * opacity while held down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme';

export interface TextLinkButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/** A plain text button in the club's colour. */
export function TextLinkButton({ title, onPress, testID }: TextLinkButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [{ padding: theme.spacing.sm }, pressed && styles.pressed]}
    >
      <Text style={[styles.title, { color: theme.colors.primary }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
  pressed: { opacity: 0.6 },
});
