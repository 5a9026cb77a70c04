/*
 * Loads the student's certificates into the store and draws the first one as a card. The fetch
 * result is not used directly: it comes back through state.certificate.data, which firstEarned and
 * text narrow because its fields are untyped. The picture and the module name both lead to open,
 * which opens the file, while View More goes to the full certificate list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { isEmptyCheck } from '../../../services/utils/legacy';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import HomePageHeader from '../../../ui/legacy/HomePageHeader';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { fetchCertificate, openCertificateFile } from '../../learning';
import { HOME_TEXTS as T } from './texts';
import type { LegacyTabNavigation } from '../../../services/navigation/routeParams';

type EarnedCertificate = { module?: unknown; link?: unknown; thumbnail_link?: unknown };

/**
 * Anything but a string becomes empty text, so a missing or null field never reaches the title,
 * the link or the image address.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function firstEarned(data: unknown): EarnedCertificate | undefined {
  // The optional chaining covers the time before any data has arrived; the key is spelled as the
  // data spells it.
  const earned = (data as { achived_certificates?: unknown } | undefined)?.achived_certificates;
  const first: unknown = Array.isArray(earned) ? earned[0] : undefined;
  // typeof null is 'object', so null needs its own test before the cast. An empty list gives
  // undefined here and the card stays away.
  return first !== null && typeof first === 'object' ? (first as EarnedCertificate) : undefined;
}

/** The paid home's card of the student's first earned certificate; nothing until one is held. */
export default function PaidCertificate() {
  const navigation = useNavigation<LegacyTabNavigation>();
  const dispatch = useAppDispatch();
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  const certificate = firstEarned(useAppSelector((state) => state.certificate.data));

  // Runs on mount and again when the student record changes, so switching students asks for
  // certificates again.
  useEffect(() => {
    void dispatch(fetchCertificate());
  }, [dispatch, student]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (certificate === undefined) return null;
  const module = text(certificate.module);
  const link = text(certificate.link);
  const thumbnail = text(certificate.thumbnail_link);

  const open = () => {
    // The download event is sent only when openCertificateFile reports success; a certificate with
    // an empty link shows an error toast instead of opening a page.
    if (openCertificateFile(link, module))
      trackEvent(EC.MY_CERTIFICATE, EA.CERTIFICATE_DOWNLOAD, { certificateName: module });
  };
  const viewAll = () => {
    navigation.navigate(STACK_SCREENS.CERTIFICATE);
    trackEvent(EC.MY_CERTIFICATE, EA.CERTIFICATE_VIEW_ALL, { source: 'Home_Page' });
  };

  return (
    <View style={styles.section} testID="hp-paid-certificate">
      <HomePageHeader headerTitle={T.certificateTitle(module)} />
      <View style={[styles.card, cardShadowStyle]}>
        <Pressable onPress={open} accessibilityRole="button">
          <Image
            source={isEmptyCheck(thumbnail) ? images.completedCertificateBg : { uri: thumbnail }}
            style={styles.picture}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable onPress={open}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black} numberOfLines={1}>
            {module}
          </GenericText>
        </Pressable>
        <Pressable onPress={viewAll} accessibilityRole="link">
          <GenericText size={scale(12)} color={colors.lightishBlue} style={styles.viewMore}>
            {T.VIEW_MORE}
          </GenericText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: scale(16), marginTop: scale(20) },
  card: {
    height: 280,
    backgroundColor: colors.white,
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: scale(8),
  },
  picture: { width: 265, height: 189, borderWidth: 1, borderColor: colors.black },
  viewMore: { textDecorationLine: 'underline' },
});
