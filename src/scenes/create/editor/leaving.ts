import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { ROOT_ROUTES, TAB_STACKS, type RouteEntry } from '../../../navigation/routes';
import type { EditorNavigation } from './editorParams';

// Stacks that open the editor without its after-saving routes show the saved object as a plain view.
const FALLBACK_ROUTE = 'ViewPost';

const ALL_ROUTES: readonly RouteEntry[] = [...ROOT_ROUTES, ...Object.values(TAB_STACKS).flat()];
const VIEWER_ROUTES = new Set(ALL_ROUTES.filter(([, shows]) => shows === 'ObjectViewerScreen').map(([name]) => name));

let leaves = 0;

/**
 * Closes the editor and puts `name` in place of the viewer beneath it. An
 * editor with no viewer beneath (one opened over a viewer of another stack)
 * is replaced itself, so the screen beneath stays.
 */
export function replaceBeneath(navigation: EditorNavigation, name: string, params: object): void {
  navigation.dispatch((state: NavigationState) => {
    const route = state.routeNames.includes(name) ? name : FALLBACK_ROUTE;
    const routes = state.routes.slice(0, -1);
    const beneath = routes[routes.length - 1];
    if (!beneath || !VIEWER_ROUTES.has(beneath.name)) return StackActions.replace(route, params);
    leaves += 1;
    routes[routes.length - 1] = { key: `${route}-saved-${leaves}`, name: route, params };
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
