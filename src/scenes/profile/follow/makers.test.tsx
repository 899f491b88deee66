/*
 * Drives the makers screen and its drawer against a service whose answers are held until the test
 * gives them. The paging tests step a fake clock around the 100 ms pause after an answer, and the
 * drawer tests use the same clock to let the spring come to rest. Where the drawer settles is
 * checked twice: as plain arithmetic, and through a simulated pan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { getScreenHeight } from '../../../services/Common';
import { installHeldService, ok, refused } from '../../messages/testing/service';
import { ME, renderRoute, showing, signIn } from '../../studio/testing/harness';
import { drawerRestingTop } from './MakersDrawer';
import { Makers } from './MakersScreen';

// The factories require their modules inside, because Jest lifts the mocks above the imports.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

// Installs Reanimated's Jest support, which the drawer tests need to read animated styles.
setUpTests();
jest.useFakeTimers();

const service = installHeldService();

beforeEach(() => signIn());

/**
 * The type can be set per person, as the filter tests need a mix of types; paging uses one type
 * throughout.
 */
const person = (n: number, uti = 3, fn = `Maker${n}`) => ({
  ui: `u${n}`,
  un: `maker_${n}`,
  ufn: fn,
  uln: 'Test',
  up: '',
  uti,
});
/**
 * With a start of 10 the ids run on from a full first page, so people(5, 10) gives u10 to u14.
 */
const people = (n: number, from = 0) => Array.from({ length: n }, (_, i) => person(from + i));
const pages = () => service.sent('user/connections').map((record) => record.p);
const tiles = () => screen.queryAllByTestId(/^user-tile-u\d+$/).map((tile) => tile.props.testID as string);

/**
 * Halfway through 3000 of content already counts as the end for this screen.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('makers-list'), {
    nativeEvent: { contentOffset: { y: 1500 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } },
  });
}

const releaseBusy = () => act(async () => jest.advanceTimersByTime(100));

describe('paging the connections', () => {
  it('asks for the first 10 on arrival', async () => {
    await renderRoute('Makers', Makers);
    expect(service.sent('user/connections')).toEqual([{ ui: ME, li: 'token1', p: 0, s: 10 }]);
  });

  it('stays busy for 100 ms after an answer, then asks for the next page of a full one', async () => {
    await renderRoute('Makers', Makers);
    await service.answer('user/connections', ok(people(10)));
    await scrollToEnd();
    expect(pages()).toEqual([0]);
    // At 99 ms the scroll is still turned down; the single millisecond below completes the 100 and
    // lets the next one through.
    await act(async () => jest.advanceTimersByTime(99));
    await scrollToEnd();
    expect(pages()).toEqual([0]);
    await act(async () => jest.advanceTimersByTime(1));
    await scrollToEnd();
    // Repeats the scroll while page 1 is unanswered, and the list of pages must still hold it only
    // once.
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
    // An empty second page ends the paging.
    await service.answer('user/connections', ok([]));
    await releaseBusy();
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
    expect(tiles()).toHaveLength(10);
  });

  it('asks no further after a short page', async () => {
    await renderRoute('Makers', Makers);
    // Nine is one short of the page size of 10, which marks the last page without a further
    // request.
    await service.answer('user/connections', ok(people(9)));
    await releaseBusy();
    await scrollToEnd();
    expect(pages()).toEqual([0]);
  });

  // A refusal is an answer from the service, while an error is no answer at all; the screen must
  // treat both alike.
  it.each([
    ['refused', refused()],
    ['failed', new Error('offline')],
  ])('keeps what is shown and ends the paging when a page is %s', async (_case, answer) => {
    await renderRoute('Makers', Makers);
    await service.answer('user/connections', ok(people(10)));
    await releaseBusy();
    await scrollToEnd();
    await service.answer('user/connections', answer);
    await releaseBusy();
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
    // The ten tiles of page 0 remain, so a failure costs only the page that was asked for.
    expect(tiles()).toHaveLength(10);
  });

  // The content is only 900 high, little more than the 800 in view, yet an offset of 0 must not
  // count as the end.
  it('does not ask at the very top of a short grid', async () => {
    await renderRoute('Makers', Makers);
    await service.answer('user/connections', ok(people(10)));
    await releaseBusy();
    await fireEvent.scroll(screen.getByTestId('makers-list'), {
      nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 900 }, layoutMeasurement: { height: 800 } },
    });
    expect(pages()).toEqual([0]);
  });
});

describe('searching and filtering', () => {
  // Ada and the fourth person match 'ada' and have type 1, Adam matches with type 3, and Bea has
  // type 1 without matching. Each filter alone therefore gives a different result from both
  // together.
  const loaded = [
    person(1, 1, 'Ada'),
    person(2, 3, 'Adam'),
    person(3, 1, 'Bea'),
    { ui: 'u4', un: 'ADA_designs', ufn: 'Cleo', uln: 'Park', up: '', uti: 1 },
  ];

  async function openWith(list: unknown[]) {
    const view = await renderRoute('Makers', Makers);
    await service.answer('user/connections', ok(list));
    return view;
  }

  it('narrows by name, whatever the case, and by type', async () => {
    await openWith(loaded);
    expect(screen.getByTestId('makers-filter-label')).toHaveTextContent('All');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name...'), 'ada');
    // The fourth person is called Cleo and is found through the username ADA_designs.
    expect(tiles()).toEqual(['user-tile-u1', 'user-tile-u2', 'user-tile-u4']);
    await fireEvent.press(screen.getByTestId('makers-type-Designer'));
    expect(screen.getByTestId('makers-filter-label')).toHaveTextContent('Designer');
    // Adam drops out by type while the search text stays in force; choosing All brings him back.
    expect(tiles()).toEqual(['user-tile-u1', 'user-tile-u4']);
    await fireEvent.press(screen.getByTestId('makers-type-All'));
    expect(tiles()).toEqual(['user-tile-u1', 'user-tile-u2', 'user-tile-u4']);
  });

  // The search stays set while the grid is empty, and scrolling still loads page 1. Of u10 to u14
  // only Maker12 matches, as its username has an underscore before the number.
  it('finds a connection of a later page once that page is in', async () => {
    await openWith(people(10));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name...'), 'maker12');
    expect(tiles()).toEqual([]);
    await releaseBusy();
    await scrollToEnd();
    await service.answer('user/connections', ok(people(5, 10)));
    expect(tiles()).toEqual(['user-tile-u12']);
  });
});

describe('the drawer', () => {
  const height = getScreenHeight();
  // Reads the animated style, since the drawer moves through a shared value and not through
  // rendered props.
  const drawerTop = () => getAnimatedStyle(screen.getByTestId('makers-drawer')).top as number;
  // Two seconds of fake time are enough for the spring to finish.
  const settle = () => act(async () => jest.advanceTimersByTime(2000));

  // The limit itself still opens: 200 below is not more than 200, so only a longer drag, such as
  // 250, closes.
  it.each([
    ['150 below its open place springs back', 150, height / 3],
    ['200 below springs back', 200, height / 3],
    ['250 below closes', 250, height],
  ])('let go %s', (_case, distance, rest) => {
    expect(drawerRestingTop(height / 3 + distance, height)).toBe(rest);
  });

  it('starts hidden, opens from the label, and closes on a choice', async () => {
    await renderRoute('Makers', Makers);
    // The closed drawer's top edge lies exactly at the screen's height, just out of sight.
    expect(drawerTop()).toBe(height);
    await fireEvent.press(screen.getByTestId('makers-filter-label'));
    await settle();
    // Compares to within half a unit, because a spring need not end on the exact fraction.
    expect(drawerTop()).toBeCloseTo(height / 3, 0);
    await fireEvent.press(screen.getByTestId('makers-type-Maker'));
    await settle();
    expect(drawerTop()).toBeCloseTo(height, 0);
  });

  it('closes when the search field loses the focus', async () => {
    await renderRoute('Makers', Makers);
    await fireEvent.press(screen.getByTestId('makers-filter-label'));
    await settle();
    expect(drawerTop()).toBeCloseTo(height / 3, 0);
    await fireEvent(screen.getByPlaceholderText('Enter name...'), 'blur');
    await settle();
    expect(drawerTop()).toBeCloseTo(height, 0);
  });

  it.each([
    [150, 'springs back open', height / 3],
    [250, 'closes', height],
  ])('dragged down by %i %s', async (distance, _outcome, rest) => {
    await renderRoute('Makers', Makers);
    await fireEvent.press(screen.getByTestId('makers-filter-label'));
    await settle();
    await act(async () => {
      // The distances count from the start of the drag and are not added up: the last one, 250,
      // puts the top edge at a third of the height plus 250, past the limit.
      fireGestureHandler(getByGestureTestId('makers-drawer-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: distance / 2 },
        { state: State.ACTIVE, translationY: distance },
        { state: State.END, translationY: distance },
      ]);
    });
    await settle();
    expect(drawerTop()).toBeCloseTo(rest, 0);
  });
});

// The back bar is given its target by name, so this lands on the studio.
it('goes back to the studio', async () => {
  const { ref } = await renderRoute('Makers', Makers);
  await fireEvent.press(screen.getByTestId('back-button'));
  expect(showing(ref).name).toBe('Studio');
});
