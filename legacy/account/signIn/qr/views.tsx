/*
 * Draws the panels the QR screen shows when the camera picture is not up: the result of a scan, a
 * missing camera or permission, and the question before a code is sent. None of them keeps state;
 * they draw from their arguments and hand taps back through callbacks. Apart from QRConfirmView,
 * the exported views are called as plain functions, so a hook added to one would belong to
 * whichever component calls it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../../ui/images/images';
import Button from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { fontType } from '../../../../services/constants/strings';
import { QR_TEXTS as T } from './texts';

type ReScan = { onReScan: () => void };

const Title = ({ children }: { children: string }) => (
  <GenericText size={scale(16)} font={fontType.semiBold} color={colors.midNight} align="center">
    {children}
  </GenericText>
);

const Line = ({ children }: { children: string }) => (
  <GenericText size={scale(14)} color={colors.charcoalGrey} align="center" style={styles.line}>
    {children}
  </GenericText>
);

/**
 * Serves a text refused for its shape and a failed request alike, since both leave the camera
 * closed without success. Retry goes through onReScan, which opens it again.
 */
export const qrScanFailureView = ({ onReScan }: ReScan) => (
  <View style={styles.panel} testID="qr-scan-failure">
    <Image source={images.redCrossIcon} style={styles.picture} resizeMode="contain" />
    <Title>{T.FAILURE_TITLE}</Title>
    <Line>{T.FAILURE_HINT}</Line>
    <Button buttonText={T.RETRY} onPress={onReScan} buttonContainerStyle={styles.button} />
  </View>
);

/**
 * Called from inside a small component in the container, which is where the success event is sent.
 */
export const qrScanSuccessView = ({ onReScan }: ReScan) => (
  <View style={styles.panel} testID="qr-scan-success">
    <Image source={images.tick} style={styles.picture} resizeMode="contain" />
    <Title>{T.SUCCESS_TITLE}</Title>
    <Button buttonText={T.SCAN_AGAIN} onPress={onReScan} buttonContainerStyle={styles.button} />
  </View>
);

/**
 * Has no button, because asking for permission cannot help a device that reports its camera as
 * unavailable.
 */
export const renderDeviceNotEligibleView = () => (
  <View style={styles.panel} testID="qr-not-eligible">
    <Line>{T.NOT_ELIGIBLE}</Line>
  </View>
);

/**
 * Covers the known statuses other than 'granted' and 'unavailable'. The same button serves a
 * blocked permission, where the request helper opens the settings.
 */
export const renderNoCameraAccessView = ({ onAskPermission }: { onAskPermission: () => void }) => (
  <View style={styles.panel} testID="qr-no-camera-access">
    <Line>{T.NO_CAMERA_ACCESS}</Line>
    <Button buttonText={T.GIVE_PERMISSION} onPress={onAskPermission} buttonContainerStyle={styles.button} />
  </View>
);

/** What a scanned code would do, before anything is sent: Confirm sends it, Cancel scans again. */
export function QRConfirmView({
  loginView,
  studentName,
  sending,
  onConfirm,
  onCancel,
}: {
  loginView: boolean;
  /**
   * Put into the sentence as given; the container has already replaced an empty name.
   */
  studentName: string;
  /**
   * Puts the loader on Confirm and removes Cancel, because a code already on its way cannot be
   * taken back. The container's onCancel keeps the same rule.
   */
  sending: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.panel} testID="qr-confirm">
      <Title>{loginView ? T.CONFIRM_LOGIN_TITLE : T.CONFIRM_JOIN_TITLE}</Title>
      <Line>{loginView ? T.confirmLogin(studentName) : T.confirmJoin(studentName)}</Line>
      <Button
        buttonText={T.CONFIRM}
        onPress={onConfirm}
        showLoader={sending}
        buttonContainerStyle={styles.button}
      />
      {sending ? null : (
        <Button
          buttonText={T.CANCEL}
          onPress={onCancel}
          textColor={colors.lightishBlue}
          buttonContainerStyle={[styles.button, styles.secondary]}
        />
      )}
    </View>
  );
}

/**
 * secondary is laid over button in a style array, so it lists just the differences; the margin and
 * width still come from button.
 */
export const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(24),
  },
  picture: { width: scale(72), height: scale(72), marginBottom: scale(16) },
  line: { marginTop: scale(8) },
  button: { marginTop: scale(20), width: scale(200), alignSelf: 'center' },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightishBlue },
});
