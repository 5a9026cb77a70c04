/*
 * Draws both answers of a confirm step from one button layout, so they differ only in label,
 * handler, testID and colour. It holds no state: a press runs the handler passed in, and the step
 * that renders it decides what shows next.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import GenericText from '../../../../ui/newer/GenericText';
import { readableOn } from '../../../../ui/theme/contrast';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../../ui/theme/shadows';

/**
 * The testID doubles as the button's React key, so the two choices given to one step must not
 * share it.
 */
export type Choice = { label: string; onPress: () => void; testID: string };

// The green of the keep button, darkened until it reads on white.
const KEEP_COLOUR = readableOn(newColors.neonGreen);

/** A confirm step's two outlined answers: keep things as they are (green), or go on (purple). */
export default function ChoiceButtons({ keep, proceed }: { keep: Choice; proceed: Choice }) {
  // Array order is screen order, keep above proceed. The colour added here tints both the border
  // and the label.
  return (
    <View style={styles.choices}>
      {[
        { ...keep, colour: KEEP_COLOUR },
        { ...proceed, colour: newColors.darkPurple },
      ].map(({ label, onPress, testID, colour }) => (
        <Pressable
          key={testID}
          onPress={onPress}
          accessibilityRole="button"
          style={[styles.choice, newCardShadowStyle, { borderColor: colour }]}
          testID={testID}
        >
          <GenericText
            size={scale(14)}
            lineHeight={scale(20)}
            font={fontType.semiBold}
            color={colour}
            align="center"
          >
            {label}
          </GenericText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { paddingBottom: scale(16), gap: scale(12) },
  choice: {
    borderWidth: scale(1.5),
    borderRadius: scale(8),
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    backgroundColor: newColors.white,
  },
});
