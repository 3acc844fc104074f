import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';

interface SectionScreenProps {
  /** The route this screen stands for; also names its testID ("screen-Rebuts"). */
  route: string;
  titleKey: TranslationKey;
}

/** The first screen of a section until the section's own screens take its place. */
export function SectionScreen({ route, titleKey }: SectionScreenProps) {
  // Re-read the texts when the session's language changes.
  useAppSelector((state) => state.auth.language);
  const theme = useAppTheme();
  return (
    <View
      testID={`screen-${route}`}
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      <Text variant="titleMedium">{translate(titleKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
