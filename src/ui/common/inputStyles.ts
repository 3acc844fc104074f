/*
 * Turns the theme's colours and spacing into one style sheet, built anew on each call so that it
 * follows the theme passed in.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/core/theme';

/** The form controls' shared look: bold label, white bordered box, red error below. */
export function inputStyles(theme: AppTheme) {
  // The input's border is twice the thinnest line the device draws, so its width depends on the
  // screen's density.
  return StyleSheet.create({
    container: { marginBottom: theme.spacing.sm },
    label: { color: theme.colors.black, fontWeight: 'bold', marginBottom: theme.spacing.xs },
    input: {
      backgroundColor: theme.colors.white,
      borderColor: theme.colors.extremeLightGray,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderRadius: 4,
      color: theme.colors.black,
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: 8,
      fontSize: 16,
    },
    error: { color: theme.colors.danger, marginTop: theme.spacing.xs },
  });
}
