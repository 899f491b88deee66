import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';

/** A stack screen's navigation, as far as the seller screens use it. */
export type SellerNavigation = AnyNavigation & {
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

function ownRoutes(navigation: SellerNavigation): readonly string[] {
  const state = (navigation as { getState?: () => { routeNames?: readonly string[] } | undefined }).getState?.();
  return state?.routeNames ?? [];
}

/** Opens a new entry of `name` on this stack; a stack without the route leaves it to the app's navigate rules. */
export function openOnTop(navigation: SellerNavigation, name: RouteName, params?: object): void {
  if (typeof navigation.push === 'function' && ownRoutes(navigation).includes(name)) navigation.push(name, params);
  else navigateTo(navigation, name, params);
}

/**
 * Puts `name` in this screen's place. A screen standing in a stack that lacks
 * the route (the settings opened by the Stripe return over the tabs) opens it
 * where the app's navigate rules find it instead.
 */
export function replaceWith(navigation: SellerNavigation, name: RouteName, params?: object): void {
  if (typeof navigation.replace === 'function' && ownRoutes(navigation).includes(name))
    navigation.replace(name, params);
  else navigateTo(navigation, name, params);
}
