import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isAtBottom } from '../../services/Common';
import { User } from '../../services/User';
import { recordsOf, type SavedEntry } from './studioValues';

export const SAVED_PAGE_SIZE = 21;
// The next page is asked for this far before the list's end.
const NEXT_PAGE_DISTANCE = 2000;

/**
 * The user's saved items, a page of 21 at a time. A failed page counts as an
 * empty one: it ends the paging, and on the first page the list is empty.
 */
export function useSavedPages() {
  const [user] = useState(() => new User());
  const [entries, setEntries] = useState<SavedEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const page = useRef(0);
  const ended = useRef(false);
  const busy = useRef(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const asked = page.current;
    user.getUserSavedObjects(asked, SAVED_PAGE_SIZE, (answer: unknown) => {
      if (!alive.current) return;
      busy.current = false;
      setLoading(false);
      const found = recordsOf<SavedEntry>(answer);
      if (!Array.isArray(answer) || answer.length < SAVED_PAGE_SIZE) ended.current = true;
      setEntries((shown) => (asked === 0 ? found : [...shown, ...found]));
      page.current += 1;
    });
  }, [user]);

  useEffect(() => {
    alive.current = true;
    page.current = 0;
    ended.current = false;
    busy.current = false;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      if (!isAtBottom(contentOffset.y, contentSize.height, NEXT_PAGE_DISTANCE)) return;
      if (busy.current || ended.current) return;
      load();
    },
    [load],
  );

  return { entries, loading, onScroll };
}
