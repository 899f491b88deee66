// The root stack the sign-in and set-up tests draw their screens in.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

export type StackRef = NavigationContainerRefWithCurrent<ParamListBase>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type StackRoutes = [string, ComponentType<any>][];

export const stackRef = (): StackRef => createNavigationContainerRef<ParamListBase>();

/** A stand-in for a route the tests only reach: it shows the route's name. */
export function Probe({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** Lets answers, timers and renders settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

/** Draws `routes` in a stack with the given history, the last entry showing. */
export async function renderStack(
  ref: StackRef,
  routes: StackRoutes,
  history: (string | { name: string; params?: object })[],
): Promise<void> {
  const entries = history.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  await render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** The stack's history, oldest first. */
export function routeNames(ref: StackRef): string[] {
  return (ref.getRootState()?.routes ?? []).map((route) => route.name);
}
