import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';

import type { AuthParamList } from './navigation';

const Stack = createNativeStackNavigator<AuthParamList>();

function ListClubsPage() {
  return <SectionScreen route="ListClubs" titleKey="LISTCLUBS_seleccionaPerContinuar" />;
}

/** Sign-in with the club directory. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen name="ListClubs" component={ListClubsPage} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
