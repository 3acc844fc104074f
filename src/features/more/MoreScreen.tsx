/*
 * Builds the More list from three sources: the sections handed in as props, the menu and badge
 * counts kept in the store, and the family query. Optional rows appear only when their source has
 * something to offer, and a press on a row navigates within the stack. Signing out is the
 * exception: its row only opens a dialog, and the dialog's confirmation dispatches the logout.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Badge, Button } from 'react-native-paper';

import { useFamiliaQuery } from '@/api/queries';
import { startLogout } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { sectionTitleKey, useTranslate } from '@/i18n';
import { ConfirmAlert } from '@/ui/common';

import { LinksList } from './LinksList';
import { familyGroup, newsFeedOf, readLinks } from './model';
import { MoreItem } from './MoreItem';

import type { MoreParamList, MoreSection } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Typed as the LlistaMore route, so each navigate call below is checked against the names and
 * params in MoreParamList.
 */
type MoreScreenProps = NativeStackScreenProps<MoreParamList, 'LlistaMore'> & {
  /** The club's sections beyond the tabs, in the menu's order. */
  sections: readonly MoreSection[];
  /** Whether the device has reminders (phones), so the list offers their switches. */
  hasReminders: boolean;
};

/** The first screen of the More tab: the overflow sections and the account's entries. */
export function MoreScreen({ navigation, sections, hasReminders }: MoreScreenProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // Identifies the signed-in member to familyGroup, which keeps that member even when the record
  // is flagged as hidden.
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const unread = useAppSelector((state) => state.badges.notificacio);
  const unreadConvocatories = useAppSelector((state) => state.badges.convocatoria);
  // Read here only to be handed to startLogout when the member confirms.
  const registrationId = useAppSelector((state) => state.badges.token);
  const menu = useAppSelector((state) => state.config.menu);
  // The selector reduces the family to a yes or no. familyGroup returns an empty list for a single
  // member, so the Socis row needs at least two; while data is undefined the row stays out.
  const { data: hasFamily } = useFamiliaQuery(
    (familia) => familyGroup(familia, idColegiat).length > 0,
  );
  // readLinks builds a new array on every call. Memoising it gives LinksList the same array when
  // only a badge count or the dialog changes.
  const links = useMemo(() => readLinks(menu.links), [menu.links]);
  // Only the first feed counts: if its linkRSS reads as empty, the Noticies row is hidden even
  // when a later entry has an address.
  const hasNews = newsFeedOf(menu.linksRSS) !== '';
  // True while the exit dialog is open. The EXIT row sets it, and both answers of the dialog clear
  // it.
  const [isAsking, setIsAsking] = useState(false);

  // Among the sections only Convocatories can carry a badge, and a count of 0 passes null so that
  // no empty bubble is drawn. The section's nom serves as key, test id and route name at once, so
  // two sections with the same nom would clash.
  return (
    <ScrollView
      testID="screen-More"
      style={{ backgroundColor: theme.backgrounds.primary }}
      contentContainerStyle={styles.content}
    >
      {sections.map((section) => (
        <MoreItem
          key={section.nom}
          testID={`more-row-${section.nom}`}
          icon={section.icona}
          title={translate(sectionTitleKey(section.nom))}
          onPress={() => navigation.navigate(section.nom)}
          badge={
            section.nom === 'Convocatories' && unreadConvocatories > 0 ? (
              <Badge
                testID="more-badge-Convocatories"
                style={[styles.badge, { backgroundColor: theme.colors.primary }]}
              >
                {unreadConvocatories}
              </Badge>
            ) : null
          }
        />
      ))}
      {hasFamily ? (
        <MoreItem
          testID="more-row-Socis"
          icon="account-group-outline"
          title={translate('SOCIS')}
          onPress={() => navigation.navigate('Socis')}
        />
      ) : null}
      <MoreItem
        testID="more-row-Notificacions"
        icon="bell-outline"
        title={translate('NOTIFICACIONS')}
        onPress={() => navigation.navigate('Notificacions')}
        badge={
          unread > 0 ? (
            <Badge
              testID="more-badge-Notificacions"
              style={[styles.badge, { backgroundColor: theme.colors.primary }]}
            >
              {unread}
            </Badge>
          ) : null
        }
      />
      <MoreItem
        testID="more-row-Documents"
        icon="file-document-outline"
        title={translate('DOCUMENTS')}
        onPress={() => navigation.navigate('Documents')}
      />
      {hasNews ? (
        <MoreItem
          testID="more-row-Noticies"
          icon="rss"
          title={translate('NOTICIES')}
          onPress={() => navigation.navigate('Noticies')}
        />
      ) : null}
      {hasReminders ? (
        <MoreItem
          testID="more-row-Recordatoris"
          icon="bell-ring-outline"
          title={translate('RECORDATORIS')}
          onPress={() => navigation.navigate('Recordatoris')}
        />
      ) : null}
      <MoreItem
        testID="more-row-EXIT"
        icon="exit-to-app"
        title={translate('EXIT')}
        hasChevron={false}
        hasDivider
        onPress={() => setIsAsking(true)}
      />
      <LinksList links={links} />
      <View style={styles.eliminar}>
        <Button
          testID="more-eliminar"
          mode="text"
          textColor={theme.colors.darkGray}
          icon={({ color }) => (
            <MaterialCommunityIcons aria-hidden name="delete-outline" size={20} color={color} />
          )}
          onPress={() => navigation.navigate('EliminarUsuari')}
        >
          {translate('ELIMINAR_COMPTE')}
        </Button>
      </View>
      <ConfirmAlert
        testID="exit-alert"
        cancelTestID="exit-no"
        confirmTestID="exit-si"
        visible={isAsking}
        title={translate('TITLE_CONFIRMAR')}
        message={translate('TITLE_TANCAR_SESSIO')}
        // Fixed texts, the same in every language.
        cancelText="No"
        confirmText="Sí"
        onCancel={() => setIsAsking(false)}
        onConfirm={() => {
          // Closes the dialog before the logout starts, so it doesn't stay open over whatever the
          // logout leads to.
          setIsAsking(false);
          dispatch(startLogout(registrationId));
        }}
      />
    </ScrollView>
  );
}

/**
 * The wide top margin of eliminar keeps the account deletion button well apart from the links
 * above it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  badge: { marginRight: 8, alignSelf: 'center' },
  eliminar: { marginTop: 70, alignItems: 'center' },
});
