import { createContext, useContext, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { darkTheme, defaultTheme, themeWithClubColour } from '@/core/theme';
import { hexToRgba } from '@/lib';

import { isHexColour } from './clubColour';
import { PAPER_SETTINGS } from './paperIcon';

import type { ReactNode } from 'react';

type SetClubColour = (colorPrincipal: unknown) => void;

const ClubColourContext = createContext<SetClubColour>(() => undefined);

/**
 * The shared theme, recoloured with the club's main colour. The colour lives only here, so after a
 * restart the default shows until a template arrives.
 */
export function ClubThemeProvider({ children }: { children: ReactNode }) {
  const [colour, setColour] = useState<string | undefined>(undefined);
  // The phone's light or dark setting chooses the base.
  const base = useColorScheme() === 'dark' ? darkTheme : defaultTheme;
  const theme = useMemo(
    () => (colour ? themeWithClubColour(base, colour, hexToRgba(colour)) : base),
    [base, colour],
  );
  // Anything but "#" and six hex digits falls back to the default colour.
  const setClubColour = useMemo<SetClubColour>(
    () => (value) => setColour(isHexColour(value) ? value : undefined),
    [],
  );

  return (
    <ClubColourContext.Provider value={setClubColour}>
      <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
        {children}
      </PaperProvider>
    </ClubColourContext.Provider>
  );
}

/** Recolours the theme from a template's `colorPrincipal`. */
export function useSetClubColour(): SetClubColour {
  return useContext(ClubColourContext);
}
