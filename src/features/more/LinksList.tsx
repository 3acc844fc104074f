/*
 * Draws a heading and one pressable row for each link, with a divider below each row. The links
 * come ready from the parent; this component holds no state, turns each icon name into one `Glyph`
 * can draw, and opens the address on a press.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { Glyph } from '@/ui/common';

import { convertMaterialDesign } from './model';

import type { Link } from './model';

/** The club's links under "Enlaces"; nothing at all without links. */
export function LinksList({ links }: { links: readonly Link[] }) {
  const theme = useAppTheme();
  // Stays below the theme hook, because React needs the same hooks to run on each render, whether
  // the list is empty or not.
  if (links.length === 0) return null;
  return (
    <View testID="more-links">
      <Text variant="titleLarge" style={styles.heading}>
        {translate('SERVEIS')}
      </Text>
      {links.map((item, index) => (
        <View key={index}>
          <TouchableRipple
            testID={`more-link-${index}`}
            accessibilityRole="link"
            onPress={() => {
              // A link with an empty address still shows its row, but pressing it does nothing.
              // `void` marks the result as deliberately not waited for.
              if (item.link !== '') void openLink(item.link);
            }}
            style={[styles.row, { backgroundColor: theme.colors.white }]}
          >
            <View style={styles.content}>
              <Glyph
                testID={`more-link-${index}-icon`}
                name={convertMaterialDesign(item.icon)}
                size={24}
                color={theme.colors.primary}
              />
              <Text testID={`more-link-${index}-nom`} variant="bodyLarge" style={styles.title}>
                {item.nom}
              </Text>
            </View>
          </TouchableRipple>
          <Divider />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the icon, so a long name wraps inside the row.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
});
