// The stand-in's objects: seeded from the fixture objects, changed by the
// object, element, comment and list operations, and turned into the records
// the app reads. Other families read objects through this module only.
import { fixtureComments } from '../fixtures/comments';
import { fixtureObjects } from '../fixtures/objects';
import type { FixtureElement, FixtureObject } from '../fixtures/types';
import type { Context } from '../router';
import type { StandInStore, StandInUser } from '../store';
import { refuse, type WireRecord } from '../wire';

const ELEMENTTYPE_USER = 73;

// Type names the records carry as `ot`.
const TYPE_NAMES: Record<number, string> = {
  1: 'Pattern',
  2: 'Project',
  9: 'Yarn',
  10: 'Fabric',
  11: 'Picture',
  12: 'Text',
  13: 'Blog',
  14: 'Blog Section',
  15: 'Author About',
  16: 'Badge',
  19: 'Instructor',
  20: 'Class',
  21: 'Craft',
  22: 'Pattern',
  23: 'Tag',
  24: 'Sewing Pattern',
  25: 'Knitting Pattern',
  26: 'Crochet Pattern',
  44: 'Designer',
  45: 'Podcast',
  48: 'Review',
  49: 'Banner',
  50: 'Seller Terms',
  51: 'Share',
  52: 'Service',
  55: 'Features',
  59: 'Event',
};

/** How deep linked objects are filled in when a request does not say. */
export const DEFAULT_DEPTH = 2;

export type StoredElement = FixtureElement;

export interface StoredObject extends FixtureObject {
  e: StoredElement[];
  /** Like and save counts; changed by the list operations. */
  nl: number;
  ns: number;
  /** Deleted objects stay until undeleted, hidden from everything but `includedeleted`. */
  deleted: boolean;
  /** Users who reported the object. */
  reports: string[];
  /** Users who added the object to their projects. */
  syncedBy: string[];
}

export interface StoredComment {
  ci: string;
  /** The commented object. */
  oi: string;
  /** The author. */
  ui: string;
  c: string;
  dc: string;
  /** The comment a reply answers; absent on a top-level comment. */
  pci?: string;
  /** Like count. */
  nl: number;
}

interface ObjectState {
  objects: Map<string, StoredObject>;
  comments: Map<string, StoredComment>;
}

/** Fixture objects may carry their counts as `nl`/`ns`; anything else starts at 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

function seed(): ObjectState {
  const objects = new Map<string, StoredObject>();
  const comments = new Map<string, StoredComment>();
  for (const fixture of fixtureObjects) {
    const { c, ...copy } = structuredClone(fixture);
    objects.set(fixture.oi, {
      ...copy,
      nl: count(copy.nl),
      ns: count(copy.ns),
      deleted: copy.deleted === true,
      reports: [],
      syncedBy: [],
    });
    // An object may bring its thread as `c`: comments with their `k` replies.
    if (Array.isArray(c)) {
      for (const entry of c as FixtureComment[]) {
        comments.set(entry.ci, commentOf(entry, fixture.oi));
        for (const reply of entry.k ?? []) comments.set(reply.ci, commentOf(reply, fixture.oi, entry.ci));
      }
    }
  }
  for (const row of fixtureComments) {
    if (objects.has(row.oi)) comments.set(row.ci, commentOf(row, row.oi, row.pci));
  }
  return { objects, comments };
}

/** A comment as fixtures write one inside an object's `c`. */
export interface FixtureComment {
  ci: string;
  ui: string;
  c: string;
  dc: string;
  nl?: number;
  k?: FixtureComment[];
}

function commentOf(entry: Omit<FixtureComment, 'k'>, oi: string, pci?: string): StoredComment {
  return { ci: entry.ci, oi, ui: entry.ui, c: entry.c, dc: entry.dc, pci, nl: count(entry.nl) };
}

function state(store: StandInStore): ObjectState {
  return store.family('objects', seed);
}

/** Every stored object by `oi`, deleted ones included. */
export function objectsOf(store: StandInStore): Map<string, StoredObject> {
  return state(store).objects;
}

/** Every stored comment and reply by `ci`. */
export function commentsOf(store: StandInStore): Map<string, StoredComment> {
  return state(store).comments;
}

/** A live (not deleted) object, or undefined. */
export function liveObject(store: StandInStore, oi: string): StoredObject | undefined {
  const object = objectsOf(store).get(oi);
  return object && !object.deleted ? object : undefined;
}

/** The live object the record names, or a refusal. */
export function requireObject(store: StandInStore, oi: string): StoredObject {
  return liveObject(store, oi) ?? refuse('Unknown object');
}

/**
 * The session's user and the object, when that user owns it; refuses otherwise.
 * `includeDeleted` lets the owner reach a deleted object (to undelete it).
 */
export function requireOwnObject(
  ctx: Context,
  record: WireRecord,
  oi: string,
  options: { includeDeleted?: boolean } = {},
): { user: StandInUser; object: StoredObject } {
  const user = ctx.requireSession(record);
  const found = objectsOf(ctx.store).get(oi);
  if (!found || (found.deleted && !options.includeDeleted)) refuse('Unknown object');
  if (found.ui !== user.ui) refuse('You cannot change this object');
  return { user, object: found };
}

function freshId(store: StandInStore, prefix: string, taken: (id: string) => boolean): string {
  for (;;) {
    const id = store.newId(prefix);
    if (!taken(id)) return id;
  }
}

export function newObjectId(store: StandInStore): string {
  const objects = objectsOf(store);
  return freshId(store, 'o', (id) => objects.has(id));
}

export function newElementId(store: StandInStore): string {
  const used = new Set<string>();
  for (const object of objectsOf(store).values()) for (const element of object.e) used.add(element.ei);
  return freshId(store, 'e', (id) => used.has(id));
}

export function newCommentId(store: StandInStore): string {
  const comments = commentsOf(store);
  return freshId(store, 'c', (id) => comments.has(id));
}

/** The owner fields objects, elements and comments carry. */
export function ownerFields(store: StandInStore, ui: string) {
  const user = store.users.get(ui);
  return {
    ui,
    un: user?.un ?? '',
    ufn: user?.fn ?? '',
    uln: user?.ln ?? '',
    up: user?.p ?? '',
    uti: user?.uti ?? 3,
  };
}

/** Top-level comments and replies of a live object. */
export function commentCount(store: StandInStore, oi: string): number {
  let n = 0;
  for (const comment of commentsOf(store).values()) if (comment.oi === oi) n += 1;
  return n;
}

/** One comment as the thread shows it; a top-level comment carries its replies as `k`, oldest first. */
export function commentRecord(store: StandInStore, comment: StoredComment): WireRecord {
  const author = store.users.get(comment.ui);
  const record: WireRecord = {
    ci: comment.ci,
    oi: comment.oi,
    ui: comment.ui,
    up: author?.p ?? '',
    fn: author?.fn ?? '',
    ln: author?.ln ?? '',
    un: author?.un ?? '',
    uti: author?.uti ?? 3,
    c: comment.c,
    dc: comment.dc,
    nl: comment.nl,
  };
  if (comment.pci !== undefined) record.pci = comment.pci;
  else {
    record.k = [...commentsOf(store).values()]
      .filter((reply) => reply.pci === comment.ci)
      .sort((a, b) => a.dc.localeCompare(b.dc))
      .map((reply) => commentRecord(store, reply));
  }
  return record;
}

/** An object's thread: top-level comments oldest first, each with its replies. */
export function commentThread(store: StandInStore, oi: string): WireRecord[] {
  return [...commentsOf(store).values()]
    .filter((comment) => comment.oi === oi && comment.pci === undefined)
    .sort((a, b) => a.dc.localeCompare(b.dc))
    .map((comment) => commentRecord(store, comment));
}

function elementRecord(store: StandInStore, element: StoredElement, depth: number): WireRecord {
  const record: WireRecord = { ...element };
  if (typeof element.oi === 'string' && element.oi) {
    const linked = liveObject(store, element.oi);
    if (linked) {
      record.on = linked.n;
      if (depth > 0) record.o = objectRecord(store, linked, depth - 1);
    }
  }
  if (element.eti === ELEMENTTYPE_USER && typeof element.ui === 'string' && element.ui) {
    Object.assign(record, ownerFields(store, element.ui));
  }
  return record;
}

export interface ObjectRecordOptions {
  /** Embed the comment thread as `c`. */
  comments?: boolean;
}

/**
 * The wire record of an object: its own keys, the owner's fields, the counts,
 * and its elements with linked objects embedded `depth` levels deep.
 */
export function objectRecord(
  store: StandInStore,
  object: StoredObject,
  depth: number = DEFAULT_DEPTH,
  options: ObjectRecordOptions = {},
): WireRecord {
  const { deleted, reports, syncedBy, e, ...own } = object;
  void reports;
  void syncedBy;
  const record: WireRecord = {
    ...own,
    ot: typeof own.ot === 'string' ? own.ot : (TYPE_NAMES[object.oti] ?? ''),
    ...ownerFields(store, object.ui),
    nl: object.nl,
    ns: object.ns,
    nc: commentCount(store, object.oi),
    e: e.map((element) => elementRecord(store, element, depth)),
  };
  if (deleted) record.deleted = 1;
  if (options.comments) record.c = commentThread(store, object.oi);
  return record;
}

/** `mrd` of a request as a depth: a whole number from 0, else the default. */
export function depthOf(record: WireRecord): number {
  const value = Number(record.mrd);
  return record.mrd !== undefined && record.mrd !== null && Number.isInteger(value) && value >= 0
    ? Math.min(value, 5)
    : DEFAULT_DEPTH;
}

/** Changes a like or save count, never below 0. */
export function changeCount(store: StandInStore, oi: string, key: 'nl' | 'ns', by: number): void {
  const object = objectsOf(store).get(oi);
  if (object) object[key] = Math.max(0, object[key] + by);
}
