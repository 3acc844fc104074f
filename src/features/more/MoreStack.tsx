import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SectionScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import {
  ConsultaNovaPage,
  ConsultaRespondrePage,
  ContactarPage,
  TascaInfoPage,
} from '@/features/contact';
import { Notificacio, Notificacions, Temes } from '@/features/notifications';
import { translate } from '@/i18n';

import { Recordatoris } from './reminders/Recordatoris';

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
      <Stack.Screen
        name="Contactar"
        component={ContactarPage}
        options={{ title: translate('CONTACTAR') }}
      />
      <Stack.Screen
        name="ConsultaNova"
        component={ConsultaNovaPage}
        options={{ title: translate('CONSULTA_PAGE') }}
      />
      <Stack.Screen
        name="TascaInfoPage"
        component={TascaInfoPage}
        options={({ route }) => ({
          title: translate('TASCA_INFO_PAGE', { idTasca: route.params.tasca.idTasca }),
        })}
      />
      <Stack.Screen
        name="ConsultaRespondrePage"
        component={ConsultaRespondrePage}
        options={{ title: translate('CONSULTA_RESPONDRE_PAGE') }}
      />
      <Stack.Screen
        name="Notificacions"
        component={Notificacions}
        options={{ title: translate('NOTIFICACIONS') }}
      />
      <Stack.Screen
        name="Notificacio"
        component={Notificacio}
        options={{ title: translate('NOTIFICACIO') }}
      />
      <Stack.Screen name="Temes" component={Temes} options={{ title: translate('TEMES') }} />
      <Stack.Screen
        name="Recordatoris"
        component={Recordatoris}
        options={{ title: translate('RECORDATORIS') }}
      />
    </Stack.Navigator>
  );
}
