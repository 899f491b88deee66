/*
 * Tests resetTo against the real navigators with probe screens in place of the app's own. Each
 * test starts from a freshly drawn app, builds a history with openTab and navigateTo, resets, and
 * then compares the root state. The cases go outward: the screen's own stack, the tabs above it,
 * another tab's stack, and no navigator at all.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigateTo, resetTo } from './resolve';
import { navigationRef } from './rootNavigation';
import type { RouteName } from './routes';
import { openTab, renderProbeApp } from './testing/probeApp';
import { showingScreen } from './testing/probeScreens';
import { quietSameNameWarning, showing, tabHistory } from './testing/state';

// The factory requires the module itself because jest hoists this call above the imports.
jest.mock('./screens', () => require('./testing/probeScreens').probeScreensModule);

jest.useFakeTimers();
quietSameNameWarning();

/**
 * Looks up the showing screen at each call, so every request starts from wherever the previous one
 * led, as a press on that screen would.
 */
async function run(action: (navigation: NavigationProp<ParamListBase>) => void) {
  await act(async () => {
    action(showingScreen());
    jest.runOnlyPendingTimers();
  });
}

beforeEach(renderProbeApp);

describe('a reset to one route', () => {
  it('replaces the history of the stack that has the route', async () => {
    await run((navigation) => navigateTo(navigation, 'ViewPost', { oi: 'A' }));
    await run((navigation) => navigateTo(navigation, 'ViewPostComments', { oi: 'A' }));
    await run((navigation) => resetTo(navigation, 'ForYou'));
    expect(tabHistory(navigationRef.getRootState(), 'ForYou')).toEqual(['ForYou']);
  });

  // Discover's stack has no ProfileTab, so the request climbs to the tab navigator. The stack left
  // behind must also lose its ViewPost, or returning to Discover would show the old post.
  it('goes up to the tabs for a tab name the stack lacks', async () => {
    await openTab('Discover');
    await run((navigation) => navigateTo(navigation, 'ViewPost', { oi: 'A' }));
    await run((navigation) => resetTo(navigation, 'ProfileTab'));
    const root = navigationRef.getRootState();
    expect(showing(root)).toMatch(/^PrimaryBottomTab > ProfileTab > /);
    expect(tabHistory(root, 'Discover')).not.toContain('ViewPost');
  });

  // Sell's stack has no ViewPost, so the post opens in the root stack, over the tabs. The reset
  // then has to reach down into Sell's stack from outside it, remove the post and clear
  // SellerDashboard.
  it('takes the stack of another opened tab and shows that tab, closing a viewer over the tabs', async () => {
    await openTab('Sell');
    await run((navigation) => navigateTo(navigation, 'SellerDashboard', { oi: 'S' }));
    await run((navigation) => navigateTo(navigation, 'ViewPost', { oi: 'A' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PrimaryBottomTab', 'ViewPost']);
    await run((navigation) => resetTo(navigation, 'SellerIndex'));
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['PrimaryBottomTab']);
    expect(showing(root)).toBe('PrimaryBottomTab > Sell > SellerIndex');
    expect(tabHistory(root, 'Sell')).toEqual(['SellerIndex']);
  });

  // The Sell tab has not been opened here, so its stack holds no state to reset.
  it('does nothing when no opened navigator has the route', async () => {
    const before = navigationRef.getRootState();
    // Starts as true so that the false expected below can only come from resetTo.
    let taken = true;
    await run((navigation) => {
      taken = resetTo(navigation, 'SellerIndex' as RouteName);
    });
    expect(taken).toBe(false);
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
