import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { installCameraTestHooks } from '../../../../services/platform/camera';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import { colors } from '../../../../ui/theme/palettes';
import QRScannerContainer from '../qr/QRScannerContainer';
import { QR_TEXTS as T } from '../qr/texts';

// With the legacy screens, so that browser tests set up the camera before the scanner first shows.
installCameraTestHooks();

export type QRScannerParams = { loginView?: boolean; fromNotification?: boolean } | undefined;

/** Route "Scan": join a class or sign in on a computer by scanning the dashboard's QR code. */
function QRScanner({ route }: { route: { params?: QRScannerParams } }) {
  const loginView = route.params?.loginView === true;
  const fromNotification = route.params?.fromNotification === true;
  return (
    <SafeAreaView style={styles.page} testID="qr-scanner-page">
      <GenericHeader title={loginView ? T.LOGIN_HEADER : T.JOIN_HEADER} />
      <QRScannerContainer loginView={loginView} fromNotification={fromNotification} />
    </SafeAreaView>
  );
}

export default memo(QRScanner);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
