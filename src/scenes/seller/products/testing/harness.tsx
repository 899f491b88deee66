// A stack for the seller lists' and team screens' tests: the screens under
// test over a first screen, among stand-ins for the routes they open, which
// show their route's name.
import { openOver, type Screens } from '../../../testing/stack';
import { reachableRoutes } from '../../../testing/routeNames';

export { ME, signIn } from '../../../testing/stack';

const OTHER_ROUTES = reachableRoutes('SellStack');

/** Opens `route` with `params`; `screens` are the real screens by route, the rest stand-ins. */
export function openScreen(route: string, screens: Screens, params?: Record<string, unknown>) {
  return openOver(OTHER_ROUTES, screens, route, params);
}
