/*
 * Exercises the section through its rendered row: the shortened preview, the choice of icon, and
 * opening by tap or by handle. Content stays mounted while closed, so the tests judge openness by
 * the content's display style. The native `measure` call is replaced by a mock shared between
 * tests, which lets them check both the reported position and that no measuring happens when it
 * isn't needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../styles/Colors';
import { CollapsibleSection, previewText, type CollapsibleSectionHandle } from './CollapsibleSection';

// The row's measurement, as the native side would answer it.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

// A closed section's content is hidden from the queries' default view.
function flat(testID: string): Record<string, unknown> {
  // Without `includeHiddenElements` the lookup would throw for a closed section, whose content has
  // display "none".
  const node = screen.getByTestId(testID, { includeHiddenElements: true });
  return StyleSheet.flatten(node.props.style) as Record<string, unknown>;
}

const isOpen = () => flat('collapsible-section-content').display !== 'none';

/**
 * Holds state of its own: if closing unmounted the content, the count would start again at 0 on
 * reopening.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`Count ${count}`}</Text>
    </Pressable>
  );
}

describe('the closed preview', () => {
  // Cutting comes before line breaks are replaced. In the fourth case the first 20 characters end
  // at "q", and "\r\n" then shrinks to one blank, leaving 19 before the dots. In the fifth the cut
  // falls after three blanks, which are trimmed. Exactly 20 characters pass uncut.
  it.each([
    ['Hello world, this is long', 'Hello world, this is...'],
    ['abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    ['line one\nline two', 'line one line two'],
    ['ab\r\ncd\nefghijklmnopqrstuvwxyz', 'ab cd efghijklmnopq...'],
    ['Hello world, this   is long', 'Hello world, this...'],
    ['', ''],
  ])('of %j reads %j', (preview, shown) => {
    expect(previewText(preview)).toBe(shown);
  });

  it('is drawn in a readable muted grey while closed and hidden while open', async () => {
    await render(<CollapsibleSection title="Name" preview="Hello world, this is long" ui={<Text>Inside</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('Hello world, this is...').props.style).color).toBe(Colors.neutral60);
    await fireEvent.press(screen.getByTestId('collapsible-section-row'));
    expect(screen.queryByText('Hello world, this is...')).toBeNull();
  });

  // An element skips the shortening and is placed in the row directly.
  it('draws a preview that is not a text as it is', async () => {
    await render(<CollapsibleSection title="Colour" preview={<Text testID="swatch">■</Text>} />);
    expect(screen.getByTestId('swatch')).toBeTruthy();
  });
});

describe('the icon', () => {
  // The last column names the expected icon, null meaning neither. An empty text counts as no
  // preview, so the caret appears; `hideCarrot` affects the closed state alone.
  it.each([
    ['closed with a text preview', { preview: 'Wool' }, null],
    ['closed with an empty preview', { preview: '' }, 'section-caret'],
    ['closed without a preview', {}, 'section-caret'],
    ['closed with hideCarrot', { hideCarrot: true }, null],
    ['open', { preview: 'Wool', initialShow: true }, 'section-open'],
    ['open with hideCarrot', { hideCarrot: true, initialShow: true }, 'section-open'],
  ])('%s: %p', async (_case, props, icon) => {
    await render(<CollapsibleSection title="Fibre" {...props} />);
    // Both icons are checked in each case, so a wrong icon or a second one drawn beside the right
    // one fails too.
    expect(screen.queryByTestId('section-caret') !== null).toBe(icon === 'section-caret');
    expect(screen.queryByTestId('section-open') !== null).toBe(icon === 'section-open');
  });
});

describe('opening and closing', () => {
  beforeEach(() => {
    // Resetting drops earlier calls as well as the implementation, so the answer has to be set
    // again afterwards. The checks that `measure` was not called depend on this.
    nativeMethods.measure.mockReset();
    // The sixth number is the vertical page position. 240 differs from the other five, so a report
    // that picked the wrong argument would show.
    nativeMethods.measure.mockImplementation((cb: (...n: number[]) => void) => cb(0, 0, 390, 35, 0, 240));
  });

  it('starts as initialShow says and keeps its content built while closed', async () => {
    await render(<CollapsibleSection title="Notes" ui={<Counter />} initialShow />);
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('count'));
    await fireEvent.press(screen.getByTestId('collapsible-section-row'));
    expect(isOpen()).toBe(false);
    await fireEvent.press(screen.getByTestId('collapsible-section-row'));
    expect(screen.getByText('Count 1')).toBeTruthy();
  });

  it("reports each tap's new state with the row's page position", async () => {
    const onToggle = jest.fn();
    await render(<CollapsibleSection title="Notes" onToggle={onToggle} />);
    expect(isOpen()).toBe(false);
    await fireEvent.press(screen.getByTestId('collapsible-section-row'));
    await fireEvent.press(screen.getByTestId('collapsible-section-row'));
    // The first tap reports true: the new state is worked out before the render that shows it.
    expect(onToggle.mock.calls).toEqual([
      [true, 240],
      [false, 240],
    ]);
  });

  it('switches through its handle without a report', async () => {
    const onToggle = jest.fn();
    const handle = createRef<CollapsibleSectionHandle>();
    await render(<CollapsibleSection title="Notes" onToggle={onToggle} ref={handle} />);
    await act(() => handle.current?.show());
    expect(isOpen()).toBe(true);
    // The handle is created once and flips whatever state is current. If it kept the value from
    // the first render, this second call would open the section again instead of closing it.
    await act(() => handle.current?.show());
    expect(isOpen()).toBe(false);
    expect(onToggle).not.toHaveBeenCalled();
    expect(nativeMethods.measure).not.toHaveBeenCalled();
  });

  // The position is needed only for the report, so without `onToggle` the row opens and `measure`
  // is left alone.
  it('toggles without measuring when nobody listens', async () => {
    await render(<CollapsibleSection title="Notes" />);
    await fireEvent.press(screen.getByTestId('collapsible-section-row'));
    expect(isOpen()).toBe(true);
    expect(nativeMethods.measure).not.toHaveBeenCalled();
  });
});
