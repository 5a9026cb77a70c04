import { useEffect } from 'react';
import type {
  WebViewLoadRequest,
  WebViewPageMessage,
  WebViewProps,
} from '../../../services/platform/webView';
import { acceptPageMessage, isTrustedPageAddress } from '../../../services/webViewMessages';
import type { WebViewRouteParams } from './types';

/** A flow's link opener: opens outside the app or shows that flow's error toast. */
export type OutsideOpener = (url: string) => Promise<void> | void;

// Pages a document may show without fetching anything.
const isBlankPage = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/**
 * The web view props every page screen shares. Only pages on trusted hosts load: any other address, the
 * screen's own link included, goes to the link opener instead; a frame inside the page from elsewhere is
 * refused quietly. Page messages reach `messageCallback` only when the app accepts them.
 */
export function usePageWebView(
  params: Pick<
    WebViewRouteParams,
    'link' | 'messageCallback' | 'onNavigationStateChange' | 'onWebViewLoaded'
  >,
  openOutside: OutsideOpener,
): Pick<
  WebViewProps,
  'onMessage' | 'onShouldStartLoad' | 'onNavigationStateChange' | 'onLoad' | 'onError'
> & {
  /** The address to load, or undefined when it must not load in the app. */
  uri: string | undefined;
} {
  const { link, messageCallback, onNavigationStateChange, onWebViewLoaded } = params;
  const loadable = isTrustedPageAddress(link);

  useEffect(() => {
    if (link && !loadable) void openOutside(link);
  }, [link, loadable, openOutside]);

  return {
    uri: loadable ? link : undefined,
    onMessage: (posted: WebViewPageMessage) => {
      const message = acceptPageMessage(posted);
      if (message !== null) messageCallback?.(message);
    },
    onShouldStartLoad: ({ url, isTopFrame }: WebViewLoadRequest) => {
      if (isTrustedPageAddress(url) || isBlankPage(url)) return true;
      if (isTopFrame) void openOutside(url);
      return false;
    },
    onNavigationStateChange: (state) => onNavigationStateChange?.(state),
    onLoad: () => onWebViewLoaded?.(),
    // A page that cannot be shown is offered to the system instead; the screen stays.
    onError: () => {
      if (link) void openOutside(link);
    },
  };
}
