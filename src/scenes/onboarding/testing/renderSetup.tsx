import { EmailStepScreen } from '../EmailStepScreen';
import { HelloScreen } from '../HelloScreen';
import { InterestsStepScreen } from '../InterestsStepScreen';
import { MakerTypeStepScreen } from '../MakerTypeStepScreen';
import { PhotoStepScreen } from '../PhotoStepScreen';
import { UsernameStepScreen } from '../UsernameStepScreen';
import { WelcomeStepScreen } from '../WelcomeStepScreen';
import { Probe, renderStack, routeNames, stackRef, type StackRoutes } from './renderStack';

export { settle } from './renderStack';

export const setupNavigation = stackRef();

// The set-up road and where it leads; the tabs and the log-in only show their name.
const ROUTES: StackRoutes = [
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

/** Draws the root stack with the given history, the last entry showing. */
export async function renderSetup(history: (string | { name: string; params?: object })[]): Promise<void> {
  await renderStack(setupNavigation, ROUTES, history);
}

/** The root stack's history, oldest first. */
export function setupHistory(): string[] {
  return routeNames(setupNavigation);
}

/** The params of the entry that shows. */
export function shownParams(): object | undefined {
  const state = setupNavigation.getRootState();
  return state?.routes[state.index]?.params;
}
