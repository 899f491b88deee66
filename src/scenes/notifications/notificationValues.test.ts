/*
 * Checks the pure functions behind a notification row: its age, its sentence, its thumbnail and
 * the headings between rows. Times are built backwards from a fixed local noon and written as UTC
 * text, the form the functions parse. The tables sit mostly on the limits between two wordings, so
 * a changed comparison or rounding shows up here.
 */
import dayjs from 'dayjs';

import { ageText, headingsOf, kindWord, sentenceOf, thumbnailOf, type NotificationRecord } from './notificationValues';

const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
/** A service time (UTC text) this many seconds before NOW. */
const before = (seconds: number) => dayjs.utc(NOW - seconds * 1000).format('YYYY-MM-DD HH:mm:ss');

describe('ageText', () => {
  // Minutes are rounded down on a negative number, so 270 seconds (-4.5) count as 5 minutes. At
  // exactly 60 minutes the hours take over, and 1.5 hours round to 2. Up to 48 hours the elapsed
  // time decides, not the calendar day.
  it.each([
    [30, 'Now'],
    [60, 'Now'],
    [4 * 60 + 30, '5m'],
    [59 * 60, '59m'],
    [60 * 60, '1h'],
    [90 * 60, '2h'],
    [24 * 3600, '24h'],
    [30 * 3600, 'Yesterday'],
    [48 * 3600, 'Yesterday'],
  ])('%i s old reads "%s"', (seconds, text) => {
    expect(ageText(before(seconds), NOW)).toBe(text);
  });

  it('gives an older entry its local date', () => {
    const time = before(3 * 24 * 3600);
    expect(ageText(time, NOW)).toBe(dayjs.utc(time).local().format('LL'));
  });
});

describe('sentenceOf', () => {
  // A like calls a pattern a post, but a sale keeps the type name as sent and a share puts it in
  // lower case. An unknown type gets an empty sentence yet still opens the post.
  it.each([
    [{ t: 3, y: 'Project' }, ' liked your project', 'post', true],
    [{ t: 3, y: 'Pattern' }, ' liked your post', 'post', true],
    [{ t: 3, y: '' }, ' liked your project', 'post', true],
    [{ t: 1, y: 'Post' }, ' commented on your post:\n', 'post', true],
    [{ t: 2 }, ' replied to your comment:\n', 'post', true],
    [{ t: 4 }, ' followed you', 'none', false],
    [{ t: 5, y: 'Post', c: true }, ' mentioned you in a comment:\n', 'post', true],
    [{ t: 5, y: 'Post' }, ' mentioned you in a post:\n', 'post', true],
    [{ t: 6, y: 'Pattern' }, ' bought Pattern', 'sale', false],
    [{ t: 7, y: 'Project' }, ' shared your project: ', 'post', false],
    [{ t: 99 }, '', 'post', true],
  ])('%j reads "%s"', (notification, text, target, reply) => {
    expect(sentenceOf(notification as NotificationRecord)).toEqual({ text, target, reply });
  });

  it('calls projects and unnamed objects projects, anything else a post', () => {
    expect([kindWord('Project'), kindWord(''), kindWord(undefined), kindWord('Post')]).toEqual([
      'project',
      'project',
      'project',
      'post',
    ]);
  });
});

describe('thumbnailOf', () => {
  it('takes the last picture, else a caption with its colours, else none', () => {
    const picture = { ei: 'p2', eti: 2, dti: 2, v: '/b.jpg' };
    expect(thumbnailOf({ e: [{ ei: 'p1', eti: 2, v: '/a.jpg' }, picture] })).toEqual({
      kind: 'picture',
      element: picture,
    });
    // Only one of the two colour types is present; the other is left out of the result and not
    // kept as undefined.
    const colour = { eti: 30, v: '#112233' };
    expect(thumbnailOf({ e: [{ eti: 8, v: 'Hello' }, colour] })).toEqual({
      kind: 'caption',
      caption: 'Hello',
      elements: [colour],
    });
    // An empty caption counts as no caption.
    expect(thumbnailOf({ e: [{ eti: 8, v: '' }] })).toEqual({ kind: 'none' });
  });
});

describe('headingsOf', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // headingsOf reads the system clock itself, unlike ageText, which is handed NOW.
    jest.setSystemTime(NOW);
  });
  afterAll(() => jest.useRealTimers());

  it('puts the first new ones under "New" whatever their age, then groups by local day', () => {
    // The first three are new by position alone. The last entry, two hours old, gets null even
    // though it follows "Older", because "Today" has already been used: a heading appears once.
    const list = [3 * 86400, 60, 90 * 60, 60, 26 * 3600, 86400 * 5, 2 * 3600].map((s) => ({ d: before(s) }));
    expect(headingsOf(list, 3)).toEqual(['New', null, null, 'Today', 'Yesterday', 'Older', null]);
  });

  it('has no "New" group without new entries', () => {
    expect(headingsOf([{ d: before(60) }, { d: before(3 * 86400) }], 0)).toEqual(['Today', 'Older']);
  });
});
