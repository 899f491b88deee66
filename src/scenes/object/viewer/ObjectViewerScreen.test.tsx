/*
 * Drives the whole viewer screen through its rendered output, with storage, browser, device and
 * service replaced by fakes. Each test starts signed in as uMe with a fresh fake service; it
 * serves answers by path, opens the screen, presses things, then checks both what is shown and
 * which requests went out. An answer has to be served before the step that asks for it, and
 * serving a path again replaces the answer for later requests. The groups cover loading and its
 * failures, the layout of each kind of object, and likes, saves and comments.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeNavigation } from '../../../components/feed/testing/fakes';
import { clearStore, storage } from '../../../platform/testing/storage';
import { TRACKING_SOURCE_IOS } from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { ObjectViewerScreen } from './ObjectViewerScreen';
import { event, el, pattern, picturePost, project, textPost } from './testing/fixtures';
import { fakeService, WRITE_FAILURES, type Answer, type FakeService } from './testing/fakeService';
import type { ViewerNavigation } from './types';

// Jest lifts these calls above the imports, so the screen and its services load the fakes from the
// start. The require sits inside the factory because a lifted factory cannot use the file's own
// imports.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

/**
 * Replaced before each test, so the request counts checked below cover one test only.
 */
let service: FakeService;

beforeEach(() => {
  // Clearing comes first, so a value that one test changes, such as the ui set to uDev further
  // down, does not reach the next.
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  storage.set('fn', 'Anna');
  storage.set('ln', 'Berg');
  storage.set('un', 'anna');
  service = fakeService();
  // Defaults for the lookups a pattern makes: no tagged objects and no right to edit or delete.
  // Tests that need projects serve the search path again.
  service.serveData('object/tag/search', []);
  service.serveData('user/can_edit_pattern', { can_edit: 0, can_delete: 0 });
});

// Pairs with the fakeService call in beforeEach, and runs after a failed test as well.
afterEach(() => service.restore());

/**
 * Builds the path from the record's own oi, so the screen has to be opened with that same id to
 * get it.
 */
function serveObject(object: ObjectRecord) {
  service.serveData(`object/${object.oi}`, object);
}

/**
 * Does not wait for the object, which lets a test look at the loading view or a failure. The
 * params go in unchecked, so tests can pass bad ones.
 */
async function open(params: Record<string, unknown>, navigation?: ViewerNavigation) {
  const nav = navigation ?? fakeNavigation().navigation;
  await render(<ObjectViewerScreen navigation={nav} route={{ key: 'v1', name: 'ViewPost', params }} />);
}

/**
 * Serves the object, opens it and returns once the viewer is on screen. The returned list records
 * navigation as it happens, so tests read opened.at(-1) after a press. Because params are spread
 * after oi, they can override it.
 */
async function openShown(object: ObjectRecord, params: Record<string, unknown> = {}) {
  serveObject(object);
  const { navigation, opened } = fakeNavigation([
    'ViewPost',
    'ViewPattern',
    'ViewPostComments',
    'EditFabricYarnPostType',
    'Profile',
  ]);
  await open({ oi: object.oi, ...params }, navigation);
  await screen.findByTestId('object-viewer');
  return opened;
}

describe('loading', () => {
  it('shows the loading view until the object comes, asking for its comments, likes and linked objects', async () => {
    // Holding the answer back keeps the screen in its loading state until release is called; an
    // immediate answer could replace the loading view before it is checked.
    const release = service.hold('object/oScarf');
    await open({ oi: 'oScarf', dominantColor: '#000000' });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Released inside act so that the state updates it sets off are applied before the next
    // lookup.
    await act(async () => release({ envelope: { s: 1, d: picturePost() } }));
    await screen.findByTestId('object-viewer');
    // Compares the whole list, so a second request or an additional field in the record fails the
    // test.
    expect(service.requests('object/oScarf')).toEqual([
      { getcomments: 1, getlikes: 1, ui: 'uMe', mrd: 2, source: TRACKING_SOURCE_IOS },
    ]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('asks for a deleted object when the opener says so', async () => {
    serveObject(picturePost());
    await open({ oi: 'oScarf', includeDeleted: true });
    await screen.findByTestId('object-viewer');
    // Checks this one field only; the rest of the record is covered by the test above.
    expect(service.requests('object/oScarf')[0]).toMatchObject({ includedeleted: 1 });
  });

  // Each row gives a name, the route params, the service's answer and the expected notice. A null
  // answer marks ids that must be turned down without a request. An answer that arrives but holds
  // no object ends as notFound, while a 500, unreadable JSON or silence ends as failed, the notice
  // that asks the user to try again.
  it.each<[string, Record<string, unknown>, Answer | null, 'notFound' | 'failed']>([
    ['an id that is no base-62 text', { oi: 'o1/../x' }, null, 'notFound'],
    ['no id', {}, null, 'notFound'],
    ['a refusal', { oi: 'oGone' }, { envelope: { s: 0, e: 'Unknown object' } }, 'notFound'],
    ['a success without an object', { oi: 'oGone' }, { envelope: { s: 1, d: 'odd' } }, 'notFound'],
    ['a 500', { oi: 'oGone' }, { status: 500 }, 'failed'],
    ['a body that is no JSON', { oi: 'oGone' }, { body: '<html>busy</html>' }, 'failed'],
    ['a request that never answers', { oi: 'oGone' }, 'hang', 'failed'],
  ])('stops its spinner and offers a way back after %s', async (_name, params, answer, reason) => {
    // Shortens the request limit so that the 'hang' row gives up while findByTestId is still
    // waiting for the notice.
    service.timeoutAfter(50);
    if (answer) service.serve('object/oGone', answer);
    await open(params);
    await screen.findByTestId(`viewer-${reason}`);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(
      screen.getByText(
        reason === 'notFound'
          ? 'This post could not be found.'
          : 'This post could not be loaded. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    // The notice takes the place of the whole viewer, top bar included, so it has to bring its own
    // way back.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // A bad id is refused before any request goes out.
    if (!answer) expect(service.sent).toEqual([]);
  });

  it('loads again from "Try Again" after a lost request', async () => {
    service.serve('object/oScarf', { status: 500 });
    await open({ oi: 'oScarf' });
    const retry = await screen.findByTestId('viewer-retry');
    // Served only after the retry button has appeared, so the first request meets the 500 and the
    // second gets the object.
    serveObject(picturePost());
    await fireEvent.press(retry);
    await screen.findByTestId('object-viewer');
    // Two requests show that the button asked the service again instead of redrawing what was
    // there.
    expect(service.requests('object/oScarf')).toHaveLength(2);
  });

  it('keeps showing the object it has when a pull-to-refresh fails, and shows the new answer when it succeeds', async () => {
    await openShown(picturePost());
    // Calls the handler on the refreshControl prop directly, since a pull gesture cannot be made
    // here. It is looked up at each call, so the second refresh uses the handler of the current
    // render.
    const refresh = () => screen.getByTestId('viewer-scroll').props.refreshControl.props.onRefresh();
    service.serve('object/oScarf', { status: 500 });
    await act(async () => refresh());
    await screen.findByTestId('object-viewer');
    // 12 is the count from the first load; seeing it after the 500 shows that the failed refresh
    // left the object in place.
    expect(screen.getByTestId('viewer-like-count')).toHaveTextContent('12');

    // A different count from the first load tells the new answer apart from the old one: 12 must
    // become 30.
    serveObject(picturePost({ nl: 30 }));
    await act(async () => refresh());
    await waitFor(() => expect(screen.getByTestId('viewer-like-count')).toHaveTextContent('30'));
  });
});

describe('layouts by kind', () => {
  // Each row lists a name, the object, the ids that must appear and the ids that must not. The
  // second list matters as much as the first, since the kinds share one body and differ in what
  // they leave out. In the yarn weight row, for example, the value brings neither a section row
  // nor a line of its own.
  it.each<[string, ObjectRecord, string[], string[]]>([
    [
      'a text post: its name as the title, the post header and the "Comment" link, no band',
      textPost(),
      ['text-post-title', 'post-header', 'comment-block', 'viewer-comment-link'],
      ['picture-band', 'section-row', 'viewer-name'],
    ],
    [
      'a picture post: the band with its dots, the post header and the details',
      picturePost(),
      ['picture-band', 'band-dots', 'post-header', 'viewer-name', 'viewer-caption', 'linked-pattern', 'hashtag-list'],
      ['section-row', 'author-block', 'text-post-title'],
    ],
    [
      'a project with materials: the section row and the author, no comments',
      project({}, [el(49, '', { o: { oi: 'y1', n: 'Merino' } })]),
      ['picture-band', 'section-row', 'author-block', 'date-started'],
      ['post-header', 'comment-block'],
    ],
    [
      'a project with only a yarn weight: no section row',
      project({}, [el(64, '', { o: { n: 'Fingering' } })]),
      ['picture-band', 'author-block'],
      ['section-row', 'yarn-weight'],
    ],
    [
      'a pattern: its sections, price and store, its comments without a "Comment" link',
      pattern(),
      ['section-row', 'viewer-price', 'store-line', 'materials-section', 'comment-block'],
      ['post-header', 'viewer-comment-link', 'pattern-projects-preview'],
    ],
    [
      'an event: the RSVP button, its date, length, files and attendees, no post header',
      event(),
      ['viewer-rsvp', 'event-date', 'event-length', 'event-pdf-4', 'user-row-uDev', 'viewer-comment-link'],
      ['post-header', 'section-row'],
    ],
  ])('%s', async (_name, object, shown, hidden) => {
    await openShown(object);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // Uses queryByTestId because getByTestId throws when nothing matches, which would fail the
    // test before the null check.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it("writes a picture post's description plainly", async () => {
    await openShown(picturePost());
    expect(screen.getByText('Description: Knit flat in garter stitch, see www.example.com')).toBeTruthy();
  });

  it('writes a project\'s description under "About Project", its crafts and start date', async () => {
    await openShown(project());
    expect(screen.getByText('About Project')).toBeTruthy();
    expect(screen.getByText('Craft: Knitting')).toBeTruthy();
    // Accepts 1 or 2 April, so the check does not depend on the time zone in which the tests run.
    expect(screen.getByTestId('date-started')).toHaveTextContent(/^Date Started: April [12], 2025$/);
  });

  it("shows a pattern's store, price and sections, and switches to its projects", async () => {
    await openShown(pattern());
    expect(screen.getByTestId('author-link')).toHaveTextContent('Maja Lind');
    expect(screen.getByTestId('viewer-price')).toHaveTextContent('$1,250.50 USD');
    expect(service.requests('user/can_edit_pattern')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oPattern' }]);
    // The preview asks for page 0 with a size of 3. The full list requested further down has
    // neither p nor s, which is how the two searches are told apart.
    expect(service.requests('object/tag/search')).toContainEqual({ tagid: 'oPattern', objecttype_id: 2, p: 0, s: 3 });

    // Replaces the empty default before the press, so the Projects section finds a project
    // although the preview found none.
    service.serveData('object/tag/search', [{ oi: 'pr1', oti: 2, n: 'My Seafoam', e: [] }]);
    await fireEvent.press(screen.getByTestId('section-Projects'));
    expect(await screen.findByTestId('project-name-0')).toHaveTextContent('My Seafoam');
    expect(service.requests('object/tag/search')).toContainEqual({ tagid: 'oPattern', objecttype_id: 2 });
    // The comments belong to the section shown first, so they have to go when the projects take
    // its place.
    expect(screen.queryByTestId('comment-block')).toBeNull();
  });

  it("shows a pattern's first projects with the reviews row when it has some", async () => {
    // Answers by the record sent: a search for objecttype_id 2 gets one project and any other gets
    // an empty list. The reviews row therefore has to appear because of the project alone, with no
    // review found.
    service.serve('object/tag/search', (record) =>
      record.objecttype_id === 2
        ? { envelope: { s: 1, d: [{ oi: 'pr1', oti: 2, n: 'Mine', e: [] }] } }
        : { envelope: { s: 1, d: [] } },
    );
    await openShown(pattern());
    await screen.findByTestId('pattern-projects-preview');
    expect(screen.getByTestId('reviews-row')).toBeTruthy();
    // The search for type 48 may go out only after the preview has rendered, so the check waits
    // for it.
    await waitFor(() =>
      expect(service.requests('object/tag/search')).toContainEqual(
        expect.objectContaining({ objecttype_id: 48, s: 4 }),
      ),
    );
  });

  it('labels an unpublished object over its band', async () => {
    await openShown(picturePost({ p: 0 }));
    expect(screen.getByTestId('unpublished-label')).toHaveTextContent('Un-Published');
  });

  it('shows no RSVP to an attendee', async () => {
    // The attendee carries the signed-in user's ui, and the element type 73 is the one that an
    // accepted RSVP writes in the next test.
    await openShown(event({ e: [el(73, '', { ui: 'uMe', ufn: 'Anna' })] }));
    expect(screen.getByTestId('user-row-uMe')).toBeTruthy();
    expect(screen.queryByTestId('viewer-rsvp')).toBeNull();
  });

  it('puts the user first among the attendees once the RSVP is accepted', async () => {
    service.serveData('element/insert', true);
    await openShown(event());
    await fireEvent.press(screen.getByTestId('viewer-rsvp'));
    // The button disappears only after the service has accepted, so this wait must come before the
    // rows are read.
    await waitFor(() => expect(screen.queryByTestId('viewer-rsvp')).toBeNull());
    // The body is an array holding one element record, not the bare record.
    expect(service.requests('element/insert')).toEqual([[{ eti: 73, ui: 'uMe', ooi: 'oEvent', li: 'token' }]]);
    // Matches come back in tree order, so this list checks the order of the attendees as well as
    // who they are.
    const rows = screen.getAllByTestId(/^user-row-/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['user-row-uMe', 'user-row-uDev']);
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    // An attendee's user type shows as the row's badge.
    expect(within(screen.getByTestId('user-row-uDev')).getByTestId('user-type-badge-3')).toBeTruthy();
  });

  // Each row supplies a failing answer and the words the user should then read.
  it.each(WRITE_FAILURES)('keeps the RSVP button and says so after %s', async (_case, answer, words) => {
    service.timeoutAfter(50);
    service.serve('element/insert', answer);
    await openShown(event());
    await fireEvent.press(screen.getByTestId('viewer-rsvp'));
    await waitFor(() => expect(screen.getByTestId('viewer-failure')).toHaveTextContent(words));
    expect(screen.getByTestId('viewer-rsvp')).toBeTruthy();
    // The user must not be left in the list after a failed write, so the only row is the attendee
    // the event came with.
    expect(screen.getAllByTestId(/^user-row-/).map((row) => row.props.testID as string)).toEqual(['user-row-uDev']);
  });

  it('lets the owner edit a fabric of a project from its "Materials" section', async () => {
    // Must come before the screen opens, because the screen creates its User once, on the first
    // render. The edit links show only when that user owns the project.
    storage.set('ui', 'uDev');
    const opened = await openShown(project({}, [el(50, '', { o: { oi: 'fLinen', n: 'Linen' } })]));
    await fireEvent.press(screen.getByTestId('section-Materials'));
    await fireEvent.press(screen.getByTestId('edit-fabric-0'));
    // Here oi names the fabric to edit, while goToObjectWhenDone names the project to return to.
    expect(opened.at(-1)).toEqual({
      name: 'EditFabricYarnPostType',
      params: {
        edit: true,
        oi: 'fLinen',
        createObjectFinishLabel: 'Save',
        hidePictures: true,
        createTitle: 'fabric',
        goToObjectWhenDone: 'oShawl',
      },
    });
  });
});

describe('likes, saves and comments', () => {
  it("moves its own count and the opening card's, sending the request once", async () => {
    const toggleLike = jest.fn();
    // The toggleSave param is a string on purpose: pressing save must still work when the opener
    // passes something that cannot be called.
    await openShown(picturePost(), { toggleLike, toggleSave: 'not a function' });
    await fireEvent.press(screen.getByTestId('viewer-like'));
    expect(toggleLike).toHaveBeenCalledWith('oScarf', false);
    expect(screen.getByTestId('viewer-like-count')).toHaveTextContent('13');
    // The count has already moved at this point; the wait is for the request, which must have gone
    // out once and not a second time on behalf of the card.
    await waitFor(() => expect(service.requests('user/object/like')).toHaveLength(1));

    await fireEvent.press(screen.getByTestId('viewer-save'));
    expect(screen.getByTestId('viewer-save-count')).toHaveTextContent('4');
    // A second press takes the like back, so the count goes 12, 13, 12 and the card's callback has
    // run twice.
    await fireEvent.press(screen.getByTestId('viewer-like'));
    expect(screen.getByTestId('viewer-like-count')).toHaveTextContent('12');
    expect(toggleLike).toHaveBeenCalledTimes(2);
  });

  it('opens the comments screen in its colours, and takes back the thread it changes for itself and the opening card', async () => {
    const cardComments = jest.fn();
    const opened = await openShown(textPost(), { updateComments: cardComments });
    expect(screen.getByTestId('viewer-comment-count')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('viewer-comment-link'));
    const comments = opened.at(-1);
    expect(comments).toMatchObject({
      name: 'ViewPostComments',
      params: { oi: 'oText', ui: 'uCleo', dominantColor: '#F2C94C', complimentaryColor: '#292929' },
    });
    // Takes the callback out of the navigation params and calls it in the place of the comments
    // screen, which is not rendered here.
    const updateComments = comments?.params?.updateComments as (thread: unknown[]) => void;
    // The thread opens with an empty entry that does not count as a comment: two entries give a
    // count of 1, down from the 2 of the fixture.
    await act(async () => updateComments([{}, { ci: 'c9', c: 'New one', k: [] }]));
    expect(screen.getByTestId('viewer-comment-count')).toHaveTextContent('1');
    expect(screen.getByText('New one')).toBeTruthy();
    // The card receives the thread as it was passed in, with the empty first entry still there.
    expect(cardComments).toHaveBeenCalledWith([{}, { ci: 'c9', c: 'New one', k: [] }]);
  });
});
