import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { EmailStepScreen } from '../EmailStepScreen';
import { HelloScreen } from '../HelloScreen';
import { InterestsStepScreen } from '../InterestsStepScreen';
import { MakerTypeStepScreen } from '../MakerTypeStepScreen';
import { PhotoStepScreen } from '../PhotoStepScreen';
import { UsernameStepScreen } from '../UsernameStepScreen';
import { WelcomeStepScreen } from '../WelcomeStepScreen';

const Stack = createNativeStackNavigator();
export const setupNavigation = createNavigationContainerRef<ParamListBase>();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

// The set-up road and where it leads; the tabs and the log-in only show their name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
const ROUTES: [string, ComponentType<any>][] = [
  ['Welcome', WelcomeStepScreen],
  ['Email', EmailStepScreen],
  ['WhatUsername', UsernameStepScreen],
  ['UploadPhoto', PhotoStepScreen],
  ['MethodofMaking', MakerTypeStepScreen],
  ['Interests', InterestsStepScreen],
  ['Hello', HelloScreen],
  ['SignIn', Probe],
  ['PrimaryBottomTab', Probe],
  ['Login', Probe],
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
export async function renderSetup(history: (string | { name: string; params?: object })[]): Promise<void> {
  const routes = history.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  await render(
    <NavigationContainer ref={setupNavigation} initialState={{ index: routes.length - 1, routes }}>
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
export function setupHistory(): string[] {
  return (setupNavigation.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The params of the entry that shows. */
export function shownParams(): object | undefined {
  const state = setupNavigation.getRootState();
  return state?.routes[state.index]?.params;
}
