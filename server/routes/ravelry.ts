// The Ravelry bridge on the web site: GET operations under /ravelry/ with the
// session in the query. Every one checks the login token.
import { pictureBase, shopRunBy, utcText } from '../data/commerce';
import {
  liveObject,
  newElementId,
  newObjectId,
  objectsOf,
  type StoredElement,
  type StoredObject,
} from '../data/objects';
import { importsOf, ravelryOf } from '../data/ravelry';
import {
  ravelryPatterns,
  ravelryProjects,
  type FixtureRavelryPattern,
  type FixtureRavelryProject,
} from '../fixtures/ravelry';
import type { Context, Handler, Routes } from '../router';
import type { StandInStore, StandInUser } from '../store';
import { refuse, text, type WireRecord } from '../wire';

const OBJECTTYPE_PROJECT = 2;
const TEMPLATE_GRAPHIC = 2;
const ELEMENTTYPE_DESCRIPTION = 1;
const ELEMENTTYPE_PICTURE = 2;
const ELEMENTTYPE_DESIGNER = 3;
const ELEMENTTYPE_PRICE = 18;
const ELEMENTTYPE_CURRENCY = 80;
const DISPLAYTYPE_TEXT = 1;
const DISPLAYTYPE_IMAGE = 2;
const DISPLAYTYPE_OBJECT = 6;
const DISPLAYTYPE_HIDDEN = 8;
const DISPLAYTYPE_NUMBER = 17;

/**
 * Used by the list and import operations. The authorize and is_authenticated routes check only the
 * session, since they must work before the account is linked.
 */
function linkedUser(record: WireRecord, ctx: Context): StandInUser {
  const user = ctx.requireSession(record);
  if (!ravelryOf(ctx.store).linked.has(user.ui)) refuse('Ravelry is not connected');
  return user;
}

/**
 * Returns an object to spread into an entry, so that an item without a photo has no first_photo
 * key at all. The path is appended to the base as it is.
 */
function photo(path: string | undefined) {
  return path ? { first_photo: { thumbnail_url: pictureBase() + path } } : {};
}

function projectEntry(project: FixtureRavelryProject) {
  return {
    id: project.id,
    name: project.name,
    ...photo(project.photo),
    ...(project.started === undefined ? {} : { started: project.started }),
  };
}

function patternEntry(pattern: FixtureRavelryPattern) {
  return {
    id: pattern.id,
    name: pattern.name,
    ...photo(pattern.photo),
    price: pattern.price,
    currency: pattern.currency,
  };
}

/**
 * Compares the ids as text after allowing only 1 to 12 digits, so 42 finds the entry with id 42
 * while 042 or an empty pid is refused as unknown.
 */
function find<T extends { id: number }>(list: T[], record: WireRecord, what: string): T {
  const pid = text(record, 'pid');
  const found = /^[0-9]{1,12}$/.test(pid) ? list.find((entry) => String(entry.id) === pid) : undefined;
  return found ?? refuse(`Unknown Ravelry ${what}`);
}

/**
 * What a caller supplies for an element; createObject adds the id and the position.
 */
type ElementSeed = Omit<StoredElement, 'ei' | 'p'>;

/** A new object of the user's, or the one an earlier import of the same item made. */
function importOnce(store: StandInStore, user: StandInUser, key: string, make: () => StoredObject): { oi: string } {
  const imports = importsOf(store, user.ui);
  const earlier = imports.get(key);
  // An import whose object is no longer live does not count: a new object is made and its id
  // replaces the old one under the same key. The make callback runs only in that case or on a
  // first import, so repeating a request creates nothing.
  if (earlier && liveObject(store, earlier)) return { oi: earlier };
  const object = make();
  imports.set(key, object.oi);
  return { oi: object.oi };
}

function createObject(
  store: StandInStore,
  user: StandInUser,
  oti: number,
  n: string,
  parts: ElementSeed[],
): StoredObject {
  const object: StoredObject = {
    oi: newObjectId(store),
    oti,
    ti: TEMPLATE_GRAPHIC,
    n,
    dc: utcText(new Date()),
    p: 1,
    ui: user.ui,
    e: [],
    nl: 0,
    ns: 0,
    deleted: false,
    reports: [],
    syncedBy: [],
  };
  objectsOf(store).set(object.oi, object);
  // The position is the index in parts, starting at 0, so the order in which callers list the
  // parts is the order stored.
  parts.forEach((part, p) => object.e.push({ ...part, ei: newElementId(store), p } as StoredElement));
  return object;
}

function pictureParts(path: string | undefined): ElementSeed[] {
  // Without a photo no element is added and the later parts move up: the description gets position
  // 0 instead of 1.
  return path ? [{ eti: ELEMENTTYPE_PICTURE, dti: DISPLAYTYPE_IMAGE, v: path, w: 640, h: 853 }] : [];
}

const importProject: Handler = (record, ctx) => {
  const user = linkedUser(record, ctx);
  const project = find(ravelryProjects, record, 'project');
  // The prefix keeps projects and patterns with the same id apart in the user's one import map.
  return importOnce(ctx.store, user, `project:${project.id}`, () =>
    createObject(ctx.store, user, OBJECTTYPE_PROJECT, project.name, [
      ...pictureParts(project.photo),
      { eti: ELEMENTTYPE_DESCRIPTION, dti: DISPLAYTYPE_TEXT, v: project.notes },
    ]),
  );
};

const importPattern: Handler = (record, ctx) => {
  const user = linkedUser(record, ctx);
  const pattern = find(ravelryPatterns, record, 'pattern');
  // An empty doi means an import without a shop. Otherwise shopRunBy is called before any earlier
  // import is looked up, so it also runs on a repeated request.
  const doi = text(record, 'doi');
  // A pattern goes only into a shop the user runs.
  const shop = doi === '' ? undefined : shopRunBy(ctx.store, user, doi);
  // The shop id is part of the key, so the same pattern can be imported once per shop and once
  // without one. With a photo and a shop the positions are picture 0, description 1, designer 2,
  // price 3 and currency 4; with neither, description 0, price 1 and currency 2.
  return importOnce(ctx.store, user, `pattern:${pattern.id}:${doi}`, () =>
    createObject(ctx.store, user, pattern.oti, pattern.name, [
      ...pictureParts(pattern.photo),
      { eti: ELEMENTTYPE_DESCRIPTION, dti: DISPLAYTYPE_TEXT, v: pattern.notes },
      ...(shop ? [{ eti: ELEMENTTYPE_DESIGNER, dti: DISPLAYTYPE_OBJECT, oi: shop.oi }] : []),
      { eti: ELEMENTTYPE_PRICE, dti: DISPLAYTYPE_NUMBER, v: pattern.price },
      { eti: ELEMENTTYPE_CURRENCY, dti: DISPLAYTYPE_HIDDEN, v: pattern.currency },
    ]),
  );
};

export const ravelryRoutes: Routes = {
  // The stand-in of the authorize page: opening it links the user's account at once.
  'GET ravelry/authorize': (record, ctx) => {
    const user = ctx.requireSession(record);
    // This entry is what linkedUser and is_authenticated look for; the other Ravelry operations
    // refuse the user until it is there.
    ravelryOf(ctx.store).linked.add(user.ui);
    return { isauthenticated: true };
  },
  'GET ravelry/is_authenticated': (record, ctx) => {
    const user = ctx.requireSession(record);
    return { isauthenticated: ravelryOf(ctx.store).linked.has(user.ui) };
  },
  'GET ravelry/project_list': (record, ctx) => {
    linkedUser(record, ctx);
    return { projects: ravelryProjects.map(projectEntry) };
  },
  'GET ravelry/patterns_search': (record, ctx) => {
    linkedUser(record, ctx);
    return { patterns: ravelryPatterns.map(patternEntry) };
  },
  'GET ravelry/import_project': importProject,
  'GET ravelry/import_pattern': importPattern,
};
