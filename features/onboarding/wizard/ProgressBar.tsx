/*
 * Draws a share of completed work as a horizontal bar and reports the same share to screen readers
 * as a percentage.
 */
import { StyleSheet, View } from 'react-native';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { WIZARD_TEXTS as T } from '../texts.wizard';

/** The wizard's progress: a rounded track filled to `progress` (0 to 1). */
export default function ProgressBar({ progress }: { progress: number }) {
  // Out-of-range input is clamped, so 1.2 fills the track and -0.1 leaves it empty. For 3 / 13 the
  // fill is about 23.08% wide and the reported value is 23.
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View
      style={styles.track}
      testID="wizard-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={T.PROGRESS_LABEL}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: newColors.white,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: scale(4), backgroundColor: newColors.darkPurple2 },
});
