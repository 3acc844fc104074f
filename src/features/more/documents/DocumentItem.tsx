/*
 * Draws one document as a pressable row and leaves the opening to its caller. The record's texts
 * are stacked in a column, and each optional one is tested against the empty string so that it
 * takes no space when missing. A press hands the whole record back through onPress.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { DocumentRow } from '@/api';
import { useAppTheme } from '@/core/theme';

/**
 * The row keeps no state of its own: what it shows follows from the record, and index only feeds
 * the test ids.
 */
interface DocumentItemProps {
  document: DocumentRow;
  /** The row's place across both sections. */
  index: number;
  /**
   * Receives the record itself, so the caller needn't look it up again by index.
   */
  onPress: (document: DocumentRow) => void;
}

/** A document row: folder line, title with the open icon, kind in bold, description. */
export function DocumentItem({ document, index, onPress }: DocumentItemProps) {
  const theme = useAppTheme();
  // Index 3 gives "document-row-3" and, for the title, "document-row-3-titol". Restarting the
  // index in the second section would produce duplicate ids.
  const testID = `document-row-${index}`;
  // An empty carpeta drops only its text and leaves the folder icon in place, while an empty tipus
  // or descripcio removes the whole line. The link role tells screen readers that a press opens
  // something.
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="link"
      onPress={() => onPress(document)}
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.white,
          borderBottomColor: theme.colors.extremeLightGray,
          padding: theme.spacing.md,
        },
      ]}
    >
      <View style={styles.texts}>
        <View style={styles.folder}>
          <MaterialCommunityIcons
            aria-hidden
            name="folder-outline"
            size={18}
            color={theme.colors.darkGray}
          />
          {document.carpeta !== '' ? (
            <Text testID={`${testID}-carpeta`} style={{ color: theme.colors.darkGray }}>
              {document.carpeta}
            </Text>
          ) : null}
        </View>
        <View style={styles.titleLine}>
          <Text testID={`${testID}-titol`} variant="titleMedium" style={styles.title}>
            {document.titol}
          </Text>
          <MaterialCommunityIcons
            aria-hidden
            name="open-in-new"
            size={20}
            color={theme.colors.primary}
          />
        </View>
        {document.tipus !== '' ? (
          <Text testID={`${testID}-tipus`} style={styles.tipus}>
            {document.tipus}
          </Text>
        ) : null}
        {document.descripcio !== '' ? (
          <Text testID={`${testID}-descripcio`} style={{ color: theme.colors.darkGray }}>
            {document.descripcio}
          </Text>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * Spacing between lines comes from the gap in texts, so a line left out leaves no hole. In
 * titleLine the title's flex: 1 holds the open icon at the right edge.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { gap: 4 },
  folder: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  tipus: { fontWeight: 'bold' },
});
