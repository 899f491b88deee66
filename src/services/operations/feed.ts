/*
 * Builds the requests that fill lists: feeds, activities, the Discover tabs, similar posts,
 * featured sections and searches, along with the calls that record a search or an activity. Most
 * take the session's `ui` and `li` plus `p` and `s` for paging, which may be undefined and are
 * passed on untouched. Some also send the tracking source, read anew at each call.
 */
import { getTrackingSource } from '../Common';
import { post, trim } from './request';

// Lists: the feed, activities, Discover, similar posts, featured sections and searches.
type Page = number | undefined;

export const feedOperations = {
  // Pages by `d` and `s` instead of `p` and `s`, and always asks for likes and comments. `fc` goes
  // only when exactly true, so false is the same as leaving it out. An empty `crafts` list also
  // becomes undefined, so it is not sent as a filter that matches nothing.
  getActivityFeedFast: (ui: string, li: string, d: string, s: number, fc?: boolean, crafts?: unknown) =>
    post('user/feed', {
      ui,
      li,
      d,
      s,
      source: getTrackingSource(),
      getlikes: true,
      getcomments: true,
      fc: fc === true ? true : undefined,
      crafts: Array.isArray(crafts) && crafts.length > 0 ? crafts : undefined,
    }),
  getActivityFeed: (ui: string, li: string, p: Page, s: Page) =>
    post('user/feed', { ui, li, p, s, source: getTrackingSource() }),
  createActivity: (oi: string, ui: string, li: string, ati: number) =>
    post('user/activity/create', { oi, ui, li, ati }),
  deleteActivity: (ui: string, li: string, ai: string) => post('user/activity/delete', { ui, li, ai }),
  // `pui` is the user whose activity is read, next to the session's own `ui`.
  getUserActivityFeed: (ui: string, li: string, pui: string, p: Page, s: Page) =>
    post('user/activity', { ui, li, pui, p, s }),
  getDiscoverPosts: (ui: string, li: string, p: Page, s: Page) => post('user/discover/posts', { ui, li, p, s }),
  getDiscoverProjects: (ui: string, li: string, p: Page, s: Page) => post('user/discover/projects', { ui, li, p, s }),
  // The service knows this one by its path with the leading slash.
  getDiscoverPatterns: (ui: string, li: string, p: Page, s: Page) => post('/user/discover/patterns', { ui, li, p, s }),
  getDiscoverUsers: (ui: string, li: string, p: Page, s: Page) => post('user/discover/users', { ui, li, p, s }),
  getDiscoverTags: (ui: string, li: string, p: Page, s: Page) => post('user/discover/tags', { ui, li, p, s }),
  getDiscoverClasses: (ui: string, li: string, p: Page, s: Page) => post('user/discover/classes', { ui, li, p, s }),
  getDiscoverInterests: (ui: string, li: string, p: Page, s: Page) => post('user/discover/interests', { ui, li, p, s }),
  // The loose comparison with null also catches undefined, so `words` is set only for text that is
  // not empty.
  getSimilarObjects: (ui: string, li: string, oi: string, words: string, p: Page, s: Page) =>
    post('object/similar', { ui, li, oi, p, s, words: words !== '' && words != null ? words : undefined }),
  featuredSectionRead: (ui: string, li: string, fsi: number, p: Page, s: Page, mrd: number | undefined) =>
    post('featured/read', { ui, li, fsi, p, s, mrd }),
  // Only the name is trimmed; `types` goes out as the list it is.
  userSearch: (ui: string, li: string, un: string, types: readonly number[], p: Page, s: Page) =>
    post('user/search', { ui, li, un: trim(un), types, p, s }),
  getSearchHistory: (ui: string, li: string) => post('user/searchhistory', { ui, li }),
  trackSearch: (ui: string, li: string, search: string, objecttypes: unknown) =>
    post('user/track/search', { ui, li, search, objecttypes, source: getTrackingSource() }),
  // Sends no session. The search text takes the key `s` here, so the second paging number moves to
  // `ps`.
  searchAll: (s: string, p: Page, ps: Page) => post('searchall', { s, p, ps }),
  getTopSearches: () => post('user/track/topsearches', {}),
};
