import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../ui/theme/shadows';

export type ScheduleFooterProps = {
  leftText: string;
  rightText: string;
  onLeft: () => void;
  /** Called in the incomplete look too: the page answers with what is missing, or ignores it. */
  onRight: () => void;
  /** The step is not complete yet: the right button takes the light look. */
  incomplete: boolean;
  /** Fixed widths of the two pills (the add-classes and weekly pages); by default they share the row. */
  widths?: { left: number; right: number };
};

/**
 * The footer of the scheduling pages, fixed to the bottom over the body: an outlined pill on the left
 * and a filled one on the right.
 */
function ScheduleFooter({ leftText, rightText, onLeft, onRight, incomplete, widths }: ScheduleFooterProps) {
  return (
    <View style={styles.footer} testID="schedule-footer">
      <Pressable
        onPress={onLeft}
        accessibilityRole="button"
        style={[styles.pill, styles.left, widths ? { width: widths.left } : styles.grow]}
        testID="schedule-footer-left"
      >
        <GenericText size={scale(15)} font={fontType.semiBold} color={newColors.darkPurple}>
          {leftText}
        </GenericText>
      </Pressable>
      <Pressable
        onPress={onRight}
        accessibilityRole="button"
        accessibilityState={{ disabled: incomplete }}
        style={[
          styles.pill,
          styles.right,
          incomplete && styles.incomplete,
          widths ? { width: widths.right } : styles.grow,
        ]}
        testID="schedule-footer-right"
      >
        <GenericText size={scale(15)} font={fontType.semiBold} color={newColors.white}>
          {rightText}
        </GenericText>
      </Pressable>
    </View>
  );
}

export default memo(ScheduleFooter);

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    backgroundColor: newColors.white,
    ...newCardShadowStyle,
  },
  pill: {
    height: scale(48),
    borderRadius: scale(24),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  left: { borderColor: newColors.darkPurple, backgroundColor: newColors.white },
  right: { borderColor: newColors.darkPurple, backgroundColor: newColors.darkPurple },
  incomplete: { borderColor: newColors.lightPurple5, backgroundColor: newColors.lightPurple5 },
});
