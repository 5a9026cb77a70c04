/*
 * Shows one certificate file, named by the route params, and lets the student share or save it. A
 * press on either button passes mayStart, then run, which holds the busy mark until the action's
 * promise settles. A PDF is drawn by PdfViewer under a shimmer that goes once the viewer reports
 * the load; every other type is drawn as an image. File, toast and loader calls go through deps,
 * so a caller can substitute them.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import Shimmer from '../../../../ui/legacy/Shimmer';
import { colors } from '../../../../ui/theme/palettes';
import { deviceHeight, deviceWidth, scale } from '../../../../ui/theme/scale';
import {
  certificateShareText,
  defaultCertificatePageDeps,
  withStoragePermission,
  type CertificatePageDeps,
} from '../certificateActions';
import { isWebAddress } from '../fileType';
import PdfViewer from '../PdfViewer';
import { CERTIFICATE_SCREEN_TEXTS as T } from '../texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';

export type CertificatePageParams = { type?: unknown; link?: unknown; name?: unknown };

/**
 * Route params are typed unknown, so a missing or non-string value becomes an empty string; an
 * empty link is then stopped in mayStart before it reaches a file action.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One certificate as a picture or a PDF, with its file shared or saved. */
export default function CertificatePage({
  route,
  deps = defaultCertificatePageDeps,
}: {
  route: { params?: CertificatePageParams };
  deps?: CertificatePageDeps;
}) {
  const type = text(route.params?.type);
  const link = text(route.params?.link);
  const name = text(route.params?.name);
  const { isConnected } = useNetInfo();
  const [documentLoaded, setDocumentLoaded] = useState(false);
  // One file action at a time: presses while one runs are ignored.
  const busy = useInFlight();

  useEffect(() => {
    trackEvent(EC.CERTIFICATE_DETAIL_PAGE, EA.OPENED);
  }, []);

  // The first check that fails decides the toast: connection, then link. isConnected is null while
  // the network state is unknown, and anything but true counts as offline. A press during a
  // running action gets false without a toast.
  const mayStart = () => {
    if (isConnected !== true) {
      deps.showToast(strings.INTERNET_CONNECTION_ERROR);
      return false;
    }
    if (link === '') {
      deps.showToast(strings.ERR_MSG);
      return false;
    }
    return !busy.isRunning();
  };

  // Both buttons share one busy mark. finally clears it after success and failure alike; otherwise
  // a single failed action would block both buttons for as long as the page is open.
  const run = (work: () => Promise<void>) => {
    busy.begin();
    void work().finally(() => {
      busy.end();
    });
  };

  const download = () => {
    if (!mayStart()) return;
    run(() => withStoragePermission(deps, deps.downloadCertificate, name, link));
    trackEvent(EC.CERTIFICATE_DOWNLOAD_CLICKED, EA.CLICKED);
  };

  const share = () => {
    if (!mayStart()) return;
    // On iOS a PDF goes out as a message holding its link, not as a file, so the storage question
    // is skipped. Both outcomes map to undefined, so a rejected share ends quietly, without a
    // toast.
    if (type === 'pdf' && deps.os === 'ios') {
      run(() =>
        deps.files.shareMessage(certificateShareText(link), name).then(
          () => undefined,
          () => undefined,
        ),
      );
      return;
    }
    // Where the browser has no share sheet, the share text is copied in its place.
    const fallbackText = certificateShareText(link);
    // withStoragePermission calls its action with name and link only, so the closure adds
    // fallbackText. The image share bypasses that helper and receives hideLoader as its done
    // callback.
    if (type === 'pdf')
      run(() =>
        withStoragePermission(
          deps,
          (title, at) => deps.shareCertificate(title, at, fallbackText),
          name,
          link,
        ),
      );
    else if (type === 'image')
      run(() => deps.shareImageCertificate(name, link, deps.hideLoader, fallbackText));
    trackEvent(EC.CERTIFICATE_SHARE_CLICKED, EA.SHARE_CLICKED);
  };

  return (
    <SafeAreaView style={styles.page} testID="certificate-page">
      <GenericHeader title={name} />
      <View style={styles.content}>
        {type === 'pdf' ? (
          <View style={styles.document}>
            {isWebAddress(link) ? (
              <PdfViewer uri={link} onLoadComplete={() => setDocumentLoaded(true)} testID="certificate-pdf" />
            ) : null}
            {documentLoaded ? null : (
              <View style={StyleSheet.absoluteFill} testID="certificate-pdf-loading">
                <Shimmer width={deviceWidth} height={deviceHeight} />
              </View>
            )}
          </View>
        ) : (
          <Image
            source={{ uri: link }}
            style={styles.picture}
            resizeMode="contain"
            testID="certificate-picture"
          />
        )}
      </View>
      <View style={styles.buttons}>
        <Button buttonText={T.share} onPress={share} containerStyle={styles.share} />
        <View style={styles.grow}>
          <Button buttonText={T.download} onPress={download} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  document: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  picture: { width: scale(370), height: scale(370) },
  buttons: { flexDirection: 'row', padding: scale(20), gap: scale(12) },
  share: { paddingHorizontal: scale(24) },
  grow: { flex: 1 },
});
