/*
 * Draws the date picker as an inline spinner and passes on just the picked date, dropping the
 * library's event. The parent feeds each pick back through `value`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerMode, DatePickerProps } from './datePickerTypes';

/** The system's wheel picker, drawn in place. */
export function DatePicker({ value, onChange, mode = 'datetime', height = 100, label, testID }: DatePickerProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      accessibilityLabel={label}
      value={value}
      mode={mode}
      display="spinner"
      style={{ height }}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
