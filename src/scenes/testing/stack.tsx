// A stack for screen tests: the screens under test over a first screen,
// `Start`, among stand-ins for the routes they open, which show their route's name.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { storage } from '../../platform/testing/storage';
import { Placeholder } from '../placeholder/Placeholder';

const Stack = createNativeStackNavigator();

export const ME = 'uMe';

/** A signed-in session of "uMe" in the store. */
export function signIn(): void {
  storage.set('ui', ME);
  storage.set('li', 'token');
  storage.set('isSignedIn', true);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type Screens = Record<string, ComponentType<any>>;

/**
 * Renders `Start` among `routes` and `screens` (the real screens by route, the
 * rest stand-ins), then opens `route` with `params` over it, so the screen has
 * a screen to go back to.
 */
export async function openOver(
  routes: readonly string[],
  screens: Screens,
  route: string,
  params?: Record<string, unknown>,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set(['Start', ...routes, ...Object.keys(screens)])];
  const view = await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="Start">
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate(route, params);
  });
  return {
    ref,
    view,
    /** The route that shows and its params. */
    current: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
  };
}
