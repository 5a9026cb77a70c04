import { Image, StyleSheet, View } from 'react-native';
import { newImages } from '../images';
import GenericText from './GenericText';
import { fontType } from '../theme/fonts';
import { newColors } from '../theme/palettes';
import { scale } from '../theme/scale';

export type TooltipViewProps = {
  /** A line break in the text shows as a line break. */
  text?: string;
  /** Shown above the text only when not empty. */
  heading?: string;
  /** The second look: the other pointer and a pink border. */
  sec?: boolean;
};

/** The mascot's speech bubble with its pointer on the left. */
export default function TooltipView({ text, heading = '', sec = false }: TooltipViewProps) {
  return (
    <View style={styles.row} testID="tooltip-view">
      <Image
        source={sec ? newImages.tooltipSecTip : newImages.tooltipwhiteTip}
        style={styles.pointer}
        testID={sec ? 'tooltip-pointer-sec' : 'tooltip-pointer'}
      />
      <View style={[styles.bubble, sec && styles.bubbleSec]} testID="tooltip-bubble">
        {heading !== '' && (
          <GenericText
            size={scale(16)}
            font={fontType.extraBold}
            color={newColors.orange2}
            style={styles.heading}
          >
            {heading}
          </GenericText>
        )}
        <GenericText
          size={scale(14)}
          lineHeight={scale(20)}
          font={fontType.regular}
          color={newColors.lightBlack2}
        >
          {text}
        </GenericText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Drawn above the bubble, overlapping its left edge.
  pointer: { width: scale(20), height: scale(20), marginRight: -scale(4), zIndex: 1 },
  bubble: {
    maxWidth: scale(165),
    backgroundColor: newColors.white,
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: newColors.white,
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
  },
  bubbleSec: { borderColor: newColors.lightPink2 },
  heading: { marginBottom: scale(12) },
});
