/*
 * Runs the feed methods against a test service and checks both ends: the request that goes out and
 * the value the callback receives. The table `rows` is turned into cases for `describeOperations`,
 * with a call, the expected path and body, and the values for success and failure. The suites
 * after it follow behaviour over several calls: paging by cursor, posting and deleting, counts,
 * timing logs, similar posts and searches. Each test opens its own session, turns callbacks into
 * promises with `callback`, and waits with `settled` after calls made without one. Exact ids and
 * counts depend on the service's prepared data, so changing that data can break the tests.
 */
import type { User } from './User';
import { Log } from './Log';
import { DEFAULT_PAGE_SIZE } from './Constants';
import { callback, describeOperations, expectLastSent, lastBody, lastRequest, sessionOf, settled } from './testing';
import { encodeBody, type WireRecord } from './wire';
import { failNext, setUpStandIn } from '../../server/testing';
import { setPlatformOS } from '../platform/testing/device';

setUpStandIn();
// The expected bodies carry `source: 1`, which holds on iOS, so the platform is put back after
// each test. Otherwise the Android case would leak into the tests that run after it.
afterEach(() => setPlatformOS('ios'));

/**
 * Lists just the fields these tests read. The callbacks hand over `unknown`, so a cast to this
 * type checks nothing at run time.
 */
type Entry = { ai: string; oi: string; ui: string; o: { oi: string; ti: number; e: unknown[] } };
type Method = (user: User, cb: (value: unknown) => void) => void;
/**
 * A function, because `ui` and `li` are known only once a session exists, whereas the table is
 * built when the module loads.
 */
type Body = (ui: string, li: string) => WireRecord;

/** A list, of exactly `n` entries when given. */
const entries = (n?: number) => ({
  // Jest calls `asymmetricMatch` on an expected value wherever it meets one, so this also works
  // nested, as in the rows for similar objects. Comparing `n` with `undefined` instead of testing
  // its truth keeps `entries(0)` meaning an empty list.
  asymmetricMatch: (value: unknown) => Array.isArray(value) && (n === undefined || value.length === n),
  toString: () => (n === undefined ? 'a list' : `a list of ${n}`),
});
/**
 * Passes when at least one element has a text `oi` and a list `e`; the other elements go
 * unchecked, and an empty list fails.
 */
const objects = expect.arrayContaining([expect.objectContaining({ oi: expect.any(String), e: expect.any(Array) })]);

// [method, call, path as sent, body, what the callback gets on success, failure value]; source is 1 on iOS.
const rows: [string, Method, string, Body, unknown, unknown][] = [
  [
    'feedFast, first page of For You',
    (u, cb) => u.feedFast('', 20, false, [], cb),
    '/api/1.0/user/feed',
    (ui, li) => ({ ui, li, d: '', s: 20, source: 1, getlikes: true, getcomments: true }),
    entries(20),
    null,
  ],
  [
    'feedFast, Following after an entry, with crafts',
    (u, cb) => u.feedFast('a2Text', 5, true, ['xkyE'], cb),
    '/api/1.0/user/feed',
    (ui, li) => ({
      ui,
      li,
      d: 'a2Text',
      s: 5,
      source: 1,
      getlikes: true,
      getcomments: true,
      fc: true,
      crafts: ['xkyE'],
    }),
    entries(5),
    null,
  ],
  [
    'feed by page',
    (u, cb) => u.feed(1, 10, cb),
    '/api/1.0/user/feed',
    (ui, li) => ({ ui, li, p: 1, s: 10, source: 1 }),
    entries(10),
    null,
  ],
  [
    'createActivity',
    (u, cb) => u.createActivity(1, 'o1Text', cb),
    '/api/1.0/user/activity/create',
    (ui, li) => ({ oi: 'o1Text', ui, li, ati: 1 }),
    expect.objectContaining({
      ai: expect.any(String),
      oi: 'o1Text',
      ui: 'u1Anna',
      o: expect.objectContaining({ oi: 'o1Text' }),
    }),
    null,
  ],
  [
    'sharePost',
    (u, cb) => u.sharePost('o1Scarf', cb),
    '/api/1.0/user/activity/create',
    (ui, li) => ({ oi: 'o1Scarf', ui, li, ati: 1 }),
    expect.objectContaining({ oi: 'o1Scarf', ui: 'u1Anna' }),
    '',
  ],
  [
    'deleteActivity',
    (u, cb) => u.deleteActivity('a2Text', cb),
    '/api/1.0/user/activity/delete',
    (ui, li) => ({ ui, li, ai: 'a2Text' }),
    true,
    '',
  ],
  [
    'getUserActivity',
    (u, cb) => u.getUserActivity('u3Cleo', 0, 3, cb),
    '/api/1.0/user/activity',
    (ui, li) => ({ ui, li, pui: 'u3Cleo', p: 0, s: 3 }),
    [
      expect.objectContaining({ ai: 'a1Cast', ui: 'u3Cleo' }),
      expect.objectContaining({ ai: 'a16Share', ui: 'u3Cleo' }),
      expect.objectContaining({ ai: 'a24Tote', ui: 'u3Cleo' }),
    ],
    '',
  ],
  [
    'getUserActivity without page or size',
    (u, cb) => u.getUserActivity('u3Cleo', undefined, undefined, cb),
    '/api/1.0/user/activity',
    (ui, li) => ({ ui, li, pui: 'u3Cleo' }),
    entries(),
    '',
  ],
  [
    'getDiscoverPosts',
    (u, cb) => u.getDiscoverPosts(0, 4, cb),
    '/api/1.0/user/discover/posts',
    (ui, li) => ({ ui, li, p: 0, s: 4 }),
    entries(4),
    '',
  ],
  [
    'getDiscoverProjects',
    (u, cb) => u.getDiscoverProjects(0, 20, cb),
    '/api/1.0/user/discover/projects',
    (ui, li) => ({ ui, li, p: 0, s: 20 }),
    objects,
    '',
  ],
  [
    'getDiscoverPatterns',
    (u, cb) => u.getDiscoverPatterns(0, 20, cb),
    '/api/1.0//user/discover/patterns',
    (ui, li) => ({ ui, li, p: 0, s: 20 }),
    objects,
    '',
  ],
  [
    'getDiscoverUsers',
    (u, cb) => u.getDiscoverUsers(0, 20, cb),
    '/api/1.0/user/discover/users',
    (ui, li) => ({ ui, li, p: 0, s: 20 }),
    expect.arrayContaining([
      expect.objectContaining({
        ui: 'u3Cleo',
        un: 'cleo_sews',
        bg: expect.any(String),
        pn: expect.any(String),
        w: expect.any(String),
      }),
    ]),
    '',
  ],
  [
    'getDiscoverTags',
    (u, cb) => u.getDiscoverTags(0, 50, cb),
    '/api/1.0/user/discover/tags',
    (ui, li) => ({ ui, li, p: 0, s: 50 }),
    expect.arrayContaining([{ n: 'knitting' }, { n: 'fairisle' }]),
    '',
  ],
  [
    'getDiscoverClasses',
    (u, cb) => u.getDiscoverClasses(0, 20, cb),
    '/api/1.0/user/discover/classes',
    (ui, li) => ({ ui, li, p: 0, s: 20 }),
    objects,
    '',
  ],
  [
    'getDiscoverInterests',
    (u, cb) => u.getDiscoverInterests(0, 20, cb),
    '/api/1.0/user/discover/interests',
    (ui, li) => ({ ui, li, p: 0, s: 20 }),
    objects,
    '',
  ],
  [
    'getSimilarObjects without words',
    (u, cb) => u.getSimilarObjects('o1Scarf', 0, 10, '', cb),
    '/api/1.0/object/similar',
    (ui, li) => ({ ui, li, oi: 'o1Scarf', p: 0, s: 10 }),
    { w: expect.stringContaining('knitting'), o: entries(10) },
    '',
  ],
  [
    'getSimilarObjects with words',
    (u, cb) => u.getSimilarObjects('o1Scarf', 1, 10, 'knitting wip', cb),
    '/api/1.0/object/similar',
    (ui, li) => ({ ui, li, oi: 'o1Scarf', p: 1, s: 10, words: 'knitting wip' }),
    { w: 'knitting wip', o: entries(10) },
    '',
  ],
  [
    'getObjectsByCraftId, without the session',
    (u, cb) => u.getObjectsByCraftId('xkyE', 0, 3, cb),
    '/api/1.0/object/tag/search',
    () => ({ objecttype_id: 11, tagid: 'xkyE', p: 0, s: 3 }),
    [
      expect.objectContaining({ oi: 'o1Scarf', oti: 11 }),
      expect.objectContaining({ oi: 'o3Mitts' }),
      expect.objectContaining({ oti: 11 }),
    ],
    '',
  ],
  [
    'featuredSectionRead',
    (u, cb) => u.featuredSectionRead(3, 0, 10, 2, cb),
    '/api/1.0/featured/read',
    (ui, li) => ({ ui, li, fsi: 3, p: 0, s: 10, mrd: 2 }),
    expect.arrayContaining([
      { o: expect.objectContaining({ oi: 'o1Class', oti: 20 }), d: 'Two evenings, one tote bag, zero fear of zips.' },
    ]),
    '',
  ],
  [
    'userSearch trims the name',
    (u, cb) => u.userSearch('  cleo ', [], 0, 10, cb),
    '/api/1.0/user/search',
    (ui, li) => ({ ui, li, un: 'cleo', types: [], p: 0, s: 10 }),
    [expect.objectContaining({ ui: 'u3Cleo', un: 'cleo_sews', ufn: 'Cleo', uti: 1 })],
    '',
  ],
  [
    'getSearchHistory',
    (u, cb) => u.getSearchHistory(cb),
    '/api/1.0/user/searchhistory',
    (ui, li) => ({ ui, li }),
    [
      { search: 'natural dye', objecttypes: 20 },
      { search: 'seafoam shawl', objecttypes: [25] },
      { search: 'fair isle', objecttypes: 11 },
    ],
    '',
  ],
];

// The type argument is the session that the factory at the end returns; `run` and `sent` both take
// their user and ids from it.
describeOperations<ReturnType<typeof sessionOf>>(
  rows.map(([name, call, path, body, success, failure]) => ({
    name,
    // The operation name is the path with its prefix cut off once: `/api/1.0/user/feed` gives
    // `user/feed`. The patterns path has a doubled slash, so its name keeps a leading one,
    // `/user/discover/patterns`.
    run: ({ user }, cb) => call(user, cb),
    operation: path.replace('/api/1.0/', ''),
    // The expected body is built from the ids of the session. A key the method should leave out is
    // simply absent from the row: the first feed row has no `fc` or `crafts`, the second has both.
    sent: ({ ui, li }) => expectLastSent(path, body(ui, li)),
    success,
    failure,
  })),
  () => sessionOf(),
);

describe('the feed', () => {
  // Collects the feed page by page, each request continuing after the last entry of the page
  // before. If the page size were 20, 45 entries would take three requests (20, 20 and 5), and 40
  // would also take three, the last one coming back empty.
  async function allPages(user: User, following: boolean) {
    const seen: Entry[] = [];
    // The limit of 20 pages ends the walk if the cursor ever stops advancing; the repeats then
    // fail the caller's check instead of leaving the test hanging.
    for (let cursor = '', page = 0; page < 20; page += 1) {
      const next = (await callback<unknown>((cb) =>
        user.feedFast(cursor, DEFAULT_PAGE_SIZE, following, [], cb),
      )) as Entry[];
      seen.push(...next);
      if (next.length < DEFAULT_PAGE_SIZE) break;
      // Reached only after a full page, so there is a last entry and the `!` holds.
      cursor = next.at(-1)!.ai;
    }
    return seen;
  }

  it.each([
    ['For You', false],
    ['Following', true],
  ])('%s pages by the last entry, at least three full pages, without repeats', async (_mode, following) => {
    const { user } = sessionOf();
    const seen = await allPages(user, following);
    // Three full pages mean that the cursor was used at least twice; with a single page the check
    // on repeats would prove little.
    expect(seen.length).toBeGreaterThanOrEqual(3 * DEFAULT_PAGE_SIZE);
    // An entry handed out twice shrinks the set but not the list: 60 entries with one repeat give
    // 59 against 60.
    expect(new Set(seen.map((entry) => entry.ai)).size).toBe(seen.length);
  });

  it('follows only the connected users and oneself, and For You also shows blocked and hidden authors', async () => {
    const { user } = sessionOf();
    const following = await allPages(user, true);
    // Sets compare without regard to order, but exactly: an author too many fails just as one
    // missing does.
    expect(new Set(following.map((entry) => entry.ui))).toEqual(new Set(['u1Anna', 'u3Cleo', 'u4Dev', 'staff1']));
    const forYou = await allPages(user, false);
    const authors = new Set(forYou.map((entry) => entry.ui));
    expect(authors).toContain('u6Finn');
    expect(authors).toContain('u5Emi');
    // Drafts and deleted objects never come.
    expect(forYou.map((entry) => entry.oi)).not.toEqual(expect.arrayContaining(['o1Draft']));
    // A single negated `arrayContaining` with both ids would pass as long as one of them was
    // absent, so each id needs its own line.
    expect(forYou.map((entry) => entry.oi)).not.toEqual(expect.arrayContaining(['o1Gone']));
  });

  it('draws every card kind on its first page', async () => {
    const { user } = sessionOf();
    const first = (await callback<unknown>((cb) => user.feedFast('', 30, false, [], cb))) as Entry[];
    // The ten kinds have to match exactly, so a kind that is new to these 30 entries fails the
    // test just as a missing one does.
    expect(new Set(first.map((entry) => entry.o.ti))).toEqual(new Set([1, 2, 3, 5, 7, 8, 9, 10, 13, 14]));
  });

  it('shows a new post first, and a deleted one no more; a cursor at a deleted entry still pages on', async () => {
    const { user } = sessionOf();
    const made = (await callback<unknown>((cb) => user.createObject(12, 'Hello feed', [], cb))) as { oi: string };
    // The object has to exist first, since the entry is made from the `oi` the service returned
    // for it.
    const posted = (await callback<unknown>((cb) => user.createActivity(1, made.oi, cb))) as Entry;
    let first = (await callback<unknown>((cb) => user.feedFast('', 3, false, [], cb))) as Entry[];
    expect(first[0]).toMatchObject({ ai: posted.ai, oi: made.oi, o: { n: 'Hello feed', ti: 1 } });

    expect(await callback<unknown>((cb) => user.deleteActivity(posted.ai, cb))).toBe(true);
    first = (await callback<unknown>((cb) => user.feedFast('', 3, false, [], cb))) as Entry[];
    expect(first.map((entry) => entry.ai)).not.toContain(posted.ai);
    // The deleted entry was the newest, so what follows it is the top of the feed: these three
    // entries must equal the first page fetched just before.
    const after = (await callback<unknown>((cb) => user.feedFast(posted.ai, 3, false, [], cb))) as Entry[];
    expect(after.map((entry) => entry.ai)).toEqual(first.map((entry) => entry.ai));
  });

  it('refuses to delete another user’s entry, and a post of an object the user may not see', async () => {
    const { user } = sessionOf();
    // The two refusals in this test end with different values, because `createActivity` sets
    // `fail: null` and `deleteActivity` doesn't.
    expect(await callback<unknown>((cb) => user.deleteActivity('a1Cast', cb))).toBe('');
    const cleo = sessionOf('cleo');
    expect(await callback<unknown>((cb) => cleo.user.createActivity(1, 'o1Draft', cb))).toBeNull();
  });

  it('carries the object’s counts, and the empty counts as the service gives them', async () => {
    const { user } = sessionOf();
    user.likeObject('o1Scarf'); // Anna liked it already: no change
    user.likeObject('o9Hat');
    // The likes were sent without a callback to wait for, so the feed is read only once they are
    // through; otherwise it could still carry the old counts.
    await settled();
    const all = (await callback<unknown>((cb) => user.feedFast('', 40, false, [], cb))) as (Entry &
      Record<string, unknown>)[];
    // Indexed by `ai` because the position of an entry doesn't matter here. An entry outside the
    // 40 asked for would come out as `undefined` and fail its match.
    const byId = new Map(all.map((entry) => [entry.ai, entry]));
    expect(byId.get('a1Cast')).toMatchObject({ nl: 12, ns: 3, nc: 4 });
    expect(byId.get('a15Hat')).toMatchObject({ nl: 3 });
    // The text 'null' and a real null are told apart, so the counts have to reach the callback
    // without being converted on the way.
    expect(byId.get('a23Text')).toMatchObject({ nl: 'null', ns: '', nc: null });
  });

  it('logs the load time whatever the answer, and not for a lost request', async () => {
    const { user } = sessionOf();
    // `spyOn` records the calls and still lets the original method run.
    const debug = jest.spyOn(Log, 'debug');
    try {
      await callback<unknown>((cb) => user.feedFast('', 1, false, [], cb));
      // A refusal is still an answer, so `timed` logs it. The 500 further down rejects the promise
      // instead, which skips the `then` that writes the time.
      failNext('user/feed', 'refuse');
      await callback<unknown>((cb) => user.feed(0, 1, cb));
      failNext('user/feed', '500');
      await callback<unknown>((cb) => user.feedFast('', 1, false, [], cb));
      // Refusals are written to the debug channel too, hence the filter by label.
      const timings = debug.mock.calls.filter(([label]) => String(label).startsWith('Feed Load Time'));
      // Two entries for three calls, in call order: the successful fast one and the refused slow
      // one.
      expect(timings).toEqual([
        ['Feed Load Time (fast)', expect.any(Number)],
        ['Feed Load Time (slow)', expect.any(Number)],
      ]);
    } finally {
      // Restoring in `finally` keeps the spy from staying on `Log` when an expectation above
      // throws.
      debug.mockRestore();
    }
  });

  it('sends source 2 on Android', async () => {
    setPlatformOS('android');
    const { user } = sessionOf();
    await callback<unknown>((cb) => user.feed(0, 1, cb));
    expect(lastBody()).toMatchObject({ source: 2 });
  });
});

describe('similar posts', () => {
  it('come to an end when each short answer’s last entry becomes the next seed', async () => {
    const { user } = sessionOf();
    let seed = 'o1Scarf';
    let words = '';
    let page = 0;
    let asked = 0;
    // A full answer of 10 leads to the next page with the same seed and the returned words; a
    // shorter one starts again at page 0, without words, from its last entry. For instance, 10
    // entries and then 4 make the fourth of those the new seed. The limit of 40 turns a walk that
    // goes in circles into a failed test.
    for (; asked < 40; asked += 1) {
      const answer = (await callback<unknown>((cb) => user.getSimilarObjects(seed, page, 10, words, cb))) as {
        w: string;
        o: Entry[];
      };
      // Has to come before the reseeding, as an empty list has no last entry to take an `oi` from.
      if (answer.o.length === 0) break;
      // If the seed came back as the last entry of its own short answer, the walk would start over
      // from the same place.
      expect(answer.o.map((entry) => entry.oi)).not.toContain(seed);
      words = answer.w;
      page += 1;
      if (answer.o.length !== 10) {
        seed = answer.o.at(-1)!.oi;
        page = 0;
        words = '';
      }
    }
    // `asked` stays below 40 only if the loop left through the `break`, so this is the proof that
    // an end was reached.
    expect(asked).toBeLessThan(40);
  });
});

describe('searches', () => {
  it('tracks a search without a callback; it leads the history and counts among the top searches', async () => {
    const { user, ui, li } = sessionOf();
    user.trackSearch('Fair Isle', [11, 2]);
    await settled();
    // Compares the encoded text of the whole body, so an extra key fails as well as a wrong value.
    expect(lastRequest().body).toBe(encodeBody({ ui, li, search: 'Fair Isle', objecttypes: [11, 2], source: 1 }));
    const history = (await callback<unknown>((cb) => user.getSearchHistory(cb))) as { search: string }[];
    expect(history[0]).toEqual({ search: 'Fair Isle', objecttypes: [11, 2] });
    // The prepared history already holds 'fair isle' in lower case, as the `getSearchHistory` row
    // shows. Tracking 'Fair Isle' has to take its place, not add a second spelling.
    expect(history.filter((entry) => entry.search.toLowerCase() === 'fair isle')).toHaveLength(1);
    const top = await user.api.getTopSearches();
    // The top searches are asked for without the session, which leaves an empty object as the
    // body.
    expect(lastRequest().body).toBe('json={}');
    expect((top.d as { search: string }[])[0]).toEqual({ search: 'Fair Isle', objecttypes: [11, 2] });
  });

  // The outcome decides the channel: a refusal is written with `Log.debug`, a failure with
  // `Log.failure`.
  it.each([
    ['refused', 'refuse', 'debug'],
    ['failed', '500', 'failure'],
  ] as const)('only logs a %s tracking, naming its operation', async (_name, fault, channel) => {
    const { user } = sessionOf();
    const written = jest.spyOn(Log, channel);
    try {
      failNext('user/track/search', fault);
      // Covers only an error thrown at once; the outcome of the request itself shows after
      // `settled`.
      expect(() => user.trackSearch('x', 11)).not.toThrow();
      await settled();
      // Other messages may share the channel, so one call whose first argument is the operation
      // path is enough.
      expect(written.mock.calls.some(([context]) => context === 'user/track/search')).toBe(true);
    } finally {
      written.mockRestore();
    }
  });

  it('searches everything without the session', async () => {
    const { user } = sessionOf();
    // Called on `user.api` directly, so the whole envelope comes back and not just its `d`.
    const answer = await user.api.searchAll('cleo', 0, 10);
    expect(lastRequest().body).toBe(encodeBody({ s: 'cleo', p: 0, ps: 10 }));
    expect(answer).toMatchObject({
      s: 1,
      d: expect.arrayContaining([{ t: 1, id: 'u3Cleo', n: 'Cleo Marchetti', oti: 1, p: expect.any(String) }]),
    });
    const objects = (await user.api.searchAll('scarf', 0, 10)).d as { t: number; id: string }[];
    // One matching element is enough, and it may have further keys, unlike the user entry above,
    // which has to match key for key.
    expect(objects).toContainEqual(
      expect.objectContaining({ t: 2, id: 'o1Scarf', oti: 11, p: '/fixtures/posts/scarf-1.jpg' }),
    );
  });
});
