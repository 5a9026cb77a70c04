import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewLayer, WebViewNavigationState, WebViewProps } from './index';
import { locationClaim } from './locationMessage';

/**
 * The browser twin: an iframe whose page talks to the app with `window.parent.postMessage(text, …)`.
 *
 * What a browser allows differs from a phone's web view:
 * - Only messages whose `source` is this frame's window are taken, each with the address of the page that
 *   sent it: the page's last known address when it has the sender's origin, else just that origin.
 * - The frame's address can be read only while its page has the app's own origin. For other origins the
 *   page posts `{type: '__location', href}` when it loads; a claim is believed only for the sender's own
 *   origin, so no page can pass for another site.
 * - A page navigating itself cannot be stopped beforehand (there is no `onShouldStartLoad` for a frame); the
 *   frame is sandboxed so it cannot navigate the app itself, and its messages are judged by their origin.
 *   (Pages of the app's own origin, the fake pages in development, can reach the app anyway; Chromium
 *   says so in a console warning.)
 * - Load failures show inside the frame and are not reported; the user agent and private mode are the
 *   browser's own. Local storage can be reached only for pages of the app's own origin, and such a page
 *   shares the app's own storage: "clearing the page's storage" removes only the keys that appeared since
 *   the frame mounted, never the app's saved record and signed-in account.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function originOf(address: string): string | undefined {
  try {
    const { protocol, host } = new URL(address);
    return host === '' ? undefined : `${protocol}//${host}`;
  } catch {
    return undefined;
  }
}

type KeyedStorage = Pick<Storage, 'length' | 'key' | 'removeItem'>;

const keysOf = (storage: KeyedStorage) =>
  new Set(Array.from({ length: storage.length }, (_, index) => storage.key(index)));

/** The app's local storage, or undefined where storage is switched off. */
function appStorage(): KeyedStorage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

/** Removes from a same-origin page's storage the keys the app did not hold when the frame mounted. */
function removePageWrittenKeys(frame: HTMLIFrameElement | null, appKeys: ReadonlySet<string | null>) {
  try {
    const storage = frame?.contentWindow?.localStorage;
    if (!storage) return;
    keysOf(storage).forEach((key) => {
      if (key !== null && !appKeys.has(key)) storage.removeItem(key);
    });
  } catch {
    // another origin's page, or storage switched off: nothing to remove
  }
}

/** The frame's address while its page has the app's origin; undefined otherwise. */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function WebView({
  uri,
  clearPageStorage = false,
  onMessage,
  onNavigationStateChange,
  onLoad,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = useRef(uri);
  const [appKeys] = useState(() => {
    const storage = clearPageStorage ? appStorage() : undefined;
    return storage ? keysOf(storage) : new Set<string | null>();
  });

  const notify = (state: Pick<WebViewNavigationState, 'url' | 'loading'>) =>
    onNavigationStateChange?.({ title: '', canGoBack: false, canGoForward: false, ...state });
  const report = useEffectEvent(notify);

  const receive = useEffectEvent((event: MessageEvent) => {
    const own = frame.current?.contentWindow;
    if (!own || event.source !== own || typeof event.data !== 'string') return;
    const claim = locationClaim(event.data);
    if (claim !== undefined) {
      if (originOf(claim) === event.origin) {
        address.current = claim;
        report({ url: claim, loading: false });
      }
      return;
    }
    const url = originOf(address.current) === event.origin ? address.current : event.origin;
    onMessage?.({ data: event.data, url });
  });

  useEffect(() => {
    address.current = uri;
    report({ url: uri, loading: true });
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    const href = readableAddress(frame.current);
    if (href !== undefined) {
      address.current = href;
      notify({ url: href, loading: false });
      if (clearPageStorage) removePageWrittenKeys(frame.current, appKeys);
    }
    onLoad?.();
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={testID ?? 'web page'}
        data-testid={testID === undefined ? undefined : `${testID}-frame`}
        sandbox={SANDBOX}
        onLoad={loaded}
        style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}

const layer = { WebView } satisfies WebViewLayer;
export { layer as webViewLayer };
export { WebView };
