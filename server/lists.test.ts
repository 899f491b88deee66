/*
 * Checks that changes to a user's lists, and uploaded pictures, show up in the next sign-in. The
 * sign-in answer carries those lists, so the tests call `nextSignIn` before and after an operation
 * and compare the two. Uploads are sent as multipart forms through a helper of their own, since
 * they carry a file beside the session fields.
 */
import { callOperation, settings, signInAs, standInUrl, setUpStandIn } from './testing';

setUpStandIn();

/**
 * Signs anna in again and hands back her lists as the service now holds them. The answer is not
 * checked for success, so a refused sign-in shows up as a failure in the test that uses it.
 */
async function nextSignIn() {
  const { d } = await callOperation('user/signin', { username: 'anna_knits', password: 'knit-and-purl', s: '' });
  return d as { savedobjects: string[]; connections: string[]; blocked: string[]; hidden: string[]; likes: object[] };
}

describe('list operations', () => {
  // Each row gives the operation, its target, the list it changes, and the entries that should
  // appear in or vanish from that list. Likes are objects keyed by the kind of id (`ai`, `ci` or
  // `oi`), while the other lists hold plain ids.
  it.each([
    ['user/object/like', { oi: 'o9Hat' }, 'likes', [{ oi: 'o9Hat' }], []],
    ['user/object/unlike', { oi: 'o1Scarf' }, 'likes', [], [{ oi: 'o1Scarf' }]],
    ['user/activity/like', { ai: 'a9Row' }, 'likes', [{ ai: 'a9Row' }], []],
    ['user/activity/unlike', { ai: 'a1Cast' }, 'likes', [], [{ ai: 'a1Cast' }]],
    ['user/savedobjects/create', { oi: 'o9Hat' }, 'savedobjects', ['o9Hat'], []],
    ['user/savedobjects/delete', { oi: 'o2Shawl' }, 'savedobjects', [], ['o2Shawl']],
    ['user/connections/create', { cui: 'u5Emi' }, 'connections', ['u5Emi'], []],
    ['user/connections/delete', { cui: 'u3Cleo' }, 'connections', [], ['u3Cleo']],
    ['user/blockuser/create', { blocked_ui: 'u4Dev' }, 'blocked', ['u4Dev'], []],
    ['user/blockuser/delete', { blocked_ui: 'u6Finn' }, 'blocked', [], ['u6Finn']],
    ['user/hideuser/create', { hui: 'u7Gia' }, 'hidden', ['u7Gia'], []],
    ['user/hideuser/delete', { hui: 'u5Emi' }, 'hidden', [], ['u5Emi']],
  ] as const)('%s %j shows in the next sign-in', async (path, target, list, added, removed) => {
    const before = (await nextSignIn())[list];
    expect(await callOperation(path, { ...signInAs('anna'), ...target })).toEqual({ status: 200, s: 1, d: true });
    const after = (await nextSignIn())[list];
    // For the removing rows `added` is empty and this check passes on whatever list comes back;
    // the next two checks carry those rows.
    expect(after).toEqual(expect.arrayContaining([...added]));
    // Likes are objects, so the entry is looked for by value and not by identity.
    for (const gone of removed) expect(after).not.toContainEqual(gone);
    // The length shows that nothing else came or went. Anna starts with five likes, so liking
    // o9Hat gives 5 + 1 - 0 = 6 and unliking o1Scarf gives 5 + 0 - 1 = 4.
    expect(after.length).toBe(before.length + added.length - removed.length);
  });

  it('lists an id once however often it is added, and keeps the order of the rest', async () => {
    const anna = signInAs('anna');
    // o1Scarf and o2Shawl are in anna's lists from the start, and o9Hat is added twice. The
    // repeats must neither add a second entry nor move the first, and the one new like comes last.
    await callOperation('user/object/like', { ...anna, oi: 'o1Scarf' });
    await callOperation('user/object/like', { ...anna, oi: 'o9Hat' });
    await callOperation('user/object/like', { ...anna, oi: 'o9Hat' });
    await callOperation('user/savedobjects/create', { ...anna, oi: 'o2Shawl' });
    const signedIn = await nextSignIn();
    expect(signedIn.likes).toEqual([
      { ai: 'a1Cast' },
      { ai: 'a4Swatch' },
      { ci: 'c1Lovely' },
      { oi: 'o1Scarf' },
      { oi: 'o3Mitts' },
      { oi: 'o9Hat' },
    ]);
    expect(signedIn.savedobjects).toEqual(['o2Shawl', 'o5Quilt']);
  });

  // A malformed id and a missing one get the same message, and both differ from a well-formed id
  // that belongs to nobody.
  it.each([
    ['an unknown user', 'user/connections/create', { cui: 'u9Nobody' }, 'Unknown user'],
    ['oneself', 'user/blockuser/create', { blocked_ui: 'u1Anna' }, 'You cannot do that to your own account'],
    ['an id that is no id', 'user/hideuser/create', { hui: '../u5Emi' }, 'Invalid id'],
    ['a missing object id', 'user/object/like', {}, 'Invalid id'],
  ])('refuses %s and changes nothing', async (_case, path, target, e) => {
    const before = await nextSignIn();
    expect(await callOperation(path, { ...signInAs('anna'), ...target })).toMatchObject({ s: 0, e });
    const after = await nextSignIn();
    // The session token is blanked on both sides because it belongs to the sign-in and not to the
    // lists; the rest of the two answers must be equal.
    expect({ ...after, li: '' }).toEqual({ ...before, li: '' });
  });

  it('refuses a change without a live session', async () => {
    const { ui } = signInAs('anna');
    expect(await callOperation('user/object/like', { ui, li: 'stale', oi: 'o9Hat' })).toMatchObject({
      s: 0,
      e: 'Invalid session',
    });
  });

  it('reads the blocked users as user summaries', async () => {
    const anna = signInAs('anna');
    await callOperation('user/blockuser/create', { ...anna, blocked_ui: 'u3Cleo' });
    // Finn was blocked before the test began, so the newly blocked cleo comes after him. A user
    // without a picture has an empty `up`, not a missing one.
    expect(await callOperation('user/blockuser/read', anna)).toMatchObject({
      s: 1,
      d: [
        { ui: 'u6Finn', un: 'finn_makes', ufn: 'Finn', uln: 'Walsh', up: '', uti: 3, pronouns: '' },
        { ui: 'u3Cleo', un: 'cleo_sews', ufn: 'Cleo', uln: 'Marchetti', up: expect.stringContaining('/fixtures/users/cleo.jpg'), uti: 1 },
      ],
    });
  });
});

describe('uploads', () => {
  // The same bytes go out whatever type a test declares, so the text/html row below differs from
  // an accepted upload only in its declared type.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

  // Builds the form and posts it, leaving out the file part when no file is given. Only the
  // authorization header is set by hand, because `fetch` adds the multipart content type with its
  // boundary itself. The file goes in ahead of the fields, so the session reaches the service
  // after the picture.
  function form(fields: Record<string, string>, file?: { field: string; type: string }) {
    const body = new FormData();
    if (file) body.append(file.field, new Blob([jpeg], { type: file.type }), 'picture.jpg');
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    return fetch(`${standInUrl()}/api/1.0/user/uploadprofilepicture`, {
      method: 'POST',
      headers: { authorization: settings.applicationKey },
      body,
    }).then((response) => response.json() as Promise<{ s: number; d?: { url: string }; e?: string }>);
  }

  // The `backgroundpicture` field decides which picture is replaced; without it the upload becomes
  // the profile picture, `p` in the sign-in answer.
  it.each([
    ['profile', {}, 'p'],
    ['background', { backgroundpicture: 'true' }, 'backgroundpicture'],
  ] as const)('keeps a %s picture, serves it back and names it in the next sign-in', async (_case, extra, key) => {
    const answer = await form({ ...signInAs('anna'), ...extra }, { field: 'img', type: 'image/jpeg' });
    const static_ = process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_CDN_STATIC;
    expect(answer).toMatchObject({ s: 1, d: { url: expect.stringMatching(/\/static\/user\/uploads\/[0-9a-f]+\.jpg$/) } });
    const url = answer.d?.url ?? '';
    // The app moves a profile picture from the static host to the image host.
    const served = await fetch(`${url.replace(`${static_}/user`, `${standInUrl()}/cdn`)}?width=200&height=200`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // The request asks for 200 by 200, yet the bytes come back as they were sent: the size in the
    // query does not alter the picture.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(jpeg);
    expect((await nextSignIn()) as unknown as Record<string, string>).toMatchObject({ [key]: url });
  });

  // A null session stands for anna's live one, so those two rows can only be refused for their
  // file.
  it.each([
    ['without a session', { ui: 'u1Anna', li: 'stale' }, { field: 'img', type: 'image/jpeg' }, 'Invalid session'],
    ['without a file', null, undefined, 'No file received'],
    ['of something that is no picture', null, { field: 'img', type: 'text/html' }, 'The picture must be an image'],
  ])('refuses an upload %s', async (_case, session, file, e) => {
    // The comparison is exact, so a refusal that also carried a `d` would fail.
    expect(await form(session ?? signInAs('anna'), file)).toEqual({ s: 0, e });
  });
});
