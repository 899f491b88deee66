// A stack for the Discover and search screens' tests: the screen under test
// over a first screen, among stand-ins for the routes it opens, which show
// their route's name.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { storage } from '../../../platform/testing/storage';
import { Placeholder } from '../../placeholder/Placeholder';

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = [
  'Start',
  'Search',
  'SearchTags',
  'SearchViewPost',
  'ViewPattern',
  'ViewPost',
  'ViewProject',
  'ViewPostFromSearch',
  'ClassDetails',
  'Profile',
  'ProfileTab',
  'ProfileTransition',
  'Following',
  'UpdateInterests',
  'Marketplace',
  'ViewAllEvents',
  'ViewAllMakers',
  'ViewAllPosts',
  'ViewAllTrending',
];

/** A signed-in session of "uMe" in the store. */
export function signIn(): void {
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  storage.set('isSignedIn', true);
}

export async function openScreen(
  route: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  component: ComponentType<any>,
  params?: Record<string, unknown>,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="Start">
        {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
        <Stack.Screen name={route} component={component} />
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

/** The pull-to-refresh control of a scrolling view. */
export function refreshControl(testID: string) {
  const control = screen
    .getByTestId(testID)
    .children.find((child) => typeof child !== 'string' && child.type === 'RCTRefreshControl');
  if (!control || typeof control === 'string') throw new Error(`${testID} has no refresh control`);
  return control;
}
