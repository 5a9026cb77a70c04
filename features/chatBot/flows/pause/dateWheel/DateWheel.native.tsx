/*
 * Wraps the platform picker so that callers deal only in day texts. Value and bounds go in as
 * local midnights, and a picked date is formatted in local time too, so the day does not shift
 * with the device's zone.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dayjs from '../../../../../services/utils/dayjs';
import { clampDay, WHEEL_DAY } from './clampDay';
import type { DateWheelProps } from './types';

const toDate = (day: string) => dayjs(day, WHEEL_DAY, true).toDate();

/** The platform's date wheel; days cross it as local calendar days. */
export default function DateWheel({ value, minimumDate, maximumDate, onChange, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      themeVariant="light"
      value={toDate(value)}
      minimumDate={toDate(minimumDate)}
      {...(maximumDate === undefined ? {} : { maximumDate: toDate(maximumDate) })}
      onChange={(_event: DateTimePickerEvent, picked?: Date) => {
        // Without a date there is nothing to report, and the value stays.
        if (!picked) return;
        const day = clampDay(dayjs(picked).format(WHEEL_DAY), minimumDate, maximumDate);
        if (day !== undefined) onChange(day);
      }}
    />
  );
}

// Checked at compile time only.
DateWheel satisfies (props: DateWheelProps) => unknown;
