/*
 * Gathers the four parts of a pause period, two dates and two hours, in one record that it owns
 * and reports whole after each choice. The four boxes share two sheets, one for dates and one for
 * hours: pressing a box first notes whether the start or the end is being set, and that choice
 * decides the limits offered and which part a pick fills. The picker does not judge whether the
 * period is valid; its parent does that from the reported record.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { formatTime2 } from '../../../../services/classes';
import BottomSheet, { type BottomSheet as BottomSheetHandle } from '../../../../ui/newer/BottomSheet';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import GenericDatePickerModal, { type DatePickerModalHandle } from './GenericDatePickerModal';
import {
  boxToWheel,
  earliestEndDate,
  earliestStartDate,
  endHoursOn,
  FIRST_DURATION,
  getTimeStamp,
  latestEndDate,
  todayIn,
  wheelToBox,
  type DurationRecord,
} from './period';
import { PICKER_TEXTS as T } from './texts';

/**
 * Named after the date keys, but it stands for the whole row: an hour box in the end row also uses
 * 'endDate'.
 */
type Field = 'startDate' | 'endDate';

export type PauseClassDurationPickerProps = {
  /** hears the whole record after every date or hour choice */
  onDurationAvailable: (record: DurationRecord) => void;
  /** the student's zone: "tomorrow" is the student's tomorrow */
  timeZone?: string | undefined;
};

/**
 * The full list of hours does not depend on props or state, so it is built once; only the end row
 * narrows it.
 */
const HOURS = getTimeStamp();

/** Start and end of a pause: a date box and an hour box each, the end within a month of the start. */
export default function PauseClassDurationPicker({
  onDurationAvailable,
  timeZone,
}: PauseClassDurationPickerProps) {
  // The initial record has empty dates, but its hours already count: picking only dates gives a
  // period from midnight to midnight in the student's zone.
  const [record, setRecord] = useState<DurationRecord>(FIRST_DURATION);
  const [field, setField] = useState<Field>('startDate');
  const dateSheet = useRef<DatePickerModalHandle>(null);
  const hourSheet = useRef<BottomSheetHandle>(null);

  // Worked out on each render in the student's zone. At 20:00 UTC on 4 March it is already 5 March
  // in Kolkata, so the earliest start there is 6 March.
  const today = todayIn(timeZone);
  // The record keeps dates as the box shows them, while the wheel and the limits work on
  // "YYYY-MM-DD" days, hence the conversion here and the reverse one in `onDate`.
  const start = boxToWheel(record.startDate);
  const bounds =
    field === 'endDate'
      ? {
          minimumDate: earliestEndDate(start, today),
          maximumDate: latestEndDate(start ?? earliestStartDate(today)),
        }
      : { minimumDate: earliestStartDate(today) };
  // The end hours depend on what the record already holds, so they are worked out again after
  // every choice.
  const hours = field === 'endDate' ? endHoursOn(record, HOURS) : HOURS;

  // The parent is given `next` itself, because `record` still holds the old value until the next
  // render.
  const report = (next: DurationRecord) => {
    setRecord(next);
    onDurationAvailable(next);
  };

  // The field is set along with opening the sheet, so the next render gives the shared sheet the
  // limits or hours of the pressed row.
  const open = (next: Field, sheet: 'date' | 'hour') => {
    setField(next);
    if (sheet === 'date') dateSheet.current?.openModal();
    else hourSheet.current?.openModal();
  };

  // Choosing an end date keeps the start and both hours. Choosing a start date, even the same one
  // again, empties the end date.
  const onDate = (day: string) => {
    const text = wheelToBox(day);
    // A new start starts the record afresh: the end and both hours are chosen again.
    report(field === 'startDate' ? { ...FIRST_DURATION, startDate: text } : { ...record, endDate: text });
  };

  // Only the hour of the current row changes. The dates stay, and the parent checks the new
  // combination.
  const onHour = (hour: string) => {
    hourSheet.current?.closeModal();
    report(field === 'startDate' ? { ...record, startTime: hour } : { ...record, endTime: hour });
  };

  // One half of a row: the label over the box that opens its sheet.
  const box = (key: Field, sheet: 'date' | 'hour', label: string, testID: string, shown: ReactNode) => (
    <View style={styles.half}>
      <GenericText size={scale(12)} font={fontType.medium} style={styles.label}>
        {label}
      </GenericText>
      <Pressable
        onPress={() => open(key, sheet)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.box}
        testID={testID}
      >
        {shown}
      </Pressable>
    </View>
  );

  // The row key also makes the test ids: 'startDate' gives `pause-startDate` for the date box and
  // `pause-startTime` for the hour box. An empty date shows the placeholder in a lighter colour,
  // while the hour is shown from the beginning.
  const row = (key: Field, date: string, hour: string, labels: [string, string]) => (
    <View style={styles.row}>
      {box(
        key,
        'date',
        labels[0],
        `pause-${key}`,
        <GenericText size={scale(14)} color={date === '' ? newColors.lightGray4 : newColors.darkGray}>
          {date === '' ? T.DATE_PLACEHOLDER : date}
        </GenericText>,
      )}
      {box(
        key,
        'hour',
        labels[1],
        `pause-${key === 'startDate' ? 'startTime' : 'endTime'}`,
        <GenericText size={scale(14)}>{formatTime2(hour)}</GenericText>,
      )}
    </View>
  );

  return (
    <View testID="pause-duration-picker">
      {row('startDate', record.startDate, record.startTime, [T.START_DATE, T.START_TIME])}
      {row('endDate', record.endDate, record.endTime, [T.END_DATE, T.END_TIME])}
      <GenericDatePickerModal
        ref={dateSheet}
        selectedDate={bounds.minimumDate}
        onDateSelect={onDate}
        datePickerProps={bounds}
      />
      <BottomSheet ref={hourSheet} handleSafeArea>
        <ScrollView style={styles.hours} testID="pause-hour-sheet">
          {hours.map((hour) => (
            <Pressable
              key={hour}
              onPress={() => onHour(hour)}
              accessibilityRole="button"
              style={styles.hour}
              testID={`pause-hour-${hour}`}
            >
              <GenericText size={scale(15)} align="center">
                {formatTime2(hour)}
              </GenericText>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(12) },
  half: { width: '45%' },
  label: { marginBottom: scale(6) },
  box: {
    borderWidth: 1,
    borderColor: newColors.lightGray3,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  hours: { maxHeight: scale(360) },
  hour: { paddingVertical: scale(12) },
});
