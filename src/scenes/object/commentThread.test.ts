/*
 * Checks the age labels, the deletes and the counts of a comment thread against a fixed clock.
 * Ages are given as millisecond offsets from `NOW`, turned into service text by `serviceTime` and
 * read back by `commentAge`, so the results don't depend on when the tests run. The delete and
 * count tests share one sample thread, which therefore has to stay unchanged from test to test.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { commentAge, countThread, withoutComment, type ThreadEntry } from './commentThread';

// The expected text for old comments is built with `LLL`, a format dayjs knows only through this
// plugin.
dayjs.extend(localizedFormat);

/**
 * Months count from zero in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2025, 5, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** The service's UTC text for a time `offset` ms from now. */
function serviceTime(offset: number): string {
  // Dropping the `Z` leaves text without a zone mark, so the reader has to take it as UTC for the
  // offsets to hold.
  return new Date(NOW + offset).toISOString().replace('T', ' ').replace('Z', '');
}

describe('commentAge', () => {
  // The rows sit on the rounding edges. At 59.5 minutes the floor gives minute -60, which is
  // already an hour: -1 + 0.5 floors to -1, so "1h". At 90 minutes -1.5 + 0.5 is exactly -1, still
  // "1h", while 91 minutes gives about -1.02, which floors to -2, so "2h".
  it.each([
    ['30 seconds ago', -30 * SECOND, 'Now'],
    ['just now', 0, 'Now'],
    ['61 seconds ago', -61 * SECOND, '2m'],
    ['59 minutes ago', -59 * MINUTE, '59m'],
    ['59.5 minutes ago', -59.5 * MINUTE, '1h'],
    ['90 minutes ago', -90 * MINUTE, '1h'],
    ['91 minutes ago', -91 * MINUTE, '2h'],
    ['2.5 hours ago', -150 * MINUTE, '2h'],
    ['23 hours 40 minutes ago', -(23 * HOUR + 40 * MINUTE), '24h'],
    ['25 hours ago', -25 * HOUR, 'Yesterday'],
    ['48 hours ago', -48 * HOUR, 'Yesterday'],
    ['10 minutes ahead', 10 * MINUTE, '0h'],
    ['40 minutes ahead', 40 * MINUTE, '1h'],
  ])('%s shows %s', (_name, offset, expected) => {
    expect(commentAge(serviceTime(offset), NOW)).toBe(expected);
  });

  it('shows the local date and time beyond two days, and nothing for a bad time', () => {
    expect(commentAge(serviceTime(-72 * HOUR), NOW)).toBe(dayjs(NOW - 72 * HOUR).format('LLL'));
    expect(commentAge('not a date', NOW)).toBe('');
  });
});

const thread: ThreadEntry[] = [
  { ci: 'c1', c: 'first', k: [{ ci: 'r1' }, { ci: 'r2' }] },
  { ci: 'c2', c: 'second', k: [{ ci: 'r3' }] },
  { ci: 'c3', c: 'third' },
];

describe('withoutComment', () => {
  it('leaves an empty entry in place of a deleted comment, its replies gone with it', () => {
    const changed = withoutComment(thread, 'c1');
    expect(changed.map((entry) => entry?.ci)).toEqual([undefined, 'c2', 'c3']);
    expect(changed[0]).toEqual({});
    // Three fewer: `c1` itself and its replies `r1` and `r2`.
    expect(countThread(changed)).toBe(countThread(thread) - 3);
  });

  it('removes a deleted reply from its comment only', () => {
    const changed = withoutComment(thread, 'r2');
    expect(changed[0]?.k).toEqual([{ ci: 'r1' }]);
    expect(changed[1]).toEqual(thread[1]);
    // The input still has both replies, which shows that the delete worked on a copy.
    expect(thread[0]?.k).toHaveLength(2);
  });
});

describe('countThread', () => {
  it('counts each comment and each reply, and skips empty entries', () => {
    expect(countThread(thread)).toBe(6);
    // Only `c9` counts; its null `k` is read as no replies.
    expect(countThread([{}, null, { ci: 'c9', k: null }])).toBe(1);
  });
});
