/*
 * Shows the unlocked demo certificate and opens its file from the picture or the download icon.
 * The certificate is fetched on mount and again whenever the selected student's record changes,
 * then read from the store. The card appears only if the demo class is done and the reply holds a
 * usable, unlocked demo entry.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { isEmptyCheck } from '../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import HomePageHeader from '../../../ui/legacy/HomePageHeader';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { openCertificateFile } from '../certificates/openFile';
import { CERTIFICATE_TEXTS as T } from '../texts';
import { certificateCardStyles as frame } from './certificateCard';
import { fetchCertificate } from '../thunks';
import { useDemoBookedAndCompleted } from '../../kit';

/**
 * The fields are `unknown` because the reply is not validated; each is checked where it is read.
 */
type DemoEntry = { isLocked?: unknown; link?: unknown; thumbnail_link?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Digs the first demo entry out of an unchecked reply: { demo: [a, b] } gives a, while a missing
 * reply, a `demo` that is not a list or an empty list gives undefined.
 */
function demoEntry(data: unknown): DemoEntry | undefined {
  const demo = (data as { demo?: unknown } | undefined)?.demo;
  const first: unknown = Array.isArray(demo) ? demo[0] : undefined;
  // typeof null is 'object', so null has to be ruled out separately.
  return first !== null && typeof first === 'object' ? (first as DemoEntry) : undefined;
}

/** The demo home's certificate card: the unlocked demo certificate once the demo class is done. */
export default function PaidCertificate() {
  const dispatch = useAppDispatch();
  // The student record changes with a switch of student or a reload of the student list.
  const student = useAppSelector(({ profile }) => profile.data?.[profile.selectedUser]);
  const data = useAppSelector((state) => state.certificate.data);
  const demoDone = useDemoBookedAndCompleted();

  useEffect(() => {
    // Runs even before the demo class is done, so the card can appear as soon as the hook turns
    // true.
    void dispatch(fetchCertificate());
  }, [dispatch, student]);

  const entry = demoEntry(data);
  // Only the boolean true counts as locked; an entry without isLocked is drawn.
  if (!demoDone || isEmptyCheck(data) || !entry || entry.isLocked === true) return null;

  const link = text(entry.link);
  const thumbnail = text(entry.thumbnail_link);
  // Shared by the picture and the icon. The download is tracked only if openCertificateFile
  // answers truthily, so a refused link leaves no event.
  const open = () => {
    if (openCertificateFile(link, T.name))
      trackEvent(EC.MY_CERTIFICATE, EA.CERTIFICATE_DOWNLOAD, { demoUser: true });
  };

  // A missing thumbnail has become '' by now, and the bundled picture is used in its place, since
  // an empty uri would draw nothing.
  return (
    <View style={frame.block} testID="demo-certificate">
      <HomePageHeader headerTitle={T.unlockedTitle} />
      <View style={frame.card}>
        <Pressable onPress={open} accessibilityRole="button" testID="demo-certificate-picture">
          <Image
            source={thumbnail === '' ? images.completedCertificateBg : { uri: thumbnail }}
            style={styles.picture}
            resizeMode="cover"
          />
        </Pressable>
        <View style={styles.row}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black} style={styles.name}>
            {T.name}
          </GenericText>
          <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={T.name}>
            <Image source={images.downloadIcon} style={styles.download} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: scale(180),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  name: { flex: 1 },
  download: { width: scale(20), height: scale(20) },
});
