/*
 * Draws a search field with an icon and a focus ring, and reports the text to its parent after
 * each change. It filters nothing itself; the parent keeps the text and decides what it means.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { newImages } from '../../../../ui/images';
import { useFocusRing } from '../../../../ui/shared/useFocusRing';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

export type SearchBarProps = {
  placeholder: string;
  /** the whole text after each change */
  onChangeText: (text: string) => void;
};

export default function SearchBar({ placeholder, onChangeText }: SearchBarProps) {
  // The hook's parts go to two places: the box style to the frame, the input props and style to
  // the field.
  const ring = useFocusRing(newColors.darkPurple2);
  return (
    <View style={[styles.bar, ring.boxStyle]}>
      <Image source={newImages.search} style={styles.icon} />
      <TextInput
        {...ring.inputProps}
        style={[styles.input, ring.inputStyle]}
        placeholder={placeholder}
        onChangeText={onChangeText}
        numberOfLines={1}
        autoCorrect={false}
        testID="time-zone-search"
      />
    </View>
  );
}

/**
 * The input takes the width the icon leaves and, with a minimum width of 0, may shrink below its
 * content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scale(16),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: newColors.black,
  },
  icon: { width: scale(16), height: scale(16), marginRight: scale(8) },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: scale(8),
    fontSize: scale(14),
    fontFamily: fontType.regular,
    color: newColors.black,
  },
});
