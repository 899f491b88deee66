/*
 * Exercises the account side of User from sign-in to deletion, comparing what callbacks deliver
 * with the requests the test service logged and the keys left in device storage. Most tests start
 * a call through callback, which also fails on a second call back, then read the log or build a
 * second User to see what was really stored. The service log and the storage are shared state, so
 * the order of steps within a test matters. The meaning of the empty text differs by method:
 * success for signIn, createAccount, resetPassword and signout, failure for doSocialSignin and
 * deleteAccount.
 */
import { User } from './User';
import { MISSING_CREDENTIALS } from './userAccount';
import { callback, settled, signedInUser } from './testing';
import { failNext, requestLog, setUpStandIn, standIn } from '../../server/testing';
import { badgeNumber, setBadgeNumber } from '../platform/testing/badge';
import { googleSignOutCount, setGoogleSignedIn } from '../platform/testing/googleSignIn';
import { clearStore, storage, storeSnapshot } from '../platform/testing/storage';
import { makeSocialToken } from '../../server/socialTokens';

setUpStandIn();
// A User picks up its session from storage, so keys left by one test would make the next test's
// new User() look signed in.
beforeEach(() => clearStore());

/**
 * Returns the record of the first logged request for the operation, not the latest, and undefined
 * when none was sent. A test that posts twice to one operation therefore sees the first body.
 */
const bodyOf = (operation: string) => {
  const entry = requestLog().find((r) => r.operation === operation);
  return entry && (JSON.parse(new URLSearchParams(entry.body).get('json') ?? 'null') as Record<string, unknown>);
};

describe('signIn', () => {
  it.each([
    ['e-mail', 'anna@example.com'],
    ['user name', 'anna_knits'],
    ['e-mail with blanks around', '  anna@example.com '],
  ])('opens a session by %s and fills the profile', async (_name, login) => {
    const user = await signedInUser(login);
    expect(user.isSignedIn).toBe(true);
    // A second instance knows only what the first one wrote to storage, so these checks prove that
    // the profile survives the instance that signed in.
    const fresh = new User();
    expect(fresh.isUserDataAvailable()).toBe(true);
    expect(fresh).toMatchObject({ ui: 'u1Anna', userName: 'anna_knits', email: 'anna@example.com', isSignedIn: true });
    expect(fresh.userLikesObject.length + fresh.userLikesActivity.length).toBeGreaterThan(0);
    expect(bodyOf('user/signin')).toEqual({ username: login.trim(), password: 'knit-and-purl', s: '' });
    expect(bodyOf('user/session/start')).toMatchObject({ ui: 'u1Anna', source: 1 });
  });

  it('calls back the service refusal for a wrong password and clears any session', async () => {
    // Leftovers of an earlier session are planted so that the checks below prove removal; with an
    // empty store they would pass even if a refused sign-in cleared nothing.
    storage.set('ui', 'old');
    storage.set('li', 'stale');
    const user = new User();
    const error = await callback((cb) => user.signIn('anna@example.com', 'wrong', false, cb));
    expect(error).toBe('Invalid username or password');
    expect(storage.contains('ui')).toBe(false);
    expect(new User().isUserDataAvailable()).toBe(false);
  });

  it.each([
    ['an empty password', 'anna@example.com', ''],
    ['an empty name', '', 'x'],
  ])('asks for both with %s and sends nothing', async (_name, login, password) => {
    const error = await callback((cb) => new User().signIn(login, password, false, cb));
    expect(error).toBe(MISSING_CREDENTIALS);
    expect(requestLog()).toEqual([]);
  });

  // Three blanks get past the missing-credentials check that stops an empty password, and are
  // trimmed only for the body. The request must therefore go out, carrying the empty text.
  it('sends a password of blanks as the empty text', async () => {
    await callback((cb) => new User().signIn('anna@example.com', '   ', false, cb));
    expect(bodyOf('user/signin')).toMatchObject({ password: '' });
  });

  it('treats a success without a session as a failed sign-in', async () => {
    const user = new User();
    const realFetch = global.fetch;
    // The envelope says success and names a user but has no `li`. Without that token there is no
    // session, so signIn must call back a non-empty text and store no signed-in flag.
    global.fetch = (async () => new Response('{"s":1,"d":{"ui":"u1"}}')) as typeof fetch;
    try {
      const error = await callback<string>((cb) => user.signIn('anna@example.com', 'x', false, cb));
      expect(error).not.toBe('');
    } finally {
      global.fetch = realFetch;
    }
    expect(user.isSignedIn).toBe(false);
    expect(storage.contains('isSignedIn')).toBe(false);
  });

  it('fills the defaults of an answer without name, e-mail or type, and keeps stored likes when none come', async () => {
    storage.set('userlikesobject', '["kept"]');
    const realFetch = global.fetch;
    // Flags arrive loosely typed and are stored as booleans: `knit` 1 becomes true, `sew` as empty
    // text false, `ec` 1 true and `fl` 0 false. The absent name, e-mail and type get the defaults
    // checked below.
    global.fetch = (async () =>
      new Response(JSON.stringify({ s: 1, d: { ui: 'u9', li: 't9', ec: 1, fl: 0, profile: { knit: 1, sew: '' } } }))) as typeof fetch;
    const user = new User();
    try {
      expect(await callback((cb) => user.signIn('x', 'y', false, cb))).toBe('');
    } finally {
      global.fetch = realFetch;
    }
    expect(storeSnapshot()).toMatchObject({ un: 'username', email: 'email', uti: '3', knit: true, sew: false, ec: true, fl: false });
    // The instance that signed in ends with an empty list, but the stored one is not overwritten,
    // so the next instance loads "kept" again.
    expect(user.userLikesObject).toEqual([]);
    expect(new User().userLikesObject).toEqual(['kept']);
  });
});

describe('provider sign-in', () => {
  it('opens a session with a verified token and sends the token with both requests', async () => {
    const token = makeSocialToken('google', 'gia@example.com');
    const user = new User();
    const ok = await callback((cb) => user.doSocialSignin('gia@example.com', 'Gia', 'W', '', cb, token));
    expect(ok).toBe(true);
    expect(bodyOf('user/socialsignin')).toEqual({ e: 'gia@example.com', fn: 'Gia', ln: 'W', p: '', token });
    expect(bodyOf('user/signin')).toEqual({
      username: 'gia@example.com',
      password: 'gia@example.com',
      s: process.env.EXPO_PUBLIC_SOCIAL_SIGNIN_KEY,
      token,
    });
  });

  // Failure is the empty text here and success is true, the reverse of signIn. The second row's
  // token is well formed but was made for Anna's address while the call names Gia's.
  it.each([
    ['without a token', undefined],
    ['with a token for another address', makeSocialToken('apple', 'anna@example.com')],
  ])('calls back the empty text %s', async (_name, token) => {
    const user = new User();
    expect(await callback((cb) => user.doSocialSignin('gia@example.com', 'Gia', 'W', '', cb, token))).toBe('');
    expect(user.isSignedIn).not.toBe(true);
  });
});

describe('sign-up, reset and the checks', () => {
  it('creates an account that can then sign in, with trimmed values', async () => {
    const user = new User();
    expect(await callback((cb) => user.createAccount(' new@example.com ', 'secret1 ', cb))).toBe('');
    expect(bodyOf('user/create')).toEqual({ email: 'new@example.com', password: 'secret1' });
    expect(await callback((cb) => user.signIn('new@example.com', 'secret1', false, cb))).toBe('');
    expect(user.firstLogin).toBe(true);
  });

  it.each([
    ['createAccount', (u: User, cb: (v: unknown) => void) => u.createAccount('anna@example.com', 'x', cb), 'user/create'],
    ['resetPassword', (u: User, cb: (v: unknown) => void) => u.resetPassword('nobody@example.com', cb), 'user/resetpassword'],
  ])('%s calls back the refusal text', async (_name, act, operation) => {
    const error = await callback((cb) => act(new User(), cb));
    // Only a non-empty text is required, since an empty one would tell the caller that the call
    // had succeeded; the wording is left to the service.
    expect(typeof error === 'string' && error.length > 0).toBe(true);
    expect(requestLog()[0]!.operation).toBe(operation);
  });

  it('resets the password of a known address', async () => {
    expect(await callback((cb) => new User().resetPassword(' anna@example.com', cb))).toBe('');
    expect(standIn().store.events).toContainEqual(expect.objectContaining({ kind: 'passwordreset' }));
  });

  // The third item is the failure to arm, null for a normal answer. Without a clear answer both
  // checks report true, as if taken: zed gives false when answered, but true on a refusal or a
  // status 500.
  it.each<[string, (u: User, cb: (v: unknown) => void) => void, string | null, unknown]>([
    ['a known e-mail', (u, cb) => u.doesEmailExist('ANNA@example.com', cb), null, true],
    ['an unknown e-mail', (u, cb) => u.doesEmailExist('zed@example.com', cb), null, false],
    ['an unknown e-mail, refused', (u, cb) => u.doesEmailExist('zed@example.com', cb), 'refuse', true],
    ['an unknown e-mail, no answer', (u, cb) => u.doesEmailExist('zed@example.com', cb), '500', true],
    ['a taken user name', (u, cb) => u.doesUsernameExist(' anna_knits ', cb), null, true],
    ['a free user name', (u, cb) => u.doesUsernameExist('zed', cb), null, false],
    ['a free user name, refused', (u, cb) => u.doesUsernameExist('zed', cb), 'refuse', true],
  ])('%s answers %p', async (_name, act, mode, expected) => {
    // A row does not say which operation its call uses, so the failure is armed for both.
    if (mode) failNext('user/emailexists', mode as 'refuse' | '500');
    if (mode) failNext('user/usernameexists', mode as 'refuse' | '500');
    expect(await callback((cb) => act(new User(), cb))).toBe(expected);
  });
});

describe('sign-out and account deletion', () => {
  it('clears the session at once, keeps the surviving keys and ends the session at the service', async () => {
    const user = await signedInUser();
    // Kept from before the sign-out, so that the last check can ask the service whether this very
    // token still opens a session.
    const li = user.li;
    storage.set('pushtoken', 'tok');
    storage.set('appleemail', 'a@b.c');
    setBadgeNumber(4);
    setGoogleSignedIn(true);
    const before = googleSignOutCount();
    // Not awaited on purpose: the call starts at once, and the next line runs before any answer
    // can arrive. That shows the device session is cleared first, without waiting for the service.
    const done = callback((cb) => user.signout(cb));
    expect(new User().isUserDataAvailable()).toBe(false);
    expect(await done).toBe('');
    expect(badgeNumber()).toBe(0);
    expect(googleSignOutCount()).toBe(before + 1);
    // Whatever else the sign-in stored must be gone. Sorting makes the comparison independent of
    // the order in which keys were written.
    expect(Object.keys(storeSnapshot()).sort()).toEqual(['appleemail', 'blockedusers', 'hiddenUsers', 'pushtoken']);
    expect(standIn().store.userOfToken(li!)).toBeUndefined();
  });

  it('clears the session on the device even without an answer and calls back the error', async () => {
    const user = await signedInUser();
    failNext('user/signout', '500');
    // The text comes from timedRequest, which throws it for a status outside 2xx. The caller
    // learns of the failure although the local session is already gone.
    expect(await callback((cb) => user.signout(cb))).toBe('HTTP status 500');
    expect(new User().isUserDataAvailable()).toBe(false);
  });

  it('deletes the account, clears the session and the Apple keys', async () => {
    const user = await signedInUser();
    // A sign-out leaves this key in place, so it is set here to show that deletion goes further
    // and removes it too.
    user.setAppleEmail('a@b.c');
    expect(await callback((cb) => user.deleteAccount(cb))).toBe(true);
    expect(standIn().store.users.has('u1Anna')).toBe(false);
    expect(new User().getAppleEmail()).toBe('');
    expect(new User().isUserDataAvailable()).toBe(false);
  });

  // Unlike signout, deletion has to wait for the service's consent: the account still exists after
  // a refusal, so the user must stay signed in.
  it('keeps the session when the deletion is refused', async () => {
    const user = await signedInUser();
    failNext('user/deleteaccount', 'refuse');
    expect(await callback((cb) => user.deleteAccount(cb))).toBe('');
    expect(new User().isUserDataAvailable()).toBe(true);
  });
});

describe('password change and session tracking', () => {
  it('hands back the whole envelope, refused or not, and null without an answer', async () => {
    const user = await signedInUser();
    // A refusal arrives as an envelope too, so callers have to look at `s` themselves; null means
    // that no usable answer came. The first call changes the password for real, and the body
    // checked next is its trimmed one.
    expect(await callback((cb) => user.updatePassword('new-pass ', 'knit-and-purl', cb))).toMatchObject({ s: 1 });
    expect(bodyOf('user/updatepassword')).toMatchObject({ username: 'anna_knits', newpass: 'new-pass' });
    expect(await callback((cb) => user.updatePassword('x', 'wrong', cb))).toMatchObject({ s: 0, e: expect.any(String) });
    failNext('user/updatepassword', '500');
    expect(await callback((cb) => user.updatePassword('x', 'y', cb))).toBeNull();
  });

  it('sends nothing from a fresh instance after sign-out', async () => {
    const user = await signedInUser();
    await callback((cb) => user.signout(cb));
    // Counted after the sign-out so that its own request is included. The wait below gives a stray
    // tracking request time to reach the log before the counts are compared.
    const before = requestLog().length;
    new User().trackSessionStart();
    new User().trackSessionEnd();
    await settled();
    expect(requestLog().length).toBe(before);
  });

  it('registers the stored push token after a sign-in', async () => {
    storage.set('pushtoken', 'device-token');
    await signedInUser();
    // Registration has no callback to wait for, so the test pauses before reading the log.
    await settled();
    expect(bodyOf('user/registerpushnotifications')).toMatchObject({ ui: 'u1Anna', t: 'device-token', s: 1 });
  });
});

describe('a refusal without error text', () => {
  it.each<[string, (u: User, cb: (v: unknown) => void) => void, string]>([
    ['signIn', (u, cb) => u.signIn('anna@example.com', 'knit-and-purl', false, cb), 'user/signin'],
    ['createAccount', (u, cb) => u.createAccount('zed@example.com', 'pw', cb), 'user/create'],
    ['resetPassword', (u, cb) => u.resetPassword('anna@example.com', cb), 'user/resetpassword'],
  ])('%s never reads as success', async (_name, act, operation) => {
    // The arguments are ones the service would accept or merely act on, so the failure comes from
    // the unreadable answer alone. It brings no error text, and passing on an empty one would read
    // as success in all three methods.
    failNext(operation, 'nonjson');
    const result = await callback((cb) => act(new User(), cb));
    expect(typeof result === 'string' && result !== '').toBe(true);
  });
});
