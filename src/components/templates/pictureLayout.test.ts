/*
 * Pins down how `layoutPicture` turns a stored value, the picture's pixel size and the asked size
 * into a drawn box, two addresses and a kind of drawing. The table checks sizes and addresses
 * together, because both derive from the same box; the later cases cover rounding, the choice of
 * kind, empty values and corner radii. Nothing is rendered, and the window width is the one
 * outside input that is set.
 */
import { AWS_CLOUD_FRONT_CDN as CDN, AWS_CLOUD_FRONT_CDN_STATIC as STATIC } from '../../services/Constants';
import { setWindowSize } from '../../platform/testing/device';
import { layoutPicture, type PictureOptions } from './pictureLayout';
import type { DrawSize } from './types';

jest.mock('../../platform/device', () => require('../../platform/testing/device'));

// The row with empty sizes depends on this width: it draws 390 by 195 and asks for 585 by 293.
beforeEach(() => setWindowSize(390, 844));

/**
 * `placeholder` is part of the expected result, so the rows suit layouts of the progressive kind.
 */
type Case = [
  name: string,
  element: { v: string; w?: number; h?: number },
  width: DrawSize | undefined,
  height: DrawSize | undefined,
  options: PictureOptions,
  expected: { address: string; placeholder: string; width: unknown; height: unknown },
];

/**
 * Twice as wide as high, so at a width of 300 it would be 150 high, less than the 200 asked for in
 * the first rows.
 */
const wide = { v: '/p/a.jpg', w: 1000, h: 500 };

describe('picture sizes and addresses', () => {
  // In the first row, 300 wide gives a height of 150, which does not fill 200, so the box grows to
  // 400 by 200. The address then asks for 1.5 times that, 600 by 300, and the placeholder for a
  // tenth, 40 by 20. Where the height is left free and the pixel size is unknown, the height is
  // copied from the width and goes into both addresses unscaled, hence 450 by 300 and 30 by 300.
  const cases: Case[] = [
    [
      'a wide picture covers the asked box: 1.5x the grown box, a tenth for the placeholder',
      wide,
      300,
      200,
      {},
      {
        address: `${CDN}/p/a.jpg?width=600&height=300`,
        placeholder: `${CDN}/p/a.jpg?width=40&height=20`,
        width: 400,
        height: 200,
      },
    ],
    [
      'with doNotForceHeight the asked box stays',
      wide,
      300,
      200,
      { doNotForceHeight: true },
      {
        address: `${CDN}/p/a.jpg?width=450&height=300`,
        placeholder: `${CDN}/p/a.jpg?width=30&height=20`,
        width: 300,
        height: 200,
      },
    ],
    [
      'a tall picture takes its height from its proportions',
      { v: '/p/t.jpg', w: 500, h: 1000 },
      300,
      200,
      {},
      {
        address: `${CDN}/p/t.jpg?width=450&height=900`,
        placeholder: `${CDN}/p/t.jpg?width=30&height=60`,
        width: 300,
        height: 600,
      },
    ],
    [
      'without pixel size and without height: a square, its height the drawn width unscaled',
      { v: '/p/b.jpg' },
      300,
      undefined,
      {},
      {
        address: `${CDN}/p/b.jpg?width=450&height=300`,
        placeholder: `${CDN}/p/b.jpg?width=30&height=300`,
        width: 300,
        height: 300,
      },
    ],
    [
      'noscale asks for the drawn size itself',
      { v: '/p/c.jpg', w: 200, h: 200 },
      48,
      48,
      { noscale: true, doNotForceHeight: true },
      {
        address: `${CDN}/p/c.jpg?width=48&height=48`,
        placeholder: `${CDN}/p/c.jpg?width=48&height=48`,
        width: 48,
        height: 48,
      },
    ],
    [
      'a full address is fetched as stored, placeholder the same',
      { v: 'https://elsewhere.example/x.jpg', w: 1000, h: 500 },
      300,
      200,
      {},
      {
        address: 'https://elsewhere.example/x.jpg',
        placeholder: 'https://elsewhere.example/x.jpg',
        width: 400,
        height: 200,
      },
    ],
    [
      'the static host with usestatic, only the height when only that is given',
      { v: '/s/d.jpg' },
      undefined,
      120,
      { usestatic: true },
      {
        address: `${STATIC}/s/d.jpg?height=180`,
        placeholder: `${STATIC}/s/d.jpg?height=12`,
        width: undefined,
        height: 120,
      },
    ],
    [
      'no size at all: no query',
      { v: '/p/e.jpg' },
      '',
      '',
      {},
      { address: `${CDN}/p/e.jpg`, placeholder: `${CDN}/p/e.jpg`, width: 0, height: 0 },
    ],
    [
      'a sized picture with empty sizes is drawn at the window width',
      { v: '/p/f.jpg', w: 1000, h: 500 },
      '',
      '',
      {},
      {
        address: `${CDN}/p/f.jpg?width=585&height=293`,
        placeholder: `${CDN}/p/f.jpg?width=39&height=20`,
        width: 390,
        height: 195,
      },
    ],
    [
      'a height of "auto" never bounds the fitted height',
      wide,
      300,
      'auto',
      {},
      {
        address: `${CDN}/p/a.jpg?width=450&height=225`,
        placeholder: `${CDN}/p/a.jpg?width=30&height=15`,
        width: 300,
        height: 150,
      },
    ],
    [
      'a height of "auto" left free gives a square',
      { v: '/p/g.jpg' },
      100,
      'auto',
      {},
      {
        address: `${CDN}/p/g.jpg?width=150&height=100`,
        placeholder: `${CDN}/p/g.jpg?width=10&height=100`,
        width: 100,
        height: 100,
      },
    ],
  ];

  it.each(cases)('%s', (_name, element, width, height, options, expected) => {
    const layout = layoutPicture(element, width, height, options);
    // A partial match: `kind` and `corners` are left to the cases further down.
    expect(layout).toMatchObject(expected);
  });

  it('rounds halves upward', () => {
    // 1.5 x 333 = 499.5, 0.1 x 25 = 2.5
    expect(layoutPicture({ v: '/p/h.jpg' }, 333, 25, {})?.address).toBe(`${CDN}/p/h.jpg?width=500&height=38`);
    // Here width and height are both 2.5 before rounding; in the line above, the height is 1.5 x
    // 25 = 37.5 and becomes 38.
    expect(layoutPicture({ v: '/p/h.jpg' }, 25, 25, {})?.placeholder).toBe(`${CDN}/p/h.jpg?width=3&height=3`);
  });
});

describe('what is drawn', () => {
  it.each([
    ['a path ending in .svg is a remote SVG with the size query', '/icons/a.svg', 'svg'],
    ['".svg" only at the very start is a raster picture', '.svgpicture.png', 'progressive'],
    ['anything else is the cached view with a placeholder', '/p/a.jpg', 'progressive'],
  ])('%s', (_name, v, kind) => {
    const layout = layoutPicture({ v }, 40, 40, {});
    expect(layout?.kind).toBe(kind);
    // 40 x 1.5 = 60 on both sides, for the SVG as well as the raster pictures.
    expect(layout?.address).toContain('?width=60&height=60');
  });

  it('disableProgressiveLoading gives a plain image', () => {
    expect(layoutPicture({ v: '/p/a.jpg' }, 40, 40, { disableProgressiveLoading: true })?.kind).toBe('plain');
  });

  // An element without a value and a missing element end alike in null, which `ImageElement`
  // relies on to draw nothing.
  it.each([[''], [null], [undefined]])('a value of %p draws nothing', (v) => {
    expect(layoutPicture({ v }, 300, 200, {})).toBeNull();
    expect(layoutPicture(null, 300, 200, {})).toBeNull();
  });

  it('takes only the single corner radii that are set', () => {
    const layout = layoutPicture({ v: '/p/a.jpg' }, 40, 40, {
      properties: {
        borderTopLeftRadius: 8,
        borderTopRightRadius: 'null',
        borderBottomRightRadius: '',
        borderBottomLeftRadius: 0,
      },
    });
    // The radius of 0 is kept, since it is a real setting; the empty string and the text "null"
    // count as not set and leave no key behind.
    expect(layout?.corners).toEqual({ borderTopLeftRadius: 8, borderBottomLeftRadius: 0 });
  });
});
