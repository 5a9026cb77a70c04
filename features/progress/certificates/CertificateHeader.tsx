/*
 * Draws the title bar with its back arrow and handles the press itself: it sends the back event,
 * then calls `leaveCertificateScreen`. Screens that use it therefore pass no handler, only a
 * title.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { leaveCertificateScreen } from './navigation';
import { CERTIFICATE_EVENTS, CERTIFICATE_TEXTS as T } from './texts';

/**
 * Only a missing name falls back to the list's title. An empty string is kept, so a certificate
 * without a name gets a blank title.
 */
export type CertificateHeaderProps = {
  /** The title; the list's own title when absent. */
  name?: string;
};

/** The dark purple bar of both certificate screens: a white back arrow and the title. */
function CertificateHeader({ name }: CertificateHeaderProps) {
  const { sendAppEvent } = useAnalyticalHook();
  const back = () => {
    // The spread gives `sendAppEvent` an object of its own, not the shared entry of
    // `CERTIFICATE_EVENTS`.
    sendAppEvent({ ...CERTIFICATE_EVENTS.BACK });
    leaveCertificateScreen();
  };
  return (
    <View style={styles.row} testID="certificate-header">
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={T.BACK_LABEL}
        hitSlop={scale(12)}
        testID="certificate-header-back"
      >
        <Image resizeMode="contain" source={images.rightArrow} style={styles.arrow} />
      </Pressable>
      <GenericText
        size={scale(20)}
        lineHeight={scale(24)}
        font={fontType.bold}
        color={newColors.white}
        numberOfLines={1}
        accessibilityRole="header"
        style={styles.title}
      >
        {name ?? T.LIST_TITLE}
      </GenericText>
    </View>
  );
}

/**
 * The only prop is a string, so when the certificate page redraws, for example on a change of
 * connection, an equal title skips this header.
 */
export default memo(CertificateHeader);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: newColors.darkPurple,
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  // The right-pointing arrow of the older table, turned to point back.
  arrow: {
    width: scale(18),
    height: scale(18),
    tintColor: newColors.white,
    transform: [{ rotate: '180deg' }],
    marginRight: scale(14),
  },
  title: { flex: 1 },
});
