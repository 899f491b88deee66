import { callOperation, signInAs, standInUrl, setUpStandIn } from './testing';

setUpStandIn();

type Listed = { ui: string }[];
/**
 * Keeps the order of the answer, so the comparisons below check sequence as well as membership.
 */
const uis = (d: unknown) => (d as Listed).map((entry) => entry.ui);

describe('follow lists', () => {
  it('show a new follow on both sides and in the profile count', async () => {
    const anna = signInAs('anna');
    const dev = signInAs('dev');
    // The session says who follows and cui who is followed: Dev starts following Anna here.
    await callOperation('user/connections/create', { ...dev, cui: 'u1Anna' });
    expect(uis((await callOperation('user/followers', { ...anna, uui: 'u1Anna', p: 0, s: 10 })).d)).toEqual([
      'u3Cleo',
      'u4Dev',
    ]);
    expect(uis((await callOperation('user/following', { ...anna, uui: 'u4Dev', p: 0, s: 10 })).d)).toEqual(['u1Anna']);
    // The counts must agree with the lists: two followers as read above, and three followed, the
    // same three entries the paging test walks through.
    expect((await callOperation('user/profile', { ...dev, pui: 'u1Anna', p: -1, s: 9 })).d).toMatchObject({
      numfollowers: 2,
      numfollowing: 3,
    });
  });

  it('pages a list by page index and size', async () => {
    const anna = signInAs('anna');
    // Pages count from 0, so page 1 of size 2 starts at the third entry. Anna has three
    // connections, and a page past the end answers an empty list instead of a refusal.
    const page = async (p: number, s: number) => uis((await callOperation('user/connections', { ...anna, p, s })).d);
    expect(await page(0, 2)).toEqual(['u3Cleo', 'u4Dev']);
    expect(await page(1, 2)).toEqual(['staff1']);
    expect(await page(2, 2)).toEqual([]);
  });
});

describe('profiles', () => {
  it('answers the profile record, with no background as null', async () => {
    const { d } = await callOperation('user/profile', { ...signInAs('anna'), pui: 'u4Dev', p: -1, s: 9 });
    // The whole record is compared, so an additional field fails the test. Only the picture is
    // matched loosely, by the path it contains. Dev is expected to follow nobody, although an
    // earlier test made Dev follow Anna, so this relies on seeded data and not on what that test
    // left.
    expect(d).toEqual({
      un: 'dev_quilts',
      fn: 'Dev',
      ln: 'Ramaswamy',
      p: expect.stringContaining('/fixtures/users/dev.jpg'),
      backgroundpicture: null,
      uti: 3,
      pn: 'he/him',
      w: '',
      d: '',
      numfollowers: 1,
      numfollowing: 0,
    });
  });

  it.each([
    ['a user who blocked the viewer', 'finn', { pui: 'u1Anna' }, 'user/profile', 'This profile is not available'],
    ['an unknown user', 'anna', { pui: 'u9Nobody' }, 'user/profile', 'Unknown user'],
    ['reporting oneself', 'anna', { rui: 'u1Anna' }, 'user/reportuser', 'You cannot do that to your own account'],
    ['a setting group that does not exist', 'anna', { gi: 7 }, 'user/settings/read', 'Unknown setting group'],
    ['a setting that does not exist', 'anna', { sti: 1, v: 1 }, 'user/settings/update', 'Unknown setting'],
    [
      'a setting value that is no value',
      'anna',
      { sti: 101, v: { on: true } },
      'user/settings/update',
      'Invalid setting value',
    ],
  ] as const)('refuses %s', async (_case, who, fields, path, e) => {
    // The case's fields are spread last and would win over a sign-in field of the same name.
    // Setting 1 is refused as unknown before its value matters, while 101 gets as far as the value
    // check.
    expect(await callOperation(path, { ...signInAs(who), ...fields })).toMatchObject({ s: 0, e });
  });

  it('lists classes taken and taught on the more page, and saved objects only to their owner', async () => {
    const cleo = signInAs('cleo');
    // Saving a class Cleo has no part in gives s an entry of its own, and lets the test show that
    // saved objects do not slip into c.
    await callOperation('user/savedobjects/create', { ...cleo, oi: 'o21Sashiko' });
    const own = (await callOperation('user/more', { ...cleo, pui: 'u3Cleo' })).d as Record<string, { oi: string }[]>;
    expect(own.c?.map((entry) => entry.oi)).toEqual(expect.arrayContaining(['o20Yoke', 'o22LogCabin']));
    expect(own.c?.map((entry) => entry.oi)).not.toContain('o21Sashiko');
    expect(own.s?.map((entry) => entry.oi)).toEqual(['o21Sashiko']);
    expect(own.l).toEqual([]);
    const seen = (await callOperation('user/more', { ...signInAs('anna'), pui: 'u3Cleo' })).d as Record<
      string,
      unknown[]
    >;
    // Another viewer gets an empty list under s, not a missing key.
    expect(seen.s).toEqual([]);
  });

  it('lists saved objects newest first with the object', async () => {
    const anna = signInAs('anna');
    await callOperation('user/savedobjects/create', { ...anna, oi: 'o20Yoke' });
    await callOperation('user/savedobjects/create', { ...anna, oi: 'o23Dye' });
    // A size of 2 takes just the two saves made above. The later one, o23Dye, has to come first,
    // so swapping the two calls would break the expectation.
    const { d } = await callOperation('user/savedobjects', { ...anna, p: 0, s: 2 });
    const saved = d as { oi: string; o: Record<string, unknown> }[];
    expect(saved.map((entry) => entry.oi)).toEqual(['o23Dye', 'o20Yoke']);
    expect(saved[0]?.o).toMatchObject({ oi: 'o23Dye', n: 'Natural Dyeing in the Garden', un: 'tavrel' });
  });
});

describe('classes', () => {
  it('lets a registration join the class circle, but not a place on the wait list', async () => {
    const cleo = signInAs('cleo');
    // A function and not a stored list, because membership has to be read again after each
    // registration.
    const circles = async () =>
      ((await callOperation('messages/read_groups', cleo)).d as { gi: string }[]).map((group) => group.gi);
    await callOperation('user/classes/insert', { ...cleo, oi: 'o21Sashiko', rti: 2 });
    // Also the starting point for the last check: Cleo is outside the circle until the rti 1
    // registration for o23Dye.
    expect(await circles()).not.toContain('g4DyeCircle');
    await callOperation('user/classes/insert', { ...cleo, oi: 'o23Dye', rti: 1 });
    expect(await circles()).toContain('g4DyeCircle');
  });

  it('moves a registered user to the wait list, freeing the place', async () => {
    const dev = signInAs('dev');
    await callOperation('user/classes/insert', { ...dev, oi: 'o21Sashiko', rti: 2 });
    // The status reads 2 once Dev is on the wait list, and Anna can then take a place. In the
    // refusal cases below, the same request from Anna fails because the class is full.
    expect((await callOperation('user/classes/status', { ...dev, oi: 'o21Sashiko' })).d).toEqual([{ n: 2 }]);
    expect(await callOperation('user/classes/insert', { ...signInAs('anna'), oi: 'o21Sashiko', rti: 1 })).toMatchObject(
      { s: 1 },
    );
  });

  it.each([
    ['something that is no class', { oi: 'i1Cleo', rti: 1 }, 'Unknown class'],
    ['a kind of registration that does not exist', { oi: 'o20Yoke', rti: 3 }, 'Invalid registration type'],
    ['a place in a full class', { oi: 'o21Sashiko', rti: 1 }, 'This class is full'],
  ])('refuses %s', async (_case, fields, e) => {
    expect(await callOperation('user/classes/insert', { ...signInAs('anna'), ...fields })).toMatchObject({ s: 0, e });
  });

  it('counts no limit for a class without capacity', async () => {
    // Registrations are made one after another and all must succeed. The final count of 8 is more
    // than the six made here, so it takes in seeded registrations too.
    for (const who of ['anna', 'ben', 'cleo', 'dev', 'finn', 'staff'] as const) {
      expect(await callOperation('user/classes/insert', { ...signInAs(who), oi: 'o23Dye', rti: 1 })).toMatchObject({
        s: 1,
      });
    }
    expect((await callOperation('user/classes/status', { ...signInAs('anna'), oi: 'o23Dye' })).d).toEqual([{ n: 8 }]);
  });
});

describe('library', () => {
  it("holds everyone's magazines with full addresses, and one's own pattern books with server paths", async () => {
    const books = (await callOperation('user/magazines', signInAs('anna'))).d as Record<string, unknown>[];
    // Magazines, type 0, come before pattern books, type 1. Ben's list further down has three
    // entries, as many as there are magazines here.
    expect(books.map((book) => book.type)).toEqual([0, 0, 0, 1, 1]);
    expect(books[0]).toEqual({
      type: 0,
      name: 'Tavrel Quarterly',
      vol: 3,
      coverimg: `${standInUrl()}/cdn/fixtures/library/quarterly-3.jpg`,
      width: 600,
      height: 800,
      pdf: `${standInUrl()}/static/library/quarterly-3.pdf`,
      audiourl: `${standInUrl()}/static/library/quarterly-3.mp3`,
    });
    // This path lacks the host and the "/s3/user" prefix under which the PDF test below fetches
    // the same book.
    expect(books[3]).toMatchObject({ name: 'Sock Yarn Sampler', pdf: '/library/sock-sampler.pdf', audiourl: '' });
    const bens = (await callOperation('user/magazines', signInAs('ben'))).d as unknown[];
    expect(bens).toHaveLength(3);
  });

  it.each([
    ['a magazine', '/static/library/quarterly-3.pdf'],
    ['a pattern book', '/s3/user/library/sock-sampler.pdf'],
  ])('serves %s as a PDF document', async (_kind, path) => {
    const answer = await fetch(`${standInUrl()}${path}`);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary parts survive and the opening and
    // closing PDF markers can be compared as text. Trimming allows for a line end after the last
    // marker.
    const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});
