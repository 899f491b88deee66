/*
 * Checks the shape of the exported route tables without rendering anything: how many routes each
 * has, that names do not repeat, which route leads, the tab bar's order, and that the screen list
 * and the routes agree.
 */
import { MAIN_TABS, ROOT_ROUTES, SCREEN_NAMES, TAB_STACKS, type RouteEntry } from './routes';

describe('route table', () => {
  it.each<[string, readonly RouteEntry[], number, string]>([
    ['RootStack', ROOT_ROUTES, 16, 'PrimaryBottomTab'],
    ['ForYouStack', TAB_STACKS.ForYouStack, 72, 'SignIn'],
    ['DiscoverStack', TAB_STACKS.DiscoverStack, 38, 'Discover'],
    ['MarketplaceStack', TAB_STACKS.MarketplaceStack, 30, 'Shop'],
    ['SellStack', TAB_STACKS.SellStack, 42, 'SellerIndex'],
    ['ProfileTabStack', TAB_STACKS.ProfileTabStack, 55, 'Profile'],
  ])('%s has its routes, each name once, led by its first route', (_name, routes, count, first) => {
    const names = routes.map(([name]) => name);
    expect(names).toHaveLength(count);
    // A repeated name shrinks the set below the count; a navigator cannot register two screens
    // under one name.
    expect(new Set(names).size).toBe(count);
    expect(names[0]).toBe(first);
  });

  it('has the five tabs in bar order with their labels', () => {
    expect(MAIN_TABS.map(([name, label]) => [name, label])).toEqual([
      ['ForYou', 'For You'],
      ['Discover', 'Discover'],
      ['Marketplace', 'Shop'],
      ['Sell', 'Sell'],
      ['ProfileTab', 'Profile'],
    ]);
  });

  it('names every screen that a route shows, and no other', () => {
    const shown = new Set<string>();
    for (const routes of [ROOT_ROUTES, ...Object.values(TAB_STACKS)]) {
      // MainTabs is skipped because it is the tab bar itself and not a member of SCREEN_NAMES.
      for (const [, shows] of routes as readonly RouteEntry[]) if (shows !== 'MainTabs') shown.add(shows);
    }
    expect([...shown].sort()).toEqual([...SCREEN_NAMES].sort());
  });
});
