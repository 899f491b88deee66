/*
 * Tests the class catalogue and its rows against a fake service, checking both the requests sent
 * and the list drawn. A typical test serves an answer, opens the screen with openCatalogue,
 * presses a tab, the filter or scrolls, and reads the requests back with searches. An answer has
 * to be served before the step that asks for it. The clock starts at NOW in each test, so date
 * filters can be compared as exact text.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { openedPages, resetBrowser } from '../../../platform/testing/browser';
import type { ObjectRecord, SearchFilterRecord } from '../../../services/records';
import type { FakeService } from '../../object/viewer/testing/fakeService';
import { renderRoute, showing } from '../../studio/testing/harness';
import { ClassesScreen } from './ClassesScreen';
import { ClassListRow } from './ClassListRow';
import {
  badge,
  classNavigation,
  classRecord,
  classTestSession,
  el,
  instructor,
  picture,
  when,
} from './testing/classFixtures';

// Jest lifts these calls above the imports, so the screen loads with the fakes although it is
// imported further up. The factories use require because imported names are not ready at that
// point.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

// The sheet itself is tested with the filter widgets; here it only reports what a user chose.
const CRAFT_FILTER: SearchFilterRecord = { '34': [{ oi: 'cKnit', on: 'Knitting' }] };
// A lifted factory may not use outer variables such as CRAFT_FILTER, so the same filter is written
// out again inside. The two must stay equal, or the filter test fails.
jest.mock('../../../components/filter', () => ({
  FilterModal: (props: {
    isModalVisible: boolean;
    updateFilter: (f: SearchFilterRecord[], oti: number, text: string, keepOpen: boolean) => void;
    clearFilter: () => void;
  }) => {
    const {
      Pressable: Press,
      Text: Label,
      View: Box,
    } = jest.requireActual<typeof import('react-native')>('react-native');
    // Drawing nothing while hidden lets a test prove that the sheet has closed by finding no
    // filter-sheet.
    if (!props.isModalVisible) return null;
    // View Results hands over " yoke " with a space at each end, while the filter test expects
    // "yoke", so trimming is covered too.
    return (
      <Box testID="filter-sheet">
        <Press onPress={() => props.updateFilter([{ '34': [{ oi: 'cKnit', on: 'Knitting' }] }], 20, ' yoke ', false)}>
          <Label>View Results</Label>
        </Press>
        <Press onPress={props.clearFilter}>
          <Label>Clear All Filters</Label>
        </Press>
      </Box>
    );
  },
}));

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * The same instant as NOW, in the form the date filter sends. Change the two together.
 */
const NOW_TEXT = '2026-03-10 12:00:00.000';

let service: FakeService;

beforeEach(() => {
  // The clock is set before the session is built and the screen drawn, so both see NOW.
  jest.useFakeTimers({ now: NOW });
  resetBrowser();
  service = classTestSession();
});

// Restores the service and the real timers, so that neither fake carries over into the next test.
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Ids are the prefix plus a counter: classes(2, 'd') gives d0 and d1. A different prefix for a
 * second page keeps its ids apart from those of the first.
 */
function classes(count: number, prefix = 'c'): ObjectRecord[] {
  return Array.from({ length: count }, (_, i) =>
    classRecord([picture(`/${prefix}${i}.jpg`, 1200, 800), when('2026-04-01 18:00:00')], {
      oi: `${prefix}${i}`,
      n: `Class ${prefix}${i}`,
    }),
  );
}

/**
 * Navigation and route are given both as props and through the contexts, so components that read
 * them with React Navigation's hooks find the same objects. The result lists the screens opened.
 */
async function openCatalogue(params: Record<string, unknown> = {}) {
  const { navigation, opened } = classNavigation();
  const route = { key: 'k1', name: 'Classes', params };
  await render(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <ClassesScreen navigation={navigation} route={route} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  // Lets answers that are already there settle, so the first page is drawn before the test goes
  // on. A held search stays pending.
  await act(async () => undefined);
  return opened;
}

/**
 * A function, because the list grows during a test. Requests come oldest first, so index 1 is the
 * second search.
 */
const searches = () => service.requests('object/search') as Record<string, unknown>[];

/**
 * The offset of 1500 plus the visible 844 makes 2344 of 2500, which leaves 156 points and counts
 * as near the end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('classes-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 390, height: 2500 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

describe('the Discover tab', () => {
  it('asks for five classes from now on, soonest first, and draws each as a class card', async () => {
    service.serveData('object/search', classes(3));
    await openCatalogue();
    const [first] = searches();
    // toEqual ignores the order of keys in an object, so the order is pinned here through an array
    // of names.
    expect(Object.keys(first ?? {})).toEqual([
      'ui',
      'name',
      'restrictdepth',
      'objecttype_id',
      'source',
      'p',
      's',
      'f',
      'disabledcfilter',
      'orderbydate',
    ]);
    // The date entry is a pair of from and to, where null leaves that side open: [NOW_TEXT, null]
    // means from now on.
    expect(first).toEqual({
      ui: 'uMe',
      name: '',
      restrictdepth: 1,
      objecttype_id: 20,
      source: 1,
      p: 0,
      s: 5,
      f: [{ '19': [NOW_TEXT, null] }],
      disabledcfilter: 1,
      orderbydate: 1,
    });
    expect(screen.getByTestId('class-card-c0')).toBeTruthy();
    expect(screen.getByText('Classes')).toBeTruthy();
    expect(screen.getByText('Sign up for live classes and access replays in your account.')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('pages on near the end until a page comes back short', async () => {
    // Five classes fill the page size of five, so a further page may exist. The two served next
    // fall short of it and end the paging.
    service.serveData('object/search', classes(5));
    await openCatalogue({ showBack: true });
    expect(screen.getByTestId('back-button')).toBeTruthy();
    service.serveData('object/search', classes(2, 'd'));
    await act(async () => scrollToEnd());
    expect(searches().map((record) => record.p)).toEqual([0, 1]);
    expect(screen.getByTestId('class-card-c4')).toBeTruthy();
    expect(screen.getByTestId('class-card-d1')).toBeTruthy();
    await act(async () => scrollToEnd());
    expect(searches()).toHaveLength(2);
  });

  it('ends the paging on a refusal, and keeps the list when the search is lost', async () => {
    service.serveData('object/search', classes(5));
    await openCatalogue();
    service.serve('object/search', { status: 500 });
    await act(async () => scrollToEnd());
    expect(screen.getByTestId('class-card-c0')).toBeTruthy();
    expect(screen.queryByTestId('classes-busy')).toBeNull();
    // An envelope with s: 0 is a refusal by the service itself, unlike the failed request with
    // status 500 above.
    service.serve('object/search', { envelope: { s: 0, e: 'No' } });
    await act(async () => scrollToEnd());
    await act(async () => scrollToEnd());
    // The three are the first page, the lost search and the refused one. Scrolling after the loss
    // asked again; scrolling after the refusal did not.
    expect(searches()).toHaveLength(3);
    expect(screen.getByTestId('class-card-c0')).toBeTruthy();
  });
});

describe('pressing its tab again', () => {
  it('scrolls the catalogue back to its top and stays on it', async () => {
    service.serveData('object/search', classes(3));
    // The spy sits on the prototype because the test has no hold of the list inside the screen.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const { ref } = await renderRoute('Classes', ClassesScreen, undefined, { inTab: true });
    await fireEvent.press(screen.getByTestId('tab-button'));
    // Under fake timers nothing scheduled fires by itself, so pending timers are run before the
    // scroll is checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(showing(ref).name).toBe('Classes');
    // The prototype is shared by every FlatList, so later tests need the real method back.
    scrollToOffset.mockRestore();
  });
});

describe('the Past tab', () => {
  it('keeps the user’s class ids first, then asks for ten classes up to now, latest first, two to a row', async () => {
    service.serveData('object/search', classes(5));
    await openCatalogue();
    // The user owns p1, and the search returns p0 and p1, so exactly one of the two tiles should
    // carry the mark.
    service.serveData('user/classes/read', [{ ...classes(1)[0], oi: 'p1', register_type_id: 1 }]);
    service.serveData('object/search', classes(2, 'p'));
    await fireEvent.press(screen.getByTestId('classes-tab-past'));
    await act(async () => undefined);
    expect(service.sent.map((request) => request.operation).slice(-2)).toEqual(['user/classes/read', 'object/search']);
    // The mirror of the Discover request: null now stands on the from side, and the order is -1
    // instead of 1.
    expect(searches()[1]).toMatchObject({ p: 0, s: 10, f: [{ '19': [null, NOW_TEXT] }], orderbydate: -1 });
    expect(screen.getByTestId('class-tile-p0')).toBeTruthy();
    // Only the tile of the user's own class carries the play mark.
    expect(screen.getAllByTestId('class-tile-play')).toHaveLength(1);
  });
});

describe('the Your Classes tab', () => {
  it('shows the user’s classes as rows, the latest first date first', async () => {
    await openCatalogue();
    // Served as early, undated, late, so neither this order nor its reverse would pass; the class
    // without a date has to end up last. Only the late one has a PDF, hence one download button.
    service.serveData('user/classes/read', [
      classRecord([when('2026-01-05 10:00:00')], { oi: 'early', n: 'Early class', register_type_id: 1 }),
      classRecord([], { oi: 'undated', n: 'Undated class', register_type_id: 1 }),
      classRecord([when('2026-05-05 10:00:00'), el(29, 'https://files.example.com/late.pdf')], {
        oi: 'late',
        n: 'Late class',
        register_type_id: 2,
      }),
    ]);
    await fireEvent.press(screen.getByTestId('classes-tab-yours'));
    await act(async () => undefined);
    // The pattern names the three ids in full, so inner test ids such as class-row-download-late
    // are not counted as rows.
    const rows = screen.getAllByTestId(/^class-row-(early|late|undated)$/).map((row) => row.props.testID);
    expect(rows).toEqual(['class-row-late', 'class-row-early', 'class-row-undated']);
    expect(screen.getAllByTestId(/^class-row-download-/)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('class-row-download-late'));
    expect(openedPages().map((page) => page.url)).toEqual(['https://files.example.com/late.pdf']);
    // Not paged.
    await act(async () => scrollToEnd());
    // The single search is the one Discover sent on opening.
    expect(searches()).toHaveLength(1);
  });
});

describe('the filter', () => {
  it('sends the sheet’s filter with the tab’s date entry after it, and clears it', async () => {
    service.serveData('object/search', classes(5));
    await openCatalogue();
    await fireEvent.press(screen.getByTestId('classes-filter'));
    await fireEvent.press(screen.getByText('View Results'));
    await act(async () => undefined);
    // The order inside f matters here: the sheet's entry first, then the date entry. The page
    // starts again at 0.
    expect(searches()[1]).toMatchObject({ name: 'yoke', p: 0, f: [CRAFT_FILTER, { '19': [NOW_TEXT, null] }] });
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('classes-clear'));
    await act(async () => undefined);
    expect(searches()[2]).toMatchObject({ name: '', p: 0, f: [{ '19': [NOW_TEXT, null] }] });
    expect(screen.queryByTestId('classes-clear')).toBeNull();
  });

  it('drops the filter when another tab is chosen', async () => {
    service.serveData('object/search', classes(5));
    await openCatalogue();
    await fireEvent.press(screen.getByTestId('classes-filter'));
    await fireEvent.press(screen.getByText('View Results'));
    await act(async () => undefined);
    expect(screen.getByTestId('classes-clear')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('classes-tab-past'));
    await act(async () => undefined);
    expect(searches().at(-1)).toMatchObject({ name: '', f: [{ '19': [null, NOW_TEXT] }] });
    expect(screen.queryByTestId('classes-clear')).toBeNull();
  });

  it('keeps a late answer of the search before the filter out of the filtered list', async () => {
    // Holding the first search lets the filtered one, sent later, be answered first.
    const release = service.hold('object/search');
    await openCatalogue();
    service.serveData('object/search', classes(1, 'knit'));
    await fireEvent.press(screen.getByTestId('classes-filter'));
    await fireEvent.press(screen.getByText('View Results'));
    await act(async () => undefined);
    // The old answer arrives last with five classes. If the screen accepted it, old0 would appear
    // in the filtered list.
    await act(async () => release({ envelope: { s: 1, d: classes(5, 'old') } }));
    expect(screen.getByTestId('class-card-knit0')).toBeTruthy();
    expect(screen.queryByTestId('class-card-old0')).toBeNull();
  });

  it('loads another tab even while a page of the last one is on its way', async () => {
    // This search is never released, so the test passes only if the new tab does not wait for it.
    service.hold('object/search');
    await openCatalogue();
    service.serveData('user/classes/read', [classRecord([], { oi: 'mine', n: 'Mine', register_type_id: 1 })]);
    await fireEvent.press(screen.getByTestId('classes-tab-yours'));
    await act(async () => undefined);
    expect(screen.getByTestId('class-row-mine')).toBeTruthy();
  });
});

describe('a class row', () => {
  it('shows the badge, dates and instructor, and opens the class', async () => {
    const toggleModal = jest.fn();
    const { navigation, opened } = classNavigation();
    const record = classRecord(
      [when('2026-03-12 18:00:00'), instructor('Cleo Marchetti'), badge('Quilter', '/quilter.png')],
      { oi: 'oRow', n: 'Log Cabin' },
    );
    await render(
      <ClassListRow class={record} navigation={navigation} toggleModalBoolean toggleModal={toggleModal} showDownload />,
    );
    // The texts of the row are joined without spaces, so name, date and instructor run together in
    // drawing order.
    expect(screen.getByTestId('class-row-oRow')).toHaveTextContent('Log Cabin6:00 PM, Thu March 12Cleo Marchetti');
    expect(screen.getByTestId('class-row-badge')).toBeTruthy();
    // showDownload is set, but the record has no PDF element, so no button is drawn.
    expect(screen.queryByTestId('class-row-download-oRow')).toBeNull();
    await fireEvent.press(screen.getByTestId('class-row-oRow'));
    expect(opened).toEqual([{ name: 'ClassDetails', params: { oi: 'oRow' } }]);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('draws the default badge for a class without one', async () => {
    // Only the record is passed, so this also shows that a row can be drawn without navigation or
    // modal props.
    await render(<ClassListRow class={classRecord([], { oi: 'oBare' })} />);
    expect(screen.getByTestId('default-badge')).toBeTruthy();
  });
});
