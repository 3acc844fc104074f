/*
 * Types the root router's routes and their params, using each nested navigator's own param list.
 */
import type { TabsParamList } from '@/core/tabs/navigation';
import type { AuthParamList, AuthWithoutClubSelectorParamList } from '@/features/signin';

import type { NavigatorScreenParams } from '@react-navigation/native';

/** The four screens of the root router. */
export type RootStackParamList = {
  Splash: undefined;
  /**
   * With `undefined` allowed, the route can be opened without naming an inner screen.
   */
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  AuthWithoutClubSelector: NavigatorScreenParams<AuthWithoutClubSelectorParamList> | undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
