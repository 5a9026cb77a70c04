import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { isInterimPageOf } from '../../../services/webViewMessages';
import type { RootState } from '../../../state/store';
import GenericHeader from '../../../ui/newer/GenericHeader';
import { openUrl } from '../../../ui/newer/openUrl';
import { colors } from '../../../ui/theme/palettes';
import { isRefusedByBackLock } from './backLock';
import type { ScreenProps, WebViewRouteParams } from './types';
import { PageWebView } from './PageWebView';
import { usePageWebView } from './usePageWebView';

const openOutside = (url: string) => openUrl(url);

/**
 * The in-app web view ("webView"): a header and the page. On the booking interim page of the stored
 * booking the user's back steps are refused, so the visitor stays on it; the opener decides everything else.
 */
export default function GenericWebView({ route }: ScreenProps<WebViewRouteParams>) {
  const params = route.params ?? {};
  const { link, header = '', hideHeader = false, incognito = false, callBackOnBackPress } = params;
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // The booking as stored when the page opened; a later change does not unlock or lock it.
  const [backLocked] = useState(() => isInterimPageOf(link, store.getState().newProfile.bookingUUID));

  useEffect(() => {
    if (!backLocked) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (isRefusedByBackLock(event.data.action)) event.preventDefault();
    });
  }, [navigation, backLocked]);

  const page = usePageWebView(params, openOutside);

  return (
    <SafeAreaView style={styles.page} testID="generic-web-view">
      {hideHeader ? null : <GenericHeader title={header} onBack={callBackOnBackPress} />}
      <PageWebView {...page} agent={deviceInfo.getPlatformName()} incognito={incognito} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
