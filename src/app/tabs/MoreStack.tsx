/*
 * Builds the stack navigator behind the overflow tab. One `sections` array feeds two places: the
 * list screen, which receives it whole, and the mapped routes, which give its entries their own
 * nested stacks. The contact section is the exception, listed like the others but served by a
 * fixed route. The other fixed routes are declared whatever the club's sections are, so code that
 * navigates to them by name does not depend on the menu.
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
import {
  DocumentsScreen,
  EliminarUsuariScreen,
  MoreScreen,
  NoticiaScreen,
  NoticiesScreen,
  SocisScreen,
} from '@/features/more';
import type { MoreParamList } from '@/features/more';
import { NotificacioScreen, NotificacionsScreen, TemesScreen } from '@/features/notifications';
import { RecordatorisScreen, REMINDERS_AVAILABLE } from '@/features/reminders';
import { sectionTitleKey, useTranslate } from '@/i18n';
import { CONTACT_SECTION } from '@/lib';
import { useStackScreenOptions } from '@/ui/common';

import type { MoreStackParamList } from './navigation';
import type { NamedSection } from './sections';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * Each section's `nom` serves as route name, React key and source of the title, so it must be
 * unique here and differ from the fixed route names, the contact section apart. Left out, the list
 * gets an empty array and just the fixed routes remain.
 */
interface MoreStackProps {
  /** The club's sections beyond the tabs, in the menu's order ("Contactar" last). */
  sections?: readonly NamedSection[];
}

/**
 * The overflow tab: the sections beyond the tabs, each its own stack from the section table,
 * then the account's entries and the screens that push messages and the contact page open.
 */
export function MoreStack({ sections = [] }: MoreStackProps) {
  // Defaults for every screen below; a screen's own `options` win, which is how a section turns
  // its header off.
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  // The list needs props beyond the navigator's, so it is drawn by a render callback. An inline
  // function given as `component` would be a new type on each render and remount the list. The
  // callback changes only when `sections` does.
  const renderList = useCallback(
    // Typed as the list's own routes: the stack holds every route it opens.
    (props: NativeStackScreenProps<MoreParamList, 'LlistaMore'>) => (
      <MoreScreen {...props} sections={sections} hasReminders={REMINDERS_AVAILABLE} />
    ),
    [sections],
  );
  // With no `initialRouteName`, the first screen declared is the one the stack opens on, so
  // `LlistaMore` must stay first. Given two sections, one of them the contact section, the list
  // receives both while the map adds a single route; a second route of the same name would make
  // the navigator throw. `TascaInfoPage` takes its options as a function because its title needs
  // the id from the route's params.
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="LlistaMore" options={{ title: translate('MORE') }}>
        {renderList}
      </Stack.Screen>
      {sections
        // Always a route of its own below: push messages and the contact screens lead there.
        .filter((section) => section.nom !== CONTACT_SECTION)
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
