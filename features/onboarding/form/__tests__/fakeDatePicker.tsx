import { TextInput } from 'react-native';
import type { DatePickerProps } from '../datePickerTypes';

/** Stands in for the platform picker: "turning" it is typing a "YYYY-MM-DD" date. */
export default function FakeDatePicker({ value, onChange, testID }: DatePickerProps) {
  return <TextInput testID={testID} value={value} onChangeText={onChange} />;
}
