/*
 * Draws a sheet's title row with a close button, leaving the closing itself to the caller's
 * `onClose`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { newImages } from '../../../../../ui/images/newImages';
import GenericText from '../../../../../ui/newer/GenericText';
import { fontType } from '../../../../../ui/theme/fonts';
import { newColors } from '../../../../../ui/theme/palettes';
import { scale } from '../../../../../ui/theme/scale';

export type SheetHeaderProps = {
  title: string;
  /**
   * Called on a press of the cross; the header holds no reference to the sheet it sits in.
   */
  onClose: () => void;
};

/** The weekly editor's sheets open with their title and a close cross beside it. */
export default function SheetHeader({ title, onClose }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <GenericText size={scale(16)} font={fontType.bold} color={newColors.darkGray} style={styles.grow}>
        {title}
      </GenericText>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close" hitSlop={scale(10)}>
        <Image source={newImages.closeIcon2} style={styles.close} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `grow` gives the title all the width left over, which keeps the cross at the right edge, and a
 * long title wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  close: { width: scale(20), height: scale(20) },
});
