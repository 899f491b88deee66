// The nine loads of the Discover page, all in flight together; each section
// keeps its old list until its own answer replaces it.
import { useCallback, useState } from 'react';

import { isRecord } from '../../components/feed/activityValues';
import type { UserSummaryRecord } from '../../components/user/types';
import { getPattnerObjectTypeIds, isValidGraphic } from '../../services/Common';
import {
  ELEMENTTYPE_PRICE,
  OBJECTTYPE_BANNER,
  OBJECTTYPE_CRAFT,
  OBJECTTYPE_EVENT,
  OBJECTTYPE_PODCAST,
} from '../../services/Constants';
import { Log } from '../../services/Log';
import type { ObjectRecord } from '../../services/records';
import type { User } from '../../services/User';
import { isSuccess, type EnvelopeRecord, type WireRecord } from '../../services/wire';
import type { CraftEntry } from './cards/CraftBadgeTile';
import type { TagEntry } from './cards/TrendingTags';
import { useMountedRef } from '../../components/basic/useMountedRef';

export interface DiscoverLists {
  banners: ObjectRecord[];
  crafts: CraftEntry[];
  events: ObjectRecord[];
  makers: UserSummaryRecord[];
  products: ObjectRecord[];
  projects: ObjectRecord[];
  posts: ObjectRecord[];
  tags: TagEntry[];
  podcasts: ObjectRecord[];
}

/**
 * Shown until the first answers arrive; a section whose load fails the first time stays at its
 * empty list.
 */
const EMPTY: DiscoverLists = {
  banners: [],
  crafts: [],
  events: [],
  makers: [],
  products: [],
  projects: [],
  posts: [],
  tags: [],
  podcasts: [],
};

const SECTION_SIZE = 10;
const TAGS_SIZE = 20;

/**
 * Filtering happens after the answer, so a section asked for ten entries can show fewer.
 */
const uploaded = (list: unknown[]) => (list as ObjectRecord[]).filter((object) => isValidGraphic(object, true));

/**
 * A name that is no string and a missing id both become empty strings, so the tile gets strings in
 * either case.
 */
const craftEntry = (object: ObjectRecord): CraftEntry => ({
  n: typeof object.n === 'string' ? object.n : '',
  oi: object.oi ?? '',
});

export function productsQuery(): WireRecord {
  return {
    objecttype_ids: getPattnerObjectTypeIds(),
    restrictdepth: 1,
    p: 0,
    s: SECTION_SIZE,
    name: '',
    f: [{ purchasable: 1 }, { [String(ELEMENTTYPE_PRICE)]: [0, -1] }],
  };
}

/**
 * Nothing loads until the caller runs load. Pass a user function that keeps its identity between
 * renders, since load is rebuilt whenever it changes.
 */
export function useDiscoverSections(user: () => User) {
  const [lists, setLists] = useState<DiscoverLists>(EMPTY);
  // Counts requests still open instead of using a flag, because the answers come in any order:
  // loading turns false when the last one is in. A second load started meanwhile adds its nine to
  // the same count.
  const [outstanding, setOutstanding] = useState(0);
  const mounted = useMountedRef();

  const load = useCallback(() => {
    // Read once, so that all requests of one load go out for the same user.
    const current = user();
    const keep = <K extends keyof DiscoverLists>(key: K, list: DiscoverLists[K]) => {
      // Merging into the latest state keeps two answers that land close together from undoing each
      // other's section.
      if (mounted.current) setLists((old) => ({ ...old, [key]: list }));
    };
    const started = () => setOutstanding((n) => n + 1);
    const done = () => {
      if (mounted.current) setOutstanding((n) => n - 1);
    };

    // Lists of objects: kept when the answer holds some, except products (below).
    const search = <K extends keyof DiscoverLists>(
      key: K,
      record: WireRecord,
      take: (d: unknown[]) => DiscoverLists[K],
      emptyClears = false,
    ) => {
      started();
      current.api.objectSearch(record).then(
        (answer: EnvelopeRecord) => {
          done();
          const d = Array.isArray(answer.d) ? answer.d.filter(isRecord) : [];
          // An empty success normally leaves the old list; with emptyClears, as for products, it
          // empties the section. A failed answer keeps the old list in both cases.
          if (isSuccess(answer) && (d.length > 0 || emptyClears)) keep(key, take(d));
          else Log.debug('discover', key, 'not kept');
        },
        (error: unknown) => {
          // A rejected request must be counted off too, or loading would stay true.
          done();
          Log.failure(`discover ${key}`, error);
        },
      );
    };
    // Lists of the user's Discover operations: kept unless the failure value or an empty list.
    const listed =
      <K extends keyof DiscoverLists>(
        key: K,
        take: (d: unknown[]) => DiscoverLists[K] = (d) => d as DiscoverLists[K],
      ) =>
      (answer: unknown) => {
        done();
        const d = Array.isArray(answer) ? answer.filter(isRecord) : [];
        // The length is tested before take runs: three projects without an uploaded picture pass
        // this test and then set an empty list.
        if (d.length > 0) keep(key, take(d));
      };

    search('banners', { objecttype_id: OBJECTTYPE_BANNER }, (d) => d as ObjectRecord[]);
    search('crafts', { objecttype_id: OBJECTTYPE_CRAFT, order: 'name' }, (d) => (d as ObjectRecord[]).map(craftEntry));
    search('events', { objecttype_id: OBJECTTYPE_EVENT }, (d) => d as ObjectRecord[]);
    // The callbacks made by listed only count down, so each of these calls needs its own started()
    // first; search counts up by itself.
    started();
    current.getDiscoverUsers(0, SECTION_SIZE, listed('makers'));
    search('products', productsQuery(), uploaded, true);
    started();
    current.getDiscoverProjects(0, SECTION_SIZE, listed('projects', uploaded));
    started();
    current.getDiscoverPosts(0, SECTION_SIZE, listed('posts'));
    started();
    current.getDiscoverTags(0, TAGS_SIZE, listed('tags'));
    search('podcasts', { objecttype_id: OBJECTTYPE_PODCAST }, (d) => d as ObjectRecord[]);
  }, [mounted, user]);

  return { lists, loading: outstanding > 0, load };
}
