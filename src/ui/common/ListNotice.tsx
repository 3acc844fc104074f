import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { NoContent } from './NoContent';

import type { StyleProp, ViewStyle } from 'react-native';

export interface ListNoticeProps {
  /** The last load failed and nothing is shown: say so instead of calling the list empty. */
  loadFailed: boolean;
  /** A new load, from the empty notice or the retry button. */
  onReload: () => void;
  /** Without it a list that came back empty shows nothing. */
  emptyTitle?: string;
  /** A glyph of the Material Design community set. */
  emptyIcon?: string;
  /** Prefix of the test ids: "reserves" gives "reserves-empty", "reserves-load-failed"... */
  testID: string;
  /** Added to the notice's layout; list screens pass a top space. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** What a list shows with nothing in it: the line of a failed load with a retry, or its empty notice. */
export function ListNotice({
  loadFailed,
  onReload,
  emptyTitle,
  emptyIcon,
  testID,
  contentStyle,
}: ListNoticeProps) {
  const theme = useAppTheme();
  if (!loadFailed) {
    if (emptyTitle === undefined || emptyIcon === undefined) return null;
    return (
      <NoContent
        testID={`${testID}-empty`}
        title={emptyTitle}
        icon={emptyIcon}
        onPress={onReload}
        contentStyle={contentStyle}
      />
    );
  }
  return (
    <View testID={`${testID}-load-failed`} style={[styles.content, contentStyle]}>
      <Text accessibilityRole="alert" style={[styles.line, { color: theme.colors.darkGray }]}>
        {translate('LLISTA_NO_CARREGADA')}
      </Text>
      <Button
        testID={`${testID}-retry`}
        mode="contained"
        buttonColor={theme.colors.primary}
        textColor={theme.colors.white}
        onPress={onReload}
      >
        {translate('LLISTA_REINTENTAR')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', marginHorizontal: 30 },
  line: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
