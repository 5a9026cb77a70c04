/*
 * Draws a bottom sheet whose two rows come from one list, and hands each press to a callback of
 * the parent. The parent holds the ref and opens or closes the sheet through it. Nothing here
 * closes the sheet on a press, so a callback that should dismiss it has to do so itself.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { newImages } from '../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { UPCOMING_DETAIL_TEXTS as T } from './texts';

export type MoreOptionsSheetProps = {
  /**
   * Attached to BottomSheet as its ref, so the handle stays null until the sheet has mounted.
   */
  sheet: RefObject<SheetHandle | null>;
  onViewNotes: () => void;
  onCancelClass: () => void;
};

/** The "More Options" sheet of an upcoming class: its notes and its cancellation. */
export default function MoreOptionsSheet({ sheet, onViewNotes, onCancelClass }: MoreOptionsSheetProps) {
  // The id is both the React key and the tail of the test id: 'cancel-class' gives
  // 'upcoming-detail-cancel-class', so renaming it changes what tests look up. `link` decides
  // whether the arrow is drawn after the text.
  const options = [
    {
      id: 'view-notes',
      text: T.VIEW_CLASS_NOTES,
      color: newColors.darkPurple,
      onPress: onViewNotes,
      link: true,
    },
    { id: 'cancel-class', text: T.CANCEL_CLASS, color: newColors.red, onPress: onCancelClass, link: false },
  ];
  return (
    <BottomSheet ref={sheet}>
      <View style={styles.sheet}>
        {options.map((option) => (
          <TouchableOpacity
            key={option.id}
            accessibilityRole="button"
            style={styles.row}
            onPress={option.onPress}
            testID={`upcoming-detail-${option.id}`}
          >
            <GenericText font={fontType.bold} color={option.color}>
              {option.text}
            </GenericText>
            {option.link && <Image source={newImages.arrowAngel} style={styles.link} />}
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: scale(20), gap: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scale(6) },
  link: { width: scale(10), height: scale(10), marginLeft: scale(4), resizeMode: 'contain' },
});
