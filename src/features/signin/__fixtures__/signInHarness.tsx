import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Endpoint, httpClient } from '@/api';
import type { ClubRecord } from '@/config';
import type { AppStore } from '@/core/store';

import { renderWithProviders } from '@test/render';

import { LoginDniScreen } from '../LoginDniScreen';
import { LoginScreen } from '../LoginScreen';
import { WebPageAuthScreen } from '../WebPageAuthScreen';

import type { SignInParamList } from '../navigation';

export const CLUB: ClubRecord = {
  idClub: 1,
  nomClub: 'Club Natació Ribera',
  pathLogo: 'http://ribera.clubs.localhost/media/logo.svg',
  nom: 'ribera',
};

const Stack = createNativeStackNavigator<SignInParamList>();

/** One login form on a stack of its own, with the club already chosen. */
export function renderForm(form: 'Login' | 'LoginDni', options: { store?: AppStore } = {}) {
  // The club choice points the client at the club before a form shows.
  Endpoint.set(CLUB.nom);
  return renderWithProviders(
    <Stack.Navigator initialRouteName={form}>
      <Stack.Screen name="Login" component={LoginScreen} initialParams={CLUB} />
      <Stack.Screen name="LoginDni" component={LoginDniScreen} initialParams={CLUB} />
      <Stack.Screen name="WebPageAuth" component={WebPageAuthScreen} />
    </Stack.Navigator>,
    options,
  );
}

/** A fresh process: no club address, no header. */
export function resetClient(): void {
  httpClient.defaults.baseURL = undefined;
  delete httpClient.defaults.headers.common.Authorization;
}

/** Types into a form field and lets its validation settle. */
export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Presses and lets the replies that are ready come in. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Whether a touchable is disabled, as the accessibility tree tells it. */
export function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

/** Whether the loading overlay is up. */
export function overlayShown(): boolean {
  const overlay = screen.queryByTestId('login-loading');
  return overlay !== null && overlay.props.visible !== false;
}
