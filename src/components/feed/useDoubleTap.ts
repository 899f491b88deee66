import { useCallback, useEffect, useRef } from 'react';

import { DOUBLE_PRESS_DELAY } from '../../services/Constants';

interface PendingTap {
  time: number;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Tells a single tap from a double one. A first tap waits DOUBLE_PRESS_DELAY;
 * a second tap within it calls `onDouble` and drops the first, so nothing
 * opens; otherwise `onSingle` runs when the wait ends.
 */
export function useDoubleTap(onSingle: (oi: string) => void, onDouble: (oi: string) => void): (oi: string) => void {
  const pending = useRef<PendingTap | null>(null);
  const handlers = useRef({ onSingle, onDouble });
  handlers.current = { onSingle, onDouble };

  // A card that goes away opens nothing afterwards.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );

  return useCallback((oi: string) => {
    const now = Date.now();
    const first = pending.current;
    if (first) {
      clearTimeout(first.timer);
      pending.current = null;
      if (now - first.time < DOUBLE_PRESS_DELAY) handlers.current.onDouble(oi);
      return;
    }
    const timer = setTimeout(() => {
      pending.current = null;
      handlers.current.onSingle(oi);
    }, DOUBLE_PRESS_DELAY);
    pending.current = { time: now, timer };
  }, []);
}
