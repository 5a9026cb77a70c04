/*
 * Draws one choice as a pressable row with an optional picture and marks it when it matches the
 * current answer. It keeps no selection itself: the parent passes the answer as `value`, gets the
 * whole item back through `onPress`, and has to pass the new answer for the mark to move.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { newImages, type NewImageKey } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** One row of a choice list of the wizard. */
export type ChoiceItem = {
  id: number;
  value?: string | boolean;
  text: string;
  img?: NewImageKey | ImageSourcePropType;
  selectedImg?: NewImageKey | ImageSourcePropType;
};

export type SelectFromListProps = {
  value: unknown;
  item: ChoiceItem;
  onPress: (item: ChoiceItem) => void;
  plainList?: boolean;
  isSeletedImgThere?: boolean;
};

/**
 * A string is taken as a key into `newImages`; a ready image source, or undefined, passes through
 * as it is.
 */
function picture(img: ChoiceItem['img']): ImageSourcePropType | undefined {
  return typeof img === 'string' ? newImages[img] : img;
}

/** One selectable row: selected when the wizard's answer equals the row's `id` or `value`. */
export default function SelectFromList({
  value,
  item,
  onPress,
  plainList = false,
  isSeletedImgThere = false,
}: SelectFromListProps) {
  // Kept apart from `selected` because only a match by id swaps in `selectedImg`; a row matched by
  // `value` keeps `img`.
  const selectedById = value === item.id;
  // Strict equality lets `false` be an answer: it marks the row whose `value` is false, while null
  // marks none. The undefined test keeps rows without a `value` from matching an undefined answer.
  const selected = selectedById || (item.value !== undefined && value === item.value);
  // With `isSeletedImgThere` set, a row matched by id but lacking `selectedImg` gets undefined
  // here and is drawn without a picture.
  const source = picture(isSeletedImgThere && selectedById ? item.selectedImg : item.img);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`choice-${item.id}`}
      onPress={() => onPress(item)}
      style={[styles.row, selected ? styles.selected : styles.unselected, plainList && styles.plain]}
    >
      {!plainList && source !== undefined ? (
        <View style={!isSeletedImgThere && selected ? styles.backdrop : undefined}>
          <Image source={source} style={styles.image} resizeMode="contain" />
        </View>
      ) : null}
      <GenericText
        size={scale(16)}
        font={fontType.medium}
        color={selected ? newColors.darkPurple3 : newColors.lightBlack3}
        align={plainList ? 'center' : undefined}
        style={plainList ? styles.plainText : undefined}
      >
        {item.text}
      </GenericText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(16),
    borderWidth: 1,
    marginBottom: scale(13),
  },
  plain: { justifyContent: 'center', paddingVertical: scale(18) },
  plainText: { flex: 1 },
  // Dark text and a dark border on the light fill: white on it cannot be read.
  selected: { backgroundColor: newColors.lightPurple1, borderColor: newColors.darkPurple2 },
  unselected: { backgroundColor: newColors.white, borderColor: newColors.lightGray },
  image: { width: scale(42), height: scale(42), margin: scale(10) },
  backdrop: {
    backgroundColor: newColors.white,
    borderRadius: scale(40),
    padding: scale(6),
    margin: scale(4),
  },
});
