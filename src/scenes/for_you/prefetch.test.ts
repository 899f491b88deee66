/*
 * Checks that each answer asked at start goes once to a matching caller, and that other requests
 * reach the service. Tests pair a fake user that makes the start-up requests with another that
 * stands for the screen. What lands in the second one's `asked` shows whether the service was
 * asked again.
 */
import { renderHook } from '@testing-library/react-native';

import {
  feedAnswered,
  forgetPrefetch,
  prefetchFirstScreen,
  takeAnsweredFeed,
  withPrefetchedCounts,
  withPrefetchedFeed,
} from './prefetch';
import { useFeed } from './useFeed';

type Callback = (answer: unknown) => void;

/** A user whose requests wait until the test answers them. */
function fakeUser(ui: string) {
  // Requests are kept in the order they were made, so for the start-up user index 0 is the feed, 1
  // the notifications and 2 the messages.
  const asked: { what: string; args: unknown[]; answer: Callback }[] = [];
  const user = {
    ui,
    feedFast: (d: string, s: number, fc: boolean, crafts: unknown[], cb: Callback) =>
      asked.push({ what: 'feed', args: [d, s, fc, crafts], answer: cb }),
    checkForNotifications: (cb: Callback) => asked.push({ what: 'notifications', args: [], answer: cb }),
    checkForMessageNotifications: (cb: Callback) => asked.push({ what: 'messages', args: [], answer: cb }),
    signout: jest.fn(),
  };
  return { user, asked };
}

const PAGE = [{ ai: 'a1' }];

beforeEach(() => {
  // The requests live in module variables, so one left by an earlier test would otherwise answer
  // the next one.
  forgetPrefetch();
  // Undoes the fake clock of the staleness test, even if that test failed halfway.
  jest.useRealTimers();
});

describe('the first page asked at start', () => {
  it('goes to the first caller, whether it asks before or after the answer, and only to it', () => {
    const start = fakeUser('u1');
    prefetchFirstScreen(start.user, 20);
    expect(start.asked.map(({ what }) => what)).toEqual(['feed', 'notifications', 'messages']);

    const screen = fakeUser('u1');
    const early = jest.fn();
    // Asked before the answer exists, so the callback is parked and runs when the start-up request
    // is answered below.
    withPrefetchedFeed(screen.user).feedFast('', 20, false, [], early);
    start.asked[0]!.answer(PAGE);
    expect(early).toHaveBeenCalledWith(PAGE);

    const again = jest.fn();
    withPrefetchedFeed(screen.user).feedFast('', 20, false, [], again);
    // The single entry comes from the second call; the first never reached the screen's own user.
    // It is still unanswered, so `again` has not run.
    expect(screen.asked.map(({ what }) => what)).toEqual(['feed']);
    expect(again).not.toHaveBeenCalled();
  });

  it('hands over a failure as the screen would have received it', () => {
    const start = fakeUser('u1');
    prefetchFirstScreen(start.user, 20);
    start.asked[0]!.answer(undefined);
    const late = jest.fn();
    withPrefetchedFeed(fakeUser('u1').user).feedFast('', 20, false, [], late);
    expect(late).toHaveBeenCalledWith(undefined);
  });

  // Each row differs from the start-up request (session u1, no cursor, size 20, For You, no
  // crafts) in one respect, so each condition is tested alone.
  it.each<[string, string, [string, number, boolean, unknown[]]]>([
    ['another session', 'u2', ['', 20, false, []]],
    ['the Following feed', 'u1', ['', 20, true, []]],
    ['a next page', 'u1', ['a9', 20, false, []]],
    ['another page size', 'u1', ['', 5, false, []]],
    ['chosen crafts', 'u1', ['', 20, false, ['c1']]],
  ])('is not used for %s, which asks the service itself', (_case, ui, args) => {
    prefetchFirstScreen(fakeUser('u1').user, 20);
    const screen = fakeUser(ui);
    withPrefetchedFeed(screen.user).feedFast(...args, jest.fn());
    expect(screen.asked).toEqual([expect.objectContaining({ what: 'feed', args })]);
  });

  it('is not used once it is stale', () => {
    // Must come before the prefetch, which notes its start time from Date.now(). The 60 seconds
    // then exceed the 15 for which an answer counts as fresh.
    jest.useFakeTimers();
    prefetchFirstScreen(fakeUser('u1').user, 20);
    jest.advanceTimersByTime(60_000);
    const screen = fakeUser('u1');
    withPrefetchedFeed(screen.user).feedFast('', 20, false, [], jest.fn());
    expect(screen.asked).toHaveLength(1);
  });
});

describe('the first page taken at once', () => {
  it('is the answered page, taken once: a later caller asks the service', async () => {
    const start = fakeUser('u1');
    prefetchFirstScreen(start.user, 20);
    const settled = jest.fn();
    // If there were no promise, `settled` would never be registered and the expectation below
    // would fail.
    feedAnswered()?.then(settled);
    start.asked[0]!.answer(PAGE);
    // Promise callbacks run as microtasks, so the test has to yield once before `settled` can have
    // been called.
    await Promise.resolve();
    expect(settled).toHaveBeenCalled();
    expect(takeAnsweredFeed(fakeUser('u1').user)).toBe(PAGE);
    expect(takeAnsweredFeed(fakeUser('u1').user)).toBeUndefined();
    const screen = fakeUser('u1');
    withPrefetchedFeed(screen.user).feedFast('', 20, false, [], jest.fn());
    expect(screen.asked).toHaveLength(1);
  });

  // A refused take must not use up the request. `null` is not an array and u2 is not the asking
  // session, so both leave the answer for the u1 caller that follows.
  it.each<[string, string, unknown, boolean]>([
    ['no answer yet', 'u1', undefined, false],
    ['a failure', 'u1', null, true],
    ['another session', 'u2', PAGE, true],
  ])('is nothing for %s, and the request still answers its caller', (_case, ui, value, answered) => {
    const start = fakeUser('u1');
    prefetchFirstScreen(start.user, 20);
    if (answered) start.asked[0]!.answer(value);
    expect(takeAnsweredFeed(fakeUser(ui).user)).toBeUndefined();
    const later = jest.fn();
    withPrefetchedFeed(fakeUser('u1').user).feedFast('', 20, false, [], later);
    // In the unanswered case `later` is already waiting, and this answer reaches it.
    if (!answered) start.asked[0]!.answer(PAGE);
    expect(later).toHaveBeenCalledWith(answered ? value : PAGE);
  });

  it("is in the feed's first drawing", async () => {
    const start = fakeUser('u1');
    prefetchFirstScreen(start.user, 20);
    start.asked[0]!.answer(PAGE);
    // Collects the entry count of every render; index 0 proves the page was there in the first
    // render and not added by a later state change.
    const drawn: number[] = [];
    await renderHook(() => drawn.push(useFeed(() => fakeUser('u1').user).entries.length));
    expect(drawn[0]).toBe(PAGE.length);
  });

  it('is undefined when nothing was asked at start', () => {
    expect(feedAnswered()).toBeUndefined();
  });
});

describe('the unread counts asked at start', () => {
  it('answer the first check of each count, later checks ask again, and sign-out passes through', () => {
    const start = fakeUser('u1');
    prefetchFirstScreen(start.user, 20);
    start.asked[1]!.answer({ n: 3 });
    start.asked[2]!.answer({ n: 0 });

    const screen = fakeUser('u1');
    const counts = withPrefetchedCounts(screen.user);
    const notifications = jest.fn();
    const messages = jest.fn();
    counts.checkForNotifications(notifications);
    counts.checkForMessageNotifications(messages);
    // The two counts differ, 3 and 0, so a mix-up between the requests would show.
    expect([notifications.mock.calls, messages.mock.calls]).toEqual([[[{ n: 3 }]], [[{ n: 0 }]]]);
    expect(screen.asked).toEqual([]);

    // The start-up answer was used up above, so this check goes to the service. Sign-out is not
    // recorded in `asked`, which is why it has its own mock.
    counts.checkForNotifications(jest.fn());
    counts.signout(jest.fn());
    expect(screen.asked.map(({ what }) => what)).toEqual(['notifications']);
    expect(screen.user.signout).toHaveBeenCalled();
  });
});
