import { createElement } from 'react';
import { clampDay } from './clampDay';
import type { DateWheelProps } from './types';

const style = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  color: 'black',
  border: '1px solid #D9DEE4',
  borderRadius: 8,
};

/**
 * The browser's own date input with the same bounds; a typed day outside them is pulled back in, since
 * the browser only marks it.
 */
export default function DateWheel({ value, minimumDate, maximumDate, onChange, testID }: DateWheelProps) {
  return createElement('input', {
    type: 'date',
    value,
    min: minimumDate,
    max: maximumDate,
    style,
    'data-testid': testID,
    'aria-label': 'date',
    onChange: (event: { target: { value: string } }) => {
      const day = clampDay(event.target.value, minimumDate, maximumDate);
      if (day !== undefined) onChange(day);
    },
  });
}

DateWheel satisfies (props: DateWheelProps) => unknown;
