/*
 * Shows a spinner while the session's start action works out the club for the domain held in
 * AppContext. On success it replaces the whole navigation state with the login form that fits the
 * club's login type, passing the club as the route's parameters.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { logWarning } from '@/core/log';
import { start } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { useAppTheme } from '@/core/theme';

import { loginRouteFor } from './navigation';

import type { AuthWithoutClubSelectorParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type AuthSpecificAppLoadingScreenProps = NativeStackScreenProps<
  AuthWithoutClubSelectorParamList,
  'SplashSpecificApp'
>;

/** First screen of a single-club build: finds the build's club, then opens its login form for good. */
export function AuthSpecificAppLoadingScreen({ navigation }: AuthSpecificAppLoadingScreenProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Tells start which club to look up; it comes from the app's context, not from the route.
  const { domini } = useContext(AppContext);

  useEffect(() => {
    // The outcome arrives through the two callbacks, so the dispatch result is not awaited. Using
    // reset with a single route, instead of navigate, leaves no splash screen behind to go back
    // to.
    void dispatch(
      start(
        domini,
        (options, club) =>
          navigation.reset({
            index: 0,
            routes: [{ name: loginRouteFor(options.tipusLoginColegiat), params: club }],
          }),
        (error) => logWarning('TOT MALAMENT', error),
      ),
    );
    // Once per show: the club of a build never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="screen-SplashSpecificApp" style={styles.page}>
      <StatusBar style="dark" />
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
