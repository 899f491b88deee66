/*
 * Checks the date labels and the service's date texts against fixed clocks in fixed time zones.
 * For each entry of the zones table a describe block sets the process zone and freezes the clock,
 * runs the entry's cases, then gives the real clock back. The zone is state shared by the whole
 * process, so the value found at load is kept and put back after the last test. A second group
 * covers the UTC text forms, whose results do not depend on a zone.
 */
import { runInThisContext } from 'node:vm';
import {
  classForYouDateUI,
  convertDateToString,
  convertISODateToStandardDateString,
  formatDateForDatePicker,
  getCurrentDate,
  getDateUI,
  getMessageDateUI,
} from '../Common';

/**
 * run is a function and not a ready string because the table is built while the file loads, before
 * a hook has set the zone or the clock. Evaluated that early, new Date(2024, 0, 5, 23, 59) would
 * mean 23:59 in the machine's own zone, and getDateUI() would compare with the real today.
 */
type Case = [label: string, run: () => string, expected: string];

interface Zone {
  /**
   * An IANA name, written to TZ. The expected labels hinge on it: 2024-06-15T03:59:00Z is 23:59 on
   * 14 June in New York, but 05:59 on 15 June in Berlin.
   */
  zone: string;
  /**
   * The instant that counts as now. Keep the full toISOString form, with milliseconds and Z,
   * because the getCurrentDate test derives its expected text from this string.
   */
  now: string;
  /**
   * The cases sit close to both sides of local midnight. The 25-hour 3 November in New York runs
   * from 04:00Z to 05:00Z on the 4th, so 04:30Z on the 3rd and 04:59Z on the 4th are both
   * Yesterday, while 03:30Z on the 3rd is still 2 November, 11:30 PM.
   */
  cases: Case[];
}

// Service times are UTC; labels are local. Each zone runs at a fixed clock.
const zones: Zone[] = [
  {
    zone: 'America/New_York',
    now: '2024-06-15T14:00:00.000Z', // Sat 10:00 EDT
    cases: [
      ['00:30 local today is today', () => getDateUI('2024-06-15 04:30:00'), 'Today'],
      ['23:59 local yesterday is yesterday', () => getDateUI('2024-06-15T03:59:00Z'), 'Yesterday'],
      ['a UTC date of today that is local yesterday', () => getDateUI('2024-06-15T02:00:00.000Z'), 'Yesterday'],
      ['tomorrow gets the long form', () => getDateUI('2024-06-16T12:00:00Z'), 'June 16, 2024 8:00 AM'],
      ['micro-seconds and a blank', () => getDateUI('2024-06-13 16:05:09.123456'), 'June 13, 2024 12:05 PM'],
      ['an explicit zone is honoured', () => getDateUI('2024-06-13T18:05:00+02:00'), 'June 13, 2024 12:05 PM'],
      ['without time', () => getDateUI('2024-06-13 16:05:00', false), 'June 13, 2024'],
      ['null settings take the defaults', () => getDateUI('2024-06-13 16:05:00', null, null), 'June 13, 2024 12:05 PM'],
      ['absolute, time only', () => getDateUI('2024-06-13 16:05:00', true, true, true), '12:05 PM'],
      ['absolute with time', () => getDateUI('2024-06-13 16:05:00', true, true), '12:05 PM, Thu June 13'],
      ['absolute without time', () => getDateUI('2024-06-13 16:05:00', false, true), 'Thu June 13'],
      ['absolute never says Today', () => getDateUI('2024-06-15 13:00:00', true, true), '9:00 AM, Sat June 15'],
      ['a format', () => getDateUI('2024-06-13 16:05:00', true, false, false, 'MMMM D @ h:mm A'), 'June 13 @ 12:05 PM'],
      ['a format loses to Today', () => getDateUI('2024-06-15 13:00:00', true, false, false, 'MMMM D'), 'Today'],
      ['an absent date is now', () => getDateUI(), 'Today'],
      ['an absent date, absolute', () => getDateUI(undefined, true, true, true), '10:00 AM'],
      ['null is invalid', () => getDateUI(null), 'Invalid Date'],
      ['the empty text is invalid', () => getDateUI(''), 'Invalid Date'],
      ['a text that is no date', () => getDateUI('soon'), 'Invalid Date'],
      ['message today', () => getMessageDateUI('2024-06-15 13:07:00'), 'Today 9:07 am'],
      ['message yesterday', () => getMessageDateUI('2024-06-14 23:00:00'), 'Yesterday 7:00 pm'],
      ['message two days ago', () => getMessageDateUI('2024-06-13 16:05:00'), 'June 13th, 12:05 pm'],
      ['message tomorrow', () => getMessageDateUI('2024-06-16 16:05:00'), 'June 16th, 12:05 pm'],
      ['class today', () => classForYouDateUI('2024-06-15 20:00:00'), 'Today'],
      ['class yesterday', () => classForYouDateUI('2024-06-14 20:00:00'), 'Yesterday'],
      ['class later', () => classForYouDateUI('2024-07-01 22:30:00'), 'July 1 @ 6:30 PM'],
      ['picker date of a plain date', () => formatDateForDatePicker('2024-03-10'), '2024-03-10'],
      ['picker date is the UTC date', () => formatDateForDatePicker('2024-06-15 23:30:00'), '2024-06-15'],
      ['picker date of a zoned time', () => formatDateForDatePicker('2024-06-15T23:30:00-04:00'), '2024-06-16'],
      ['local calendar date of a time', () => convertDateToString(new Date('2024-06-15T02:00:00Z')), '2024-06-14'],
      ['local calendar date, padded', () => convertDateToString(new Date(2024, 0, 5, 23, 59)), '2024-01-05'],
    ],
  },
  {
    // Monday after the autumn change: Sunday 3 November had 25 hours.
    zone: 'America/New_York',
    now: '2024-11-04T15:00:00.000Z', // Mon 10:00 EST
    cases: [
      ['early on the long day is yesterday', () => getDateUI('2024-11-03 04:30:00'), 'Yesterday'],
      ['late on the long day is yesterday', () => getDateUI('2024-11-04 04:59:00'), 'Yesterday'],
      ['the day before is not', () => getDateUI('2024-11-03 03:30:00'), 'November 2, 2024 11:30 PM'],
      ['just after midnight is today', () => getMessageDateUI('2024-11-04 05:01:00'), 'Today 12:01 am'],
    ],
  },
  {
    // Monday after the spring change: Sunday 10 March had 23 hours.
    zone: 'America/New_York',
    now: '2024-03-11T14:00:00.000Z', // Mon 10:00 EDT
    cases: [
      ['early on the short day is yesterday', () => getDateUI('2024-03-10 05:00:00'), 'Yesterday'],
      ['late on the day before the short day is not', () => getDateUI('2024-03-10 04:30:00'), 'March 9, 2024 11:30 PM'],
      ['class on the day before', () => classForYouDateUI('2024-03-10 04:30:00'), 'March 9 @ 11:30 PM'],
    ],
  },
  {
    zone: 'Europe/Berlin',
    now: '2024-03-31T10:00:00.000Z', // Sun 12:00 CEST, the day of the spring change
    cases: [
      ['00:30 local today is today', () => getDateUI('2024-03-30 23:30:00'), 'Today'],
      ['23:59 local yesterday is yesterday', () => getDateUI('2024-03-30 22:59:00'), 'Yesterday'],
      ['summer time after the change', () => getMessageDateUI('2024-03-31 09:15:00'), 'Today 11:15 am'],
      ['winter time before it', () => getDateUI('2024-03-28 12:00:00'), 'March 28, 2024 1:00 PM'],
      ['picker date is the UTC date', () => formatDateForDatePicker('2024-03-30 23:30:00'), '2024-03-30'],
      ['picker date of a plain date', () => formatDateForDatePicker('2024-10-27'), '2024-10-27'],
      ['local calendar date of a time', () => convertDateToString(new Date('2024-03-30T23:30:00Z')), '2024-03-31'],
    ],
  },
];

// Jest hands each test file a copy of process.env, but the clock's zone
// follows the worker's real one: set it there, and put it back afterwards.
const realEnv = (runInThisContext('process') as NodeJS.Process).env;
/**
 * Read at load, before a beforeAll hook overwrites TZ; undefined means that the variable was not
 * set.
 */
const systemZone = realEnv.TZ;

// An unset variable has to be deleted: assigning undefined to a process.env key stores the text
// "undefined", which would then stand as a zone name.
afterAll(() => {
  if (systemZone === undefined) delete realEnv.TZ;
  else realEnv.TZ = systemZone;
});

// New York occurs in several entries, so the title needs the clock as well as the zone to tell the
// blocks apart.
describe.each(zones)('in $zone at $now', ({ zone, now, cases }) => {
  // Jest collects the whole file before it runs hooks, so the zone must be set in a hook; set in
  // the describe body, the last entry's zone would apply to every block.
  beforeAll(() => {
    realEnv.TZ = zone;
    // The faked Date stands still until timers are advanced, which no test here does, so the
    // absent date gives exactly 10:00 AM however long the run takes.
    jest.useFakeTimers({ now: new Date(now) });
  });
  // Only the clock is undone here. TZ keeps this entry's zone until the next block or the outer
  // afterAll replaces it.
  afterAll(() => jest.useRealTimers());

  test.each(cases)('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Repeated in each zone to show that the local time does not leak in: at 10:00 in New York the
  // text must still read 2024-06-15 14:00:00.000.
  test('the time for the service is UTC with milliseconds', () => {
    expect(getCurrentDate()).toBe(now.replace('T', ' ').replace('Z', ''));
  });
});

// No hook sets a zone here, so the last entry's zone is still in force. The results do not change
// with it, since toISOString writes UTC.
describe('dates for the service', () => {
  test('getCurrentDate keeps three digits of milliseconds and has no T or Z', () => {
    // Zero milliseconds are the telling case: they must come out as .000 and not be dropped.
    jest.useFakeTimers({ now: new Date('2024-01-02T03:04:05.000Z') });
    try {
      expect(getCurrentDate()).toBe('2024-01-02 03:04:05.000');
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
    // Back on the real clock the value is unknown, so only its shape can be checked.
    expect(getCurrentDate()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  // The conversion is plain text replacement and parses nothing: the first T becomes a blank and
  // the first Z goes, so "TZ" gives a single blank and a text with neither passes through
  // unchanged.
  test.each([
    ['2024-06-15T14:00:00.000Z', '2024-06-15 14:00:00.000'],
    ['2024-06-15T14:00:00', '2024-06-15 14:00:00'],
    ['2024-06-15 14:00:00', '2024-06-15 14:00:00'],
    ['TZ', ' '],
  ])('convertISODateToStandardDateString(%p) is %p', (iso, expected) => {
    expect(convertISODateToStandardDateString(iso)).toBe(expected);
  });
});
