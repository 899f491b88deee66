import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserSummaryRecord } from '../../../components/user/types';

export const USER_PAGE_SIZE = 10;
// The next page is asked for this far before the grid's end.
export const NEXT_PAGE_DISTANCE = 2000;
// After an answer the list stays busy this long, so one scroll asks once.
export const BUSY_RELEASE_MS = 100;

/** Asks for page `p` of `s` users and calls back the answer (a list, or the empty text after a failure). */
export type UserPageFetch = (p: number, s: number, cb: (answer: unknown) => void) => void;

export interface PageRequest {
  /** Called when the request goes out. */
  onStart?: () => void;
  /** Called with the page index that was asked, when its answer has been taken. */
  onAnswer?: (asked: number) => void;
}

function isUser(value: unknown): value is UserSummaryRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A list of users read page by page. The first page replaces the list and
 * later ones are appended; a short, empty or failed page ends the paging.
 * A reset starts over: answers asked before it are dropped.
 */
export function useUserPages() {
  const [users, setUsers] = useState<UserSummaryRecord[]>([]);
  const page = useRef(0);
  const ended = useRef(false);
  const busy = useRef(false);
  const generation = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  /** Asks for the next page unless one is on its way (or just came); true when it asked. */
  const load = useCallback((fetch: UserPageFetch, request: PageRequest = {}): boolean => {
    if (busy.current) return false;
    busy.current = true;
    const asked = page.current;
    const round = generation.current;
    request.onStart?.();
    fetch(asked, USER_PAGE_SIZE, (answer) => {
      if (!alive.current || round !== generation.current) return;
      page.current += 1;
      const entries = Array.isArray(answer) ? answer.filter(isUser) : [];
      if (entries.length > 0) setUsers((shown) => (asked === 0 ? entries : [...shown, ...entries]));
      if (entries.length < USER_PAGE_SIZE) ended.current = true;
      request.onAnswer?.(asked);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (round === generation.current) busy.current = false;
      }, BUSY_RELEASE_MS);
      timers.current.add(timer);
    });
    return true;
  }, []);

  /** Empties the list and starts again at the first page. */
  const reset = useCallback(() => {
    generation.current += 1;
    busy.current = false;
    page.current = 0;
    ended.current = false;
    setUsers([]);
  }, []);

  /** Whether a scroll may ask for the next page. */
  const canLoadMore = useCallback(() => !busy.current && !ended.current, []);

  /** Whether the first page of the current round is on its way. */
  const firstPageInFlight = useCallback(() => busy.current && page.current === 0, []);

  return { users, load, reset, canLoadMore, firstPageInFlight };
}
