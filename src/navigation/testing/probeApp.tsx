// The app's navigators drawn with stand-in screens (tests mock `./screens` with
// `probeScreensModule`), under fake timers: the tabs set timers after a switch.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStack } from '../navigators';
import { navigationRef } from '../navigationRef';
import { takeUnhandledAction } from '../resolve';
import { forgetProbes } from './probeScreens';

/** Draws the navigators on the tabs, as a signed-in start does. */
export async function renderProbeApp(): Promise<void> {
  forgetProbes();
  await render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={takeUnhandledAction}>
      <RootStack initialRouteName="PrimaryBottomTab" />
    </NavigationContainer>,
  );
  await act(async () => jest.runOnlyPendingTimers());
}

export async function openTab(tab: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await act(async () => jest.runOnlyPendingTimers());
}
