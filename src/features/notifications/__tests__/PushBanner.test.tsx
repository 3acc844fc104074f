/*
 * Checks the in-app banner that shows an arriving push message, passes a press on to its owner and
 * disappears by itself. The push layer is replaced by a set of listeners: the banner subscribes
 * when `show` renders it, and `arrive` then hands a message to each listener inside act. A message
 * that arrives before `show` would reach nobody.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PushMessage } from '@/platform/push';

import { renderWithProviders } from '@test/render';

import { PUSH_BANNER_MS, PushBanner } from '../PushBanner';

// The web build's push layer, which hands arriving messages to the app to show.
const mockDisplay = new Set<(message: PushMessage) => void>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The set is read later, when a listener subscribes, and by then it
// exists.
jest.mock('@/platform/push', () => ({
  pushClient: {
    // Returns the unsubscribe function. The set outlives a test, so a banner that did not
    // unsubscribe on unmount would still be called in the next one.
    onDisplay: (listener: (message: PushMessage) => void) => {
      mockDisplay.add(listener);
      return () => mockDisplay.delete(listener);
    },
  },
}));

const arrive = (message: PushMessage) =>
  act(() => mockDisplay.forEach((listener) => listener(message)));

/**
 * The body contains tags on purpose, to show that they are not interpreted.
 */
const COMUNICAT: PushMessage = {
  title: 'Nuevo comunicado',
  body: '<b>Cuotas</b> de la temporada',
  additionalData: { tipusNotificacio: 'comunicat', idComunicat: 7 },
};

function show() {
  const onPress = jest.fn();
  renderWithProviders(<PushBanner onPress={onPress} />);
  return onPress;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('push banner', () => {
  it('shows an arriving message as plain text, and a press on it is the tap', () => {
    const onPress = show();
    expect(screen.queryByTestId('push-banner')).toBeNull();
    arrive(COMUNICAT);
    expect(screen.getByTestId('push-banner-title')).toHaveTextContent('Nuevo comunicado');
    // The tags appear as literal characters, neither stripped nor rendered as bold.
    expect(screen.getByTestId('push-banner-body')).toHaveTextContent(
      '<b>Cuotas</b> de la temporada',
    );
    fireEvent.press(screen.getByTestId('push-banner'));
    // The owner gets the whole message, `additionalData` included, and the same press removes the
    // banner.
    expect(onPress).toHaveBeenCalledWith(COMUNICAT);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('closes without a tap', () => {
    const onPress = show();
    arrive(COMUNICAT);
    // The close button belongs to the banner, yet pressing it must not also count as a tap on the
    // message.
    fireEvent.press(screen.getByTestId('push-banner-close'));
    expect(screen.queryByTestId('push-banner')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('goes after a few seconds; a newer message takes its place and its time', () => {
    // Must come before `show`, so that the banner's timer is created on the fake clock.
    jest.useFakeTimers();
    show();
    arrive(COMUNICAT);
    act(() => {
      jest.advanceTimersByTime(PUSH_BANNER_MS - 1000);
    });
    // Arrives one second before the first message would go. If the old timer kept running, the
    // banner would vanish one second into the new message's time.
    arrive({ title: 'Aviso', additionalData: { tipusNotificacio: 'generica' } });
    expect(screen.getByTestId('push-banner-title')).toHaveTextContent('Aviso');
    // The new message has no body, so the previous one's text must not linger.
    expect(screen.queryByTestId('push-banner-body')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(PUSH_BANNER_MS - 1000);
    });
    expect(screen.getByTestId('push-banner')).toBeTruthy();
    // Completes the second message's full `PUSH_BANNER_MS`, counted from its own arrival.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('a message without text shows under the app name, still tappable', () => {
    const onPress = show();
    arrive({ additionalData: {} });
    expect(screen.getByTestId('push-banner-title')).toHaveTextContent('Tarvolo Zizererov');
    fireEvent.press(screen.getByTestId('push-banner'));
    expect(onPress).toHaveBeenCalledWith({ additionalData: {} });
  });
});
