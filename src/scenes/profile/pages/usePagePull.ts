import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Answers whether an answer is the latest one asked for; when it is, the
 * pull's spinner stops.
 */
export type PageSettle = () => boolean;

/**
 * Runs `read` when the page opens and again on each pull to refresh. `read`
 * (keep it stable) calls its `settle` first thing in every answer: an answer
 * overtaken by a later ask is dropped.
 */
export function usePagePull(read: (settle: PageSettle) => void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const asked = ++latest.current;
    read(() => {
      if (asked !== latest.current) return false;
      setRefreshing(false);
      return true;
    });
  }, [read]);

  useEffect(() => load(), [load]);

  const onRefresh = () => {
    setRefreshing(true);
    load();
  };

  return { refreshing, onRefresh };
}
