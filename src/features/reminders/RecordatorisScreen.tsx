/*
 * Shows one switch for each reminder kind, drawn from a table that pairs the kind with its text
 * keys. The switch positions come from the settings hook, and a change goes out through
 * `setReminderKind`; the screen keeps no state of its own. The introductory text differs on the
 * web.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { logWarning } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import type { TextKey } from '@/i18n';

import { setReminderKind, useReminderSettings } from './reminders';

import type { ReminderKind } from './reminders';

/**
 * The array order is the order on screen. Each `kind` also serves as the React key, the index into
 * the settings and the end of the switch's `testID`, so it must be unique.
 */
const ROWS: { kind: ReminderKind; title: TextKey; help: TextKey }[] = [
  {
    kind: 'convocatoria',
    title: 'RECORDATORIS_CONVOCATORIES',
    help: 'RECORDATORIS_CONVOCATORIES_AJUDA',
  },
  { kind: 'reserva', title: 'RECORDATORIS_RESERVES', help: 'RECORDATORIS_RESERVES_AJUDA' },
  { kind: 'rebut', title: 'RECORDATORIS_REBUTS', help: 'RECORDATORIS_REBUTS_AJUDA' },
];

/** The member's switches for the phone's reminders, one per kind. */
export function RecordatorisScreen() {
  const theme = useAppTheme();
  const translate = useTranslate();
  const settings = useReminderSettings();
  // Built during render because the colour comes from the theme, which the static styles below
  // cannot read.
  const rule = { borderBottomColor: theme.colors.extremeLightGray };
  return (
    <ScrollView testID="screen-Recordatoris" style={{ backgroundColor: theme.colors.white }}>
      <Text style={{ padding: theme.spacing.md }}>
        {translate(Platform.OS === 'web' ? 'RECORDATORIS_WEB' : 'RECORDATORIS_TEXT')}
      </Text>
      {ROWS.map(({ kind, title, help }) => (
        <View
          key={kind}
          style={[styles.row, rule, { padding: theme.spacing.md, gap: theme.spacing.sm }]}
        >
          <View style={styles.texts}>
            <Text style={styles.title}>{translate(title)}</Text>
            <Text style={{ color: theme.colors.darkGray }}>{translate(help)}</Text>
          </View>
          <Switch
            testID={`recordatoris-${kind}`}
            accessibilityLabel={translate(title)}
            value={settings[kind]}
            color={theme.colors.primary}
            onValueChange={(on) => {
              // The handler does not wait for the promise, so a rejection is caught and logged
              // here; otherwise it would go unhandled. The switch follows `settings[kind]`, not
              // the pressed value.
              setReminderKind(kind, on).catch((error: unknown) =>
                logWarning('setReminderKind', error),
              );
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flex: 1` on the texts lets long help wrap in the space left beside the switch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold' },
});
