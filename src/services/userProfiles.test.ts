/*
 * Runs the profile, class, library and settings methods of `User` against the test server. The
 * table gives for each call the path, the body fields after `ui` and `li`, and the value its
 * callback should get, and `describeSessionOperations` works through those rows. The cases after
 * it make several calls in a row, where a write has to show in a later read or a refusal has to
 * leave things unchanged. Ids, counts and names are those of the server's test data, so a change
 * there has to be followed here.
 */
import { User } from './User';
import { callback, describeSessionOperations, lastRequest, sessionOf, type SessionRow } from './testing';
import { encodeBody, type WireRecord } from './wire';
import { setUpStandIn } from '../../server/testing';
import { clearStore } from '../platform/testing/storage';

setUpStandIn();

/**
 * Pins the `ui` and asks only that the two names be texts. In the lists below this checks who is
 * returned and in which order, without repeating the names.
 */
const summary = (ui: string) => expect.objectContaining({ ui, un: expect.any(String), ufn: expect.any(String) });

// [method, call, path, body after ui and li, what the callback gets on success]
const rows: SessionRow[] = [
  [
    'getProfile',
    (u, cb) => u.getProfile('u3Cleo', -1, 9, cb),
    'user/profile',
    { pui: 'u3Cleo', p: -1, s: 9 },
    expect.objectContaining({ un: 'cleo_sews', fn: 'Cleo', ln: 'Marchetti', uti: 1, pn: 'she/they', numfollowers: 1 }),
  ],
  [
    'getUserMore',
    (u, cb) => u.getUserMore('u1Anna', cb),
    'user/more',
    { pui: 'u1Anna' },
    { l: expect.any(Array), s: expect.any(Array), c: expect.any(Array) },
  ],
  [
    'getFollowers',
    (u, cb) => u.getFollowers('u1Anna', 0, 10, cb),
    'user/followers',
    { uui: 'u1Anna', p: 0, s: 10 },
    [summary('u3Cleo')],
  ],
  [
    'getFollowing',
    (u, cb) => u.getFollowing('u1Anna', 0, 10, cb),
    'user/following',
    { uui: 'u1Anna', p: 0, s: 10 },
    [summary('u3Cleo'), summary('u4Dev'), summary('staff1')],
  ],
  [
    'getUserConnections',
    (u, cb) => u.getUserConnections(0, 30, cb),
    'user/connections',
    { p: 0, s: 30 },
    [summary('u3Cleo'), summary('u4Dev'), summary('staff1')],
  ],
  ['reportUser', (u, cb) => u.reportUser('u6Finn', cb), 'user/reportuser', { rui: 'u6Finn' }, true],
  [
    'getUserSavedObjects',
    (u, cb) => u.getUserSavedObjects(0, 3, cb),
    'user/savedobjects',
    { p: 0, s: 3 },
    expect.any(Array),
  ],
  [
    'getUserClasses',
    (u, cb) => u.getUserClasses(cb),
    'user/classes/read',
    {},
    [
      expect.objectContaining({ oi: 'o22LogCabin', oti: 20, register_type_id: 1 }),
      expect.objectContaining({ oi: 'o23Dye', register_type_id: 1 }),
    ],
  ],
  [
    'registerForClass',
    (u, cb) => u.registerForClass('o20Yoke', 1, cb),
    'user/classes/insert',
    { oi: 'o20Yoke', rti: 1 },
    true,
  ],
  [
    'getClassRegistrationStatus',
    (u, cb) => u.getClassRegistrationStatus('o20Yoke', cb),
    'user/classes/status',
    { oi: 'o20Yoke' },
    [{ n: 6 }],
  ],
  [
    'getClassAttendees',
    (u, cb) => u.getClassAttendees('o21Sashiko', cb),
    'classes/attendees',
    { oi: 'o21Sashiko' },
    [
      expect.objectContaining({ ui: 'u4Dev', un: 'dev_quilts', up: expect.stringContaining('/fixtures/users/dev.jpg'), rti: 1 }),
      expect.objectContaining({ ui: 'u5Emi', rti: 1 }),
      expect.objectContaining({ ui: 'u7Gia', rti: 1 }),
      expect.objectContaining({ ui: 'u6Finn', rti: 2 }),
    ],
  ],
  [
    'getUserMagazines',
    (u, cb) => u.getUserMagazines(cb),
    'user/magazines',
    {},
    expect.arrayContaining([expect.objectContaining({ type: 0, name: 'Tavrel Quarterly', vol: 3 })]),
  ],
  ['getMagazines', (u, cb) => u.getMagazines(cb), 'magazines', {}, expect.any(Array)],
  [
    'getSettingGroup',
    (u, cb) => u.getSettingGroup(1, cb),
    'user/settings/read',
    { gi: 1 },
    expect.arrayContaining([{ sti: 101, sn: 'Likes', d: expect.any(String), cti: 2, v: '0' }]),
  ],
  ['updateSetting', (u, cb) => u.updateSetting(101, 1, cb), 'user/settings/update', { sti: 101, v: 1 }, true],
];

describe('profile, class, library and settings operations', () => {
  // A new method of the common shape needs just a row above; cases that depend on more than one
  // request go in the block below.
  describeSessionOperations(rows);
});

describe('what the answers say', () => {
  it('puts a user on the wait list, and the class lists them there', async () => {
    const { user } = sessionOf();
    // Type 2 is the wait list. The table shows u6Finn already waiting for this class, so the new
    // entry is expected second.
    await callback((cb) => user.registerForClass('o21Sashiko', 2, cb));
    const attendees = (await callback<unknown>((cb) => user.getClassAttendees('o21Sashiko', cb))) as WireRecord[];
    expect(attendees.filter((entry) => entry.rti === 2).map((entry) => entry.ui)).toEqual(['u6Finn', 'u1Anna']);
    const classes = (await callback<unknown>((cb) => user.getUserClasses(cb))) as WireRecord[];
    // The same registration type is called `rti` in the attendee list and `register_type_id` in
    // the user's own class list.
    expect(classes.find((entry) => entry.oi === 'o21Sashiko')).toMatchObject({ register_type_id: 2 });
  });

  it('counts a new registration and keeps a refused one from changing anything', async () => {
    const { user } = sessionOf();
    await callback((cb) => user.registerForClass('o20Yoke', 1, cb));
    // The table reads 6 for this class, so one registration makes 7. The sum holds only if no
    // registration is left over from another case.
    expect(await callback<unknown>((cb) => user.getClassRegistrationStatus('o20Yoke', cb))).toEqual([{ n: 7 }]);
    // The sashiko class is full: a place is refused, the count stays.
    expect(await callback<unknown>((cb) => user.registerForClass('o21Sashiko', 1, cb))).toBe('');
    // The table lists four people for this class, three with `rti` 1 and one with `rti` 2. A count
    // of 3 therefore leaves out the wait list.
    expect(await callback<unknown>((cb) => user.getClassRegistrationStatus('o21Sashiko', cb))).toEqual([{ n: 3 }]);
  });

  it('reads back a changed setting for that user only', async () => {
    const anna = sessionOf();
    // The value is written as the number 0 but read back as the text '0', so the check below
    // compares with a text.
    await callback((cb) => anna.user.updateSetting(105, 0, cb));
    const own = (await callback<unknown>((cb) => anna.user.getSettingGroup(1, cb))) as WireRecord[];
    expect(own.find((entry) => entry.sti === 105)?.v).toBe('0');
    // A second session on the same server, opened after the write, shows whether the first user's
    // change leaks into another account.
    const cleo = sessionOf('cleo');
    const theirs = (await callback<unknown>((cb) => cleo.user.getSettingGroup(1, cb))) as WireRecord[];
    // Pins the number and order of the settings in the group as well as their `cti` values: five
    // of 2, then 1, then 3 to 7.
    expect(theirs.map((entry) => entry.cti)).toEqual([2, 2, 2, 2, 2, 1, 3, 4, 5, 6, 7]);
    // This case never writes setting 101, so '1' is the value this account had before.
    expect(theirs.find((entry) => entry.sti === 101)?.v).toBe('1');
  });

  it('sends the session keys without a signed-in user as empty texts and calls back the empty text', async () => {
    // The store has to be emptied before the `User` is made, so that no earlier session supplies a
    // `ui` or `li`.
    clearStore();
    const user = new User();
    expect(await callback<unknown>((cb) => user.getUserClasses(cb))).toBe('');
    // Compares the whole encoded body: `session` turns the missing values into empty texts, so
    // both keys are still sent and nothing else is.
    expect(lastRequest().body).toBe(encodeBody({ ui: '', li: '' }));
  });
});
