/*
 * Registers the routes of the More tab in one native stack. The list screen comes first and so is
 * the initial route; the club's overflow sections follow, each under its own name, and then the
 * fixed screens for contact, notifications, documents, news, reminders and the account. The list
 * navigates by these names, so a section's `nom` has to be the same in both places, which holds
 * because both get the same `sections` array.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  ConsultaNovaScreen,
  ConsultaRespondreScreen,
  ContactarScreen,
  TascaInfoScreen,
  tascaIdOf,
} from '@/features/contact';
import { NotificacioScreen, NotificacionsScreen, TemesScreen } from '@/features/notifications';
import { RecordatorisScreen } from '@/features/reminders';
import { sectionTitleKey, useTranslate } from '@/i18n';
import { useStackScreenOptions } from '@/ui/common';

import { DocumentsScreen } from './documents/DocumentsScreen';
import { EliminarUsuariScreen } from './EliminarUsuariScreen';
import { MoreScreen } from './MoreScreen';
import { NoticiaScreen } from './news/NoticiaScreen';
import { NoticiesScreen } from './news/NoticiesScreen';
import { SocisScreen } from './SocisScreen';

import type { MoreParamList, MoreSection } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and lose its navigation state.
 */
const Stack = createNativeStackNavigator<MoreParamList>();

// Always a route: push messages and the contact screens lead there, overflow section or not.
const CONTACTAR = 'Contactar';

/**
 * Optional: without sections the stack still has the list and the fixed routes.
 */
export interface MoreStackProps {
  /** The club's sections beyond the tabs, in the menu's order ("Contactar" last). */
  sections?: readonly MoreSection[];
}

/** The overflow tab: sections beyond the tabs and the account entries. */
export function MoreStack({ sections = [] }: MoreStackProps) {
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  // A render callback lets the list receive `sections` along with its navigation props. An inline
  // component passed as `component` would be a new type on each render, and React would remount
  // the screen. The callback changes when `sections` does, so the list then gets the new rows.
  const renderList = useCallback(
    (props: NativeStackScreenProps<MoreParamList, 'LlistaMore'>) => (
      <MoreScreen {...props} sections={sections} />
    ),
    [sections],
  );
  // "Contactar" is dropped from the mapped sections because it has its own fixed route below, and
  // a navigator rejects two screens of one name. Given a section "X" and "Contactar", the map adds
  // just "X", yet the list still shows a row for both and each row finds its route. The request
  // page takes its title from the route's parameters through `tascaIdOf`, since they may hold a
  // whole request or just an id.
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
      <Stack.Screen name="Socis" component={SocisScreen} options={{ title: translate('SOCIS') }} />
      <Stack.Screen
        name="EliminarUsuari"
        component={EliminarUsuariScreen}
        options={{ title: translate('ELIMINAR_COMPTE') }}
      />
      <Stack.Screen
        name="Contactar"
        component={ContactarScreen}
        options={{ title: translate('CONTACTAR') }}
      />
      <Stack.Screen
        name="ConsultaNova"
        component={ConsultaNovaScreen}
        options={{ title: translate('CONSULTA_PAGE') }}
      />
      <Stack.Screen
        name="TascaInfoPage"
        component={TascaInfoScreen}
        options={({ route }) => ({
          title: translate('TASCA_INFO_PAGE', { idTasca: tascaIdOf(route.params) }),
        })}
      />
      <Stack.Screen
        name="ConsultaRespondrePage"
        component={ConsultaRespondreScreen}
        options={{ title: translate('CONSULTA_RESPONDRE_PAGE') }}
      />
      <Stack.Screen
        name="Notificacions"
        component={NotificacionsScreen}
        options={{ title: translate('NOTIFICACIONS') }}
      />
      <Stack.Screen
        name="Notificacio"
        component={NotificacioScreen}
        options={{ title: translate('NOTIFICACIO') }}
      />
      <Stack.Screen name="Temes" component={TemesScreen} options={{ title: translate('TEMES') }} />
      <Stack.Screen
        name="Documents"
        component={DocumentsScreen}
        options={{ title: translate('DOCUMENTS') }}
      />
      <Stack.Screen
        name="Noticies"
        component={NoticiesScreen}
        options={{ title: translate('NOTICIES') }}
      />
      <Stack.Screen
        name="Noticia"
        component={NoticiaScreen}
        options={{ title: translate('NOTICIES') }}
      />
      <Stack.Screen
        name="Recordatoris"
        component={RecordatorisScreen}
        options={{ title: translate('RECORDATORIS') }}
      />
    </Stack.Navigator>
  );
}
