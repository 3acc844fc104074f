/*
 * Shows the news feed whose address comes from the store's menu. The address goes to the query,
 * whose items and refreshing flag decide between a list, a spinner and a blank page. A press
 * passes only the item's id to the Noticia route, which looks the item up itself, and pulling the
 * list down calls the query's reload.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useNoticiesQuery } from '@/api/queries';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { shownDateTime } from '@/i18n';
import { ListRefreshControl } from '@/ui/common';

import { newsFeedOf } from '../model';

import type { MoreParamList } from '../navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Ties navigate to MoreParamList, so opening Noticia without an idNoticia fails type checking.
 */
type NoticiesScreenProps = NativeStackScreenProps<MoreParamList, 'Noticies'>;

/** The club's news feed, one boxed row per item; a row opens the item. */
export function NoticiesScreen({ navigation }: NoticiesScreenProps) {
  const theme = useAppTheme();
  // The selector returns a plain string, so other changes to the store don't redraw the screen
  // while the address stays the same.
  const feedAddress = useAppSelector((state) => newsFeedOf(state.config.menu.linksRSS));
  const { items, isRefreshing, reload } = useNoticiesQuery(feedAddress);

  // Stays null when there are neither items nor a refresh under way, which leaves just the page's
  // background.
  let content = null;
  // Items are tested before the refreshing flag, so a reload keeps the current rows on screen
  // under the pull indicator. An empty array also passes and gives an empty list that can still be
  // pulled.
  if (items) {
    content = (
      <FlatList
        testID="noticies-list"
        data={items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={{ padding: theme.spacing.sm, gap: theme.spacing.sm }}
        renderItem={({ item, index }) => (
          <TouchableRipple
            testID={`news-row-${index}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('Noticia', { idNoticia: item.id })}
            style={[
              styles.box,
              {
                backgroundColor: theme.colors.white,
                borderColor: theme.colors.gray,
                padding: theme.spacing.md,
              },
            ]}
          >
            <View style={styles.texts}>
              <Text
                testID={`news-row-${index}-title`}
                variant="titleMedium"
                style={{ color: theme.colors.primary }}
              >
                {item.title}
              </Text>
              <Text testID={`news-row-${index}-date`} style={styles.date}>
                {shownDateTime(item.pubDate)}
              </Text>
            </View>
          </TouchableRipple>
        )}
        refreshControl={
          <ListRefreshControl
            testID="noticies-refresh"
            refreshing={isRefreshing}
            onRefresh={reload}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
      />
    );
  } else if (isRefreshing) {
    // Reached only while there is nothing to show yet, so the spinner never replaces rows already
    // loaded.
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="noticies-loading" color={theme.colors.primary} />
      </View>
    );
  }
  return (
    <View
      testID="screen-Noticies"
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      {content}
    </View>
  );
}

/**
 * The page's flex: 1 gives the list a bounded height to scroll in, and centre places the spinner
 * near the top, centred only across.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', paddingTop: 30 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4 },
  texts: { gap: 4 },
  date: { fontWeight: 'bold' },
});
