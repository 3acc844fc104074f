/*
 * Loads the club's documents and the member's files together and shows them as up to two sections
 * of one list. The query hook supplies both lists, the loading flags and the reload used by the
 * pull gesture; a memo turns the lists into sections, and each row's tap goes to the link opener.
 * Apart from that, the first show fills in the club's name if the session has none.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DocumentRow } from '@/api';
import { readDocumentsEntitat, readDocumentsSoci } from '@/api';
import { useDocumentsQueries } from '@/api/queries';
import { setClubInfo } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import type { TextKey } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { ListRefreshControl } from '@/ui/common';

import { DocumentItem } from './DocumentItem';

interface Section {
  /**
   * Keeps the two sections apart in the list and names the header's test ID.
   */
  key: string;
  titleKey: TextKey;
  /** Where the section's rows start in the numbering across both sections. */
  offset: number;
  data: DocumentRow[];
}

/** The club's documents and the member's own files, each opened with the link opener. */
export function DocumentsScreen() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { entitat, soci, hasLoaded, isRefreshing, reload } = useDocumentsQueries(
    readDocumentsEntitat,
    readDocumentsSoci,
  );

  const clubName = useAppSelector((state) => state.auth.entitat);
  const endpoint = useAppSelector((state) => state.auth.endpoint);
  // Reads the current name and endpoint when called, without making them dependencies, so a later
  // change of either does not repeat the request. Nothing is requested without an endpoint, and
  // the result is not awaited.
  const fillClubName = useEffectEvent(() => {
    if (!clubName && endpoint) void dispatch(setClubInfo(endpoint));
  });
  // Once, on the first show: the club's name when the session lacks it.
  useEffect(() => fillClubName(), []);

  // An absent list gives no section, while an empty one is still truthy and gives a header without
  // rows.
  const sections = useMemo(() => {
    const result: Section[] = [];
    if (entitat) {
      result.push({ key: 'entitat', titleKey: 'DOCUMENTS_ENTITAT', offset: 0, data: entitat });
    }
    if (soci) {
      // The member's rows continue the club's numbering: after two club documents the first file
      // is row 2 + 0 = 2. Without a club list they start at 0.
      const offset = entitat?.length ?? 0;
      result.push({ key: 'soci', titleKey: 'DOCUMENTS_SOCI', offset, data: soci });
    }
    return result;
  }, [entitat, soci]);

  // Until the first load has ended a spinner takes the list's place, so there is nothing to pull
  // yet.
  let content;
  if (hasLoaded) {
    content = (
      <SectionList
        testID="documents-list"
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderSectionHeader={({ section }) => (
          <View
            testID={`documents-section-${section.key}`}
            style={{ backgroundColor: theme.colors.extremeLightGray, padding: theme.spacing.sm }}
          >
            <Text style={styles.headerText}>{translate(section.titleKey)}</Text>
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <DocumentItem
            document={item}
            index={section.offset + index}
            onPress={(document) => void openLink(document.path)}
          />
        )}
        refreshControl={
          <ListRefreshControl
            testID="documents-refresh"
            refreshing={isRefreshing}
            onRefresh={reload}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
      />
    );
  } else {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="documents-loading" color={theme.colors.primary} />
      </View>
    );
  }
  return (
    <View testID="screen-Documents" style={[styles.page, { backgroundColor: theme.colors.white }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', paddingTop: 30 },
  headerText: { fontWeight: 'bold' },
});
