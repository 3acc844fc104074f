/*
 * Checks the launch overlay's background: while the app is not loaded, it must equal the splash
 * colour of the phone's scheme, and a scheme of null counts as light.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { AnimatedSplash } from '../AnimatedSplash';
import { SPLASH_COLOURS } from '../splashColours';

type ColorSchemeName = ReturnType<typeof useColorScheme>;

/**
 * jest.mocked changes only the type, so the hook must already be a mock for mockReturnValue to
 * exist.
 */
const scheme = jest.mocked(useColorScheme);

afterEach(() => scheme.mockReset());

describe('the launch overlay goes on from the phone splash of its scheme', () => {
  it.each<[ColorSchemeName, string]>([
    ['light', SPLASH_COLOURS.light],
    ['dark', SPLASH_COLOURS.dark],
    [null, SPLASH_COLOURS.light],
  ])('%s', (phone, colour) => {
    scheme.mockReturnValue(phone);
    render(
      <AnimatedSplash isLoaded={false}>
        <Text>app</Text>
      </AnimatedSplash>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('animated-splash').props.style);
    expect(style.backgroundColor).toBe(colour);
  });
});
