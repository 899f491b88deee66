/*
 * Draws an HTML input that shows the value as text and turns edited text back into a Date.
 */
import { createElement } from 'react';

import { fromInputText, inputType, toInputText } from './dateInputText';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerMode, DatePickerProps } from './datePickerTypes';

/** The browser's own date and time input; the native picker draws nothing here. */
export function DatePicker({ value, onChange, mode = 'datetime', height = 100, label, testID }: DatePickerProps) {
  return createElement('input', {
    type: inputType(mode),
    value: toInputText(value, mode),
    'aria-label': label,
    'data-testid': testID,
    onChange: (event: { target: { value: string } }) => {
      // The shown value is the base, so picking a day keeps its time. A cleared input gives null
      // and is not reported.
      const date = fromInputText(event.target.value, mode, value);
      if (date) onChange(date);
    },
    style: { height, fontSize: 18, fontFamily: 'inherit', alignSelf: 'flex-start' },
  });
}
