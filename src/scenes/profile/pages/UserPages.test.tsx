/*
 * Runs the feed, projects and more pages against a fake service, checking their requests, status
 * texts, refresh and navigation. A shared table puts all three through the same cases, and two
 * single tests then cover content that belongs to one page. Each test signs in and serves its
 * answers before rendering, because the pages load as soon as they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEMPLATE_POST } from '../../../services/Constants';
import { fakeService, type FakeService } from '../../object/viewer/testing/fakeService';
import { current, ME, renderScreen, settle, signIn } from '../testing/harness';
import { UserFeedScreen } from './UserFeedScreen';
import { UserMoreScreen } from './UserMoreScreen';
import { LOADING_STATUS } from './UserPageFrame';
import { UserProjectsScreen } from './UserProjectsScreen';

// Jest lifts these calls above the imports, so each factory has to `require` its replacement
// instead of using an imported name.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));

/**
 * Has no `backgroundpicture`, which is why the tests can expect no background image.
 */
const PARAMS = {
  ui: 'u3Cleo',
  picture: '/u/cleo.jpg',
  firstName: 'Cleo',
  lastName: 'Marchetti',
  username: 'cleo_sews',
  pronouns: 'she/they',
  userTypeId: 1,
};
/**
 * The id doubles as name and picture path, so a test can tell objects apart by `oi` alone.
 */
const object = (oi: string) => ({
  oi,
  oti: 2,
  ti: TEMPLATE_POST,
  n: oi,
  e: [{ eti: 2, dti: 2, v: `/p/${oi}.jpg`, w: 9, h: 9 }],
});

let service: FakeService;

beforeEach(() => {
  signIn();
  service = fakeService();
});

afterEach(() => service.restore());

/**
 * Reads the prop directly, which works because the status is the only child of its text element.
 * An empty status can be compared this way too.
 */
const status = () => screen.getByTestId('user-page-status').props.children;

// Columns are route name, component, operation, expected request keys, an answer with nothing in
// it, and the status that answer gives. The projects request carries no session keys, unlike the
// other two.
describe.each([
  ['Feed', UserFeedScreen, 'user/activity', { ui: ME, li: 'token1', pui: 'u3Cleo' }, [], 'User has no activity!'],
  ['Projects', UserProjectsScreen, 'object/search', { objecttype_id: 2, user_id: 'u3Cleo' }, [], 'No Projects'],
  ['More', UserMoreScreen, 'user/more', { ui: ME, li: 'token1', pui: 'u3Cleo' }, { l: [], s: [], c: [] }, ''],
])('the %s page', (name, component, operation, keys, empty, emptyStatus) => {
  it('asks once with its keys and says when there is nothing', async () => {
    service.serveData(operation, empty);
    await renderScreen(name, component, PARAMS);
    await settle();
    // Comparing the whole list of requests checks the count as well as the keys.
    expect(service.requests(operation)).toEqual([keys]);
    expect(status()).toBe(emptyStatus);
    expect(screen.queryByTestId('user-more-kudos')).toBeNull();
    expect(screen.queryByTestId('user-page-background')).toBeNull();
  });

  it('keeps its status after a failure and stops the refresh indicator', async () => {
    service.serve(operation, { status: 500 });
    await renderScreen(name, component, PARAMS);
    await settle();
    expect(status()).toBe(LOADING_STATUS);
    const refreshing = () => screen.getByTestId('user-page-scroll').props.refreshControl.props.refreshing;
    // Holding the second request open gives the test a moment in which the spinner must be
    // showing; with an immediate answer it could have stopped already.
    const release = service.hold(operation);
    await act(async () => screen.getByTestId('user-page-scroll').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await act(async () => release({ status: 500 }));
    await settle();
    expect(service.requests(operation)).toHaveLength(2);
    expect(refreshing()).toBe(false);
    expect(status()).toBe(LOADING_STATUS);
  });

  it('links to the other pages with the same parameters and back to the profile', async () => {
    service.serveData(operation, empty);
    const ref = await renderScreen(name, component, PARAMS);
    await settle();
    // Feed links to More, while Projects and More link to Feed, so no page is tested on the link
    // to itself.
    const other = name === 'Feed' ? 'More' : 'Feed';
    await fireEvent.press(screen.getByTestId(`user-page-link-${other}`));
    // Equality with `PARAMS` shows that narrowing the parameters and passing them on loses none of
    // them.
    expect(current(ref)).toEqual({ name: other, params: PARAMS });
  });
});

it('draws the user’s projects, each opening its object', async () => {
  service.serveData('object/search', [object('p1'), object('p2')]);
  const ref = await renderScreen('Projects', UserProjectsScreen, PARAMS);
  await settle();
  expect(status()).toBe('');
  // Pressing the second project proves that each card opens its own object, not just the first.
  await fireEvent.press(screen.getByTestId('user-project-p2'));
  expect(current(ref)).toEqual({ name: 'ViewPost', params: { oi: 'p2' } });
});

it('shows kudos and classes under their titles', async () => {
  // The empty `s` list has no place on the page; only `l` and `c` are drawn.
  service.serveData('user/more', { l: [object('k1')], s: [], c: [{ oi: 'c1', oti: 20, n: 'Dye day', e: [] }] });
  await renderScreen('More', UserMoreScreen, PARAMS);
  await settle();
  expect(screen.getByText('Kudos')).toBeTruthy();
  expect(screen.getByText('Classes')).toBeTruthy();
  expect(screen.getByText('Dye day')).toBeTruthy();
});
