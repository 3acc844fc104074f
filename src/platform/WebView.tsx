/*
 * Wraps the native web view behind the app's own props; the caller's boolean answer decides
 * whether a requested load goes ahead.
 */
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './WebView.types';

export type { AppWebViewProps, WebNavigation } from './WebView.types';

/** The embedded browser; every navigation the page starts goes through `onNavigation` first. */
export function AppWebView({
  source,
  onNavigation,
  onLoadEnd,
  scalesPageToFit,
  style,
  testID,
}: AppWebViewProps) {
  // Addresses outside the whitelist would be handed to the system without asking the callback, so
  // '*' lets other schemes reach it; with no callback, each request is allowed.
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState={false}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={(request) =>
        onNavigation
          ? onNavigation({ url: request.url, navigationType: request.navigationType ?? 'other' })
          : true
      }
    />
  );
}
