import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { Log } from '../services/Log';
import { navigationRef } from './navigationRef';
import { MAIN_TABS, TABS_ROUTES, type RouteName } from './routes';

/** A screen's own navigation, or the container's handle. */
export type AnyNavigation = NavigationProp<ParamListBase> | NavigationContainerRef<ParamListBase>;

type Params = object | undefined;

// Navigators that have not drawn yet hold partial states without keys.
function isLive(state: unknown): state is NavigationState {
  const s = state as Partial<NavigationState> | undefined;
  return typeof s?.key === 'string' && Array.isArray(s.routeNames) && Array.isArray(s.routes);
}

function isContainer(navigation: AnyNavigation): navigation is NavigationContainerRef<ParamListBase> {
  return 'getRootState' in navigation;
}

/** The navigators a request is offered to first, innermost first, ending at the root stack. */
function requestPath(navigation: AnyNavigation): NavigationState[] {
  const path: NavigationState[] = [];
  if (isContainer(navigation)) {
    // The container's requests start at the screen that is showing.
    let state: unknown = navigation.getRootState();
    while (isLive(state)) {
      path.unshift(state);
      state = state.routes[state.index]?.state;
    }
    return path;
  }
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (isLive(state)) path.push(state);
    current = current.getParent();
  }
  return path;
}

/** The tab order, the tab that is selected first. */
function tabsByPreference(tabs: NavigationState): NavigationState['routes'] {
  const selected = tabs.routes[tabs.index];
  const ordered = MAIN_TABS.map(([name]) => tabs.routes.find((route) => route.name === name));
  return [selected, ...ordered.filter((route) => route !== selected)].filter((route) => route !== undefined);
}

interface OtherTab {
  /** The navigator that holds the tabs' entry, where the switch to the tab is dispatched. */
  root: NavigationState;
  tabsName: string;
  tabName: string;
  stack: NavigationState;
}

/** The stack of another opened tab that has `name`, the selected tab first; undefined when none has it. */
function otherTabWith(path: NavigationState[], name: RouteName): OtherTab | undefined {
  // A navigator's own state does not carry its children's current states; the container's does.
  const own = path[path.length - 1];
  const container = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const root = container && container.key === own?.key ? container : own;
  const tabsEntry = root?.routes.findLast((route) => TABS_ROUTES.includes(route.name) && isLive(route.state));
  if (!root || !tabsEntry || !isLive(tabsEntry.state)) return undefined;
  const onPath = new Set(path.map((state) => state.key));
  for (const tab of tabsByPreference(tabsEntry.state)) {
    const stack = tab.state;
    if (isLive(stack) && !onPath.has(stack.key) && stack.routeNames.includes(name)) {
      return { root, tabsName: tabsEntry.name, tabName: tab.name, stack };
    }
  }
  return undefined;
}

/**
 * Opens `name` where the app's navigation rules put it: in the navigator that
 * asks or the nearest one above it that has the route (returning to an entry
 * of that name already in its history, with the params merged in); failing
 * that, in the stack of another tab that has been opened, showing that tab and
 * closing whatever lies over the tabs. Returns false when no navigator has it.
 */
export function navigateTo(navigation: AnyNavigation, name: RouteName, params?: Params): boolean {
  const path = requestPath(navigation);
  const options = { pop: true, merge: true };

  const owner = path.find((state) => state.routeNames.includes(name));
  if (owner) {
    navigation.dispatch({ ...CommonActions.navigate(name, params, options), target: owner.key });
    return true;
  }

  const other = otherTabWith(path, name);
  if (other) {
    // One action on the root: back to the tabs, to that tab, then into its stack.
    const nested = { screen: other.tabName, params: { screen: name, params, ...options } };
    navigation.dispatch({ ...CommonActions.navigate(other.tabsName, nested, options), target: other.root.key });
    return true;
  }

  Log.debug('No navigator has the route', name);
  return false;
}

/**
 * Replaces a navigator's whole history with the one route `name`, found as a
 * navigate request would find it: the asking navigator or the nearest one above
 * it that has the route; failing that, the stack of another opened tab that has
 * it, which is then shown (closing whatever lies over the tabs). Returns false
 * when no navigator has it.
 */
export function resetTo(navigation: AnyNavigation, name: RouteName): boolean {
  const path = requestPath(navigation);
  const reset = CommonActions.reset({ index: 0, routes: [{ name }] });

  const owner = path.find((state) => state.routeNames.includes(name));
  if (owner) {
    navigation.dispatch({ ...reset, target: owner.key });
    return true;
  }

  const other = otherTabWith(path, name);
  if (other) {
    navigation.dispatch({ ...reset, target: other.stack.key });
    navigation.dispatch({
      ...CommonActions.navigate(other.tabsName, { screen: other.tabName }, { pop: true }),
      target: other.root.key,
    });
    return true;
  }

  Log.debug('No navigator has the route', name);
  return false;
}

// A request made while one is being offered is not offered again.
let offering = false;

/**
 * The container's last resort for a screen's own navigate or push that no
 * navigator on its path takes: the stack of another opened tab that has the
 * route takes it, and that tab shows (closing whatever lies over the tabs), as
 * the app's navigate rules say. Anything else changes nothing.
 */
export function takeUnhandledAction(action: Readonly<NavigationAction>): void {
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  const name = typeof payload?.name === 'string' ? (payload.name as RouteName) : undefined;
  if (offering || !name || !navigationRef.isReady() || (action.type !== 'NAVIGATE' && action.type !== 'PUSH')) {
    Log.debug('No navigator takes', action.type, name ?? '');
    return;
  }
  offering = true;
  try {
    if (action.type === 'NAVIGATE') {
      navigateTo(navigationRef, name, payload?.params);
      return;
    }
    const other = otherTabWith(requestPath(navigationRef), name);
    if (!other) {
      Log.debug('No navigator has the route', name);
      return;
    }
    navigationRef.dispatch({ ...StackActions.push(name, payload?.params), target: other.stack.key });
    navigationRef.dispatch({
      ...CommonActions.navigate(other.tabsName, { screen: other.tabName }, { pop: true }),
      target: other.root.key,
    });
  } finally {
    offering = false;
  }
}
