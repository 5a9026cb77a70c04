/*
 * Wraps the community date picker so that callers exchange "YYYY-MM-DD" strings instead of Date
 * objects.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import dayjs from '../../../services/utils/dayjs';
import type { DatePickerProps } from './datePickerTypes';

const FORMAT = 'YYYY-MM-DD';

/** The platform's own date picker; dates cross it as local calendar dates. */
export default function DatePicker({ value, onChange, testID }: DatePickerProps) {
  // Parsing is strict: an empty or differently written value is invalid, and the picker then
  // starts at today.
  const date = dayjs(value, FORMAT, true);
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={(date.isValid() ? date : dayjs()).toDate()}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      textColor="black"
      onChange={(_event: DateTimePickerEvent, picked?: Date) => {
        // An event without a date leaves the caller's value unchanged.
        if (picked) onChange(dayjs(picked).format(FORMAT));
      }}
    />
  );
}

DatePicker satisfies (props: DatePickerProps) => unknown;
