/*
 * Draws one row with a calendar icon and the date, then a watch icon and the slot. The date passes
 * through monthDayText, while the slot is shown as it comes.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { monthDayText } from './nextClass';

export type ClassDayLineProps = {
  /**
   * Typed as unknown because nothing is checked here; turning the value into text is left to
   * monthDayText.
   */
  date: unknown;
  slot: string | undefined;
  size: number;
  /** the room between the day and the slot */
  dayStyle: StyleProp<TextStyle>;
  /**
   * Applied after the row's own style, so a caller can override its layout as well as add to it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The next class's day and slot, each after its icon. */
export default function ClassDayLine({ date, slot, size, dayStyle, style }: ClassDayLineProps) {
  return (
    <View style={[styles.line, style]}>
      <Image source={images.calender} style={styles.icon} />
      <GenericText size={size} color={colors.charcoalGrey} style={dayStyle}>
        {monthDayText(date)}
      </GenericText>
      <Image source={images.watch} style={styles.icon} />
      <GenericText size={size} color={colors.charcoalGrey}>
        {slot}
      </GenericText>
    </View>
  );
}

/**
 * Width and height go through the same scale, which keeps the icons square at any screen size.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(16), height: scale(16), marginRight: scale(6) },
});
