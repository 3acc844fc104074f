import type { TabsParamList } from '@/app/tabs/navigation';
import type { AuthParamList, AuthWithoutClubSelectorParamList } from '@/features/signin';

import type { NavigatorScreenParams } from '@react-navigation/native';

/** The four screens of the root router. */
export type RootStackParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  AuthWithoutClubSelector: NavigatorScreenParams<AuthWithoutClubSelectorParamList> | undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

// The root container's routes, for the navigation reference the lower layers hold.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
