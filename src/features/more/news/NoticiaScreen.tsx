import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import RenderHtml from 'react-native-render-html';

import type { NewsItem } from '@/api';
import { useNoticiaQuery } from '@/api/queries';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { shownDateTime, useTranslate } from '@/i18n';
import { FullWidthImage, HTML_LINKS, RecordGate, useColumnWindow } from '@/ui/common';

import { newsFeedOf } from '../model';

import type { MoreParamList } from '../navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

type NoticiaScreenProps = NativeStackScreenProps<MoreParamList, 'Noticia'>;

const text = (fontSize: number): MixedStyleDeclaration => ({ fontSize, textAlign: 'justify' });
// Blocks stand 15 points apart; inline tags only take the size.
const block = (fontSize: number): MixedStyleDeclaration => ({
  ...text(fontSize),
  marginTop: 0,
  marginBottom: 15,
});

/** Per-tag looks of the news item's text. */
export const NEWS_TAGS_STYLES: MixedStyleRecord = {
  h1: block(22),
  h2: block(20),
  h3: block(18),
  p: block(16),
  li: block(16),
  b: text(16),
  i: text(16),
  small: text(16),
  strong: text(16),
  a: text(16),
  span: text(14),
};

const RENDERERS_PROPS = {
  // Links go to the opener as the markup wrote them, not as the renderer normalised them.
  ...HTML_LINKS,
  // Pictures in the text may give their width in per cent.
  img: { enableExperimentalPercentWidth: true },
};

/** One news item, from the feed at once or read again by its id; one no longer there says so. */
export function NoticiaScreen({ route }: NoticiaScreenProps) {
  const translate = useTranslate();
  const feedAddress = useAppSelector((state) => newsFeedOf(state.config.menu.linksRSS));
  const query = useNoticiaQuery(feedAddress, route.params.idNoticia);
  // A club without a feed has no item to show, and nothing to ask again.
  const hasFeed = feedAddress !== '';
  const read = {
    data: query.data,
    isFetching: query.isFetching,
    isError: query.isError || !hasFeed,
    refetch: () => hasFeed && query.refetch(),
  };
  return (
    <RecordGate read={read} name="noticia" message={translate('NOTICIA_NO_MOSTRADA')}>
      {(item) => <NoticiaView item={item} />}
    </RecordGate>
  );
}

/** One news item: date and title on a light band, the picture, then its rich text. */
function NoticiaView({ item }: { item: NewsItem }) {
  const theme = useAppTheme();
  const { width } = useColumnWindow();
  return (
    <ScrollView
      testID="screen-Noticia"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      <View
        style={{ backgroundColor: theme.backgrounds.lightblue, padding: theme.spacing.md, gap: 4 }}
      >
        <Text testID="noticia-date">{shownDateTime(item.pubDate)}</Text>
        <Text testID="noticia-title" variant="titleMedium" style={styles.title}>
          {item.title}
        </Text>
      </View>
      {item.thumbnail !== '' ? (
        <FullWidthImage testID="noticia-thumbnail" uri={item.thumbnail} />
      ) : null}
      <View testID="noticia-content" style={{ padding: theme.spacing.md }}>
        <RenderHtml
          contentWidth={width - 2 * theme.spacing.md}
          source={{ html: item.content }}
          // The theme's text colour, list bullets and links included, in light and dark mode.
          baseStyle={{ color: theme.colors.black }}
          tagsStyles={{ ...NEWS_TAGS_STYLES, a: { ...text(16), color: theme.colors.primary } }}
          renderersProps={RENDERERS_PROPS}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { fontWeight: 'bold' },
});
