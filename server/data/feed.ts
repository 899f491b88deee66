// The stand-in's feed entries (activities) and tracked searches.
import { fixtureActivities } from '../fixtures/activities';
import { fixtureSearches, type FixtureSearch } from '../fixtures/searches';
import type { StandInStore } from '../store';
import type { WireRecord } from '../wire';
import { commentCount, DEFAULT_DEPTH, objectRecord, objectsOf, ownerFields, type StoredObject } from './objects';

export interface StoredActivity {
  ai: string;
  oi: string;
  ui: string;
  ati: number;
  dc: string;
  /** Kept in place, so a page cursor naming it still finds its position. */
  deleted: boolean;
  /** Counts given in place of the object's own (the service had none). */
  counts?: { nl?: unknown; ns?: unknown; nc?: unknown };
}

interface FeedState {
  activities: Map<string, StoredActivity>;
  searches: FixtureSearch[];
}

function seed(): FeedState {
  const activities = new Map<string, StoredActivity>();
  for (const fixture of fixtureActivities) {
    const { nl, ns, nc, ...rest } = fixture;
    const counts = 'nl' in fixture || 'ns' in fixture || 'nc' in fixture ? { nl, ns, nc } : undefined;
    activities.set(fixture.ai, { ...rest, deleted: false, counts });
  }
  return { activities, searches: structuredClone(fixtureSearches) };
}

function state(store: StandInStore): FeedState {
  return store.family('feed', seed);
}

export function activitiesOf(store: StandInStore): Map<string, StoredActivity> {
  return state(store).activities;
}

export function searchesOf(store: StandInStore): FixtureSearch[] {
  return state(store).searches;
}

/** Newest first; the id breaks ties so the order is total. */
export function byNewest(
  a: { dc: string; ai?: string; oi?: string },
  b: { dc: string; ai?: string; oi?: string },
): number {
  return b.dc.localeCompare(a.dc) || String(b.ai ?? b.oi).localeCompare(String(a.ai ?? a.oi));
}

/** The activity's object when a viewer may see it: live, and published unless it is the viewer's own. */
export function visibleObject(store: StandInStore, oi: string, viewer: string | undefined): StoredObject | undefined {
  const object = objectsOf(store).get(oi);
  if (!object || object.deleted) return undefined;
  if (object.p === 0 && object.ui !== viewer) return undefined;
  return object;
}

export interface ActivityRecordOptions {
  depth?: number;
  comments?: boolean;
}

/** An entry as the feed hands it out: the author, the counts and the object. */
export function activityRecord(
  store: StandInStore,
  activity: StoredActivity,
  object: StoredObject,
  options: ActivityRecordOptions = {},
): WireRecord {
  const { ui, un, ufn, uln, up, uti } = ownerFields(store, activity.ui);
  const counts = activity.counts ?? { nl: object.nl, ns: object.ns, nc: commentCount(store, object.oi) };
  return {
    ai: activity.ai,
    ati: activity.ati,
    oi: activity.oi,
    dc: activity.dc,
    ui,
    un,
    ufn,
    uln,
    up,
    uti,
    nl: counts.nl,
    ns: counts.ns,
    nc: counts.nc,
    o: objectRecord(store, object, options.depth ?? DEFAULT_DEPTH, { comments: options.comments }),
  };
}
