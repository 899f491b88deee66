/*
 * Answers the app's requests about users: profile pages, follow lists, liked and saved objects,
 * class registrations, library books and settings. Every handler starts with requireSession, and
 * only then resolves the ids or values in the request, ending through refuse when one is unknown.
 * Registrations, reports and settings sit in the profileState shared through the store, while
 * follows, blocks, likes and saves are read from the user entries. The helpers resolve stored ids
 * on each read and drop those that no longer lead to a user or live object, so a list can be
 * shorter than the ids behind it.
 */
import { fixtureSettings } from '../fixtures/classes';
import { libraryBooks, type LibraryBook } from '../fixtures/profileObjects';
import { joinClassCircle } from '../data/messages';
import { liveObject, objectRecord, objectsOf, type StoredObject } from '../data/objects';
import { pageOf } from '../data/paging';
import {
  OBJECTTYPE_CLASS,
  REGISTERED,
  WAITLIST,
  capacityOf,
  profileState,
  registrationsOf,
  requireClass,
} from '../data/profiles';
import { userSummary } from '../records';
import type { Context, Routes } from '../router';
import type { StandInStore, StandInUser } from '../store';
import { refuse, requireId, type WireRecord } from '../wire';

const OBJECTTYPE_INSTRUCTOR = 19;
const ELEMENTTYPE_OBJECT = 9;
const ELEMENTTYPE_USER = 73;
const BOOK_MAGAZINE = 0;
const MAX_SETTING = 200;

// The content hosts the library's addresses are completed with.
const hosts = () => ({
  cdn: process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_CDN || 'http://127.0.0.1:8787/cdn',
  files: process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_CDN_STATIC || 'http://127.0.0.1:8787/static',
});

/**
 * Completes only paths that start with a slash; a full or empty address comes back unchanged.
 * Nothing is put between the two parts, so the base must not end in a slash itself.
 */
function full(base: string, address: string): string {
  return address.startsWith('/') ? base + address : address;
}

/** Magazines carry full addresses; a pattern book's PDF stays a server path, which the app completes. */
function bookRecord(book: LibraryBook): WireRecord {
  // The environment is read again for each book, and an empty variable falls back to the local
  // host just like an unset one.
  const { cdn, files } = hosts();
  return {
    type: book.type,
    name: book.name,
    vol: book.vol,
    coverimg: full(cdn, book.coverimg),
    width: book.width,
    height: book.height,
    pdf: book.type === BOOK_MAGAZINE ? full(files, book.pdf) : book.pdf,
    audiourl: book.audiourl ? full(files, book.audiourl) : '',
  };
}

/** Another existing user the request names under `key`. */
function otherUser(record: WireRecord, key: string, ctx: Context, viewer: StandInUser): StandInUser {
  const found = ctx.store.users.get(requireId(record, key));
  if (!found) refuse('Unknown user');
  if (found.ui === viewer.ui) refuse('You cannot do that to your own account');
  return found;
}

/** An existing user the request names under `key`; oneself included. */
function namedUser(record: WireRecord, key: string, ctx: Context): StandInUser {
  return ctx.store.users.get(requireId(record, key)) ?? refuse('Unknown user');
}

/**
 * Keeps the order of the ids and skips those with no user behind them.
 */
function summaries(store: StandInStore, uis: string[]): WireRecord[] {
  return uis.flatMap((ui) => {
    const user = store.users.get(ui);
    return user ? [userSummary(user)] : [];
  });
}

/**
 * Followers are derived, not stored: a follower is a user whose connections contain this id. Each
 * call scans all users, and the result has the order of the users map, not the order in which
 * people followed.
 */
function followersOf(store: StandInStore, ui: string): string[] {
  return [...store.users.values()].filter((user) => user.connections.includes(ui)).map((user) => user.ui);
}

function liveObjects(store: StandInStore, ids: string[]): StoredObject[] {
  return ids.flatMap((oi) => {
    const object = liveObject(store, oi);
    return object ? [object] : [];
  });
}

/** Classes one of whose instructors is the user's account. */
function classesTaughtBy(store: StandInStore, ui: string): StoredObject[] {
  // Follows two links: from an element of the class to an instructor object, then from an element
  // of that object to the user. A class whose instructor object is no longer live does not count
  // as taught.
  const teaches = (object: StoredObject) =>
    object.e.some((element) => {
      if (element.eti !== ELEMENTTYPE_OBJECT || typeof element.oi !== 'string') return false;
      const linked = liveObject(store, element.oi);
      return (
        linked?.oti === OBJECTTYPE_INSTRUCTOR &&
        linked.e.some((entry) => entry.eti === ELEMENTTYPE_USER && entry.ui === ui)
      );
    });
  return [...objectsOf(store).values()].filter(
    (object) => !object.deleted && object.oti === OBJECTTYPE_CLASS && teaches(object),
  );
}

/**
 * Without rti the user's registered and wait-listed entries both come back; with it, only those of
 * that kind. Entries whose class is no longer live are dropped but stay in the registrations.
 */
function registeredClasses(store: StandInStore, ui: string, rti?: number) {
  return profileState(store).registrations.flatMap((entry) => {
    if (entry.ui !== ui || (rti !== undefined && entry.rti !== rti)) return [];
    const object = liveObject(store, entry.oi);
    return object ? [{ object, rti: entry.rti }] : [];
  });
}

function likedObjects(store: StandInStore, user: StandInUser): StoredObject[] {
  // Likes come in more than one shape, and only entries with an oi point to an object.
  const ids = user.likes.flatMap((entry) => ('oi' in entry ? [entry.oi] : []));
  return liveObjects(store, ids);
}

/** A setting value as text: "1" on and "0" off for flags and numbers. */
function settingValue(value: unknown): string {
  if (value === true) return '1';
  if (value === false) return '0';
  // NaN and the infinities fall through to the refusal, while 0.5 is stored as the text 0.5.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // A text of exactly 200 characters still passes and 201 is refused, as are null, a missing
  // value, arrays and objects.
  if (typeof value === 'string' && value.length <= MAX_SETTING) return value;
  return refuse('Invalid setting value');
}

export const profileRoutes: Routes = {
  'user/profile': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    const shown = namedUser(record, 'pui', ctx);
    // Checks the block list of the user being shown, not the viewer's own.
    if (shown.blocked.includes(viewer.ui)) refuse('This profile is not available');
    // numfollowing counts resolved summaries instead of the raw connections, so it agrees with
    // what user/following can list.
    return {
      un: shown.un,
      fn: shown.fn,
      ln: shown.ln,
      p: shown.p,
      backgroundpicture: shown.backgroundpicture || null,
      uti: shown.uti,
      pn: shown.pronouns,
      w: shown.website,
      d: shown.description,
      numfollowers: followersOf(ctx.store, shown.ui).length,
      numfollowing: summaries(ctx.store, shown.connections).length,
    };
  },

  // Kudos are the objects the user liked; saved objects only for oneself; classes taken or taught.
  'user/more': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    const shown = namedUser(record, 'pui', ctx);
    if (shown.blocked.includes(viewer.ui)) refuse('This profile is not available');
    const taken = registeredClasses(ctx.store, shown.ui, REGISTERED).map(({ object }) => object);
    // A user may both take and teach a class; the Set keeps it once. It compares by reference, so
    // both lists must hand over the same stored objects.
    const classes = [...new Set([...taken, ...classesTaughtBy(ctx.store, shown.ui)])];
    const saved = shown.ui === viewer.ui ? liveObjects(ctx.store, shown.savedobjects) : [];
    const records = (list: StoredObject[]) => list.map((object) => objectRecord(ctx.store, object));
    return { l: records(likedObjects(ctx.store, shown)), s: records(saved), c: records(classes) };
  },

  'user/followers': (record, ctx) => {
    ctx.requireSession(record);
    const listed = namedUser(record, 'uui', ctx);
    return pageOf(summaries(ctx.store, followersOf(ctx.store, listed.ui)), record);
  },

  'user/following': (record, ctx) => {
    ctx.requireSession(record);
    const listed = namedUser(record, 'uui', ctx);
    return pageOf(summaries(ctx.store, listed.connections), record);
  },

  'user/connections': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    return pageOf(summaries(ctx.store, viewer.connections), record);
  },

  'user/reportuser': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    const reported = otherUser(record, 'rui', ctx, viewer);
    profileState(ctx.store).reports.push({ ui: viewer.ui, rui: reported.ui });
    return true;
  },

  // Newest save first.
  'user/savedobjects': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    // Reverses a copy, because reverse works in place and would flip the stored list on each
    // request.
    const saved = liveObjects(ctx.store, [...viewer.savedobjects].reverse());
    // Pages first and builds the records afterwards, so only the objects on the requested page are
    // converted.
    return pageOf(saved, record).map((object) => ({ oi: object.oi, o: objectRecord(ctx.store, object) }));
  },

  'user/classes/read': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    return registeredClasses(ctx.store, viewer.ui).map(({ object, rti }) => ({
      ...objectRecord(ctx.store, object),
      register_type_id: rti,
    }));
  },

  // A place while there is room, or one on the wait list; registering joins the class's circle.
  'user/classes/insert': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    const object = requireClass(ctx.store, requireId(record, 'oi'));
    const rti = Number(record.rti);
    if (rti !== REGISTERED && rti !== WAITLIST) refuse('Invalid registration type');
    const { registrations } = profileState(ctx.store);
    const own = registrations.find((entry) => entry.oi === object.oi && entry.ui === viewer.ui);
    // Repeating a request changes nothing and succeeds even when the class is full, since the
    // user's own place is not checked against the capacity again.
    if (own?.rti === rti) return true;
    if (rti === REGISTERED) {
      const capacity = capacityOf(object);
      // Wait-listed entries take no place. With a capacity of 10 and 9 registered the request
      // passes; with 10 registered it is refused. A capacity of 0 means no limit.
      const taken = registrationsOf(ctx.store, object.oi).filter((entry) => entry.rti === REGISTERED).length;
      if (capacity > 0 && taken >= capacity) refuse('This class is full');
    }
    // Changes the existing entry in place, which keeps one entry per user and class and leaves its
    // position in the list as it was. This has to come after the capacity check, so that a refused
    // user keeps the wait list entry.
    if (own) own.rti = rti;
    else registrations.push({ oi: object.oi, ui: viewer.ui, rti });
    if (rti === REGISTERED) joinClassCircle(ctx.store, object.oi, viewer.ui);
    return true;
  },

  'user/classes/status': (record, ctx) => {
    ctx.requireSession(record);
    const object = requireClass(ctx.store, requireId(record, 'oi'));
    const entries = registrationsOf(ctx.store, object.oi);
    return [{ n: entries.filter((entry) => entry.rti === REGISTERED).length }];
  },

  // Registered users first, then the wait list, each in the order they asked.
  'classes/attendees': (record, ctx) => {
    ctx.requireSession(record);
    const object = requireClass(ctx.store, requireId(record, 'oi'));
    const entries = registrationsOf(ctx.store, object.oi);
    // Goes through the entries once per kind. If A waits, B is registered and C waits, in that
    // stored order, the result is B, A, C.
    return [REGISTERED, WAITLIST].flatMap((rti) =>
      entries.flatMap((entry) => {
        const user = entry.rti === rti ? ctx.store.users.get(entry.ui) : undefined;
        return user ? [{ ...userSummary(user), rti }] : [];
      }),
    );
  },

  'user/magazines': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    // A book without owners is for everybody; an empty owners list would show it to nobody.
    return libraryBooks.filter((book) => !book.owners || book.owners.includes(viewer.ui)).map(bookRecord);
  },

  magazines: (record, ctx) => {
    ctx.requireSession(record);
    return libraryBooks.filter((book) => book.type === BOOK_MAGAZINE).map(bookRecord);
  },

  'user/settings/read': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    const gi = Number(record.gi);
    // A missing or non-numeric gi becomes NaN, which equals no group and so ends in the refusal
    // below.
    const group = fixtureSettings.filter((setting) => setting.gi === gi);
    if (group.length === 0) refuse('Unknown setting group');
    const own = profileState(ctx.store).settings.get(viewer.ui);
    // The user's own value wins over the fixture's default, even when it is an empty text, because
    // ?? only replaces null and undefined.
    return group.map(({ sti, sn, d, cti, v }) => ({ sti, sn, d, cti, v: own?.get(sti) ?? v }));
  },

  'user/settings/update': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    const sti = Number(record.sti);
    if (!fixtureSettings.some((setting) => setting.sti === sti)) refuse('Unknown setting');
    const { settings } = profileState(ctx.store);
    const own = settings.get(viewer.ui) ?? new Map<number, string>();
    // settingValue may refuse, and it runs before anything is stored, so a bad value leaves the
    // earlier setting in place and adds no empty map for a new user.
    own.set(sti, settingValue(record.v));
    settings.set(viewer.ui, own);
    return true;
  },
};
