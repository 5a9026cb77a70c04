/*
 * Renders a plain browser input of type date behind the same props as the native picker.
 */
import { createElement } from 'react';
import { webDateInputStyle } from '../../../ui/theme/webDateInput';
import type { DatePickerProps } from './datePickerTypes';

/** Browsers draw their own date input; its value is already "YYYY-MM-DD". */
export default function DatePicker({ value, onChange, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value,
    style: webDateInputStyle,
    'data-testid': testID,
    'aria-label': 'date',
    onChange: (event: { target: { value: string } }) => {
      // Clearing the input reports an empty string; it is dropped, so the caller keeps its last
      // date.
      if (event.target.value !== '') onChange(event.target.value);
    },
  });
}

DatePicker satisfies (props: DatePickerProps) => unknown;
