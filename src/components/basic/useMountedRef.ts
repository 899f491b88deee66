import { useEffect, useRef, type MutableRefObject } from 'react';

/** True while the component is on screen: late answers check it before they set state. */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
