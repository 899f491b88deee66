import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DatePickerMode, DatePickerProps } from './datePickerTypes';

export type { DatePickerMode, DatePickerProps } from './datePickerTypes';

function label(value: Date, mode: DatePickerMode): string {
  if (mode === 'date') return value.toLocaleDateString();
  if (mode === 'time') return value.toLocaleTimeString();
  return value.toLocaleString();
}

function ask(mode: 'date' | 'time', value: Date, then: (date: Date) => void): void {
  DateTimePickerAndroid.open({ value, mode, onValueChange: (_event, date) => then(date) });
}

/**
 * Android's pickers are dialogs, and a date and a time are two of them: the
 * field shows the value and a tap asks for the date, then the time.
 */
export function DatePicker({ value, onChange, mode = 'datetime', height = 100, label: name, testID }: DatePickerProps) {
  const open = () => {
    if (mode === 'time') ask('time', value, onChange);
    else if (mode === 'date') ask('date', value, onChange);
    else ask('date', value, (day) => ask('time', day, onChange));
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      style={[styles.field, { height }]}
    >
      <Text style={styles.text}>{label(value, mode)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  text: { fontSize: 18 },
});
