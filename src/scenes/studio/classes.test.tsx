/*
 * Tests how classes are split into upcoming and past, and how the two class screens show them. The
 * clock is frozen at one moment and the user signed in before each test, so a fixed date keeps its
 * side of now. The screen tests first render, which sends the read, and then release an answer
 * through the held service. The studio screen sorts classes by date, whereas the profile screen
 * shows the same list under both tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { installHeldService, ok, refused } from '../messages/testing/service';
import { splitClasses } from './classSplit';
import { ClassesStudioScreen, NO_PAST, NO_UPCOMING } from './ClassesStudioScreen';
import { StudioViewAllClassesScreen } from './StudioViewAllClassesScreen';
import { ME, renderRoute, showing, signIn } from './testing/harness';

jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

dayjs.extend(utc);
jest.useFakeTimers();

const service = installHeldService();
/**
 * Months count from 0 in Date.UTC, so 4 is May and now is 2024-05-10 12:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);

// With the clock left running, the class of 2024-06-01 used below would count as past.
beforeEach(() => {
  signIn();
  jest.setSystemTime(NOW);
});

/**
 * Builds one element of a class; splitClasses looks at its type `eti` and its text `v`.
 */
const dated = (eti: number, v: string) => ({ eti, dti: 9, v });
/**
 * The picture comes before the dates, so the split has to search for a date element and cannot
 * take the first one. Called without dates, it gives an undated class.
 */
const course = (oi: string, ...dates: string[]) => ({
  oi,
  oti: 20,
  ti: 7,
  n: `Class ${oi}`,
  e: [{ eti: 2, dti: 2, v: `/classes/${oi}.jpg`, w: 800, h: 600 }, ...dates.map((v) => dated(19, v))],
});
const ids = (list: { oi?: string }[]) => list.map((c) => c.oi);

describe('splitting classes by their first date', () => {
  const now = dayjs.utc(NOW);

  // The one-digit hour shows why dates are compared as times: as text, "9:00:00" sorts after
  // "12:00:00" and the class would be upcoming. "TBA" does not parse as a date, so it is compared
  // as text, and "T" sorts after the "2" that starts the year.
  it.each([
    ['a later date', 'upcoming', '2024-05-11 09:00:00'],
    ['a time later the same day', 'upcoming', '2024-05-10 13:00:00'],
    ['a past date', 'past', '2024-05-09 20:00:00'],
    ['a one-digit hour earlier the same day', 'past', '2024-05-10 9:00:00'],
    ['a text that is no date', 'upcoming', 'TBA'],
  ])('puts a class with %s among the %s ones', (_case, expected, date) => {
    const { upcoming, past } = splitClasses([course('c1', date)], now);
    expect(ids(expected === 'upcoming' ? upcoming : past)).toEqual(['c1']);
  });

  it('decides by the first date only, leaves out undated classes, and lists the past latest first', () => {
    const classes = [
      course('past1', '2024-01-01 10:00:00'),
      course('soon', '2024-06-01 10:00:00'),
      course('firstGone', '2024-05-01 10:00:00', '2024-07-01 10:00:00'),
      course('undated'),
      course('later', '2024-08-01 10:00:00'),
    ];
    // Upcoming classes keep their given order. The past ones are collected as past1, firstGone and
    // then reversed. firstGone is past in spite of its July date, because only its first date, in
    // May, counts; undated is in neither list.
    expect(splitClasses(classes, now)).toEqual({
      upcoming: [classes[1], classes[4]],
      past: [classes[2], classes[0]],
    });
  });
});

describe('the studio classes', () => {
  it('shows the classes to come as cards and the past ones as tiles', async () => {
    await renderRoute('ClassesStudio', ClassesStudioScreen);
    // This read carries the session token `li`, unlike the object/search of the profile screen.
    expect(service.sent('user/classes/read')).toEqual([{ ui: ME, li: 'token1' }]);
    await service.answer(
      'user/classes/read',
      ok([course('old', '2023-03-01 10:00:00'), course('next', '2024-06-01 10:00:00')]),
    );
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('Past Classes')).toBeTruthy();
    expect(screen.queryByText(NO_UPCOMING)).toBeNull();
    expect(screen.queryByText(NO_PAST)).toBeNull();
    expect(screen.getByTestId('class-card-next')).toBeTruthy();
    expect(screen.getByTestId('class-tile-old')).toBeTruthy();
    // A card alone would not prove the split; the upcoming class must also be missing from the
    // tiles.
    expect(screen.queryByTestId('class-tile-next')).toBeNull();
  });

  // A failed or refused read looks the same as having no classes: both empty texts show.
  it.each([
    ['only past classes', ok([course('old', '2023-03-01 10:00:00')]), [NO_UPCOMING]],
    ['only classes to come', ok([course('next', '2024-06-01 10:00:00')]), [NO_PAST]],
    ['a failed read', new Error('offline'), [NO_UPCOMING, NO_PAST]],
    ['a refusal', refused(), [NO_UPCOMING, NO_PAST]],
  ])('with %s says so', async (_case, answer, texts) => {
    await renderRoute('ClassesStudio', ClassesStudioScreen);
    await service.answer('user/classes/read', answer);
    // Both texts are checked in each case, so a text that shows when it should not fails the test
    // as well.
    for (const text of [NO_UPCOMING, NO_PAST]) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it('goes back to the studio menu', async () => {
    const { ref } = await renderRoute('ClassesStudio', ClassesStudioScreen);
    await fireEvent.press(screen.getByTestId('back-button'));
    // The screen was opened over Start, so landing on Studio proves that the arrow goes to a named
    // route and does not just pop the stack.
    expect(showing(ref).name).toBe('Studio');
  });
});

describe('all classes of the profile', () => {
  it('searches the own classes once and shows the same ones under both tabs', async () => {
    await renderRoute('StudioViewAllClasses', StudioViewAllClassesScreen);
    expect(service.sent('object/search')).toEqual([{ objecttype_id: 20, user_id: ME }]);
    await service.answer('object/search', ok([course('a', '2020-01-01 10:00:00'), course('b', '2030-01-01 10:00:00')]));
    // Collects the test ids of one kind, card or tile, in drawing order, so the checks cover order
    // as well as presence.
    const shown = (kind: string) =>
      screen.queryAllByTestId(new RegExp(`^class-${kind}-[ab]$`)).map((c) => c.props.testID);
    // The class of 2020 is among the cards too: the tab changes how classes are drawn, not which
    // ones.
    expect(shown('card')).toEqual(['class-card-a', 'class-card-b']);
    expect(shown('tile')).toEqual([]);
    await fireEvent.press(screen.getByTestId('classes-tab-Past'));
    expect(shown('tile')).toEqual(['class-tile-a', 'class-tile-b']);
    // Changing the tab must reuse the list already read.
    expect(service.sent('object/search')).toHaveLength(1);
  });

  it.each([
    ['an empty answer', ok([])],
    ['an answer without classes', ok(undefined)],
    ['a failure', new Error('offline')],
  ])('keeps the list empty after %s', async (_case, answer) => {
    await renderRoute('StudioViewAllClasses', StudioViewAllClassesScreen);
    await service.answer('object/search', answer);
    // The title proves the screen still draws, so the missing cards are not the result of a crash.
    expect(screen.getByText('Classes')).toBeTruthy();
    expect(screen.queryAllByTestId(/^class-card-/)).toHaveLength(0);
  });
});
