import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../../services/platform/linearGradient';
import { images } from '../../../../ui/images/images';
import { colors } from '../../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../../ui/theme/scale';
import CentredHeading from '../../shared/CentredHeading';
import { HALVETRA_TEXTS as T } from '../texts';

const FRAME_COLORS = [colors.white, colors.darkOrange] as const;

/** The status section: its heading and picture above whatever the student's state calls for. */
export default function HalvetraCardFrame({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={FRAME_COLORS}
      start={{ x: 0, y: 0 }}
      // Past the lower right corner, so the orange only tints that corner.
      end={{ x: 1.1, y: 1.1 }}
      style={styles.frame}
      testID="halvetra-card-frame"
    >
      <CentredHeading lines={[T.frameHeading1, T.frameHeading2]} size={scale(20)} />
      <View style={styles.pictureBox}>
        <Image source={images.halvetra4} style={styles.picture} resizeMode="contain" />
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
  pictureBox: { alignItems: 'center', marginTop: scale(12) },
  // Not reduced on tablets.
  picture: { height: 160, width: deviceWidth - 64 },
});
