/*
 * Mounts a native stack with a single route, whose title is translated anew when the session's
 * language changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';

import type { CarnetParamList } from './navigation';

const Stack = createNativeStackNavigator<CarnetParamList>();

/**
 * A local wrapper around SectionScreen; it is not the CarnetScreen exported by CarnetScreen.tsx.
 */
function CarnetScreen() {
  return <SectionScreen route="Carnet" titleKey="CARNET" />;
}

/** The member-card tab ("Home"). */
export function CarnetStack() {
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Carnet"
        component={CarnetScreen}
        options={{ title: translate('CARNET') }}
      />
    </Stack.Navigator>
  );
}
