// Stand-ins for every screen of the route table. Each shows its route's name and
// records its navigation, so a test can make requests as the showing screen would.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

import { navigationRef } from '../navigationRef';

const navigations = new Map<string, NavigationProp<ParamListBase>>();

function Probe({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string; name: string };
}) {
  navigations.set(route.key, navigation);
  return <Text>{route.name}</Text>;
}

/** What `../screens` is replaced by: `jest.mock('./screens', () => require('./testing/probeScreens').probeScreensModule)`. */
export const probeScreensModule = { screens: new Proxy({}, { get: () => Probe }) };

/** Forgets the screens of an earlier render. */
export function forgetProbes(): void {
  navigations.clear();
}

/** The navigation of the screen that shows. */
export function showingScreen(): NavigationProp<ParamListBase> {
  const key = navigationRef.getCurrentRoute()?.key;
  const navigation = key === undefined ? undefined : navigations.get(key);
  if (!navigation) throw new Error('no screen is showing');
  return navigation;
}
