import { MAIN_TABS, ROOT_ROUTES, TAB_STACKS, type TabStackName } from '../../navigation/routes';

/**
 * The route names that a screen of these stacks can reach: their own, the tabs'
 * and the root stack's, as the app registers them, so a misspelt route in the
 * table fails the screen tests that open it.
 */
export function reachableRoutes(...stacks: TabStackName[]): string[] {
  const names = [
    ...stacks.flatMap((stack) => TAB_STACKS[stack].map(([name]) => name)),
    ...MAIN_TABS.map(([name]) => name),
    ...ROOT_ROUTES.map(([name]) => name),
  ];
  return [...new Set(names)];
}
