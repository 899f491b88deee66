// A stack for the messaging screens' tests: the screen under test among
// stand-ins for the routes it opens, which show their route's name.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showing } from '../../../navigation/testing/state';
import { Placeholder } from '../../placeholder/Placeholder';

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = [
  'Start',
  'Messages',
  'MessageGroup',
  'MessageGroupSettings',
  'MessageGroupEditUsers',
  'GroupMembers',
  'EditGroupUsers',
  'Profile',
  'ProfileTab',
  'ViewPost',
  'ViewPostComments',
  'ViewSale',
  'Marketplace',
];

/**
 * Renders `Start`, then opens `route` with `params` over it, so the screen
 * has a screen to go back to.
 */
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
    /** The route names from the bottom of the stack up. */
    history: () => (ref.getRootState()?.routes ?? []).map((entry) => entry.name),
    current: () => showing(ref.getRootState()),
    params: () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}
