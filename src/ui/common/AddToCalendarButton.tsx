import { useEffect } from 'react';
import { Button } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { logWarning } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n';
import { addToCalendar, syncCalendar } from '@/platform/calendar';
import type { CalendarEvent, CalendarOutcome, CalendarSync } from '@/platform/calendar';

const TOAST_KEY: Record<CalendarOutcome, TextKey | undefined> = {
  added: 'CALENDARI_AFEGIT',
  updated: 'CALENDARI_ACTUALITZAT',
  denied: 'CALENDARI_SENSE_PERMIS',
  // The browser shows its own download.
  downloaded: undefined,
};

interface AddToCalendarButtonProps {
  /** The record's event; no button while there is none (a record without a start). */
  event: CalendarEvent | undefined;
  /** The member the record belongs to. */
  owner: string;
  testID: string;
}

/** Puts the record into the phone's calendar (on web, downloads it as a calendar file). */
export function AddToCalendarButton({ event, owner, testID }: AddToCalendarButtonProps) {
  const theme = useAppTheme();
  if (!event) return null;
  const onPress = () => {
    addToCalendar(event, owner)
      .then((outcome) => {
        const key = TOAST_KEY[outcome];
        if (key)
          Toast.show({ type: outcome === 'denied' ? 'error' : 'success', text1: translate(key) });
      })
      .catch((error: unknown) => {
        logWarning('addToCalendar', error);
        Toast.show({ type: 'error', text1: translate('CALENDARI_ERROR') });
      });
  };
  return (
    <Button
      testID={testID}
      mode="outlined"
      icon="calendar-plus"
      textColor={theme.colors.primary}
      onPress={onPress}
      style={{ margin: theme.spacing.md }}
    >
      {translate('CALENDARI_AFEGIR')}
    </Button>
  );
}

/**
 * Keeps the events added from a list's records in step with them, each time the list loads:
 * changed records rewrite their event, cancelled ones delete it.
 */
export function useCalendarSync(sync: CalendarSync | undefined): void {
  useEffect(() => {
    if (!sync) return;
    syncCalendar(sync).catch((error: unknown) => logWarning('syncCalendar', error));
  }, [sync]);
}
