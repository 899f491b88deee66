/*
 * Covers conversations, groups, picture messages and notifications, mostly by acting as one user
 * and then reading as another. The helpers `read`, `groups` and `unread` wrap the calls that are
 * repeated, and the tests compare their results before and after a change. Unread counts and read
 * positions move when a conversation or the notification list is read, so the order of calls
 * within a test matters. Message and group ids such as 14 or g1AnnaCleo refer to the fixtures.
 */
import { pictureSize } from './routes/messages';
import { solidPng } from './pictures';
import { callOperation, settings, signInAs, standInUrl, setUpStandIn } from './testing';
import type { WireRecord } from './wire';

setUpStandIn();

/**
 * One answer of messages/read: the messages in `m`, the likes in `k` and the read positions in
 * `l`. Both `k` and `l` are keyed by message id and list users under each key.
 */
type Page = { m: { id: number; m: string; ui: string; w: number; h: number }[]; k: object; l: object };
/**
 * A conversation as its reader sees it: `ny` is the number of messages that reader has not read,
 * and `u` leaves the reader out.
 */
type Group = { gi: string; ti: number; n: string; ny: number; ds: string; u: { ui: string }[] };

/**
 * Returns the whole answer without checking it, so `d` may be missing. With no cursor it reads
 * from the service's default position; `mi` asks for what follows a message and `previous_mi` for
 * what precedes one.
 */
async function read(session: WireRecord, gi: string, cursor: object = {}) {
  return (await callOperation('messages/read', { ...session, gi, ...cursor })) as { s?: unknown; d?: Page; e?: string };
}

async function groups(session: WireRecord) {
  return (await callOperation('messages/read_groups', session)).d as Group[];
}

/**
 * The unread total over all of the user's conversations, while `ny` counts a single group.
 */
const unread = async (session: WireRecord) => ((await callOperation('messages/n', session)).d as { n: number }).n;

describe('conversations', () => {
  it('delivers a message to the other member, who has it unread until reading it', async () => {
    const anna = signInAs('anna');
    const cleo = signInAs('cleo');
    const before = await unread(cleo);
    const sent = await callOperation('messages/insert', { ...anna, gi: 'g1AnnaCleo', m: '  Shared, thank you!  ' });
    // The text was sent with blanks around it and comes back trimmed.
    expect(sent.d).toMatchObject({
      m: 'Shared, thank you!',
      ui: 'u1Anna',
      un: 'anna_knits',
      p: expect.stringContaining('/fixtures/users/anna.jpg'),
    });
    const id = (sent.d as { id: number }).id;

    expect(await unread(cleo)).toBe(before + 1);
    // Two, because one message in this group was unread before the new one arrived.
    expect((await groups(cleo)).find((group) => group.gi === 'g1AnnaCleo')?.ny).toBe(2);
    // Cleo polls after the newest message she knew.
    const page = (await read(cleo, 'g1AnnaCleo', { mi: 14 })).d;
    expect(page?.m.map((message) => message.id)).toEqual([id]);
    // Reading clears the whole group, including the older unread message that lay before the
    // cursor: before + 1 - 2 = before - 1.
    expect(await unread(cleo)).toBe(before - 1);
    // Both have now read up to the new message.
    const again = (await read(anna, 'g1AnnaCleo', { previous_mi: true, s: 1 })).d;
    // Anna's own read has moved her position to the new message, where cleo's already is. The
    // exact comparison also rules out a position left behind at an older message.
    expect(again?.l).toEqual({
      [id]: [expect.objectContaining({ ui: 'u1Anna' }), expect.objectContaining({ ui: 'u3Cleo' })],
    });
  });

  // The group holds 16 messages, read as 6, 6 and 4. `previous_mi: true` starts at the newest
  // message, and each later call passes the first, and so oldest, id of the page before it.
  it('pages backwards six at a time, oldest first within a page', async () => {
    const anna = signInAs('anna');
    const first = (await read(anna, 'g3SockSwap', { previous_mi: true, s: 6 })).d;
    const ids = first?.m.map((message) => message.id) ?? [];
    expect(ids).toHaveLength(6);
    // Sorting a copy keeps the received order intact for the comparison.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    const older = (await read(anna, 'g3SockSwap', { previous_mi: ids[0], s: 6 })).d;
    // The cursor itself is left out: the older page ends with the id just below it, so no message
    // is repeated or skipped between pages.
    expect(older?.m.at(-1)?.id).toBe((ids[0] ?? 0) - 1);
    const oldest = (await read(anna, 'g3SockSwap', { previous_mi: older?.m[0]?.id, s: 6 })).d;
    expect(oldest?.m).toHaveLength(4);
  });

  it('keeps likes by message and drops them on unlike', async () => {
    const anna = signInAs('anna');
    await callOperation('messages/like', { ...anna, mi: 2 });
    await callOperation('messages/unlike', { ...anna, mi: 7 });
    const { k } = (await read(anna, 'g1AnnaCleo')).d as Page & { k: Record<string, { ui: string }[]> };
    expect(k['2']).toEqual([
      { ui: 'u1Anna', p: expect.stringContaining('/fixtures/users/anna.jpg'), ufn: 'Anna', uln: 'Lindqvist' },
    ]);
    // When its last like goes, the message loses its key; it does not keep an empty list.
    expect(k['7']).toBeUndefined();
    expect(k['5']).toEqual([expect.objectContaining({ ui: 'u3Cleo' })]);
  });

  // Message 14 is the newest in the group, so the poll returns no messages. The likes and
  // positions still have to arrive, as they can change on messages the client already has.
  it('answers a poll that brings nothing new with the likes and read positions of the whole conversation', async () => {
    const anna = signInAs('anna');
    const page = (await read(anna, 'g1AnnaCleo', { mi: 14 })).d as Page & { k: Record<string, unknown[]>; l: object };
    expect(page.m).toEqual([]);
    // `sort` compares the keys as text here, which is why '13' stands before '5'.
    expect(Object.keys(page.k).sort()).toEqual(['13', '5', '7']);
    // Both positions, 11 and 12, lie before the cursor at 14, so an answer limited to what follows
    // the cursor would lose them.
    expect(page.l).toEqual({
      11: [expect.objectContaining({ ui: 'u3Cleo' })],
      12: [expect.objectContaining({ ui: 'u1Anna' })],
    });
  });

  it('lets only the sender delete a message, which then is gone', async () => {
    const anna = signInAs('anna');
    expect(await callOperation('messages/delete', { ...anna, mi: 2 })).toMatchObject({
      s: 0,
      e: 'You cannot delete this message',
    });
    expect(await callOperation('messages/delete', { ...anna, mi: 1 })).toMatchObject({ s: 1 });
    const page = (await read(anna, 'g1AnnaCleo')).d;
    expect(page?.m.map((message) => message.id)).not.toContain(1);
    // A deleted message is unknown to the other operations as well, not just hidden from the page.
    expect(await callOperation('messages/like', { ...anna, mi: 1 })).toMatchObject({ s: 0, e: 'Unknown message' });
  });

  // All rows run as anna, who is not in g6CleoDev and owns neither g2AnnaDev nor g4DyeCircle. A
  // group she is not in is answered as unknown, even when she reaches it through the id of one of
  // its messages.
  it.each([
    ['read a group one is not in', 'messages/read', { gi: 'g6CleoDev' }, 'Unknown group'],
    ['write into it', 'messages/insert', { gi: 'g6CleoDev', m: 'hi' }, 'Unknown group'],
    ['like a message of it', 'messages/like', { mi: 40 }, 'Unknown group'],
    ['send only blanks', 'messages/insert', { gi: 'g1AnnaCleo', m: '   ' }, 'The message is empty'],
    [
      'rename a group one does not own',
      'messages/update_group',
      { gi: 'g2AnnaDev', n: 'x', c: '' },
      'Only the owner can change this group',
    ],
    [
      'give a colour that is no colour',
      'messages/update_group',
      { gi: 'g3SockSwap', n: 'x', c: 'red' },
      'Invalid colour',
    ],
    [
      'remove another member of a group one does not own',
      'messages/remove_user_from_group',
      { gi: 'g4DyeCircle', uui: 'u7Gia' },
      'Only the owner can remove members',
    ],
    ['page from a cursor that is no id', 'messages/read', { gi: 'g1AnnaCleo', mi: 'abc' }, 'Invalid message'],
    ['make a group of no kind', 'messages/create_group', { ti: 3 }, 'Invalid group type'],
  ])('refuses to %s', async (_case, path, fields, e) => {
    expect(await callOperation(path, { ...signInAs('anna'), ...fields })).toMatchObject({ s: 0, e });
  });

  it('refuses everything without a live session', async () => {
    expect(await callOperation('messages/read_groups', { ui: 'u1Anna', li: 'stale' })).toMatchObject({
      s: 0,
      e: 'Invalid session',
    });
  });
});

describe('groups', () => {
  // Follows one group from creation to a member leaving, switching between anna as its owner and
  // dev as an ordinary member. The group list and the group details are both read because they
  // treat the reader differently.
  it('makes a chat with a member, renames it, and lets the member leave', async () => {
    const anna = signInAs('anna');
    const dev = signInAs('dev');
    const { gi } = (await callOperation('messages/create_group', { ...anna, ti: 1 })).d as { gi: string };
    // Anna is the only member, and the list leaves out its reader, so `u` is empty.
    expect((await groups(anna)).find((group) => group.gi === gi)).toMatchObject({
      ti: 1,
      t: 'Chat',
      n: '',
      ds: '',
      ny: 0,
      u: [],
    });

    expect(await callOperation('messages/add_user_to_group', { ...anna, gi, uui: 'u4Dev' })).toMatchObject({
      d: { ui: 'u4Dev', p: expect.stringContaining('/fixtures/users/dev.jpg') },
    });
    await callOperation('messages/update_group', { ...anna, gi, n: 'Quilt along', c: '#81BAB3' });
    // The details name all members, dev among them although he is the one asking. `toMatchObject`
    // compares arrays at full length, so an extra member would fail here.
    expect((await callOperation('messages/read_group_details', { ...dev, gi })).d).toMatchObject({
      n: 'Quilt along',
      c: '#81BAB3',
      mui: 'u1Anna',
      u: [{ ui: 'u1Anna' }, { ui: 'u4Dev' }],
    });
    // Dev is no owner: he cannot add anyone, but he can leave.
    expect(await callOperation('messages/add_user_to_group', { ...dev, gi, uui: 'u5Emi' })).toMatchObject({ s: 0 });
    // Leaving and removing are the same operation; a member who does not own the group may name
    // only himself.
    await callOperation('messages/remove_user_from_group', { ...dev, gi, uui: 'u4Dev' });
    expect((await groups(dev)).map((group) => group.gi)).not.toContain(gi);
    expect((await callOperation('messages/read_group_details', { ...anna, gi })).d).toMatchObject({
      u: [{ ui: 'u1Anna' }],
    });
  });

  // Two cases of an owner leaving: g3SockSwap has other members and passes to cleo, while anna is
  // alone in g5AnnaDraft, which has nobody to pass to.
  it('hands the group on when its owner leaves, and drops it when nobody is left', async () => {
    const anna = signInAs('anna');
    await callOperation('messages/remove_user_from_group', { ...anna, gi: 'g3SockSwap', uui: 'u1Anna' });
    expect(
      (await callOperation('messages/read_group_details', { ...signInAs('cleo'), gi: 'g3SockSwap' })).d,
    ).toMatchObject({ mui: 'u3Cleo' });
    await callOperation('messages/remove_user_from_group', { ...anna, gi: 'g5AnnaDraft', uui: 'u1Anna' });
    // Both groups are gone from her list, and the three she did not leave remain.
    expect((await groups(anna)).map((group) => group.gi).sort()).toEqual(['g1AnnaCleo', 'g2AnnaDev', 'g4DyeCircle']);
  });

  it('lists the viewer out of a group and sorts by the last message, empty groups last', async () => {
    const list = await groups(signInAs('anna'));
    // g5AnnaDraft has no messages and so no time to sort by, which puts it at the end.
    expect(list.map((group) => group.gi)).toEqual([
      'g3SockSwap',
      'g1AnnaCleo',
      'g4DyeCircle',
      'g2AnnaDev',
      'g5AnnaDraft',
    ]);
    expect(list.find((group) => group.gi === 'g4DyeCircle')).toMatchObject({ ti: 2, t: 'Circle', ny: 1 });
    for (const group of list) expect(group.u.map((user) => user.ui)).not.toContain('u1Anna');
  });
});

describe('picture messages', () => {
  // The form carries no width or height, so the 48 and 32 in the answer can only come from the PNG
  // itself.
  it('keeps the picture, sizes it from the file and serves it back', async () => {
    const body = new FormData();
    const png = solidPng(48, 32, [10, 20, 30]);
    body.append('img', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'x.png');
    for (const [key, value] of Object.entries({ ...signInAs('dev'), gi: 'g2AnnaDev' })) body.append(key, value);
    const answer = (await (
      await fetch(`${standInUrl()}/api/1.0/messages/upload`, {
        method: 'POST',
        headers: { authorization: settings.applicationKey },
        body,
      })
    ).json()) as { s: number; d: { m: string; w: number; h: number } };
    expect(answer).toMatchObject({ s: 1, d: { w: 48, h: 32, ui: 'u4Dev' } });
    // The message text of a picture is a path without a host, ending in the extension for its
    // type.
    expect(answer.d.m).toMatch(/^\/uploads\/[0-9a-f]+\.png$/);
    // Anna polls after message 18 and gets just the picture, with the same path and size that dev
    // received on upload.
    const page = (await read(signInAs('anna'), 'g2AnnaDev', { mi: 18 })).d;
    expect(page?.m).toEqual([expect.objectContaining({ m: answer.d.m, w: 48, h: 32 })]);
  });

  // These rows call `pictureSize` directly, with no upload in between. Bytes it cannot read give
  // 1024 by 1024 and not an error, so a caller still gets a size to work with.
  it.each([
    [
      'a JPEG',
      Buffer.from('ffd8ffe000104a46494600010100000100010000ffc0001108012c01f403012200021101031101', 'hex'),
      { w: 500, h: 300 },
    ],
    ['a GIF', Buffer.from('474946383961c8006400', 'hex'), { w: 200, h: 100 }],
    ['something unreadable', Buffer.from('not a picture'), { w: 1024, h: 1024 }],
  ])('reads the size of %s', (_case, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size);
  });
});

describe('notifications', () => {
  // Gives back the whole `d`, so the tests also notice any field beside `n`.
  const count = async (session: WireRecord) => (await callOperation('user/notifications/n', session)).d;

  // The count is taken before and after one read of up to 100 entries, and the read itself marks
  // them as seen. The order of the three calls is therefore the point of the test.
  it('lists every kind, newest first, and reading them clears the unread count', async () => {
    const anna = signInAs('anna');
    expect(await count(anna)).toEqual({ n: 3 });
    const list = (await callOperation('user/notifications', { ...anna, p: 0, s: 100 })).d as {
      t: number;
      d: string;
      e: unknown[];
    }[];
    expect(new Set(list.map((entry) => entry.t))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    // The dates are compared as text, so this relies on a format whose text order is also its time
    // order. `map` makes a new array each time, so sorting leaves `list` untouched.
    expect(list.map((entry) => entry.d)).toEqual(
      list
        .map((entry) => entry.d)
        .sort()
        .reverse(),
    );
    expect(list.find((entry) => entry.t === 3)).toMatchObject({
      y: 'Post',
      e: [expect.objectContaining({ eti: 8 }), expect.anything(), expect.anything()],
    });
    expect(await count(anna)).toEqual({ n: 0 });
  });

  it('pages the list', async () => {
    const anna = signInAs('anna');
    // Page 1 with a size of 4 holds the fifth to eighth entries. None of the three unread ones is
    // among them, so the count below stays at 3.
    const second = (await callOperation('user/notifications', { ...anna, p: 1, s: 4 })).d as { t: number }[];
    expect(second.map((entry) => entry.t)).toEqual([2, 6, 7, 4]);
    // Only the entries read are no longer new.
    expect(await count(anna)).toEqual({ n: 3 });
  });

  it('leaves out what blocked users did', async () => {
    const anna = signInAs('anna');
    await callOperation('user/blockuser/create', { ...anna, blocked_ui: 'u3Cleo' });
    // One of anna's three unread notifications came from cleo, and blocking her takes it out of
    // the count.
    expect(await count(anna)).toEqual({ n: 2 });
  });

  // A bad session is answered here as a success with -1, whereas messages/read_groups refuses it
  // with an error. A caller of the count has to look at the sign of `n` and not just at `s`.
  it.each([
    ['a token that is no longer live', { ui: 'u1Anna', li: 'stale' }],
    ["another user's token", null],
    ['no session at all', {}],
  ])('answers a negative count for %s', async (_case, session) => {
    // The null row pairs anna's id with cleo's live token. Each is valid by itself, so the answer
    // shows that the two are checked together.
    const mixed = session ?? { ui: 'u1Anna', li: signInAs('cleo').li };
    expect(await callOperation('user/notifications/n', mixed)).toMatchObject({ s: 1, d: { n: -1 } });
  });
});
