import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './WebView.types';

export type { AppWebViewProps, WebNavigation } from './WebView.types';

// Posts the page's height once drawn and whenever it changes; the app's own script, not the page's.
const POST_HEIGHT = `(function () {
  var post = function () {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  };
  post();
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
})();
true;`;

/** The embedded browser; every navigation the page starts goes through `onNavigation` first. */
export function AppWebView({
  source,
  onNavigation,
  onLoadEnd,
  onContentHeight,
  scalesPageToFit,
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState={false}
      onLoadEnd={onLoadEnd}
      injectedJavaScript={onContentHeight ? POST_HEIGHT : undefined}
      onMessage={(event) => {
        const height = Number(event.nativeEvent.data);
        if (onContentHeight && Number.isFinite(height) && height > 0) onContentHeight(height);
      }}
      onShouldStartLoadWithRequest={(request) =>
        onNavigation
          ? onNavigation({ url: request.url, navigationType: request.navigationType ?? 'other' })
          : true
      }
    />
  );
}
