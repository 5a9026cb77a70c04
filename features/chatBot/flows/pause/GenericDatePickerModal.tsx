/*
 * Wraps a date wheel in a bottom sheet that its parent opens through a ref. Turning the wheel
 * changes only a pending day held here; the parent hears of a day when "Select" is pressed, after
 * that day has been clamped to the current bounds. The pending day follows `selectedDate` whenever
 * that prop changes, so one sheet can serve several date fields in turn.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheet as BottomSheetHandle } from '../../../../ui/newer/BottomSheet';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { clampDay } from './dateWheel/clampDay';
import DateWheel from './dateWheel/DateWheel';
import { PICKER_TEXTS } from './texts';

/**
 * The sheet can be opened from outside but not closed: closing after a choice is done here, in
 * `select`.
 */
export interface DatePickerModalHandle {
  openModal: () => void;
}

/**
 * Days in the same form as `selectedDate`. A start date is picked without a maximum, an end date
 * with one.
 */
export interface DateBounds {
  minimumDate: string;
  maximumDate?: string | undefined;
}

export type GenericDatePickerModalProps = {
  /** the day the wheel starts on, "YYYY-MM-DD" */
  selectedDate: string;
  onDateSelect: (day: string) => void;
  datePickerProps: DateBounds;
  ref?: Ref<DatePickerModalHandle>;
};

/** A bottom sheet with a date wheel; "Select" hands over the day the wheel shows. */
export default function GenericDatePickerModal({
  selectedDate,
  onDateSelect,
  datePickerProps,
  ref,
}: GenericDatePickerModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Dismissing the sheet does not reset this, so it reopens on the day last turned to unless
  // `selectedDate` has changed.
  const [pending, setPending] = useState(selectedDate);
  // Remembers which `selectedDate` the pending day came from. Updating it during render makes the
  // condition below false on the next pass, which keeps the render from looping.
  const [startedFrom, setStartedFrom] = useState(selectedDate);
  // A new starting day replaces whatever the wheel was turned to.
  if (startedFrom !== selectedDate) {
    setStartedFrom(selectedDate);
    setPending(selectedDate);
  }

  // The empty dependency list is enough because the handle reads `sheet.current` when it is
  // called, not when it is created.
  useImperativeHandle(ref, () => ({ openModal: () => sheet.current?.openModal() }), []);

  const select = () => {
    // Bounds may have moved since the wheel was turned: what is handed over is always inside them.
    onDateSelect(clampDay(pending, datePickerProps.minimumDate, datePickerProps.maximumDate) ?? selectedDate);
    sheet.current?.closeModal();
  };

  return (
    <BottomSheet ref={sheet} handleSafeArea>
      <View style={styles.body} testID="pause-date-sheet">
        <DateWheel
          value={pending}
          minimumDate={datePickerProps.minimumDate}
          maximumDate={datePickerProps.maximumDate}
          onChange={setPending}
          testID="pause-date-wheel"
        />
        <Pressable
          onPress={select}
          accessibilityRole="button"
          style={styles.select}
          testID="pause-date-select"
        >
          <GenericText size={scale(16)} font={fontType.semiBold} color={newColors.white}>
            {PICKER_TEXTS.SELECT}
          </GenericText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: scale(16) },
  select: {
    width: scale(178),
    height: scale(48),
    borderRadius: scale(12),
    backgroundColor: newColors.darkPurple2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(8),
  },
});
