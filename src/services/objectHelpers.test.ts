/*
 * Checks the helpers for objects, routes, chats, the badge and muting with small hand-built
 * inputs, mostly in tables whose last column is the expected result. Objects are lists of
 * elements, each with a type code in `eti` and either a value in `v` or a linked object in `o`.
 * Navigation and chat are replaced by recording fakes, so those cases check which calls are made
 * and with what. The badge and muting cases first put a state in place through the platform's
 * testing helpers, then run the helper and look at the outcome.
 */
import {
  countMarketableObjects,
  getNotificationStoreKey,
  getPattnerObjectTypeIds,
  getProfileScene,
  goToProfile,
  goToUserChat,
  isFree,
  isMarketableObject,
  isPattern,
  isPurchasable,
  isStaff,
  isValidGraphic,
  isValidShare,
  showNotificationForMessageGroup,
  updateAppNotificationsCounter,
  viewObject,
  type ChatUser,
  type ObjectLike,
} from './objectHelpers';
import { badgeNumber, setBadgeNumber } from '../platform/testing/badge';
import { clearStore, storage } from '../platform/testing/storage';

/**
 * These codes are written out instead of imported, so a changed constant makes the cases fail
 * rather than moving along with them.
 */
const PRICE = 18;
const PDF = 89;
const PICTURE = 2;
const DESIGNER = 3;
const SELLER = 85;
const SHARED = 9;

/**
 * The intersection with `object` takes null and undefined out of the optional list type, which a
 * rest parameter needs because its type must be an array.
 */
const pattern = (...e: ObjectLike['e'] & object) => ({ oti: 25, e });
const service = (...e: ObjectLike['e'] & object) => ({ oti: 52, e });
/**
 * The seller flag sits one level down, among the shop's own elements, and is the text '1' or '0',
 * not a number.
 */
const shop = (verified: string) => ({ eti: DESIGNER, o: { oti: 44, e: [{ eti: SELLER, v: verified }] } });

describe('isFree', () => {
  // Text must match exactly, case included, so '0.0', 'free' and '$0.00' count as prices.
  // Undefined and null are not free either, which is why a price element without a value still
  // counts as priced further down.
  it.each<[unknown, boolean]>([
    ['0.00', true],
    ['0', true],
    ['FREE', true],
    ['', true],
    [0, true],
    ['0.0', false],
    ['free', false],
    ['$0.00', false],
    ['5.00', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (price, free) => {
    expect(isFree(price)).toBe(free);
  });
});

describe('isMarketableObject', () => {
  // A pattern needs both a price and a PDF whose value starts with "/", so the web address fails
  // although a file is named. A service needs the price alone. The row given as text shows that
  // '52' and '18' are matched as the numbers 52 and 18.
  it.each<[string, ObjectLike | null | undefined, boolean]>([
    ['a priced pattern with an uploaded PDF', pattern({ eti: PRICE, v: '9.00' }, { eti: PDF, v: '/p/a.pdf' }), true],
    [
      'the same with the PDF as a web address',
      pattern({ eti: PRICE, v: '9.00' }, { eti: PDF, v: 'https://x/a.pdf' }),
      false,
    ],
    ['a priced pattern without a PDF', pattern({ eti: PRICE, v: '9.00' }), false],
    ['a free pattern with a PDF', pattern({ eti: PRICE, v: '0.00' }, { eti: PDF, v: '/p/a.pdf' }), false],
    ['a pattern whose price element has no value', pattern({ eti: PRICE }, { eti: PDF, v: '/p/a.pdf' }), true],
    ['a service with a price alone', service({ eti: PRICE, v: '45.00' }), true],
    ['a service given as text', { oti: '52', e: [{ eti: '18', v: '45.00' }] }, true],
    ['a free service', service({ eti: PRICE, v: 'FREE' }), false],
    ['an object without elements', { oti: 25 }, false],
    ['no object', undefined, false],
  ])('%s: %p', (_case, object, expected) => {
    expect(isMarketableObject(object)).toBe(expected);
  });
});

describe('isPurchasable and countMarketableObjects', () => {
  // The flag counts only inside an object linked by a shop element. With just the id `oi` there
  // are no inner elements to search, so the answer is false. One verified shop among several is
  // enough.
  it.each<[string, ObjectLike, boolean]>([
    ['a verified shop', pattern(shop('1')), true],
    ['an unverified shop', pattern({ eti: PRICE, v: '9.00' }, shop('0')), false],
    ['a shop that did not come along', pattern({ eti: DESIGNER, oi: 's1' }), false],
    [
      'the flag on a linked object that is no shop element',
      pattern({ eti: SHARED, o: { e: [{ eti: SELLER, v: '1' }] } }),
      false,
    ],
    ['the second shop verified', pattern(shop('0'), shop('1')), true],
  ])('%s: %p', (_case, object, expected) => {
    expect(isPurchasable(object)).toBe(expected);
  });

  it('counts the objects that are both marketable and purchasable', () => {
    const sellable = pattern({ eti: PRICE, v: '9.00' }, { eti: PDF, v: '/a.pdf' }, shop('1'));
    const unverified = pattern({ eti: PRICE, v: '9.00' }, { eti: PDF, v: '/a.pdf' }, shop('0'));
    const free = pattern({ eti: PRICE, v: '0' }, { eti: PDF, v: '/a.pdf' }, shop('1'));
    // The two counted are `sellable` and the service, which needs no PDF. `unverified` fails on
    // its shop, `free` on its price, and null has no elements at all.
    expect(countMarketableObjects([sellable, unverified, free, null, service({ eti: PRICE, v: '5' }, shop('1'))])).toBe(
      2,
    );
    expect(countMarketableObjects(undefined)).toBe(0);
  });
});

describe('type and content tests', () => {
  // Services (52) count here although the list of product types below leaves them out. The empty
  // text is turned away explicitly, and undefined becomes NaN, which equals no code.
  it.each<[unknown, boolean]>([
    [22, true],
    [25, true],
    [24, true],
    [26, true],
    [52, true],
    ['26', true],
    [2, false],
    [44, false],
    ['', false],
    [undefined, false],
  ])('isPattern(%p) is %p', (oti, expected) => {
    expect(isPattern(oti)).toBe(expected);
  });

  // The comparison includes the order, in which 25 comes before 24.
  it('lists the product types in their order', () => {
    expect(getPattnerObjectTypeIds()).toEqual([22, 25, 24, 26]);
  });

  // Without `uploadedOnly` a picture element is enough, whatever its value. With it the value must
  // start with "/", so both the web address and the empty text fail.
  it.each<[string, ObjectLike | null, boolean | undefined, boolean]>([
    ['a picture', { e: [{ eti: PICTURE, v: 'https://x/a.jpg' }] }, undefined, true],
    ['a web picture, uploaded only', { e: [{ eti: PICTURE, v: 'https://x/a.jpg' }] }, true, false],
    ['an uploaded picture, uploaded only', { e: [{ eti: PICTURE, v: '/a.jpg' }] }, true, true],
    ['an empty picture, uploaded only', { e: [{ eti: PICTURE, v: '' }] }, true, false],
    ['no picture', { e: [{ eti: PRICE, v: '/a.jpg' }] }, false, false],
    ['no object', null, false, false],
  ])('isValidGraphic: %s', (_case, object, uploadedOnly, expected) => {
    expect(isValidGraphic(object, uploadedOnly)).toBe(expected);
  });

  // The linked object itself must be present in `o`; an id alone does not make a share.
  it.each<[string, ObjectLike, boolean]>([
    ['a shared object that came along', { e: [{ eti: SHARED, oi: 'o1', o: { oi: 'o1' } }] }, true],
    ['only its id', { e: [{ eti: SHARED, oi: 'o1' }] }, false],
    ['a linked object of another element', { e: [{ eti: DESIGNER, o: { oi: 's1' } }] }, false],
  ])('isValidShare: %s', (_case, object, expected) => {
    expect(isValidShare(object)).toBe(expected);
  });

  // Passes only while the configured staff list holds 'staff1'. Undefined is rejected before the
  // conversion to text, so it is never looked up as the word "undefined".
  it('knows the staff by the ids of the build', () => {
    expect([isStaff('staff1'), isStaff('u1Anna'), isStaff(undefined)]).toEqual([true, false, false]);
  });

  // Only code 20, as number or text, leads to the class screen; everything else, an absent type
  // included, falls through to the post.
  it.each<[unknown, string]>([
    [20, 'ClassDetails'],
    ['20', 'ClassDetails'],
    [22, 'ViewPost'],
    [undefined, 'ViewPost'],
  ])('viewObject(%p) is %s', (oti, route) => {
    expect(viewObject(oti)).toBe(route);
  });
});

describe('profiles', () => {
  // The four mocks write into one shared list, so a case can check the order of calls across
  // different methods, such as `goBack` before `navigate`.
  const fakeNavigation = () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const navigation = {
      navigate: jest.fn(record('navigate')),
      push: jest.fn(record('push')),
      replace: jest.fn(record('replace')),
      goBack: jest.fn(record('goBack')),
    };
    return { navigation, calls };
  };

  // Replacing with one's own profile takes two steps: the current screen is left first, then the
  // tab is opened. In the other order `goBack` would run after the switch to the tab. Another
  // user's profile needs a single call that carries the id.
  it.each<[string, unknown, boolean, unknown[][]]>([
    ['oneself, replacing', 'u1', true, [['goBack'], ['navigate', 'ProfileTab']]],
    ['oneself', 'u1', false, [['navigate', 'ProfileTab']]],
    ['oneself by a number id', 1, false, [['navigate', 'ProfileTab']]],
    ['another user, replacing', 'u2', true, [['replace', 'Profile', { ui: 'u2' }]]],
    ['another user', 'u2', false, [['push', 'Profile', { ui: 'u2' }]]],
  ])('goToProfile for %s', (_case, target, replace, expected) => {
    const { navigation, calls } = fakeNavigation();
    // For the number target the own id is the text '1', so that row proves that 1 and '1' are
    // taken as the same user.
    goToProfile(target, target === 1 ? '1' : 'u1', navigation, replace);
    expect(calls).toEqual(expected);
  });

  it('names the scene of a profile', () => {
    // Two absent ids do not count as equal, so the last pair gives 'Profile' and not one's own
    // tab.
    expect([getProfileScene('u1', 'u1'), getProfileScene('u2', 'u1'), getProfileScene(undefined, undefined)]).toEqual([
      'ProfileTab',
      'Profile',
      'Profile',
    ]);
  });
});

describe('goToUserChat', () => {
  const member = (ui: string) => ({ ui, un: ui });

  // Each fake answers at once, so the whole chain has finished when `goToUserChat` returns and the
  // checks can follow directly. Adding a user answers with the empty text by default, which shows
  // that the content of that answer is ignored.
  function chatUser(groups: unknown, created: unknown = { gi: 'gNew' }) {
    // `satisfies` checks the fake against the interface but keeps the mock types, which a later
    // case needs to call `mockImplementation`.
    const user = {
      getMessageGroups: jest.fn((cb: (groups: unknown) => void) => cb(groups)),
      createMessageGroup: jest.fn((_ti: number, cb: (created: unknown) => void) => cb(created)),
      addUserToGroup: jest.fn((_gi: string, _uui: string, cb: (added: unknown) => void) => cb('')),
    } satisfies ChatUser;
    const cb = jest.fn();
    return { user, cb };
  }

  // `g1` is passed over because it has two other members. `g2` wins over `g3` by coming first; its
  // `ti` of 2 plays no part in the choice.
  it.each<[string, unknown, string]>([
    [
      'the first one-to-one group with the user, of any kind',
      [
        { gi: 'g1', ti: 2, u: [member('u2'), member('u3')] },
        { gi: 'g2', ti: 2, u: [member('u2')] },
        { gi: 'g3', ti: 1, u: [member('u2')] },
      ],
      'g2',
    ],
  ])('reuses %s', (_case, groups, gi) => {
    const { user, cb } = chatUser(groups);
    goToUserChat(user, 'u2', cb);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(cb.mock.calls).toEqual([[gi]]);
    expect(user.createMessageGroup).not.toHaveBeenCalled();
  });

  // The only member of `g1` is someone else, and `g4` has a second member besides u2. A failed
  // read is no array, so it is handled like a list without a match and a new chat is started.
  it.each<[string, unknown]>([
    [
      'no group with the user alone',
      [
        { gi: 'g1', u: [member('u3')] },
        { gi: 'g4', u: [member('u2'), member('u5')] },
      ],
    ],
    ['a failed read of the groups', ''],
  ])('starts a chat and adds the user after %s', (_case, groups) => {
    const { user, cb } = chatUser(groups);
    goToUserChat(user, 'u2', cb);
    expect(user.createMessageGroup).toHaveBeenCalledWith(1, expect.any(Function));
    expect(user.addUserToGroup).toHaveBeenCalledWith('gNew', 'u2', expect.any(Function));
    expect(cb.mock.calls).toEqual([['gNew']]);
  });

  it('calls back only once the user has been added', () => {
    const { user, cb } = chatUser([]);
    // This replacement never answers, so the group exists but the callback must keep waiting.
    user.addUserToGroup.mockImplementation(() => undefined);
    goToUserChat(user, 'u2', cb);
    expect(cb).not.toHaveBeenCalled();
  });

  // Both answers yield an empty group id, which ends the chain before anyone is added. The caller
  // hears nothing, not even an error.
  it.each<[string, unknown]>([
    ['the creation fails', ''],
    ['the answer has no group id', { gi: '' }],
  ])('does nothing when %s', (_case, created) => {
    const { user, cb } = chatUser([], created);
    goToUserChat(user, 'u2', cb);
    expect(user.addUserToGroup).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('the icon badge', () => {
  // The result stops at zero: 3 lowered by 5 would be -2 and becomes 0.
  it.each<[number, number, number]>([
    [10, 3, 7],
    [3, 5, 0],
    [4, 4, 0],
  ])('from %i lowered by %i shows %i', async (badge, n, expected) => {
    setBadgeNumber(badge);
    // The badge is read asynchronously before it is written, so without the await the check could
    // still see the old number.
    await updateAppNotificationsCounter(n);
    expect(badgeNumber()).toBe(expected);
  });
});

describe('muting a conversation', () => {
  // Months count from 0, so 5 is June. The moment is a whole second, which keeps `seconds` an
  // integer like the rounded clock it is compared with.
  const now = Date.UTC(2024, 5, 1, 12, 0, 0);
  const seconds = now / 1000;

  // Clearing the store keeps one row's setting from reaching the next, and the frozen clock keeps
  // the one-second differences below exact.
  beforeEach(() => {
    clearStore();
    jest.useFakeTimers({ now });
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the setting under the group id followed by _notifications', () => {
    expect(getNotificationStoreKey('g7')).toBe('g7_notifications');
  });

  // The end of a snooze is inclusive: at exactly `seconds` the notification shows again, one
  // second earlier it does not. Any negative number mutes without an end, and a time stored as
  // text is converted before comparing.
  it.each<[string, number | string | undefined, boolean]>([
    ['no setting', undefined, true],
    ['0', 0, true],
    ['muted', -1, false],
    ['snoozed a second longer', seconds + 1, false],
    ['snoozed until now', seconds, true],
    ['a snooze that ended a second ago', seconds - 1, true],
    ['a snooze stored as text', String(seconds + 1800), false],
  ])('%s', (_case, stored, shown) => {
    // Only undefined means that nothing is stored; a truthiness test would also skip the row that
    // stores 0.
    if (stored !== undefined) storage.set('g7_notifications', stored);
    expect(showNotificationForMessageGroup('g7')).toBe(shown);
  });
});
