import { forgetPrefetch, prefetchFirstScreen, withPrefetchedCounts, withPrefetchedFeed } from './prefetch';

type Callback = (answer: unknown) => void;

/** A user whose requests wait until the test answers them. */
function fakeUser(ui: string) {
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
  forgetPrefetch();
  jest.useRealTimers();
});

describe('the first page asked at start', () => {
  it('goes to the first caller, whether it asks before or after the answer, and only to it', () => {
    const start = fakeUser('u1');
    prefetchFirstScreen(start.user, 20);
    expect(start.asked.map(({ what }) => what)).toEqual(['feed', 'notifications', 'messages']);

    const screen = fakeUser('u1');
    const early = jest.fn();
    withPrefetchedFeed(screen.user).feedFast('', 20, false, [], early);
    start.asked[0]!.answer(PAGE);
    expect(early).toHaveBeenCalledWith(PAGE);

    const again = jest.fn();
    withPrefetchedFeed(screen.user).feedFast('', 20, false, [], again);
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
    jest.useFakeTimers();
    prefetchFirstScreen(fakeUser('u1').user, 20);
    jest.advanceTimersByTime(60_000);
    const screen = fakeUser('u1');
    withPrefetchedFeed(screen.user).feedFast('', 20, false, [], jest.fn());
    expect(screen.asked).toHaveLength(1);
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
    expect([notifications.mock.calls, messages.mock.calls]).toEqual([[[{ n: 3 }]], [[{ n: 0 }]]]);
    expect(screen.asked).toEqual([]);

    counts.checkForNotifications(jest.fn());
    counts.signout(jest.fn());
    expect(screen.asked.map(({ what }) => what)).toEqual(['notifications']);
    expect(screen.user.signout).toHaveBeenCalled();
  });
});
