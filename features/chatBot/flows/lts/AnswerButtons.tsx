/*
 * Draws a column of bordered buttons from a list of answers, in list order. It keeps no state: a
 * press runs the answer's own onPress, and the caller decides which step follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

/**
 * The label is also the React key, so two answers in one list must not share the same text.
 */
export type Answer = { label: string; onPress: () => void; testID?: string };

/** The two answers of a confirm step, one under the other. */
export default function AnswerButtons({ answers }: { answers: readonly Answer[] }) {
  return (
    <View style={styles.column}>
      {answers.map((answer) => (
        <Pressable
          key={answer.label}
          onPress={answer.onPress}
          accessibilityRole="button"
          style={styles.answer}
          testID={answer.testID}
        >
          <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.darkPurple}>
            {answer.label}
          </GenericText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The gap and paddings follow the screen scale, while the border stays 1 wide on every screen.
 */
const styles = StyleSheet.create({
  column: { gap: scale(12), paddingHorizontal: scale(20), paddingBottom: scale(20) },
  answer: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: newColors.darkPurple,
    borderRadius: scale(8),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
  },
});
