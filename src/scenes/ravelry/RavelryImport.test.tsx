/*
 * Drives both Ravelry import screens from arrival to exit against a fake network, checking what is
 * shown, what is requested and where the screen goes at the end. The bridge is a table of handlers
 * keyed by operation name, and each request is logged, so a test swaps a handler before rendering
 * and later reads the log. Time is fake too: nothing that waits on a timer moves until a test
 * calls `settle`, which is why renders and presses are followed by it before the results are
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../components/feed/testing/fakes';
import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { clearStore, storage } from '../../platform/testing/storage';
import { startedLabel } from './ravelryItems';
import { RavelryImportPatternsScreen } from './RavelryImportPatternsScreen';
import { RavelryImportProjectsScreen } from './RavelryImportProjectsScreen';

// The factory requires the same module that the imports above use, so the screens and the tests
// share one store and one list of opened pages. Jest hoists these calls above the imports, hence
// the `require` inside the factory.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

// The two-second poll and the 750 ms exit delay then run only as far as a test advances the clock.
jest.useFakeTimers();

// ---- a bridge that answers from a table --------------------------------------

type Reply = { s: number; d?: unknown; e?: string } | 'fail';
/**
 * A handler may return a promise, which lets a test hold an answer back and release it later.
 */
type Handler = (query: URLSearchParams) => Reply | Promise<Reply>;

let handlers: Record<string, Handler>;
let asked: { op: string; query: URLSearchParams }[];
const originalFetch = global.fetch;

/**
 * Returns the logged requests for one operation, in the order they were sent, including those
 * still waiting for an answer.
 */
function askedFor(op: string) {
  return asked.filter((entry) => entry.op === op);
}

/**
 * The three entries cover a slash date with a photo, a free-text date without one, and a name
 * alone. The pattern list answers with the same entries.
 */
const projects = [
  { id: 1, name: 'Ranunculus', first_photo: { thumbnail_url: 'https://pics.example/r.jpg' }, started: '2021/3/5' },
  { id: 2, name: 'Hitchhiker', started: 'last spring' },
  { id: 3, name: 'Socks' },
];

// Rebuilds the table and the log for each test, so a handler replaced in one test does not leak
// into the next. By default access is granted and every import succeeds.
beforeEach(() => {
  clearStore();
  resetBrowser();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  asked = [];
  handlers = {
    is_authenticated: () => ({ s: 1, d: { isauthenticated: true } }),
    project_list: () => ({ s: 1, d: { projects } }),
    patterns_search: () => ({ s: 1, d: { patterns: projects } }),
    import_project: () => ({ s: 1, d: { oi: 'oNew' } }),
    import_pattern: () => ({ s: 1, d: { oi: 'oNew' } }),
  };
  // The last path segment picks the handler, looked up at call time so that later replacements
  // count. An operation without a handler gets a refusal (`s: 0`), whereas 'fail' rejects the
  // fetch as a lost connection would.
  global.fetch = jest.fn(async (url: string) => {
    const address = new URL(String(url));
    const op = address.pathname.split('/').pop() ?? '';
    // Logged before the answer is awaited, so a test can see a request that is still pending.
    asked.push({ op, query: address.searchParams });
    const reply = await (handlers[op]?.(address.searchParams) ?? { s: 0, e: 'unknown' });
    if (reply === 'fail') throw new Error('offline');
    return { status: 200, text: async () => JSON.stringify(reply) };
  }) as unknown as typeof global.fetch;
});

afterEach(() => {
  global.fetch = originalFetch;
});

/** Lets answers that are already on their way arrive. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns after the access check and, if access was granted, the list answer have been handled, so
 * callers can look at the rows straight away.
 */
async function openProjects(routeNames = ['ProjectsStudio']) {
  const nav = fakeNavigation(routeNames);
  const { unmount } = await render(<RavelryImportProjectsScreen navigation={nav.navigation} />);
  await settle();
  return { ...nav, unmount };
}

/**
 * Reads the ticks in display order, so the position in the array matches the row's position in the
 * list.
 */
const ticked = () => screen.getAllByRole('checkbox').map((box) => Boolean(box.props.accessibilityState?.checked));

// Only text with exactly three slash-separated parts is converted: "2021/3/5" gives month index 3
// - 1 = 2, which is March. "2021/3" has two parts and "2021-03-05" has one, so both come back
// unchanged.
describe('the start date', () => {
  it.each([
    ['2021/3/5', 'March 5th, 2021'],
    ['2022/11/22', 'November 22nd, 2022'],
    ['2021-03-05', '2021-03-05'],
    ['2021/3', '2021/3'],
  ])('%s reads %s', (started, label) => {
    expect(startedLabel(started)).toBe(label);
  });
});

describe('an account the bridge may read already', () => {
  it('lists every item ticked at once, without the authorize page', async () => {
    await openProjects();
    expect(screen.getByText('Ranunculus')).toBeTruthy();
    expect(screen.getByText('March 5th, 2021')).toBeTruthy();
    expect(screen.getByText('last spring')).toBeTruthy();
    expect(ticked()).toEqual([true, true, true]);
    expect(openedPages()).toEqual([]);
    expect(askedFor('is_authenticated')[0]?.query.get('ui')).toBe('uMe');
  });

  it('imports the ticked items one after the other, then leaves for the projects studio', async () => {
    const answers: ((reply: Reply) => void)[] = [];
    // Each import request parks its resolver in `answers`, so the test decides when an item
    // finishes and can prove that the second request waits for the first.
    handlers.import_project = () => new Promise((resolve) => answers.push(resolve));
    const { opened } = await openProjects();
    await fireEvent.press(screen.getByTestId('ravelry-select-2'));
    expect(ticked()).toEqual([true, false, true]);

    await fireEvent.press(screen.getByTestId('ravelry-import-button'));
    expect(screen.getByText("We're working on it!")).toBeTruthy();
    // The counter names the item being worked on, not the number finished: it is set to index + 1
    // before the request goes out, so it reads 1 of 2 with nothing answered yet.
    expect(screen.getByTestId('import-counter')).toHaveTextContent('1 of 2');
    await settle();
    expect(askedFor('import_project').map((entry) => entry.query.get('pid'))).toEqual(['1']);

    // A failed item does not stop the next one.
    await act(async () => answers[0]!({ s: 0, e: 'Ravelry said no' }));
    await settle();
    expect(screen.getByTestId('import-counter')).toHaveTextContent('2 of 2');
    expect(askedFor('import_project').map((entry) => entry.query.get('pid'))).toEqual(['1', '3']);

    await act(async () => answers[1]!({ s: 1, d: { oi: 'o2' } }));
    await settle();
    expect(screen.getByText('All Done!')).toBeTruthy();
    // The finished state stays up for 750 ms; only then does the screen navigate and drop the
    // progress display.
    expect(opened).toEqual([]);
    await settle(750);
    expect(opened).toEqual([{ name: 'ProjectsStudio', params: undefined }]);
    expect(screen.queryByTestId('import-progress')).toBeNull();
  });

  it('keeps the ticks the user set when the list is loaded again, and imports only ticked entries', async () => {
    const nav = fakeNavigation(['ProjectsStudio']);
    const listeners: Record<string, () => void> = {};
    // Adds `addListener` to the fake navigation so the test can fire the focus events itself; the
    // hook subscribes only when that function exists.
    const navigation = Object.assign(nav.navigation, {
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    });
    await render(<RavelryImportProjectsScreen navigation={navigation} />);
    await settle();
    await fireEvent.press(screen.getByTestId('ravelry-select-2'));

    // Back on the screen: the bridge lists the entries again, in another order, with one more.
    handlers.project_list = () => ({
      s: 1,
      d: { projects: [projects[2], { id: 4, name: 'Mitts' }, projects[0], projects[1]] },
    });
    // Focus triggers a new check only after a blur, so both events are needed, in this order. The
    // check finds access granted and loads the list again.
    await act(async () => {
      listeners.blur?.();
      listeners.focus?.();
    });
    await settle();
    expect(screen.getByText('Mitts')).toBeTruthy();
    // Ticks follow the id, not the position: the new order is 3, 4, 1, 2, so the entry the user
    // cleared is now last, and the new entry 4 arrives ticked.
    expect(ticked()).toEqual([true, true, true, false]);
    await fireEvent.press(screen.getByTestId('ravelry-import-button'));
    // One wait for each of the three ticked entries, as each import starts only after the previous
    // one has answered.
    await settle();
    await settle();
    await settle();
    expect(askedFor('import_project').map((entry) => entry.query.get('pid'))).toEqual(['3', '4', '1']);
  });

  it('does nothing on "Import" with nothing ticked', async () => {
    await openProjects();
    await fireEvent.press(screen.getByTestId('ravelry-unselect-all'));
    expect(ticked()).toEqual([false, false, false]);
    await fireEvent.press(screen.getByTestId('ravelry-import-button'));
    expect(screen.queryByTestId('import-progress')).toBeNull();
    expect(askedFor('import_project')).toEqual([]);
    await fireEvent.press(screen.getByTestId('ravelry-select-all'));
    expect(ticked()).toEqual([true, true, true]);
  });

  // All three cases leave the item list empty while access is granted, and the view shows the
  // spinner for that state.
  it.each<[string, Handler]>([
    ['an empty account', () => ({ s: 1, d: { projects: [] } })],
    ['a list that fails to load', () => 'fail'],
    ['a list refused', () => ({ s: 0, e: 'no' })],
  ])('shows the spinner for %s', async (_name, handler) => {
    handlers.project_list = handler;
    await openProjects();
    expect(screen.getByTestId('ravelry-spinner')).toBeTruthy();
    expect(screen.queryByTestId('ravelry-list')).toBeNull();
  });
});

describe('an account not yet allowed', () => {
  it('opens the authorize page on arrival and turns to the list once the bridge reports access', async () => {
    // The handler reads this variable on every call, so changing it later acts like the user
    // granting access in the browser.
    let allowed = false;
    handlers.is_authenticated = () => ({ s: 1, d: { isauthenticated: allowed } });
    await openProjects();
    expect(
      screen.getByText(
        "Please continue by logging into Ravelry. This page will refresh automatically once you've succesfully allowed us to access your Ravelry account.",
      ),
    ).toBeTruthy();
    expect(openedPages()).toHaveLength(1);
    const page = new URL(openedPages()[0]!.url);
    expect(page.pathname).toMatch(/\/ravelry\/authorize$/);
    expect(page.searchParams.get('ui')).toBe('uMe');

    // The first poll still finds no access, so the connect text stays. The next one, 4 seconds
    // after arrival, finds it and loads the list.
    await settle(2000);
    expect(
      screen.getByText(
        "Please continue by logging into Ravelry. This page will refresh automatically once you've succesfully allowed us to access your Ravelry account.",
      ),
    ).toBeTruthy();
    allowed = true;
    await settle(2000);
    expect(screen.getByText('Ranunculus')).toBeTruthy();
    const asks = askedFor('is_authenticated').length;
    // Five poll intervals pass without another request, which shows that granting access ended the
    // poll.
    await settle(10_000);
    expect(askedFor('is_authenticated')).toHaveLength(asks);
  });

  // The poll counts after each request and stops once the count passes its limit, so limits of 100
  // and 200 give 101 and 201 requests.
  it.each<[string, number, () => Promise<unknown>]>([
    ['projects', 101, () => render(<RavelryImportProjectsScreen navigation={fakeNavigation().navigation} />)],
    [
      'patterns',
      201,
      () =>
        render(
          <RavelryImportPatternsScreen
            navigation={fakeNavigation().navigation}
            route={{ key: 'r', name: 'RavelryImportPatterns' }}
          />,
        ),
    ],
  ])('stops asking for %s after %s polls, until "Connect to Ravelry" starts again', async (_kind, polls, open) => {
    handlers.is_authenticated = () => 'fail';
    await open();
    await settle();
    // Runs ten intervals past the expected end, so a poll that failed to stop would show up as
    // extra requests.
    await settle(2000 * (polls + 10));
    // The first check on arrival, then the poll.
    expect(askedFor('is_authenticated')).toHaveLength(1 + polls);
    await fireEvent.press(screen.getByTestId('ravelry-connect-link'));
    // One page was opened on arrival and one by the link, which also resets the poll counter.
    expect(openedPages()).toHaveLength(2);
    await settle(2000);
    expect(askedFor('is_authenticated')).toHaveLength(2 + polls);
  });

  it('stops polling when the screen closes', async () => {
    handlers.is_authenticated = () => ({ s: 1, d: { isauthenticated: false } });
    const { unmount } = await openProjects();
    await act(async () => unmount());
    const asks = askedFor('is_authenticated').length;
    await settle(10_000);
    expect(askedFor('is_authenticated')).toHaveLength(asks);
  });
});

describe('the pattern import', () => {
  // Each row gives the route params, the `doi` expected in the import request, and the expected
  // exit. A store id holding the text "null" counts as no store.
  it.each<[string, Record<string, unknown> | undefined, string, { name: string; params: unknown }]>([
    ['from the store chooser', undefined, '', { name: 'SellerIndex', params: undefined }],
    ['with a store id of "null"', { oi: 'null' }, '', { name: 'SellerIndex', params: undefined }],
    [
      "from a store's dashboard",
      { oi: 'sBarn', n: 'Yarn Barn' },
      'sBarn',
      { name: 'PatternsStudio', params: { oi: 'sBarn', n: 'Yarn Barn' } },
    ],
  ])('%s sends its store and ends where it belongs', async (_from, params, doi, exit) => {
    const { navigation, opened } = fakeNavigation(['SellerIndex', 'PatternsStudio']);
    await render(
      <RavelryImportPatternsScreen
        navigation={navigation}
        route={{ key: 'r', name: 'RavelryImportPatterns', params }}
      />,
    );
    await settle();
    // Clearing entries 1 and 2 leaves only entry 3, so exactly one import request is expected.
    await fireEvent.press(screen.getByTestId('ravelry-select-1'));
    await fireEvent.press(screen.getByTestId('ravelry-select-2'));
    await fireEvent.press(screen.getByTestId('ravelry-import-button'));
    await settle(750);
    expect(askedFor('import_pattern').map((entry) => [entry.query.get('pid'), entry.query.get('doi')])).toEqual([
      ['3', doi],
    ]);
    expect(opened).toEqual([exit]);
  });
});
