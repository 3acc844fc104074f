import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, useColorScheme } from 'react-native';

import { darkClubColour, darkTheme, defaultTheme, useAppTheme } from '@/core/theme';
import { darkBackgrounds } from '@/core/theme/colors';

import { ClubThemeProvider, useSetClubColour } from '../ClubThemeProvider';

type ColorSchemeName = ReturnType<typeof useColorScheme>;

// React Native's Jest setup makes the hook a mock that answers "light".
const scheme = jest.mocked(useColorScheme);

afterEach(() => scheme.mockReset());

/** What a screen reads of the theme; sets the club's colour when one is given. */
function ThemeProbe({ clubColour }: { clubColour?: string }) {
  const theme = useAppTheme();
  const setClubColour = useSetClubColour();
  useEffect(() => {
    if (clubColour) setClubColour(clubColour);
  }, [clubColour, setClubColour]);
  return (
    <Text testID="probe">
      {JSON.stringify({
        dark: theme.dark,
        background: theme.colors.background,
        primary: theme.colors.primary,
      })}
    </Text>
  );
}

const shown = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    dark: boolean;
    background: string;
    primary: string;
  };

describe("the theme follows the phone's scheme", () => {
  it.each<[ColorSchemeName, boolean, string]>([
    ['light', false, defaultTheme.colors.background],
    ['dark', true, darkBackgrounds.plain],
    // A phone that says nothing gets the light theme.
    [null, false, defaultTheme.colors.background],
  ])('%s', (phone, dark, background) => {
    scheme.mockReturnValue(phone);
    render(
      <ClubThemeProvider>
        <ThemeProbe />
      </ClubThemeProvider>,
    );
    expect(shown()).toEqual({
      dark,
      background,
      primary: (dark ? darkTheme : defaultTheme).colors.primary,
    });
  });

  it('changes with the phone while the app is open, keeping the club colour', async () => {
    scheme.mockReturnValue('light');
    const view = render(
      <ClubThemeProvider>
        <ThemeProbe clubColour="#102030" />
      </ClubThemeProvider>,
    );
    expect(shown()).toMatchObject({ dark: false, primary: '#102030' });

    scheme.mockReturnValue('dark');
    await act(async () => {
      view.rerender(
        <ClubThemeProvider>
          <ThemeProbe clubColour="#102030" />
        </ClubThemeProvider>,
      );
    });
    // Too dark to read on the dark ground: lightened, as the dark theme draws it.
    expect(shown()).toEqual({
      dark: true,
      background: darkBackgrounds.plain,
      primary: darkClubColour('#102030'),
    });
    expect(darkClubColour('#102030')).not.toBe('#102030');
  });
});
