import { useCallback, useRef } from 'react';

/**
 * Lets one press through until its request has answered: a second tap on
 * "Next" while a check is on its way would push the next step twice.
 */
export function usePressGuard(): (start: (done: () => void) => void) => void {
  const busy = useRef(false);
  return useCallback((start) => {
    if (busy.current) return;
    busy.current = true;
    start(() => {
      busy.current = false;
    });
  }, []);
}
