/*
 * Checks reading, searching, changing and liking objects against seeded records. Most tests send
 * an operation path and a record through callOperation and read the answer: `s` is 1 on success
 * and 0 on refusal, `d` holds the data and `e` the refusal text. The element list tests mostly
 * bypass that and call the route handlers directly on a store they build themselves, so a refusal
 * reaches them as a thrown Refusal. The expected ids, names and counts are tied to the seeded
 * records, so changing a seed can break a test here.
 */
import { objectRecord, objectsOf } from './data/objects';
import type { Context } from './router';
import { objectRoutes } from './routes/objects';
import { StandInStore } from './store';
import { callOperation, setUpStandIn, signInAs } from './testing';
import { Refusal, type WireRecord } from './wire';

setUpStandIn();

/**
 * The index signature lets tests read fields such as `c`, `nc`, `nl` and `ns` without declaring
 * them; they arrive as unknown and need a cast or Number() before use.
 */
type Found = { oi: string; oti: number; n: string; e: WireRecord[]; [key: string]: unknown };

/**
 * Throws on a refusal, so a failing read reports the path and the refusal text instead of a
 * puzzling error about missing data further on.
 */
async function get(oi: string, record: WireRecord = {}): Promise<Found> {
  const answer = await callOperation(`object/${oi}`, record);
  if (answer.s !== 1) throw new Error(`object/${oi}: ${answer.e}`);
  return answer.d as Found;
}

/**
 * Keeps the ids in the order of the answer, which the paging test depends on when it compares
 * slices.
 */
async function search(path: string, record: WireRecord): Promise<string[]> {
  const answer = await callOperation(path, record);
  return (answer.d as Found[]).map((object) => object.oi);
}

describe('reading an object', () => {
  it('embeds linked objects as deep as mrd allows, and names them at any depth', async () => {
    // With mrd 0 the link keeps only the linked object's name in `on`; the object itself would sit
    // in `o`.
    const flat = await get('o1Class', { mrd: 0 });
    const instructor = flat.e.find((element) => element.oi === 'o1Instructor')!;
    expect(instructor).toMatchObject({ on: 'Cleo Marchetti' });
    expect(instructor.o).toBeUndefined();

    const one = await get('o1Class', { mrd: 1 });
    const linked = one.e.find((element) => element.oi === 'o1Instructor')!.o as Found;
    expect(linked).toMatchObject({ oi: 'o1Instructor', oti: 19, un: 'cleo_sews' });
    // A linked user carries the user's fields.
    expect(linked.e.find((element) => element.eti === 73)).toMatchObject({
      ui: 'u3Cleo',
      un: 'cleo_sews',
      ufn: 'Cleo',
      uln: 'Marchetti',
    });

    // One level of depth is used up by the shared object, so the elements inside it must not embed
    // objects of their own. This reads the last element of o1Share, which has to be the link.
    const share = await get('o1Share', { mrd: 1 });
    expect((share.e.at(-1)!.o as Found).e.every((element) => element.o === undefined)).toBe(true);
  });

  it('carries the thread only when asked, with replies as k', async () => {
    expect((await get('o1Scarf')).c).toBeUndefined();
    const { c, nc } = await get('o1Scarf', { getcomments: 1 });
    // Replies count too: c1Lovely and c4Anna at the top plus c2Reply and c3Reply below make 4,
    // although `c` has only two entries.
    expect(nc).toBe(4);
    expect(c).toEqual([
      expect.objectContaining({
        ci: 'c1Lovely',
        fn: 'Dev',
        ln: 'Ramaswamy',
        k: [expect.objectContaining({ ci: 'c2Reply' }), expect.objectContaining({ ci: 'c3Reply' })],
      }),
      expect.objectContaining({ ci: 'c4Anna', k: [] }),
    ]);
  });

  // A deleted object gets the same text as an id that never existed, so a caller cannot tell the
  // two apart.
  it.each([
    ['an unknown object', 'object/o9Nothing', {}, 'Unknown object'],
    ['a deleted object', 'object/o1Gone', {}, 'Unknown object'],
    ['a path below an id', 'object/o1Scarf/x', {}, 'Invalid id'],
    ['an unknown object type', 'objecttype/999', {}, 'Unknown object type'],
  ])('refuses %s', async (_case, path, record, e) => {
    expect(await callOperation(path, record)).toMatchObject({ s: 0, e });
  });
});

describe('searches', () => {
  // Each row gives a title, a path, the criteria, ids that must be found and ids that must not.
  // The second list proves that a filter narrows the result: the price range [1, 30] finds o1Class
  // and leaves out o2Class, while [0, 0] does the reverse. In the date range, null leaves the end
  // open.
  it.each<[string, string, WireRecord, string[], string[]]>([
    ['by type and owner', 'object/search', { objecttype_id: 2, user_id: 'u4Dev' }, ['o2Shawl'], ['o3Tote']],
    [
      'by several types and name',
      'object/search',
      { objecttype_ids: [11, 12], name: 'SCARF' },
      ['o1Scarf'],
      ['o3Mitts'],
    ],
    ['by a price range', 'object/search', { objecttype_id: 20, f: [{ '18': [1, 30] }] }, ['o1Class'], ['o2Class']],
    ['by an open price range', 'object/search', { objecttype_id: 20, f: [{ '18': [0, 0] }] }, ['o2Class'], ['o1Class']],
    [
      'by craft name',
      'object/search',
      { objecttype_id: 11, f: [{ '34': [{ on: 'Quilting' }] }] },
      ['o5Quilt'],
      ['o1Scarf'],
    ],
    [
      'by a linked object',
      'object/search',
      { objecttype_id: 2, f: [{ '4': [{ oi: 'o1Pattern', on: 'Seafoam Shawl' }] }] },
      ['o2Shawl'],
      ['o3Tote'],
    ],
    [
      'by a date range',
      'object/search',
      { objecttype_id: 20, f: [{ '19': ['2025-07-05T00:00:00.000Z', null] }] },
      ['o2Class'],
      ['o1Class'],
    ],
    ['by text', 'object/search', { objecttype_id: 2, f: [{ '46': ['4 mm'] }] }, ['o2Shawl'], ['o3Tote']],
    [
      'purchasable only: priced and sold by a verified seller',
      'object/search',
      { objecttype_ids: [22, 24, 25, 26], f: [{ purchasable: 1 }] },
      ['o1Pattern', 'pr1Yoke', 'pr6Apron'],
      ['pr2Socks', 'pr9Runner', 'w1Box'],
    ],
    [
      'never drafts or deleted objects',
      'object/search',
      { objecttype_id: 11, user_id: 'u1Anna' },
      [],
      ['o1Draft', 'o1Gone'],
    ],
    ['by hashtag', 'object/tag/search', { tag: 'scrappy', ui: 'u1Anna', source: 1 }, ['o5Quilt'], ['o1Scarf']],
    ['by a tag list entry or craft', 'object/tag/search', { tag: 'stripes' }, ['o1Scarf'], ['o5Quilt']],
    [
      'by linked object and type',
      'object/tag/search',
      { tagid: 'o1Pattern', objecttype_id: 48 },
      ['o1Review'],
      ['o2Shawl'],
    ],
    ['classes', 'classes/search', { name: 'tote' }, ['o1Class'], ['o3Tote']],
  ])('%s', async (_case, path, record, found, absent) => {
    // The large page size keeps an expected id from being missed merely because it falls on a
    // later page. It is spread first, so a row could still set its own `s`.
    const ids = await search(path, { s: 1000, ...record });
    // Other matches are allowed, so new seeds do not break a row. An empty `found` list accepts
    // any result, which leaves the row for drafts and deleted objects to the loop below.
    expect(ids).toEqual(expect.arrayContaining(found));
    for (const oi of absent) expect(ids).not.toContain(oi);
  });

  it('pages newest first', async () => {
    const all = await search('object/search', { objecttype_id: 11, s: 1000 });
    // Pages count from zero: with five to a page, p 1 skips the first five ids and must equal
    // positions 5 to 9 of the full list.
    const second = await search('object/search', { objecttype_id: 11, p: 1, s: 5 });
    expect(second).toEqual(all.slice(5, 10));
    expect(await callOperation('object/search', { p: 'two' })).toMatchObject({ s: 0, e: 'Invalid page' });
  });

  it('gives a type definition, with repeated fields dropped when asked', async () => {
    const full = (await callOperation('objecttype/25', {})).d as { n: string; e: { eti: number }[] };
    const deduped = (await callOperation('objecttype/25', { dedupe: true })).d as typeof full;
    expect(full.n).toBe('Knitting Pattern');
    expect(full.e.filter((field) => field.eti === 46)).toHaveLength(1);
    // Counts distinct field types. A list with types 1, 1 and 46 gives 2, so the deduplicated
    // definition must hold exactly one field for each type in the full one.
    const counts = (list: { eti: number }[]) => new Set(list.map((field) => field.eti)).size;
    expect(deduped.e).toHaveLength(counts(full.e));
  });
});

describe('creating and changing objects', () => {
  it.each<[string, WireRecord, string]>([
    ['a link to an unknown object', { oti: 11, n: 'x', e: [{ eti: 9, oi: 'o9Nothing' }] }, 'Unknown linked object'],
    ['an element without its type', { oti: 11, n: 'x', e: [{ v: 'y' }] }, 'An element needs its type'],
    ['an object without its type', { n: 'x', e: [] }, 'An object needs its type'],
  ])('refuses %s', async (_case, record, e) => {
    // The session is valid in each case, so the refusal has to come from the record. Spreading the
    // row after `a` and before the session lets it set any object field but not replace the
    // credentials.
    expect(await callOperation('object/create', { a: true, ...record, ...signInAs('anna') })).toMatchObject({
      s: 0,
      e,
    });
  });

  it('keeps a draft out of searches until it is published', async () => {
    const anna = signInAs('anna');
    const made = await callOperation('object/create', {
      a: false,
      oti: 11,
      n: 'Quiet draft',
      ...anna,
      e: [],
      nopublish: true,
    });
    const { oi } = made.d as { oi: string };
    // Reading by id still works for a draft, even without a session; `p` 0 marks it as
    // unpublished. Only the search leaves it out.
    expect(await get(oi)).toMatchObject({ p: 0 });
    expect(await search('object/search', { name: 'quiet draft' })).toEqual([]);
    await callOperation('object/update', { p: 1, oi, ...anna });
    // The exact match needs a name that no seeded object shares. The search is in lower case while
    // the object was created as "Quiet draft", so this also relies on case being ignored.
    expect(await search('object/search', { name: 'quiet draft' })).toEqual([oi]);
  });
});

describe('element lists', () => {
  // The lists come bare, so the handlers are called as the router would.
  function run(store: StandInStore, path: 'element/insert' | 'element/update', list: WireRecord[]): unknown {
    // Holds just the fields listed here and is forced to the Context type, so the compiler will
    // not warn when a handler starts reading another one; it would find undefined.
    const ctx = {
      store,
      rest: '',
      path,
      files: [],
      settings: { applicationKey: '', socialSigninKey: '' },
    } as unknown as Context;
    return objectRoutes[path]!(list as unknown as WireRecord, ctx);
  }

  // Gives the text of a Refusal, or an empty string when the action goes through, so an expected
  // refusal that never comes fails the comparison. Other errors are passed on rather than mistaken
  // for refusals. The action must throw synchronously; a rejected promise would not be caught.
  function refusalOf(action: () => unknown): string {
    try {
      action();
    } catch (error) {
      if (error instanceof Refusal) return error.text;
      throw error;
    }
    return '';
  }

  // Builds a new store on each call and opens both sessions in it, so take the store and its
  // tokens from the same call.
  const setUp = () => {
    const store = new StandInStore();
    return { store, anna: store.startSession('u1Anna'), cleo: store.startSession('u3Cleo') };
  };
  // Reads elements in their wire form, not as stored, so tests also see fields the caller never
  // sent, such as the `un` of a linked user. The id must exist in the store.
  const elementsOf = (store: StandInStore, oi: string) =>
    objectRecord(store, objectsOf(store).get(oi)!, 0).e as WireRecord[];

  it('lets the owner add elements, and anyone vote as themselves', async () => {
    const { store, anna } = setUp();
    const answer = run(store, 'element/insert', [
      { ooi: 'o1Text', eti: 1, v: 'A description', ui: 'u1Anna', li: anna },
      { ooi: 'o1Poll', eti: 71, v: '103', ui: 'u1Anna', li: anna },
    ]) as { ei: string; eis: string[] };
    // There is one new id per entry, and `ei` repeats the first of them. New elements go to the
    // end of their object, which is why the checks below look at the last one.
    expect(answer.eis).toHaveLength(2);
    expect(answer.ei).toBe(answer.eis[0]);
    expect(elementsOf(store, 'o1Text').at(-1)).toMatchObject({ ei: answer.ei, eti: 1, dti: 1, v: 'A description' });
    expect(elementsOf(store, 'o1Poll').at(-1)).toMatchObject({ eti: 71, v: '103', ui: 'u1Anna' });
  });

  it('takes an element about another user without a session, beside the session or alone', async () => {
    const { store, anna } = setUp();
    // Only the first entry carries a token. The second names Cleo without one, and must not be
    // taken for an attempt to act as her.
    run(store, 'element/insert', [
      { ooi: 'o1Text', eti: 1, v: 'With Cleo', ui: 'u1Anna', li: anna },
      { ooi: 'o1Text', eti: 73, ui: 'u3Cleo' },
    ]);
    expect(elementsOf(store, 'o1Text').at(-1)).toMatchObject({ eti: 73, dti: 5, ui: 'u3Cleo', un: 'cleo_sews' });
    run(store, 'element/insert', [{ ooi: 'o1Text', eti: 73, ui: 'u3Cleo' }]);
    // Adding the same user twice to a plain object keeps both elements, unlike answering an event,
    // where the second answer returns the first.
    expect(elementsOf(store, 'o1Text').filter((element) => element.eti === 73)).toHaveLength(2);
  });

  // The lists are functions because the tokens exist only once setUp has run for that case. The
  // rows also mark where naming another user stops being allowed: a type 73 element without a
  // token passes on o1Text, but on o1Event it counts as an answer and is refused, as is a vote.
  it.each<[string, (s: { anna: string; cleo: string }) => WireRecord[], string]>([
    [
      'an element on another user’s object',
      ({ anna }) => [{ ooi: 'o1Scarf', eti: 1, v: 'x', ui: 'u1Anna', li: anna }],
      'You cannot change this object',
    ],
    [
      'a token beside another user’s id',
      ({ anna }) => [{ ooi: 'o1Text', eti: 73, ui: 'u3Cleo', li: anna }],
      'Invalid session',
    ],
    [
      'a vote in another user’s name',
      ({ anna }) => [
        { ooi: 'o1Text', eti: 1, v: 'x', ui: 'u1Anna', li: anna },
        { ooi: 'o1Poll', eti: 71, v: '101', ui: 'u3Cleo' },
      ],
      'You can only vote as yourself',
    ],
    [
      'two sessions in one list',
      ({ anna, cleo }) => [
        { ooi: 'o1Text', eti: 1, v: 'x', ui: 'u1Anna', li: anna },
        { ooi: 'o1Text', eti: 1, v: 'y', ui: 'u3Cleo', li: cleo },
      ],
      'Invalid session',
    ],
    ['a list without a session', () => [{ ooi: 'o1Text', eti: 1, v: 'x', ui: 'u1Anna' }], 'Invalid session'],
    [
      'an event answered for someone else',
      () => [{ ooi: 'o1Event', eti: 73, ui: 'u3Cleo' }],
      'You can only answer for yourself',
    ],
    [
      'a whole list when one entry is refused',
      ({ anna }) => [
        { ooi: 'o1Text', eti: 1, v: 'fine', ui: 'u1Anna', li: anna },
        { ooi: 'o1Scarf', eti: 1, v: 'not fine', ui: 'u1Anna', li: anna },
      ],
      'You cannot change this object',
    ],
  ])('refuses %s and changes nothing', async (_case, list, e) => {
    const { store, ...sessions } = setUp();
    // A deep copy is needed: with plain references, a change made in place would show up on both
    // sides and the comparison would still pass.
    const before = structuredClone([...objectsOf(store).values()]);
    expect(refusalOf(() => run(store, 'element/insert', list(sessions)))).toBe(e);
    // Compares every object in the store, so in the last row the valid first entry must not be
    // left behind when the second is refused.
    expect([...objectsOf(store).values()]).toEqual(before);
  });

  it('lets anyone answer an event for themselves, once', async () => {
    const { store, anna } = setUp();
    const rsvp = { ooi: 'o1Event', eti: 73, ui: 'u1Anna', li: anna };
    const first = run(store, 'element/insert', [rsvp]) as { ei: string };
    const again = run(store, 'element/insert', [rsvp]) as { ei: string };
    // The repeated answer succeeds and returns the existing element's id, so sending it twice is
    // harmless; the list below must still hold one attendee.
    expect(again.ei).toBe(first.ei);
    const attendees = elementsOf(store, 'o1Event').filter((element) => element.eti === 73);
    expect(attendees).toEqual([expect.objectContaining({ ui: 'u1Anna', un: 'anna_knits' })]);
    // Anna's token beside Cleo's id fails as a session mismatch, before the rule about answering
    // for oneself that applies when no token is sent.
    expect(refusalOf(() => run(store, 'element/insert', [{ ...rsvp, ui: 'u3Cleo' }]))).toBe('Invalid session');
  });

  it('lets only the owner change an element', async () => {
    const { store, anna, cleo } = setUp();
    run(store, 'element/update', [{ ooi: 'o1Text', ei: 'o1Texte1', v: '#000000', ui: 'u1Anna', li: anna }]);
    // The changed element is still at index 0, so an update edits in place and keeps the order.
    expect(elementsOf(store, 'o1Text')[0]).toMatchObject({ v: '#000000' });
    // Cleo's session is valid and matches her id, which leaves ownership as the only ground for
    // refusal.
    const refused = refusalOf(() =>
      run(store, 'element/update', [{ ooi: 'o1Text', ei: 'o1Texte1', v: '#FFFFFF', ui: 'u3Cleo', li: cleo }]),
    );
    expect(refused).toBe('You cannot change this object');
  });

  it('lets a voter take back the own vote only', async () => {
    const anna = signInAs('anna');
    expect(await callOperation('element/delete', { ...anna, oi: 'o2Poll', ei: 'vAnna' })).toMatchObject({ s: 1 });
    expect(await callOperation('element/delete', { ...anna, oi: 'o2Poll', ei: 'vEmi' })).toMatchObject({
      s: 0,
      e: 'You cannot change this object',
    });
    // The full list in order shows that only vAnna has gone and that the refused delete left vEmi
    // where it was.
    expect((await get('o2Poll')).e.map((element) => element.ei)).toEqual([
      'o2Polle1',
      'chAlu',
      'chBamboo',
      'vEmi',
      'o2Polle6',
    ]);
  });
});

describe('likes and saves move the counts', () => {
  const counts = async (oi: string) => {
    const { nl, ns } = await get(oi);
    return { nl, ns };
  };

  it('counts a like and a save once each, and takes them back', async () => {
    const anna = signInAs('anna');
    // Read at run time, so the test depends on the change in the counts and not on the seeded
    // numbers.
    const before = await counts('o9Hat');
    await callOperation('user/object/like', { ...anna, oi: 'o9Hat' });
    await callOperation('user/object/like', { ...anna, oi: 'o9Hat' });
    await callOperation('user/savedobjects/create', { ...anna, oi: 'o9Hat' });
    // Two likes raise `nl` by only one, because a repeated like is accepted but not counted again.
    expect(await counts('o9Hat')).toEqual({ nl: Number(before.nl) + 1, ns: Number(before.ns) + 1 });
    await callOperation('user/object/unlike', { ...anna, oi: 'o9Hat' });
    // The second unlike must do nothing; if it subtracted again, the count would end one below
    // where it began.
    await callOperation('user/object/unlike', { ...anna, oi: 'o9Hat' });
    await callOperation('user/savedobjects/delete', { ...anna, oi: 'o9Hat' });
    expect(await counts('o9Hat')).toEqual(before);
  });

  it('takes back a like Anna had before, and refuses a like of an object that is not there', async () => {
    const anna = signInAs('anna');
    await callOperation('user/object/unlike', { ...anna, oi: 'o1Scarf' });
    // The 11 is what remains once Anna's seeded like is removed, so it must follow any change to
    // the likes seeded for o1Scarf.
    expect((await counts('o1Scarf')).nl).toBe(11);
    expect(await callOperation('user/object/like', { ...anna, oi: 'o9Nothing' })).toMatchObject({
      s: 0,
      e: 'Unknown object',
    });
    // Saving a deleted object is refused as if it were unknown, just as reading one is.
    expect(await callOperation('user/savedobjects/create', { ...anna, oi: 'o1Gone' })).toMatchObject({
      s: 0,
      e: 'Unknown object',
    });
  });
});
