/*
 * Holds the state behind one profile screen and the requests that fill it. `refresh` clears what
 * the last round loaded, raises the generation and starts the loads for the visible tab;
 * `selectTab` later adds what another tab still lacks. Each request notes the generation it
 * started in, and its callback returns early when that has moved on. Refs carry the bookkeeping
 * that must be read at once, while state carries what the screen draws.
 */
import { useCallback, useRef, useState } from 'react';

import { formatUsername } from '../../services/Common';
import type { ActivityRecord, ObjectRecord, UserProfileRecord } from '../../services/records';
import { User } from '../../services/User';
import { useStudioLoad } from './studio/useStudioLoad';

export type ProfileTab = 'Feed' | 'Shop' | 'Studio';

/** The header as the profile answer fills it. */
export interface ProfileHeaderFields {
  picture: string;
  /** the background picture's address; null for none */
  background: string | null;
  firstName: string;
  lastName: string;
  uti: number | string | null;
  userName: string;
  pronouns: string;
  website: string;
  about: string;
}

export const EMPTY_HEADER: ProfileHeaderFields = {
  picture: '',
  background: null,
  firstName: '',
  lastName: '',
  uti: null,
  userName: '',
  pronouns: '',
  website: '',
  about: '',
};

/** The size of an activity page; a shorter page is the last. */
export const ACTIVITY_PAGE_SIZE = 9;

/**
 * Makes a missing or non-text field an empty string, so the header's text fields are strings
 * whatever the answer holds.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Treats the words "null" and "NULL" like an absent address, so they are not used as a picture
 * source.
 */
export function backgroundOf(value: unknown): string | null {
  const address = text(value);
  return address === '' || address === 'null' || address === 'NULL' ? null : address;
}

/**
 * Arrays need their own test because `typeof` calls them objects too.
 */
function isRecord(value: unknown): value is UserProfileRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * One profile screen's data: the header, the feed pages, the shop list and the
 * Studio tab's lists. Each refresh starts a new generation; answers to
 * requests of an older one are dropped.
 */
export function useProfile(viewedUi: string, own: boolean) {
  const user = useRef<User>(null as unknown as User);
  // Created here and not as the `useRef` argument, which would be evaluated again on each render.
  // From this line on the ref is never null, which is what its cast relies on.
  if (user.current === null) user.current = new User();

  const [loading, setLoading] = useState(true);
  const [viewable, setViewable] = useState(true);
  const [blocked, setBlocked] = useState(false);
  const [menuOffered, setMenuOffered] = useState(false);
  const [header, setHeader] = useState<ProfileHeaderFields>(EMPTY_HEADER);
  const [feed, setFeed] = useState<ActivityRecord[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [shop, setShop] = useState<ObjectRecord[]>([]);
  const [shopLoading, setShopLoading] = useState(false);
  const [following, setFollowing] = useState(() => user.current.isUserConnected(viewedUi));

  const generation = useRef(0);
  // `page` is the next page to ask for, `busy` blocks a second request while one runs, `ended`
  // stops paging, and `shown` holds the ids already in the feed.
  const paging = useRef({ page: 0, busy: false, ended: false, shown: new Set<string>() });
  const shopAnswers = useRef(0);
  const feedLoaded = useRef(false);
  const studio = useStudioLoad(viewedUi, own);
  const { reset: resetStudio, load: loadStudio, isLoaded: studioLoaded } = studio;

  const loadPage = useCallback(() => {
    const state = paging.current;
    // The list may ask for more several times while scrolling; this keeps one page from being
    // requested twice.
    if (state.busy || state.ended) return;
    state.busy = true;
    setPageLoading(true);
    const started = generation.current;
    const page = state.page;
    user.current.getUserActivity(viewedUi, page, ACTIVITY_PAGE_SIZE, (answer) => {
      if (started !== generation.current) return;
      if (Array.isArray(answer) && answer.length > 0) {
        const kept = (answer as ActivityRecord[]).filter((entry) => {
          const oi = entry?.oi;
          // Entries without an id are left out, as are ids seen before, which can return when new
          // activity shifts the pages. Ids are compared as strings, so 7 and "7" are the same
          // entry.
          if (oi === undefined || oi === null || state.shown.has(String(oi))) return false;
          state.shown.add(String(oi));
          return true;
        });
        // Page 0 replaces the feed; later pages are added at the end.
        setFeed((shown) => (page === 0 ? kept : [...shown, ...kept]));
        // Measures the page as received, not what was kept: 9 entries with 2 repeats add 7 and
        // paging goes on, while 8 entries end it even if all are new.
        if (answer.length < ACTIVITY_PAGE_SIZE) state.ended = true;
      } else {
        state.ended = true;
      }
      state.page = page + 1;
      state.busy = false;
      setPageLoading(false);
    });
  }, [viewedUi]);

  const loadFeed = useCallback(() => {
    feedLoaded.current = true;
    // `loadPage` reads this ref, so it has to be replaced before the call below; with the old
    // object a finished feed would stay finished.
    paging.current = { page: 0, busy: false, ended: false, shown: new Set() };
    setFeed([]);
    loadPage();
  }, [loadPage]);

  const loadProfile = useCallback(() => {
    setLoading(true);
    const started = generation.current;
    user.current.getProfile(viewedUi, -1, ACTIVITY_PAGE_SIZE, (answer) => {
      if (started !== generation.current) return;
      if (isRecord(answer)) {
        const shown: ProfileHeaderFields = {
          ...EMPTY_HEADER,
          picture: text(answer.p),
          background: backgroundOf(answer.backgroundpicture),
          firstName: text(answer.fn),
          lastName: text(answer.ln),
          uti: answer.uti ?? null,
        };
        // A new `User` is made so that the block list is read when the answer arrives, not when
        // the request began.
        const isBlocked = new User().isUserBlocked(viewedUi);
        setBlocked(isBlocked);
        setMenuOffered(!isBlocked);
        // For a blocked user only pictures, names and `uti` are filled; the user name, pronouns,
        // website and about text stay empty.
        setHeader(
          isBlocked
            ? shown
            : {
                ...shown,
                userName: formatUsername(text(answer.un)),
                pronouns: text(answer.pn),
                website: text(answer.w),
                about: text(answer.d),
              },
        );
      } else {
        // An answer that is no record, such as an error text or a list, marks the profile as not
        // viewable and leaves the header alone.
        setViewable(false);
      }
      setLoading(false);
    });
    loadFeed();
  }, [viewedUi, loadFeed]);

  const loadShop = useCallback(() => {
    setShopLoading(true);
    const started = generation.current;
    user.current.marketplaceUser(viewedUi, (answer) => {
      if (started !== generation.current) return;
      // An empty or failed answer leaves the list as it is; `refresh` has already emptied it.
      if (Array.isArray(answer) && answer.length > 0) setShop(answer as ObjectRecord[]);
      // Empty answers count too, so pressing Shop again does not repeat the request for a user who
      // sells nothing.
      shopAnswers.current += 1;
      setShopLoading(false);
    });
  }, [viewedUi]);

  /** Opening and pull-to-refresh: start over, then load what `tab` shows. */
  const refresh = useCallback(
    (tab: ProfileTab) => {
      // Has to come before the loads below, which copy the number as they start; raised after
      // them, it would drop their own answers.
      generation.current += 1;
      user.current = new User();
      // A dropped page answer never clears `busy`, so keeping the old object could block paging
      // for good.
      paging.current = { page: 0, busy: false, ended: false, shown: new Set() };
      shopAnswers.current = 0;
      feedLoaded.current = false;
      resetStudio();
      setFollowing(user.current.isUserConnected(viewedUi));
      // Callbacks of the older generation return before they lower these flags, so they are
      // lowered here. The loads that follow raise their own again.
      setLoading(false);
      setPageLoading(false);
      setShopLoading(false);
      setFeed([]);
      setShop([]);
      if (tab === 'Feed') {
        loadProfile();
        // The shop is fetched along with the feed, so its list can be ready before that tab is
        // pressed.
        loadShop();
      } else if (tab === 'Shop') {
        loadShop();
      } else {
        loadStudio();
      }
    },
    [viewedUi, loadProfile, loadShop, resetStudio, loadStudio],
  );

  /** A tab press: loads what that tab lacks since the last refresh. */
  const selectTab = useCallback(
    (tab: ProfileTab) => {
      // A refresh from another tab emptied the feed without reloading it.
      if (tab === 'Feed' && !feedLoaded.current) loadFeed();
      if (tab === 'Shop' && shopAnswers.current === 0) loadShop();
      if (tab === 'Studio' && !studioLoaded()) loadStudio();
    },
    [loadFeed, loadShop, studioLoaded, loadStudio],
  );

  return {
    loading,
    viewable,
    blocked,
    menuOffered,
    header,
    setHeader,
    feed,
    pageLoading,
    shop,
    shopLoading,
    following,
    setFollowing,
    studio,
    refresh,
    selectTab,
    loadPage,
  };
}

export type ProfileState = ReturnType<typeof useProfile>;
