import { StyleSheet } from 'react-native';
import { WebView } from '../../../services/platform/webView';
import { colors } from '../../../ui/theme/palettes';
import type { usePageWebView } from './usePageWebView';

type PageWebViewProps = ReturnType<typeof usePageWebView> & {
  /** what follows "RN/" in the user agent */
  agent: string;
  incognito: boolean;
};

/** The page of a web view screen, filling it on white; nothing while its address must not load in the app. */
export function PageWebView({ uri, agent, incognito, ...pageProps }: PageWebViewProps) {
  if (uri === undefined) return null;
  return (
    <WebView
      {...pageProps}
      uri={uri}
      userAgent={`RN/${agent}`}
      incognito={incognito}
      style={styles.page}
      testID="web-view-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
