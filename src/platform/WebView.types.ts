import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page by address, or markup given by the app. */
export type WebViewSource = { uri: string } | { html: string };

/** A navigation the page is about to make. */
export interface WebNavigation {
  url: string;
  /** "click", "formsubmit", "other"...; phones that do not tell give "other". */
  navigationType: string;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /**
   * Decides each navigation: true lets the view follow it, false keeps the current page. On the
   * web a link in given markup is only reported: the frame keeps the markup either way.
   */
  onNavigation?: (navigation: WebNavigation) => boolean;
  /** Called when a page has finished loading. */
  onLoadEnd?: () => void;
  /**
   * Called with the height of given markup once drawn, and again when it changes (pictures
   * arriving), so that the view can be as tall as its content.
   */
  onContentHeight?: (height: number) => void;
  /** Scale the page down to the view's width (phones). */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
