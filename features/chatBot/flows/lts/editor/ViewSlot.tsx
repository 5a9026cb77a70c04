/*
 * Shows one chosen class as a chip with its course name and time range, and opens a sheet with the
 * same details and a remove button when pressed. The course name is looked up in the store from
 * the pick's course id, while the time comes from the pick itself. Removal is only requested here:
 * the parent gets the slot through `callback` and takes the class out of its own list.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../../state/hooks';
import type { StudentClassBalance } from '../../../../../state/newer/models';
import { newImages } from '../../../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../../../ui/newer/BottomSheet';
import Divider from '../../../../../ui/newer/Divider';
import GenericText from '../../../../../ui/newer/GenericText';
import { readableOn } from '../../../../../ui/theme/contrast';
import { fontType } from '../../../../../ui/theme/fonts';
import { newColors } from '../../../../../ui/theme/palettes';
import { scale } from '../../../../../ui/theme/scale';
import type { LtaSlot } from '../../../../../services/classes';
import { LTS_EDITOR_TEXTS as TEXTS } from '../texts';
import { courseNameOf, slotRange } from '../weeklyChanges';
import SheetHeader from './SheetHeader';
import type { LtsSlotPick } from './types';
import { slotChipStyle } from '../slotStyles';

export type ViewSlotProps = {
  /**
   * Its first slot is the one shown and the one reported for removal.
   */
  data: LtsSlotPick;
  /** hears the slot of the class to remove */
  callback: (slot: LtaSlot | undefined) => void;
  /**
   * Goes on the chip alone; the sheet and its remove button have fixed ids.
   */
  testID?: string;
};

/**
 * A constant fallback keeps the selector's result the same reference while no progress is loaded,
 * which avoids needless renders.
 */
const NO_COURSES: StudentClassBalance[] = [];
const REMOVE_COLOUR = readableOn(newColors.lightOrange, newColors.paleOrange);

/** A chosen weekly class: a chip that opens a sheet from which the class can be removed. */
export default function ViewSlot({ data, callback, testID }: ViewSlotProps) {
  const courses = useAppSelector((state) => state.newProfile.courseProgress?.progress ?? NO_COURSES);
  const sheet = useRef<SheetHandle | null>(null);
  // Worked out on each render from the store's courses, so the chip and the sheet heading follow
  // when the student's progress is fetched again.
  const course = courseNameOf(courses, data.courseId);
  // Used in both the chip and the sheet, so the two cannot show different times.
  const range = slotRange(data.slots[0]);

  const remove = () => {
    // Hands back the slot object and not an index, because the parent finds the entry by its start
    // time and positions shift after a removal.
    callback(data.slots[0]);
    // The parent's update may already have unmounted this chip and its sheet; the optional call
    // then does nothing if the ref is empty.
    sheet.current?.closeModal();
  };

  return (
    <>
      <Pressable
        onPress={() => sheet.current?.openModal()}
        accessibilityRole="button"
        style={styles.chip}
        testID={testID}
      >
        <View style={styles.chipTop}>
          <GenericText size={scale(12)} font={fontType.semiBold} color={newColors.darkGray} numberOfLines={1}>
            {course}
          </GenericText>
          <Image source={newImages.pencil} style={styles.pencil} resizeMode="contain" />
        </View>
        <GenericText size={scale(12)} font={fontType.bold} color={newColors.darkGray}>
          {range}
        </GenericText>
      </Pressable>
      <BottomSheet ref={sheet} handleSafeArea>
        <View style={styles.sheet} testID="lts-view-slot-sheet">
          <SheetHeader
            title={TEXTS.viewHeading(data.displayStartDay, course)}
            onClose={() => sheet.current?.closeModal()}
          />
          <Divider />
          <View style={styles.timeRow}>
            <GenericText size={scale(14)} color={newColors.darkGray}>
              {TEXTS.TIME_SLOT}
            </GenericText>
            <GenericText size={scale(14)} font={fontType.bold} color={newColors.darkGray}>
              {range}
            </GenericText>
          </View>
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            style={styles.remove}
            testID="lts-remove-class"
          >
            <Image source={newImages.trash} style={styles.trash} resizeMode="contain" />
            <GenericText size={scale(14)} font={fontType.bold} color={REMOVE_COLOUR}>
              {TEXTS.REMOVE}
            </GenericText>
          </Pressable>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The chip adds its own layout to the shared look. Its minimum height of 48 equals that of the
 * weekday square, so chips and squares line up in the row.
 */
const styles = StyleSheet.create({
  chip: {
    ...slotChipStyle,
    justifyContent: 'center',
    minHeight: scale(48),
  },
  chipTop: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  pencil: { width: scale(12), height: scale(12) },
  sheet: { padding: scale(20), gap: scale(16) },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    backgroundColor: newColors.paleOrange,
    borderRadius: scale(80),
    paddingVertical: scale(12),
  },
  trash: { width: scale(16), height: scale(16) },
});
