/*
 * Shows a locked picture of the demo certificate to students whose demo class is not yet booked
 * and completed. It fetches nothing and cannot be pressed at this level; the one condition comes
 * from a shared hook.
 */
import { StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/legacy/GenericText';
import HomePageHeader from '../../../ui/legacy/HomePageHeader';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import LockedCertificate from '../certificates/LockedCertificate';
import { CERTIFICATE_TEXTS as T } from '../texts';
import { certificateCardStyles as frame } from './certificateCard';
import { useDemoBookedAndCompleted } from '../../kit';

/** The locked teaser of the demo certificate, until the demo class is booked and completed. */
export default function FreeDemoCertificate() {
  // PaidCertificate tests the same hook the other way round, so the locked and unlocked cards are
  // never both drawn for one answer. Changing the condition here alone could show both, or
  // neither.
  if (useDemoBookedAndCompleted()) return null;
  return (
    <View style={frame.block} testID="free-demo-certificate">
      <HomePageHeader headerTitle={T.teaserTitle} />
      <View style={frame.card}>
        <LockedCertificate
          pictureStyle={styles.picture}
          lockStyle={styles.lock}
          pictureId="demo_not_completed_certif_image"
        />
        <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black} style={styles.name}>
          {T.name}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * Passed into LockedCertificate, which leaves the sizes to its caller.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: scale(180) },
  lock: { width: scale(40), height: scale(40) },
  name: { marginTop: scale(10) },
});
