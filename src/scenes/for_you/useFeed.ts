// The feed's pages: the first page, reloads, and the next page as the list
// nears its end, paged by the `ai` of the last entry received.
import { useCallback, useRef, useState } from 'react';

import { isRecord } from '../../components/feed/activityValues';
import type { ActivityRecord } from '../../services/records';
import { useMountedRef } from '../../components/basic/useMountedRef';
import { takeAnsweredFeed, withPrefetchedFeed } from './prefetch';

export const PAGE_SIZE = 20;
/** A next page is asked when the list's end comes this close. */
export const NEXT_PAGE_THRESHOLD = 2000;
const BUSY_RELEASE_MS = 100;

/** What the feed needs of a `User`. */
export interface FeedSource {
  feedFast(d: string, s: number, fc: boolean, crafts: unknown[], cb: (answer: unknown) => void): void;
}

// One next-page request at a time for every open feed screen.
let loadingNextPage = false;

export function isNextPageLoading(): boolean {
  return loadingNextPage;
}

function lastId(list: ActivityRecord[]): string {
  const ai = list[list.length - 1]?.ai;
  return typeof ai === 'string' || typeof ai === 'number' ? String(ai) : '';
}

function entriesOf(answer: unknown): ActivityRecord[] | null {
  return Array.isArray(answer) ? (answer.filter(isRecord) as ActivityRecord[]) : null;
}

/**
 * `source` is called before each request, so every load reads the session anew.
 * Each first page, reload or mode switch starts a new list: answers to
 * requests sent for an earlier list are dropped.
 */
export function useFeed(source: () => FeedSource, onFirstPage?: () => void) {
  // A start-up answer already here is drawn in the first render, not after it.
  const [early] = useState(() => entriesOf(takeAnsweredFeed(source())));
  const [entries, setEntries] = useState<ActivityRecord[]>(early ?? []);
  const [following, setFollowing] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  /** The last first page or reload failed: an empty list offers to load again. */
  const [failed, setFailed] = useState(false);
  /** Changes with every new list, so the list's items start afresh. */
  const [listKey, setListKey] = useState(0);

  const hooks = useRef({ source, onFirstPage });
  hooks.current = { source, onFirstPage };
  const cursor = useRef(early ? lastId(early) : '');
  const shownEarly = useRef(early);
  const mode = useRef(false);
  const end = useRef(false);
  const list = useRef(0);
  const lastReload = useRef(0);
  const mounted = useMountedRef();

  const markEnd = (value: boolean) => {
    end.current = value;
    setEndReached(value);
  };

  const replaceWith = (page: ActivityRecord[]) => {
    cursor.current = lastId(page);
    setEntries(page);
    setListKey((key) => key + 1);
  };

  /** Starts a new list; returns its number. */
  const startList = () => {
    list.current += 1;
    cursor.current = '';
    markEnd(false);
    setFailed(false);
    return list.current;
  };

  const current = (n: number) => mounted.current && n === list.current;

  const loadFirstPage = useCallback((following: boolean) => {
    const n = startList();
    hooks.current.onFirstPage?.();
    const shown = shownEarly.current;
    shownEarly.current = null;
    if (shown && !following) {
      cursor.current = lastId(shown);
      return;
    }
    withPrefetchedFeed(hooks.current.source()).feedFast('', PAGE_SIZE, following, [], (answer) => {
      if (!current(n)) return;
      const page = entriesOf(answer);
      if (page) replaceWith(page);
      else setFailed(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refs and setters only
  }, []);

  /** Asks the first page of the current mode again, after a failure. */
  const retry = useCallback(() => loadFirstPage(mode.current), [loadFirstPage]);

  /** A press on either label switches to the other mode. */
  const switchMode = useCallback(() => {
    const next = !mode.current;
    mode.current = next;
    setFollowing(next);
    setEntries([]);
    setListKey((key) => key + 1);
    loadFirstPage(next);
  }, [loadFirstPage]);

  const reload = useCallback(() => {
    const n = startList();
    const reloadId = (lastReload.current += 1);
    setRefreshing(true);
    hooks.current.source().feedFast('', PAGE_SIZE, mode.current, [], (answer) => {
      if (!mounted.current) return;
      const page = entriesOf(answer);
      if (current(n)) {
        if (page) replaceWith(page);
        else setFailed(true);
      }
      // Only the latest reload stops the spinner.
      if (reloadId === lastReload.current) setRefreshing(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refs and setters only
  }, []);

  /** Each scroll event of the list. */
  const scrolled = useCallback((offset: number, contentHeight: number) => {
    if (!(offset > 0) || contentHeight - offset >= NEXT_PAGE_THRESHOLD) return;
    if (loadingNextPage || end.current) return;
    loadingNextPage = true;
    const n = list.current;
    hooks.current.source().feedFast(cursor.current, PAGE_SIZE, mode.current, [], (answer) => {
      setTimeout(() => {
        loadingNextPage = false;
      }, BUSY_RELEASE_MS);
      if (!current(n)) return;
      const page = entriesOf(answer);
      if (page === null) return;
      if (page.length === 0) {
        markEnd(true);
        return;
      }
      cursor.current = lastId(page);
      setEntries((shown) => [...shown, ...page]);
      if (page.length < PAGE_SIZE) markEnd(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refs and setters only
  }, []);

  return {
    entries,
    following,
    endReached,
    refreshing,
    failed,
    listKey,
    loadFirstPage,
    retry,
    switchMode,
    reload,
    scrolled,
  };
}
