import { callOperation, setUpStandIn, signInAs } from './testing';
import type { WireRecord } from './wire';

setUpStandIn();

type Entry = { ai: string; oi: string; ui: string; o: { e: { eti: number; oi?: string }[] } };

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
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries)
      expect(entry.o.e.some((element) => element.eti === 34 && element.oi === 'BBvW')).toBe(true);
  });

  it('pages by number as well as by cursor, in the same order', async () => {
    const byCursor = await feed({ d: '', s: 10 });
    const byPage = await feed({ p: 0, s: 10 });
    expect(byPage.map((entry) => entry.ai)).toEqual(byCursor.map((entry) => entry.ai));
  });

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
    expect(await callOperation('searchall', { s: ' ', p: 0, ps: 10 })).toMatchObject({ s: 1, d: [] });
  });
});
