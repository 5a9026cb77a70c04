import { createElement } from 'react';
import { webDateInputStyle } from '../../../../../ui/theme/webDateInput';
import { clampDay } from './clampDay';
import type { DateWheelProps } from './types';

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
    style: webDateInputStyle,
    'data-testid': testID,
    'aria-label': 'date',
    onChange: (event: { target: { value: string } }) => {
      const day = clampDay(event.target.value, minimumDate, maximumDate);
      if (day !== undefined) onChange(day);
    },
  });
}

DateWheel satisfies (props: DateWheelProps) => unknown;
