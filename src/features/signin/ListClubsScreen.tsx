/*
 * Lets the user search the club directory and pick a club. useClubSearch owns the typed text, the
 * clubs found and the busy and no-results flags; the screen draws them and sends typing and
 * clearing back to it. useChooseClub supplies the handler that a row calls with its club. The list
 * gives way to a message when the search reports no results.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Searchbar, Text } from 'react-native-paper';

import type { ClubRecord } from '@/config';
import { defaultColors, useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';

import { ClubItem } from './ClubItem';
import { useChooseClub } from './useChooseClub';
import { useClubSearch } from './useClubSearch';

/**
 * FlatList keys are strings, hence the conversion: club 1 gets the key "1". idClub must be unique,
 * or rows would share a key.
 */
const keyOf = (club: ClubRecord) => String(club.idClub);

// Paper's own icons are unnamed images on web; the buttons around them carry the names.
const searchIcon = ({ size, color }: { size: number; color?: string }) => (
  <MaterialCommunityIcons name="magnify" size={size} color={color} aria-hidden />
);
/**
 * Hidden from accessibility like the search icon; the name read out comes from
 * clearAccessibilityLabel on the search bar.
 */
const clearIcon = ({ size, color }: { size: number; color?: string }) => (
  <MaterialCommunityIcons name="close" size={size} color={color} aria-hidden />
);

/** The club directory: search a club by name and choose it. */
export function ListClubsScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The busy and no-results flags are drawn independently: the spinner sits above the list and
  // does not replace it, so clubs the hook still holds stay visible and pressable during a search.
  const search = useClubSearch();
  // Handed to the rows as it is, so it runs with the record of the club that was tapped.
  const choose = useChooseClub();

  return (
    <View
      testID="screen-ListClubs"
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      <View style={[styles.message, { padding: theme.spacing.lg }]}>
        <FontAwesome aria-hidden name="users" size={60} color={theme.colors.primary} />
        <Text variant="titleMedium" style={[styles.messageText, { marginTop: theme.spacing.sm }]}>
          {translate('LISTCLUBS_seleccionaPerContinuar')}
        </Text>
      </View>
      <Searchbar
        testID="club-search"
        // A text field may not take the landmark role Paper gives it; searchbox is its own.
        role="searchbox"
        placeholder={translate('LISTCLUBS_buscaEntitat')}
        value={search.text}
        onChangeText={search.setText}
        onClearIconPress={search.cancel}
        icon={searchIcon}
        clearIcon={clearIcon}
        searchAccessibilityLabel={translate('LISTCLUBS_buscaEntitat')}
        clearAccessibilityLabel={translate('LISTCLUBS_ESBORRAR_CERCA')}
        loading={search.searching}
        autoCapitalize="none"
        autoCorrect={false}
        style={{ marginHorizontal: theme.spacing.md, backgroundColor: theme.colors.white }}
      />
      {search.searching ? (
        <ActivityIndicator
          testID="club-search-busy"
          size="large"
          color={defaultColors.primary}
          style={{ marginTop: theme.spacing.lg }}
        />
      ) : null}
      {search.showsNoResults ? (
        <Text testID="club-search-empty" style={[styles.empty, { margin: theme.spacing.lg }]}>
          {translate('LISTCLUBS_noElements')}
        </Text>
      ) : (
        <FlatList
          testID="club-list"
          data={search.clubs}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ClubItem club={item} onPress={choose} />}
          // A row answers the first tap even while the keyboard is open.
          keyboardShouldPersistTaps="handled"
          style={[styles.list, { marginTop: theme.spacing.md }]}
          contentContainerStyle={{ backgroundColor: theme.colors.white }}
        />
      )}
    </View>
  );
}

/**
 * Page and list both take flex 1, so the list fills the height left under the search bar and
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40 },
  message: { alignItems: 'center' },
  messageText: { textAlign: 'center' },
  empty: { textAlign: 'center' },
  list: { flex: 1 },
});
