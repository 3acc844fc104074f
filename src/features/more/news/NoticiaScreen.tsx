import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import RenderHtml from 'react-native-render-html';

import { useAppTheme } from '@/core/theme';
import { shownDateTime } from '@/i18n';
import { FullWidthImage, HTML_LINKS } from '@/ui/common';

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

/** One news item: date and title on a light band, the picture, then its rich text. */
export function NoticiaScreen({ route }: NoticiaScreenProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { item } = route.params;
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
          tagsStyles={NEWS_TAGS_STYLES}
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
