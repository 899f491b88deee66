/*
 * Renders `FormControl` with different control types and checks both what appears on screen and
 * what reaches `onChange`. The given values only seed a control, which then keeps its own state,
 * so several tests act on it and look at the screen again without passing new props. Presses, text
 * and switch changes go through `fireEvent`, while the slider is moved by simulated gestures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  CONTROLTYPE_DATE_TIME,
  CONTROLTYPE_DISCRETE_MULTI,
  CONTROLTYPE_SLIDER_MULTI,
  CONTROLTYPE_TEXT,
  CONTROLTYPE_TOGGLE,
} from '../../services/Constants';
import { FormControl } from './FormControl';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name. The tests below rely on the replacement showing its value as ISO text
// and taking a pick through `changeText`.
jest.mock('../../platform/datePicker', () => require('../../platform/testing/datePicker'));

/**
 * One pair for each form of label: free, bounded, and open above because of the negative end.
 */
const PRICES = [
  [0, 0],
  [1, 10],
  [31, -1],
] as const;

describe('a control with a label', () => {
  // The label is passed without a placeholder, since a text field would otherwise fall back to
  // that for its accessible name.
  it.each([
    ['a text field', CONTROLTYPE_TEXT],
    ['a switch', CONTROLTYPE_TOGGLE],
    ['a date-time picker', CONTROLTYPE_DATE_TIME],
  ])('is named by it: %s', async (_, cti) => {
    await render(<FormControl cti={cti} id="s" label="Snooze all" />);
    expect(screen.getByLabelText('Snooze all')).toBeTruthy();
  });
});

describe('pair list', () => {
  // `isprice` only puts "$" before amounts; a range from 0 reads "Free" either way.
  it.each([
    [true, ['Free', '$1 - $10', '$31+']],
    [false, ['Free', '1 - 10', '31+']],
  ])('with isprice %p labels the rows %p', async (isprice, labels) => {
    await render(<FormControl cti={CONTROLTYPE_DISCRETE_MULTI} id="p" options={PRICES} isprice={isprice} />);
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('chooses a row, clears it on a second tap and ticks only the chosen row', async () => {
    const onChange = jest.fn();
    // The id is an array here to show that it comes back unchanged, whatever its type.
    await render(
      <FormControl cti={CONTROLTYPE_DISCRETE_MULTI} id={[3, 1]} options={PRICES} isprice onChange={onChange} />,
    );
    expect(screen.queryByTestId('tick')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '$1 - $10' }));
    expect(onChange).toHaveBeenLastCalledWith([3, 1], [1, 10]);
    // No new `val` is passed after the tap, so the selected state comes from the list itself.
    expect(screen.getByRole('button', { name: '$1 - $10' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByTestId('tick')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: '$1 - $10' }));
    // Clearing reports null rather than the pair again or [null, null].
    expect(onChange).toHaveBeenLastCalledWith([3, 1], null);
    expect(screen.queryByTestId('tick')).toBeNull();
  });

  it('starts on the given pair without reporting, and moves the choice to another row', async () => {
    const onChange = jest.fn();
    await render(
      <FormControl
        cti={CONTROLTYPE_DISCRETE_MULTI}
        id="p"
        options={PRICES}
        val={[31, -1]}
        isprice
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('button', { name: '$31+' }).props.accessibilityState.selected).toBe(true);
    // `val` only sets the first state, so `onChange` stays silent until a tap.
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    expect(onChange).toHaveBeenLastCalledWith('p', [0, 0]);
    expect(screen.getByRole('button', { name: '$31+' }).props.accessibilityState.selected).toBe(false);
  });
});

describe('range slider', () => {
  // 128 long with 28 of thumb: one point of travel is one step of a 0 to 100 range.
  const slider = (onChange = jest.fn(), extra = {}) =>
    render(
      <FormControl
        cti={CONTROLTYPE_SLIDER_MULTI}
        id={7}
        min={0}
        max={100}
        minVal={0}
        maxVal={100}
        width={128}
        unit="People"
        onChange={onChange}
        {...extra}
      />,
    );

  // `translationX` is the distance from the start of the drag, not from the previous move: 5 then
  // 12 ends at 12, not 17. The END event repeats the last position, or 0 without moves, so it
  // brings no new value.
  const drag = (thumb: 'low' | 'high', ...moves: number[]) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId(`range-slider-${thumb}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        ...moves.map((translationX) => ({ translationX })),
        { state: State.END, translationX: moves[moves.length - 1] ?? 0 },
      ]),
    );

  it('reports the pair at each move and labels the low value at the left', async () => {
    const onChange = jest.fn();
    await slider(onChange);
    expect(screen.getByText('0 People')).toBeTruthy();
    expect(screen.getByText('100 People')).toBeTruthy();
    await drag('low', 5, 12);
    // Comparing the whole call list also proves that the start and end of the gesture add no
    // reports of their own.
    expect(onChange.mock.calls).toEqual([
      [7, [5, 100]],
      [7, [12, 100]],
    ]);
    expect(screen.getByText('12 People')).toBeTruthy();
  });

  it('keeps the thumbs in order and inside the range', async () => {
    const onChange = jest.fn();
    // From 10 and 50, the high thumb moves by 20 to 70. Moving it by -80 would give -10, so it
    // stops at the low thumb's 10. The low thumb moved by -30 would reach -20 and stops at the
    // minimum, 0.
    await slider(onChange, { minVal: 10, maxVal: 50 });
    await drag('high', 20);
    expect(onChange).toHaveBeenLastCalledWith(7, [10, 70]);
    await drag('high', -80);
    expect(onChange).toHaveBeenLastCalledWith(7, [10, 10]);
    await drag('low', -30);
    expect(onChange).toHaveBeenLastCalledWith(7, [0, 10]);
    // Earlier drags are still recorded in the mock, so it must be cleared before checking that
    // nothing is reported. The low thumb already stands at 0, and a pull further left changes no
    // value.
    onChange.mockClear();
    await drag('low', -5);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('puts "$" before each amount for prices', async () => {
    // `extra` is spread last in `slider`, so the undefined `unit` here replaces "People".
    await slider(jest.fn(), { isprice: true, unit: undefined, minVal: 30, maxVal: 360, min: 30, max: 360 });
    expect(screen.getByText('$30')).toBeTruthy();
    expect(screen.getByText('$360')).toBeTruthy();
  });
});

describe('other controls', () => {
  it('a switch given v true and tapped once gives false', async () => {
    const onChange = jest.fn();
    await render(<FormControl cti={CONTROLTYPE_TOGGLE} id="s12" v onChange={onChange} testID="switch" />);
    const toggle = screen.getByTestId('switch');
    expect(toggle.props.value).toBe(true);
    // The event carries the switch's next state, which the control both stores and reports.
    await fireEvent(toggle, 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith('s12', false);
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });

  it('a text input starts at v and reports every change', async () => {
    const onChange = jest.fn();
    await render(
      <FormControl cti={CONTROLTYPE_TEXT} id={2} v="wo" placeholder="Filter by Notes" onChange={onChange} />,
    );
    const input = screen.getByPlaceholderText('Filter by Notes');
    // `v` is passed as `defaultValue`, so it is only the starting text and the input itself holds
    // what is typed afterwards.
    expect(input.props.defaultValue).toBe('wo');
    expect(input.props.maxFontSizeMultiplier).toBe(1.2);
    await fireEvent.changeText(input, 'wool');
    // Emptying the field reports '' and not null; the filter code treats both as no value.
    await fireEvent.changeText(input, '');
    expect(onChange.mock.calls).toEqual([
      [2, 'wool'],
      [2, ''],
    ]);
  });

  it('a date-time picker first shows the given date and reports each pick', async () => {
    const onChange = jest.fn();
    const first = new Date('2025-05-01T10:00:00.000Z');
    await render(
      <FormControl cti={CONTROLTYPE_DATE_TIME} id={[0, 1]} date={first} height={50} onChange={onChange} testID="dt" />,
    );
    expect(screen.getByTestId('dt').props.value).toBe('2025-05-01T10:00:00.000Z');
    await fireEvent.changeText(screen.getByTestId('dt'), '2025-06-02T08:30:00.000Z');
    expect(onChange).toHaveBeenCalledWith([0, 1], new Date('2025-06-02T08:30:00.000Z'));
    // The `date` prop is still the first date, so the new value shown comes from the picker's own
    // state.
    expect(screen.getByTestId('dt').props.value).toBe('2025-06-02T08:30:00.000Z');
  });

  it.each([4, 5])('control type %p shows "TODO"', async (cti) => {
    await render(<FormControl cti={cti} id="x" onChange={jest.fn()} />);
    expect(screen.getByText('TODO')).toBeTruthy();
  });

  // These numbers match no case of the switch, so the control renders null instead of throwing.
  it.each([0, 8, 99])('control type %p draws nothing', async (cti) => {
    const view = await render(<FormControl cti={cti} id="x" onChange={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });
});
