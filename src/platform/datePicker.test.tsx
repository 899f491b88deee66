/*
 * Checks the in-place native picker through its rendered props and a simulated native event, then
 * the browser input's text conversions as plain functions, which need no rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fromInputText, inputType, toInputText } from './dateInputText';
import { DatePicker } from './datePicker';

describe('the native picker', () => {
  it('shows the value and hands each pick on as a date', async () => {
    const onChange = jest.fn();
    await render(<DatePicker testID="dp" value={new Date(1_000)} onChange={onChange} height={50} />);
    const picker = screen.getByTestId('dp');
    expect(picker.props.date).toBe(1_000);
    expect(picker.props.mode).toBe('datetime');
    // The native view reports a pick as a timestamp in milliseconds, and the component must hand
    // on a Date.
    await act(async () => picker.props.onChange({ nativeEvent: { timestamp: 5_000 } }));
    expect(onChange).toHaveBeenCalledWith(new Date(5_000));
  });
});

describe("the browser input's text", () => {
  // Local time, whatever zone the tests run in.
  const at = new Date(2025, 4, 7, 9, 5, 30);

  it.each([
    ['date', 'date', '2025-05-07'],
    ['time', 'time', '09:05'],
    ['datetime', 'datetime-local', '2025-05-07T09:05'],
  ] as const)('in %s mode is an input of type %s reading %s', (mode, type, text) => {
    expect(inputType(mode)).toBe(type);
    expect(toInputText(at, mode)).toBe(text);
  });

  // A date alone keeps the base's 09:05:30. A time keeps the base's day but sets the seconds to 0,
  // since "18:45" carries none. Cleared and unreadable texts give null.
  it.each([
    ['datetime', '2025-12-31T23:59', new Date(2025, 11, 31, 23, 59, 0)],
    ['date', '2025-12-31', new Date(2025, 11, 31, 9, 5, 30)],
    ['time', '18:45', new Date(2025, 4, 7, 18, 45, 0)],
    ['datetime', '', null],
    ['date', 'soon', null],
  ] as const)('in %s mode reads %p as %p, the rest from the shown value', (mode, text, expected) => {
    expect(fromInputText(text, mode, at)).toEqual(expected);
  });
});
