import type { User } from './User';
import { callback, describeOperations, expectLastSent, lastBody, lastRequest, sessionOf } from './testing';
import { encodeBody, InvalidIdError, type EnvelopeRecord, type WireRecord } from './wire';
import { callOperation, failNext, requestLog, setUpStandIn, signInAs } from '../../server/testing';

setUpStandIn();

type Method = (user: User, cb: (value: unknown) => void) => void;
type Body = (ui: string, li: string) => WireRecord;

// [method, call, path as sent, body, what the callback gets on success, failure value]
const rows: [string, Method, string, Body, unknown, unknown][] = [
  [
    'createObject, published by default',
    (u, cb) => u.createObject(11, 'New post', [{ eti: 8, v: 'A caption' }], cb),
    'object/create',
    (ui, li) => ({ a: true, oti: 11, n: 'New post', ui, li, e: [{ eti: 8, v: 'A caption' }] }),
    { oi: expect.any(String), n: 'New post' },
    null,
  ],
  [
    'createObject, not published',
    (u, cb) => u.createObject(12, 'Draft', [], cb, false),
    'object/create',
    (ui, li) => ({ a: false, oti: 12, n: 'Draft', ui, li, e: [], nopublish: true }),
    { oi: expect.any(String), n: 'Draft' },
    null,
  ],
  [
    'updateObject',
    (u, cb) => u.updateObject('o1Text', { n: 'Changed' }, cb),
    'object/update',
    (ui, li) => ({ n: 'Changed', oi: 'o1Text', ui, li }),
    true,
    '',
  ],
  [
    'updateObjectName without a date',
    (u, cb) => u.updateObjectName('o1Text', 'Renamed', '', cb),
    'object/update',
    (ui, li) => ({ ui, oi: 'o1Text', n: 'Renamed', li }),
    true,
    '',
  ],
  [
    'updateObjectName with a date',
    (u, cb) => u.updateObjectName('o1Text', 'Renamed', '2025-06-02 10:00:00', cb),
    'object/update',
    (ui, li) => ({ ui, oi: 'o1Text', n: 'Renamed', dc: '2025-06-02 10:00:00', li }),
    true,
    '',
  ],
  [
    'deleteElement',
    (u, cb) => u.deleteElement('o1Text', 'o1Texte1', cb),
    'element/delete',
    (ui, li) => ({ ui, li, oi: 'o1Text', ei: 'o1Texte1' }),
    true,
    '',
  ],
  [
    'undoDelete',
    (u, cb) => u.undoDelete('o1Gone', cb),
    'object/undelete',
    (ui, li) => ({ ui, li, oi: 'o1Gone' }),
    true,
    '',
  ],
  [
    'reportInappropriateObject',
    (u, cb) => u.reportInappropriateObject('o1Scarf', cb),
    'object/inappropriate',
    (ui, li) => ({ ui, li, oi: 'o1Scarf' }),
    true,
    '',
  ],
  [
    'getObjectComments',
    (u, cb) => u.getObjectComments('o1Scarf', cb),
    'object/comments',
    (ui, li) => ({ ui, li, oi: 'o1Scarf' }),
    [
      expect.objectContaining({
        ci: 'c1Lovely',
        un: 'dev_quilts',
        fn: 'Dev',
        k: [expect.objectContaining({ ci: 'c2Reply' }), expect.objectContaining({ ci: 'c3Reply' })],
      }),
      expect.objectContaining({ ci: 'c4Anna', ui: 'u1Anna', k: [] }),
    ],
    '',
  ],
  [
    'comment',
    (u, cb) => u.comment('o1Scarf', 'So good', cb),
    'user/object/comment',
    (ui, li) => ({ ui, li, oi: 'o1Scarf', c: 'So good' }),
    expect.objectContaining({ ci: expect.any(String), c: 'So good', ui: 'u1Anna', un: 'anna_knits', k: [] }),
    '',
  ],
  [
    'reply',
    (u, cb) => u.reply('c1Lovely', 'Me too', cb),
    'user/comment/reply',
    (ui, li) => ({ ui, li, ci: 'c1Lovely', c: 'Me too' }),
    expect.objectContaining({ ci: expect.any(String), c: 'Me too', pci: 'c1Lovely' }),
    '',
  ],
  [
    'deleteComment',
    (u, cb) => u.deleteComment('c4Anna', cb),
    'user/comment/delete',
    (ui, li) => ({ ui, li, ci: 'c4Anna' }),
    true,
    '',
  ],
  [
    'canUserEditPattern',
    (u, cb) => u.canUserEditPattern('o1Pattern', cb),
    'user/can_edit_pattern',
    (ui, li) => ({ ui, li, oi: 'o1Pattern' }),
    { can_edit: false, can_delete: false },
    false,
  ],
  [
    'syncObjectToProject',
    (u, cb) => u.syncObjectToProject('o1Pattern', cb),
    'user/object/sync_to_project',
    (ui, li) => ({ ui, li, oi: 'o1Pattern' }),
    true,
    '',
  ],
  [
    'getProjects of another user, callback first',
    (u, cb) => u.getProjects(cb, 'u4Dev'),
    'object/search',
    () => ({ objecttype_id: 2, user_id: 'u4Dev' }),
    [expect.objectContaining({ oi: 'o2Shawl', oti: 2, un: 'dev_quilts' })],
    '',
  ],
  [
    'getProjects of "NULL" lists the own projects',
    (u, cb) => u.getProjects(cb, 'NULL'),
    'object/search',
    (ui) => ({ objecttype_id: 2, user_id: ui }),
    expect.any(Array),
    '',
  ],
  ['getPatterns', (u, cb) => u.getPatterns(cb), 'user/patterns', (ui, li) => ({ ui, li }), expect.any(Array), ''],
  [
    'getEntity',
    (u, cb) => u.getEntity('cleo_sews', cb),
    'entity',
    (ui, li) => ({ ui, li, e: 'cleo_sews' }),
    { t: 'user', e: expect.objectContaining({ ui: 'u3Cleo' }) },
    '',
  ],
];

describeOperations<ReturnType<typeof sessionOf>>(
  rows.map(([name, call, path, body, success, failure]) => ({
    name,
    run: ({ user }, cb) => call(user, cb),
    operation: path,
    sent: ({ ui, li }) => {
      expect(lastRequest().operation).toBe(path);
      expect(lastRequest().body).toBe(encodeBody(body(ui, li)));
    },
    success,
    failure,
  })),
  () => sessionOf(),
);

describe('updateObject', () => {
  it('writes oi, ui and li into the caller record: in place when present, else at the end', async () => {
    const { user, ui, li } = sessionOf();
    const fields: WireRecord = { li: 'stale', n: 'Changed' };
    await callback<unknown>((cb) => user.updateObject('o1Text', fields, cb));
    expect(fields).toEqual({ li, n: 'Changed', oi: 'o1Text', ui });
    expect(Object.keys(lastBody() as object)).toEqual(['li', 'n', 'oi', 'ui']);
  });

  it('refuses a change to an object of another user and leaves it as it was', async () => {
    const { user } = sessionOf();
    expect(await callback<unknown>((cb) => user.updateObject('o1Scarf', { n: 'Mine now' }, cb))).toBe('');
    const { d } = await callOperation('object/o1Scarf', {});
    expect(d).toMatchObject({ n: 'Striped scarf, finally off the needles' });
  });

  it('refuses a name change without the session token', async () => {
    const { ui } = signInAs('anna');
    const answer = await callOperation('object/update', { ui, oi: 'o1Text', n: 'Renamed' });
    expect(answer).toMatchObject({ s: 0, e: 'Invalid session' });
  });
});

describe('objects the service answers from its data', () => {
  it('shows a created object with its owner and elements, and a name change after it', async () => {
    const { user } = sessionOf();
    const made = (await callback<unknown>((cb) =>
      user.createObject(11, 'Fresh', [{ eti: 2, v: '/uploads/a.jpg', w: 800, h: 600 }], cb),
    )) as { oi: string };
    await callback<unknown>((cb) => user.updateObjectName(made.oi, 'Fresher', '', cb));
    const answer = await user.api.getObject(made.oi);
    expect(answer.d).toMatchObject({
      oi: made.oi,
      oti: 11,
      ti: 2,
      n: 'Fresher',
      p: 1,
      ui: 'u1Anna',
      un: 'anna_knits',
      ufn: 'Anna',
      nl: 0,
      ns: 0,
      nc: 0,
      e: [{ eti: 2, dti: 2, v: '/uploads/a.jpg', w: 800, h: 600, ei: expect.any(String) }],
    });
  });

  it('keeps a thread: a comment and a reply join it, a deleted comment takes its replies along', async () => {
    const { user } = sessionOf();
    const added = (await callback<unknown>((cb) => user.comment('o1Text', 'Brilliant', cb))) as { ci: string };
    const reply = (await callback<unknown>((cb) => user.reply(added.ci, 'Thanks', cb))) as { ci: string };
    // A reply to a reply joins the comment's own replies.
    await callback<unknown>((cb) => user.reply(reply.ci, 'And again', cb));
    let thread = (await callback<unknown>((cb) => user.getObjectComments('o1Text', cb))) as {
      ci: string;
      k: { c: string }[];
    }[];
    expect(thread.map((comment) => comment.ci)).toEqual(['c5Yoke', added.ci]);
    expect(thread[1]!.k.map((entry) => entry.c)).toEqual(['Thanks', 'And again']);
    expect(((await user.api.getObject('o1Text')).d as { nc: number }).nc).toBe(5);

    expect(await callback<unknown>((cb) => user.deleteComment(added.ci, cb))).toBe(true);
    thread = (await callback<unknown>((cb) => user.getObjectComments('o1Text', cb))) as typeof thread;
    expect(thread.map((comment) => comment.ci)).toEqual(['c5Yoke']);
  });

  it.each([
    ['another user’s comment on another user’s object', 'c1Lovely', ''],
    ['a comment on the own object, by another user', 'c5Yoke', true],
  ])('deleting %s', async (_case, ci, expected) => {
    const { user } = sessionOf();
    expect(await callback<unknown>((cb) => user.deleteComment(ci, cb))).toBe(expected);
  });

  it('refuses an empty comment', async () => {
    const { user } = sessionOf();
    expect(await callback<unknown>((cb) => user.comment('o1Scarf', '   ', cb))).toBe('');
  });

  it('lets only the owner delete an object, and the owner undelete it', async () => {
    const cleo = sessionOf('cleo');
    expect((await cleo.user.api.deleteObject('o1Text', cleo.ui, cleo.li)).s).toBe(0);
    const { user, ui, li } = sessionOf();
    expect((await user.api.deleteObject('o1Text', ui, li)).s).toBe(1);
    expect(await user.api.getObject('o1Text')).toMatchObject({ s: 0, e: 'Unknown object' });
    expect(await user.api.getObject('o1Text', { includedeleted: 1 })).toMatchObject({ s: 1, d: { oi: 'o1Text' } });
    expect(await callback<unknown>((cb) => user.undoDelete('o1Text', cb))).toBe(true);
    expect((await user.api.getObject('o1Text')).s).toBe(1);
  });

  it('lists only the own projects and patterns', async () => {
    const { user } = sessionOf();
    const projects = (await callback<unknown>((cb) => user.getProjects(cb))) as { oti: number; ui: string }[];
    const patterns = (await callback<unknown>((cb) => user.getPatterns(cb))) as { oti: number; ui: string }[];
    expect(projects.every((object) => object.oti === 2 && object.ui === 'u1Anna')).toBe(true);
    expect(patterns.every((object) => [22, 24, 25, 26].includes(object.oti) && object.ui === 'u1Anna')).toBe(true);
  });

  it('lets the owner edit a pattern', async () => {
    const { user } = sessionOf('cleo');
    expect(await callback<unknown>((cb) => user.canUserEditPattern('o1Pattern', cb))).toEqual({
      can_edit: true,
      can_delete: true,
    });
  });
});

describe('calls screens make on the client directly', () => {
  it.each<[string, (u: User, ui: string, li: string) => Promise<EnvelopeRecord>, string, Body]>([
    ['getObject without a record', (u) => u.api.getObject('o1Scarf'), '/api/1.0/object/o1Scarf', () => ({})],
    [
      'getObject as the viewer asks',
      (u, ui) => u.api.getObject('o1Scarf', { getcomments: 1, getlikes: 1, ui, mrd: 2, source: 2 }),
      '/api/1.0/object/o1Scarf',
      (ui) => ({ getcomments: 1, getlikes: 1, ui, mrd: 2, source: 2 }),
    ],
    [
      'objectSearch',
      (u) => u.api.objectSearch({ objecttype_id: 2, user_id: 'u4Dev', s: 5, p: 0 }),
      '/api/1.0/object/search',
      () => ({ objecttype_id: 2, user_id: 'u4Dev', s: 5, p: 0 }),
    ],
    [
      'objectTagSearch',
      (u) => u.api.objectTagSearch({ objecttype_id: 48, tagid: 'o1Pattern', p: 0, s: 4 }),
      '/api/1.0/object/tag/search',
      () => ({ objecttype_id: 48, tagid: 'o1Pattern', p: 0, s: 4 }),
    ],
    [
      'getObjectDefinition with dedupe',
      (u, ui, li) => u.api.getObjectDefinition(25, ui, li, true),
      '/api/1.0/objecttype/25',
      (ui, li) => ({ ui, li, dedupe: true }),
    ],
    [
      'getObjectDefinition without dedupe',
      (u, ui, li) => u.api.getObjectDefinition(2, ui, li),
      '/api/1.0/objecttype/2',
      (ui, li) => ({ ui, li }),
    ],
    [
      'deleteObject, with the session after the record',
      (u, ui, li) => u.api.deleteObject('o1Text', ui, li),
      '/api/1.0/object/delete/o1Text',
      (ui, li) => ({ ui, li }),
    ],
  ])('%s posts its path and body and resolves with the whole answer', async (_name, call, path, body) => {
    const { user, ui, li } = sessionOf();
    const answer = await call(user, ui, li);
    expectLastSent(path, body(ui, li));
    expect(answer).toMatchObject({ s: 1, d: expect.anything() });
  });

  it.each<[string, WireRecord, WireRecord]>([
    [
      'an element with no user',
      { ooi: 'o1Text', eti: 1, v: 'Hello' },
      { ooi: 'o1Text', eti: 1, v: 'Hello', ui: 'U', li: 'L' },
    ],
    ['a move', { ooi: 'o1Text', ei: 'e1', p: 2 }, { ooi: 'o1Text', ei: 'e1', p: 2, ui: 'U', li: 'L' }],
    [
      'a vote of the own user',
      { ooi: 'o1Poll', eti: 71, v: '103', ui: 'U' },
      { ooi: 'o1Poll', eti: 71, v: '103', ui: 'U', li: 'L' },
    ],
    ['an RSVP of the own user', { eti: 73, ui: 'U', ooi: 'o1Event' }, { eti: 73, ui: 'U', ooi: 'o1Event', li: 'L' }],
    ['a team member', { ooi: 'sShop', eti: 73, ui: 'uOther' }, { ooi: 'sShop', eti: 73, ui: 'uOther' }],
    [
      'a tagged maker changed',
      { ooi: 'o1', ei: 'e2', v: '', ui: 'uOther' },
      { ooi: 'o1', ei: 'e2', v: '', ui: 'uOther' },
    ],
  ])('sends %s in an element list with the session only beside the own id', async (_case, element, sent) => {
    const { user, ui, li } = sessionOf();
    const own = (record: WireRecord): WireRecord =>
      JSON.parse(JSON.stringify(record).replaceAll('"U"', JSON.stringify(ui)).replaceAll('"L"', JSON.stringify(li)));
    for (const [operation, path] of [
      ['insertElements', '/api/1.0/element/insert'],
      ['updateElements', '/api/1.0/element/update'],
    ] as const) {
      await user.api[operation]([own(element)], ui, li);
      expectLastSent(path, [own(sent)] as unknown as WireRecord);
    }
  });

  it('sends the production search without the semicolon escape', async () => {
    const { user } = sessionOf();
    await user.api.objectSearch({ name: 'a;b' });
    expect(lastRequest().body).toBe('json={"name":"a%3Bb"}');
    await user.api.objectSearchProduction({ name: 'a;b' });
    expect(lastRequest()).toMatchObject({ operation: 'object/search', body: 'json={"name":"a;b"}' });
  });

  it('rejects an id that is no id before any request', async () => {
    const { user, ui, li } = sessionOf();
    await expect(user.api.getObject('../user/signin')).rejects.toBeInstanceOf(InvalidIdError);
    await expect(user.api.deleteObject('o1 Text', ui, li)).rejects.toBeInstanceOf(InvalidIdError);
    expect(requestLog()).toEqual([]);
  });

  it('rejects on a transport failure', async () => {
    const { user } = sessionOf();
    failNext('object/o1Scarf', '500');
    await expect(user.api.getObject('o1Scarf')).rejects.toThrow('HTTP status 500');
  });
});

describe('uploadPicture', () => {
  const image = { path: '/no/such/file.jpg', name: 'p.jpg', type: 'image/jpeg' };

  it('posts the file and the session, and the picture joins its object', async () => {
    const { user } = sessionOf();
    expect(await callback<unknown>((cb) => user.uploadPicture('o1Text', image, true, cb))).toBe(true);
    expect(lastRequest().body).toMatch(
      /^multipart: ui=u1Anna; li=\w+; oi=o1Text; colordetect=true; file=<file p\.jpg image\/jpeg/,
    );
    const { e } = (await user.api.getObject('o1Text')).d as { e: { eti: number; v: string }[] };
    expect(e.at(-1)).toMatchObject({ eti: 2, v: expect.stringMatching(/^\/uploads\//) });
  });

  it.each([
    ['a refusal', 'refuse'],
    ['a transport failure', '500'],
  ] as const)('calls back false on %s', async (_case, mode) => {
    const { user } = sessionOf();
    failNext('object/upload', mode);
    expect(await callback<unknown>((cb) => user.uploadPicture('o1Text', image, false, cb))).toBe(false);
  });

  it('refuses a picture for an object of another user', async () => {
    const { user } = sessionOf();
    expect(await callback<unknown>((cb) => user.uploadPicture('o1Scarf', image, false, cb))).toBe(false);
  });
});
