import { navigationRef } from './navigationRef';
import { navigateTo } from './resolve';
import type { RouteName } from './routes';

export { navigationRef };

type Request = readonly [RouteName, object | undefined];

// A request made before the container is ready (a notification or link that
// launched the app) is kept, the latest only, and made once it is.
let pending: Request | undefined;

/** Navigation usable outside screens (push handlers, links): navigate only. */
export const RootNavigation = {
  navigate(name: RouteName, params?: object): void {
    if (!navigationRef.isReady()) {
      pending = [name, params];
      return;
    }
    navigateTo(navigationRef, name, params);
  },
};

/** Called by the container once it is ready. */
export function flushPendingNavigation(): void {
  const request = pending;
  pending = undefined;
  if (request) RootNavigation.navigate(...request);
}
