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

const XLINK = 'http://www.w3.org/1999/xlink';
/** At most this many restorings of the markup: a body that keeps leaving is shown no more. */
const MAX_RESTORES = 3;

type LinkLike = {
  localName?: string;
  getAttribute?: (name: string) => string | null;
  getAttributeNS?: (namespace: string, name: string) => string | null;
};

type ActivationEvent = Event & { target: unknown; composedPath?: () => unknown[] };

type MarkupDocument = {
  URL?: string;
  addEventListener?: (type: 'click' | 'auxclick', listener: (event: Event) => void) => void;
};

/**
 * The address an activated element would follow, as written: an HTML link, an image map's area
 * or an SVG link (`href`, or the older `xlink:href`). Each of them navigates the frame.
 */
function linkOf(event: ActivationEvent): string | undefined {
  const path = event.composedPath?.() ?? ancestorsOf(event.target);
  for (const node of path as LinkLike[]) {
    if (node?.localName !== 'a' && node?.localName !== 'area') continue;
    const href = node.getAttribute?.('href') ?? node.getAttributeNS?.(XLINK, 'href');
    if (typeof href === 'string') return href;
  }
  return undefined;
}

function ancestorsOf(target: unknown): unknown[] {
  const chain: unknown[] = [];
  for (let node = target as { parentNode?: unknown } | null; node;) {
    chain.push(node);
    node = (node.parentNode ?? null) as { parentNode?: unknown } | null;
  }
  return chain;
}

/**
 * Hands each link activated in a markup frame (a click, a middle click, Enter on a focused link)
 * to `decide`, as written in the markup: the resolved `href` would have made "//host", "http:x"
 * or a bare path an address of the app's own origin or of a host the markup never named. The
 * frame never follows it: markup shows only itself, and the opener takes the address.
 */
function catchLinkClicks(
  frame: { contentDocument?: unknown } | null,
  decide: (navigation: WebNavigation) => boolean,
): void {
  const document = frame?.contentDocument as MarkupDocument | null | undefined;
  const onActivation = (event: Event) => {
    const href = linkOf(event as ActivationEvent);
    if (href === undefined) return;
    event.preventDefault();
    decide({ url: href, navigationType: 'click' });
  };
  document?.addEventListener?.('click', onActivation);
  document?.addEventListener?.('auxclick', onActivation);
}

/** Whether a markup frame holds something other than its markup: it went to another page. */
function leftMarkup(frame: { contentDocument?: unknown } | null): boolean {
  const document = frame?.contentDocument as MarkupDocument | null | undefined;
  // Another origin's page (or the browser's error page) shows no document to the app.
  if (!document) return true;
  return typeof document.URL === 'string' && document.URL !== 'about:srcdoc';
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
 * the frame. Given markup runs no script, and each link activated in it goes to `onNavigation`
 * as a "click", as on phones, but is never followed: the markup frame shows only its markup, and
 * comes back should anything take it elsewhere. Only http and https pages of other origins than
 * the app's load.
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
  // A new frame for the markup each time the old one was taken elsewhere.
  const [markupLoads, setMarkupLoads] = useState(0);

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
      {allowed && html !== null && markupLoads <= MAX_RESTORES ? (
        <iframe
          key={markupLoads}
          title={testID ?? 'content'}
          srcDoc={html}
          sandbox={MARKUP_SANDBOX}
          onLoad={(event) => {
            if (leftMarkup(event.currentTarget)) {
              // Whatever took it there, the markup comes back in a frame of its own.
              logWarning('web view left its markup', 'shown again');
              setMarkupLoads((count) => count + 1);
              return;
            }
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
