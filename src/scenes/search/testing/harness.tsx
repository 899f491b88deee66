// A stack for the Discover and search screens' tests: the screen under test
// over a first screen, among stand-ins for the routes it opens, which show
// their route's name.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openOver } from '../../testing/stack';
import { reachableRoutes } from '../../testing/routeNames';

export { signIn } from '../../testing/stack';

const OTHER_ROUTES = reachableRoutes('DiscoverStack', 'MarketplaceStack');

export function openScreen(
  route: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  component: ComponentType<any>,
  params?: Record<string, unknown>,
) {
  return openOver(OTHER_ROUTES, { [route]: component }, route, params);
}

/** The pull-to-refresh control of a scrolling view. */
export function refreshControl(testID: string) {
  const control = screen
    .getByTestId(testID)
    .children.find((child) => typeof child !== 'string' && child.type === 'RCTRefreshControl');
  if (!control || typeof control === 'string') throw new Error(`${testID} has no refresh control`);
  return control;
}
