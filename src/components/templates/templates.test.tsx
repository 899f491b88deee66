/*
 * Renders cards and elements through their templates and checks what reaches the screen: the
 * component a type number selects, the text shown, and the size and address of each picture.
 * Objects enter through `Templates`, elements through `formatElement` or `ElementTemplates`, and
 * an object element leads back to an object card. Picture addresses are read from the rendered
 * image nodes, so the expected numbers follow from the arithmetic in `layoutPicture`. The cases
 * share the mocked device, whose window size is set again before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindowSize } from '../../platform/testing/device';
import { AWS_CLOUD_FRONT_CDN as CDN } from '../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { ElementTemplates, formatElement } from './ElementTemplates';
import { Templates } from './Templates';
import { pictureAddress, placeholderAddress } from './testing/pictures';
import type { ElementDrawOptions } from './types';

// Jest lifts these calls above the imports, so the components load with the fakes already in
// place. The factories call `require` themselves because the imported names are not yet available
// when they run.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('react-native-svg', () => require('./testing/pictures').svgWithRecordedUri());

beforeEach(() => setWindowSize(390, 844));

/**
 * A picture element twice as wide as high, which keeps the fitted sizes easy to work out. `extra`
 * is spread last, so a case can replace the value or pass 0 for `w` and `h` to turn the fitting
 * off.
 */
const picture = (ei: string, extra: Partial<ElementRecord> = {}): ElementRecord => ({
  ei,
  eti: 2,
  dti: 2,
  v: `/p/${ei}.jpg`,
  w: 1000,
  h: 500,
  ...extra,
});

// One small object per template that has a card, and what shows it was drawn.
const drawn: [string, ObjectRecord, () => unknown][] = [
  ['text', { oi: 'T1', ti: 1, n: 'A note' }, () => screen.getByTestId('text-card-T1')],
  ['graphic', { oi: 'G1', ti: 2, e: [picture('g1')] }, () => screen.getByTestId('picture-g1')],
  ['post', { oi: 'P1', ti: 3, n: 'Socks', e: [picture('p1')] }, () => screen.getByTestId('picture-p1')],
  ['blog section', { oi: 'B1', ti: 6, e: [{ eti: 8, dti: 1, v: 'A caption' }] }, () => screen.getByText('A caption')],
  ['class', { oi: 'C1', ti: 7, n: 'Cables', e: [picture('c1')] }, () => screen.getByTestId('class-card-C1')],
  ['podcast', { oi: 'D1', ti: 8, n: 'Episode 4' }, () => screen.getByText('Episode 4')],
  ['note', { oi: 'N1', ti: 9, n: 'Tip' }, () => screen.getByTestId('note-card-N1')],
  ['poll', { oi: 'Q1', ti: 10, n: 'Which yarn?' }, () => screen.getByTestId('poll-card-Q1')],
  ['banner', { oi: 'R1', ti: 12, n: 'Sale', e: [picture('r1')] }, () => screen.getByTestId('banner-card')],
  [
    'share',
    { oi: 'S1', ti: 13, n: 'Look', e: [{ eti: 9, dti: 6, o: { oi: 'T2', ti: 1, n: 'Shared' } }] },
    () => screen.getByTestId('share-card-S1'),
  ],
];

describe('Templates', () => {
  // `shown` is a function because its query can only succeed after `render`; the `getBy` queries
  // throw when nothing matches, so a card that was not drawn fails there.
  it.each(drawn)('draws the %s card', async (_name, object, shown) => {
    await render(<>{Templates.formatObject(object, object.oi)}</>);
    expect(shown()).toBeTruthy();
  });

  it('draws as a component too, with its settings', async () => {
    await render(
      <Templates
        object={{ oi: 'T1', ti: 1, n: 'A name well over twenty-four letters' }}
        properties={{ smallDisplay: true }}
      />,
    );
    // No `maxTextLength` is given, so the small tile cuts at 24 characters: "A name well over
    // twenty-" is exactly 24, followed by the three dots.
    expect(screen.getByText('A name well over twenty-...')).toBeTruthy();
  });

  it.each([
    ['a missing object', null],
    ['a page', { ti: 4, n: 'x' }],
    ['a blog', { ti: 5, n: 'x' }],
    ['an event', { ti: 14, n: 'x' }],
    ['an unknown template', { ti: 99, n: 'x' }],
    ['no template', { n: 'x' }],
    ['a template given as text', { ti: '3', n: 'x' }],
  ])('draws nothing for %s', (_name, object) => {
    // The type must match as a number: 3 draws the post card above, while the text "3" gives null.
    expect(Templates.formatObject(object as ObjectRecord | null, 'k')).toBeNull();
  });

  it('passes the key on to the card', () => {
    expect(Templates.formatObject({ ti: 1, n: 'x' }, 'a7.2')?.key).toBe('a7.2');
  });

  it('works as a stateless instance too, one for any number of objects', async () => {
    const templates = new Templates();
    expect(templates.formatObject({ ti: 4, n: 'x' }, 'k')).toBeNull();
    await render(<>{templates.template({ oi: 'T3', ti: 1, n: 'A note' }, 'T3')}</>);
    expect(screen.getByTestId('text-card-T3')).toBeTruthy();
    const elements = new ElementTemplates();
    await render(<>{elements.formatElement({ dti: 1, v: 'Worsted' }, 'k')}</>);
    expect(screen.getByText('Worsted')).toBeTruthy();
    expect(elements.formatObject({ dti: 6, v: 'Linked name' }, 'k')).not.toBeNull();
  });
});

describe('ElementTemplates', () => {
  it.each([
    ['text', { dti: 1, v: 'Worsted' }, 'Worsted'],
    ['a date-time, as stored', { dti: 9, v: '2024-03-01 17:30:00.000' }, '2024-03-01 17:30:00.000'],
    ['an object element without its object, as its value', { dti: 6, v: 'Linked name' }, 'Linked name'],
  ])('shows %s', async (_name, element, text) => {
    await render(<>{formatElement(element, 'k')}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an object element as its object card, its options as the card settings', async () => {
    const element = { dti: 6, v: 'x', o: { oi: 'T9', ti: 1, n: 'Thirty letters in this name...' } };
    await render(<ElementTemplates element={element} options={{ smallDisplay: true, maxTextLength: 6 }} />);
    expect(screen.getByText('Thirty...')).toBeTruthy();
  });

  it.each([3, 4, 5, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, '2', undefined])(
    'draws nothing for display type %p',
    (dti) => {
      // The value and pixel size would be enough for a picture, so only the display type can cause
      // the null. The text "2" is refused although the number 2 draws one.
      expect(formatElement({ dti: dti as number, v: '/p/a.jpg', w: 10, h: 10 }, 'k')).toBeNull();
    },
  );

  it('without options draws a sized picture at the window width, with its placeholder', async () => {
    await render(<>{formatElement(picture('e1'), 'k')}</>);
    // Without a usable size the box starts at the window width of 390, and its height becomes 500
    // * 390 / 1000 = 195. Times 1.5 that is 585 by 292.5, rounded to 293; the placeholder takes a
    // tenth, 39 by 19.5, rounded to 20.
    expect(pictureAddress('picture-e1')).toBe(`${CDN}/p/e1.jpg?width=585&height=293`);
    expect(placeholderAddress('picture-e1')).toBe(`${CDN}/p/e1.jpg?width=39&height=20`);
  });

  it('switches usestatic, doNotForceHeight and noscale on only when true', async () => {
    const loose = {
      width: 300,
      height: 200,
      usestatic: 'yes',
      doNotForceHeight: 1,
      noscale: 'true',
    } as unknown as ElementDrawOptions;
    await render(<>{formatElement(picture('e2'), 'k', loose)}</>);
    // At width 300 the fitted height is 150, less than the 200 asked for, so the width grows to
    // 1000 * 200 / 500 = 400 and the address asks for 600 by 300. An accepted `doNotForceHeight`
    // would leave the width at 300 and ask for 450, and an accepted `noscale` would ask for 400 by
    // 200.
    expect(pictureAddress('picture-e2')).toBe(`${CDN}/p/e2.jpg?width=600&height=300`);
  });

  it('draws the box with the border and the single corners, leaving empty ones out', async () => {
    await render(
      <>
        {formatElement(picture('e3', { w: 0, h: 0 }), 'k', {
          width: 48,
          height: 48,
          borderRadius: '',
          borderWidth: 1,
          borderColor: '#FFFFFF',
          properties: { borderTopLeftRadius: 12, borderTopRightRadius: 'NULL' },
        })}
      </>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('picture-e3').props.style);
    expect(box).toMatchObject({
      width: 48,
      height: 48,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      borderTopLeftRadius: 12,
    });
    // `toMatchObject` ignores additional keys, so the two radii that must be left out need checks
    // of their own.
    expect(box).not.toHaveProperty('borderRadius');
    expect(box).not.toHaveProperty('borderTopRightRadius');
  });
});

describe('pictures', () => {
  it('shows the placeholder blurred at once and fades the picture in over 250 ms', async () => {
    await render(<>{formatElement(picture('e4'), 'k', { width: 300, height: 200 })}</>);
    const placeholder = screen.getByTestId('picture-e4-placeholder');
    expect(placeholder.props.blurRadius).toBe(1);
    expect(placeholder.props.transition).toEqual({ duration: 0 });
    expect(screen.getByTestId('picture-e4-image').props.transition).toEqual({ duration: 250 });
  });

  it('drops the placeholder once the picture has faded in', async () => {
    // Fake timers let the case step through the 250 ms fade after `onLoad`: the placeholder must
    // still be there right after loading and be gone once the time has passed. The `finally` gives
    // real timers back even when an expectation fails, so later cases are not affected.
    jest.useFakeTimers();
    try {
      await render(<>{formatElement(picture('e8'), 'k', { width: 300, height: 200 })}</>);
      await act(async () =>
        screen
          .getByTestId('picture-e8-image')
          .props.onLoad({ nativeEvent: { source: { url: '', width: 1, height: 1 } } }),
      );
      expect(screen.queryByTestId('picture-e8-placeholder')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(250));
      expect(screen.queryByTestId('picture-e8-placeholder')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a plain image when progressive loading is off', async () => {
    await render(
      <>{formatElement(picture('e5'), 'k', { width: 300, height: 200, disableProgressiveLoading: true })}</>,
    );
    expect(pictureAddress('picture-e5')).toBe(`${CDN}/p/e5.jpg?width=600&height=300`);
    expect(placeholderAddress('picture-e5')).toBeUndefined();
  });

  it('draws an SVG path as a remote SVG at the given size, its address sized', async () => {
    await render(
      <>{formatElement(picture('e6', { v: '/icons/yarn.svg', w: 0, h: 0 }), 'k', { width: 40, height: 30 })}</>,
    );
    const svg = screen.getByTestId('remote-svg');
    // With no pixel size there is no fitting: the box stays 40 by 30 while the address asks for
    // 1.5 times that, 60 by 45.
    expect(svg.props).toMatchObject({ uri: `${CDN}/icons/yarn.svg?width=60&height=45`, width: 40, height: 30 });
  });

  it('draws nothing for an empty value', async () => {
    await render(<>{formatElement(picture('e7', { v: '' }), 'k', { width: 40, height: 40 })}</>);
    expect(screen.toJSON()).toBeNull();
  });
});
