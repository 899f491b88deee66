import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { HomeScreen } from '../HomeScreen';
import { LoginScreen } from '../LoginScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { SignUpScreen } from '../SignUpScreen';

const Stack = createNativeStackNavigator();
export const navigation = createNavigationContainerRef<ParamListBase>();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

// The root routes these screens reach; the rest only show their name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
const ROUTES: [string, ComponentType<any>][] = [
  ['Home', HomeScreen],
  ['Login', LoginScreen],
  ['SignUp', SignUpScreen],
  ['ResetPassword', ResetPasswordScreen],
  ['Welcome', Probe],
  ['SignIn', Probe],
];

/** Lets answers, timers and renders settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

/** Draws the root stack with the given history, the last entry showing. */
export async function renderOnboarding(history: string[]): Promise<void> {
  await render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: history.length - 1, routes: history.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** The root stack's history, oldest first. */
export function history(): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}
