import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';

import type { AuthWithoutClubSelectorParamList } from './navigation';

const Stack = createNativeStackNavigator<AuthWithoutClubSelectorParamList>();

function AuthSpecificAppLoadingPage() {
  return <SectionScreen route="SplashSpecificApp" titleKey="LOGIN_loading" />;
}

/** Sign-in of a single-club build: no directory, the build's own club. */
export function AuthWithoutClubSelectorStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="SplashSpecificApp"
        component={AuthSpecificAppLoadingPage}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
