/*
 * Runs the feed screen inside a real navigator while the feed, notification and sign-out calls of
 * User are replaced by spies. Each feed request is recorded in feedCalls and stays open until the
 * test answers it, so late, failed and overlapping answers can be played in any order. Tests
 * render with renderFeed, answer calls by their index, and scroll or pull to cause the next ones.
 * After a next page, settleBusyFlag has to run before another can be asked for.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { quietSameNameWarning, showing } from '../../navigation/testing/state';
import { changeAppState, resetAppState } from '../../platform/testing/appState';
import { clearStore, storage } from '../../platform/testing/storage';
import { TEMPLATE_TEXT } from '../../services/Constants';
import type { ActivityRecord } from '../../services/records';
import { User } from '../../services/User';
import { Placeholder } from '../placeholder/Placeholder';
import { greeting } from './greeting';
import { ForYouScreen } from './index';
import { forgetPrefetch, prefetchFirstScreen } from './prefetch';
import { reachableRoutes } from '../testing/routeNames';

// The factories require their doubles inside because Jest moves these calls above the imports.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));
jest.mock('../../platform/appState', () => require('../../platform/testing/appState'));

// Timers run only when a test advances them, which is what makes the short busy time after a page
// visible.
jest.useFakeTimers();
quietSameNameWarning();

/**
 * One recorded request: d is the ai to continue after, empty for a first page, s the page size and
 * fc the feed mode. Calling answer hands the value to the screen's callback.
 */
interface FeedCall {
  d: string;
  s: number;
  fc: boolean;
  answer: (value: unknown) => void;
}

let feedCalls: FeedCall[];
/**
 * The spies read these two when they are called, so a test sets its counts before renderFeed.
 */
let notifications: unknown;
let messages: unknown;

const entry = (ai: string): ActivityRecord => ({
  ai,
  oi: `o${ai}`,
  ui: 'uOther',
  un: 'other',
  nl: 0,
  o: { oi: `o${ai}`, oti: 12, ti: TEMPLATE_TEXT, n: `Post ${ai}`, e: [] },
});
/**
 * The ids carry the position: page(20, 5) gives a20 to a24, so the last ai of page(0, 20) is a19.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(`a${from + i}`));

beforeEach(() => {
  clearStore();
  resetAppState();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  storage.set('fn', 'Anna');
  feedCalls = [];
  notifications = { n: 0 };
  messages = { n: 0 };
  // Spying on the prototype catches every User instance, whichever code creates it. A missing fc
  // is recorded as false.
  jest.spyOn(User.prototype, 'feedFast').mockImplementation((d, s, fc, _crafts, cb) => {
    feedCalls.push({ d, s, fc: fc === true, answer: (value) => cb?.(value) });
  });
  jest.spyOn(User.prototype, 'checkForNotifications').mockImplementation((cb) => cb?.(notifications));
  jest.spyOn(User.prototype, 'checkForMessageNotifications').mockImplementation((cb) => cb?.(messages));
  jest.spyOn(User.prototype, 'signout').mockImplementation((cb) => cb?.(''));
});

const Stack = createNativeStackNavigator();
/**
 * The two names left out are registered with the feed itself, and a navigator refuses the same
 * name twice. The rest get a placeholder so that navigating to them lands on a real route.
 */
const OTHER_ROUTES = reachableRoutes('ForYouStack').filter((name) => name !== 'ForYou' && name !== 'SignIn');

async function renderFeed() {
  const ref = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ForYou" component={ForYouScreen} />
        <Stack.Screen name="SignIn" component={ForYouScreen} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers set while mounting, but not those that they set in turn.
  await act(async () => jest.runOnlyPendingTimers());
  return ref;
}

async function answer(call: FeedCall | undefined, value: unknown) {
  // Without this check the optional call below would quietly do nothing when the expected request
  // was never made.
  expect(call).toBeDefined();
  await act(async () => call?.answer(value));
}

/** The feed lists in drawing order, also those of screens under the one that shows. */
const feedLists = () => screen.getAllByTestId('feed-list', { includeHiddenElements: true });

/** Scrolls a feed (the last drawn by default) to within 1000 points of its end. */
async function nearEnd(index = -1) {
  const list = feedLists().at(index)!;
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 4000 },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

async function pullToRefresh() {
  // The refresh control is found by its native type among the children of the topmost list.
  const control = feedLists()
    .at(-1)!
    .children.find((child) => typeof child !== 'string' && child.type === 'RCTRefreshControl');
  expect(control).toBeDefined();
  await fireEvent(control as never, 'refresh');
}

// The list draws one card at first and the rest once it is laid out, which the
// test renderer never does: read what it holds, in order.
const shown = () =>
  (screen.getByTestId('feed-list').props.data as { ai: string }[]).map((entry) => String(entry.ai));
/**
 * Once a next page is answered, the feed stays busy for a moment and ignores scrolling; 100 ms is
 * enough to get past it.
 */
const settleBusyFlag = () => act(async () => jest.advanceTimersByTime(100));

describe('paging', () => {
  it('draws a first page answered at start at once, asks it no more, and pages on from it', async () => {
    prefetchFirstScreen(new User(), 20);
    await answer(feedCalls[0], page(0, 20));
    // Dropping the prefetch's own call means that any entry recorded from here on was asked by the
    // screen.
    feedCalls = [];
    try {
      await renderFeed();
      expect(screen.getByTestId('activity-card-a0')).toBeTruthy();
      expect(feedCalls).toEqual([]);
      await nearEnd();
      expect(feedCalls).toMatchObject([{ d: 'a19', s: 20, fc: false }]);
      await answer(feedCalls[0], page(20, 20));
      await settleBusyFlag();
    } finally {
      // The prefetched page outlives the screen, so it is forgotten even when a check fails;
      // otherwise a later test could start from it.
      forgetPrefetch();
    }
  });

  it('pages by the last ai until a short page, then says so and asks no more', async () => {
    await renderFeed();
    expect(feedCalls).toMatchObject([{ d: '', s: 20, fc: false }]);
    await answer(feedCalls[0], page(0, 20));
    expect(shown()[0]).toBe('a0');

    await nearEnd();
    expect(feedCalls[1]).toMatchObject({ d: 'a19', s: 20, fc: false });
    // The second scroll comes while a19 is still being asked for and must not send it twice.
    await nearEnd();
    expect(feedCalls).toHaveLength(2);
    await answer(feedCalls[1], page(20, 5));
    await settleBusyFlag();
    expect(screen.getByText("You've reached the end!")).toBeOnTheScreen();
    await nearEnd();
    expect(feedCalls).toHaveLength(2);
  });

  // An empty first page is not taken as the end: with no last ai the next request again has an
  // empty d. Only the second empty answer, to a request made by scrolling, shows the end text.
  it('keeps the spinner after an empty first page, and ends on an empty next page', async () => {
    await renderFeed();
    await answer(feedCalls[0], []);
    expect(screen.getByTestId('feed-spinner')).toBeOnTheScreen();
    await nearEnd();
    expect(feedCalls[1]).toMatchObject({ d: '' });
    await answer(feedCalls[1], []);
    await settleBusyFlag();
    expect(screen.getByText("You've reached the end!")).toBeOnTheScreen();
  });

  it('says so in place of the spinner when the first page fails, and loads it again on request', async () => {
    await renderFeed();
    // Null stands for failure, unlike the empty list above, and brings the message and retry
    // button instead of the spinner.
    await answer(feedCalls[0], null);
    expect(screen.queryByTestId('feed-spinner')).toBeNull();
    expect(
      screen.getByText('The feed could not be loaded. Please check your connection and try again.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('feed-retry'));
    expect(feedCalls[1]).toMatchObject({ d: '', s: 20, fc: false });
    expect(screen.getByTestId('feed-spinner')).toBeOnTheScreen();
    await answer(feedCalls[1], page(0, 20));
    expect(screen.queryByText('The feed could not be loaded. Please check your connection and try again.')).toBeNull();
    expect(shown()[0]).toBe('a0');
  });

  it('leaves the list and the end as they were on a failed next page, and tries again', async () => {
    await renderFeed();
    await answer(feedCalls[0], page(0, 20));
    await nearEnd();
    await answer(feedCalls[1], null);
    await settleBusyFlag();
    expect(screen.queryByText("You've reached the end!")).toBeNull();
    await nearEnd();
    // The failed page did not move the position, so the same ai is asked for again.
    expect(feedCalls[2]).toMatchObject({ d: 'a19' });
    await answer(feedCalls[2], []);
    await settleBusyFlag();
  });

  it('asks one next page at a time for every open feed screen', async () => {
    const ref = await renderFeed();
    await answer(feedCalls[0], page(0, 20));
    // This route also shows the feed, so a second feed screen now lies over the first, and
    // feedCalls[1] is its first page.
    await act(async () => ref.navigate('SignIn'));
    await answer(feedCalls[1], page(100, 20));
    await nearEnd(-1);
    await nearEnd(0);
    // The lower screen scrolled too, but the busy state is shared between screens, so only the
    // upper one's a119 went out.
    expect(feedCalls.slice(2).map((call) => call.d)).toEqual(['a119']);
    await answer(feedCalls[2], page(120, 20));
    await nearEnd(0);
    // The answer alone does not free the lower screen; its a19 goes out only after the busy time
    // has passed.
    expect(feedCalls).toHaveLength(3);
    await settleBusyFlag();
    await nearEnd(0);
    expect(feedCalls.slice(3).map((call) => call.d)).toEqual(['a19']);
    await answer(feedCalls[3], []);
    await settleBusyFlag();
  });
});

describe('the two feeds', () => {
  it('switches on either label, also the active one, and sends fc only in "Following"', async () => {
    await renderFeed();
    await answer(feedCalls[0], page(0, 20));
    // "For You" is already the active label here, yet the press switches to the other feed: the
    // list empties at once and a first page is asked for with fc true. The second press switches
    // back.
    await fireEvent.press(screen.getByText('For You'));
    expect(shown()).toEqual([]);
    expect(feedCalls[1]).toMatchObject({ d: '', fc: true });
    await answer(feedCalls[1], page(50, 3));
    expect(shown()).toEqual(['a50', 'a51', 'a52']);
    await fireEvent.press(screen.getByText('For You'));
    expect(feedCalls[2]).toMatchObject({ d: '', fc: false });
  });

  // Four requests overlap: the first page, its next page, the first page of the other feed, and
  // the refresh. Answers 1 and 2 arrive after they were overtaken and must leave the list empty;
  // only answer 3, from the refresh, may fill it, with a60 and a61.
  it('drops answers that come after a mode switch or a refresh began', async () => {
    await renderFeed();
    await answer(feedCalls[0], page(0, 20));
    await nearEnd();
    const lateNextPage = feedCalls[1];
    await fireEvent.press(screen.getByText('Following'));
    const lateFirstPage = feedCalls[2];
    await pullToRefresh();
    await answer(lateNextPage, page(20, 20));
    await answer(lateFirstPage, page(40, 20));
    expect(shown()).toEqual([]);
    await answer(feedCalls[3], page(60, 2));
    expect(feedCalls[3]).toMatchObject({ d: '', fc: true });
    expect(shown()).toEqual(['a60', 'a61']);
    await settleBusyFlag();
  });

  // A refresh clears the end mark as well as the position, so after 20 new entries scrolling asks
  // on from a19.
  it('reloads after the end was reached and allows paging again', async () => {
    await renderFeed();
    await answer(feedCalls[0], page(0, 20));
    await nearEnd();
    await answer(feedCalls[1], []);
    await settleBusyFlag();
    await pullToRefresh();
    await answer(feedCalls[2], page(0, 20));
    expect(screen.queryByText("You've reached the end!")).toBeNull();
    await nearEnd();
    expect(feedCalls[3]).toMatchObject({ d: 'a19' });
    await answer(feedCalls[3], []);
    await settleBusyFlag();
  });

  it('reloads when the app becomes active while the feed shows', async () => {
    await renderFeed();
    await answer(feedCalls[0], page(0, 20));
    // Becoming active counts as a refresh from the first page, hence the empty d.
    await act(async () => changeAppState('active'));
    expect(feedCalls[1]).toMatchObject({ d: '' });
    await answer(feedCalls[1], page(0, 20));
  });
});

describe('the header', () => {
  it('colours the notifications and passes the counts on', async () => {
    notifications = { n: 3 };
    messages = { n: 2 };
    const ref = await renderFeed();
    await answer(feedCalls[0], []);
    await fireEvent.press(screen.getByTestId('feed-notifications'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Notifications', params: { numNewNotifications: 3 } });
    await act(async () => ref.goBack());
    await fireEvent.press(screen.getByTestId('feed-messages'));
    // The message count travels under the same parameter name as the notification count.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Messages', params: { numNewNotifications: 2 } });
  });

  // A negative count means the session is no longer accepted. The screen signs out once and
  // replaces the whole route stack, so there is no feed left to go back to.
  it('signs out and shows the start screen alone on a negative notification count', async () => {
    notifications = { n: -1 };
    const ref = await renderFeed();
    expect(User.prototype.signout).toHaveBeenCalledTimes(1);
    expect(showing(ref.getRootState())).toBe('Home');
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('greets with the stored first name', async () => {
    // The greeting follows the clock, so the time is fixed before rendering; noon already counts
    // as afternoon.
    jest.setSystemTime(new Date(2024, 2, 10, 12, 0));
    await renderFeed();
    expect(screen.getByTestId('feed-greeting')).toHaveTextContent('Good afternoon, Anna');
    await answer(feedCalls[0], []);
  });
});

describe('the greeting', () => {
  // The rows sit on the limits: 11:59 is still morning, 12:00 is afternoon and 17:00 is evening.
  // Without a first name the user name is used with its spaces removed, so "knit fan" becomes
  // "knitfan".
  it.each([
    [new Date(2024, 2, 10, 11, 59), 'Anna', '', 'Good morning, Anna'],
    [new Date(2024, 2, 10, 12, 0), 'Anna', '', 'Good afternoon, Anna'],
    [new Date(2024, 2, 10, 17, 0), 'Anna', '', 'Good evening, Anna'],
    [new Date(2024, 2, 10, 9, 0), '', 'knit fan', 'Good morning, knitfan'],
  ])('at %s for %p / %p is %p', (now, firstName, userName, text) => {
    expect(greeting(firstName, userName, now)).toBe(text);
  });
});
