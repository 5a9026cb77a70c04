import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is and whether it is loading; reported on every change of either. */
export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** A text the page posted, with the address of the page that posted it. */
export type WebViewPageMessage = { data: string; url: string };

/** A navigation the page is about to make. */
export type WebViewLoadRequest = { url: string; isTopFrame: boolean };

export type WebViewLoadError = { url: string; description: string };

export type WebViewProps = {
  uri: string;
  userAgent?: string;
  /** Private mode: no cookies or storage shared with other pages (phones only). */
  incognito?: boolean;
  /** Empties the page's local storage once its document has loaded. */
  clearPageStorage?: boolean;
  onMessage?: (message: WebViewPageMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page has loaded. */
  onLoad?: () => void;
  /** A load has ended, loaded or failed. */
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  /** Asked before each navigation; false keeps the page where it is. Everything loads when not given. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewLayer = {
  WebView: (props: WebViewProps) => ReactElement | null;
};

export { LOCATION_MESSAGE_TYPE, locationClaim } from './locationMessage';
export { WebView } from './WebView';
