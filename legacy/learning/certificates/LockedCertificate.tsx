import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { images } from '../../../ui/images/images';
import { getResourceId } from '../../../ui/images';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

export interface LockedCertificateProps {
  /** The picture's size. */
  pictureStyle: StyleProp<ImageStyle>;
  /** The lock's size. */
  lockStyle: StyleProp<ImageStyle>;
  /** The picture's automation id, where it has one. */
  pictureId?: string;
}

/** A certificate not earned yet: the blank certificate under a shade with a lock. */
export default function LockedCertificate({ pictureStyle, lockStyle, pictureId }: LockedCertificateProps) {
  return (
    <View>
      <Image
        source={images.completedCertificateBg}
        style={[styles.picture, pictureStyle]}
        resizeMode="cover"
        {...(pictureId === undefined ? {} : getResourceId(pictureId))}
      />
      <View style={styles.shade}>
        <Image source={images.lockIcon} style={lockStyle} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: scale(6) },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black25,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(6),
  },
});
