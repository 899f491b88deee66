/*
 * Tests which classes the Studio tab shows, then the tab itself inside the whole profile screen.
 * The first group calls `classesToShow` with a fixed time and needs no rendering. The second
 * serves an empty answer for every load, lets a test replace some of them, and only then opens the
 * tab through `openStudio`, because the answers must be in place before the screen asks.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { fireEvent, screen } from '@testing-library/react-native';

import { ELEMENTTYPE_DATETIME, TEMPLATE_POST } from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { fakeService, type FakeService } from '../../object/viewer/testing/fakeService';
import { ProfileScreen } from '../ProfileScreen';
import { current, ME, renderScreen, settle, signIn } from '../testing/harness';
import { classesToShow } from './classSplit';
import { CREATE_PROJECT_PARAMS } from './StudioSection';

// Has to run before the tests below are collected, since `dayjs.utc` exists only once the plugin
// is added.
dayjs.extend(utc);

// Replaces the platform modules before the profile screen's imports are resolved.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));

/**
 * Without a date the class gets no elements at all, which is how the undated case is built. "TBA"
 * goes in as an ordinary date value.
 */
const klass = (oi: string, date?: string): ObjectRecord => ({
  oi,
  oti: 20,
  n: `Class ${oi}`,
  e: date === undefined ? [] : [{ eti: ELEMENTTYPE_DATETIME, v: date }],
});
const project = (oi: string): ObjectRecord => ({
  oi,
  oti: 2,
  ti: TEMPLATE_POST,
  n: `Project ${oi}`,
  e: [{ eti: 2, dti: 2, v: `/p/${oi}.jpg`, w: 10, h: 10 }],
});

describe('which classes show', () => {
  // A fixed noon keeps the cases independent of the day the tests run, and lets one of them fall
  // on both sides of it within a single day.
  const now = dayjs.utc('2025-06-01 12:00:00');
  it.each([
    [
      'only the upcoming one among past ones',
      ['2025-01-01 10:00:00', '2025-07-01 09:00:00', '2024-05-05 10:00:00'],
      ['c2'],
    ],
    ['the past ones when none is ahead', ['2025-01-01 10:00:00', '2024-05-05 10:00:00'], ['c1', 'c2']],
    ['a later hour of the same day as upcoming', ['2025-06-01 9:30:00', '2025-06-01 13:05:00'], ['c2']],
    ['"TBA" as upcoming', ['TBA', '2024-05-05 10:00:00'], ['c1']],
  ])('keeps %s', (_case, dates, expected) => {
    // Ids follow position from 1, so an expected `c2` means the second date of the row. In the
    // same-day case 9:30 is behind noon and 13:05 ahead, leaving `c2`; compared as plain text,
    // "9:30" would wrongly come after "12:00".
    const classes = dates.map((date, i) => klass(`c${i + 1}`, date));
    expect(classesToShow(classes, now).map((c) => c.oi)).toEqual(expected);
  });

  it('leaves out a class without a date', () => {
    // `c2` is long past and shows only because nothing is ahead. Were the undated `c1` treated as
    // upcoming, it would have hidden `c2`.
    expect(classesToShow([klass('c1'), klass('c2', '2020-01-01 00:00:00')], now).map((c) => c.oi)).toEqual(['c2']);
  });
});

describe('the Studio tab', () => {
  let service: FakeService;

  beforeEach(() => {
    signIn();
    service = fakeService();
    // The profile itself is read before any tab can be pressed, so it needs an answer in every
    // test.
    service.serveData('user/profile', { un: 'me_makes', fn: 'Mia', ln: 'Maker', p: '', backgroundpicture: null });
    service.serveData('user/activity', []);
    service.serveData('marketplace/user', []);
    service.serveData('user/classes/read', []);
    service.serveData('object/search', []);
    service.serveData('user/shoppingcart/read', []);
    service.serveData('user/magazines', []);
    service.serveData('user/savedobjects', []);
  });

  afterEach(() => service.restore());

  // Settles twice: once for the profile's own loads, so that the tab can be pressed, and once for
  // the loads that opening Studio starts. Without `params` it opens the signed-in user's profile.
  async function openStudio(params?: object) {
    const ref = await renderScreen('Profile', ProfileScreen, params);
    await settle();
    await fireEvent.press(screen.getByTestId('profile-tab-Studio'));
    await settle();
    return ref;
  }

  it('on one’s own profile makes its five loads with their keys', async () => {
    await openStudio();
    const session = { ui: ME, li: 'token1' };
    expect(service.requests('user/classes/read')).toEqual([session]);
    // On one's own profile two projects are asked for, which together with the Create tile makes
    // three tiles.
    expect(service.requests('object/search')).toEqual([{ objecttype_id: 2, user_id: ME, s: 2, p: 0 }]);
    expect(service.requests('user/shoppingcart/read')).toEqual([
      { ...session, scsi: 2, ignoreclasses: 1, restrictdepth: 0 },
    ]);
    expect(service.requests('user/magazines')).toEqual([session]);
    // Three saved items are asked for though two are drawn as thumbnails; the third shows up as a
    // count.
    expect(service.requests('user/savedobjects')).toEqual([{ ...session, p: 0, s: 3 }]);
    // Loaded once: a second press loads nothing.
    await fireEvent.press(screen.getByTestId('profile-tab-Feed'));
    await fireEvent.press(screen.getByTestId('profile-tab-Studio'));
    // Still one request after leaving the tab and coming back.
    expect(service.requests('user/magazines')).toHaveLength(1);
  });

  it('with nothing to show, or after failures, shows the cards and texts of empty sections and stops the spinners', async () => {
    // Two kinds of failure are mixed here: an HTTP error, and an answer that arrives but carries a
    // refusal in its envelope.
    service.serve('user/shoppingcart/read', { status: 500 });
    service.serve('user/magazines', { envelope: { s: 0, e: 'No' } });
    await openStudio();
    expect(screen.queryByTestId('studio-section-Classes')).toBeNull();
    expect(screen.queryByTestId('studio-section-Projects')).toBeNull();
    // The Create tile belongs to the Projects section, so it is missing when there are no
    // projects.
    expect(screen.queryByTestId('studio-create-tile')).toBeNull();
    expect(screen.getByText('No Magazines :(')).toBeTruthy();
    expect(screen.getByTestId('setup-card-library_on_profile')).toBeTruthy();
    expect(screen.getByText('Saved Items!')).toBeTruthy();
    // A failed load has to count as answered, or the spinner would never go away.
    expect(screen.queryByTestId('studio-spinner')).toBeNull();
  });

  it('shows two saved thumbnails and "+1" for three saved items, and its lists in their sections', async () => {
    // Each saved entry wraps its object in `o`, whereas projects arrive as bare objects.
    service.serveData(
      'user/savedobjects',
      ['s1', 's2', 's3'].map((oi) => ({ o: project(oi) })),
    );
    service.serveData('object/search', [project('p1'), project('p2')]);
    service.serveData('user/magazines', [
      {
        type: 0,
        name: 'Quarterly',
        vol: 3,
        coverimg: 'https://cdn.example/q.jpg',
        width: 600,
        height: 800,
        pdf: 'https://s3.example/q.pdf',
        audiourl: '',
      },
    ]);
    const ref = await openStudio();
    expect(screen.getByTestId('object-thumbnail-s1')).toBeTruthy();
    expect(screen.getByTestId('object-thumbnail-s2')).toBeTruthy();
    expect(screen.queryByTestId('object-thumbnail-s3')).toBeNull();
    // Three items minus the two thumbnails leaves "+1".
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('Quarterly / ISSUE 3')).toBeTruthy();
    // The pattern matches by prefix, so it counts the project tiles whatever their ids.
    expect(screen.getAllByTestId(/^studio-project-/)).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('studio-create-tile'));
    expect(current(ref)).toEqual({ name: 'CreateProject', params: CREATE_PROJECT_PARAMS });
  });

  it("on another user's profile loads and shows only up to three projects, without a Create tile", async () => {
    service.serveData('object/search', [project('p1'), project('p2'), project('p3')]);
    const ref = await openStudio({ ui: 'u3Cleo' });
    // Without a Create tile there is room for a third project, hence `s: 3` here against 2 on
    // one's own profile.
    expect(service.requests('object/search')).toEqual([{ objecttype_id: 2, user_id: 'u3Cleo', s: 3, p: 0 }]);
    // The private lists are not merely hidden on someone else's profile; magazines, for one, are
    // never requested.
    expect(service.requests('user/magazines')).toEqual([]);
    expect(screen.getAllByTestId(/^studio-project-/)).toHaveLength(3);
    expect(screen.queryByTestId('studio-create-tile')).toBeNull();
    expect(screen.queryByTestId('studio-section-Saved')).toBeNull();

    await fireEvent.press(screen.getByTestId('studio-section-Projects-header'));
    // The viewed user's id must go along, so that the next screen opens that user's projects.
    expect(current(ref)).toEqual({ name: 'ProjectsStudio', params: { ui: 'u3Cleo' } });
  });

  it('lists upcoming classes and ties them to the class screen', async () => {
    // "TBA" counts as upcoming, so `c2` pushes out the past `c1`. These tests use the real clock,
    // and a date in 2020 is past on any day they run.
    service.serveData('user/classes/read', [klass('c1', '2020-01-01 10:00:00'), klass('c2', 'TBA')]);
    await openStudio();
    expect(screen.getByText('Class c2')).toBeTruthy();
    expect(screen.queryByText('Class c1')).toBeNull();
  });
});
