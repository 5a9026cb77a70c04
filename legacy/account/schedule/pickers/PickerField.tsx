import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../../../ui/images/images';
import { getResourceId } from '../../../../ui/images/resourceId';
import GenericText from '../../../../ui/legacy/GenericText';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

export interface PickerFieldProps {
  /** Automation id. */
  id: string;
  /** The chosen value's text, or '' for none. */
  text: string;
  placeholder: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` once a value is chosen. */
  chosenStyle?: StyleProp<ViewStyle>;
  /** The placeholder's colour. */
  placeholderColor?: string;
  /** Whether the field has rounded corners (the slot sheet's fields have none). */
  rounded?: boolean;
}

/** A field that opens a sheet: the chosen text or a placeholder, and a down arrow. */
export default function PickerField({
  id,
  text,
  placeholder,
  onPress,
  style,
  chosenStyle,
  placeholderColor = colors.blueGrey,
  rounded = true,
}: PickerFieldProps) {
  const chosen = text !== '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.field, rounded && styles.rounded, style, chosen && chosenStyle]}
      {...getResourceId(id)}
    >
      <GenericText size={14} color={chosen ? colors.midNight : placeholderColor}>
        {chosen ? text : placeholder}
      </GenericText>
      <Image source={images.bottomArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(44),
    marginTop: scale(10),
    paddingHorizontal: scale(14),
  },
  rounded: { borderRadius: scale(10) },
  arrow: { width: scale(12), height: scale(12) },
});
