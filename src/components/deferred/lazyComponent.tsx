// Components whose code is fetched and evaluated when first drawn, so that the
// libraries only they use stay out of the code the app starts with (the web
// export puts each in a chunk of its own).
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { Log } from '../../services/Log';

export type Loader<P> = () => Promise<ComponentType<P>>;

/** One fetch shared by every caller; a failed one is tried anew next time. */
export function sharedLoader<P>(load: Loader<P>): { load: Loader<P>; loaded: () => ComponentType<P> | undefined } {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    load: () => {
      if (pending) return pending;
      let failed = false;
      const fetching = load().then(
        (loaded) => (component = loaded),
        (error: unknown) => {
          failed = true;
          pending = undefined;
          throw error;
        },
      );
      // A loader that settles at once (code already in memory) may have failed already.
      if (!failed) pending = fetching;
      return fetching;
    },
    loaded: () => component,
  };
}

export interface Deferred<P> {
  (props: P): ReactNode;
  /** Starts fetching the code before the component is first drawn. */
  preload: () => Promise<unknown>;
}

/**
 * Draws `placeholder` until the code has loaded, then the component with the
 * same props; `failed` after a failed fetch, with a way to try it again and
 * the props the component would have had.
 */
export function lazyComponent<P extends object>(
  loader: Loader<P>,
  placeholder: () => ReactNode = () => null,
  failed: (retry: () => void, props: P) => ReactNode = () => null,
): Deferred<P> {
  const { load, loaded } = sharedLoader(loader);

  function LazyComponent(props: P) {
    // A component drawn before draws at once, with no empty frame; so does
    // one whose loader settles at once (code already in memory).
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => {
      if (!loaded()) load().then(undefined, () => undefined);
      return loaded();
    });
    const [failure, setFailure] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      load().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => {
          Log.failure('Loading code', error);
          if (live) setFailure(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (!failure) return placeholder();
    return failed(() => {
      setFailure(false);
      setAttempt((n) => n + 1);
    }, props);
  }
  return Object.assign(LazyComponent, { preload: load });
}
