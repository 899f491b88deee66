/*
 * Tests the studio menu through a real navigator with the service replaced by a held one, whose
 * answers the tests set in advance or release by hand. They press what is on screen, then check
 * the route now showing, the requests sent or the colour drawn. The groups cover the menu entries,
 * the unread marks, the undo link and a second press on the tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, ScrollView } from 'react-native';

import { Colors } from '../../styles/Colors';
import { installHeldService, ok, refused } from '../messages/testing/service';
import { StudioMenuScreen } from './StudioMenuScreen';
import { drawnFill, ME, renderRoute, showing, signIn } from './testing/harness';

jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

// Timers move only when a test runs them, which the tab test at the end does.
jest.useFakeTimers();

const service = installHeldService();

// The expected requests carry this user's id and token, so the sign-in has to come before the
// screen is drawn.
beforeEach(() => signIn());

/**
 * Both counts are asked for on focus, so their answers are set before rendering. A test that gives
 * no counts gets 0 for both.
 */
async function open(params?: object, counts: { notes?: unknown; messages?: unknown } = {}) {
  service.always('user/notifications/n', ok(counts.notes ?? { n: 0 }));
  service.always('messages/n', ok(counts.messages ?? { n: 0 }));
  return renderRoute('Studio', StudioMenuScreen, params);
}

const fill = (testID: string) => drawnFill(screen.toJSON(), testID);

describe('the menu', () => {
  it.each([
    ['Shop', 'PatternsStudio'],
    ['Projects', 'ProjectsStudio'],
    ['Saved', 'Saved'],
    ['Classes', 'ClassesStudio'],
    ['Library', 'Library'],
    ['Purchases', 'Purchases'],
    ['Makers', 'Makers'],
  ])('"%s" opens %s without parameters', async (title, route) => {
    const { ref } = await open();
    await fireEvent.press(screen.getByText(title));
    expect(showing(ref)).toEqual({ name: route, params: undefined });
  });

  it('opens the own profile from the picture', async () => {
    const { ref } = await open();
    await fireEvent.press(screen.getByTestId('studio-profile'));
    expect(showing(ref)).toEqual({ name: 'Profile', params: { ui: ME } });
  });
});

describe('the unread marks', () => {
  // The two params differ on purpose at zero: a notification count of 0 or -1 is handed on as '',
  // while a message count of 0 stays 0.
  it.each([
    ['counts above 0', { n: 3 }, { n: 2 }, 3, 2, Colors.greenB, Colors.greenB],
    ['no unread', { n: 0 }, { n: 0 }, '', 0, Colors.neutral100, Colors.neutral100],
    ['a negative notification count', { n: -1 }, { n: 0 }, '', 0, Colors.neutral100, Colors.neutral100],
  ])('with %s', async (_case, notes, messages, noteParam, messageParam, noteColour, messageColour) => {
    const { ref } = await open(undefined, { notes, messages });
    expect(fill('studio-notifications')).toBe(processColor(noteColour));
    expect(fill('studio-messages')).toBe(processColor(messageColour));
    await fireEvent.press(screen.getByTestId('studio-notifications'));
    expect(showing(ref)).toEqual({ name: 'Notifications', params: { numNewNotifications: noteParam } });
    // Going back returns to the menu, so the second icon can be pressed in the same render.
    await act(async () => ref.goBack());
    await fireEvent.press(screen.getByTestId('studio-messages'));
    expect(showing(ref)).toEqual({ name: 'Messages', params: { numNewNotifications: messageParam } });
  });

  it('leaves both marks plain after failed counts, and hands on no message count', async () => {
    // Set here rather than through open, which would register successful counts. One request is
    // refused and the other throws, so both kinds of failure are covered.
    service.always('user/notifications/n', refused());
    service.always('messages/n', new Error('offline'));
    const { ref } = await renderRoute('Studio', StudioMenuScreen);
    expect(fill('studio-notifications')).toBe(processColor(Colors.neutral100));
    expect(fill('studio-messages')).toBe(processColor(Colors.neutral100));
    await fireEvent.press(screen.getByTestId('studio-messages'));
    expect(showing(ref)).toEqual({ name: 'Messages', params: { numNewNotifications: undefined } });
  });

  it('reads both counts again at every focus', async () => {
    const { ref } = await open();
    await fireEvent.press(screen.getByText('Saved'));
    await act(async () => ref.goBack());
    // Two equal requests: one from the first focus, one from the return after visiting Saved.
    expect(service.sent('user/notifications/n')).toEqual([
      { ui: ME, li: 'token1' },
      { ui: ME, li: 'token1' },
    ]);
    expect(service.sent('messages/n')).toHaveLength(2);
  });
});

describe('undoing a delete', () => {
  it('shows no link unless asked', async () => {
    // An oi alone must not bring up the link; the undodelete param decides that.
    await open({ oi: 'o1' });
    expect(screen.getByText('Projects')).toBeTruthy();
    expect(screen.queryByText('Did you mean to delete that? If not, tap here to undo it.')).toBeNull();
  });

  // All three outcomes must end on the same page with the same oi.
  it.each([
    ['restored', ok(true)],
    ['refused', refused()],
    ['failed', new Error('offline')],
  ])('opens the object once the undo is %s', async (_case, answer) => {
    const { ref } = await open({ undodelete: true, oi: 'o1Gone' });
    await fireEvent.press(screen.getByText('Did you mean to delete that? If not, tap here to undo it.'));
    expect(service.sent('object/undelete')).toEqual([{ ui: ME, li: 'token1', oi: 'o1Gone' }]);
    // The undo is still unanswered here, which proves that the screen waits for the answer before
    // it navigates.
    expect(showing(ref).name).toBe('Studio');
    await service.answer('object/undelete', answer);
    expect(showing(ref)).toEqual({ name: 'ViewPostFromStudio', params: { oi: 'o1Gone' } });
  });
});

describe('pressing its tab again', () => {
  it('scrolls the menu back to its top and stays on it', async () => {
    service.always('user/notifications/n', ok({ n: 0 }));
    service.always('messages/n', ok({ n: 0 }));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The tab press needs a tab navigator around the screen, hence inTab.
    const { ref } = await renderRoute('Studio', StudioMenuScreen, undefined, { inTab: true });
    await fireEvent.press(screen.getByTestId('tab-button'));
    // Runs the timers left pending by the press before the scroll is checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(showing(ref).name).toBe('Studio');
  });
});
