import { render } from '@testing-library/react-native';

import { ClassDetailsScreen } from '../ClassDetailsScreen';
import { classNavigation } from './classFixtures';

/** Draws the page of class `oi` on a navigation that records what it opens; returns that record. */
export async function renderClassDetails(oi: string | undefined) {
  const { navigation, opened } = classNavigation();
  await render(
    <ClassDetailsScreen navigation={navigation} route={{ key: 'c1', name: 'ClassDetails', params: { oi } }} />,
  );
  return opened;
}
