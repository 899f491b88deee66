import { CommonActions, StackActions, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigateTo } from '../../../navigation/resolve';
import { ROOT_ROUTES, TAB_STACKS, type RouteEntry, type RouteName } from '../../../navigation/routes';
import { isPattern } from '../../../services/Common';
import { OBJECTTYPE_PROJECT, OBJECTTYPE_SERVICE, OBJECTTYPE_SHARE } from '../../../services/Constants';

export type UploadNavigation = NativeStackNavigationProp<ParamListBase>;

/** Where a new object of a type belongs once it is made; `activity` when it goes to the feed first. */
export type UploadExit =
  | { kind: 'leave'; route: RouteName; params?: Record<string, unknown> }
  | { kind: 'activity'; thenRoute: RouteName | null };

export function exitFor(oti: number, designerOi: string | null): UploadExit {
  if (oti === OBJECTTYPE_PROJECT) return { kind: 'leave', route: 'ProjectsStudio' };
  if (oti === OBJECTTYPE_SERVICE) return { kind: 'leave', route: 'ViewServices', params: { oi: designerOi } };
  if (isPattern(oti)) return { kind: 'leave', route: 'ViewProducts', params: { oi: designerOi } };
  return { kind: 'activity', thenRoute: oti === OBJECTTYPE_SHARE ? null : 'ViewPost' };
}

/**
 * Takes this screen out of the stack and opens the route: in its place when the
 * stack has the route, else wherever the app's route rules put it.
 */
export function leaveFor(navigation: UploadNavigation, route: RouteName, params?: Record<string, unknown>): void {
  if (navigation.getState()?.routeNames?.includes(route)) {
    navigation.dispatch(StackActions.replace(route, params));
    return;
  }
  navigation.goBack();
  navigateTo(navigation, route, params);
}

const ALL_ROUTES: readonly RouteEntry[] = [...ROOT_ROUTES, ...Object.values(TAB_STACKS).flat()];
const OPENERS = new Set(
  ALL_ROUTES.filter(([, shows]) => shows === 'ObjectEditorScreen' || shows === 'TextPostComposerScreen').map(
    ([name]) => name,
  ),
);

/** Whether the screen beneath the upload is the editor or composer that opened it, kept for a way back. */
export function openerBeneath(state: Pick<NavigationState, 'routes' | 'index'> | undefined): boolean {
  const beneath = state?.routes[state.index - 1];
  return beneath !== undefined && OPENERS.has(beneath.name);
}

let exits = 0;

/**
 * Takes the upload screen and the form that opened it out of the stack, then
 * opens `route` (none: the screen beneath shows): in their place when the stack
 * has it, else wherever the app's route rules put it.
 */
export function leaveUpload(navigation: UploadNavigation, route: RouteName | null, params?: Record<string, unknown>) {
  const state = navigation.getState();
  if (!state || !openerBeneath(state)) {
    if (route === null) navigation.goBack();
    else leaveFor(navigation, route, params);
    return;
  }
  const routes = state.routes.slice(0, state.index - 1);
  const here = route !== null && state.routeNames.includes(route);
  exits += 1;
  const next = here ? [...routes, { key: `${route}-made-${exits}`, name: route, params }] : routes;
  if (next.length === 0) {
    leaveFor(navigation, route ?? 'ForYou', params);
    return;
  }
  navigation.dispatch(CommonActions.reset({ ...state, routes: next, index: next.length - 1 }));
  if (route !== null && !here) navigateTo(navigation, route, params);
}
