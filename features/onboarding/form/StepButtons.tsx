/*
 * Lays out the navigation row shared by the onboarding steps. It keeps no state: the parent passes
 * the handlers, and the presence of `onBack` alone decides whether the left button is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';

export interface StepButtonsProps {
  /** without it the row holds "Proceed" alone, at the right */
  onBack?: () => void;
  /**
   * Called on each press, since the button has no disabled state. Refusing invalid data or a
   * repeated press is therefore up to the handler.
   */
  onProceed: () => void;
}

/** The row under an onboarding step: "Go Back" outlined at the left, "Proceed" filled at the right. */
export default function StepButtons({ onBack, onProceed }: StepButtonsProps) {
  // The empty `View` keeps two children in the row. With `space-between` a single child sits at
  // the start, so without it "Proceed" would jump to the left on the first step.
  return (
    <View style={styles.row}>
      {onBack ? (
        <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onBack}>
          <GenericText size={scale(16)} font={fontType.semiBold} color={colors.purple1}>
            {T.GO_BACK}
          </GenericText>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onProceed}>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.white}>
          {T.PROCEED}
        </GenericText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(12),
  },
  button: {
    minWidth: scale(140),
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  outlined: { borderWidth: 1, borderColor: colors.purple1, backgroundColor: 'transparent' },
  filled: { backgroundColor: colors.purple1 },
});
