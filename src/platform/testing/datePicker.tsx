import { TextInput } from 'react-native';

import type { DatePickerProps } from '../datePickerTypes';

export type { DatePickerMode, DatePickerProps } from '../datePickerTypes';

/**
 * A picker for tests: its value reads as ISO text, and changing its text to
 * another ISO text picks that date-time.
 */
export function DatePicker({ value, onChange, height, label, testID = 'date-picker' }: DatePickerProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value.toISOString()}
      style={{ height }}
      onChangeText={(text) => {
        const date = new Date(text);
        if (!Number.isNaN(date.getTime())) onChange(date);
      }}
    />
  );
}
