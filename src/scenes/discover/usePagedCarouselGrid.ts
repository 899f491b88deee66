// Paging of the lists with a carousel over a grid: the first six entries of the
// first page ride the carousel, everything after them fills the grid.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '../../components/feed/activityValues';
import { isAtBottom } from '../../services/Common';

export const CAROUSEL_SIZE = 6;
const BOTTOM_THRESHOLD = 2000;

/** Asks for page `page`; `done` gets the entries, or null when the answer changes nothing. */
export type PageRequest = (page: number, done: (entries: unknown[] | null) => void) => void;

export interface PagedListOptions<T> {
  pageSize: number;
  request: PageRequest;
  /** Which received entries are shown; the page counts them all. */
  keep?: (entries: T[]) => T[];
}

export function usePagedCarouselGrid<T>({ pageSize, request, keep }: PagedListOptions<T>) {
  const [carousel, setCarousel] = useState<T[]>([]);
  const [grid, setGrid] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const page = useRef(0);
  const busy = useRef(false);
  const ended = useRef(false);
  // A refresh starts a new list; an answer for the old one is dropped.
  const generation = useRef(0);
  const mounted = useRef(true);

  const loadPage = useCallback(() => {
    busy.current = true;
    setLoading(true);
    const asked = page.current;
    const mine = generation.current;
    request(asked, (entries) => {
      if (!mounted.current || mine !== generation.current) return;
      busy.current = false;
      setLoading(false);
      if (!entries) return;
      // An empty page keeps what is shown and ends the paging until the list is loaded again.
      if (entries.length === 0) {
        ended.current = true;
        return;
      }
      // An entry that is no record is never shown.
      const records = entries.filter(isRecord) as T[];
      const kept = keep ? keep(records) : records;
      if (asked === 0) {
        setCarousel(kept.slice(0, CAROUSEL_SIZE));
        setGrid(kept.slice(CAROUSEL_SIZE));
      } else {
        setGrid((old) => [...old, ...kept]);
      }
      page.current = asked + 1;
      if (entries.length < pageSize) ended.current = true;
    });
  }, [request, keep, pageSize]);

  const refresh = useCallback(() => {
    generation.current += 1;
    page.current = 0;
    busy.current = false;
    ended.current = false;
    loadPage();
  }, [loadPage]);

  const scrolled = useCallback(
    (offset: number, contentHeight: number) => {
      if (isAtBottom(offset, contentHeight, BOTTOM_THRESHOLD) && !busy.current && !ended.current) loadPage();
    },
    [loadPage],
  );

  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page, once
  }, []);

  return { carousel, grid, loading, refresh, scrolled };
}
