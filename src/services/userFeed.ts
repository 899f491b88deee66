/*
 * Offers the feed, activity, Discover, similar-object and search calls of the API as methods on a
 * user. The `userOperation` rows supply a path and a `send` that puts the caller's arguments into
 * the API's order, adding the session where the call takes it. The two feed rows pass their
 * promise through `timed`, and the Discover lists share one builder, `discover`. Search tracking
 * stands apart: it calls `settle` directly and reports nothing back to the caller.
 */
import type { User } from './User';
import { ACTIVITYTYPE_POST, OBJECTTYPE_PICTURE } from './Constants';
import { Log } from './Log';
import { settle } from './outcome';
import { session, userOperation } from './userOperations';
import type { EnvelopeRecord } from './wire';

/**
 * An undefined page or size is left out of the request body, as the tests show for
 * `getUserActivity`.
 */
type Page = number | undefined;

/** Notes how long the feed took, whatever it answered; a lost request notes nothing. */
function timed(label: string, pending: Promise<EnvelopeRecord>): Promise<EnvelopeRecord> {
  // The API call has already been made at this point, since the argument is evaluated first; work
  // it does before returning its promise isn't counted.
  const start = Date.now();
  // The answer is handed on unchanged. A rejection bypasses this `then` and travels on through the
  // returned promise.
  return pending.then((answer) => {
    Log.debug(label, Date.now() - start);
    return answer;
  });
}

// Each Discover list: `ui`, `li`, page and size.
type DiscoverOp =
  | 'getDiscoverPosts'
  | 'getDiscoverProjects'
  | 'getDiscoverPatterns'
  | 'getDiscoverUsers'
  | 'getDiscoverTags'
  | 'getDiscoverClasses'
  | 'getDiscoverInterests';

function discover(op: DiscoverOp, path: string) {
  return userOperation({
    path,
    // Calling through `user.api[op]` keeps `user.api` as `this`, which a method first pulled out
    // into a variable would lose. A name added to `DiscoverOp` has to accept these same arguments.
    send: (user: User, p: Page, s: Page): Promise<EnvelopeRecord> => user.api[op](...session(user), p, s),
  });
}

export const feedMethods = {
  feedFast: userOperation({
    path: 'user/feed',
    // `d` is the `ai` of the last entry already fetched, so paging follows entries, not page
    // numbers.
    send: (user: User, d: string, s: number, fc: boolean | undefined, crafts: unknown): Promise<EnvelopeRecord> =>
      timed('Feed Load Time (fast)', user.api.getActivityFeedFast(...session(user), d, s, fc, crafts)),
    fail: null,
  }),

  feed: userOperation({
    path: 'user/feed',
    // Shares its path with `feedFast` but asks by page number and size; the label tells the two
    // apart in the log.
    send: (user: User, p: Page, s: Page): Promise<EnvelopeRecord> =>
      timed('Feed Load Time (slow)', user.api.getActivityFeed(...session(user), p, s)),
    fail: null,
  }),

  createActivity: userOperation({
    path: 'user/activity/create',
    // `oi` goes before the session values here, while the caller gives `ati` first.
    send: (user: User, ati: number, oi: string): Promise<EnvelopeRecord> =>
      user.api.createActivity(oi, ...session(user), ati),
    fail: null,
  }),

  sharePost: userOperation({
    path: 'user/activity/create',
    // The same request as `createActivity` with the type fixed, but without `fail: null`, so the
    // two end a refusal with different values.
    send: (user: User, oi: string): Promise<EnvelopeRecord> =>
      user.api.createActivity(oi, ...session(user), ACTIVITYTYPE_POST),
  }),

  deleteActivity: userOperation({
    path: 'user/activity/delete',
    send: (user: User, ai: string): Promise<EnvelopeRecord> => user.api.deleteActivity(...session(user), ai),
  }),

  getUserActivity: userOperation({
    path: 'user/activity',
    send: (user: User, pui: string, p: Page, s: Page): Promise<EnvelopeRecord> =>
      user.api.getUserActivityFeed(...session(user), pui, p, s),
  }),

  getDiscoverPosts: discover('getDiscoverPosts', 'user/discover/posts'),
  getDiscoverProjects: discover('getDiscoverProjects', 'user/discover/projects'),
  getDiscoverPatterns: discover('getDiscoverPatterns', 'user/discover/patterns'),
  getDiscoverUsers: discover('getDiscoverUsers', 'user/discover/users'),
  getDiscoverTags: discover('getDiscoverTags', 'user/discover/tags'),
  getDiscoverClasses: discover('getDiscoverClasses', 'user/discover/classes'),
  getDiscoverInterests: discover('getDiscoverInterests', 'user/discover/interests'),

  getSimilarObjects: userOperation({
    path: 'object/similar',
    // Callers give the words last, but the API takes them before page and size: `('o1Scarf', 1,
    // 10, 'knitting wip')` goes on as 'o1Scarf', 'knitting wip', 1, 10.
    send: (user: User, oi: string, p: Page, s: Page, words: string): Promise<EnvelopeRecord> =>
      user.api.getSimilarObjects(...session(user), oi, words, p, s),
  }),

  // Craft pages list picture posts only, and need no session.
  getObjectsByCraftId: userOperation({
    path: 'object/tag/search',
    send: (user: User, tagid: string, p: Page, s: Page): Promise<EnvelopeRecord> =>
      user.api.objectTagSearch({ objecttype_id: OBJECTTYPE_PICTURE, tagid, p, s }),
  }),

  featuredSectionRead: userOperation({
    path: 'featured/read',
    send: (user: User, fsi: number, p: Page, s: Page, mrd: number | undefined): Promise<EnvelopeRecord> =>
      user.api.featuredSectionRead(...session(user), fsi, p, s, mrd),
  }),

  userSearch: userOperation({
    path: 'user/search',
    // The name is passed on as typed; the trimming that the tests expect happens after this point.
    send: (user: User, un: string, types: readonly number[], p: Page, s: Page): Promise<EnvelopeRecord> =>
      user.api.userSearch(...session(user), un, types, p, s),
  }),

  getSearchHistory: userOperation({
    path: 'user/searchhistory',
    send: (user: User): Promise<EnvelopeRecord> => user.api.getSearchHistory(...session(user)),
  }),

  /** Takes no callback: the search goes on whatever the service makes of it. */
  trackSearch(this: User, search: string, objecttypes: unknown) {
    // The outcome still reaches the log under this path, as the tests show; the empty handlers
    // only mean that the caller hears nothing of it.
    const ignore = () => undefined;
    settle('user/track/search', () => this.api.trackSearch(...session(this), search, objecttypes), {
      success: ignore,
      refusal: ignore,
      failure: ignore,
    });
  },
};

export type FeedMethods = {
  [K in keyof typeof feedMethods]: OmitThisParameter<(typeof feedMethods)[K]>;
};

export type { User };
