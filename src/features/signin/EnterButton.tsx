/*
 * Provides the submit button shared by the sign-in forms. The parent controls it fully: it decides
 * when the button is disabled and when it is busy, and both are also announced through the
 * accessibility state.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme';

export interface EnterButtonProps {
  onPress: () => void;
  /**
   * Being busy does not block presses by itself; a form that wants to prevent a second submit must
   * set this too.
   */
  disabled: boolean;
  /** Shows a small indicator in place of the title. */
  isBusy?: boolean;
  /**
   * Also the stem of the indicator's id: the default gives "login-submit-busy".
   */
  testID?: string;
}

/** The forms' "ENTRAR" button: black and rounded, the same text in every language. */
export function EnterButton({
  onPress,
  disabled,
  isBusy = false,
  testID = 'login-submit',
}: EnterButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isBusy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.colors.black, marginVertical: theme.spacing.md },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {isBusy ? (
        <ActivityIndicator testID={`${testID}-busy`} size="small" color={theme.colors.white} />
      ) : (
        <Text style={[styles.title, { color: theme.colors.white }]}>ENTRAR</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button from shrinking when the small indicator replaces the title.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 25, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, letterSpacing: 1 },
  disabled: { opacity: 0.35 },
  pressed: { opacity: 0.8 },
});
