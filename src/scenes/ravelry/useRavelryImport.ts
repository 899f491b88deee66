import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnyNavigation } from '../../navigation/resolve';
import { openURL } from '../../services/Common';
import { User } from '../../services/User';
import { keepTicks, readItems, type RavelryItemRecord } from './ravelryItems';

/** What sets the project import and the pattern import apart. */
export interface ImportKind {
  listKey: 'projects' | 'patterns';
  /** The poll stops once its counter passes this. */
  pollLimit: number;
  list: (user: User, done: (answer: unknown) => void) => void;
  importItem: (user: User, id: RavelryItemRecord['id'], done: () => void) => void;
  /** Where the screen goes once everything is imported. */
  exit: () => void;
}

export const POLL_MS = 2000;
export const EXIT_DELAY_MS = 750;

type Timer = ReturnType<typeof setTimeout>;

function isAuthenticated(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const value = (answer as { isauthenticated?: unknown }).isauthenticated;
  return value === true || value === 1 || value === '1' || value === 'true';
}

type Subscribe = (event: 'focus' | 'blur', listener: () => void) => () => void;

/** The screen's own navigation, or none in a test, as focus events come from it. */
function subscriber(navigation: AnyNavigation): Subscribe | null {
  const add = (navigation as { addListener?: unknown }).addListener;
  return typeof add === 'function' ? (add.bind(navigation) as Subscribe) : null;
}

/**
 * One import screen's road: make sure the bridge may read the Ravelry account
 * (the authorize page, then a poll), list the account's items, all selected,
 * and import the selected ones one after the other.
 */
export function useRavelryImport(kind: ImportKind, navigation: AnyNavigation) {
  const [user] = useState(() => new User());
  const [authorised, setAuthorised] = useState(false);
  const [items, setItems] = useState<RavelryItemRecord[]>([]);
  const [importing, setImporting] = useState(false);
  const [progress, setProgress] = useState({ done: 0, total: 0, allDone: false });

  const latestKind = useRef(kind);
  latestKind.current = kind;
  const mounted = useRef(true);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // Each poll has its number; asks of a poll that has ended change nothing.
  const pollNumber = useRef(0);
  const ticks = useRef(0);
  const checking = useRef(false);
  const busy = useRef(false);
  const exitTimer = useRef<Timer | null>(null);

  const stopPoll = useCallback(() => {
    if (poll.current !== null) clearInterval(poll.current);
    poll.current = null;
  }, []);

  const loadList = useCallback(() => {
    const { list, listKey } = latestKind.current;
    list(user, (answer) => {
      if (!mounted.current) return;
      // A failed load keeps what the screen had.
      const found = readItems(answer, listKey);
      if (found) setItems((shown) => keepTicks(found, shown));
    });
  }, [user]);

  const becomeAuthorised = useCallback(() => {
    pollNumber.current += 1;
    stopPoll();
    loadList();
    setAuthorised(true);
  }, [loadList, stopPoll]);

  const authorize = useCallback(() => {
    ticks.current = 0;
    void openURL(user.getRavelryAuthorizeURL());
    stopPoll();
    pollNumber.current += 1;
    const number = pollNumber.current;
    poll.current = setInterval(() => {
      // Asks do not wait for one another.
      user.ravelryIsAuthorized((answer: unknown) => {
        if (!mounted.current || pollNumber.current !== number) return;
        if (isAuthenticated(answer)) becomeAuthorised();
      });
      ticks.current += 1;
      if (ticks.current > latestKind.current.pollLimit) stopPoll();
    }, POLL_MS);
  }, [user, stopPoll, becomeAuthorised]);

  const check = useCallback(() => {
    if (checking.current) return;
    checking.current = true;
    user.ravelryIsAuthorized((answer: unknown) => {
      checking.current = false;
      if (!mounted.current) return;
      if (isAuthenticated(answer)) becomeAuthorised();
      else authorize();
    });
  }, [user, becomeAuthorised, authorize]);

  // On first display and on every return to the screen.
  useEffect(() => {
    mounted.current = true;
    check();
    let away = false;
    const subscribe = subscriber(navigation);
    const offBlur = subscribe?.('blur', () => {
      away = true;
    });
    const offFocus = subscribe?.('focus', () => {
      if (away) check();
      away = false;
    });
    return () => {
      mounted.current = false;
      offBlur?.();
      offFocus?.();
      stopPoll();
      if (exitTimer.current !== null) clearTimeout(exitTimer.current);
      setItems([]);
      setAuthorised(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- subscribed once for the screen's life
  }, []);

  const select = useCallback((id: RavelryItemRecord['id'], selected: boolean) => {
    setItems((list) => list.map((item) => (item.id === id ? { ...item, doimport: selected } : item)));
  }, []);

  const selectAll = useCallback((selected: boolean) => {
    setItems((list) => list.map((item) => ({ ...item, doimport: selected })));
  }, []);

  const startImport = useCallback(() => {
    const selected = items.filter((item) => item.doimport);
    // One import at a time; nothing selected, nothing to do.
    if (selected.length === 0 || busy.current) return;
    busy.current = true;
    setImporting(true);
    setProgress({ done: 0, total: selected.length, allDone: false });
    const step = (index: number) => {
      const item = selected[index];
      if (!item) {
        busy.current = false;
        if (!mounted.current) return;
        setProgress((now) => ({ ...now, allDone: true }));
        exitTimer.current = setTimeout(() => {
          exitTimer.current = null;
          if (!mounted.current) return;
          setImporting(false);
          latestKind.current.exit();
        }, EXIT_DELAY_MS);
        return;
      }
      if (mounted.current) setProgress((now) => ({ ...now, done: index + 1 }));
      // A failed item is not reported; the next one follows either way.
      latestKind.current.importItem(user, item.id, () => step(index + 1));
    };
    step(0);
  }, [items, user]);

  return { authorised, items, importing, progress, select, selectAll, startImport, connect: authorize };
}
