/*
 * Checks the interest chips through what a user meets, their labels, colours and selected state,
 * and through the flags left in storage. The picker runs with the real user service over a storage
 * double, which the tests fill before drawing and read after pressing. ToggleChip is then drawn
 * alone, to pin down how it picks its colours and that it keeps its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearStore, storage } from '../../platform/testing/storage';
import { Colors } from '../../styles/Colors';
import { InterestPicker } from './InterestPicker';
import { ToggleChip } from './ToggleChip';

// Jest lifts this call above the imports, so the factory has to require its module itself. It
// yields the same module the test imports, so both sides share one store.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));

// The store outlives a single test, so a flag left by one would switch on a chip in the next.
beforeEach(() => clearStore());

// Flatten the chip's style arrays so their colours can be read.
function flat(style: unknown): Record<string, unknown> {
  // Later entries win, as in React Native itself, and a missing style becomes an empty object.
  return Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});
}

/**
 * Gathers state and both colours in one object, so a single toEqual shows that they changed
 * together.
 */
function look(label: string) {
  const chip = screen.getByRole('button', { name: label });
  return {
    on: chip.props.accessibilityState?.selected === true,
    background: flat(chip.props.style).backgroundColor,
    text: flat(screen.getByText(label).props.style).color,
  };
}

describe('InterestPicker', () => {
  it('offers the 29 interests in their order', async () => {
    await render(<InterestPicker />);
    const labels = screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
    expect(labels).toEqual([
      'Embroidery',
      'Punch Needle',
      'Sewing',
      'Pattern Design',
      'Crochet',
      'Dyeing',
      'Quilting',
      'Weaving',
      'Cross Stitch',
      'Woodwork',
      'Screen Printing',
      'Macrame',
      'Upcycling',
      'Felting',
      'Knitting',
      'Mending',
      'Needlepoint',
      'Papercraft',
      'Bookbinding',
      'Leatherwork',
      'Pottery',
      'Calligraphy',
      'Shoe Making',
      'Jewelry',
      'Beadwork',
      'Floral Design',
      'Laser Cutting',
      '3D Printing',
      'Spinning',
    ]);
  });

  // The stored key is all lower case, while the picker reads the field crossStich.
  it('starts each chip from its stored flag', async () => {
    storage.set('crossstich', true);
    storage.set('papercraft', true); // an older flag the picker does not offer
    await render(<InterestPicker />);
    expect(look('Cross Stitch')).toEqual({ on: true, background: Colors.green40, text: Colors.neutral5 });
    expect(look('Papercraft')).toEqual({ on: false, background: Colors.neutral10, text: Colors.neutral90 });
  });

  // From an unset flag the presses go on, off, on. The picker itself is not redrawn between them,
  // so its handler has to read the flag afresh at each press.
  it('alternates the flag on each press and keeps the chip in step', async () => {
    await render(<InterestPicker />);
    for (let press = 0; press < 3; press += 1) await fireEvent.press(screen.getByRole('button', { name: 'Crochet' }));
    expect(storage.getBoolean('crochet')).toBe(true);
    expect(look('Crochet')).toEqual({ on: true, background: Colors.tealB, text: Colors.neutral90 });
  });

  // Each row gives a label, the key its press must write and a similar key that must stay absent.
  // contains is asked rather than getBoolean, since a stored false would also be a wrong write.
  it.each([
    ['Embroidery', 'embroider', 'embroidery'],
    ['Papercraft', 'papercrafts', 'papercraft'],
    ['Cross Stitch', 'crossstich', 'crossstitch'],
  ])('"%s" sets %s and leaves %s alone', async (label, key, older) => {
    await render(<InterestPicker />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(storage.getBoolean(key)).toBe(true);
    expect(storage.contains(older)).toBe(false);
  });
});

describe('ToggleChip', () => {
  it('takes the on colours when pressed and the off colours when pressed again', async () => {
    const onPress = jest.fn();
    await render(
      <ToggleChip
        text="Dyeing"
        pressColor={Colors.Violet40}
        color={Colors.neutral5}
        isInitiallyPressed={false}
        onPress={onPress}
      />,
    );
    expect(look('Dyeing')).toEqual({ on: false, background: Colors.neutral10, text: Colors.neutral90 });
    await fireEvent.press(screen.getByRole('button', { name: 'Dyeing' }));
    expect(look('Dyeing')).toEqual({ on: true, background: Colors.Violet40, text: Colors.neutral5 });
    await fireEvent.press(screen.getByRole('button', { name: 'Dyeing' }));
    expect(look('Dyeing')).toEqual({ on: false, background: Colors.neutral10, text: Colors.neutral90 });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The chip starts on, so two presses take it through off and back to on. With no colour given,
  // the on state carries over the text colour of the off state.
  it('without a text colour of its own keeps the dark text in both states', async () => {
    await render(<ToggleChip text="Sewing" pressColor={Colors.magentaB} isInitiallyPressed />);
    expect(look('Sewing').text).toBe(Colors.neutral90);
    await fireEvent.press(screen.getByRole('button', { name: 'Sewing' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sewing' }));
    expect(look('Sewing')).toEqual({ on: true, background: Colors.magentaB, text: Colors.neutral90 });
  });

  // The redraw keeps the same chip instance, and its state took isInitiallyPressed at the first
  // drawing, so the new true has no effect.
  it('does not follow later changes of its properties', async () => {
    const { rerender } = await render(
      <ToggleChip text="Felting" pressColor={Colors.blue40} isInitiallyPressed={false} />,
    );
    await rerender(<ToggleChip text="Felting" pressColor={Colors.blue40} isInitiallyPressed />);
    expect(look('Felting').on).toBe(false);
  });
});
