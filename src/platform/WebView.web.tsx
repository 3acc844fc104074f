import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logWarning } from '@/core/log';

import { isAppOrigin, isWebAddress } from './openLink';

import type { AppWebViewProps, WebNavigation } from './WebView.types';

export type { AppWebViewProps, WebNavigation } from './WebView.types';

// Markup from the back end runs no script. Same origin lets the app see the frame's document,
// so that a clicked link goes to `onNavigation`, as a phone's web view would ask.
const MARKUP_SANDBOX = 'allow-same-origin';
// The club's own pages (payment, shop, forms) need their scripts and forms, but may not
// navigate the app's page away.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

type ClickTarget = {
  closest?: (selector: string) => { getAttribute?: (name: string) => string | null } | null;
};

/**
 * Hands each link clicked in a markup frame to `decide`, as written in the markup: the resolved
 * `href` would have made "//host", "http:x" or a bare path an address of the app's own origin or
 * of a host the markup never named. A refused link does not navigate.
 */
function catchLinkClicks(
  frame: { contentDocument?: unknown } | null,
  decide: (navigation: WebNavigation) => boolean,
): void {
  const document = frame?.contentDocument as
    | { addEventListener?: (type: 'click', listener: (event: Event) => void) => void }
    | null
    | undefined;
  document?.addEventListener?.('click', (event) => {
    const href = (event.target as ClickTarget | null)?.closest?.('a[href]')?.getAttribute?.('href');
    if (typeof href !== 'string') return;
    if (!decide({ url: href, navigationType: 'click' })) event.preventDefault();
  });
}

type MeasuredDocument = {
  documentElement?: { scrollHeight?: number; getBoundingClientRect?: () => { height: number } };
  body?: unknown;
  defaultView?: { ResizeObserver?: typeof ResizeObserver } | null;
};

/** Tells `report` the markup's height now and whenever it changes (late pictures, fonts). */
function reportContentHeight(
  frame: { contentDocument?: unknown } | null,
  report: (height: number) => void,
): void {
  const document = frame?.contentDocument as MeasuredDocument | null | undefined;
  const root = document?.documentElement;
  if (!root) return;
  const measure = () => {
    const height = Math.ceil(root.getBoundingClientRect?.().height ?? root.scrollHeight ?? 0);
    if (height > 0) report(height);
  };
  measure();
  const Observer = document.defaultView?.ResizeObserver;
  if (Observer) new Observer(measure).observe(root as Element);
}

/**
 * The web build's embedded browser, an iframe. An iframe cannot veto the navigations of the page
 * inside it and, for another origin, cannot even see them: `onNavigation` decides only the first
 * address (refused, the frame stays empty), and `onLoadEnd` fires after every page load inside
 * the frame. Given markup runs no script, and each link clicked in it goes to `onNavigation` as a
 * "click", as on phones. Only http and https pages of other origins than the app's load.
 */
export function AppWebView({
  source,
  onNavigation,
  onLoadEnd,
  onContentHeight,
  style,
  testID,
}: AppWebViewProps) {
  const html = 'html' in source ? source.html : null;
  // The frame's listener outlives a render; it asks the latest callback.
  const decide = useRef(onNavigation);
  const heightListener = useRef(onContentHeight);
  useEffect(() => {
    decide.current = onNavigation;
    heightListener.current = onContentHeight;
  });
  const uri = 'uri' in source ? source.uri.trim() : null;
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    // The decision is an outside call (it may open a link), so it runs after render, once per
    // source.
    let first: WebNavigation | null = null;
    if (html !== null) first = { url: 'about:blank', navigationType: 'other' };
    else if (uri !== null && isWebAddress(uri) && !isAppOrigin(uri)) {
      first = { url: uri, navigationType: 'other' };
    } else if (uri) {
      // Only the reason is logged: the address can carry a member's token.
      logWarning('web view refused', isWebAddress(uri) ? "the app's own origin" : 'not a web page');
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAllowed(first !== null && (onNavigation?.(first) ?? true));
    // The decision belongs to the source; a new callback alone does not reload the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html, uri]);

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {allowed && html !== null ? (
        <iframe
          title={testID ?? 'content'}
          srcDoc={html}
          sandbox={MARKUP_SANDBOX}
          onLoad={(event) => {
            catchLinkClicks(event.currentTarget, (navigation) =>
              decide.current ? decide.current(navigation) : true,
            );
            reportContentHeight(event.currentTarget, (height) => heightListener.current?.(height));
            onLoadEnd?.();
          }}
          style={frameStyle}
        />
      ) : null}
      {allowed && uri !== null ? (
        <iframe
          title={testID ?? 'page'}
          src={uri}
          sandbox={PAGE_SANDBOX}
          onLoad={onLoadEnd}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
