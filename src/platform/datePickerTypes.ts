export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  /** The date-time shown. */
  value: Date;
  /** Called with each date-time the user picks. */
  onChange: (date: Date) => void;
  mode?: DatePickerMode;
  /** Height of the drawn picker. */
  height?: number;
  /** What is picked, for assistive technology. */
  label?: string;
  testID?: string;
}
