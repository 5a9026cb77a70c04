/** A date-only picker drawn inline (in a bottom sheet); dates are calendar dates "YYYY-MM-DD". */
export interface DatePickerProps {
  value: string;
  onChange: (date: string) => void;
  testID?: string;
}
