/*
 * Renders the whole filter sheet against a fake service and checks what reaches the caller: the
 * filter list, the object type, the search text and the keep-open flag. A test queues the
 * service's answer, renders, flushes so that the answer arrives, then works the sections by their
 * test ids. The filter store lives outside the components and outlasts a render, so it is emptied
 * before each test; the reopening test relies on that same persistence.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installFakeService } from '../../scenes/onboarding/testing/fakeService';
import { getFullWidth } from '../../services/Common';
import { fakeNavigation } from '../feed/testing/fakes';
import { flush, signIn } from '../chooser/testing/helpers';
import { FilterModal, type FilterModalProps } from './FilterModal';
import { emptyFilterStore } from './filterStore';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/mocks/gorhom-bottom-sheet'));
jest.mock('../../platform/datePicker', () => require('../../platform/testing/datePicker'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));

const service = installFakeService();

const FIBERS = [
  { oi: 'f1', n: 'Merino' },
  { oi: 'f2', n: 'Silk' },
];
/**
 * Pictures and Notes have no f and are left out of the filterable fields. Object and Difficulty
 * have it and so take an index, yet they draw no section, as the expected titles below show.
 */
const CLASS = {
  oti: 20,
  n: 'Class',
  e: [
    { eti: 2, dti: 2, et: 'Pictures' },
    { eti: 18, dti: 17, et: 'Price', f: 1 },
    { eti: 19, dti: 9, et: 'Date & Time', f: 1 },
    { eti: 21, dti: 17, et: 'Capacity', f: 1 },
    { eti: 24, dti: 1, et: 'Materials', f: 1 },
    { eti: 9, dti: 6, et: 'Object', f: 1 },
    { eti: 22, dti: 4, et: 'Difficulty', f: 1 },
    { eti: 68, dti: 10, et: 'Fibers', f: 1, objecttypes: [55], objectvalues: FIBERS },
    { eti: 25, dti: 1, et: 'Notes' },
  ],
};
// Field indexes among the filterable ones.
const PRICE = 0;
const DATE = 1;
const CAPACITY = 2;
const MATERIALS = 3;
/**
 * Object and Difficulty hold 4 and 5, which makes Fibers 6 although it is only the fifth field
 * with something to show.
 */
const FIBERS_FIELD = 6;

/**
 * Wraps a definition the way a successful answer carries it, with the payload under d.
 */
const definition = (d: object) => ({ s: true, d });

let updateFilter: jest.Mock;
let setModalVisible: jest.Mock;
let clearFilter: jest.Mock;

// Signing in comes first because the definition request carries the user's id and token. New mocks
// for each test keep the call counts from adding up.
beforeEach(() => {
  signIn();
  emptyFilterStore();
  updateFilter = jest.fn();
  setModalVisible = jest.fn();
  clearFilter = jest.fn();
});

/**
 * Kept apart from open so that a test can rerender the same view with other props, as hiding and
 * reopening the sheet requires.
 */
function sheet(props: Partial<FilterModalProps> = {}) {
  return (
    <FilterModal
      isModalVisible
      setModalVisible={setModalVisible}
      filterObjectTypeId={20}
      updateFilter={updateFilter}
      clearFilter={clearFilter}
      numResults={7}
      pageSize={20}
      {...props}
    />
  );
}

/**
 * The answer has to be queued before the render, since the panel sends its request as soon as it
 * is mounted. Flushing then lets the answer in, so the caller finds the fields drawn.
 */
async function open(props: Partial<FilterModalProps> = {}, answer: object = definition(CLASS)) {
  service.reply('objecttype/20', answer);
  const view = await render(sheet(props));
  await flush();
  return view;
}

/**
 * Gives undefined when nothing has been reported, so a missing report fails the comparison instead
 * of throwing.
 */
const lastFilters = () => updateFilter.mock.calls[updateFilter.mock.calls.length - 1]?.[0];
/**
 * The part is for the date field, which has two sections under one index: '-start-section' gives
 * filter-field-1-start-section-row.
 */
const toggle = (index: number, part = '') => fireEvent.press(screen.getByTestId(`filter-field-${index}${part}-row`));
/**
 * A row may hold a preview after its title, so only its first text is read.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/-row$/).map((row) => within(row).getAllByText(/./)[0]!.props.children as string);

describe('the fields', () => {
  it('loads the definition and shows a section for each field it can filter by', async () => {
    await open();
    expect(service.sent('objecttype/20')).toEqual([{ ui: 'u1Me', li: 'token-1', dedupe: true }]);
    expect(sectionTitles()).toEqual([
      'Price',
      'Start Date & Time',
      'End Date & Time',
      'Capacity',
      'Materials',
      'Fibers',
    ]);
  });

  it('leaves the dates out when asked, and shows only the title and button without filterable fields', async () => {
    const view = await open({ hideDate: true });
    expect(sectionTitles()).not.toContain('Start Date & Time');
    // Emptying the view unmounts the sheet; the next open then mounts a new panel, which asks for
    // its own definition.
    await view.rerender(<></>);
    // This Price has no f, so the definition arrives and still yields no field.
    await open({}, definition({ oti: 20, e: [{ eti: 18, dti: 17, et: 'Price' }] }));
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'View Results (7)',
    ]);
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  // With 20 results and a page size of 20 the title gets its plus sign. The button depends on the
  // count and not on the definition, so it reports an empty list even while the spinner stays.
  it('a failed definition leaves the spinner and no fields; the button still works', async () => {
    await open({ numResults: 20 }, { fail: 'offline' });
    expect(screen.getByTestId('filter-spinner')).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'View Results (20+)' }));
    expect(updateFilter).toHaveBeenCalledWith([], 20, '', false);
  });
});

describe('reports', () => {
  // "Free" is the pair [0, 0] and still counts as an active filter, so zeros must not be taken for
  // no choice. "$31+" is [31, -1]. Pressing the chosen option again takes the choice back, and the
  // entry goes with it.
  it('price: "Free", then $31+, then none; the preview and the active count follow', async () => {
    await open();
    await toggle(PRICE);
    await fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    expect(updateFilter).toHaveBeenLastCalledWith([{ '18': [0, 0] }], 20, '', true);
    expect(screen.getByText('Clear All Filters (1)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '$31+' }));
    expect(lastFilters()).toEqual([{ '18': [31, -1] }]);
    // Folding the section leaves the preview as the "$31+" to be found.
    await toggle(PRICE);
    expect(screen.getByText('$31+')).toBeTruthy();
    await toggle(PRICE);
    await fireEvent.press(screen.getByRole('button', { name: '$31+' }));
    expect(lastFilters()).toEqual([]);
    expect(screen.queryByText(/Clear All Filters/)).toBeNull();
  });

  it('capacity thumbs moved to 10 and 50 report at once, with no preview', async () => {
    await open();
    // Pixels for one unit of the slider. The low thumb moved 10 units from 0 gives 10, and the
    // high thumb moved back 50 units from 100 gives 50, hence the expected [10, 50].
    const step = (getFullWidth(0) - 28) / 100;
    // The gesture changes state inside React, so it runs within act.
    const drag = (thumb: string, to: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId(`filter-field-${CAPACITY}-${thumb}`), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: to * step },
          { translationX: to * step },
          { state: State.END, translationX: to * step },
        ]),
      );
    await drag('low', 10);
    await drag('high', -50);
    expect(lastFilters()).toEqual([{ '21': [10, 50] }]);
    expect(screen.getByText('Clear All Filters (1)')).toBeTruthy();
    const row = screen.getByTestId(`filter-field-${CAPACITY}-row`);
    // Reading every text of the row proves that the title stands alone, with no range beside it.
    expect(
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Capacity']);
  });

  it('a typed text filters by it; deleting it removes the entry', async () => {
    await open();
    await toggle(MATERIALS);
    await fireEvent.changeText(screen.getByPlaceholderText('Filter by Materials'), 'wool');
    expect(lastFilters()).toEqual([{ '24': ['wool'] }]);
    // An empty text counts as no value, so the entry is dropped and not sent as [''].
    await fireEvent.changeText(screen.getByPlaceholderText('Filter by Materials'), '');
    expect(lastFilters()).toEqual([]);
  });

  it('only a start date-time picked gives a range with a null end', async () => {
    await open();
    await toggle(DATE, '-start-section');
    await fireEvent.changeText(screen.getByTestId(`filter-field-${DATE}-start`), '2025-05-01T17:30:00.000Z');
    // The end that was not picked stays null in the report; the date its picker shows is not sent
    // for it.
    expect(lastFilters()).toEqual([{ '19': ['2025-05-01T17:30:00.000Z', null] }]);
  });

  it('two options of a multi-choice field make one entry; tapping one again removes it', async () => {
    await open();
    await toggle(FIBERS_FIELD);
    await fireEvent.press(screen.getByRole('button', { name: 'Merino' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Silk' }));
    // Both options share one entry under the field's eti, 68, in the order they were tapped. The
    // name that the definition gives as n is reported as on.
    expect(lastFilters()).toEqual([
      {
        '68': [
          { oi: 'f1', on: 'Merino' },
          { oi: 'f2', on: 'Silk' },
        ],
      },
    ]);
    const ticked = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;
    expect([ticked('Merino'), ticked('Silk')]).toEqual([true, true]);
    await fireEvent.press(screen.getByRole('button', { name: 'Merino' }));
    expect(lastFilters()).toEqual([{ '68': [{ oi: 'f2', on: 'Silk' }] }]);
    // Folded again, the section names the one option left in its preview.
    await toggle(FIBERS_FIELD);
    expect(screen.getByText('Silk')).toBeTruthy();
  });

  // Typing only stores the text. It travels with the button's report, whose last argument is false
  // because the button asks for the sheet to close.
  it('the search text goes with the next report, and no report of its own', async () => {
    await open({ showSearchField: true });
    await fireEvent.press(screen.getByTestId('filter-search-row'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'lace');
    expect(updateFilter).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'View Results (7)' }));
    expect(updateFilter).toHaveBeenCalledWith([], 20, 'lace', false);
  });
});

describe('the sheet', () => {
  // The page size is 20, so 20 results read as "20+" and 7 as plain "7". Loading wins over the
  // count: 7 results still read "Loading...".
  it.each([
    [false, 20, 'View Results (20+)'],
    [false, 7, 'View Results (7)'],
    [false, 0, 'No Results'],
    [true, 7, 'Loading...'],
  ])('loading %p with %p results shows %p', async (isLoading, numResults, title) => {
    await open({ isLoading, numResults });
    await fireEvent.press(screen.getByRole('button', { name: title }));
    // The expected number of calls follows from the title: pressing "No Results" or "Loading..."
    // must report nothing.
    expect(updateFilter).toHaveBeenCalledTimes(title.startsWith('View') ? 1 : 0);
  });

  // Clearing goes through clearFilter and sends no report. The link disappears at once because the
  // sheet sets its own count to zero, although the mocked caller leaves it visible.
  it('"Clear All Filters" clears through the caller and hides the sheet', async () => {
    await open();
    await toggle(PRICE);
    await fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    await fireEvent.press(screen.getByText('Clear All Filters (1)'));
    expect(clearFilter).toHaveBeenCalledTimes(1);
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(screen.queryByText(/Clear All Filters/)).toBeNull();
  });

  // The offset is negative beyond the top: -80 is within the limit of 100 and -120 is past it.
  it('a pull more than 100 beyond the top hides the sheet', async () => {
    await open();
    const pull = (y: number) =>
      fireEvent(screen.getByTestId('filter-column'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
    await pull(-80);
    expect(setModalVisible).not.toHaveBeenCalled();
    await pull(-120);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('offers the search screen only with a navigation and a search type', async () => {
    const { navigation, opened } = fakeNavigation(['Search']);
    // An empty search type counts as none, even with a navigation at hand.
    const view = await open({ navigation, searchtype: '' });
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    await view.rerender(<></>);
    await open({ navigation, searchtype: 'classes' });
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(opened).toEqual([{ name: 'Search', params: { searchtype: 'classes' } }]);
  });

  it('draws nothing while hidden; reopened with a filter in force it shows the stored fields without a request', async () => {
    const view = await open();
    await toggle(PRICE);
    await fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    await toggle(MATERIALS);
    await fireEvent.changeText(screen.getByPlaceholderText('Filter by Materials'), 'wool');
    // Hiding unmounts the panel, so what is found after reopening can only come from the store.
    await view.rerender(sheet({ isModalVisible: false }));
    expect(view.toJSON()).toBeNull();

    await view.rerender(sheet({ hasFilter: true }));
    await flush();
    // Still the single request of the first opening: with a filter in force the panel draws the
    // stored fields.
    expect(service.sent('objecttype/20')).toHaveLength(1);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('wool')).toBeTruthy();
    await toggle(MATERIALS);
    expect(screen.getByPlaceholderText('Filter by Materials').props.defaultValue).toBe('wool');
    await toggle(PRICE);
    expect(screen.getByRole('button', { name: 'Free' }).props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'View Results (7)' }));
    // Both entries come from the store, in field order, though nothing was touched on Price or
    // Materials since reopening.
    expect(updateFilter).toHaveBeenLastCalledWith([{ '18': [0, 0] }, { '24': ['wool'] }], 20, '', false);

    // Without a filter in force it starts over.
    await view.rerender(sheet({ isModalVisible: false }));
    // Queued before the sheet comes back, because this opening does send a request.
    service.reply('objecttype/20', definition(CLASS));
    await view.rerender(sheet());
    await flush();
    expect(service.sent('objecttype/20')).toHaveLength(2);
    expect(screen.queryByText('Free')).toBeNull();
  });
});

describe('craft mode', () => {
  // The crafts are not in name order here, so the order expected below shows that the panel sorts
  // them.
  const CRAFTS = {
    s: true,
    d: [
      { oi: 'xkyE', n: 'Knitting' },
      { oi: 'ERy4', n: 'Embroidery' },
      { oi: 'zz1', n: '' },
      { oi: 'wpxz', n: 'Crochet' },
    ],
  };

  it("offers the crafts by name; a craft reports at once and brings its type's fields", async () => {
    service.reply('object/search', CRAFTS);
    service.reply('objecttype/25', definition({ oti: 25, e: [{ eti: 44, dti: 1, et: 'Gauge', f: 1 }] }));
    service.reply('objecttype/22', definition({ oti: 22, e: [{ eti: 18, dti: 1, et: 'Price', f: 1 }] }));
    await render(sheet({ doChoosePatternObjectType: true, filterObjectTypeId: 22 }));
    await flush();
    expect(service.sent('object/search')).toEqual([{ objecttype_id: 21, restrictdepth: 0 }]);
    const crafts = ['Crochet', 'Embroidery', 'Knitting'];
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => crafts.includes(l)),
    ).toEqual(crafts);
    // Until a craft is chosen its section stands alone, even though the sheet was given an object
    // type.
    expect(sectionTitles()).toEqual(['Craft']);

    await fireEvent.press(screen.getByRole('button', { name: 'Knitting' }));
    // Checked before the flush: the report already carries type 25 while Gauge is still on its
    // way.
    expect(updateFilter).toHaveBeenLastCalledWith([{ oti: [25] }], 25, '', true);
    await flush();
    expect(service.sent('objecttype/25')).toHaveLength(1);
    expect(sectionTitles()).toEqual(['Craft', 'Gauge']);
    expect(screen.getByText('Clear All Filters (1)')).toBeTruthy();

    // Choosing a craft folds its section, so it has to be opened again before another can be
    // pressed.
    await fireEvent.press(screen.getByTestId('filter-craft-row'));
    await fireEvent.press(screen.getByRole('button', { name: 'Embroidery' }));
    // Knitting was told by its type alone. Embroidery shares type 22 with the sheet's default, and
    // its name goes along in a second entry under 34.
    expect(lastFilters()).toEqual([{ oti: [22] }, { '34': [{ on: 'Embroidery' }] }]);
    await flush();
    expect(sectionTitles()).toEqual(['Craft', 'Price']);
  });

  // A refusal ends the spinner, unlike a failed request for a definition, and leaves a list with
  // no crafts.
  it('a refused craft list shows an empty craft section', async () => {
    service.reply('object/search', { s: false, e: 'No' });
    await render(sheet({ doChoosePatternObjectType: true }));
    await flush();
    expect(screen.queryByTestId('filter-spinner')).toBeNull();
    expect(sectionTitles()).toEqual(['Craft']);
  });
});
