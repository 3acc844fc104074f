/*
 * Renders the reminder settings screen and checks that its three switches agree with the stored
 * settings. The starting state is set through `setReminderKind`, the setter the planning code also
 * reads from, and the outcome is read both from the switch and from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setReminderKind } from '@/features/reminders/reminders';
import { REMINDER_SETTINGS_KEY } from '@/features/reminders/reminderSettings';

import { renderWithProviders } from '@test/render';

import { RecordatorisScreen } from '../RecordatorisScreen';

const KINDS = ['convocatoria', 'reserva', 'rebut'];

// Settings live in module memory as well as in storage, so clearing AsyncStorage alone would leave
// a kind switched off by an earlier test. Going through the setter resets both.
beforeEach(async () => {
  for (const kind of ['convocatoria', 'reserva', 'rebut'] as const) {
    await setReminderKind(kind, true);
  }
});

describe('the reminder switches', () => {
  it('shows one switch per kind, each on until switched off', async () => {
    renderWithProviders(<RecordatorisScreen />);
    await screen.findByText('Convocatorias sin responder');
    expect(screen.getByText('Reservas')).toBeTruthy();
    expect(screen.getByText('Recibos pendientes')).toBeTruthy();
    for (const kind of KINDS) {
      expect(screen.getByTestId(`recordatoris-${kind}`).props.value).toBe(true);
    }
  });

  it('keeps a kind switched off on the device and shows it off', async () => {
    renderWithProviders(<RecordatorisScreen />);
    await act(async () => {
      fireEvent(screen.getByTestId('recordatoris-rebut'), 'valueChange', false);
    });
    // The setter changes memory first and writes to storage last, so the saved text may lag behind
    // the switch and has to be polled for.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(REMINDER_SETTINGS_KEY)) ?? '{}')).toEqual({
        convocatoria: true,
        reserva: true,
        rebut: false,
      }),
    );
    expect(screen.getByTestId('recordatoris-rebut').props.value).toBe(false);
  });
});
