import { HeaderBackButton } from '@react-navigation/elements';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store';
import { clubTextColour, useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

type StackOptions = (props: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions;

/**
 * The stacks' header options: the club's colour and, in the browser, a back button named in
 * the club's language (the library's own reads "Recibos, back", or a route name). Phones keep
 * their own back button, which their screen reader names.
 */
export function useStackScreenOptions(): StackOptions {
  const theme = useAppTheme();
  // The name follows the session's language.
  const language = useAppSelector((state) => state.auth.language);
  // The title and the arrow in the club's colour, darkened where it would not read.
  const tint = clubTextColour(theme);
  return useMemo(() => {
    void language;
    return ({ navigation }) => ({
      headerTintColor: tint,
      ...(Platform.OS === 'web'
        ? {
            headerLeft: (props) =>
              props.canGoBack ? (
                <HeaderBackButton
                  // What the header hands its left button (the arrow's colour, its link).
                  {...(props as ComponentProps<typeof HeaderBackButton>)}
                  testID="header-back"
                  accessibilityLabel={translate('BTN_TORNAR')}
                  onPress={navigation.goBack}
                />
              ) : null,
          }
        : {}),
    });
  }, [tint, language]);
}
