import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/**
 * State that handlers also read at once: the value to draw with, and a ref that
 * holds the latest value as soon as it is set, before the next render.
 */
export function useSynced<T>(initial: T | (() => T)) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(value) as MutableRefObject<T>;
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return { value, ref, set };
}
