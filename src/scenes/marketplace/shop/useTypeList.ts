// The pages of one object type's list: each request builds its filters from
// the list's own rules, answers replace (reload) or extend the list.
import { useCallback, useRef, useState } from 'react';

import { countMarketableObjects, getCurrentDate } from '../../../services/Common';
import { OBJECTTYPE_CLASS } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import type { ObjectRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import type { WireRecord } from '../../../services/wire';
import { classFilters, objectsOf, productFilters, shuffled, type FilterEntry } from './shopValues';
import { useMountedRef } from '../../../components/basic/useMountedRef';

export const TYPE_PAGE_SIZE = 20;

export interface TypeList {
  objects: ObjectRecord[];
  busy: boolean;
  numResults: number;
  /** Page 0 with these filters, replacing the list. */
  reload: (filters: FilterEntry[]) => void;
  /** The next page, unless one is loading or the list has ended. */
  more: () => void;
}

/**
 * Starts empty and sends nothing by itself: the caller has to call `reload` for the first page,
 * then `more` as the user nears the end.
 */
export function useTypeList(user: User, oti: number, routeFilter: FilterEntry | undefined): TypeList {
  const [objects, setObjects] = useState<ObjectRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [numResults, setNumResults] = useState(0);
  // Kept in a ref so that changes are visible at once. Two scroll events before the next render
  // both read the same `busy`, and the second is turned away; the `busy` state is there for
  // display.
  const paging = useRef({ page: 0, ended: false, busy: false, filters: [] as FilterEntry[], request: 0 });
  const mounted = useMountedRef();
  const classes = oti === OBJECTTYPE_CLASS;

  const request = useCallback(
    (reload: boolean) => {
      const state = paging.current;
      const page = reload ? 0 : state.page;
      const body: WireRecord = { objecttype_id: oti, restrictdepth: 2, p: page, s: TYPE_PAGE_SIZE };
      if (classes) {
        body.orderbydate = 1;
        body.disabledcfilter = 1;
        body.f = classFilters(state.filters, getCurrentDate());
      } else {
        body.marketplacesort = Math.random();
        body.f = productFilters(state.filters, routeFilter);
      }
      state.busy = true;
      state.request += 1;
      // Each request remembers its number. If page 1 is loading as request 2 and a reload starts
      // request 3, the answer to 2 no longer matches and is dropped whole, so it can neither add
      // objects nor clear the busy mark of request 3.
      const asked = state.request;
      setBusy(true);
      // Only the latest request counts: a reload overtakes a page still loading.
      const current = () => mounted.current && asked === paging.current.request;
      user.api
        .objectSearch(body)
        .then((answer) => {
          if (!current()) return;
          state.busy = false;
          setBusy(false);
          // A refusal leaves `page`, `ended` and the objects alone, so the next `more` asks for
          // the same page again.
          if (!answer.s) {
            Log.debug('Type list refused', oti);
            return;
          }
          const found = objectsOf(answer.d);
          // Counts the marketable objects of this page, not of the whole list gathered so far.
          setNumResults(countMarketableObjects(found));
          const shown = classes ? found : shuffled(found);
          setObjects((list) => (reload ? shown : [...list, ...shown]));
          // The end is judged by the objects received: 20 means there may be more, 19 ends the
          // list. Shuffling stays within one page, so objects already on screen keep their places.
          state.ended = found.length < TYPE_PAGE_SIZE;
          state.page = page + 1;
        })
        .catch((error: unknown) => {
          Log.failure('Type list', error);
          if (!current()) return;
          state.busy = false;
          setBusy(false);
        });
    },
    [mounted, user, oti, classes, routeFilter],
  );

  // Doesn't check `busy`, so new filters take over from a page still loading. The filters must be
  // stored before `request` runs, as it reads them from the ref.
  const reload = useCallback(
    (filters: FilterEntry[]) => {
      paging.current.filters = filters;
      paging.current.ended = false;
      request(true);
    },
    [request],
  );

  const more = useCallback(() => {
    const state = paging.current;
    if (state.busy || state.ended) return;
    request(false);
  }, [request]);

  return { objects, busy, numResults, reload, more };
}
