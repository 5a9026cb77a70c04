import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { WebViewLayer, WebViewNavigationState, WebViewProps } from './index';

/** One mounted fake web view: its latest props and the page events a test can play through it. */
export type FakeWebViewHandle = {
  readonly props: WebViewProps;
  readonly mounted: boolean;
  /** The page posts `data` while at `url` (the loaded address by default). */
  post(data: string, url?: string): void;
  /**
   * The page asks to go to `url`: the view's navigation test is asked first; when it lets the page go,
   * the navigation state changes and the load ends. Returns whether it went.
   */
  navigate(url: string, isTopFrame?: boolean): boolean;
  /** The current load ends: `onLoad` then `onLoadEnd`. */
  finishLoad(): void;
  /** The current load fails: `onError` then `onLoadEnd`. */
  failLoad(description?: string): void;
  /** The address the page is at. */
  url(): string;
};

/** Every fake web view mounted since the last `resetFakeWebViews`, oldest first. */
export const fakeWebViews: FakeWebViewHandle[] = [];

export function resetFakeWebViews(): void {
  fakeWebViews.length = 0;
}

/** The most recently mounted web view that is still on screen. */
export function currentFakeWebView(): FakeWebViewHandle {
  const live = fakeWebViews.filter((view) => view.mounted);
  const view = live[live.length - 1];
  if (!view) throw new Error('no web view on screen');
  return view;
}

function state(url: string, loading: boolean): WebViewNavigationState {
  return { url, loading, title: '', canGoBack: false, canGoForward: false };
}

type OwnHandle = FakeWebViewHandle & { receive(props: WebViewProps): void; setMounted(on: boolean): void };

function createHandle(initial: WebViewProps): OwnHandle {
  let current = initial.uri;
  let props = initial;
  let mounted = false;
  const view: OwnHandle = {
    get props() {
      return props;
    },
    get mounted() {
      return mounted;
    },
    receive: (next) => {
      props = next;
    },
    setMounted: (on) => {
      mounted = on;
    },
    post: (data, url) => view.props.onMessage?.({ data, url: url ?? current }),
    navigate(url, isTopFrame = true) {
      const allowed = view.props.onShouldStartLoad?.({ url, isTopFrame }) ?? true;
      if (!allowed) return false;
      if (isTopFrame) {
        current = url;
        view.props.onNavigationStateChange?.(state(url, true));
        view.props.onNavigationStateChange?.(state(url, false));
        view.finishLoad();
      }
      return true;
    },
    finishLoad() {
      view.props.onLoad?.();
      view.props.onLoadEnd?.();
    },
    failLoad(description = 'net::ERR_CONNECTION_REFUSED') {
      view.props.onError?.({ url: current, description });
      view.props.onLoadEnd?.();
    },
    url: () => current,
  };
  return view;
}

/**
 * A recording stand-in for tests: `jest.mock('<path>/services/platform/webView', () => require('<path>/fake'))`.
 * It draws a plain view whose accessibility label is the loaded address.
 */
function WebView(props: WebViewProps) {
  const [handle] = useState(() => createHandle(props));

  useEffect(() => handle.receive(props));

  useEffect(() => {
    handle.setMounted(true);
    fakeWebViews.push(handle);
    return () => handle.setMounted(false);
  }, [handle]);

  return <View testID={props.testID} style={props.style} accessibilityLabel={props.uri} />;
}

const layer = { WebView } satisfies WebViewLayer;
export { layer as webViewLayer };
export { WebView };
export { LOCATION_MESSAGE_TYPE, locationClaim } from './locationMessage';
