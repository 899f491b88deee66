/*
 * Checks both directions of the setting conversion without rendering: a stored value into what its
 * control shows, and a changed value into what is sent. The type numbers are written out, so a
 * changed constant fails here.
 */
import { sentSetting, shownSetting } from './settingValues';

describe('a setting read into its control', () => {
  // A stored moment carries no zone and is read as UTC: 12:00:00 becomes 12:00Z. Absent or
  // unreadable values must give an empty state, not throw.
  it.each<[string, number, unknown, object]>([
    ['a switch on', 2, '1', { v: true }],
    ['a switch given the number 1', 2, 1, { v: true }],
    ['a switch with any other text', 2, 'yes', { v: false }],
    ['a text', 1, 'weekly', { v: 'weekly' }],
    ['a text stored as "1"', 1, '1', { v: '1' }],
    ['an absent text', 1, undefined, { v: '' }],
    ['a stored moment', 6, '2025-06-01 12:00:00', { date: new Date('2025-06-01T12:00:00Z') }],
    ['no moment', 6, '0', { date: null }],
    ['a stored range', 3, '[8,22]', { minVal: 8, maxVal: 22 }],
    ['no range', 3, '0', {}],
    ['a stored pair', 7, '[1,10]', { val: [1, 10] }],
  ])('shows %s', (_case, cti, v, shown) => {
    expect(shownSetting(cti, v)).toEqual(shown);
  });
});

describe('a change sent back', () => {
  // The letter "w" must stay "w"; treated as a switch it would be sent as 1.
  it.each<[string, number, unknown, string | number]>([
    ['a switch turned on', 2, true, 1],
    ['a switch turned off', 2, false, 0],
    ['one letter typed', 1, 'w', 'w'],
    ['a text emptied', 1, '', ''],
    ['a moment picked', 6, new Date('2025-06-01T12:30:00Z'), '2025-06-01 12:30:00.000'],
    ['a range moved', 3, [12, 40], '[12,40]'],
    ['a pair chosen', 7, [1, 10], '[1,10]'],
    ['a pair cleared', 7, null, ''],
  ])('sends %s as its own value', (_case, cti, value, sent) => {
    expect(sentSetting(cti, value)).toEqual(sent);
  });
});
