// Objects, elements, type definitions and comments.
import {
  commentRecord,
  commentsOf,
  commentThread,
  depthOf,
  liveObject,
  newCommentId,
  newElementId,
  newObjectId,
  objectRecord,
  objectsOf,
  requireObject,
  requireOwnObject,
  type StoredComment,
  type StoredElement,
  type StoredObject,
} from '../data/objects';
import { hasVerifiedSeller } from '../data/commerce';
import { byNewest } from '../data/feed';
import { listPage, wholeNumber } from '../data/listing';
import { fixtureObjectTypes } from '../fixtures/objectTypes';
import { userSummary } from '../records';
import type { Context, Routes } from '../router';
import type { StandInUser } from '../store';
import { isOn, refuse, requireId, text, type WireRecord } from '../wire';

const ET = { PICTURE: 2, CRAFT: 34, TAGS: 35, PRICE: 18, DATETIME: 19, RESULT: 71, USER: 73, FILE_PDF: 89 };
const DT = { TEXT: 1, IMAGE: 2, USER: 5, OBJECT: 6, HIDDEN: 8 };
const PATTERN_KINDS = [22, 24, 25, 26];
const COLOUR_TYPES = [12, 15, 30, 31];

// The card each new object is drawn with, by object type.
const TEMPLATE_OF_TYPE: Record<number, number> = {
  11: 2,
  12: 1,
  2: 3,
  22: 3,
  24: 3,
  25: 3,
  26: 3,
  52: 3,
  20: 7,
  51: 13,
  45: 8,
  13: 5,
  14: 6,
  49: 12,
  59: 14,
};

const ID = /^[0-9A-Za-z]{1,64}$/;

function idFrom(value: string): string {
  if (!ID.test(value)) refuse('Invalid id');
  return value;
}

/** The UTC date text the service writes: "YYYY-MM-DD HH:mm:ss". */
export function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function isFree(price: string | undefined): boolean {
  return price === undefined || price === '' || price === '0' || price === '0.00' || price === 'FREE';
}

const lastOf = (object: StoredObject, eti: number) => [...object.e].reverse().find((element) => element.eti === eti);

// ---- searches ---------------------------------------------------------------

function typesOf(record: WireRecord): number[] | undefined {
  const types: number[] = [];
  const one = wholeNumber(record, 'objecttype_id');
  if (one !== undefined) types.push(one);
  if (Array.isArray(record.objecttype_ids)) for (const id of record.objecttype_ids) types.push(Number(id));
  return types.length ? types : undefined;
}

function linkedName(ctx: Context, element: StoredElement): string {
  return typeof element.oi === 'string' ? (objectsOf(ctx.store).get(element.oi)?.n ?? '') : '';
}

const openBound = (bound: unknown) => bound === null || bound === undefined || bound === -1 || bound === '-1';

/** A service time ("YYYY-MM-DD HH:mm:ss[.SSS]", UTC) or an ISO text, in ms; NaN for anything else. */
function serviceTime(value: unknown): number {
  const text = String(value ?? '')
    .trim()
    .replace(' ', 'T');
  return Date.parse(/(Z|[+-]\d\d:?\d\d)$/.test(text) ? text : `${text}Z`);
}

/** The earliest (or latest) of an object's dates, for `orderbydate` 1 (or -1). */
function dateKey(object: StoredObject, latest: boolean): number {
  const times = object.e
    .filter((element) => element.eti === ET.DATETIME)
    .map((element) => serviceTime(element.v))
    .filter(Number.isFinite);
  if (times.length === 0) return latest ? -Infinity : Infinity;
  return latest ? Math.max(...times) : Math.min(...times);
}

function byDate(order: number) {
  return (a: StoredObject, b: StoredObject) =>
    order > 0 ? dateKey(a, false) - dateKey(b, false) : dateKey(b, true) - dateKey(a, true);
}

/** One entry of the filter list `f`: a record with a single key. */
function passesFilter(ctx: Context, object: StoredObject, filter: unknown): boolean {
  if (!filter || typeof filter !== 'object' || Array.isArray(filter)) return true;
  const [key, value] = Object.entries(filter as WireRecord)[0] ?? [];
  if (key === undefined) return true;
  // For sale: priced, and sold through a shop that is a verified seller.
  if (key === 'purchasable') {
    return !isOn(value) || (!isFree(lastOf(object, ET.PRICE)?.v) && hasVerifiedSeller(ctx.store, object));
  }
  const values = Array.isArray(value) ? value : [value];
  if (key === 'oti') return values.map(Number).includes(object.oti);
  const eti = Number(key);
  if (!Number.isInteger(eti)) return true;
  const elements = object.e.filter((element) => element.eti === eti);
  if (values.some((entry) => entry !== null && typeof entry === 'object')) {
    const wanted = values as WireRecord[];
    return elements.some((element) =>
      wanted.some(
        (entry) =>
          (text(entry, 'oi') !== '' && element.oi === text(entry, 'oi')) ||
          (text(entry, 'on') !== '' && linkedName(ctx, element).toLowerCase() === text(entry, 'on').toLowerCase()),
      ),
    );
  }
  if (eti === ET.DATETIME) {
    const [from, to] = values;
    return elements.some((element) => {
      const at = serviceTime(element.v);
      return (
        Number.isFinite(at) && (openBound(from) || at >= serviceTime(from)) && (openBound(to) || at <= serviceTime(to))
      );
    });
  }
  if (
    values.length === 2 &&
    values.every((entry) => entry === null || typeof entry === 'number' || /^-?\d+(\.\d+)?$/.test(String(entry)))
  ) {
    const [from, to] = values;
    return elements.some((element) => {
      const n = Number(element.v);
      return Number.isFinite(n) && (openBound(from) || n >= Number(from)) && (openBound(to) || n <= Number(to));
    });
  }
  const needle = String(values[0] ?? '').toLowerCase();
  return (
    !needle ||
    elements.some((element) =>
      String(element.v ?? '')
        .toLowerCase()
        .includes(needle),
    )
  );
}

function published(object: StoredObject): boolean {
  return !object.deleted && object.p !== 0;
}

function searchDepth(record: WireRecord): number {
  const restricted = wholeNumber(record, 'restrictdepth');
  return restricted !== undefined ? Math.min(restricted, 5) : depthOf(record);
}

function objectSearch(record: WireRecord, ctx: Context): WireRecord[] {
  const types = typesOf(record);
  const owner = text(record, 'user_id');
  const name = text(record, 'name').trim().toLowerCase();
  const filters = Array.isArray(record.f) ? record.f : [];
  const found = [...objectsOf(ctx.store).values()]
    .filter(published)
    .filter((object) => !types || types.includes(object.oti))
    .filter((object) => !owner || object.ui === owner)
    .filter((object) => !name || object.n.toLowerCase().includes(name))
    .filter((object) => filters.every((filter) => passesFilter(ctx, object, filter)))
    .sort(byNewest);
  // Classes come soonest first (1) or latest first (-1) when asked; newest first otherwise.
  const order = Number(record.orderbydate);
  if (order === 1 || order === -1) found.sort(byDate(order));
  // `order` "name" lists alphabetically (the Discover crafts row).
  else if (text(record, 'order') === 'name') found.sort((a, b) => a.n.localeCompare(b.n));
  const depth = searchDepth(record);
  return listPage(found, record).map((object) => objectRecord(ctx.store, object, depth));
}

// Element types whose text may carry hashtags (colours and links do not).
const TEXT_TYPES = [1, 7, 8, 20, 25];

/** Hashtags of an object: "#word" in its name and texts, its tag list and its craft names. */
export function hashtagsOf(ctx: Context, object: StoredObject): Set<string> {
  const tags = new Set<string>();
  const texts = [
    object.n,
    ...object.e.filter((element) => TEXT_TYPES.includes(element.eti)).map((element) => String(element.v ?? '')),
  ];
  for (const value of texts)
    for (const match of value.matchAll(/#(\p{L}[\p{L}\p{N}_]*)/gu)) tags.add(match[1]!.toLowerCase());
  for (const element of object.e) {
    if (element.eti === ET.TAGS)
      for (const tag of String(element.v ?? '').split(';')) if (tag.trim()) tags.add(tag.trim().toLowerCase());
    if (element.eti === ET.CRAFT) {
      const craft = linkedName(ctx, element);
      if (craft) tags.add(craft.toLowerCase());
    }
  }
  return tags;
}

function tagSearch(record: WireRecord, ctx: Context): WireRecord[] {
  const types = typesOf(record);
  const tag = text(record, 'tag').replace(/^#/, '').trim().toLowerCase();
  const tagid = text(record, 'tagid');
  if (!tag && !tagid) refuse('A tag or a tag id is needed');
  if (tagid) idFrom(tagid);
  // Published items unless `is_published` is sent false: then the un-published ones only.
  const wantPublished = record.is_published === undefined || isOn(record.is_published);
  const found = [...objectsOf(ctx.store).values()]
    .filter((object) => !object.deleted && (object.p !== 0) === wantPublished)
    .filter((object) => !types || types.includes(object.oti))
    .filter((object) => (tagid ? object.e.some((element) => element.oi === tagid) : hashtagsOf(ctx, object).has(tag)))
    .sort(byNewest);
  return listPage(found, record).map((object) => objectRecord(ctx.store, object, depthOf(record)));
}

// ---- creating and changing objects -------------------------------------------

function displayTypeOf(element: WireRecord): number {
  const given = wholeNumber(element, 'dti');
  if (given !== undefined) return given;
  const eti = Number(element.eti);
  if (eti === ET.PICTURE) return DT.IMAGE;
  if (COLOUR_TYPES.includes(eti)) return DT.HIDDEN;
  if (eti === ET.USER) return DT.USER;
  if (text(element, 'oi')) return DT.OBJECT;
  // A vote's `ui` is its voter, and a list entry's `ui` may be the session: neither makes a user field.
  return eti === ET.RESULT ? DT.HIDDEN : DT.TEXT;
}

function requireLinks(ctx: Context, element: WireRecord): void {
  const oi = text(element, 'oi');
  if (oi && !liveObject(ctx.store, idFrom(oi))) refuse('Unknown linked object');
  const ui = text(element, 'ui');
  if (ui && !ctx.store.users.has(idFrom(ui))) refuse('Unknown linked user');
}

/** A stored element from the app's record; only the element's own keys are kept. */
function newElement(ctx: Context, element: WireRecord, position: number): StoredElement {
  const eti = wholeNumber(element, 'eti');
  if (eti === undefined || eti === 0) refuse('An element needs its type');
  requireLinks(ctx, element);
  const stored: StoredElement = {
    ei: newElementId(ctx.store),
    eti,
    dti: displayTypeOf(element),
    v: text(element, 'v'),
  };
  if (text(element, 'oi')) stored.oi = text(element, 'oi');
  if (text(element, 'ui') && (eti === ET.USER || eti === ET.RESULT)) stored.ui = text(element, 'ui');
  const w = wholeNumber(element, 'w');
  const h = wholeNumber(element, 'h');
  if (w && h) Object.assign(stored, { w, h });
  stored.p = wholeNumber(element, 'p') ?? position;
  return stored;
}

function createObject(record: WireRecord, ctx: Context) {
  const user = ctx.requireSession(record);
  const oti = wholeNumber(record, 'oti');
  if (!oti) refuse('An object needs its type');
  const n = text(record, 'n');
  const parts = Array.isArray(record.e) ? (record.e as unknown[]) : [];
  const e = parts.map((part, index) => {
    if (!part || typeof part !== 'object' || Array.isArray(part)) refuse('Invalid element');
    return newElement(ctx, part as WireRecord, index + 1);
  });
  const publish = (record.a === undefined || isOn(record.a)) && !isOn(record.nopublish);
  const object: StoredObject = {
    oi: newObjectId(ctx.store),
    oti,
    ti: wholeNumber(record, 'ti') ?? TEMPLATE_OF_TYPE[oti] ?? 3,
    n,
    dc: nowText(),
    p: publish ? 1 : 0,
    ui: user.ui,
    e,
    nl: 0,
    ns: 0,
    deleted: false,
    reports: [],
    syncedBy: [],
  };
  objectsOf(ctx.store).set(object.oi, object);
  return { oi: object.oi, n: object.n };
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?Z?)?$/;

function updateObject(record: WireRecord, ctx: Context) {
  const { object } = requireOwnObject(ctx, record, requireId(record, 'oi'));
  if ('n' in record) object.n = text(record, 'n');
  if (text(record, 'dc')) {
    if (!DATE_TEXT.test(text(record, 'dc'))) refuse('Invalid date');
    object.dc = text(record, 'dc')
      .replace('T', ' ')
      .replace(/(\.\d+)?Z$/, '');
  }
  if ('p' in record) object.p = isOn(record.p) ? 1 : 0;
  return true;
}

// ---- element lists -----------------------------------------------------------

/**
 * The element list of an insert or update: a bare list, the session beside the entries that are no other user's.
 * An empty list changes nothing and is answered as done (an edit with nothing to change sends one).
 */
function elementList(record: WireRecord): WireRecord[] {
  const list: unknown = record;
  if (!Array.isArray(list)) refuse('Expected a list of elements');
  for (const entry of list) if (!entry || typeof entry !== 'object' || Array.isArray(entry)) refuse('Invalid element');
  return list as WireRecord[];
}

/**
 * The session of an element list: entries that carry `li` carry it with the session's
 * own `ui`, and every such pair names the same user. An entry about another user
 * (a linked member) carries no session; it is told by the list's other entries.
 * Undefined when no entry carries a session.
 */
function listSession(ctx: Context, list: readonly WireRecord[]): StandInUser | undefined {
  let session: StandInUser | undefined;
  for (const entry of list) {
    if (!('li' in entry)) continue;
    const user = ctx.store.sessionUser(text(entry, 'ui'), text(entry, 'li'));
    if (!user || (session && session.ui !== user.ui)) refuse('Invalid session');
    session = user;
  }
  return session;
}

/**
 * A list with no session at all: entries that link another user (a store's new member,
 * a maker tagged on a project) go without one, so that no token travels beside another
 * user's id. Nothing tells who asks; what is checked is that each entry only links a
 * known user through a user element, and never answers an event for someone else.
 */
function requireUserLink(ctx: Context, entry: WireRecord, object: StoredObject, eti: number | undefined): void {
  if (eti !== ET.USER || !text(entry, 'ui') || text(entry, 'v') || text(entry, 'oi')) refuse('Invalid session');
  if (object.oti === OBJECTTYPE_EVENT) refuse('You can only answer for yourself');
  requireLinks(ctx, entry);
}

function insertUserLinks(ctx: Context, list: readonly WireRecord[]) {
  const planned = list.map((entry) => {
    const object = requireObject(ctx.store, idFrom(text(entry, 'ooi')));
    requireUserLink(ctx, entry, object, wholeNumber(entry, 'eti'));
    if (isTeamEntry(entry, object) && onTeam(object, text(entry, 'ui'))) refuse('Already a team member');
    return { object, element: newElement(ctx, entry, object.e.length + 1) };
  });
  for (const { object, element } of planned) object.e.push(element);
  return { ei: planned[0]?.element.ei ?? '', eis: planned.map(({ element }) => element.ei) };
}

function isVote(entry: WireRecord): boolean {
  return Number(entry.eti) === ET.RESULT;
}

const OBJECTTYPE_EVENT = 59;

/** An RSVP: a user element that puts the session user among an event's attendees. */
function isRsvp(entry: WireRecord, object: StoredObject): boolean {
  return Number(entry.eti) === ET.USER && object.oti === OBJECTTYPE_EVENT;
}

const OBJECTTYPE_DESIGNER = 44;

/** A user element of a store: a member of its team. */
function isTeamEntry(entry: WireRecord, object: StoredObject): boolean {
  return Number(entry.eti) === ET.USER && object.oti === OBJECTTYPE_DESIGNER;
}

function onTeam(store: StoredObject, ui: string): boolean {
  return store.e.some((element) => element.eti === ET.USER && element.ui === ui);
}

/** A store's elements by ascending position (stable), the order its team is read in: the first member is primary. */
function inPositionOrder(record: WireRecord): WireRecord {
  if (Number(record.oti) !== OBJECTTYPE_DESIGNER || !Array.isArray(record.e)) return record;
  const at = (element: WireRecord) => (typeof element.p === 'number' ? element.p : Infinity);
  return { ...record, e: [...(record.e as WireRecord[])].sort((a, b) => (at(a) === at(b) ? 0 : at(a) - at(b))) };
}

function attendeeElement(object: StoredObject, ui: string): StoredElement | undefined {
  return object.e.find((element) => element.eti === ET.USER && element.ui === ui);
}

function insertElements(record: WireRecord, ctx: Context) {
  const list = elementList(record);
  const user = listSession(ctx, list);
  if (!user) return insertUserLinks(ctx, list);
  // Everything is checked before anything changes.
  const planned = list.map((entry) => {
    const object = requireObject(ctx.store, idFrom(text(entry, 'ooi')));
    if (isVote(entry)) {
      // Anyone may vote in a poll, as themselves only.
      if (text(entry, 'ui') !== user.ui) refuse('You can only vote as yourself');
    } else if (isRsvp(entry, object) && object.ui !== user.ui) {
      // Anyone may answer an event's RSVP, for themselves only.
      if (text(entry, 'ui') !== user.ui) refuse('You can only answer for yourself');
      const already = attendeeElement(object, user.ui);
      if (already) return { object, element: already, kept: true };
    } else if (object.ui !== user.ui) {
      refuse('You cannot change this object');
    } else if (text(entry, 'ui') && Number(entry.eti) !== ET.USER && text(entry, 'ui') !== user.ui) {
      refuse('Invalid session');
    } else if (isTeamEntry(entry, object) && onTeam(object, text(entry, 'ui'))) {
      refuse('Already a team member');
    }
    return { object, element: newElement(ctx, entry, object.e.length + 1), kept: false };
  });
  // A repeated RSVP keeps the one attendee row.
  for (const { object, element, kept } of planned) if (!kept) object.e.push(element);
  return { ei: planned[0]?.element.ei ?? '', eis: planned.map(({ element }) => element.ei) };
}

function updateElements(record: WireRecord, ctx: Context) {
  const list = elementList(record);
  const user = listSession(ctx, list);
  const planned = list.map((entry) => {
    const object = requireObject(ctx.store, idFrom(text(entry, 'ooi')));
    const element = object.e.find((candidate) => candidate.ei === text(entry, 'ei'));
    if (user && object.ui !== user.ui) refuse('You cannot change this object');
    if (!element) refuse('Unknown element');
    if (!user) requireUserLink(ctx, entry, object, element.eti);
    requireLinks(ctx, entry);
    return { element, entry };
  });
  for (const { element, entry } of planned) {
    if ('v' in entry) element.v = text(entry, 'v');
    if (text(entry, 'oi')) element.oi = text(entry, 'oi');
    // A move ({ooi, ei, p}) carries the session's `ui` too: it keeps the element's user.
    const move = 'p' in entry && !('v' in entry) && !text(entry, 'oi');
    if (text(entry, 'ui') && element.eti === ET.USER && !move) element.ui = text(entry, 'ui');
    const p = wholeNumber(entry, 'p');
    if (p !== undefined) element.p = p;
  }
  return true;
}

function deleteElement(record: WireRecord, ctx: Context) {
  const user = ctx.requireSession(record);
  const object = requireObject(ctx.store, requireId(record, 'oi'));
  const ei = requireId(record, 'ei');
  const element = object.e.find((candidate) => candidate.ei === ei);
  if (!element) refuse('Unknown element');
  const ownVote = element.eti === ET.RESULT && element.ui === user.ui;
  if (object.ui !== user.ui && !ownVote) refuse('You cannot change this object');
  object.e = object.e.filter((candidate) => candidate !== element);
  return true;
}

// ---- comments ------------------------------------------------------------------

function commentText(record: WireRecord): string {
  const c = text(record, 'c');
  if (!c.trim()) refuse('Please write something');
  return c;
}

function addComment(ctx: Context, user: StandInUser, oi: string, c: string, pci?: string): WireRecord {
  const comment: StoredComment = { ci: newCommentId(ctx.store), oi, ui: user.ui, c, dc: nowText(), pci, nl: 0 };
  commentsOf(ctx.store).set(comment.ci, comment);
  return commentRecord(ctx.store, comment);
}

function requireComment(ctx: Context, record: WireRecord): StoredComment {
  const comment = commentsOf(ctx.store).get(requireId(record, 'ci'));
  if (!comment || !liveObject(ctx.store, comment.oi)) refuse('Unknown comment');
  return comment;
}

// ---- pictures -------------------------------------------------------------------

/** Pixel size of a PNG or JPEG, when the bytes tell it. */
export function pictureSize(bytes: Buffer): { w: number; h: number } | undefined {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47)
    return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  for (let at = 2; at + 9 < bytes.length;) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers carry the size; C4, C8 and CC are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { w: bytes.readUInt16BE(at + 7), h: bytes.readUInt16BE(at + 5) };
    }
    at += 2 + length;
  }
  return undefined;
}

const DETECTED = [
  ['#2F6F62', '#F4E9D8'],
  ['#C4453A', '#FFFFFF'],
  ['#F2C94C', '#7A2E1F'],
  ['#1B2A4A', '#F2C94C'],
] as const;

/**
 * Keeps the file and puts it in its object: in the picture or PDF element whose
 * value is the file's name (the app creates those before it uploads), else in
 * a new picture element. Colour detection adds the two colours it lacks.
 */
function uploadPicture(record: WireRecord, ctx: Context) {
  const { user, object } = requireOwnObject(ctx, record, requireId(record, 'oi'));
  const file = ctx.files.find((part) => part.field === 'file');
  if (!file || file.bytes.length === 0) refuse('No file received');
  const named = object.e.find(
    (element) => element.v === file.filename && (element.eti === ET.PICTURE || element.eti === ET.FILE_PDF),
  );
  const isPdf = named?.eti === ET.FILE_PDF;
  if (isPdf ? file.type !== 'application/pdf' : !file.type.startsWith('image/')) {
    refuse(isPdf ? 'The file must be a PDF' : 'The picture must be an image');
  }
  const extension = isPdf
    ? '.pdf'
    : (/\.(jpe?g|png|gif|webp|heic)$/i.exec(file.filename)?.[0]?.toLowerCase() ?? '.jpg');
  const upload = ctx.store.addUpload(file.bytes, file.type, extension, user.ui);
  const url = `/uploads/${upload.name}`;
  const size = isPdf ? undefined : pictureSize(file.bytes);
  const element: StoredElement = named ?? {
    ei: newElementId(ctx.store),
    eti: ET.PICTURE,
    dti: DT.IMAGE,
    v: url,
    p: object.e.length + 1,
  };
  element.v = url;
  if (size) Object.assign(element, size);
  if (!named) object.e.push(element);
  if (isOn(record.colordetect)) {
    const [dominant, complimentary] = DETECTED[file.bytes.length % DETECTED.length]!;
    for (const [eti, v] of [
      [30, dominant],
      [31, complimentary],
    ] as const) {
      if (!object.e.some((existing) => existing.eti === eti)) {
        object.e.push({ ei: newElementId(ctx.store), eti, dti: DT.HIDDEN, v, p: object.e.length + 1 });
      }
    }
  }
  return { url, ei: element.ei };
}

export const objectRoutes: Routes = {
  // Takes over the plain upload: the picture joins its object.
  'object/upload': uploadPicture,
  'object/*': (record, ctx) => {
    const oi = idFrom(ctx.rest);
    const object = objectsOf(ctx.store).get(oi);
    if (!object || (object.deleted && !isOn(record.includedeleted))) refuse('Unknown object');
    return inPositionOrder(objectRecord(ctx.store, object, depthOf(record), { comments: isOn(record.getcomments) }));
  },
  'object/search': objectSearch,
  'object/tag/search': tagSearch,
  'classes/search': (record, ctx) => objectSearch({ ...record, objecttype_id: 20, objecttype_ids: undefined }, ctx),
  'objecttype/*': (record, ctx) => {
    const oti = Number(idFrom(ctx.rest));
    const definition = fixtureObjectTypes.find((entry) => entry.oti === oti);
    if (!definition) refuse('Unknown object type');
    const copy = structuredClone(definition);
    if (isOn(record.dedupe)) {
      const seen = new Set<number>();
      copy.e = copy.e.filter((field) => !seen.has(field.eti) && seen.add(field.eti));
    }
    return copy;
  },

  'object/create': createObject,
  'object/update': updateObject,
  'object/delete/*': (record, ctx) => {
    const { object } = requireOwnObject(ctx, record, idFrom(ctx.rest));
    object.deleted = true;
    return true;
  },
  'object/undelete': (record, ctx) => {
    const { object } = requireOwnObject(ctx, record, requireId(record, 'oi'), { includeDeleted: true });
    object.deleted = false;
    return true;
  },
  'object/inappropriate': (record, ctx) => {
    const user = ctx.requireSession(record);
    const object = requireObject(ctx.store, requireId(record, 'oi'));
    if (!object.reports.includes(user.ui)) object.reports.push(user.ui);
    return true;
  },
  'element/insert': insertElements,
  'element/update': updateElements,
  'element/delete': deleteElement,

  'object/comments': (record, ctx) => {
    ctx.requireSession(record);
    return commentThread(ctx.store, requireObject(ctx.store, requireId(record, 'oi')).oi);
  },
  'user/object/comment': (record, ctx) => {
    const user = ctx.requireSession(record);
    const object = requireObject(ctx.store, requireId(record, 'oi'));
    return addComment(ctx, user, object.oi, commentText(record));
  },
  'user/comment/reply': (record, ctx) => {
    const user = ctx.requireSession(record);
    const comment = requireComment(ctx, record);
    // A reply to a reply joins the thread of its comment.
    return addComment(ctx, user, comment.oi, commentText(record), comment.pci ?? comment.ci);
  },
  'user/comment/delete': (record, ctx) => {
    const user = ctx.requireSession(record);
    const comment = requireComment(ctx, record);
    const owner = objectsOf(ctx.store).get(comment.oi)?.ui;
    if (comment.ui !== user.ui && owner !== user.ui) refuse('You cannot delete this comment');
    const comments = commentsOf(ctx.store);
    comments.delete(comment.ci);
    for (const [ci, reply] of comments) if (reply.pci === comment.ci) comments.delete(ci);
    return true;
  },

  'user/can_edit_pattern': (record, ctx) => {
    const user = ctx.requireSession(record);
    const object = requireObject(ctx.store, requireId(record, 'oi'));
    const own = object.ui === user.ui;
    return { can_edit: own, can_delete: own };
  },
  'user/object/sync_to_project': (record, ctx) => {
    const user = ctx.requireSession(record);
    const object = requireObject(ctx.store, requireId(record, 'oi'));
    if (!object.syncedBy.includes(user.ui)) object.syncedBy.push(user.ui);
    return true;
  },
  'user/patterns': (record, ctx) => {
    const user = ctx.requireSession(record);
    return [...objectsOf(ctx.store).values()]
      .filter((object) => !object.deleted && object.ui === user.ui && PATTERN_KINDS.includes(object.oti))
      .sort(byNewest)
      .map((object) => objectRecord(ctx.store, object));
  },
  entity: (record, ctx) => {
    ctx.requireSession(record);
    const name = text(record, 'e').replace(/^@/, '');
    const found = ctx.store.userByName(name);
    if (!found) refuse('Unknown entity');
    return { t: 'user', e: userSummary(found) };
  },
};
