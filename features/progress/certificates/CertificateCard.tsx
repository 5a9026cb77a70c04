/*
 * Draws one certificate record as a pressable card and opens its page on a press. The course id
 * picks the colours through `getCertificateConfig`, and the fields that are drawn pass through
 * `textOf` first. The press handler works on the record itself: it sends the raw fields with the
 * event, then hands the whole record to `pushCertificatePage`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatDate, getCertificateConfig, type CourseCertificate } from '../../../services/classes';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../ui/theme/shadows';
import { pushCertificatePage } from './navigation';
import { textOf } from './record';
import { CERTIFICATE_EVENTS } from './texts';

/**
 * The tile's test id is derived from the card's: "cert-3" gives "cert-3-tile", and without one the
 * tile has none either.
 */
export type CertificateCardProps = { data: CourseCertificate; testID?: string };

/** One earned certificate: its picture on the course's colour, its name and date; a tap opens its page. */
function CertificateCard({ data, testID }: CertificateCardProps) {
  const { sendAppEvent } = useAnalyticalHook();
  // `backgroundColor` fills the tile behind the picture; `color` is for the course name on the
  // white tag.
  const { backgroundColor, color } = getCertificateConfig(data.course_id);
  // With '' the image is left out, and the tile keeps its fixed height with just the tag on it.
  const thumbnail = textOf(data.thumbnail_link);
  const open = () => {
    sendAppEvent({
      ...CERTIFICATE_EVENTS.CARD,
      course_id: data.course_id,
      certificate_name: data.certificate_name,
      date_of_certificate: data.created_at,
    });
    pushCertificatePage(data);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={textOf(data.certificate_name)}
      style={styles.card}
      testID={testID}
    >
      <View style={[styles.tile, { backgroundColor }]} testID={testID && `${testID}-tile`}>
        {thumbnail !== '' && (
          <Image source={{ uri: thumbnail }} resizeMode="contain" style={styles.picture} />
        )}
        <View style={styles.tag}>
          <GenericText size={scale(11)} font={fontType.bold} color={color}>
            {textOf(data.course_name)}
          </GenericText>
        </View>
      </View>
      <View style={styles.lines}>
        <GenericText size={scale(18)} lineHeight={scale(24)} font={fontType.bold} color={newColors.black}>
          {textOf(data.certificate_name)}
        </GenericText>
        <GenericText size={scale(13)} color={newColors.darkGray} style={styles.date}>
          {formatDate(textOf(data.created_at))}
        </GenericText>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a parent has to pass a new `data` object for a change to show, and
 * passing the same one spares the redraw.
 */
export default memo(CertificateCard);

const styles = StyleSheet.create({
  card: {
    ...newCardShadowStyle,
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    marginBottom: scale(16),
    overflow: 'hidden',
  },
  tile: { height: scale(180), alignItems: 'center', justifyContent: 'center', padding: scale(12) },
  picture: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    left: scale(12),
    bottom: scale(12),
    backgroundColor: newColors.white,
    borderRadius: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
  },
  lines: { padding: scale(14) },
  date: { marginTop: scale(4) },
});
