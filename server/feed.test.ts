import { callOperation, setUpStandIn, signInAs } from './testing';
import type { WireRecord } from './wire';

setUpStandIn();

type Entry = { ai: string; oi: string; ui: string; o: { e: { eti: number; oi?: string }[] } };

/**
 * Reads one page of anna's feed with likes and comments switched on. The record is spread last, so
 * a test can override the session or either flag.
 */
async function feed(record: WireRecord): Promise<Entry[]> {
  const answer = await callOperation('user/feed', {
    ...signInAs('anna'),
    getlikes: true,
    getcomments: true,
    ...record,
  });
  if (answer.s !== 1) throw new Error(String(answer.e));
  return answer.d as Entry[];
}

describe('the feed', () => {
  it('keeps to the chosen crafts', async () => {
    const entries = await feed({ d: '', s: 100, crafts: ['BBvW'] });
    // The loop below would pass on an empty feed, so the feed has to hold something first.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries)
      expect(entry.o.e.some((element) => element.eti === 34 && element.oi === 'BBvW')).toBe(true);
  });

  // Both calls ask for the first ten entries, once from an empty cursor and once as page 0.
  // Comparing the activity ids in sequence catches a difference in order as well as in content.
  it('pages by number as well as by cursor, in the same order', async () => {
    const byCursor = await feed({ d: '', s: 10 });
    const byPage = await feed({ p: 0, s: 10 });
    expect(byPage.map((entry) => entry.ai)).toEqual(byCursor.map((entry) => entry.ai));
  });

  // Each row is sent with anna's live session, so the refusal comes from the arguments. The exact
  // message is part of the check, because a refusal for another reason would also answer `s: 0`.
  it.each<[string, string, WireRecord, string]>([
    ['an unknown cursor', 'user/feed', { d: 'a0Nowhere', s: 20 }, 'Unknown feed position'],
    ['an unknown activity type', 'user/activity/create', { oi: 'o1Text', ati: 9 }, 'Unknown activity type'],
    ['a post of a deleted object', 'user/activity/create', { oi: 'o1Gone', ati: 1 }, 'Unknown object'],
    ['the activity of an unknown user', 'user/activity', { pui: 'u9Nobody' }, 'Unknown user'],
    ['an unknown featured section', 'featured/read', { fsi: 7, p: 0, s: 5, mrd: 1 }, 'Unknown featured section'],
    ['similar posts of an unknown seed', 'object/similar', { oi: 'o9Nothing', p: 0, s: 10 }, 'Unknown object'],
    ['an empty tracked search', 'user/track/search', { search: '  ', objecttypes: 11, source: 1 }, 'Nothing to track'],
  ])('refuses %s', async (_case, path, record, e) => {
    expect(await callOperation(path, { ...signInAs('anna'), ...record })).toMatchObject({ s: 0, e });
  });

  it('needs a live session', async () => {
    // The user id is real and only the token is wrong, which shows that the id alone does not open
    // the feed.
    const { ui } = signInAs('anna');
    expect(await callOperation('user/feed', { ui, li: 'stale', d: '', s: 20 })).toMatchObject({
      s: 0,
      e: 'Invalid session',
    });
  });
});

describe('discover and search', () => {
  it('offers other users with a user name, each with background, pronouns and website', async () => {
    const { d } = await callOperation('user/discover/users', { ...signInAs('anna'), p: 0, s: 100 });
    const users = d as { ui: string; un: string }[];
    expect(users.map((user) => user.ui)).not.toContain('u1Anna');
    // `every` also holds for an empty list; the lookup of u3Cleo that follows is what fails if no
    // users come back.
    expect(users.every((user) => user.un !== '')).toBe(true);
    expect(users.find((user) => user.ui === 'u3Cleo')).toMatchObject({
      bg: expect.any(String),
      pn: expect.any(String),
      w: expect.any(String),
    });
  });

  it('searches users by type', async () => {
    const { d } = await callOperation('user/search', { ...signInAs('anna'), un: '', types: [1], p: 0, s: 50 });
    expect((d as { uti: number }[]).every((user) => user.uti === 1)).toBe(true);
    expect(d).toContainEqual(expect.objectContaining({ ui: 'u3Cleo' }));
  });

  it('finds nothing for an empty search', async () => {
    // A blank search is answered as a success with an empty list, unlike the blank tracked search
    // above, which is refused.
    expect(await callOperation('searchall', { s: ' ', p: 0, ps: 10 })).toMatchObject({ s: 1, d: [] });
  });
});

describe('a new post', () => {
  // As the app makes one: created with `nopublish`, then posted to the feed.
  async function draft(oti: number, n: string): Promise<string> {
    // The service chooses the id, so the tests take it from this answer.
    const made = await callOperation('object/create', {
      a: false,
      oti,
      n,
      ...signInAs('anna'),
      e: [{ eti: 30, v: '#0F3854', p: 0, ooi: '' }],
      nopublish: true,
    });
    return (made.d as { oi: string }).oi;
  }

  // Collects the object ids in three places: anna's own feed, cleo's feed with `fc` set, and
  // anna's activity as cleo sees it. It is a function because the test needs the lists both before
  // and after posting.
  const seen = async () => ({
    forYou: (await feed({ d: '', s: 100 })).map((entry) => entry.oi),
    following: ((await callOperation('user/feed', { ...signInAs('cleo'), d: '', s: 100, fc: true })).d as Entry[]).map(
      (entry) => entry.oi,
    ),
    profile: (
      (await callOperation('user/activity', { ...signInAs('cleo'), pui: 'u1Anna', p: 0, s: 100 })).d as Entry[]
    ).map((entry) => entry.oi),
  });

  it.each([
    ['text post', 12],
    ['photo post', 11],
  ])('a %s is a draft until its feed entry, then published in every feed and on the profile', async (_kind, oti) => {
    const oi = await draft(oti, 'Casting on tonight');
    const before = await seen();
    for (const list of Object.values(before)) expect(list).not.toContain(oi);

    const posted = await callOperation('user/activity/create', { oi, ...signInAs('anna'), ati: 1 });
    expect(posted).toMatchObject({ s: 1, d: { oi, o: { oi, p: 1 } } });
    const after = await seen();
    // The new entry must come first, not just be present, so this checks the newest-first order of
    // the three lists too.
    for (const list of Object.values(after)) expect(list[0]).toBe(oi);
    expect((await callOperation(`object/${oi}`, {})).d).toMatchObject({ p: 1 });
  });

  it("publishes nobody else's draft", async () => {
    const oi = await draft(12, 'Not yours');
    // Cleo gets the same answer as for an object that does not exist, and the read below confirms
    // that the failed attempt left the draft at `p: 0`.
    expect(await callOperation('user/activity/create', { oi, ...signInAs('cleo'), ati: 1 })).toMatchObject({
      s: 0,
      e: 'Unknown object',
    });
    expect((await callOperation(`object/${oi}`, {})).d).toMatchObject({ p: 0 });
  });
});
