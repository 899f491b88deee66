/*
 * Answers group conversation and notification requests from the shared store. A request first
 * passes a session check, then a check that the user belongs to the group or message concerned,
 * and only then reads or changes stored records; a refusal at any step ends it. Helpers turn
 * stored groups, messages and notifications into the short-keyed records the app receives. Reading
 * is not passive: fetching messages moves the reader's position in the group, and fetching
 * notifications marks the returned ones read, which the two count requests then reflect.
 */
import { liveObject, objectRecord } from '../data/objects';
import {
  MESSAGE_GROUP_CHAT,
  MESSAGE_GROUP_CIRCLE,
  addMember,
  findMessage,
  groupMessages,
  markRead,
  memberGroup,
  messageState,
  newMessage,
  notificationsFor,
  unreadIn,
  type StoredGroup,
  type StoredMessage,
  type StoredNotification,
} from '../data/messages';
import { pageOf } from '../data/paging';
import { userSummary } from '../records';
import type { Context, Routes } from '../router';
import type { StandInStore, StandInUser } from '../store';
import { refuse, requireId, text, type WireRecord } from '../wire';

/**
 * Both limits apply after trimming and are inclusive: a text of exactly 5000 characters passes,
 * 5001 is refused.
 */
const MAX_MESSAGE = 5000;
const MAX_TITLE = 100;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;
/**
 * For these two types notificationRecord does not look the notification's id up as an object, so
 * no missing object can hide them.
 */
const NOTIFICATIONTYPE_CONNECT = 4;
const NOTIFICATIONTYPE_STRIPE_TRANSACTION_TRANSFER = 6;
const KIND_LABELS: Record<number, string> = { [MESSAGE_GROUP_CHAT]: 'Chat', [MESSAGE_GROUP_CIRCLE]: 'Circle' };

/** A member as groups list one: the picture is `p` here. */
function member(store: StandInStore, ui: string): WireRecord {
  const user = store.users.get(ui);
  // An unknown user still yields a full record with blank names, so the group or message that
  // mentions the id can be listed.
  if (!user) return { ui, un: '', ufn: '', uln: '', p: '', uti: 3, pronouns: '' };
  return { ui, un: user.un, ufn: user.fn, uln: user.ln, p: user.p, uti: user.uti, pronouns: user.pronouns };
}

function groupRecord(store: StandInStore, group: StoredGroup, viewer: string, details: boolean): WireRecord {
  const messages = groupMessages(store, group.gi);
  // The plain list leaves the viewer out, so a chat between two people shows just the other one;
  // the details include everyone.
  const members = details ? group.members : group.members.filter((ui) => ui !== viewer);
  const record: WireRecord = {
    gi: group.gi,
    ti: group.ti,
    n: group.n,
    t: KIND_LABELS[group.ti] ?? 'Chat',
    ds: messages.at(-1)?.d ?? '',
    ny: unreadIn(store, group, viewer),
    u: members.map((ui) => member(store, ui)),
  };
  if (details) {
    record.c = group.c;
    record.mui = group.mui;
  }
  return record;
}

/**
 * Flattens the sender's names and picture into the message. Likes are left out here because
 * readMessages sends them separately in `k`.
 */
function messageRecord(store: StandInStore, message: StoredMessage): WireRecord {
  const sender = member(store, message.ui);
  return {
    id: message.id,
    d: message.d,
    m: message.m,
    w: message.w,
    h: message.h,
    ui: message.ui,
    un: sender.un,
    ufn: sender.ufn,
    uln: sender.uln,
    p: sender.p,
  };
}

function face(store: StandInStore, ui: string): WireRecord {
  const { p, ufn, uln } = member(store, ui);
  return { ui, p, ufn, uln };
}

/** A message id: a whole number above 0, sent as a number or as its text. */
function messageId(value: unknown): number {
  // The text "12" becomes 12. Blank text stays a string and fails the next check, where Number
  // would have turned it into 0; "1.5", 0 and negative values are refused too.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n <= 0) refuse('Invalid message');
  return n;
}

/**
 * 0 and false count as given, so `mi: 0` is refused by messageId instead of being taken as a
 * request for the whole conversation.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const FIRST_PAGE_SIZE = 20;

/**
 * `previous_mi` (true for the latest page, else an id) with `s` asks for the
 * `s` messages before it; `mi` for every message after it; neither for all.
 */
function pageOfMessages(store: StandInStore, gi: string, record: WireRecord): StoredMessage[] {
  const all = groupMessages(store, gi);
  if (isGiven(record.previous_mi)) {
    // Infinity lets every id pass the filter below, so `true` yields the end of the conversation.
    const before = record.previous_mi === true ? Infinity : messageId(record.previous_mi);
    const size = Number(record.s);
    // A missing, zero, negative or fractional `s` falls back to 20. With ids 1 to 50 in order,
    // `previous_mi` 31 and `s` 10 give messages 21 to 30: the filter keeps 1 to 30 and the
    // negative slice takes the last ten.
    const take = Number.isInteger(size) && size > 0 ? size : FIRST_PAGE_SIZE;
    return all.filter((message) => message.id < before).slice(-take);
  }
  if (isGiven(record.mi)) {
    const after = messageId(record.mi);
    return all.filter((message) => message.id > after);
  }
  return all;
}

function readMessages(record: WireRecord, ctx: Context) {
  const user = ctx.requireSession(record);
  const group = memberGroup(ctx.store, requireId(record, 'gi'), user.ui);
  const page = pageOfMessages(ctx.store, group.gi, record);
  const last = page.at(-1);
  // An empty page, as when a poll finds nothing new, leaves the read position alone. Marking comes
  // before `l` is built, so the viewer's new position is part of this same answer.
  if (last) markRead(group, user.ui, last.id);
  // Likes and read positions cover the whole conversation, not only this page:
  // the app replaces its maps with each answer, polls included.
  const all = groupMessages(ctx.store, group.gi);
  // Read positions are matched against these ids, so a position that points at no listed message
  // gets no entry in `l`.
  const present = new Set(all.map((message) => message.id));
  const k: Record<string, WireRecord[]> = {};
  for (const message of all) {
    if (message.likes.length > 0) k[message.id] = message.likes.map((ui) => face(ctx.store, ui));
  }
  const l: Record<string, WireRecord[]> = {};
  for (const ui of group.members) {
    // A member who has read nothing stands at 0, which is no message's id, and so appears nowhere
    // in `l`. Members who stopped at the same message share one array under its id.
    const at = group.lastRead.get(ui) ?? 0;
    if (present.has(at)) (l[at] ??= []).push(face(ctx.store, ui));
  }
  return { m: page.map((message) => messageRecord(ctx.store, message)), k, l };
}

/** The message and the viewer, when the viewer is in the message's group. */
function reachableMessage(record: WireRecord, ctx: Context): { user: StandInUser; message: StoredMessage } {
  const user = ctx.requireSession(record);
  const message = findMessage(ctx.store, messageId(record.mi));
  // Called for its membership check alone; the group it returns is not needed.
  memberGroup(ctx.store, message.gi, user.ui);
  return { user, message };
}

function ownGroup(record: WireRecord, ctx: Context): { user: StandInUser; group: StoredGroup } {
  const user = ctx.requireSession(record);
  const group = memberGroup(ctx.store, requireId(record, 'gi'), user.ui);
  if (group.mui !== user.ui) refuse('Only the owner can change this group');
  return { user, group };
}

/**
 * Serves both as the list of accepted upload types and as the source of the stored file's
 * extension; a type without an entry is refused.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

/** Width and height of a PNG, GIF or JPEG; the app's crop size when they cannot be read. */
export function pictureSize(bytes: Buffer): { w: number; h: number } {
  const fallback = { w: 1024, h: 1024 };
  // The height field ends at byte 23, hence the minimum of 24 bytes before reading.
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
  }
  // GIF stores its sizes little-endian, unlike the other two formats.
  if (bytes.length >= 10 && bytes.toString('ascii', 0, 4) === 'GIF8') {
    return { w: bytes.readUInt16LE(6), h: bytes.readUInt16LE(8) };
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return fallback;
  let at = 2;
  // Walks the JPEG segments from just after the two opening bytes. The bound keeps the reads up to
  // `at + 8` inside the buffer, so a truncated file ends in the fallback instead of a range error.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    // The three excluded markers lie inside the range but are not frame headers, so their bytes
    // hold no picture size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const h = bytes.readUInt16BE(at + 5);
      const w = bytes.readUInt16BE(at + 7);
      return w > 0 && h > 0 ? { w, h } : fallback;
    }
    // The stored length counts its own two bytes but not the two marker bytes: a segment at 2 with
    // length 16 is followed by one at 20. Even a length of 0 moves forward, so the loop ends.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return fallback;
}

function notificationRecord(store: StandInStore, entry: StoredNotification): WireRecord | undefined {
  const actor = store.users.get(entry.from);
  if (!actor) return undefined;
  let y = entry.y ?? '';
  let e: unknown[] = [];
  if (entry.t !== NOTIFICATIONTYPE_CONNECT && entry.t !== NOTIFICATIONTYPE_STRIPE_TRANSACTION_TRANSFER) {
    // A notification about an object that is gone is not listed.
    const object = liveObject(store, entry.id);
    if (!object) return undefined;
    // The object's own `ot` wins over the stored `y`, which remains only when `ot` is not text.
    y = typeof object.ot === 'string' ? object.ot : y;
    e = objectRecord(store, object, 0).e as unknown[];
  }
  const record: WireRecord = { t: entry.t, id: entry.id, y, e };
  if (entry.c) record.c = true;
  record.d = entry.d;
  record.u = userSummary(actor);
  return record;
}

/** The recipient's notifications that can be shown, newest first, without those of blocked users. */
function visibleNotifications(store: StandInStore, user: StandInUser) {
  // The count and the list both go through here, so a notification hidden from the list is not
  // counted either. Each stored entry travels with its record so that the caller can mark it read.
  return notificationsFor(store, user.ui).flatMap((entry) => {
    if (user.blocked.includes(entry.from)) return [];
    const record = notificationRecord(store, entry);
    return record ? [{ entry, record }] : [];
  });
}

export const messageRoutes: Routes = {
  // A session that is no longer valid is answered with a negative count, which signs the app out.
  'user/notifications/n': (record, ctx) => {
    const user = ctx.store.sessionUser(text(record, 'ui'), text(record, 'li'));
    if (!user) return { n: -1 };
    return { n: visibleNotifications(ctx.store, user).filter(({ entry }) => !entry.read).length };
  },

  'user/notifications': (record, ctx) => {
    const user = ctx.requireSession(record);
    const page = pageOf(visibleNotifications(ctx.store, user), record);
    // Only the returned page is marked, so unread entries on other pages still count.
    for (const { entry } of page) entry.read = true;
    return page.map(({ record: shown }) => shown);
  },

  'messages/n': (record, ctx) => {
    const user = ctx.requireSession(record);
    let n = 0;
    for (const group of messageState(ctx.store).groups.values()) {
      if (group.members.includes(user.ui)) n += unreadIn(ctx.store, group, user.ui);
    }
    return { n };
  },

  'messages/read_groups': (record, ctx) => {
    const user = ctx.requireSession(record);
    // Groups are ordered by their last message's `d`, compared as text in descending order; a
    // group without messages has an empty `ds` and comes last.
    return [...messageState(ctx.store).groups.values()]
      .filter((group) => group.members.includes(user.ui))
      .map((group) => groupRecord(ctx.store, group, user.ui, false))
      .sort((a, b) => String(b.ds).localeCompare(String(a.ds)));
  },

  'messages/read_group_details': (record, ctx) => {
    const user = ctx.requireSession(record);
    return groupRecord(ctx.store, memberGroup(ctx.store, requireId(record, 'gi'), user.ui), user.ui, true);
  },

  'messages/create_group': (record, ctx) => {
    const user = ctx.requireSession(record);
    const ti = Number(record.ti);
    if (ti !== MESSAGE_GROUP_CHAT && ti !== MESSAGE_GROUP_CIRCLE) refuse('Invalid group type');
    const { groups } = messageState(ctx.store);
    let gi = ctx.store.newId('g');
    while (groups.has(gi)) gi = ctx.store.newId('g');
    // The creator is both owner and first member, and position 0 lies before any message.
    groups.set(gi, { gi, ti, n: '', c: '', mui: user.ui, members: [user.ui], lastRead: new Map([[user.ui, 0]]) });
    return { gi };
  },

  'messages/update_group': (record, ctx) => {
    const { group } = ownGroup(record, ctx);
    const n = text(record, 'n').trim();
    const c = text(record, 'c').trim();
    if (n.length > MAX_TITLE) refuse('The title is too long');
    if (c !== '' && !COLOUR.test(c)) refuse('Invalid colour');
    // Both fields change only after both checks pass, so a bad colour leaves the old title in
    // place. An empty colour is accepted and clears the stored one.
    group.n = n;
    group.c = c;
    return true;
  },

  'messages/add_user_to_group': (record, ctx) => {
    const { user, group } = ownGroup(record, ctx);
    const uui = requireId(record, 'uui');
    const added = ctx.store.users.get(uui);
    if (!added) refuse('Unknown user');
    // This looks at the block list of the person being added, not at the owner's.
    if (added.blocked.includes(user.ui)) refuse('You cannot add this user');
    addMember(ctx.store, group, uui);
    return member(ctx.store, uui);
  },

  // The owner removes anyone; every member can leave. A group nobody is left in is gone.
  'messages/remove_user_from_group': (record, ctx) => {
    const user = ctx.requireSession(record);
    const group = memberGroup(ctx.store, requireId(record, 'gi'), user.ui);
    const uui = requireId(record, 'uui');
    if (!group.members.includes(uui)) refuse('Not a member of this group');
    if (uui !== user.ui && group.mui !== user.ui) refuse('Only the owner can remove members');
    group.members = group.members.filter((ui) => ui !== uui);
    group.lastRead.delete(uui);
    // Ownership passes to the first remaining member: with members a, b, c and owner a, b takes
    // over when a leaves. The removal above must come first, or the leaver could be picked again.
    if (group.mui === uui) group.mui = group.members[0] ?? '';
    if (group.members.length === 0) messageState(ctx.store).groups.delete(group.gi);
    return true;
  },

  'messages/read': readMessages,

  'messages/insert': (record, ctx) => {
    const user = ctx.requireSession(record);
    const group = memberGroup(ctx.store, requireId(record, 'gi'), user.ui);
    const m = text(record, 'm').trim();
    if (!m) refuse('The message is empty');
    if (m.length > MAX_MESSAGE) refuse('The message is too long');
    const message = newMessage(ctx.store, group.gi, user.ui, m);
    markRead(group, user.ui, message.id);
    return messageRecord(ctx.store, message);
  },

  'messages/delete': (record, ctx) => {
    const { user, message } = reachableMessage(record, ctx);
    if (message.ui !== user.ui) refuse('You cannot delete this message');
    // The message is flagged, not taken out of the store. Only its sender may do this; owning the
    // group gives no right to it.
    message.deleted = true;
    return true;
  },

  'messages/like': (record, ctx) => {
    const { user, message } = reachableMessage(record, ctx);
    // A user is held at most once, so repeating a like changes nothing.
    if (!message.likes.includes(user.ui)) message.likes.push(user.ui);
    return true;
  },

  'messages/unlike': (record, ctx) => {
    const { user, message } = reachableMessage(record, ctx);
    message.likes = message.likes.filter((ui) => ui !== user.ui);
    return true;
  },

  'messages/upload': (record, ctx) => {
    const user = ctx.requireSession(record);
    const group = memberGroup(ctx.store, requireId(record, 'gi'), user.ui);
    const file = ctx.files.find((part) => part.field === 'img');
    if (!file || file.bytes.length === 0) refuse('No file received');
    const extension = PICTURE_TYPES[file.type];
    if (!extension) refuse('The picture must be an image');
    // The file is stored only after the membership, content and type checks, so a refused request
    // leaves no upload behind.
    const upload = ctx.store.addUpload(file.bytes, file.type, extension, user.ui);
    const { w, h } = pictureSize(file.bytes);
    // A picture is an ordinary message whose text is the upload's path, with the pixel size beside
    // it. WebP and HEIC files get 1024 by 1024, since pictureSize does not read those formats.
    const message = newMessage(ctx.store, group.gi, user.ui, `/uploads/${upload.name}`, w, h);
    markRead(group, user.ui, message.id);
    return messageRecord(ctx.store, message);
  },
};
