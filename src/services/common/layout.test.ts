/*
 * Checks the layout sizes, the scroll position tests and the platform switches. The functions
 * under test take the window size and the platform from the device module at each call, so the
 * tests set both through its testing helpers first and then compare plain results. That device
 * state outlives a single test, which is why hooks set it again.
 */
import {
  getFullWidth,
  getHalfWidth,
  getHalfWidthClasses,
  getPortraitHeight,
  getScreenHeight,
  getScreenWidth,
  getThirdWidth,
  getTrackingSource,
  getWidthWithMargins,
  isAndroid,
  isAtBottom,
  isAtTop,
  isIOS,
  isNearTop,
  keyBoardAvoidingViewBehavior,
} from '../Common';
import { setPlatformOS, setWindowSize } from '../../platform/testing/device';
import type { PlatformName } from '../../platform/device';

describe('sizes from the window', () => {
  beforeEach(() => setWindowSize(375, 812));

  // The 20-unit outer margins and the gaps on both sides of each column come off before the
  // division, and the result is floored: getHalfWidth is (375 - 40 - 20) / 2 = 157.5, so 157, and
  // getThirdWidth is (375 - 40 - 30) / 3 = 101.67, so 101.
  test.each([
    ['getFullWidth(0)', () => getFullWidth(0), 335],
    ['getFullWidth(10)', () => getFullWidth(10), 315],
    ['getHalfWidth()', () => getHalfWidth(), 157],
    ['getHalfWidthClasses()', () => getHalfWidthClasses(), 159],
    ['getThirdWidth()', () => getThirdWidth(), 101],
    ['getWidthWithMargins(3, 8, 8)', () => getWidthWithMargins(3, 8, 8), 103],
  ])('on a window 375 wide %s is %p', (_label, size, expected) => {
    expect(size()).toBe(expected);
  });

  test('fractions of the window are dropped, and the size is read at each call', () => {
    setWindowSize(390.7, 844.9);
    expect([getScreenWidth(), getScreenHeight()]).toEqual([390, 844]);
    expect(getFullWidth(0)).toBe(350);
    // A second size within one test would expose a cached window: (768 - 40 - 20) / 2 = 354.
    setWindowSize(768, 1024);
    expect([getScreenWidth(), getHalfWidth()]).toEqual([768, 354]);
  });

  test('a portrait frame is 18/13 of its width, not rounded', () => {
    expect(getPortraitHeight(13)).toBe(18);
    // 1800 / 13 does not end, so the comparison is to four decimals.
    expect(getPortraitHeight(100)).toBeCloseTo(138.4615, 4);
  });
});

// An undefined threshold takes the default of 1000, and the comparison is strict: 5000 - 4001 =
// 999 is at the bottom, 5000 - 4000 = 1000 is not. The distance is absolute, so 200 past the end
// still counts, while an offset of 0 or less never does, however short the content.
describe('scroll position', () => {
  test.each([
    [0, 500, undefined, false],
    [0, 0, undefined, false],
    [3100, 5000, 2000, true],
    [2900, 5000, 2000, false],
    [4001, 5000, undefined, true],
    [4000, 5000, undefined, false],
    [5200, 5000, undefined, true],
    [-10, 100, undefined, false],
  ])('isAtBottom(%p, %p, %p) is %p', (offset, height, threshold, expected) => {
    expect(isAtBottom(offset, height, threshold)).toBe(expected);
  });

  test.each([
    [999, undefined, true],
    [1000, undefined, false],
    [50, 20, false],
    [-5, undefined, true],
  ])('isNearTop(%p, %p) is %p', (offset, threshold, expected) => {
    expect(isNearTop(offset, threshold)).toBe(expected);
  });

  // Resting at 0 does not count; only a negative offset does, as when a list bounces.
  test('isAtTop only when pulled past the top', () => {
    expect(isAtTop(-1)).toBe(true);
    expect(isAtTop(0)).toBe(false);
  });
});

describe('platform', () => {
  // The last row leaves the platform on web, so it is set back to ios.
  afterAll(() => setPlatformOS('ios'));

  // Web takes the Android side throughout, because isAndroid is the negation of isIOS. The sources
  // 1 and 2 are written out, so a changed constant fails here.
  test.each([
    ['ios', true, false, 'padding', 1],
    ['android', false, true, undefined, 2],
    ['web', false, true, undefined, 2],
  ] as [PlatformName, boolean, boolean, string | undefined, number][])(
    'on %s',
    (os, ios, android, behaviour, source) => {
      setPlatformOS(os);
      expect(isIOS()).toBe(ios);
      expect(isAndroid()).toBe(android);
      expect(keyBoardAvoidingViewBehavior()).toBe(behaviour);
      expect(getTrackingSource()).toBe(source);
    },
  );
});
