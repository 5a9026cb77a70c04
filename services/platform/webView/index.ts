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

/**
 * Type of the message a page posts with its own address, `{type: '__location', href}`. Browsers do not
 * let the app read where a page of another origin has gone, so in the browser this message is how the
 * web view learns it; the layer takes it in and never passes it on.
 */
export const LOCATION_MESSAGE_TYPE = '__location';

/** The address a `__location` message claims, or undefined for any other text. */
export function locationClaim(data: string): string | undefined {
  if (!data.includes(LOCATION_MESSAGE_TYPE)) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, href } = parsed as { type?: unknown; href?: unknown };
    return type === LOCATION_MESSAGE_TYPE && typeof href === 'string' ? href : undefined;
  } catch {
    return undefined;
  }
}

export { WebView } from './WebView';
