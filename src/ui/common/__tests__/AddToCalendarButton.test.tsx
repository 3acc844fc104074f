/*
 * Checks the add-to-calendar button against the mocked phone calendar: what the button writes
 * there, which toast it shows, and that it draws nothing without an event. Toast is rendered
 * beside the button so that its messages can be found on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar';
import Toast from 'react-native-toast-message';

import type { CalendarEvent } from '@/platform/calendar';
import { AddToCalendarButton } from '@/ui/common';

import { renderWithProviders } from '@test/render';

/**
 * The events held by the mock of expo-calendar. The map outlives a render, so a test that counts
 * events clears it first.
 */
const phoneEvents = (Calendar as unknown as { __events: Map<string, Record<string, unknown>> })
  .__events;

/**
 * Months count from 0, so this runs from 27 March 23:30 to 28 March 00:30, across midnight.
 */
const event: CalendarEvent = {
  uid: 'ribera-reserva-31@tarvoloclubs',
  title: 'Pista de pádel',
  start: new Date(2027, 2, 27, 23, 30),
  end: new Date(2027, 2, 28, 0, 30),
  location: 'Pista 2',
};

function show(shown: CalendarEvent | undefined) {
  return renderWithProviders(
    <>
      <AddToCalendarButton event={shown} owner="7" testID="reserva-calendari" />
      <Toast />
    </>,
  );
}

describe('the add-to-calendar button', () => {
  it('adds the event once, then updates it, saying which', async () => {
    phoneEvents.clear();
    show(event);
    await act(async () => fireEvent.press(screen.getByTestId('reserva-calendari')));
    expect(await screen.findByText('Añadido al calendario')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reserva-calendari')));
    expect(await screen.findByText('Calendario actualizado')).toBeTruthy();
    // One element after two presses shows that the second press did not add a duplicate.
    expect([...phoneEvents.values()]).toEqual([
      expect.objectContaining({ title: 'Pista de pádel', location: 'Pista 2' }),
    ]);
  });

  it('is not there for a record without a start', () => {
    show(undefined);
    expect(screen.queryByTestId('reserva-calendari')).toBeNull();
  });
});
