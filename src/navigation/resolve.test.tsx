/*
 * Drives a rendered probe app and checks where a navigation request lands: in the stack that asks,
 * in the root stack over the tabs, or in another opened tab. Requests go through navigateTo,
 * RootNavigation or a screen's own methods. The outcome is read from the container's root state,
 * either as a path of showing route names or as the list of entries in one tab.
 */
import { act } from '@testing-library/react-native';

import { navigateTo } from './resolve';
import { RootNavigation, navigationRef } from './rootNavigation';
import type { RouteName } from './routes';
import { openTab, renderProbeApp } from './testing/probeApp';
import { showingScreen } from './testing/probeScreens';
import { quietSameNameWarning, showing, tabHistory } from './testing/state';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('./screens', () => require('./testing/probeScreens').probeScreensModule);

jest.useFakeTimers();
quietSameNameWarning();

/**
 * Takes a plain string so that tests can pass names outside RouteName. 'root' starts from the
 * container's handle, 'screen' from the navigation of the screen now showing.
 */
async function request(name: string, params?: object, from: 'screen' | 'root' = 'screen') {
  await act(async () => {
    if (from === 'root') RootNavigation.navigate(name as RouteName, params);
    else navigateTo(showingScreen(), name as RouteName, params);
    // Runs the timers already queued but not ones they queue in turn, so a timer that reschedules
    // itself cannot loop forever.
    jest.runOnlyPendingTimers();
  });
}

beforeEach(renderProbeApp);

describe('where a navigate request lands', () => {
  it.each([
    // [tab showing, request, from, what shows then]
    ['ForYou', 'Discover', 'screen', 'PrimaryBottomTab > ForYou > Discover'],
    ['ProfileTab', 'Settings', 'screen', 'PrimaryBottomTab > ForYou > Settings'],
    ['Sell', 'ViewPost', 'screen', 'ViewPost'],
    ['Sell', 'Discover', 'screen', 'PrimaryBottomTab > Discover > Discover'],
    ['Discover', 'ViewPost', 'root', 'PrimaryBottomTab > Discover > ViewPost'],
    ['Marketplace', 'MessageGroup', 'root', 'PrimaryBottomTab > ForYou > MessageGroup'],
  ] as const)('from the %s tab, %s (asked by the %s) shows %s', async (tab, name, from, expected) => {
    // Opening the tab also draws its stack, which otherTabWith needs: it skips stacks whose state
    // is not live.
    await openTab(tab);
    await request(name, { oi: 'A1' }, from);
    expect(showing(navigationRef.getRootState())).toBe(expected);
  });

  it('takes a route the tab lacks to the root stack, over the tabs', async () => {
    await openTab('Sell');
    // Neither SellStack nor the tab bar has ViewPost, so the root stack is the first owner on the
    // path.
    await request('ViewPost', { oi: 'A1' });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PrimaryBottomTab', 'ViewPost']);
  });

  it('closes a root screen over the tabs when another tab takes the route', async () => {
    await openTab('Sell');
    await request('ViewPost', { oi: 'A1' });
    // ViewPost on the root asks here, so the path is the root stack alone, and Settings is found
    // in the For You stack.
    await request('Settings');
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['PrimaryBottomTab']);
    expect(showing(root)).toBe('PrimaryBottomTab > ForYou > Settings');
    expect(tabHistory(root, 'ForYou')).toEqual(['SignIn', 'Settings']);
  });

  it('returns to an earlier entry of the same name with its params merged; another name adds a viewer', async () => {
    await request('ViewPost', { oi: 'A', keep: 1 });
    await request('Profile');
    await request('ViewPost', { oi: 'B' });
    const root = navigationRef.getRootState();
    expect(tabHistory(root, 'ForYou')).toEqual(['SignIn', 'ViewPost(B)']);
    // The entry held { oi: 'A', keep: 1 }; merging { oi: 'B' } replaces oi and leaves keep.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ oi: 'B', keep: 1 });

    // SearchViewPost shows the same screen as ViewPost, but entries are matched by route name, so
    // this one is added.
    await request('SearchViewPost', { oi: 'C' });
    expect(tabHistory(navigationRef.getRootState(), 'ForYou')).toEqual(['SignIn', 'ViewPost(B)', 'SearchViewPost(C)']);
  });

  it.each([
    // A screen's own navigate or push, which no navigator on its path has, goes to another opened tab.
    // The tab that was showing is asked first.
    ['navigate', 'PdfViewer', 'PrimaryBottomTab > Sell > PdfViewer'],
    ['push', 'Profile', 'PrimaryBottomTab > Sell > Profile'],
    ['push', 'Settings', 'PrimaryBottomTab > ForYou > Settings'],
  ] as const)('takes a viewer over the tabs asking to %s %s to another tab: %s', async (how, name, expected) => {
    await openTab('Sell');
    await request('ViewPost', { oi: 'A1' });
    await act(async () => {
      // The cast lets the table's method name pick the call, which bypasses navigateTo.
      const navigation = showingScreen() as unknown as Record<string, (name: string, params?: object) => void>;
      navigation[how]?.(name, { ui: 'u2' });
      jest.runOnlyPendingTimers();
    });
    const root = navigationRef.getRootState();
    expect(showing(root)).toBe(expected);
    expect(root?.routes.map((route) => route.name)).toEqual(['PrimaryBottomTab']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ui: 'u2' });
  });

  it.each(['navigate', 'push'] as const)('ignores a screen that asks to %s a route no navigator has', async (how) => {
    // The For You screen is showing, and the state is saved first so that a changed entry, param
    // or tab would fail the comparison.
    const before = navigationRef.getRootState();
    await act(async () => {
      const navigation = showingScreen() as unknown as Record<string, (name: string) => void>;
      navigation[how]?.('ViewPsot');
      jest.runOnlyPendingTimers();
    });
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('ignores a route that no navigator has', async () => {
    const before = navigationRef.getRootState();
    await request('ViewPsot');
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('returns a tab to its first entry when its showing tab is pressed again', async () => {
    await request('Settings');
    await openTab('ForYou');
    expect(tabHistory(navigationRef.getRootState(), 'ForYou')).toEqual(['SignIn']);
  });

  it('goes back through the tabs in the order they were shown', async () => {
    await openTab('Discover');
    await openTab('Sell');
    // The tabs were shown as For You, Discover, Sell, so one step back is Discover, not the first
    // tab.
    await act(async () => navigationRef.goBack());
    expect(showing(navigationRef.getRootState())).toBe('PrimaryBottomTab > Discover > Discover');
  });
});
