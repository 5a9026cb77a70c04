import RNWebView from 'react-native-webview';
import type { WebViewLayer, WebViewProps } from './index';
import { locationClaim } from './locationMessage';

const CLEAR_STORAGE_SCRIPT = 'try { window.localStorage.clear(); } catch (e) {} true;';

/** react-native-webview behind the app's own props. */
function WebView({
  uri,
  userAgent,
  incognito = false,
  clearPageStorage = false,
  onMessage,
  onNavigationStateChange,
  onLoad,
  onLoadEnd,
  onError,
  onShouldStartLoad,
  style,
  testID,
}: WebViewProps) {
  return (
    <RNWebView
      source={{ uri }}
      testID={testID}
      style={style}
      {...(userAgent === undefined ? {} : { userAgent })}
      incognito={incognito}
      {...(clearPageStorage ? { injectedJavaScript: CLEAR_STORAGE_SCRIPT } : {})}
      // Every address goes to `onShouldStartLoad`; none is handed to the system behind the app's back.
      originWhitelist={['*']}
      // A page's new windows would escape that test; on Android they load in this view instead.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad
          ? onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
          : true
      }
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        if (locationClaim(data) !== undefined) return;
        onMessage?.({ data, url });
      }}
      onNavigationStateChange={({ url, title, loading, canGoBack, canGoForward }) =>
        onNavigationStateChange?.({ url, title, loading, canGoBack, canGoForward })
      }
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) =>
        onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
    />
  );
}

const layer = { WebView } satisfies WebViewLayer;
export { layer as webViewLayer };
export { WebView };
