/*
 * Checks the palette and the colour helpers that depend on it: stepping through shades, converting
 * and comparing RGB values, and picking stable colours for names, tags and ids. Most tests use the
 * palette imported at the top, which was loaded in the light scheme. Since the scheme is read only
 * at load, the dark cases get a separate copy of palette and helpers from startIn, and must
 * compare with that copy's colours.
 */
import {
  componentToHex,
  distance,
  getBackgroundColor,
  getBeanConfig,
  getClosestColor,
  getColorsArray,
  getForegroundColor,
  getNextShade,
  getOppositeColor,
  getRandomColor,
  hexToRGB,
  rgbToHex,
  tagColor,
} from '../Common';
import { Colors } from '../../styles/Colors';

type CommonModule = typeof import('../Common');
type ColorsModule = typeof import('../../styles/Colors');

/** Loads the palette and helpers afresh, as at a start with the system in the given scheme. */
function startIn(scheme: 'light' | 'dark'): {
  common: CommonModule;
  colors: ColorsModule['Colors'];
  device: typeof import('../../platform/testing/device');
} {
  // Filled inside the callback below, which the type checker cannot follow; hence the check before
  // returning.
  let loaded: ReturnType<typeof startIn> | undefined;
  // Gives the requires below an empty module registry, so they load new copies while the imports
  // at the top keep theirs.
  jest.isolateModules(() => {
    const device = require('../../platform/testing/device') as typeof import('../../platform/testing/device');
    // Must come before the other two requires, because the palette reads the scheme while it
    // loads. The device module comes from the same registry, so the new palette sees this setting.
    device.setColorScheme(scheme);
    loaded = {
      device,
      common: require('../Common') as CommonModule,
      colors: (require('../../styles/Colors') as ColorsModule).Colors,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('the palette at start', () => {
  test('the light scheme (also for no preference)', () => {
    expect(Colors.neutral0).toBe('#FFFFFF');
    expect(Colors.neutral100).toBe('#292929');
    expect(Colors.neutral40).toBe('#988D8D');
  });

  test('the dark scheme mirrors the neutrals, with neutral40 repeating neutral30', () => {
    const { colors, device } = startIn('dark');
    expect(colors.neutral0).toBe('#292929');
    expect(colors.neutral100).toBe('#FFFFFF');
    expect(colors.neutral5).toBe('#333232');
    expect(colors.neutral40).toBe(colors.neutral30);
    expect(colors.neutral50).toBe('#988D8D');
    // Compares the dark copy with the light import: this family colour does not change with the
    // scheme.
    expect(colors.pinkB).toBe(Colors.pinkB);
    // A later change of the system setting waits for the next start.
    device.setColorScheme('light');
    expect(colors.neutral0).toBe('#292929');
  });

  test('getColorsArray: eleven neutrals without neutral5, then the families shade by shade', () => {
    const palette = getColorsArray();
    // 11 neutrals plus 11 families of 7 shades make 88. The families therefore start at index 11,
    // the second one at 18, and the last shade of pink sits at 87.
    expect(palette).toHaveLength(88);
    expect(palette.slice(0, 3)).toEqual([Colors.neutral0, Colors.neutral10, Colors.neutral20]);
    expect(palette[10]).toBe(Colors.neutral100);
    expect(palette).not.toContain(Colors.neutral5);
    expect(palette.slice(11, 19)).toEqual([
      Colors.magentaB,
      Colors.magenta0,
      Colors.magenta10,
      Colors.magenta20,
      Colors.magenta30,
      Colors.magenta40,
      Colors.magenta50,
      Colors.PurpleB,
    ]);
    expect(palette[87]).toBe(Colors.pink50);
    // No value occurs twice in the light palette. getNextShade looks colours up by value, so a
    // repeated value would be taken for its first name.
    expect(new Set(palette).size).toBe(88);
  });
});

describe('getNextShade', () => {
  // Neutrals move up one step and neutral100 turns back to 90. In a family, 0 to 40 move up one
  // step, while both B and 50 lead to 30.
  test.each([
    ['neutral0', Colors.neutral10],
    ['neutral90', Colors.neutral100],
    ['neutral100', Colors.neutral90],
    ['pinkB', Colors.pink30],
    ['pink0', Colors.pink10],
    ['pink40', Colors.pink50],
    ['pink50', Colors.pink30],
    ['VioletB', Colors.Violet30],
    ['magenta20', Colors.magenta30],
  ] as const)('of %s', (name, next) => {
    expect(getNextShade(Colors[name])).toBe(next);
  });

  // The lookup compares text exactly, so lower-case "#ffffff" misses "#FFFFFF", and neutral5 is
  // not part of the palette list.
  test.each([['#ffffff'], [Colors.neutral5], ['#123456'], ['']])('%p is no palette colour and comes back', (text) => {
    expect(getNextShade(text)).toBe(text);
  });

  test('in the dark scheme the shared neutral30/40 value counts as neutral30', () => {
    const { common, colors } = startIn('dark');
    // The value is found first as neutral30, whose next step, neutral40, has the same value.
    // Stepping on from here therefore gives the same colour again.
    expect(common.getNextShade(colors.neutral30)).toBe(colors.neutral40);
    expect(common.getNextShade(colors.neutral20)).toBe('#6F6A6A');
    expect(common.getNextShade(colors.neutral0)).toBe('#474545');
  });
});

describe('RGB conversions', () => {
  // Blanks around the text are trimmed, the "#" is optional and exactly six hex digits are
  // required; the short "#FFF" form gives null. In "FF8227" the pairs FF, 82 and 27 are 255, 130
  // and 39.
  test.each([
    ['#FF8227', { r: 255, g: 130, b: 39 }],
    ['ff8227', { r: 255, g: 130, b: 39 }],
    ['  #AbCdEf  ', { r: 171, g: 205, b: 239 }],
    ['#000000', { r: 0, g: 0, b: 0 }],
    ['#FFF', null],
    ['#GGGGGG', null],
    ['#FF82270', null],
    ['##FF8227', null],
    ['', null],
  ])('hexToRGB(%p)', (text, rgb) => {
    expect(hexToRGB(text)).toEqual(rgb);
  });

  test.each([
    [0, '00'],
    [5, '05'],
    [16, '10'],
    [255, 'ff'],
  ])('componentToHex(%p) is %p', (n, hex) => {
    expect(componentToHex(n)).toBe(hex);
  });

  test('rgbToHex writes lower-case pairs', () => {
    // The 9 shows the padding: without it the result would be one digit short and hexToRGB could
    // not read it back.
    expect(rgbToHex(255, 130, 9)).toBe('#ff8209');
  });

  test('distance is Euclidean', () => {
    // Differences of 3, 4 and 0 give the square root of 9 + 16, which is 5.
    expect(distance(0, 0, 0, 3, 4, 0)).toBe(5);
    expect(distance(10, 20, 30, 10, 20, 30)).toBe(0);
  });
});

describe('getClosestColor', () => {
  test('every palette colour is its own closest', () => {
    // An exact match has distance 0, and later candidates replace the best only when strictly
    // nearer. This also relies on the light palette having no repeated values.
    for (const color of getColorsArray()) expect(getClosestColor(color)).toBe(color);
  });

  test.each([
    ['#000000', Colors.neutral100],
    ['#ffffff', Colors.neutral0],
    ['#fe8128', Colors.orangeB],
    ['#3e01fe', Colors.VioletB],
  ])('%p snaps to %p', (color, closest) => {
    expect(getClosestColor(color)).toBe(closest);
  });

  test('black in the dark scheme snaps to the dark background', () => {
    const { common, colors } = startIn('dark');
    // The dark neutral0 is "#292929", 41 per channel, so it lies about 71 from black.
    expect(common.getClosestColor('#000000')).toBe(colors.neutral0);
  });

  test('a malformed colour comes back as given instead of throwing', () => {
    expect(getClosestColor('red')).toBe('red');
  });
});

describe('getOppositeColor', () => {
  // The two middle greys mark the boundary: 7F is 127 per channel from black and 128 from white,
  // so it counts as dark, while 80 is the reverse. A text that cannot be read gets neutral100.
  test.each([
    ['#000000', Colors.neutral0],
    ['#7F7F7F', Colors.neutral0],
    ['#808080', Colors.neutral100],
    ['#FFFFFF', Colors.neutral100],
    [Colors.VioletB, Colors.neutral0],
    [Colors.yellowB, Colors.neutral100],
    ['not a colour', Colors.neutral100],
  ])('on %p the text is %p', (background, text) => {
    expect(getOppositeColor(background)).toBe(text);
  });
});

describe('name colours', () => {
  // The index is the first letter's code of the first name plus the last letter's code of the
  // second, modulo 10. "Al Moss" gives 65 + 115 = 180, index 0, pinkB; "Bo Ray" gives 66 + 121 =
  // 187, index 7, VioletB. Only 7 and 8 take the light text here, and a missing name falls back to
  // magenta20.
  test.each([
    ['Al', 'Moss', Colors.pinkB, Colors.neutral100],
    ['Al', 'Soto', Colors.blueB, Colors.neutral100],
    ['Bo', 'Ray', Colors.VioletB, Colors.neutral0],
    ['Bea', 'Fritz', Colors.PurpleB, Colors.neutral0],
    ['Anna', 'Weaver', Colors.magentaB, Colors.neutral100],
    ['', 'Weaver', Colors.magenta20, Colors.neutral100],
    ['Anna', '', Colors.magenta20, Colors.neutral100],
    [undefined, 'Weaver', Colors.magenta20, Colors.neutral100],
  ])('%p %p', (first, last, background, text) => {
    expect(getBackgroundColor(first, last)).toBe(background);
    expect(getForegroundColor(first, last)).toBe(text);
  });

  // The number is wrapped into 0 to 25 and the letter is used for both names. 0 and 26 both mean
  // "a": 97 + 97 = 194, index 4, limeB. -1 wraps to "z".
  test.each([
    [0, Colors.limeB],
    [26, Colors.limeB],
    [1, Colors.blueB],
    [-1, getBackgroundColor('z', 'z')],
  ])('getRandomColor(%p)', (n, color) => {
    expect(getRandomColor(n)).toBe(color);
  });
});

describe('tagColor', () => {
  // Adds the codes of the first, last and second characters: "cotton" gives 99 + 110 + 111 = 320,
  // index 0. For tags the light text also covers index 9, as "felt" shows with 319, whereas names
  // at index 9 get neutral100. Tags shorter than two characters skip the sum.
  test.each([
    ['cotton', Colors.pinkB, Colors.neutral100],
    ['embroidery', Colors.redB, Colors.neutral100],
    ['knit', Colors.yellowB, Colors.neutral100],
    ['quilt', Colors.blueB, Colors.neutral100],
    ['silk', Colors.VioletB, Colors.neutral0],
    ['wool', Colors.PurpleB, Colors.neutral0],
    ['felt', Colors.magentaB, Colors.neutral0],
    ['k', Colors.magentaB, Colors.neutral0],
    ['', Colors.magentaB, Colors.neutral0],
  ])('%p', (tag, background, text) => {
    expect(tagColor(tag)).toEqual([background, text]);
  });
});

describe('getBeanConfig', () => {
  // Only the second character decides: codes 48 to 58 give 0, capitals 1, "a" to "n" 2 and the
  // rest 3. An id without a second character yields NaN, which fails each range test and so ends
  // at 3.
  test.each([
    ['a0', 0],
    ['a9', 0],
    ['a:', 0],
    ['aA', 1],
    ['aZ', 1],
    ['xa', 2],
    ['an', 2],
    ['ao', 3],
    ['az', 3],
    ['a;', 3],
    ['a', 3],
    ['', 3],
  ])('%p is variant %p', (id, variant) => {
    expect(getBeanConfig(id)).toBe(variant);
  });
});
