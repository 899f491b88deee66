import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '../../../services/Log';
import type { ObjectRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import type { EnvelopeRecord } from '../../../services/wire';
import { FILTER_ALL, pageQuery, STORE_PAGE_SIZE, type ItemFilter, type StoreItemKind } from './storeItemKinds';

export interface StoreItems {
  items: ObjectRecord[];
  message: string;
  published: boolean;
  filter: ItemFilter;
  setFilter: (filter: ItemFilter) => void;
  /** Page 0 is loading (or its load failed and waits for a refresh). */
  loadingFirst: boolean;
  loadingMore: boolean;
  /** Asks for the next page of the view shown. */
  more: () => void;
  switchView: () => void;
  refresh: () => void;
}

/** The store's items of one kind, a page of 10 at a time, in the published or the un-published view. */
export function useStoreItems(user: User, kind: StoreItemKind, oi: string): StoreItems {
  const [items, setItems] = useState<ObjectRecord[]>([]);
  const [message, setMessage] = useState('');
  const [published, setPublished] = useState(true);
  const [filter, setFilter] = useState<ItemFilter>(FILTER_ALL);
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  // The paging state of this open list.
  const page = useRef(0);
  const ended = useRef(false);
  const busy = useRef(false);
  const view = useRef(true);
  // A refresh starts over: answers to requests sent before it are dropped.
  const generation = useRef(0);
  const alive = useRef(true);

  const load = useCallback(
    (publishedView: boolean) => {
      if (busy.current || ended.current) return;
      busy.current = true;
      const p = page.current;
      const sentIn = generation.current;
      if (p === 0) setLoadingFirst(true);
      else setLoadingMore(true);

      const current = () => alive.current && sentIn === generation.current;
      const failed = (error: unknown) => {
        // The spinner and the busy flag stay: a pull-to-refresh starts over.
        if (current()) Log.failure('object/tag/search', error);
      };
      user.api.objectTagSearch(pageQuery(kind, oi, publishedView, p)).then((answer: EnvelopeRecord) => {
        if (!current()) return;
        if (!answer || !answer.s) {
          failed(answer?.e ?? 'refused');
          return;
        }
        setLoadingFirst(false);
        setLoadingMore(false);
        const found: unknown = answer.d;
        if (Array.isArray(found)) {
          // A stray non-object entry is skipped rather than drawn; the page's length still counts.
          const list = found.filter((entry): entry is ObjectRecord => entry !== null && typeof entry === 'object');
          setItems((shown) => (p === 0 ? list : [...shown, ...list]));
          if (found.length < STORE_PAGE_SIZE) ended.current = true;
          setMessage('');
          page.current += 1;
        } else {
          setItems([]);
          setMessage(publishedView ? kind.welcome : '');
        }
        busy.current = false;
      }, failed);
    },
    [user, kind, oi],
  );

  const startOver = useCallback(() => {
    generation.current += 1;
    page.current = 0;
    ended.current = false;
    busy.current = false;
    setFilter(FILTER_ALL);
    setLoadingMore(false);
    load(view.current);
  }, [load]);

  useEffect(() => {
    alive.current = true;
    startOver();
    return () => {
      alive.current = false;
    };
    // Once on opening; focus does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchView = useCallback(() => {
    // The other view starts afresh: a load still out for this one would put its items under the other's name.
    generation.current += 1;
    page.current = 0;
    ended.current = false;
    busy.current = false;
    setLoadingMore(false);
    const next = !view.current;
    view.current = next;
    setPublished(next);
    load(next);
  }, [load]);

  const more = useCallback(() => {
    if (!busy.current) load(view.current);
  }, [load]);

  return {
    items,
    message,
    published,
    filter,
    setFilter,
    loadingFirst,
    loadingMore,
    more,
    switchView,
    refresh: startOver,
  };
}
