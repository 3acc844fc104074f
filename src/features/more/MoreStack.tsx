import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';

import type { MoreParamList } from './navigation';

const Stack = createNativeStackNavigator<MoreParamList>();

function MoreScreen() {
  return <SectionScreen route="More" titleKey="MORE" />;
}

/** The overflow tab: sections beyond the tabs and the account entries. */
export function MoreStack() {
  // Titles follow the session's language.
  useAppSelector((state) => state.auth.language);
  return (
    <Stack.Navigator>
      <Stack.Screen name="More" component={MoreScreen} options={{ title: translate('MORE') }} />
    </Stack.Navigator>
  );
}
