/*
 * Lets the student pick a day and an hour from two boxes that share one bottom sheet. Pressing a
 * box records which list to show and opens the sheet; picking a row closes it, stores the merged
 * choice and reports it to the parent. The picker holds its own copy of the choice for display,
 * and the parent's copy follows through the callback. It does not judge whether the choice is
 * complete; the parent does that on Submit.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { newImages } from '../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { ShippingSlot } from '../tables';
import { EMPTY_SLOT_CHOICE, shippingDayList, type SlotChoice } from './shippingSlot';
import { REWARDS_TEXTS as T } from './texts';

/**
 * The choice is not a prop: the parent hears about it but cannot set it, and mounting the picker
 * anew is the way to clear it.
 */
export type RewardsShippingSlotProps = {
  /** day offsets from the student's today */
  dayList: readonly number[];
  /**
   * The slotTime values must differ from one another, since they serve as the row keys;
   * slotDisplayTime is what the student reads.
   */
  timeList: readonly ShippingSlot[];
  /** hears the whole choice after each change, and the empty one when the picker is created */
  callback: (choice: SlotChoice) => void;
  /** the student's zone, in which the days are counted */
  timeZone: string;
};

/**
 * These are also field names of SlotChoice, used to look up the text of a box, so the spelling
 * must match that type.
 */
type ListShown = 'date' | 'dispalyTime';

// The two boxes, day over time; each opens its list in the sheet and shows what was picked from it.
const FIELDS: ReadonlyArray<{ list: ListShown; label: string; testID: string }> = [
  { list: 'date', label: T.SELECT_DAY, testID: 'shipping-slot-day' },
  { list: 'dispalyTime', label: T.SELECT_TIME_SLOT, testID: 'shipping-slot-time' },
];

/** The day-and-hour picker of a shipped reward's call, with its own sheet above the redeem sheet. */
export default function RewardsShippingSlot({
  dayList,
  timeList,
  callback,
  timeZone,
}: RewardsShippingSlotProps) {
  // Day and hour can be picked in either order, as a pick replaces its own part and keeps the
  // other.
  const [choice, setChoice] = useState<SlotChoice>(EMPTY_SLOT_CHOICE);
  // Remains set after the sheet closes, so the same list is still drawn if the sheet takes time to
  // disappear.
  const [shown, setShown] = useState<ListShown>('date');
  const sheet = useRef<SheetHandle | null>(null);
  // Counted again when the offsets array or the zone changes. The caller should pass a constant
  // array, because a new one on each render would defeat the memo. With offsets 1 to 7, a student
  // whose today is 2024-01-01 gets 2024-01-02 to 2024-01-08.
  const days = useMemo(() => shippingDayList(dayList, timeZone), [dayList, timeZone]);
  // Keeps the callback of the first render, so the effect below can run once without depending on
  // a prop that may change identity.
  const firstCallback = useRef(callback);

  // Brings the parent in line with the blank boxes. Without it, a parent that outlives the picker
  // would still hold the slot from an earlier opening and could submit it unseen.
  useEffect(() => {
    firstCallback.current(EMPTY_SLOT_CHOICE);
  }, []);

  // The list is set before the sheet opens, so the sheet comes up with the rows of the pressed
  // box.
  const open = (list: ListShown) => {
    setShown(list);
    sheet.current?.openModal();
  };

  // Takes the whole merged choice, not just the changed part. After a pick of 2024-03-05 and then
  // of the 9:00:00 slot, the second call carries both the day and the hour. The parent gets the
  // same object that is stored here, so the two copies agree.
  const pick = (next: SlotChoice) => {
    sheet.current?.closeModal();
    setChoice(next);
    callback(next);
  };

  // A box falls back to its label while its field is empty. The hour's box reads the display text,
  // whereas the time field carries the value used to work out the appointment.
  return (
    <View style={styles.picker} testID="shipping-slot">
      {FIELDS.map(({ list, label, testID }) => (
        <Fragment key={list}>
          <GenericText size={scale(13)} font={fontType.semiBold} color={newColors.darkGray}>
            {label}
          </GenericText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => open(list)}
            style={styles.box}
            testID={testID}
          >
            <GenericText size={scale(14)} color={newColors.darkGray}>
              {choice[list] || label}
            </GenericText>
            <Image source={newImages.downArrow} style={styles.arrow} />
          </Pressable>
        </Fragment>
      ))}
      <BottomSheet ref={sheet} handleSafeArea>
        <ScrollView contentContainerStyle={styles.list} testID={`shipping-slot-${shown}-list`}>
          {shown === 'date'
            ? days.map((date) => (
                <Pressable
                  key={date}
                  accessibilityRole="button"
                  onPress={() => pick({ ...choice, date })}
                  style={styles.row}
                  testID={`shipping-day-${date}`}
                >
                  <GenericText size={scale(15)} align="center" color={newColors.darkGray}>
                    {date}
                  </GenericText>
                </Pressable>
              ))
            : timeList.map((slot) => (
                <Pressable
                  key={slot.slotTime}
                  accessibilityRole="button"
                  onPress={() => pick({ ...choice, time: slot.slotTime, dispalyTime: slot.slotDisplayTime })}
                  style={styles.row}
                  testID={`shipping-time-${slot.slotTime}`}
                >
                  <GenericText size={scale(15)} align="center" color={newColors.darkGray}>
                    {slot.slotDisplayTime}
                  </GenericText>
                </Pressable>
              ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The list's padding is given as content style, so it scrolls along with the rows.
 */
const styles = StyleSheet.create({
  picker: { gap: scale(6), marginHorizontal: scale(20), marginTop: scale(12) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: newColors.darkPurple2,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginBottom: scale(6),
  },
  arrow: { width: scale(12), height: scale(12), resizeMode: 'contain' },
  list: { paddingVertical: scale(12) },
  row: { paddingVertical: scale(10) },
});
