/*
 * Exercises the notifications screen through a navigator and a service that leaves each request
 * waiting until the test answers it. That gap lets a test look at the screen between request and
 * answer: the loading view, a second scroll that must be ignored, a "Follow Back" that changes
 * before the service agrees. Each test starts with a cleared store, a signed-in viewer and a fixed
 * clock, then goes through the open helper, which answers page 0. Paging is checked by the page
 * numbers sent, the rest by what is drawn and where a tap leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { badgeNumber, setBadgeNumber } from '../../platform/testing/badge';
import { clearStore, storage } from '../../platform/testing/storage';
import { failureCases } from '../messages/testing/failures';
import { openScreen } from '../messages/testing/navigation';
import { installHeldService, ok } from '../messages/testing/service';
import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts these calls above the imports, so each factory loads its module with require instead
// of using an imported name. The screen and this test then share one module instance, which is why
// values set through storage or setBadgeNumber here are the ones the screen reads.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));

// The clock can be set with setSystemTime only while fake timers are installed.
jest.useFakeTimers();

const service = installHeldService();
/**
 * Local noon leaves room on both sides of the day: an hour earlier is still today, and 26 hours
 * earlier is 10:00 yesterday.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();

beforeEach(() => {
  // Clearing has to come first, or it would wipe the credentials stored below.
  clearStore();
  jest.setSystemTime(NOW);
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  setBadgeNumber(0);
});

const CLEO = { ui: 'uCleo', un: 'cleo sews', ufn: 'Cleo', uln: 'Park', up: '' };
/**
 * The service sends times as UTC text without a zone, so the offset is taken from NOW and
 * formatted in UTC, whatever zone the tests run in.
 */
const before = (seconds: number) => dayjs.utc(NOW - seconds * 1000).format('YYYY-MM-DD HH:mm:ss');

/**
 * The extra fields are spread last, so a test can override any default, such as the type name in
 * y.
 */
function note(id: string, t: number, seconds: number, extra: Record<string, unknown> = {}) {
  return { t, id, y: 'Post', e: [], d: before(seconds), u: CLEO, ...extra };
}

/**
 * Entries are three days old, and the ids run on from the given start: many(99, 100) gives o100 to
 * o198, so a second page repeats none of the first.
 */
const many = (n: number, from = 0) => Array.from({ length: n }, (_, i) => note(`o${from + i}`, 3, 3 * 86400));
const pages = () => service.sent('user/notifications').map((record) => record.p);

/**
 * The loading view has to be checked before the answer, because the first answer of either kind
 * removes it for good.
 */
async function open(params: Record<string, unknown> = {}, first: unknown[] = []) {
  const nav = await openScreen('Notifications', NotificationsScreen, params);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await service.answer('user/notifications', ok(first));
  return nav;
}

/**
 * The screen compares only the offset (5000) with the content height (5500); the layout height
 * completes the event but is not read.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('notifications-list'), {
    nativeEvent: { contentOffset: { y: 5000 }, contentSize: { height: 5500 }, layoutMeasurement: { height: 800 } },
  });
}

describe('loading', () => {
  it('loads the first page once on arrival, and says when there is nothing', async () => {
    await open();
    expect(service.sent('user/notifications')).toEqual([{ ui: 'uMe', li: 'token', p: 0, s: 100 }]);
    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.getByText('You have no notifications.')).toBeTruthy();
    expect(screen.getByText('These are all of your notifications')).toBeTruthy();
  });

  // A failed first page leaves the list empty without marking it ended, so the empty text and the
  // spinner stand together.
  it('ends the loading view after a failure too, with a spinner under the empty list', async () => {
    await openScreen('Notifications', NotificationsScreen);
    await service.answer('user/notifications', new Error('offline'));
    expect(screen.getByText('You have no notifications.')).toBeTruthy();
    expect(screen.getByTestId('notifications-spinner')).toBeTruthy();
  });

  // A full page of 100 means there may be more. The second scroll comes while page 1 is still
  // waiting and must send nothing; the 99 entries that follow are one short of a page, so the last
  // scroll sends nothing either.
  it('pages on while pages are full, and stops at a short one', async () => {
    await open({}, many(100));
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
    await service.answer('user/notifications', ok(many(99, 100)));
    expect(screen.getByText('These are all of your notifications')).toBeTruthy();
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
  });

  // The failure moves the page counter from 1 back to 0, so the next scroll asks for page 1 again.
  // Coming back focuses the screen, which restarts at page 0, and the scroll after it asks for
  // page 1: hence 0, 1, 1, 0, 1.
  it('asks for a failed page again, and starts from the first page after coming back', async () => {
    const nav = await open({}, many(100));
    await scrollToEnd();
    await service.answer('user/notifications', new Error('offline'));
    await scrollToEnd();
    await service.answer('user/notifications', ok(many(100, 100)));
    expect(pages()).toEqual([0, 1, 1]);
    await act(async () => nav.ref.navigate('Profile'));
    await act(async () => nav.ref.goBack());
    await service.answer('user/notifications', ok(many(100)));
    await scrollToEnd();
    expect(pages()).toEqual([0, 1, 1, 0, 1]);
  });
});

describe('groups', () => {
  // With three new entries, o1 falls under "New" although it is three days old. Of the rest, o4 is
  // an hour old, o5 26 hours and o6 five days, one for each remaining heading. The badge drops by
  // the smaller of 3 new and 6 shown, from 10 to 7.
  it('puts the first new ones under "New" whatever their date, then today, yesterday and older', async () => {
    setBadgeNumber(10);
    const list = [note('o1', 3, 3 * 86400), note('o2', 3, 60), note('o3', 3, 60), note('o4', 3, 3600)];
    list.push(note('o5', 3, 26 * 3600), note('o6', 3, 5 * 86400));
    await open({ numNewNotifications: 3 }, list);
    const headings = screen.queryAllByTestId(/^heading-/).map((heading) => heading.props.children);
    expect(headings).toEqual(['New', 'Today', 'Yesterday', 'Older']);
    // Once per visit, by the new entries shown.
    expect(badgeNumber()).toBe(7);
  });
});

describe('rows', () => {
  // The type is part of the row's test id, since one object can have entries of several types.
  const row = (id: string, t: number) => within(screen.getByTestId(`notification-${id}-${t}`));

  // The handle "cleo sews" is shown without its blank, and 600 seconds read as 10 minutes. The
  // sentence and "Reply" lead to different screens with the same object id.
  it('names the actor, quotes the description, and opens the post or its comments', async () => {
    const description = { eti: 1, v: 'My first sweater' };
    const nav = await open({}, [note('o1', 1, 600, { e: [description] })]);
    const sentence = row('o1', 1).getByTestId('notification-sentence');
    expect(sentence).toHaveTextContent('cleosews commented on your post:\n"My first sweater"');
    expect(row('o1', 1).getByText('10m')).toBeTruthy();
    await fireEvent.press(sentence);
    expect(nav.current()).toBe('ViewPost');
    expect(nav.params()).toEqual({ oi: 'o1' });
    await act(async () => nav.ref.goBack());
    await fireEvent.press(row('o1', 1).getByText('Reply'));
    expect(nav.current()).toBe('ViewPostComments');
    expect(nav.params()).toEqual({ oi: 'o1' });
  });

  // For a sale the entry's id is the transfer id, so it travels as stti and not as oi.
  it('opens a sale by its transfer id, with no "Reply"', async () => {
    const nav = await open({}, [note('tr1', 6, 600, { y: 'Pattern' })]);
    expect(row('tr1', 6).queryByText('Reply')).toBeNull();
    await fireEvent.press(row('tr1', 6).getByTestId('notification-sentence'));
    expect(nav.current()).toBe('ViewSale');
    expect(nav.params()).toEqual({ stti: 'tr1' });
  });

  // The row changes before the service has answered; the followed user reaches the stored list
  // once the answer is in.
  it('offers "Follow Back" to someone not followed, and turns it into the connected line', async () => {
    await open({}, [note('', 4, 600)]);
    await fireEvent.press(screen.getByText('Follow Back'));
    expect(screen.getByText('You are connected to cleosews')).toBeTruthy();
    expect(service.sent('user/connections/create')).toEqual([{ ui: 'uMe', li: 'token', cui: 'uCleo' }]);
    await service.answer('user/connections/create', ok(true));
    expect(storage.getString('connectedusers')).toBe(JSON.stringify(['uCleo']));
  });

  // Each case supplies a label, the failing answer and the words expected under the row. The early
  // change must be undone and nothing may be left in the stored list.
  it.each(failureCases('You cannot follow this maker'))(
    'puts "Follow Back" back after %s, and says so',
    async (_case, answer, words) => {
      await open({}, [note('', 4, 600)]);
      await fireEvent.press(screen.getByText('Follow Back'));
      await service.answer('user/connections/create', answer);
      expect(screen.getByTestId('notification-follow-failed')).toHaveTextContent(words);
      expect(screen.getByText('Follow Back')).toBeTruthy();
      expect(storage.contains('connectedusers')).toBe(false);
    },
  );

  it('shows the connected line for someone already followed, and its text opens nothing', async () => {
    // The stored list is a JSON array of user ids and has to be there before the row is drawn.
    storage.set('connectedusers', JSON.stringify(['uCleo']));
    const nav = await open({}, [note('', 4, 600)]);
    expect(screen.queryByText('Follow Back')).toBeNull();
    expect(screen.getByText('You are connected to cleosews')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notification-sentence'));
    expect(nav.current()).toBe('Notifications');
  });

  // The like mark depends on the entry's type, not on its thumbnail: the comment o2 shows its
  // caption text and no mark.
  it('draws the picture as the thumbnail, with a like mark on likes', async () => {
    const picture = { ei: 'e1', eti: 2, dti: 2, v: '/p.jpg', w: 100, h: 100 };
    await open({}, [note('o1', 3, 600, { e: [picture] }), note('o2', 1, 600, { e: [{ eti: 8, v: 'Hi' }] })]);
    expect(row('o1', 3).getByTestId('picture-e1')).toBeTruthy();
    expect(row('o1', 3).getByTestId('like-mark')).toBeTruthy();
    expect(row('o2', 1).getByText('Hi')).toBeTruthy();
    expect(row('o2', 1).queryByTestId('like-mark')).toBeNull();
  });
});
