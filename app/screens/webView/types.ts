import type { WebViewNavigationState } from '../../../services/platform/webView';
import type { WebViewMessage } from '../../../services/webViewMessages';

/** Route parameters of the current web view ("webView"); every one is optional. */
export type WebViewRouteParams = {
  /** Address of the page to load. */
  link?: string;
  /** Title of the header. */
  header?: string;
  /** No header (and no back control) at all. */
  hideHeader?: boolean;
  /** The platform web view's private mode. */
  incognito?: boolean;
  /** Receives every message the page posts, once the app accepts it. */
  messageCallback?: (message: WebViewMessage) => void;
  /** Every change of the page's address or loading state. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The header's back action; goes back one screen when not given. */
  callBackOnBackPress?: () => void;
  /** Each time a page has finished loading. */
  onWebViewLoaded?: () => void;
};

/** Route parameters of the legacy web view: the same without `hideHeader`. */
export type LegacyWebViewRouteParams = Omit<WebViewRouteParams, 'hideHeader'>;

/** Route parameters of the survey view ("zohoSurveyView"). */
export type ZohoSurveyRouteParams = Pick<
  WebViewRouteParams,
  'link' | 'header' | 'incognito' | 'messageCallback' | 'onNavigationStateChange'
> & {
  /** Empty the page's local storage once its document has loaded. */
  shouldClearStorages?: boolean;
};

/** What a screen of the stack receives; only the route's parameters are read. */
export type ScreenProps<Params> = { route: { params?: Params } };
