import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigateTo } from '../../../navigation/resolve';
import type { RouteName } from '../../../navigation/routes';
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
