import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// The closing slide lasts 300 ms; an action still waiting after this runs anyway,
// should the browser never report the slide's end.
const LONGEST_WAIT_MS = 1000;

export interface AfterDismiss {
  /** Runs `action` once the sheet that is closing has gone. */
  later(action: () => void): void;
  /** The sheet's `onDismiss`. */
  onDismiss(): void;
}

/**
 * Holds an action (opening the next screen) until a closing sheet has gone.
 * In the browser a Modal keeps its focus trap through its closing slide and then
 * hands focus back to what opened it, which takes the focus, and the typing, from
 * the next screen's first input. Phones need no wait.
 */
export function useAfterDismiss(): AfterDismiss {
  const pending = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const run = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const action = pending.current;
    pending.current = null;
    action?.();
  }, []);

  const later = useCallback(
    (action: () => void) => {
      if (Platform.OS !== 'web') {
        action();
        return;
      }
      pending.current = action;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(run, LONGEST_WAIT_MS);
    },
    [run],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      pending.current = null;
    },
    [],
  );

  return { later, onDismiss: run };
}
