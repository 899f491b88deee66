// Test set-up for the studio, settings and follow-list screens: a signed-in
// store, and a stack (inside a tab when asked) holding the screen under test
// beside stand-ins for the routes it opens, which show their route's name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { ScreenComponent } from '../../../navigation/screens';
import { clearStore, storage } from '../../../platform/testing/storage';
import { Placeholder } from '../../placeholder/Placeholder';
import { reachableRoutes } from '../../testing/routeNames';

export const ME = 'u1Me';
export const TOKEN = 'token1';

/** A signed-in user in the store. */
export function signIn(extra: Record<string, string | boolean> = {}): void {
  clearStore();
  const values = { ui: ME, li: TOKEN, un: 'me_makes', fn: 'Mia', ln: 'Maker', isSignedIn: true, ...extra };
  for (const [key, value] of Object.entries(values)) storage.set(key, value);
}

export const storedList = (key: string): string[] => JSON.parse(storage.getString(key) ?? '[]') as string[];

const ROUTES = reachableRoutes('ForYouStack', 'ProfileTabStack');

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

export type TestRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Draws `component` as route `name`, opened over a first entry so that a back
 * arrow has somewhere to go. With `inTab` the stack is the one tab of a tab bar.
 */
export async function renderRoute(
  name: string,
  component: ScreenComponent,
  params?: object,
  { inTab = false }: { inTab?: boolean } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const TabStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="Start">
      <Stack.Screen name="Start" component={Placeholder} />
      <Stack.Screen name={name} component={component} />
      {ROUTES.filter((route) => route !== name).map((route) => (
        <Stack.Screen key={route} name={route} component={Placeholder} />
      ))}
    </Stack.Navigator>
  );
  const view = await render(
    <NavigationContainer ref={ref}>
      {inTab ? (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Tab" component={TabStack} options={{ tabBarButtonTestID: 'tab-button' }} />
        </Tabs.Navigator>
      ) : (
        <TabStack />
      )}
    </NavigationContainer>,
  );
  await act(async () => ref.navigate(name, params));
  return { ref, view };
}

/** The route that shows and its params. */
export function showing(ref: TestRef): { name?: string; params?: Record<string, unknown> } {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** The route names of the innermost stack, from its bottom up. */
export function history(ref: TestRef): string[] {
  let state = ref.getRootState() as { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (state) {
    const inner = state.routes[state.index]?.state as typeof state | undefined;
    if (!inner) break;
    state = inner;
  }
  return (state?.routes ?? []).map((route) => route.name);
}

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

function findNode(node: JsonNode | string | null, test: (node: JsonNode) => boolean): JsonNode | null {
  if (node === null || typeof node === 'string') return null;
  if (test(node)) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, test);
    if (found) return found;
  }
  return null;
}

/** The fill of the first drawn path inside the element with `testID`, as the platform's colour number. */
export function drawnFill(tree: unknown, testID: string): unknown {
  const roots = (Array.isArray(tree) ? tree : [tree]) as JsonNode[];
  for (const root of roots) {
    const holder = findNode(root, (node) => node.props.testID === testID);
    const path = holder ? findNode(holder, (node) => node.type === 'RNSVGPath') : null;
    if (path) return (path.props.fill as { payload?: unknown } | undefined)?.payload;
  }
  return undefined;
}
