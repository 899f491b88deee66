/*
 * Checks how a `User` keeps its likes, saves, blocks, hidden users and connections in step between
 * local storage and the service. Local-first changes are stored at once and stay even if the
 * service refuses; service-first ones touch the list only after it agrees. Tests that need a
 * signed-in user get one from `anna`, then look at storage, through `stored` or a new `User`, and
 * at the request log. Storage is cleared before each test, so no list carries over.
 */
import { User } from './User';
import { callback, settled, signedInUser } from './testing';
import { failNext, requestLog, setUpStandIn } from '../../server/testing';
import { clearStore, storage } from '../platform/testing/storage';

setUpStandIn();
beforeEach(() => clearStore());

/**
 * A key that was never written reads as null, which sets it apart from a stored empty list.
 */
const stored = (key: string) => JSON.parse(storage.getString(key) ?? 'null') as unknown;
/**
 * Requests are form-encoded with the JSON text in the field `json`. The `!` relies on at least one
 * request having been logged.
 */
const lastBody = () => JSON.parse(new URLSearchParams(requestLog().at(-1)!.body).get('json') ?? 'null') as unknown;

async function anna(): Promise<User> {
  const user = await signedInUser();
  // Waiting here keeps requests left over from the sign-in from changing storage or the log after
  // a test has taken its snapshot.
  await settled();
  return user;
}

describe('local-first changes', () => {
  it.each<[string, (u: User) => void, string, string, string]>([
    ['likeObject', (u) => u.likeObject('oX1'), 'userlikesobject', 'user/object/like', 'oi'],
    ['saveObject', (u) => u.saveObject('oX1'), 'savedobjects', 'user/savedobjects/create', 'oi'],
    ['likeActivity', (u) => u.likeActivity('aX1'), 'userlikesactivity', 'user/activity/like', 'ai'],
  ])('%s appends, stores and posts ui, li and the id', async (_name, act, key, operation, idKey) => {
    const user = await anna();
    const before = stored(key) as string[];
    act(user);
    // Checked before `settled`, so the change has to be in storage by the time the method returns.
    expect(stored(key)).toEqual([...before, idKey === 'ai' ? 'aX1' : 'oX1']);
    await settled();
    expect(requestLog().at(-1)!.operation).toBe(operation);
    // The keys are compared as an ordered list, so an extra key fails and so does a different
    // sequence.
    expect(Object.keys(lastBody() as object)).toEqual(['ui', 'li', idKey]);
  });

  it('blanks every entry of an unliked id, keeping the positions, and the next sign-in agrees', async () => {
    const user = await anna();
    user.likeObject('oX1');
    user.likeObject('oX1');
    // Copied before the unlike, so the expected value can't change along with the user's own list.
    // If liking twice leaves two entries, both have to turn blank, and the list keeps its length.
    const list = [...user.userLikesObject];
    user.unLikeObject('oX1');
    expect(stored('userlikesobject')).toEqual(list.map((id) => (id === 'oX1' ? '' : id)));
    expect(user.doesUserLikeObject('oX1')).toBe(false);
    await settled();
    expect(requestLog().at(-1)!.path).toBe('/api/1.0//user/object/unlike');
    const again = await anna();
    expect(again.userLikesObject).not.toContain('oX1');
  });

  it('keeps a local change the service refuses', async () => {
    const user = await anna();
    failNext('user/savedobjects/create', 'refuse');
    user.saveObject('oX2');
    await settled();
    // A new instance has to go by storage, which shows that the change was written and not merely
    // held in memory.
    expect(new User().didUserSaveObject('oX2')).toBe(true);
  });

  it('stores a liked comment and sends nothing', async () => {
    const user = await anna();
    // Counted after `anna` has settled, or late sign-in requests would be taken for the comment's.
    const sent = requestLog().length;
    user.likeComment('c9');
    await settled();
    expect(new User().doesUserLikeComment('c9')).toBe(true);
    expect(requestLog().length).toBe(sent);
  });

  it('keeps the changes of two instances made one after the other', async () => {
    await anna();
    const first = new User();
    // Both instances exist before the first change. If each wrote back the list as it stood at its
    // creation, `second.likeObject` would wipe out 'oA'.
    const second = new User();
    first.likeObject('oA');
    second.likeObject('oB');
    first.saveObject('oC');
    second.saveObject('oD');
    const fresh = new User();
    expect(fresh.userLikesObject).toEqual(expect.arrayContaining(['oA', 'oB']));
    expect(fresh.savedObjects).toEqual(expect.arrayContaining(['oC', 'oD']));
  });
});

describe('service-first changes', () => {
  it.each<[string, (u: User, cb: (v: unknown) => void) => void, string, string, string[]]>([
    ['blockUser', (u, cb) => u.blockUser('u5Emi', cb), 'blockedusers', 'user/blockuser/create', ['ui', 'li', 'blocked_ui']],
    ['hideUser', (u, cb) => u.hideUser('u5Emi', cb), 'hiddenUsers', 'user/hideuser/create', ['ui', 'li', 'hui']],
  ])('%s changes the list only after the service agrees', async (_name, act, key, operation, keys) => {
    const user = await anna();
    // A list that was never stored reads as null and counts as empty here.
    const before = (stored(key) as string[]) ?? [];
    expect(await callback((cb) => act(user, cb))).not.toBe('');
    expect(stored(key)).toEqual([...before, 'u5Emi']);
    expect(requestLog().at(-1)!.operation).toBe(operation);
    expect(Object.keys(lastBody() as object)).toEqual(keys);
  });

  it.each(['refuse', '500'] as const)('leaves the list untouched and calls back the empty text on %s', async (mode) => {
    const user = await anna();
    // The raw text is compared, which also covers a key that doesn't exist: undefined before and
    // after.
    const before = storage.getString('hiddenUsers');
    failNext('user/hideuser/create', mode);
    expect(await callback((cb) => user.hideUser('u5Emi', cb))).toBe('');
    expect(storage.getString('hiddenUsers')).toBe(before);
  });

  it('blanks an unblocked user and the service forgets the block', async () => {
    const user = await anna();
    await callback((cb) => user.blockUser('u6Finn', cb));
    await callback((cb) => user.unBlockUser('u6Finn', cb));
    expect(user.isUserBlocked('u6Finn')).toBe(false);
    // The blocked id is overwritten and its place in the list stays.
    expect(stored('blockedusers')).toContain('');
    const blocked = (await callback<unknown>((cb) => user.getBlockedUsers(cb))) as { ui: string }[];
    expect(blocked.map((b) => b.ui)).not.toContain('u6Finn');
  });

  it('calls back true at once on a follow and adds the user only when the service agrees', async () => {
    const user = await anna();
    failNext('user/connections/create', 'refuse');
    let answer: unknown;
    // The callback fires before the service has answered, so true means that the follow was
    // started, not that it was accepted. The check below therefore runs without waiting.
    user.connectToUser('u7Gia', (v) => (answer = v));
    expect(answer).toBe(true);
    await settled();
    expect(new User().isUserConnected('u7Gia')).toBe(false);
    // The fault was set for one request and the first follow used it up, so this one goes through.
    user.connectToUser('u7Gia');
    await settled();
    expect(new User().isUserConnected('u7Gia')).toBe(true);
    expect(await callback((cb) => user.disconnectFromUser('u7Gia', cb))).not.toBe('');
    expect(new User().isUserConnected('u7Gia')).toBe(false);
  });
});

describe('parseUserLikes', () => {
  it('sorts entries by their first id and stores three lists', () => {
    const user = new User();
    // The first entry has both ids and lands only among the activities, so `ai` takes precedence
    // over `oi`. The entry without an id ends up in no list.
    user.parseUserLikes([{ ai: 'a1', oi: 'o1' }, { ci: 'c1' }, { oi: 'o2' }, {}, { ai: '' , oi: 'o3' }]);
    expect([stored('userlikesactivity'), stored('userlikescomment'), stored('userlikesobject')]).toEqual([
      ['a1'],
      ['c1'],
      ['o2', 'o3'],
    ]);
  });

  it('stores three empty lists for an empty list', () => {
    new User().parseUserLikes([]);
    // The empty lists have to be written out: an untouched key would read as null and fail.
    expect([stored('userlikesactivity'), stored('userlikescomment'), stored('userlikesobject')]).toEqual([[], [], []]);
  });
});
