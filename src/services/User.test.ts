import { User } from './User';
import { INTEREST_FLAGS, USER_FIELDS } from './userFields';
import { clearStore, storage, storeSnapshot } from '../platform/testing/storage';
import { failNext, requestLog, setUpStandIn } from '../../server/testing';
import { callback, signedInUser } from './testing';

beforeEach(() => clearStore());

describe('a fresh install', () => {
  it('has no session, empty lists and no value in any other field', () => {
    const user = new User();
    expect(user.isUserDataAvailable()).toBe(false);
    const record = user.preferencesRecord();
    // The two clients appear as empty objects and the lists as empty arrays, while a text or flag
    // that was never stored is left out of the record altogether.
    expect(record).toEqual({
      api: {},
      ravelry: {},
      userLikesActivity: [],
      userLikesObject: [],
      userLikesComment: [],
      savedObjects: [],
      connectedUsers: [],
      blockedUsers: [],
      hiddenUsers: [],
    });
  });

  it.each([
    ['both set', 'u1', 'tok', true],
    ['no token', 'u1', undefined, false],
    ['empty id', '', 'tok', false],
  ])('isUserDataAvailable with %s', (_name, ui, li, expected) => {
    // Skipping the write keeps a missing key distinct from a stored empty text; an empty li would
    // make the constructor clear the session.
    if (ui !== undefined) storage.set('ui', ui);
    if (li !== undefined) storage.set('li', li);
    expect(new User().isUserDataAvailable()).toBe(expected);
  });
});

describe('setters write through to the store', () => {
  // The columns are title, action, store key, stored value, field and the value a new instance
  // loads. Stored and loaded differ for lists: ['a', ''] is kept as the text '["a",""]' and comes
  // back with its empty entry.
  it.each<[string, (u: User) => void, string, unknown, string, unknown]>([
    ['setEmail lower-cases', (u) => u.setEmail('Anna@Example.COM'), 'email', 'anna@example.com', 'email', 'anna@example.com'],
    ['setUserTypeId stores text', (u) => u.setUserTypeId(1), 'uti', '1', 'userTypeId', '1'],
    ['setPronouns without value', (u) => u.setPronouns(), 'pronouns', '', 'pronouns', ''],
    ['setPicture', (u) => u.setPicture('a.jpg'), 'p', 'a.jpg', 'picture', 'a.jpg'],
    ['setFirstLogin', (u) => u.setFirstLogin(true), 'fl', true, 'firstLogin', true],
    ['setPaperCrafts uses its own key', (u) => u.setPaperCrafts(true), 'papercrafts', true, 'paperCrafts', true],
    ['setthreedprinting', (u) => u.setthreedprinting(true), 'threedprinting', true, 'threedprinting', true],
    ['setConnectedUsers', (u) => u.setConnectedUsers(['a', '']), 'connectedusers', '["a",""]', 'connectedUsers', ['a', '']],
    ['setHiddenUsers keeps the camel-case key', (u) => u.setHiddenUsers(['h']), 'hiddenUsers', '["h"]', 'hiddenUsers', ['h']],
  ])('%s', (_name, act, key, stored, field, loaded) => {
    act(new User());
    expect(storeSnapshot()[key]).toEqual(stored);
    // Reading from a second instance proves that the value passed through the store and not just
    // through memory.
    expect((new User() as unknown as Record<string, unknown>)[field]).toEqual(loaded);
  });

  it('has a setter for every interest flag but crossstitch', () => {
    const user = new User() as unknown as Record<string, unknown>;
    // A row whose setter is null is skipped here, so the check on the next lines pins the one flag
    // that must stay without a method.
    const missing = INTEREST_FLAGS.filter(([, , setter]) => setter !== null && typeof user[setter] !== 'function');
    expect(missing).toEqual([]);
    expect(user.setcrossstitch).toBeUndefined();
  });

  it('reads a first-login stored as the text "0" as off', () => {
    new User().skipOnBoarding(() => undefined);
    expect(storeSnapshot().fl).toBe('0');
    expect(new User().firstLogin).toBe(false);
  });

  it.each([
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['set', 'a@b.c', 'a@b.c'],
  ])('getAppleEmail when %s', (_name, value, expected) => {
    if (value !== undefined) storage.set('appleemail', value);
    expect(new User().getAppleEmail()).toBe(expected);
  });
});

describe('lists', () => {
  // Three of these texts are valid JSON but not arrays, so parsing without an error is not enough
  // to be accepted as a list.
  it.each(['not json', 'null', '{"a":1}', '5'])('reads the stored text %p as an empty list', (text) => {
    storage.set('savedobjects', text);
    expect(new User().savedObjects).toEqual([]);
  });
});

describe('init', () => {
  it('clears the session and keeps blocked, hidden, the push token and the Apple keys', () => {
    // Gives each stored field a value of its own kind. The token becomes 'v', not empty, so the
    // constructor leaves the session alone and the explicit init call does the clearing.
    for (const [, key, kind] of USER_FIELDS) {
      if (key === null) continue;
      storage.set(key, kind === 'flag' ? true : kind === 'list' ? '["x"]' : 'v');
    }
    storage.set('appleemail', 'a@b.c');
    new User().init();
    // The match is exact: a new stored field fails here until it is either cleared by init or
    // added to this list of survivors.
    expect(Object.keys(storeSnapshot()).sort()).toEqual(['appleemail', 'blockedusers', 'hiddenUsers', 'pushtoken']);
    const next = new User();
    expect(next.blockedUsers).toEqual(['x']);
    expect(next.userLikesObject).toEqual([]);
    expect(next.pushToken).toBe('v');
  });

  it('runs from the constructor when the stored token is the empty text', () => {
    storage.set('ui', 'u1');
    storage.set('li', '');
    const user = new User();
    expect(user.ui).toBe('');
    expect(storage.contains('ui')).toBe(false);
  });
});

describe('the profile record', () => {
  it('names every field in field order and leaves out those without value', () => {
    const user = new User();
    // An empty text counts as a value. Only undefined is left out, which is why website is
    // expected in the record.
    user.setWebsite('');
    user.setKnit(true);
    user.setDescription('hi');
    const keys = Object.keys(user.preferencesRecord());
    expect(keys).toEqual([
      'website',
      'knit',
      'description',
      'api',
      'ravelry',
      'userLikesActivity',
      'userLikesObject',
      'userLikesComment',
      'savedObjects',
      'connectedUsers',
      'blockedUsers',
      'hiddenUsers',
    ]);
  });
});

describe('generateUUID', () => {
  it('gives 36 lower-case hex characters in UUID version 4 layout, different each time', () => {
    const user = new User();
    const ids = new Set(Array.from({ length: 50 }, () => user.generateUUID()));
    // The third group must start with 4, the version digit, and the fourth with 8, 9, a or b, the
    // variant digit.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids.size).toBe(50);
  });
});

describe('saving the profile', () => {
  setUpStandIn();

  it('sends every field by name in field order, then the next sign-in holds the change', async () => {
    const user = await signedInUser();
    user.setWebsite('');
    // The characters &, ;, % and + can carry meaning in an encoded form body, so this text comes
    // back whole only if it is escaped properly.
    user.setDescription('Socks & more; 100% wool + love');
    expect(await callback((cb) => user.save(cb))).toBe('');
    // With no picture waiting, the save is the last request. Its body is a json= prefix followed
    // by percent-encoded JSON.
    const body = decodeURIComponent(requestLog().at(-1)!.body.replace(/^json=/, ''));
    const keys = Object.keys(JSON.parse(body) as object);
    // Filtering the field table by the keys sent checks their order without requiring a value for
    // each field.
    const expected = USER_FIELDS.map(([field]) => field).filter((field) => keys.includes(field));
    expect(keys).toEqual(expected);
    expect(keys.slice(0, 2)).toEqual(['ui', 'li']);
    expect(JSON.parse(body)).toMatchObject({ website: '', api: {}, ravelry: {} });
    const again = await signedInUser();
    expect(again.description).toBe('Socks & more; 100% wool + love');
  });

  it.each([
    ['a refusal', 'refuse', 'Not now'],
    ['a status 500', '500', 'HTTP status 500'],
  ] as const)('calls back the error text on %s', async (_name, mode, text) => {
    const user = await signedInUser();
    failNext('user/savepreferences', mode, text);
    expect(await callback((cb) => user.save(cb))).toBe(text);
  });

  // The words 'null' and 'NULL' count as no path, just like the empty text.
  it.each(['', 'null', 'NULL'])('uploads nothing when the waiting picture is %p', async (path) => {
    const user = await signedInUser();
    user.setPictureToUpload(path);
    expect(await callback((cb) => user.save(cb))).toBe('');
    expect(requestLog().some((r) => r.operation === 'user/uploadprofilepicture')).toBe(false);
  });

  it('uploads a waiting picture after the save and calls back its address once', async () => {
    const user = await signedInUser();
    user.setPictureToUpload('/photos/me.jpg');
    // When a picture was waiting, the callback receives the new address instead of the empty text.
    const url = await callback<string>((cb) => user.save(cb));
    expect(url).toMatch(/\.jpg$/);
    expect(requestLog().at(-1)!.body).toMatch(/img=<file [0-9a-f-]{36}\.jpg image\/jpeg/);
    expect(new User().getPicture()).toBe(url);
    // The waiting path must be emptied after success, or the next save would upload the same
    // picture again.
    expect(new User().pictureToUpload).toBe('');
  });

  it('uploads the background picture with the background flag', async () => {
    const user = await signedInUser();
    user.setBackgroundPictureToUpload('/photos/bg.jpg');
    const url = await callback<string>((cb) => user.uploadBackgroundPicture(cb));
    expect(requestLog().at(-1)!.body).toContain('backgroundpicture=true');
    expect(new User().backgroundpicture).toBe(url);
    expect(new User().backgroundPictureToUpload).toBe('');
  });

  it('calls back the refusal text of an upload and keeps the waiting picture', async () => {
    const user = await signedInUser();
    user.setPictureToUpload('/photos/me.jpg');
    failNext('user/uploadprofilepicture', 'refuse', 'Too big');
    expect(await callback((cb) => user.uploadProfilePicture(cb))).toBe('Too big');
    // The path stays stored after a refusal, so a later save tries the upload again.
    expect(new User().pictureToUpload).toBe('/photos/me.jpg');
  });
});
