import { makeSocialToken } from './socialTokens';
import { callOperation, settings, signInAs, standIn, setUpStandIn } from './testing';

setUpStandIn();

const social = settings.socialSigninKey;

/**
 * The extra fields are spread last, so a test can replace the default s with the social key and
 * add a token.
 */
async function signIn(username: string, password: string, extra: Record<string, unknown> = {}) {
  return callOperation('user/signin', { username, password, s: '', ...extra });
}

describe('user/signin', () => {
  it('answers the whole sign-in record, keys in order', async () => {
    const { d } = await signIn('anna@example.com', 'knit-and-purl');
    const record = d as Record<string, unknown> & { profile: Record<string, unknown> };
    // Comparing the key list as an array makes the order count, which a comparison of the objects
    // would not.
    expect(Object.keys(record)).toEqual([
      'ui',
      'li',
      'ec',
      'fl',
      'un',
      'fn',
      'ln',
      'p',
      'backgroundpicture',
      'uti',
      'e',
      'profile',
      'savedobjects',
      'connections',
      'blocked',
      'hidden',
      'likes',
    ]);
    expect(record).toMatchObject({
      ui: 'u1Anna',
      li: expect.stringMatching(/^[0-9a-f]{48}$/),
      ec: true,
      fl: false,
      un: 'anna_knits',
      uti: 3,
      e: 'anna@example.com',
      savedobjects: ['o2Shawl', 'o5Quilt'],
      connections: ['u3Cleo', 'u4Dev', 'staff1'],
      blocked: ['u6Finn'],
      hidden: ['u5Emi'],
      likes: [{ ai: 'a1Cast' }, { ai: 'a4Swatch' }, { ci: 'c1Lovely' }, { oi: 'o1Scarf' }, { oi: 'o3Mitts' }],
    });
    // Three text fields lead and docommunication closes. The 42 flags between them are checked by
    // their number and a few samples, 46 keys in all.
    const profileKeys = Object.keys(record.profile);
    expect(profileKeys.slice(0, 3)).toEqual(['pronouns', 'website', 'description']);
    expect(profileKeys.at(-1)).toBe('docommunication');
    // 43 flags under their storage keys, all but crossstitch.
    expect(profileKeys).toHaveLength(3 + 42 + 1);
    // The stored spelling crossstich has to appear in the answer, and crossstitch must not appear
    // beside it or in its place.
    expect(profileKeys).toEqual(expect.arrayContaining(['papercrafts', 'crossstich', 'woodcrafts', 'naturaldying']));
    expect(profileKeys).not.toContain('crossstitch');
    expect(record.profile).toMatchObject({ knit: true, naturaldying: true, sew: false, docommunication: true });
  });

  // All four names lead to one account: the e-mail and the user name are both accepted, and both
  // are compared without regard to case.
  it.each([
    ['the e-mail', 'anna@example.com'],
    ['the e-mail in other case', 'ANNA@Example.com'],
    ['the user name', 'anna_knits'],
    ['the user name in other case', 'Anna_Knits'],
  ])('signs in by %s', async (_case, username) => {
    expect(await signIn(username, 'knit-and-purl')).toMatchObject({ s: 1, d: { ui: 'u1Anna' } });
  });

  // The first row differs from the right password by a trailing space, so passwords must not be
  // trimmed. In the fourth, first-stitch is ben's real password and his user name is still empty,
  // so an empty name must not find his account.
  it.each([
    ['a wrong password', 'anna@example.com', 'knit-and-purl '],
    ['an empty password', 'anna@example.com', ''],
    ['an unknown account', 'nobody@example.com', 'knit-and-purl'],
    ['an empty name against an account without one', '', 'first-stitch'],
    ['a provider-only account by password', 'gia@example.com', ''],
  ])('refuses %s', async (_case, username, password) => {
    // The answer is the same in each case, so it does not tell an unknown account from a wrong
    // password. A refusal still has HTTP status 200; s carries the outcome.
    expect(await signIn(username, password)).toEqual({ status: 200, s: 0, e: 'Invalid username or password' });
  });

  it('hands out a new token per sign-in and keeps the old one alive', async () => {
    const first = (await signIn('anna_knits', 'knit-and-purl')).d as { li: string };
    const second = (await signIn('anna_knits', 'knit-and-purl')).d as { li: string };
    expect(second.li).not.toBe(first.li);
    // Uses the first token after the second sign-in, since a sign-in that replaced the session
    // would show only now.
    expect(await callOperation('user/autosignin', { li: first.li })).toMatchObject({ s: 1, d: { li: first.li } });
  });
});

describe('provider sign-in', () => {
  const token = makeSocialToken('google', 'gia@example.com');

  // The last column is the expected s. The third row's token is well made but names another
  // address, so a token counts only for the account being signed in to. The last one has the right
  // prefix with a payload that cannot be decoded.
  it.each([
    ['a valid token', { token }, 1],
    ['no token', {}, 0],
    ['a token for someone else', { token: makeSocialToken('apple', 'anna@example.com') }, 0],
    ['a forged token', { token: 'standin.google.not-base64!' }, 0],
  ])('signs in with the social key and %s', async (_case, extra, s) => {
    // The address goes in both as the name and as the password, so with the social key it is the
    // token that separates success from refusal.
    const answer = await signIn('gia@example.com', 'gia@example.com', { s: social, ...extra });
    expect(answer.s).toBe(s);
    if (s === 0) expect(answer.e).toBe('Invalid sign-in token');
  });

  it('does not take a token in place of a password without the social key', async () => {
    // The token is valid here, so the refusal comes from the missing social key alone: without it
    // the address is treated as an ordinary, wrong password.
    expect(await signIn('gia@example.com', 'gia@example.com', { token })).toMatchObject({ s: 0 });
  });

  it('makes a missing account on the first provider sign-in, which then still has to be set up', async () => {
    const email = 'new.maker@example.com';
    const hello = { e: email, fn: 'New', ln: 'Maker', p: 'https://example.com/p.jpg' };
    // Without a token the call is refused, before any account with this address exists.
    expect(await callOperation('user/socialsignin', hello)).toMatchObject({ s: 0, e: 'Invalid sign-in token' });
    const withToken = { ...hello, token: makeSocialToken('facebook', email) };
    expect(await callOperation('user/socialsignin', withToken)).toMatchObject({ s: 1 });
    // Repeating the call has to succeed without making a second account; the count below would
    // otherwise be 2.
    expect(await callOperation('user/socialsignin', withToken)).toMatchObject({ s: 1 });
    expect([...standIn().store.users.values()].filter((user) => user.email === email)).toHaveLength(1);
    const answer = await signIn(email, email, { s: social, token: withToken.token });
    // The names and the picture come from the first call, while the user name is still empty and
    // fl is true.
    expect(answer).toMatchObject({ s: 1, d: { fl: true, fn: 'New', ln: 'Maker', p: hello.p, e: email, un: '' } });
  });
});

describe('accounts', () => {
  // The taken address differs from anna's in case only, so the check for duplicates must ignore
  // case.
  it.each([
    ['a taken address', 'Anna@Example.com', 'secret', 'An account with this email already exists'],
    ['an invalid address', 'anna.example.com', 'secret', 'Invalid email address'],
    ['an empty password', 'fresh@example.com', '', 'Please enter a password'],
  ])('refuses to create an account with %s', async (_case, email, password, e) => {
    expect(await callOperation('user/create', { email, password })).toMatchObject({ s: 0, e });
  });

  it('creates an account that signs in with a first login still to come', async () => {
    // The address goes in with capitals and is found, and later answered, in lower case. The
    // password holds a space, a plus, an ampersand and a percent sign, which URL encoding treats
    // specially, so a slip in decoding would make the sign-in below fail.
    expect(await callOperation('user/create', { email: 'Fresh@Example.com', password: 'p w+d;&%' })).toMatchObject({
      s: 1,
    });
    expect(await callOperation('user/emailexists', { email: 'fresh@example.com' })).toMatchObject({ d: true });
    const answer = await signIn('fresh@example.com', 'p w+d;&%');
    expect(answer).toMatchObject({ s: 1, d: { fl: true, un: '', ec: false, e: 'fresh@example.com' } });
  });

  // Both operations succeed with s 1 whether or not the name exists; the finding is in d. The
  // empty user name answers false although ben's account has an empty one, as that means no name
  // chosen yet.
  it.each([
    ['user/emailexists', { email: 'ben@example.com' }, true],
    ['user/emailexists', { email: 'nobody@example.com' }, false],
    ['user/usernameexists', { username: 'CLEO_sews' }, true],
    ['user/usernameexists', { username: 'nobody' }, false],
    ['user/usernameexists', { username: '' }, false],
  ])('%s %j answers %s', async (path, record, d) => {
    expect(await callOperation(path, record)).toMatchObject({ s: 1, d });
  });

  it('takes a reset request for a known address only', async () => {
    expect(await callOperation('user/resetpassword', { email: 'nobody@example.com' })).toMatchObject({ s: 0 });
    expect(await callOperation('user/resetpassword', { email: 'ben@example.com' })).toMatchObject({ s: 1 });
    // The exact list shows that the refused request for the unknown address left no event.
    expect(standIn().store.events).toEqual([{ kind: 'passwordreset', ui: 'u2Ben', email: 'ben@example.com' }]);
  });

  it('ends the session on sign-out', async () => {
    const anna = signInAs('anna');
    expect(await callOperation('user/signout', anna)).toMatchObject({ s: 1 });
    // The token must fail on both routes: alone in autosignin, and together with the user id in a
    // call that needs a session.
    expect(await callOperation('user/autosignin', { li: anna.li })).toMatchObject({ s: 0, e: 'Invalid session' });
    expect(await callOperation('user/session/start', { ...anna, source: 1 })).toMatchObject({ s: 0 });
  });

  it("refuses another user's token", async () => {
    const anna = signInAs('anna');
    const ben = signInAs('ben');
    // Both halves are genuine but belong to different users, so checking merely that the token is
    // alive would delete anna's account.
    expect(await callOperation('user/deleteaccount', { ui: anna.ui, li: ben.li })).toMatchObject({ s: 0 });
    expect(standIn().store.users.has('u1Anna')).toBe(true);
  });

  it('removes a deleted account everywhere', async () => {
    const finn = signInAs('finn');
    expect(await callOperation('user/deleteaccount', finn)).toMatchObject({ s: 1 });
    expect(await signIn('finn@example.com', 'dovetail')).toMatchObject({ s: 0 });
    expect(await callOperation('user/autosignin', { li: finn.li })).toMatchObject({ s: 0 });
    // Anna had blocked u6Finn, so her list being empty shows that the deletion also clears the id
    // from other users' records.
    expect(await signIn('anna@example.com', 'knit-and-purl')).toMatchObject({ d: { blocked: [] } });
  });

  it('changes the password only against the current one', async () => {
    const anna = signInAs('anna');
    // The calls below build on one another. The two refusals must leave the password alone, or the
    // third call, which still gives knit-and-purl as the current one, would fail. The two sign-ins
    // then show that the old password has stopped working and the new one has taken over.
    const change = (currentpass: string, newpass: string) =>
      callOperation('user/updatepassword', { ...anna, username: 'anna_knits', newpass, currentpass });
    expect(await change('wrong', 'cable-stitch')).toMatchObject({ s: 0, e: 'Your current password is incorrect' });
    expect(await change('knit-and-purl', '')).toMatchObject({ s: 0, e: 'Please enter a new password' });
    expect(await change('knit-and-purl', 'cable-stitch')).toMatchObject({ s: 1 });
    expect(await signIn('anna_knits', 'knit-and-purl')).toMatchObject({ s: 0 });
    expect(await signIn('anna_knits', 'cable-stitch')).toMatchObject({ s: 1 });
  });

  it('records tracked sessions and push registrations of a live session', async () => {
    const anna = signInAs('anna');
    await callOperation('user/session/start', { ...anna, source: 1 });
    await callOperation('user/session/end', { ...anna, source: 1 });
    // Order and number both count: one event for each call, with the user's id and the source it
    // was sent.
    expect(standIn().store.events).toEqual([
      { kind: 'sessionstart', ui: 'u1Anna', source: 1 },
      { kind: 'sessionend', ui: 'u1Anna', source: 1 },
    ]);
    // An empty push token is refused. The same token sent twice afterwards is kept once, so a
    // device that registers repeatedly gets a single entry.
    expect(await callOperation('user/registerpushnotifications', { ...anna, t: '', s: 2 })).toMatchObject({ s: 0 });
    await callOperation('user/registerpushnotifications', { ...anna, t: 'push-1', s: 2 });
    await callOperation('user/registerpushnotifications', { ...anna, t: 'push-1', s: 2 });
    expect(standIn().store.users.get('u1Anna')?.pushTokens).toEqual([{ t: 'push-1', s: 2 }]);
  });
});

describe('user/savepreferences', () => {
  // The record as the app's User sends it: every field by its field name.
  const profile = (session: { ui: string; li: string }, fields: Record<string, unknown>) => ({
    ...session,
    pronouns: 'they/them',
    website: 'https://ben.example.com',
    userName: 'ben_stitches',
    firstName: 'Ben',
    lastName: 'Okafor',
    picture: '/uploads/ben.jpg',
    emailConfirmed: true,
    firstLogin: false,
    userTypeId: '1',
    crochet: true,
    description: 'Learning to knit',
    paperCrafts: true,
    crossStich: true,
    woodwork: true,
    docommunication: true,
    isSignedIn: true,
    api: {},
    ravelry: {},
    pushToken: 'token',
    savedObjects: ['o9Other', ''],
    blockedUsers: ['u1Anna'],
    email: 'ben@example.com',
    ...fields,
  });

  it('updates the profile that the next sign-in answers, but not the lists or the e-mail check', async () => {
    const ben = signInAs('ben');
    expect(await callOperation('user/savepreferences', profile(ben, {}))).toMatchObject({ s: 1 });
    // Signs in by the user name just saved, with the old password, so the name must work at once
    // and the password must have survived.
    const answer = await signIn('ben_stitches', 'first-stitch');
    // The record sent o9Other as saved, u1Anna as blocked and emailConfirmed as true, yet the
    // lists stay empty and ec stays false. The user type goes in as the string '1' and comes back
    // as the number 1. Field names turn into storage keys, as paperCrafts does into papercrafts,
    // and knit, which was not sent, is false.
    expect(answer.d).toMatchObject({
      un: 'ben_stitches',
      fn: 'Ben',
      ln: 'Okafor',
      p: '/uploads/ben.jpg',
      uti: 1,
      fl: false,
      ec: false,
      savedobjects: [],
      blocked: [],
      profile: {
        pronouns: 'they/them',
        description: 'Learning to knit',
        crochet: true,
        papercrafts: true,
        crossstich: true,
        woodwork: true,
        knit: false,
        docommunication: true,
      },
    });
  });

  // Each row spoils one field of an otherwise good record, so the message can come from that field
  // alone.
  it.each([
    ['a user name someone else has', { userName: 'Anna_Knits' }, 'This username is already taken'],
    ['an e-mail someone else has', { email: 'anna@example.com' }, 'An account with this email already exists'],
    ['an invalid e-mail', { email: 'ben' }, 'Invalid email address'],
  ])('refuses %s', async (_case, fields, e) => {
    const ben = signInAs('ben');
    expect(await callOperation('user/savepreferences', profile(ben, fields))).toMatchObject({ s: 0, e });
    // A refusal must store nothing at all: in the e-mail rows the user name ben_stitches was free,
    // but it is not saved either.
    expect(standIn().store.users.get('u2Ben')).toMatchObject({ un: '', email: 'ben@example.com' });
  });

  it('needs a live session', async () => {
    // The user id is real and the token is not, so knowing an id is not enough to change a
    // profile.
    expect(await callOperation('user/savepreferences', profile({ ui: 'u2Ben', li: 'x' }, {}))).toMatchObject({ s: 0 });
  });
});
