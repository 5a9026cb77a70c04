import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { animations } from '../../../animations';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { LottieAnimation } from '../../../services/platform/lottie';
import { WebView } from '../../../services/platform/webView';
import GenericHeader from '../../../ui/legacy/GenericHeader';
import { openUrl } from '../../../ui/legacy/openUrl';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { ScreenProps, ZohoSurveyRouteParams } from './types';
import { usePageWebView } from './usePageWebView';

const openOutside = (url: string) => openUrl(url);

// A first load that never ends (no reply, a browser frame that reports no failure) does not keep the
// cover up: the page shows as it is, and the header's back stays within reach throughout.
export const SURVEY_COVER_MAX_MS = 8000;

/**
 * The survey page ("zohoSurveyView" of the legacy container). Outside iOS (the web build takes Android's
 * branch) the first load runs under a white cover and the page is then loaded afresh in view.
 */
export default function ZohoSurveyView({ route }: ScreenProps<ZohoSurveyRouteParams>) {
  const params = route.params ?? {};
  const { header = '', incognito = false, shouldClearStorages = false } = params;
  const [covered, setCovered] = useState(Platform.OS !== 'ios');
  const [loadRound, setLoadRound] = useState(0);
  // The survey page has no load-error handling of its own.
  const { uri, onError: _noErrorHandling, ...pageProps } = usePageWebView(params, openOutside);

  const loadEnded = () => {
    if (!covered) return;
    setCovered(false);
    setLoadRound((round) => round + 1);
  };

  useEffect(() => {
    if (!covered) return undefined;
    const lift = setTimeout(() => setCovered(false), SURVEY_COVER_MAX_MS);
    return () => clearTimeout(lift);
  }, [covered]);

  return (
    <SafeAreaView style={styles.page} testID="zoho-survey-view">
      <GenericHeader title={header} />
      <View style={styles.page}>
        {uri === undefined ? null : (
          <WebView
            key={loadRound}
            {...pageProps}
            uri={uri}
            userAgent={`RN/${deviceInfo.getPlatformName()}`}
            incognito={incognito}
            clearPageStorage={shouldClearStorages}
            onLoadEnd={loadEnded}
            style={styles.page}
            testID="web-view-page"
          />
        )}
        {covered && uri !== undefined ? (
          <View style={styles.cover} testID="survey-loading-cover">
            <LottieAnimation source={animations.msgLoading} autoPlay loop style={styles.loading} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  loading: { width: scale(40), height: scale(40) },
});
