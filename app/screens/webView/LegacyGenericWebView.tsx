/*
 * Shows a web page under a header for the legacy container. The route parameters go whole into
 * `usePageWebView`, whose result is spread onto `PageWebView`; the screen adds the title, the back
 * handler, the agent and the incognito flag.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import GenericHeader from '../../../ui/legacy/GenericHeader';
import { openUrl } from '../../../ui/legacy/openUrl';
import { colors } from '../../../ui/theme/palettes';
import type { LegacyWebViewRouteParams, ScreenProps } from './types';
import { PageWebView } from './PageWebView';
import { usePageWebView } from './usePageWebView';

/**
 * Defined at module level, so the hook gets the same function on each render.
 */
const openOutside = (url: string) => openUrl(url);

/** The legacy container's web view ("webView"): always a header, no back lock. */
export default function LegacyGenericWebView({ route }: ScreenProps<LegacyWebViewRouteParams>) {
  const params = route.params ?? {};
  const { header = '', incognito = false, callBackOnBackPress } = params;
  const page = usePageWebView(params, openOutside);
  // A tablet is named as such whatever its platform: it sends `RN/tablet`, while an iOS phone
  // sends `RN/ios`.
  const agent = deviceInfo.isTablet() ? 'tablet' : deviceInfo.getPlatformName();

  return (
    <SafeAreaView style={styles.page} testID="legacy-web-view">
      <GenericHeader title={header} onBack={callBackOnBackPress} />
      <PageWebView {...page} agent={agent} incognito={incognito} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
