/*
 * Shows one certificate and shares or saves its file. Both buttons go through `mayStart`, which
 * refuses while another action runs, while offline or without a link, and then through `run`,
 * which holds the in-flight guard until the work settles and absorbs its failure. Sharing splits
 * by platform: iOS shares a message built from the link, while other platforms go through the
 * permission check, as download does everywhere. The file work and the platform come in as props
 * with real defaults.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CourseCertificate } from '../../../services/classes';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../ui/theme/shadows';
import {
  certificateShareMessage,
  certificateFiles as defaultFiles,
  type CertificateFiles,
} from './certificateFiles';
import CertificateHeader from './CertificateHeader';
import { firstNameOf, textOf } from './record';
import { CERTIFICATE_EVENTS, CERTIFICATE_TEXTS as T } from './texts';
import { files as platformFiles, type FilesLayer } from '../../../services/platform/files';
import { useInFlight } from '../../../ui/shared/useInFlight';

export type CertificateViewProps = {
  data: CourseCertificate;
  /** The file work and the layer for the iOS message share; tests pass fakes. */
  certificateFiles?: CertificateFiles;
  /**
   * Used only by the iOS branch of `share`; the other file actions go through `certificateFiles`.
   */
  files?: FilesLayer;
  os?: typeof Platform.OS;
};

/** One certificate: the greeting, its picture, and its file shared or saved. */
export default function CertificateView({
  data,
  certificateFiles = defaultFiles,
  files = platformFiles,
  os = Platform.OS,
}: CertificateViewProps) {
  const { sendAppEvent } = useAnalyticalHook();
  const { isConnected } = useNetInfo();
  // Undefined when no active user is found, so the uses below have to cope with a missing name.
  const studentName = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.name);
  // One file action at a time from this page: a second press while one is on its way is ignored.
  const busy = useInFlight();

  const title = textOf(data.certificate_name);
  const link = textOf(data.link);
  const name = textOf(studentName);
  // Each certificate saves under its own name; the student's name only where it has none.
  const fileTitle = title === '' ? name : title;
  // Shared by the share and download events so that both describe the certificate with the same
  // fields.
  const eventFields = {
    course_id: data.course_id,
    course_name: data.certificate_name,
    date_of_certificate: data.created_at,
  };

  /** Whether a file action may start; says why not when it may not. */
  const mayStart = (): boolean => {
    // Comes first and stays silent, so a second press during a running action raises no toast.
    if (busy.isRunning()) return false;
    // Not known to be connected counts as offline.
    if (isConnected !== true) {
      showToast(strings.INTERNET_CONNECTION_ERROR);
      return false;
    }
    // Tested after the connection, so an offline visitor hears about the connection even when the
    // link is missing as well.
    if (isEmptyCheck(link)) {
      showToast(strings.ERR_MSG);
      return false;
    }
    return true;
  };

  // Both outcomes end as undefined, so the returned promise does not reject when the work fails
  // and callers can drop it with `void`. A failure gets no message here; the work has to tell the
  // visitor itself.
  const run = (work: () => Promise<unknown>): Promise<void> =>
    busy.run(work).then(
      () => undefined,
      () => undefined,
    );

  const share = () => {
    if (!mayStart()) return;
    // This path needs only the link and the student's name; `fileTitle` and the permission check
    // belong to the other platforms.
    if (os === 'ios') {
      void run(() => files.shareMessage(certificateShareMessage(link), name));
      return;
    }
    void run(async () => {
      // `shareCertificate` is handed over uncalled, with the title and link beside it, so running
      // it is left to `checkPermission`.
      await certificateFiles.checkPermission(certificateFiles.shareCertificate, fileTitle, link);
      // Reached only when the awaited call resolves; a rejection skips the event and ends in
      // `run`.
      sendAppEvent({ ...CERTIFICATE_EVENTS.SHARE, ...eventFields });
    });
  };

  const download = () => {
    if (!mayStart()) return;
    void run(() => certificateFiles.checkPermission(certificateFiles.downloadCertificate, fileTitle, link));
    // Sent as soon as the download has been started, without waiting for its result, unlike the
    // share event above.
    sendAppEvent({ ...CERTIFICATE_EVENTS.DOWNLOAD, ...eventFields });
  };

  // With '' the picture is left out while its box keeps its height, so the layout below does not
  // move.
  const thumbnail = textOf(data.thumbnail_link);
  // Share is the filled button; download is outlined below it.
  const fileButtons = [
    {
      onPress: share,
      label: T.SHARE_BUTTON,
      icon: newImages.share,
      filled: true,
      testID: 'certificate-share',
    },
    { onPress: download, label: T.DOWNLOAD_BUTTON, icon: newImages.download, testID: 'certificate-download' },
  ];
  return (
    <View style={styles.page} testID="certificate-screen">
      <CertificateHeader name={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <GenericText
          size={scale(22)}
          font={fontType.bold}
          color={newColors.black}
          testID="certificate-greeting"
        >
          {`${T.CONGRATULATIONS}${firstNameOf(studentName)}`}
        </GenericText>
        <GenericText size={scale(15)} color={newColors.darkGray} style={styles.awarded}>
          {T.AWARDED_PREFIX}
          <GenericText size={scale(15)} font={fontType.bold} color={newColors.orange}>
            {title}
          </GenericText>
          {T.AWARDED_SUFFIX}
        </GenericText>
        <View style={styles.pictureBox}>
          {thumbnail !== '' && (
            <Image
              source={{ uri: thumbnail }}
              resizeMode="contain"
              style={styles.picture}
              testID="certificate-picture"
            />
          )}
        </View>
        <View style={styles.distinction}>
          <Image source={newImages.medal} resizeMode="contain" style={styles.medal} />
          <GenericText size={scale(14)} color={newColors.darkGray} style={styles.distinctionText}>
            {T.DISTINCTION}
          </GenericText>
        </View>
        {fileButtons.map(({ onPress, label, icon, filled, testID }) => {
          // The download entry has no `filled` key, so it is undefined there and picks the
          // outlined look.
          const look = filled ? FILLED : OUTLINED;
          return (
            <Pressable
              key={testID}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={look.button}
              testID={testID}
            >
              <Image source={icon} resizeMode="contain" style={look.icon} />
              <GenericText size={scale(16)} font={fontType.bold} color={look.label}>
                {label}
              </GenericText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Has to be defined before `FILLED` and `OUTLINED`, which read it while the module loads. The
 * component above can use all three because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  content: { padding: scale(16), paddingBottom: scale(32) },
  awarded: { marginTop: scale(8), lineHeight: scale(22) },
  pictureBox: {
    ...newCardShadowStyle,
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    marginTop: scale(20),
    height: scale(220),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  distinction: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  medal: { width: scale(40), height: scale(40), marginRight: scale(12) },
  distinctionText: { flex: 1, lineHeight: scale(20) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(24),
    paddingVertical: scale(14),
    marginTop: scale(16),
  },
  shareButton: { backgroundColor: newColors.darkPurple, marginTop: scale(28) },
  icon: { width: scale(20), height: scale(20), marginRight: scale(8) },
  whiteIcon: { tintColor: newColors.white },
});

// The filled button is purple with a white icon and label; the outlined one is purple on white.
const FILLED = {
  button: [styles.button, styles.shareButton],
  icon: [styles.icon, styles.whiteIcon],
  label: newColors.white,
};
/**
 * Keeps the base top margin of `scale(16)`; in `FILLED`, `shareButton` comes later in the array
 * and raises it to `scale(28)`.
 */
const OUTLINED = { button: styles.button, icon: styles.icon, label: newColors.darkPurple };
