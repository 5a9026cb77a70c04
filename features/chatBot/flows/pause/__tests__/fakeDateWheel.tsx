import { TextInput } from 'react-native';
import { clampDay } from '../dateWheel/clampDay';
import type { DateWheelProps } from '../dateWheel/types';

/** Stands in for the platform wheel: "turning" it is typing a "YYYY-MM-DD" day; the hint shows its bounds. */
export default function FakeDateWheel({ value, minimumDate, maximumDate, onChange, testID }: DateWheelProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      accessibilityHint={`${minimumDate}..${maximumDate ?? ''}`}
      onChangeText={(typed) => {
        const day = clampDay(typed, minimumDate, maximumDate);
        if (day !== undefined) onChange(day);
      }}
    />
  );
}
