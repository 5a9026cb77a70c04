import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../../ui/images/images';
import { getResourceId } from '../../../../ui/images/resourceId';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../../ui/legacy/BottomSheet';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

export type SheetOption<T> = { key: string; text: string; value: T };

export interface OptionSheetProps<T> {
  heading: string;
  /** "day", "slot" or "reason": cells are "select_" + kind + "_" + the shown text. */
  kind: string;
  options: readonly SheetOption<T>[];
  onPick: (value: T) => void;
}

/** A choice sheet's heading over the curve line. */
export function SheetHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <GenericText size={16} font={fontType.semiBold} align="center" color={colors.midNight}>
        {text}
      </GenericText>
      <Image source={images.curveLine} style={styles.curve} resizeMode="contain" />
    </View>
  );
}

/** A legacy bottom sheet listing one kind of choice under its heading and the curve line. */
function OptionSheetInner<T>(
  { heading, kind, options, onPick }: OptionSheetProps<T>,
  ref: React.ForwardedRef<SheetHandle>,
) {
  return (
    <BottomSheet ref={ref} handleSafeArea>
      <SheetHeading text={heading} />
      {options.map((option) => (
        <Pressable
          key={option.key}
          onPress={() => onPick(option.value)}
          accessibilityRole="button"
          style={styles.cell}
          {...getResourceId(`select_${kind}_${option.text}`)}
        >
          <GenericText size={15} align="center" font={fontType.medium} color={colors.black}>
            {option.text}
          </GenericText>
        </Pressable>
      ))}
      <View style={styles.end} />
    </BottomSheet>
  );
}

const OptionSheet = forwardRef(OptionSheetInner) as <T>(
  props: OptionSheetProps<T> & { ref?: React.Ref<SheetHandle> },
) => ReturnType<typeof OptionSheetInner>;

export default OptionSheet;

/** The heading, the cells and the space after the last one, for sheets of choices drawn by hand too. */
export const optionSheetStyles = StyleSheet.create({
  heading: { alignItems: 'center', paddingTop: scale(20), paddingBottom: scale(8) },
  curve: { width: scale(60), height: scale(8), marginTop: scale(4) },
  cell: { paddingVertical: scale(12), paddingHorizontal: scale(20) },
  end: { height: 10 },
});
const styles = optionSheetStyles;
