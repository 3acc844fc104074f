import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  ConsultaNovaPage,
  ConsultaRespondrePage,
  ContactarPage,
  TascaInfoPage,
  tascaIdOf,
} from '@/features/contact';
import { Notificacio, Notificacions, Temes } from '@/features/notifications';
import { sectionTitleKey, useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { Documents } from './documents/Documents';
import { EliminarUsuari } from './EliminarUsuari';
import { MoreList } from './MoreList';
import { Noticia } from './news/Noticia';
import { Noticies } from './news/Noticies';
import { Recordatoris } from './reminders/Recordatoris';
import { Socis } from './Socis';

import type { MoreParamList, MoreSection } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator<MoreParamList>();

// Always a route: push messages and the contact screens lead there, overflow section or not.
const CONTACTAR = 'Contactar';

export interface MoreStackProps {
  /** The club's sections beyond the tabs, in the menu's order ("Contactar" last). */
  sections?: readonly MoreSection[];
}

/** The overflow tab: sections beyond the tabs and the account entries. */
export function MoreStack({ sections = [] }: MoreStackProps) {
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  const renderList = useCallback(
    (props: NativeStackScreenProps<MoreParamList, 'LlistaMore'>) => (
      <MoreList {...props} sections={sections} />
    ),
    [sections],
  );
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="LlistaMore" options={{ title: translate('MORE') }}>
        {renderList}
      </Stack.Screen>
      {sections
        .filter((section) => section.nom !== CONTACTAR)
        .map((section) => (
          <Stack.Screen
            key={section.nom}
            name={section.nom}
            component={section.stack}
            // The section's own screens show their headers.
            options={{ title: translate(sectionTitleKey(section.nom)), headerShown: false }}
          />
        ))}
      <Stack.Screen name="Socis" component={Socis} options={{ title: translate('SOCIS') }} />
      <Stack.Screen
        name="EliminarUsuari"
        component={EliminarUsuari}
        options={{ title: translate('ELIMINAR_COMPTE') }}
      />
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
          title: translate('TASCA_INFO_PAGE', { idTasca: tascaIdOf(route.params) }),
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
        name="Documents"
        component={Documents}
        options={{ title: translate('DOCUMENTS') }}
      />
      <Stack.Screen
        name="Noticies"
        component={Noticies}
        options={{ title: translate('NOTICIES') }}
      />
      <Stack.Screen name="Noticia" component={Noticia} options={{ title: translate('NOTICIES') }} />
      <Stack.Screen
        name="Recordatoris"
        component={Recordatoris}
        options={{ title: translate('RECORDATORIS') }}
      />
    </Stack.Navigator>
  );
}
