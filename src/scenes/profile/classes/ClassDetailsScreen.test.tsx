/*
 * Tests the class details screen from the outside: each test sets answers on a fake service,
 * renders the screen, presses what a user would press, and checks the shown text, the requests
 * sent and the pages opened. The clock is fixed, because much of the screen depends on whether a
 * class date has passed. Most tests go through `open`, which serves the record and waits for the
 * details; loading tests render by themselves to see the states before that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openedPages, resetBrowser } from '../../../platform/testing/browser';
import type { ObjectRecord } from '../../../services/records';
import { CLASS_LOAD_FAILED } from './ClassDetailsScreen';
import { RECORDED_NOTE } from './ClassDetailsTab';
import { badge, classRecord, classTestSession, el, instructor, picture, when } from './testing/classFixtures';
import { renderClassDetails } from './testing/renderClassDetails';
import type { FakeService } from '../../object/viewer/testing/fakeService';

// Jest lifts these calls above the imports, so the screen gets the test modules from its first
// import. The factories use `require` because imported names are not available to them at that
// point.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

// 10 March 2026, 12:00 UTC; the tests' time zone is UTC.
const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * Two days after `NOW`, while `PAST` is nine days before it. Together they give an upcoming class,
 * a finished one or a mix.
 */
const FUTURE = '2026-03-12 18:00:00';
const PAST = '2026-03-01 18:00:00';

let service: FakeService;

// The time is fixed before anything renders, so the dates above keep their meaning whatever day
// the tests run. The service and the browser record start fresh, so counts of requests and pages
// belong to one test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetBrowser();
  service = classTestSession();
});

// Undoes the setup, so neither the fake service nor the fake clock reaches beyond the test.
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The record must be served before rendering, as the screen asks for it straight away. The
 * returned array collects the navigations, so a test can compare it after its presses.
 */
async function open(record: ObjectRecord) {
  service.serveData(`object/${record.oi}`, record);
  const opened = await renderClassDetails(record.oi);
  await screen.findByTestId('class-details');
  return opened;
}

/**
 * The last argument carries the user id and names, which makes this a teacher with an account.
 */
const cleo = instructor(
  'Cleo Marchetti',
  [picture('/cleo.jpg', 800, 800), el(16, 'www.cleo.example.com'), el(1, 'Cleo teaches colourwork.')],
  { ui: 'uCleo', ufn: 'Cleo', un: 'cleo_sews', uti: 1 },
);
/**
 * No account fields, so the teacher is a name and a description only.
 */
const marit = instructor('Marit Olsen', [el(1, 'Marit is not on Tavrel yet.')]);

/**
 * A class with something in each section, including two sized pictures, two dates on either side
 * of `NOW` and two teachers, one with an account and one without.
 */
function fullClass(extra: Parameters<typeof el>[] = []) {
  return classRecord([
    picture('/yoke-1.jpg', 1200, 900),
    picture('/yoke-2.jpg', 1200, 1200),
    el(18, '25'),
    el(88, '1'),
    el(87, '1'),
    when(PAST),
    when(FUTURE),
    el(1, 'Knit a yoke.<ul><li>Charts</li></ul>'),
    el(24, 'Two colours<br>4 mm needle'),
    el(25, 'Swatch first, see <a href="https://example.com/swatch">the guide</a>.'),
    el(23, '90'),
    el(22, 'Intermediate'),
    cleo,
    marit,
    badge('Colourwork', '/badge.png'),
    ...extra.map((args) => el(...args)),
  ]);
}

describe('loading', () => {
  it('shows the loading view until the class comes, then asks for the status and the user’s classes', async () => {
    // Keeps the answer back until `release` is called; otherwise the loading text could be gone
    // before it is checked.
    const release = service.hold('object/oClass');
    await renderClassDetails('oClass');
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Released inside `act`, so the state updates that follow the answer are applied before the
    // test goes on.
    await act(async () => release({ envelope: { s: 1, d: fullClass() } }));
    await screen.findByTestId('class-details');
    expect(service.requests('object/oClass')).toEqual([{}]);
    // Compares the full list, so an extra request or a changed order fails too.
    expect(service.sent.map((request) => request.operation)).toEqual([
      'object/oClass',
      'user/classes/status',
      'user/classes/read',
    ]);
    expect(service.requests('user/classes/status')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oClass' }]);
  });

  // Four ways to get no class: refused by the service, accepted but without data, a server error,
  // and a body that cannot be parsed. All must end in the same message.
  it.each([
    ['a refusal', { envelope: { s: 0, e: 'Unknown class' } }],
    ['an answer without the class', { envelope: { s: 1 } }],
    ['a 500', { status: 500 }],
    ['a body that is no JSON', { body: '<html>' }],
  ])('stops loading after %s and offers a way back', async (_name, answer) => {
    // `serve` takes a whole answer, including a status or a raw body, where `serveData` takes just
    // the data of a successful one.
    service.serve('object/oGone', answer);
    await renderClassDetails('oGone');
    await screen.findByText(CLASS_LOAD_FAILED);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // Without a class there is nothing to ask a status for, so the follow-up request must not go
    // out.
    expect(service.requests('user/classes/status')).toEqual([]);
  });
});

describe('the details', () => {
  it('shows every section of a class in order', async () => {
    await open(fullClass());
    // Looking inside the tab keeps the checks from being met by the same text elsewhere on the
    // screen.
    const tab = screen.getByTestId('class-details-tab');
    expect(within(tab).getByTestId('class-price')).toHaveTextContent('$25.00 USD');
    expect(within(tab).getByText('Donation Based')).toBeTruthy();
    expect(within(tab).getByText('IRL')).toBeTruthy();
    expect(within(tab).getByTestId('class-name')).toHaveTextContent('Colourwork Yoke Workshop');
    expect(within(tab).getByTestId('teacher-row-0')).toHaveTextContent('Cleo Marchetti');
    // Upcoming: only the date still to come, time above day.
    expect(within(tab).getByTestId('class-dates')).toHaveTextContent('6:00 PMThu March 12');
    expect(within(tab).getByText(RECORDED_NOTE)).toBeTruthy();
    // Text content joins neighbouring texts without a space, hence "ClassKnit". The HTML list
    // comes out as a bullet line with blank lines around it, and a `<br>` as a line break.
    expect(within(tab).getByTestId('class-about')).toHaveTextContent('About ClassKnit a yoke.\n\n \u2219 Charts\n\n');
    expect(within(tab).getByTestId('class-badge-row')).toHaveTextContent('Colourwork');
    expect(within(tab).getByTestId('class-materials')).toHaveTextContent('Class MaterialsTwo colours\n4 mm needle');
    expect(within(tab).getByTestId('class-length')).toHaveTextContent('Length90 minutes');
    expect(within(tab).getByTestId('class-difficulty')).toHaveTextContent('DifficultyIntermediate');
    // Plural, because this class has two teachers; the bare class below has one and says
    // "Teacher".
    expect(within(tab).getByText('Teachers')).toBeTruthy();
    // The notes' link opens its address.
    await fireEvent.press(within(tab).getByText('the guide'));
    expect(openedPages().map((page) => page.url)).toEqual(['https://example.com/swatch']);
  });

  // A dollar price needs a number above zero, shown with two decimals: "12.5" gives "$12.50 USD".
  // Zero, nothing, a negative number and a word all read as free.
  it.each([
    ['0', 'FREE!'],
    ['', 'FREE!'],
    ['-4', 'FREE!'],
    ['twelve', 'FREE!'],
    ['12.5', '$12.50 USD'],
  ])('shows the price %p as %p', async (price, text) => {
    await open(classRecord([el(18, price), when(FUTURE)]));
    expect(screen.getByTestId('class-price')).toHaveTextContent(text);
  });

  // An empty length and a zero both hide the row, so "0 minutes" is not shown.
  it.each([
    ['', false],
    ['0', false],
    ['45', true],
  ])('shows "Length" for %p: %p', async (length, shown) => {
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line can check both outcomes.
    await open(classRecord([el(23, length), when(FUTURE)]));
    expect(screen.queryByTestId('class-length') !== null).toBe(shown);
  });

  it('shows the default badge and "All Makers", one teacher heading and no pictures or dots for a bare class', async () => {
    // One picture without a size, one teacher, and no price, dates or badge, to bring out the
    // defaults.
    await open(classRecord([picture('/one.jpg'), marit]));
    expect(screen.getByTestId('class-badge-row')).toHaveTextContent('All Makers');
    expect(screen.getAllByTestId('default-badge')).toHaveLength(2);
    expect(screen.getByText('Teacher')).toBeTruthy();
    expect(screen.queryByTestId('class-picture-dots')).toBeNull();
    // Without a size the picture is drawn square (the test window is 390 wide).
    expect(screen.getByTestId('class-picture-0')).toHaveStyle({ width: 390, height: 390 });
  });

  it('shows one dot per picture, the first one current', async () => {
    await open(fullClass());
    const dots = screen.getByTestId('class-picture-dots');
    expect(within(dots).getAllByTestId(/class-picture-dot/)).toHaveLength(2);
    // The first picture is 1200 by 900, so at a width of 390 its height is 390 × 900 / 1200 =
    // 292.5.
    expect(screen.getByTestId('class-picture-0')).toHaveStyle({ width: 390, height: 292.5 });
  });

  it('lists every date of a class that has taken place', async () => {
    // With no date still to come, both are listed, the earliest first: 20 February is given second
    // but shown before 1 March.
    await open(classRecord([when(PAST), when('2026-02-20 09:30:00')]));
    expect(screen.getByTestId('class-dates')).toHaveTextContent('9:30 AMFri February 206:00 PMSun March 1');
  });
});

describe('the teachers', () => {
  it('offers a teacher with an account the profile, follower lists, website, follow and a message', async () => {
    // A group with this teacher already exists, so the message button can open `g1` without
    // creating one.
    service.serveData('messages/read_groups', [{ gi: 'g1', u: [{ ui: 'uCleo' }] }]);
    service.serveData('user/connections/create', true);
    const opened = await open(fullClass());
    const section = screen.getByTestId('teacher-section-0');
    expect(section).toHaveTextContent(/@cleo_sews/);

    await fireEvent.press(screen.getByTestId('teacher-row-0'));
    await fireEvent.press(screen.getByTestId('teacher-view-profile-0'));
    await fireEvent.press(screen.getByTestId('teacher-followers-0'));
    await fireEvent.press(screen.getByTestId('teacher-following-0'));
    await fireEvent.press(screen.getByTestId('teacher-message-0'));
    // An empty `act` lets the pending promises of the message button settle before the navigations
    // are compared.
    await act(async () => undefined);
    // One entry per press, in order: the row and the button both lead to the profile, and the two
    // list links differ only in `following`.
    expect(opened).toEqual([
      { name: 'Profile', params: { ui: 'uCleo' } },
      { name: 'Profile', params: { ui: 'uCleo' } },
      { name: 'FollowingTransition', params: { ui: 'uCleo', n: 'cleo_sews', uti: 1, following: false } },
      { name: 'FollowingTransition', params: { ui: 'uCleo', n: 'cleo_sews', uti: 1, following: true } },
      { name: 'MessageGroup', params: { gi: 'g1', goback: true } },
    ]);

    await fireEvent.press(screen.getByTestId('teacher-website-0'));
    expect(openedPages().map((page) => page.url)).toEqual(['https://cleo.example.com']);

    await fireEvent.press(screen.getByTestId('teacher-follow-0'));
    expect(screen.getByTestId('teacher-following')).toBeTruthy();
    // `ui` and `li` belong to the signed-in user; `cui` is the teacher being followed.
    expect(service.requests('user/connections/create')).toEqual([{ ui: 'uMe', li: 'token', cui: 'uCleo' }]);
  });

  it('gives a teacher without an account no user name, follower links, connection or buttons', async () => {
    const opened = await open(classRecord([when(FUTURE), marit]));
    const section = screen.getByTestId('teacher-section-0');
    // The pattern rules out both the "@" of a user name and the follower link in one check.
    expect(section).not.toHaveTextContent(/@|followers/);
    expect(within(section).queryByText('View Profile')).toBeNull();
    expect(within(section).queryByText('Message')).toBeNull();
    expect(screen.queryByTestId('teacher-follow-0')).toBeNull();
    // The name and the row still exist for such a teacher, but pressing them must lead nowhere, as
    // there is no profile to open.
    await fireEvent.press(screen.getByTestId('teacher-name-0'));
    await fireEvent.press(screen.getByTestId('teacher-row-0'));
    expect(opened).toEqual([]);
  });

  it('opens no chat when none can be started', async () => {
    // No existing group is found and creating one is refused, so both ways to a chat are closed.
    service.serveData('messages/read_groups', []);
    service.serve('messages/create_group', { envelope: { s: 0, e: 'No' } });
    const opened = await open(fullClass());
    await fireEvent.press(screen.getByTestId('teacher-message-0'));
    await act(async () => undefined);
    expect(opened).toEqual([]);
  });
});

describe('the tabs', () => {
  // One date still to come is enough to hold reviews back, even beside a past one. A class without
  // dates counts as over.
  it.each([
    ['an upcoming class', [when(PAST), when(FUTURE)], false],
    ['a class that has taken place', [when(PAST)], true],
    ['a class without dates', [], true],
  ])('offers "Reviews" for %s: %s', async (_name, dates, offered) => {
    await open(classRecord(dates));
    expect(screen.queryByTestId('class-tab-reviews') !== null).toBe(offered);
  });

  it('loads the attendees each time the tab is chosen, split into registered users and the wait list', async () => {
    // One attendee for each outcome: `rti` 1 goes to the registered list, 2 to the wait list, and
    // 3 appears in neither.
    service.serveData('classes/attendees', [
      { ui: 'u1', un: 'ann', ufn: 'Ann', rti: 1 },
      { ui: 'u2', un: 'bea', ufn: 'Bea', rti: 2 },
      { ui: 'u3', un: 'cat', ufn: 'Cat', rti: 3 },
    ]);
    await open(classRecord([when(FUTURE)]));
    await fireEvent.press(screen.getByTestId('class-tab-attendees'));
    expect(await screen.findByTestId('class-attendees')).toHaveTextContent(/Attendees.*Ann/);
    expect(screen.getByTestId('class-waitlist')).toHaveTextContent(/Waitlist.*Bea/);
    expect(screen.queryByText(/Cat/)).toBeNull();
    // Choosing the tab that shows does nothing; choosing it again later asks again.
    await fireEvent.press(screen.getByTestId('class-tab-attendees'));
    // Still one request after the second press on the open tab.
    expect(service.requests('classes/attendees')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('class-tab-details'));
    await fireEvent.press(screen.getByTestId('class-tab-attendees'));
    // Going to the details and back asks a second time, with the same session and class id.
    expect(service.requests('classes/attendees')).toEqual([
      { ui: 'uMe', li: 'token', oi: 'oClass' },
      { ui: 'uMe', li: 'token', oi: 'oClass' },
    ]);
  });

  it('says nobody registered when the attendee list is empty or fails', async () => {
    // A failed request must end in the same sentence as an empty list, not in an endless spinner.
    service.serve('classes/attendees', { status: 500 });
    await open(classRecord([when(FUTURE)]));
    await fireEvent.press(screen.getByTestId('class-tab-attendees'));
    expect(await screen.findByText('No one has registered for this class yet.')).toBeTruthy();
  });

  it('searches the class’s reviews and shows them, keeping them when a later search fails', async () => {
    // The review's own `oti` of 48 is the `objecttype_id` the search is expected to ask for, with
    // the class id as `tagid`.
    service.serveData('object/tag/search', [{ oi: 'r1', oti: 48, n: 'Lovely class', e: [el(1, 'Learnt so much')] }]);
    await open(classRecord([when(PAST)]));
    await fireEvent.press(screen.getByTestId('class-tab-reviews'));
    expect(await screen.findByText('Lovely class')).toBeTruthy();
    expect(service.requests('object/tag/search')).toEqual([{ objecttype_id: 48, tagid: 'oClass', p: 0, s: 100 }]);

    // Replaces the answer for the next search, so leaving the tab and returning to it meets a
    // failure while the first result is on screen.
    service.serve('object/tag/search', { status: 500 });
    await fireEvent.press(screen.getByTestId('class-tab-details'));
    await fireEvent.press(screen.getByTestId('class-tab-reviews'));
    await act(async () => undefined);
    // Checked with the review below: the failed search has finished, and what still shows comes
    // from the first one.
    expect(screen.queryByTestId('class-tab-busy')).toBeNull();
    expect(screen.getByText('Lovely class')).toBeTruthy();
  });

  it('says there are no reviews for an empty answer', async () => {
    // A past date is needed here, because an upcoming class has no reviews tab to press.
    await open(classRecord([when(PAST)]));
    await fireEvent.press(screen.getByTestId('class-tab-reviews'));
    expect(await screen.findByText('No reviews for this class yet')).toBeTruthy();
  });
});
