// Test set-up for the profile screens: a signed-in store, a stack holding the
// screen under test beside stand-ins for every route it may open, and records
// of what the service is asked.
import type { ReactElement } from 'react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { ScreenComponent } from '../../../navigation/screens';
import { clearStore, storage } from '../../../platform/testing/storage';
import { Placeholder } from '../../placeholder/Placeholder';
import { reachableRoutes } from '../../testing/routeNames';

export const ME = 'u1Me';

/** A signed-in user in the store, with the given local lists. */
export function signIn(lists: { connected?: string[]; blocked?: string[]; hidden?: string[] } = {}): void {
  clearStore();
  storage.set('ui', ME);
  storage.set('li', 'token1');
  storage.set('un', 'me_makes');
  storage.set('fn', 'Mia');
  storage.set('ln', 'Maker');
  storage.set('email', 'mia@example.com');
  storage.set('isSignedIn', true);
  storage.set('connectedusers', JSON.stringify(lists.connected ?? []));
  storage.set('blockedusers', JSON.stringify(lists.blocked ?? []));
  storage.set('hiddenUsers', JSON.stringify(lists.hidden ?? []));
}

export const storedList = (key: string): string[] => JSON.parse(storage.getString(key) ?? '[]') as string[];

const Stack = createNativeStackNavigator();

/** Routes the screens may open; each shows its name. */
const OTHERS = reachableRoutes('ForYouStack', 'ProfileTabStack');

/** Draws `component` as route `name` of a stack, over a first entry so a back arrow has somewhere to go. */
export async function renderScreen(
  name: string,
  component: ScreenComponent,
  params?: object,
  wrap: (app: ReactElement) => ReactElement = (app) => app,
  without: string[] = [],
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const others = OTHERS.filter((route) => route !== name && !without.includes(route));
  const app = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="Start">
        <Stack.Screen name="Start" component={Placeholder} />
        <Stack.Screen name={name} component={component} initialParams={params} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  await render(wrap(app));
  await act(async () => ref.navigate(name, params));
  return ref;
}

/** The route that shows and its params. */
export function current(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** Lets pending answers arrive. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
