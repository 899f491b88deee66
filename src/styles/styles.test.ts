/*
 * Pins colour labels, contrast ratios and the repair of unreadable pairs. Many cases run on the
 * real palette, so a changed colour value can change which replacement is expected.
 */
import { colorLabel } from './colorNames';
import { Colors } from './Colors';
import { contrastRatio, readable, readablePair } from './contrast';

describe('colour names', () => {
  // The lower-case teal shows that values match in either case; #123456 is returned as given.
  it.each([
    ['pink30', 'Pink 30'],
    ['VioletB', 'Bright violet'],
    ['Purple0', 'Purple 0'],
    ['neutral100', 'Neutral 100'],
    [Colors.teal40, 'Teal 40'],
    [Colors.teal40.toLowerCase(), 'Teal 40'],
    ['#123456', '#123456'],
  ])('%s reads "%s"', (color, label) => {
    expect(colorLabel(color)).toBe(label);
  });

  it('gives every palette colour its own name', () => {
    const labels = Object.keys(Colors).map(colorLabel);
    // Neutral values repeat in the dark scheme, so go by name here.
    expect(new Set(labels).size).toBe(labels.length);
  });
});

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#777777', 1],
    ['#988D8D', '#FFFFFF', 3.22],
    ['#6F6A6A', '#FFFFFF', 5.32],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One digit of precision accepts a difference below 0.05.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('asks 4.5:1 of normal text and 3:1 of large text', () => {
    // This grey has a ratio of about 3.22, between the two limits, so the large flag alone
    // decides.
    expect(readable('#988D8D', '#FFFFFF')).toBe(false);
    expect(readable('#988D8D', '#FFFFFF', true)).toBe(true);
    expect(readable('#6F6A6A', '#FFFFFF')).toBe(true);
  });
});

describe('a pair made readable', () => {
  // Pink on orange ends in a violet because nearestReadable leaves a colour's own family only when
  // nothing in it passes.
  it.each([
    [
      'grey text on the page takes the next readable grey',
      Colors.neutral40,
      Colors.neutral0,
      Colors.neutral60,
      Colors.neutral0,
    ],
    ['white on a grey button darkens the button', Colors.neutral0, Colors.neutral40, Colors.neutral0, Colors.neutral60],
    ['pink on orange takes the nearest readable colour', Colors.pink30, Colors.red20, Colors.Violet40, Colors.red20],
    [
      'white on bright magenta darkens the fill in its family',
      Colors.neutral0,
      Colors.magentaB,
      Colors.neutral0,
      Colors.magenta40,
    ],
    [
      'dark letters on bright pink take the next pink',
      Colors.neutral100,
      Colors.pinkB,
      Colors.neutral100,
      Colors.pink30,
    ],
    ['a readable pair stays', Colors.neutral100, Colors.neutral0, Colors.neutral100, Colors.neutral0],
  ])('%s', (_, text, background, wantText, wantBackground) => {
    // Comparing the whole pair also shows that the other colour stayed as it was.
    expect(readablePair(text, background, Colors)).toEqual({ text: wantText, background: wantBackground });
  });
});
