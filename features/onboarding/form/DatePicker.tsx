// TypeScript reads this file; Metro and Jest pick the .native or .web twin.
export { default } from './DatePicker.native';
export type { DatePickerProps } from './datePickerTypes';
