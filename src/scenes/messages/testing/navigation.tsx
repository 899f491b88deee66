// A stack for the messaging screens' tests: the screen under test among
// stand-ins for the routes it opens, which show their route's name.
import type { ComponentType } from 'react';

import { showing } from '../../../navigation/testing/state';
import { openOver } from '../../testing/stack';
import { reachableRoutes } from '../../testing/routeNames';

const OTHER_ROUTES = reachableRoutes('ForYouStack', 'DiscoverStack', 'ProfileTabStack');

/**
 * Renders `Start`, then opens `route` with `params` over it, so the screen
 * has a screen to go back to.
 */
export async function openScreen(
  route: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  component: ComponentType<any>,
  params?: Record<string, unknown>,
) {
  const { ref, view } = await openOver(OTHER_ROUTES, { [route]: component }, route, params);
  return {
    ref,
    view,
    /** The route names from the bottom of the stack up. */
    history: () => (ref.getRootState()?.routes ?? []).map((entry) => entry.name),
    current: () => showing(ref.getRootState()),
    params: () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}
