/*
 * Runs the QR screen by choosing one view on each render. The store tells whether the camera is
 * open and whether the last sign-in succeeded; local state holds the instruction mode, the camera
 * permission and the code waiting for an answer. A code goes from the camera to onCodeScanned,
 * waits in pendingCode, and is sent by onConfirm. The submit thunk then updates the store, which
 * brings up the success or failure view, and onReScan resets both sides for another scan.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { cameraLayer, type CameraPermissionStatus } from '../../../../services/platform/camera';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { getNumberSuffix } from '../../../../ui/dateFormats';
import GenericText from '../../../../ui/legacy/GenericText';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { fontType } from '../../../../services/constants/strings';
import { requestCameraPermission } from './cameraPermission';
import { qrPageAddress, readQRCode } from './qrCode';
import { QR_TEXTS as T } from './texts';
import { showCamera, submitQRCode } from './thunks';
import {
  QRConfirmView,
  qrScanFailureView,
  qrScanSuccessView,
  renderDeviceNotEligibleView,
  renderNoCameraAccessView,
} from './views';
import { useInFlight } from '../../../../ui/shared/useInFlight';

/**
 * loginView picks the sign-in wording over the join-class wording, in the instructions and in the
 * confirm view alike.
 */
export type QRScannerContainerProps = { loginView: boolean; fromNotification: boolean };

/**
 * A component of its own so that its effect runs when the success view mounts; the container's
 * later renders do not send the event again.
 */
function SuccessView({ onReScan }: { onReScan: () => void }) {
  useEffect(() => {
    trackEvent(EC.SCAN_QR, EA.SCAN_QR_SUCCESSFUL);
  }, []);
  return qrScanSuccessView({ onReScan });
}

const Centred = ({ children, semiBold = false }: { children: React.ReactNode; semiBold?: boolean }) => (
  <GenericText
    size={scale(14)}
    color={colors.charcoalGrey}
    align="center"
    font={semiBold ? fontType.semiBold : undefined}
    style={styles.line}
  >
    {children}
  </GenericText>
);

/** The body of the QR screen: instructions, the scanner, the sign-in a code grants, and its result. */
export default function QRScannerContainer({ loginView, fromNotification }: QRScannerContainerProps) {
  const dispatch = useAppDispatch();
  const isQRScanSuccess = useAppSelector((state) => state.qrCodeScanner.isQRScanSuccess);
  const isCameraOpen = useAppSelector((state) => state.qrCodeScanner.isCameraOpen);
  const completed = useAppSelector(
    (state) => state.classes.classesDetail?.total_class?.total_class_completed,
  );
  // Can be missing or empty; the confirm view then gets T.THIS_STUDENT in its place.
  const studentName = useAppSelector((state) => getCurrentUser(state.profile)?.student_name);
  // The prop sets the starting value and is not read again; a granted permission or a new scan
  // ends the instructions.
  const [instructionMode, setInstructionMode] = useState(fromNotification);
  const [cameraPresent, setCameraPresent] = useState(true);
  const [permission, setPermission] = useState<CameraPermissionStatus | undefined>(undefined);
  // The code the camera read, waiting for the user's Confirm or Cancel.
  const [pendingCode, setPendingCode] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const inFlight = useInFlight();

  useEffect(() => {
    // Each opening scans afresh unless a sign-in succeeded; a failure of an earlier visit is not shown.
    if (!isQRScanSuccess) dispatch(showCamera());
    // Cleared on unmount, so a permission answer that arrives late sets no state. A check that
    // rejects counts as 'undetermined', which leads to the view with the permission button.
    let live = true;
    cameraLayer
      .checkCameraPermission()
      .catch((): CameraPermissionStatus => 'undetermined')
      .then((status) => {
        if (!live) return;
        setPermission(status);
        if (status === 'unavailable') setCameraPresent(false);
        // A user who already granted the camera goes straight to the scanner, even when coming
        // from a notification.
        if (status === 'granted') setInstructionMode(false);
      });
    return () => {
      live = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All three resets are needed: the store forgets the result and reopens the camera, while a
  // leftover pending code or instruction mode would be chosen ahead of the scanner below.
  const onReScan = useCallback(() => {
    dispatch(showCamera());
    setPendingCode(undefined);
    setInstructionMode(false);
  }, [dispatch]);

  const onAskPermission = useCallback(() => {
    requestCameraPermission()
      .then((granted) => {
        if (!granted) return;
        // The permission is otherwise read just once, on mount, so the new grant has to be
        // recorded here for the scanner branch to be reached.
        setPermission('granted');
        onReScan();
      })
      // A request that failed changes nothing on screen.
      .catch(() => undefined);
  }, [onReScan]);

  const onCodeScanned = useCallback(
    (text: string) => {
      if (inFlight.isRunning()) return;
      // Checking the shape here keeps the confirm view for well-formed codes. submitQRCode repeats
      // the check, and for a refused text it merely marks the failure and closes the camera.
      const code = readQRCode(text);
      if (code === undefined) {
        // Not a dashboard code: nothing is sent or opened, and the failure view offers a new scan.
        void dispatch(submitQRCode(text));
        return;
      }
      // The camera may report again before the confirm view replaces it. The first code stays:
      // after reads of A and then B, the user is still asked about A.
      setPendingCode((shown) => shown ?? code);
    },
    [dispatch, inFlight],
  );

  const onConfirm = useCallback(() => {
    // The code is checked before begin(), so a call with nothing pending does not mark a send as
    // running. A second tap during a send stops here too.
    if (pendingCode === undefined || !inFlight.begin()) return;
    setSending(true);
    // The cleanup runs whether the send resolves or rejects. Clearing the code matters after a
    // failure, because the confirm view is chosen before the failure view and would otherwise stay
    // on screen.
    void dispatch(submitQRCode(pendingCode)).finally(() => {
      inFlight.end();
      setSending(false);
      setPendingCode(undefined);
    });
  }, [dispatch, pendingCode, inFlight]);

  // Ignored during a send. Otherwise dropping the code is enough to return to scanning, since the
  // camera is still open in the store.
  const onCancel = useCallback(() => {
    if (!inFlight.isRunning()) setPendingCode(undefined);
  }, [inFlight]);

  // Used under the instructions. The camera is presumed present until the check says
  // 'unavailable', so the permission button shows in the meantime.
  const cameraPanel = cameraPresent
    ? renderNoCameraAccessView({ onAskPermission })
    : renderDeviceNotEligibleView();

  // The first match wins, so the order is the rule. A closed camera without success means failure,
  // and that is tested after the pending code. An unknown permission draws nothing, which avoids a
  // flash of the permission view before the check answers.
  let content: React.ReactNode;
  if (isQRScanSuccess) content = <SuccessView onReScan={onReScan} />;
  else if (instructionMode)
    content = (
      <View testID="qr-instructions">
        {loginView ? renderLoginQRContent() : renderJoinNowQRContent(completed)}
        {cameraPanel}
      </View>
    );
  else if (pendingCode !== undefined)
    content = (
      <QRConfirmView
        loginView={loginView}
        studentName={studentName || T.THIS_STUDENT}
        sending={sending}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
  else if (!isCameraOpen) content = qrScanFailureView({ onReScan });
  else if (permission === undefined) content = null;
  else if (permission === 'unavailable') content = renderDeviceNotEligibleView();
  else if (permission !== 'granted') content = renderNoCameraAccessView({ onAskPermission });
  else
    content = (
      <View style={styles.scanner} testID="qr-scanner">
        <cameraLayer.QRCodeCamera onCodeScanned={onCodeScanned} style={styles.camera} testID="qr-camera" />
        <Centred>{T.SCAN_HINT}</Centred>
      </View>
    );

  return <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>;
}

/**
 * Names the class about to start, one past those completed: 3 completed gives 4 with its suffix. A
 * missing, non-numeric or non-finite count is taken as 0, giving 1.
 */
function renderJoinNowQRContent(totalClassCompleted: unknown) {
  const n =
    (typeof totalClassCompleted === 'number' && Number.isFinite(totalClassCompleted)
      ? totalClassCompleted
      : 0) + 1;
  return (
    <View style={styles.instructions}>
      <Centred>{T.classStarted(`${n}${getNumberSuffix(n)}`)}</Centred>
      <Centred semiBold>{T.TO_JOIN}</Centred>
      <Centred>
        {T.VISIT}
        <GenericText size={scale(14)} color={colors.lightishBlue}>
          {qrPageAddress()}
        </GenericText>
        {T.ON_YOUR_LAPTOP}
      </Centred>
      <Centred>{T.LOGIN_BY_SCANNING}</Centred>
      <Centred>{T.CLICK_JOIN_NOW}</Centred>
    </View>
  );
}

function renderLoginQRContent() {
  return (
    <View style={styles.instructions}>
      <Centred>{T.LOGIN_GO_TO}</Centred>
      <GenericText size={scale(18)} color={colors.black} align="center" style={styles.line}>
        {qrPageAddress()}
      </GenericText>
      <Centred>{T.LOGIN_ON_COMPUTER}</Centred>
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it when rendering, after
 * the module has loaded. In content, flexGrow lets a short view be centred while a tall one can
 * still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: scale(16) },
  instructions: { paddingHorizontal: scale(24), alignItems: 'center' },
  line: { marginTop: scale(8) },
  scanner: { alignItems: 'center', paddingHorizontal: scale(24) },
  camera: {
    width: scale(280),
    height: scale(280),
    borderRadius: scale(12),
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
});
