import { createElement } from 'react';
import type { DatePickerProps } from './datePickerTypes';

const style = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  color: 'black',
  border: '1px solid #D9DEE4',
  borderRadius: 8,
};

/** Browsers draw their own date input; its value is already "YYYY-MM-DD". */
export default function DatePicker({ value, onChange, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value,
    style,
    'data-testid': testID,
    'aria-label': 'date',
    onChange: (event: { target: { value: string } }) => {
      if (event.target.value !== '') onChange(event.target.value);
    },
  });
}

DatePicker satisfies (props: DatePickerProps) => unknown;
