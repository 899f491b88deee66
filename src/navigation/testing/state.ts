import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The names from the root down to the screen that shows, e.g. PrimaryBottomTab > ForYou > SignIn. */
export function showing(state: AnyState): string {
  const names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as AnyState;
  }
  return names.join(' > ');
}

/** The history of a tab's stack, oldest first, with each entry's `oi` where it has one. */
export function tabHistory(root: AnyState, tab: string): string[] {
  const tabs = root?.routes.find((route) => route.state?.routes.some((r) => r.name === tab))?.state;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state;
  return (stack?.routes ?? []).map((route) => {
    const oi = (route.params as { oi?: string } | undefined)?.oi;
    return oi === undefined ? route.name : `${route.name}(${oi})`;
  });
}

// The tab names For You and Discover are also routes of their own stacks, as
// the app's routes require; React Navigation warns about that in development.
const SAME_NAME_WARNING = 'Found screens with the same name nested inside one another';

export function quietSameNameWarning(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(SAME_NAME_WARNING)) return;
    warn(...args);
  });
}
