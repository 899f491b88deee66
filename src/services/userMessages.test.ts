import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { User } from './User';
import { callback, describeSessionOperations, lastRequest, sessionOf, type SessionRow } from './testing';
import { encodeBody, type WireRecord } from './wire';
import { solidPng } from '../../server/pictures';
import { failNext, setUpStandIn, standInUrl } from '../../server/testing';
import { requestedFiles } from '../platform/testing/http';
import { setPlatformOS } from '../platform/testing/device';
import { storage } from '../platform/testing/storage';

setUpStandIn();
afterEach(() => setPlatformOS('ios'));

const member = (ui: string) =>
  expect.objectContaining({ ui, un: expect.any(String), ufn: expect.any(String), p: expect.any(String) });

// Message ids follow the fixtures: 1 to 14 are Anna and Cleo's chat, oldest first.
const rows: SessionRow[] = [
  ['checkForNotifications', (u, cb) => u.checkForNotifications(cb), 'user/notifications/n', {}, { n: 3 }],
  ['checkForMessageNotifications', (u, cb) => u.checkForMessageNotifications(cb), 'messages/n', {}, { n: 15 }],
  [
    'getNotifications',
    (u, cb) => u.getNotifications(0, 100, cb),
    'user/notifications',
    { p: 0, s: 100 },
    expect.arrayContaining([
      expect.objectContaining({
        t: 5,
        id: 'o30AnnaYoke',
        y: 'Project',
        c: true,
        u: expect.objectContaining({ un: 'cleo_sews' }),
      }),
    ]),
  ],
  [
    'getMessageGroups',
    (u, cb) => u.getMessageGroups(cb),
    'messages/read_groups',
    {},
    expect.arrayContaining([expect.objectContaining({ gi: 'g3SockSwap', ti: 1, n: 'Sock yarn swap', ny: 12 })]),
  ],
  [
    'getGroupDetails',
    (u, cb) => u.getGroupDetails('g1AnnaCleo', cb),
    'messages/read_group_details',
    { gi: 'g1AnnaCleo' },
    {
      gi: 'g1AnnaCleo',
      ti: 1,
      n: '',
      t: 'Chat',
      ds: expect.any(String),
      ny: 2,
      u: [member('u1Anna'), member('u3Cleo')],
      c: '',
      mui: 'u1Anna',
    },
  ],
  [
    'createMessageGroup',
    (u, cb) => u.createMessageGroup(2, cb),
    'messages/create_group',
    { ti: 2 },
    { gi: expect.stringMatching(/^g[0-9A-Za-z]+$/) },
  ],
  [
    'updateMessagesGroups',
    (u, cb) => u.updateMessagesGroups('g3SockSwap', 'Swap shop', '#9B81E8', cb),
    'messages/update_group',
    { gi: 'g3SockSwap', n: 'Swap shop', c: '#9B81E8' },
    true,
  ],
  [
    'addUserToGroup',
    (u, cb) => u.addUserToGroup('g5AnnaDraft', 'u5Emi', cb),
    'messages/add_user_to_group',
    { gi: 'g5AnnaDraft', uui: 'u5Emi' },
    { ui: 'u5Emi', un: 'emi_crochets', ufn: 'Emi', uln: 'Sato', p: '', uti: 3, pronouns: '' },
  ],
  [
    'removeUserFromGroup',
    (u, cb) => u.removeUserFromGroup('u5Emi', 'g3SockSwap', cb),
    'messages/remove_user_from_group',
    { uui: 'u5Emi', gi: 'g3SockSwap' },
    true,
  ],
  [
    'getMessages',
    (u, cb) => u.getMessages('g1AnnaCleo', '', true, 6, cb),
    'messages/read',
    { gi: 'g1AnnaCleo', previous_mi: true, s: 6 },
    {
      m: [9, 10, 11, 12, 13, 14].map((id) => expect.objectContaining({ id })),
      k: expect.any(Object),
      l: expect.any(Object),
    },
  ],
  [
    'createMessage',
    (u, cb) => u.createMessage('Linen it is', 'g1AnnaCleo', cb),
    'messages/insert',
    { gi: 'g1AnnaCleo', m: 'Linen it is' },
    expect.objectContaining({ id: expect.any(Number), m: 'Linen it is', ui: 'u1Anna', un: 'anna_knits', w: 0, h: 0 }),
  ],
  ['deleteMessage', (u, cb) => u.deleteMessage(1, cb), 'messages/delete', { mi: 1 }, true],
  ['likeMessage', (u, cb) => u.likeMessage(2, cb), 'messages/like', { mi: 2 }, true],
  ['unLikeMessage', (u, cb) => u.unLikeMessage(7, cb), 'messages/unlike', { mi: 7 }, true],
];

describe('notification and message operations', () => {
  describeSessionOperations(rows);

  it('reports a session that is no longer valid as a negative count, not as a failure', async () => {
    storage.set('ui', 'u1Anna');
    storage.set('li', 'signed-out-long-ago');
    expect(await callback((cb) => new User().checkForNotifications(cb))).toEqual({ n: -1 });
  });
});

describe('getMessages cursors', () => {
  it.each<[string, unknown, unknown, number, WireRecord, number[]]>([
    ['no cursor at all', '', '', 6, {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['absent cursors', null, undefined, 6, {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['an older page without a size', '', 12, 0, {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['newer messages', 12, '', 6, { mi: 12 }, [13, 14]],
    ['an older page', '', 12, 6, { previous_mi: 12, s: 6 }, [6, 7, 8, 9, 10, 11]],
    ['the first messages', '', 4, 6, { previous_mi: 4, s: 6 }, [1, 2, 3]],
  ])('with %s', async (_case, mi, previous, s, keys, ids) => {
    const { user, ui, li } = sessionOf();
    const page = (await callback<unknown>((cb) => user.getMessages('g1AnnaCleo', mi, previous, s, cb))) as {
      m: WireRecord[];
    };
    expect(lastRequest().body).toBe(encodeBody({ ui, li, gi: 'g1AnnaCleo', ...keys }));
    expect(page.m.map((message) => message.id)).toEqual(ids);
  });
});

describe('uploadMessagePicture', () => {
  const folder = mkdtempSync(join(tmpdir(), 'tavrel-message-'));
  const file = join(folder, 'crop.png');
  writeFileSync(file, solidPng(30, 20, [200, 120, 90]));

  it('posts the picture under a fresh .jpg name with the session and the group, and calls back the message', async () => {
    const { user, ui, li } = sessionOf();
    const message = (await callback<unknown>((cb) => user.uploadMessagePicture('g1AnnaCleo', file, cb))) as WireRecord;
    expect(message).toMatchObject({ m: expect.stringMatching(/^\/uploads\/[0-9a-f]+\.jpg$/), w: 30, h: 20, ui });
    const sent = lastRequest();
    expect(sent.path).toBe('/api/1.0/messages/upload');
    expect(sent.body).toMatch(
      new RegExp(
        `^multipart: ui=${ui}; li=${li}; gi=g1AnnaCleo; img=<file [0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.jpg image/jpeg \\d+ bytes>$`,
      ),
    );
    const served = await fetch(`${standInUrl()}/cdn${String(message.m)}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(solidPng(30, 20, [200, 120, 90]));
  });

  it.each([
    ['ios', file],
    ['android', `file://${file}`],
  ] as const)('on %s reads the file at %s', async (os, expected) => {
    setPlatformOS(os);
    const { user } = sessionOf();
    await callback((cb) => user.uploadMessagePicture('g1AnnaCleo', file, cb));
    expect(requestedFiles.at(-1)).toBe(expected);
  });

  it('keeps a path that already starts with file:// on Android', async () => {
    setPlatformOS('android');
    const { user } = sessionOf();
    await callback((cb) => user.uploadMessagePicture('g1AnnaCleo', `file://${file}`, cb));
    expect(requestedFiles.at(-1)).toBe(`file://${file}`);
  });

  it.each(['refuse', '500'] as const)('calls back false once when the upload meets %s', async (mode) => {
    const { user } = sessionOf();
    failNext('messages/upload', mode);
    expect(await callback((cb) => user.uploadMessagePicture('g1AnnaCleo', file, cb))).toBe(false);
  });
});
