/*
 * Tests the root shell: which screen comes first, how the tab bar looks and behaves, and how
 * providers and the mount callback are applied. Most tests seed storage, render `AppRoot` and
 * compare the path of showing routes taken from the shared navigation ref. The stored session has
 * to be set before rendering, because the first route is chosen once during the first render. The
 * tab icon and the provider order are checked more directly, by rendering the icon alone and by
 * recording provider renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { clearStore, storage } from '../platform/testing/storage';
import { AppRoot } from './AppRoot';
import { RootNavigation, navigationRef } from './rootNavigation';
import { ProfileTabIcon } from './tabIcons';
import { quietSameNameWarning, showing } from './testing/state';

jest.mock('../platform/storage', () => require('../platform/testing/storage'));
jest.mock('../platform/googleSignIn', () => require('../platform/testing/googleSignIn'));
jest.mock('../platform/badge', () => require('../platform/testing/badge'));

jest.useFakeTimers();
quietSameNameWarning();

/**
 * Rendering alone is not enough: pending timers are flushed too, so the container is ready and its
 * queued work done before the state is read.
 */
async function renderApp(element: ReactNode = <AppRoot />) {
  await render(<>{element}</>);
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => clearStore());

describe('the first screen', () => {
  // Both cases with a flag store the same `ui` and `li`, so the difference between them comes from
  // `isSignedIn` alone. In the last case nothing is stored.
  it.each([
    ['a stored session', true, 'PrimaryBottomTab > ForYou > SignIn'],
    ['a session flag that is off', false, 'Home'],
    ['no session', undefined, 'Home'],
  ])('with %s is %s', async (_case, signedIn, expected) => {
    if (signedIn !== undefined) {
      storage.set('ui', 'u1');
      storage.set('li', 'token');
      storage.set('isSignedIn', signedIn);
    }
    await renderApp();
    expect(showing(navigationRef.getRootState())).toBe(expected);
  });

  // The first route sits in `useState`, so a rerender does not compute it again. Moving the user
  // after signing in is left to code that resets the stack.
  it('does not follow a later change of the session', async () => {
    const view = await render(<AppRoot />);
    storage.set('isSignedIn', true);
    await view.rerender(<AppRoot />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(showing(navigationRef.getRootState())).toBe('Home');
  });
});

// The request is made with no container mounted, so it has to be held until `onReady` flushes it.
// It then lands on top of the first tab's stack and does not replace the tabs.
it('makes a request sent before the navigation was ready once it is', async () => {
  storage.set('isSignedIn', true);
  RootNavigation.navigate('Settings');
  await renderApp();
  expect(showing(navigationRef.getRootState())).toBe('PrimaryBottomTab > ForYou > Settings');
});

it('shows the five tabs with their labels in bar order', async () => {
  storage.set('isSignedIn', true);
  await renderApp();
  // The anchor keeps out IDs that merely contain the word, such as 'icon-tab-Sell' and
  // 'avatar-tab'.
  const tabs = screen.getAllByTestId(/^tab-/);
  expect(tabs.map((tab) => tab.props.testID)).toEqual([
    'tab-ForYou',
    'tab-Discover',
    'tab-Marketplace',
    'tab-Sell',
    'tab-ProfileTab',
  ]);
  const labels = ['For You', 'Discover', 'Shop', 'Sell', 'Profile'];
  // The label is checked twice, as the accessibility name and as drawn text, since either could be
  // lost without the other.
  tabs.forEach((tab, index) => {
    const label = labels[index] ?? '';
    expect(tab.props.accessibilityLabel).toBe(label);
    expect(within(tab).getByText(label)).toBeTruthy();
  });
});

describe('pressing a tab', () => {
  beforeEach(() => storage.set('isSignedIn', true));

  // Both tabs' selected flags are checked after the press, as a bar that marked the new tab
  // without releasing the old one would pass a single check.
  it('shows that tab, marks it selected and comes back to the first one', async () => {
    await renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Sell')));
    expect(showing(navigationRef.getRootState())).toBe('PrimaryBottomTab > Sell > SellerIndex');
    expect(screen.getByTestId('tab-Sell').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab-ForYou').props.accessibilityState).toMatchObject({ selected: false });
    await act(async () => fireEvent.press(screen.getByTestId('tab-ForYou')));
    expect(showing(navigationRef.getRootState())).toBe('PrimaryBottomTab > ForYou > SignIn');
  });

  // 'Settings' is opened first so that the stack has something to go back from. The timers are run
  // after the press so that any work it schedules is finished before the state is read.
  it('of the tab that shows takes its stack back to its first screen', async () => {
    await renderApp();
    await act(async () => RootNavigation.navigate('Settings'));
    expect(showing(navigationRef.getRootState())).toBe('PrimaryBottomTab > ForYou > Settings');
    await act(async () => fireEvent.press(screen.getByTestId('tab-ForYou')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(showing(navigationRef.getRootState())).toBe('PrimaryBottomTab > ForYou > SignIn');
  });
});

describe('tab drawings', () => {
  it('are an icon on each of the first four tabs and the stored avatar on the Profile tab', async () => {
    storage.set('ui', 'u1');
    storage.set('li', 'token');
    storage.set('isSignedIn', true);
    storage.set('fn', 'Anna');
    storage.set('ln', 'Berg');
    await renderApp();
    for (const tab of ['ForYou', 'Discover', 'Marketplace', 'Sell']) {
      // Asks for at least one drawing and not exactly one, because a tab bar may draw an icon's
      // active and inactive versions together.
      expect(within(screen.getByTestId(`tab-${tab}`)).getAllByTestId(`icon-tab-${tab}`).length).toBeGreaterThan(0);
    }
    const avatars = within(screen.getByTestId('tab-ProfileTab')).getAllByTestId('avatar-tab');
    // With a name stored, the avatar shows initials: Anna Berg becomes 'AB'. Every copy drawn has
    // to agree.
    for (const avatar of avatars) expect(avatar).toHaveTextContent('AB');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('ring the avatar in green only while the Profile tab shows (%s)', async (focused, rings) => {
    await render(<ProfileTabIcon focused={focused} firstname="Anna" lastname="Berg" />);
    expect(screen.queryAllByTestId('avatar-tab-ring')).toHaveLength(rings);
    // The radius of 12 is half the 24 point side, which makes the avatar a circle. The size is the
    // same in both cases, so focus must not resize it.
    expect(screen.getByTestId('avatar-tab').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 24, height: 24, borderRadius: 12 })]),
    );
  });
});

it('wraps the navigation and the overlay in the given providers, outermost first, and runs the start-up work once', async () => {
  const order: string[] = [];
  // Makes a provider that records its name whenever it renders. React renders a parent before its
  // children, so the recorded order is the nesting order.
  const provider = (name: string) =>
    function Provider({ children }: { children: ReactNode }) {
      order.push(name);
      return <>{children}</>;
    };
  const onMount = jest.fn();
  const view = await render(
    <AppRoot providers={[provider('payments'), provider('audio')]} overlay={<Text>overlay</Text>} onMount={onMount} />,
  );
  // Removing the providers changes the tree below `AppRoot` but leaves `AppRoot` itself mounted,
  // so the callback must not run again.
  await view.rerender(<AppRoot providers={[]} onMount={onMount} />);
  // Only the first two entries count, since later renders may add the same names again.
  expect(order.slice(0, 2)).toEqual(['payments', 'audio']);
  expect(onMount).toHaveBeenCalledTimes(1);
});
