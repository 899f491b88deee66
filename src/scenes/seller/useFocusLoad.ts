import { useEffect, useRef } from 'react';

interface FocusNavigation {
  addListener?: unknown;
}

type Listen = (event: 'focus' | 'blur', listener: () => void) => () => void;

/**
 * Runs `load` when the screen opens and again each time it comes back into
 * view; the latest `load` is the one run.
 */
export function useFocusLoad(navigation: FocusNavigation, load: () => void): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    latest.current();
    if (typeof navigation.addListener !== 'function') return undefined;
    const listen = navigation.addListener.bind(navigation) as Listen;
    // The first focus is the opening itself, which has loaded already.
    let away = false;
    const offBlur = listen('blur', () => {
      away = true;
    });
    const offFocus = listen('focus', () => {
      if (!away) return;
      away = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
