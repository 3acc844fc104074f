import { render, screen, waitFor } from '@testing-library/react-native';

import type { ComponentType } from 'react';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build settings are read once per bundle: set them before the app loads.
process.env.EXPO_PUBLIC_IS_GENERICA = 'false';
process.env.EXPO_PUBLIC_DOMINI = 'club.example';
const App = (jest.requireActual('../App') as { default: ComponentType }).default;

it('a single-club build starts on its own sign-in stack, never the directory', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<App />);
  expect(await screen.findByTestId('screen-SplashSpecificApp')).toBeTruthy();
  expect(screen.queryByTestId('screen-ListClubs')).toBeNull();
  // No directory answers here: the club lookup gives up, says so, and the splash stays.
  await waitFor(() => expect(warn).toHaveBeenCalledWith('start', expect.anything()));
  expect(screen.getByTestId('screen-SplashSpecificApp')).toBeTruthy();
  expect(screen.queryByTestId('screen-ListClubs')).toBeNull();
});
