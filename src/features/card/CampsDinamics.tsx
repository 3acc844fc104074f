/*
 * Turns a list of extra fields into card rows. `campDinamicRow` sorts each field into a kind, and
 * the component draws a plain row, a row with a link, or nothing.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { CampDinamic } from '@/api';
import { openLink } from '@/platform/openLink';

import { CarnetRow } from './CarnetRow';
import { campDinamicRow } from './model';

// The link blue of the card's dynamic fields.
const LINK_BLUE = '#347cb7';

/** The club's own extra fields: plain rows, links that open in the browser, or nothing. */
export function CampsDinamics({ camps }: { camps: readonly CampDinamic[] }) {
  return (
    <>
      {camps.map((camp, index) => {
        // `index` counts skipped fields too: if the first field gives no row, the first one shown
        // is `carnet-camp-1`.
        const row = campDinamicRow(camp);
        if (row.kind === 'none') return null;
        if (row.kind === 'text') {
          return (
            <CarnetRow key={index} label={row.label} testID={`carnet-camp-${index}`}>
              {row.value}
            </CarnetRow>
          );
        }
        // Only links get this far. `row.text` is what the member reads and `row.url` what a press
        // opens; the result of `openLink` is not waited for.
        return (
          <CarnetRow key={index} label={row.label} testID={`carnet-camp-${index}`}>
            <Text
              testID={`carnet-camp-link-${index}`}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openLink(row.url)}
            >
              {row.text}
            </Text>
          </CarnetRow>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_BLUE, textDecorationLine: 'underline', fontWeight: 'bold' },
});
