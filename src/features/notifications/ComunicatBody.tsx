import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import RenderHtml from 'react-native-render-html';

import type { Comunicat } from '@/api';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { AppWebView } from '@/platform/WebView';
import type { WebNavigation } from '@/platform/WebView';
import { HTML_LINKS, useColumnWindow } from '@/ui/common';

import { bodyDocument, bodyViewOf, prepareBody, staysInBodyView } from './model';

import type { MixedStyleRecord } from 'react-native-render-html';

const EMPTY_BLOCK = '<div></div>';
/** The web view's height until the body has told its own. */
const FIRST_BODY_HEIGHT = 200;

/** Per-tag looks of the native HTML view. */
export const BODY_TAGS_STYLES: MixedStyleRecord = {
  li: { textAlign: 'justify', fontSize: 18, lineHeight: 19 },
  img: { width: '100%', height: 'auto' },
};

function HtmlBody({ comunicat }: { comunicat: Comunicat }) {
  const { width } = useColumnWindow();
  const theme = useAppTheme();
  const margin = theme.spacing.md;
  // Black on the light theme, the light text colour on the dark one; the app's own font.
  const textColour = theme.colors.black;
  const fontFamily = theme.fonts.default.fontFamily;
  const baseStyle = useMemo(
    () => ({ color: textColour, fontFamily, fontSize: 16 }),
    [textColour, fontFamily],
  );
  const tagsStyles = useMemo(
    () => ({ ...BODY_TAGS_STYLES, a: { color: theme.colors.primary } }),
    [theme.colors.primary],
  );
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
    <View style={{ paddingHorizontal: margin }}>
      <RenderHtml
        contentWidth={width - 2 * margin}
        source={{ html }}
        baseStyle={baseStyle}
        systemFonts={[fontFamily]}
        tagsStyles={tagsStyles}
        renderersProps={HTML_LINKS}
      />
    </View>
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
  const { width } = useColumnWindow();
  const theme = useAppTheme();
  // As tall as the body once drawn, so the attachments follow right under it.
  const [height, setHeight] = useState(FIRST_BODY_HEIGHT);
  const surface = theme.colors.white;
  const text = theme.colors.black;
  const link = theme.colors.primary;
  const prepared = useMemo(() => prepareBody(comunicat, 'web'), [comunicat]);
  const body = prepared.kind === 'html' ? prepared.html : EMPTY_BLOCK;
  const html = useMemo(
    () => bodyDocument(body, { background: surface, text, dark: theme.dark, link }),
    [body, surface, text, theme.dark, link],
  );
  return (
    <View testID="comunicat-body-web" style={{ width }}>
      <AppWebView
        testID="comunicat-body-frame"
        source={{ html }}
        onNavigation={followOrOpen}
        onContentHeight={setHeight}
        scalesPageToFit
        // A fixed box: inside a scroll area a growing one would shrink to the frame's default.
        style={{ width, height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
      />
    </View>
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
