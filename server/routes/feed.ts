// The feed, activities, Discover lists, similar posts, featured sections and searches.
import { activitiesOf, activityRecord, byNewest, searchesOf, visibleObject, type StoredActivity } from '../data/feed';
import { listPage, wholeNumber } from '../data/listing';
import { depthOf, objectRecord, objectsOf, ownerFields, type StoredObject } from '../data/objects';
import { userSummary } from '../records';
import type { Context, Routes } from '../router';
import type { StandInUser } from '../store';
import { isOn, refuse, requireId, text, type WireRecord } from '../wire';
import { hashtagsOf, nowText } from './objects';

/**
 * Values of an object's `oti`; the ET table below does the same for the `eti` of an object's
 * elements.
 */
const OT = { PROJECT: 2, PICTURE: 11, TEXT: 12, CLASS: 20, CRAFT: 21, SERVICE: 52 };
const PATTERN_KINDS = [22, 24, 25, 26];
const ET = { PICTURE: 2, DESCRIPTION: 1, SHORT_DESCRIPTION: 20, CRAFT: 34 };
const ACTIVITY_TYPES = [1, 2, 3, 4, 5];
const ACTIVITYTYPE_POST = 1;

function published(object: StoredObject): boolean {
  // Only an exact 0 marks a draft; any other value of `p` counts as published.
  return !object.deleted && object.p !== 0;
}

// ---- the feed ----------------------------------------------------------------

function craftFilter(record: WireRecord): string[] | undefined {
  // An empty list means no filter, the same as a missing one; otherwise it would hide every entry.
  if (!Array.isArray(record.crafts) || record.crafts.length === 0) return undefined;
  // Ids become strings here because visibleEntries compares them with String(element.oi), so 7 and
  // "7" match.
  return record.crafts.map(String);
}

/** The feed entries a viewer sees, newest first, from a list in feed order. */
function visibleEntries(ctx: Context, viewer: StandInUser, record: WireRecord, ordered: StoredActivity[]) {
  // The viewer is added to the set so that their own posts stay in a feed limited to the people
  // they follow.
  const following = isOn(record.fc) ? new Set([...viewer.connections, viewer.ui]) : undefined;
  const crafts = craftFilter(record);
  // Returning an empty list drops an entry, and a list of one keeps it. The object found for the
  // check travels along, so callers need not look it up again.
  return ordered.flatMap((activity) => {
    if (activity.deleted || (following && !following.has(activity.ui))) return [];
    // Drafts stay out of every feed, the owner's too, until they are published.
    const object = visibleObject(ctx.store, activity.oi, viewer.ui);
    if (!object || object.p === 0) return [];
    // One matching craft element is enough; the object need not carry all the crafts asked for.
    if (crafts && !object.e.some((element) => element.eti === ET.CRAFT && crafts.includes(String(element.oi))))
      return [];
    return [{ activity, object }];
  });
}

function feed(record: WireRecord, ctx: Context) {
  const viewer = ctx.requireSession(record);
  const ordered = [...activitiesOf(ctx.store).values()].sort(byNewest);
  let page: { activity: StoredActivity; object: StoredObject }[];
  // The mere presence of `d` selects paging by cursor, so a first page is asked for with an empty
  // one. Requests without the key are paged by listPage.
  if ('d' in record) {
    // Paged by the last entry shown; deleted entries keep their place, so a cursor stays valid.
    const cursor = text(record, 'd');
    let rest = ordered;
    if (cursor) {
      // The cursor is looked for in the full list, before hidden entries are dropped. With the
      // order a5, a4, a3, a2 and cursor a4, the page starts at a3.
      const at = ordered.findIndex((activity) => activity.ai === cursor);
      if (at < 0) refuse('Unknown feed position');
      rest = ordered.slice(at + 1);
    }
    // Entries are cut to the page size after the filtering, so hidden ones do not make a page
    // shorter. The size is 20 when none is given.
    page = visibleEntries(ctx, viewer, record, rest).slice(0, wholeNumber(record, 's') ?? 20);
  } else {
    page = listPage(visibleEntries(ctx, viewer, record, ordered), record);
  }
  const comments = isOn(record.getcomments);
  return page.map(({ activity, object }) => activityRecord(ctx.store, activity, object, { comments }));
}

function createActivity(record: WireRecord, ctx: Context) {
  const user = ctx.requireSession(record);
  const oi = requireId(record, 'oi');
  const ati = wholeNumber(record, 'ati');
  if (ati === undefined || !ACTIVITY_TYPES.includes(ati)) refuse('Unknown activity type');
  const object = visibleObject(ctx.store, oi, user.ui);
  if (!object) refuse('Unknown object');
  // A post made with `nopublish` waits for its feed entry: posting it publishes it.
  if (ati === ACTIVITYTYPE_POST && object.ui === user.ui) object.p = 1;
  // The entry belongs to the user who posts, who need not own the object; posting another user's
  // object leaves its `p` unchanged.
  const activity: StoredActivity = { ai: ctx.store.newId('a'), oi, ui: user.ui, ati, dc: nowText(), deleted: false };
  activitiesOf(ctx.store).set(activity.ai, activity);
  return activityRecord(ctx.store, activity, object);
}

// ---- Discover ------------------------------------------------------------------

function discoverObjects(types: number[]) {
  // The types are fixed when the route table is built, and the returned handler uses them for each
  // request.
  return (record: WireRecord, ctx: Context) => {
    ctx.requireSession(record);
    const found = [...objectsOf(ctx.store).values()]
      .filter((object) => published(object) && types.includes(object.oti))
      .sort(byNewest);
    return listPage(found, record).map((object) => objectRecord(ctx.store, object));
  };
}

function discoverUsers(record: WireRecord, ctx: Context) {
  const viewer = ctx.requireSession(record);
  // The viewer is left out, and so are accounts that have no username yet.
  const users = [...ctx.store.users.values()].filter((user) => user.ui !== viewer.ui && user.un !== '');
  return listPage(users, record).map((user) => ({
    ...userSummary(user),
    bg: user.backgroundpicture,
    pn: user.pronouns,
    w: user.website,
  }));
}

function discoverTags(record: WireRecord, ctx: Context) {
  ctx.requireSession(record);
  const counts = new Map<string, number>();
  for (const object of objectsOf(ctx.store).values()) {
    if (!published(object) || object.oti === OT.CRAFT) continue;
    for (const tag of hashtagsOf(ctx, object)) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  // The highest count comes first and equal counts go by name: wool 3, lace 2 and knit 2 give
  // wool, knit, lace.
  const tags = [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([n]) => ({ n }));
  return listPage(tags, record);
}

// ---- similar posts and featured sections -------------------------------------------

function wordsOf(ctx: Context, object: StoredObject): string {
  // Joined with spaces because similar splits its words at white space again.
  return [...hashtagsOf(ctx, object)].join(' ');
}

/** An entry of the feed's shape for an object: its newest post when it has one. */
function entryFor(ctx: Context, object: StoredObject): WireRecord {
  const posted = [...activitiesOf(ctx.store).values()]
    .filter((activity) => activity.oi === object.oi && !activity.deleted)
    .sort(byNewest)[0];
  if (posted) return activityRecord(ctx.store, posted, object);
  const { ui, un, ufn, uln, up, uti } = ownerFields(ctx.store, object.ui);
  // With no entry to show, the object's own id and date fill `ai` and `dc`, and its owner takes
  // the place of the poster.
  return {
    ai: object.oi,
    oi: object.oi,
    dc: object.dc,
    ui,
    un,
    ufn,
    uln,
    up,
    uti,
    nl: object.nl,
    ns: object.ns,
    o: objectRecord(ctx.store, object),
  };
}

// Only posts older than the seed are offered, so following seed after seed comes to an end.
function similar(record: WireRecord, ctx: Context) {
  const viewer = ctx.requireSession(record);
  const seed = visibleObject(ctx.store, requireId(record, 'oi'), viewer.ui);
  if (!seed) refuse('Unknown object');
  // Words sent by the caller win over the seed's own tags. They are returned as `w`, so the caller
  // can send them with the next seed and keep to the same theme.
  const w = text(record, 'words') || wordsOf(ctx, seed);
  // Splitting an empty text yields one empty word; filter(Boolean) removes it, which leaves a set
  // that matches nothing.
  const words = new Set(w.toLowerCase().split(/\s+/).filter(Boolean));
  const older = [...objectsOf(ctx.store).values()]
    .filter((object) => published(object) && object.oti === OT.PICTURE && object.oi !== seed.oi && object.dc < seed.dc)
    .sort(byNewest);
  const shares = (object: StoredObject) => [...hashtagsOf(ctx, object)].some((tag) => words.has(tag));
  // Posts sharing at least one word come first, then all the others. Filtering keeps the order, so
  // each group stays newest first, and sharing three words ranks no higher than sharing one.
  const ranked = [...older.filter(shares), ...older.filter((object) => !shares(object))];
  return { w, o: listPage(ranked, record).map((object) => entryFor(ctx, object)) };
}

/**
 * The keys are the values accepted as `fsi`.
 */
const FEATURED_TYPES: Record<number, number[]> = { 1: PATTERN_KINDS, 2: [OT.SERVICE], 3: [OT.CLASS] };

function featured(record: WireRecord, ctx: Context) {
  ctx.requireSession(record);
  // A missing `fsi` becomes 0, which has no entry in the table, so it is refused like an unknown
  // section.
  const types = FEATURED_TYPES[wholeNumber(record, 'fsi') ?? 0];
  if (!types) refuse('Unknown featured section');
  const depth = depthOf(record);
  const found = [...objectsOf(ctx.store).values()]
    .filter((object) => published(object) && types.includes(object.oti))
    .sort(byNewest);
  return listPage(found, record).map((object) => {
    // The elements are copied before being reversed, since reverse would reorder the stored list.
    // The last element of the type wins.
    const last = (eti: number) => [...object.e].reverse().find((element) => element.eti === eti)?.v;
    // The full description is used only when there is no short one; an empty text in the short one
    // still counts as a value.
    return { o: objectRecord(ctx.store, object, depth), d: last(ET.SHORT_DESCRIPTION) ?? last(ET.DESCRIPTION) ?? '' };
  });
}

// ---- searches ------------------------------------------------------------------

const matchesName = (user: StandInUser, needle: string) =>
  [user.un, user.fn, user.ln, `${user.fn} ${user.ln}`].some((name) => name.toLowerCase().includes(needle));

function userSearch(record: WireRecord, ctx: Context) {
  ctx.requireSession(record);
  const needle = text(record, 'un').trim().toLowerCase();
  // Without a list of types, or with an empty one, users of every type are found.
  const types = Array.isArray(record.types) ? record.types.map(Number) : [];
  // An empty search text matches everyone who has a username, so this also serves as a plain list
  // of users.
  const found = [...ctx.store.users.values()]
    .filter((user) => user.un !== '' && (!needle || matchesName(user, needle)))
    .filter((user) => types.length === 0 || types.includes(user.uti));
  return listPage(found, record).map(userSummary);
}

function firstPicture(object: StoredObject): string {
  // Picture elements without a value are passed over, so the result is the first usable one, or an
  // empty text.
  return String(object.e.find((element) => element.eti === ET.PICTURE && element.v)?.v ?? '');
}

function searchAll(record: WireRecord, ctx: Context) {
  const needle = text(record, 's').trim().toLowerCase();
  // Unlike userSearch, an empty text finds nothing here instead of everything.
  if (!needle) return [];
  const users = [...ctx.store.users.values()]
    .filter((user) => user.un !== '' && matchesName(user, needle))
    // Named as people see them, with their user type in `oti`.
    .map((user) => ({ t: 1, id: user.ui, n: `${user.fn} ${user.ln}`.trim() || user.un, oti: user.uti, p: user.p }));
  const objects = [...objectsOf(ctx.store).values()]
    .filter((object) => published(object) && object.n.toLowerCase().includes(needle))
    .sort(byNewest)
    .map((object) => ({ t: 2, id: object.oi, n: object.n, oti: object.oti, p: firstPicture(object) }));
  // Users and objects are paged as one list with all users first, so a page can hold both; `t` is
  // 1 for a user and 2 for an object. Since `s` carries the search text, listPage is given `ps` as
  // the key to use.
  return listPage([...users, ...objects], record, 'ps');
}

function searchHistory(record: WireRecord, ctx: Context) {
  const user = ctx.requireSession(record);
  // The list is sorted before duplicates are dropped, so the newest spelling is kept: "Wool"
  // searched after "wool" leaves only "Wool". `add` returns the set, which is truthy, so one
  // filter both tests and remembers.
  const seen = new Set<string>();
  return searchesOf(ctx.store)
    .filter((entry) => entry.ui === user.ui)
    .sort((a, b) => b.dc.localeCompare(a.dc))
    .filter((entry) => !seen.has(entry.search.toLowerCase()) && seen.add(entry.search.toLowerCase()))
    .map(({ search, objecttypes }) => ({ search, objecttypes }));
}

function trackSearch(record: WireRecord, ctx: Context) {
  const user = ctx.requireSession(record);
  const search = text(record, 'search').trim();
  if (!search) refuse('Nothing to track');
  // Repeats are stored too, because topSearches counts them; searchHistory drops them when
  // reading.
  searchesOf(ctx.store).push({ ui: user.ui, search, objecttypes: record.objecttypes ?? null, dc: nowText() });
  return true;
}

function topSearches(_record: WireRecord, ctx: Context) {
  const tally = new Map<string, { search: string; objecttypes: unknown; n: number; dc: string }>();
  for (const entry of searchesOf(ctx.store)) {
    // The lower-case text is only the key for counting; the spelling shown is kept in the entry.
    const key = entry.search.toLowerCase();
    const seen = tally.get(key);
    if (!seen) tally.set(key, { search: entry.search, objecttypes: entry.objecttypes, n: 1, dc: entry.dc });
    else {
      // Counted together whatever the letter case; the newest spelling stands for them.
      seen.n += 1;
      // With `>=`, of two searches bearing the same time the one stored later gives the spelling.
      if (entry.dc >= seen.dc)
        Object.assign(seen, { search: entry.search, objecttypes: entry.objecttypes, dc: entry.dc });
    }
  }
  // The searches of all users are counted together. Equal counts are settled by the most recent
  // search, and ten at most are returned, without their counts.
  return [...tally.values()]
    .sort((a, b) => b.n - a.n || b.dc.localeCompare(a.dc))
    .slice(0, 10)
    .map(({ search, objecttypes }) => ({ search, objecttypes }));
}

export const feedRoutes: Routes = {
  'user/feed': feed,
  'user/activity/create': createActivity,
  'user/activity/delete': (record, ctx) => {
    const user = ctx.requireSession(record);
    const activity = activitiesOf(ctx.store).get(requireId(record, 'ai'));
    if (!activity || activity.deleted) refuse('Unknown activity');
    if (activity.ui !== user.ui) refuse('You cannot delete this post');
    // The entry is marked and not removed, so a feed cursor pointing at it can still be found.
    activity.deleted = true;
    return true;
  },
  'user/activity': (record, ctx) => {
    const viewer = ctx.requireSession(record);
    const pui = requireId(record, 'pui');
    if (!ctx.store.users.has(pui)) refuse('Unknown user');
    const own = [...activitiesOf(ctx.store).values()].filter((activity) => activity.ui === pui).sort(byNewest);
    // The empty record switches off the follow and craft filters, but the viewer still sees only
    // what visibleObject allows and no drafts.
    const entries = visibleEntries(ctx, viewer, {}, own);
    return listPage(entries, record).map(({ activity, object }) => activityRecord(ctx.store, activity, object));
  },
  'user/discover/posts': discoverObjects([OT.PICTURE, OT.TEXT]),
  'user/discover/projects': discoverObjects([OT.PROJECT]),
  'user/discover/patterns': discoverObjects(PATTERN_KINDS),
  'user/discover/classes': discoverObjects([OT.CLASS]),
  'user/discover/interests': discoverObjects([OT.CRAFT]),
  'user/discover/users': discoverUsers,
  'user/discover/tags': discoverTags,
  'object/similar': similar,
  'featured/read': featured,
  'user/search': userSearch,
  'user/searchhistory': searchHistory,
  'user/track/search': trackSearch,
  'user/track/topsearches': topSearches,
  searchall: searchAll,
};
