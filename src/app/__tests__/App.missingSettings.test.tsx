/*
 * Starts the whole app with two build settings left blank and expects the error screen to name
 * both and to leave out a third.
 */
import { render, screen } from '@testing-library/react-native';

import type { ComponentType } from 'react';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build settings are read once per bundle: set them before the app loads.
process.env.EXPO_PUBLIC_SERVICE_DOMAIN = '';
// A lone space has to count as missing, just as the empty text does.
process.env.EXPO_PUBLIC_DIRECTORY_HOST = ' ';
/**
 * An import would be hoisted above the two assignments; this call runs after them.
 */
const App = (jest.requireActual('../App') as { default: ComponentType }).default;

it('names the missing build settings instead of starting', () => {
  render(<App />);
  expect(screen.getByTestId('startup-error')).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_SERVICE_DOMAIN')).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_DIRECTORY_HOST')).toBeTruthy();
  expect(screen.queryByText('EXPO_PUBLIC_RSS2JSON_HOST')).toBeNull();
});
