/*
 * Draws a communication's body in one of two ways, chosen from its intro text: as native views
 * made from the HTML, or as a page in a web view. Both pass the record through `prepareBody`,
 * naming the view it is for, and use an empty block when no HTML comes back; the native way first
 * turns an error into a message. Links leave through `followOrOpen` in the web view and through
 * the shared `HTML_LINKS` in the native one.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import RenderHtml from 'react-native-render-html';

import type { Comunicat } from '@/api';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { AppWebView } from '@/platform/WebView';
import type { WebNavigation } from '@/platform/WebView';
import { HTML_LINKS } from '@/ui/common';

import { bodyDocument, bodyViewOf, prepareBody, staysInBodyView } from './model';

import type { MixedStyleRecord } from 'react-native-render-html';

const EMPTY_BLOCK = '<div></div>';

/** Per-tag looks of the native HTML view. */
export const BODY_TAGS_STYLES: MixedStyleRecord = {
  li: { textAlign: 'justify', fontSize: 18, lineHeight: 19 },
  img: { width: '100%', height: 'auto' },
};

function HtmlBody({ comunicat }: { comunicat: Comunicat }) {
  const { width } = useWindowDimensions();
  // Black on the light theme, the light text colour on the dark one.
  const textColour = useAppTheme().colors.black;
  // Keeps the same object until the colour changes, as `RenderHtml` redoes its styling work when a
  // style prop is a new object.
  const baseStyle = useMemo(() => ({ color: textColour }), [textColour]);
  const prepared = useMemo(() => prepareBody(comunicat, 'html'), [comunicat]);
  if (prepared.kind === 'error') {
    return (
      <Text testID="comunicat-body-error" style={styles.error}>
        {translate('MOSTRAR_COMUNICAT_ERROR')}
      </Text>
    );
  }
  const html = prepared.kind === 'html' ? prepared.html : EMPTY_BLOCK;
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={BODY_TAGS_STYLES}
      renderersProps={HTML_LINKS}
    />
  );
}

/**
 * Answers whether the web view may go on with a navigation. For one that doesn't stay in the body,
 * the address goes to `openLink`, whose result isn't awaited, and false keeps the page where it
 * is.
 */
function followOrOpen(navigation: WebNavigation): boolean {
  if (staysInBodyView(navigation)) return true;
  void openLink(navigation.url);
  return false;
}

function WebBody({ comunicat }: { comunicat: Comunicat }) {
  const { width, height } = useWindowDimensions();
  const theme = useAppTheme();
  const surface = theme.colors.white;
  const text = theme.colors.black;
  const prepared = useMemo(() => prepareBody(comunicat, 'web'), [comunicat]);
  const body = prepared.kind === 'html' ? prepared.html : EMPTY_BLOCK;
  // Depends on plain values, not on the theme object, so the document is rebuilt just when its
  // text or colours change; a different document makes the frame load again.
  const html = useMemo(
    () => bodyDocument(body, { background: surface, text, dark: theme.dark }),
    [body, surface, text, theme.dark],
  );
  return (
    <ScrollView testID="comunicat-body-web" nestedScrollEnabled style={{ width, height }}>
      <AppWebView
        testID="comunicat-body-frame"
        source={{ html }}
        onNavigation={followOrOpen}
        scalesPageToFit
        // A fixed box: inside a scroll area a growing one would shrink to the frame's default.
        style={{ width, height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
      />
    </ScrollView>
  );
}

/** The communication's body, framed by the club's header and footer texts. */
export function ComunicatBody({ comunicat }: { comunicat: Comunicat }) {
  return bodyViewOf(comunicat.descripcioIntro) === 'web' ? (
    <WebBody comunicat={comunicat} />
  ) : (
    <HtmlBody comunicat={comunicat} />
  );
}

const styles = StyleSheet.create({
  error: { margin: 20, fontSize: 16 },
});
