import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme';

/** The form's error under its fields, red and centred; nothing for "". */
export function ErrorLine({ message }: { message: string }) {
  const theme = useAppTheme();
  if (message === '') return null;
  return (
    <Text
      testID="login-error"
      style={[styles.error, { color: theme.colors.danger, marginVertical: theme.spacing.xs }]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ error: { textAlign: 'center', fontWeight: 'bold' } });
