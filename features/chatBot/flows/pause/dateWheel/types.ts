/** A date wheel drawn inline (in a bottom sheet); days cross it as calendar days "YYYY-MM-DD". */
export interface DateWheelProps {
  value: string;
  /** the first day that can be chosen */
  minimumDate: string;
  /** the last day that can be chosen, when there is one */
  maximumDate?: string | undefined;
  /** hears each day the wheel is turned to, always inside the bounds */
  onChange: (day: string) => void;
  testID?: string;
}
