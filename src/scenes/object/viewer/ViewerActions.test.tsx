/*
 * Checks the viewer's menu at two levels: `menuRows` is called directly with made-up states, then
 * the whole screen is rendered and driven by taps. In the screen tests a fake service answers
 * requests and a navigation double records what is dispatched, so both can be compared with what
 * the user sees. Setup signs in `uMe` and builds a new service, which is restored after each test.
 * Answers are set before the tap that needs them, and holding a path lets a test inspect the
 * screen between the request and its answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearStore, storage } from '../../../platform/testing/storage';
import type { ObjectRecord } from '../../../services/records';
import { menuRows, REPORT_LABEL, type MenuState } from './menuEntries';
import { ObjectViewerScreen } from './ObjectViewerScreen';
import { pattern, picturePost, project, textPost } from './testing/fixtures';
import { fakeService, WRITE_FAILURES, type FakeService } from './testing/fakeService';
import type { ViewerNavigation } from './types';

// Jest's Babel transform lifts these calls above the imports, so the screen loads the doubles from
// the start. The storage double is the same module the tests import by its own path, which lets
// them set the signed-in user.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

// The buy box reports a purchase as it would after reading the cart; the panel shows what it was given.
jest.mock('../../marketplace/buybox/ProductBuyBox', () => {
  // Required inside the factory because a lifted mock factory may not refer to the file's imports,
  // which are not yet loaded when it runs.
  const { Pressable, Text } = require('react-native');
  return {
    ProductBuyBox: ({ setShoppingCartId, setCollectionId }: Record<string, (value: string) => void>) => (
      <Pressable
        testID="mock-buy-box"
        onPress={() => {
          // Both ids are reported in one tap, giving the screen a purchase (`sci1`) that is
          // already filed in a collection (`col1`).
          setCollectionId!('col1');
          setShoppingCartId!('sci1');
        }}
      >
        <Text>buy box</Text>
      </Pressable>
    ),
  };
});
// Prints the ids it receives as text, so a test can read what the screen passed down, and a tap
// clears the collection. `String(ci)` makes a null collection show as the word "null".
jest.mock('../../marketplace/buybox/AddToCollectionPanel', () => {
  const { Pressable, Text } = require('react-native');
  return {
    AddToCollectionPanel: ({
      sci,
      ci,
      setCollectionId,
    }: {
      sci: string;
      ci: string | null;
      setCollectionId: (ci: string | null) => void;
    }) => (
      <Pressable testID="mock-panel" onPress={() => setCollectionId(null)}>
        <Text>{`panel ${sci} ${String(ci)}`}</Text>
      </Pressable>
    ),
  };
});

// These cases need no rendering: each gives a state and the exact labels in order, so an extra,
// absent or moved entry fails.
describe('which entries the menu offers', () => {
  // The plain visitor: owns nothing, has saved and bought nothing, and looks at a published post.
  // Each case states only how it differs from this.
  const base: MenuState = {
    isOwner: false,
    isPattern: false,
    isProject: false,
    mayDelete: false,
    published: true,
    saved: false,
    ownerIsStaff: false,
    purchased: false,
    collectionMode: false,
    reportLabel: REPORT_LABEL,
  };
  // A row that is not an entry has no label, so the collection panel is written as "[panel]" to
  // keep its place in the compared list.
  const labels = (state: Partial<MenuState>) =>
    menuRows({ ...base, ...state }).map((row) => (row.kind === 'entry' ? row.label : '[panel]'));

  // The cases also fix which rule wins. A staff owner gets "Re-Post" on a post but not on a
  // project or pattern, a pattern needs `mayDelete` for both "Delete" and the publish entry, and a
  // visitor's purchase removes "Save", "Follow Designer" and "Report Post". Filing replaces a
  // visitor's entries with the panel but leaves an owner's in place.
  it.each<[string, Partial<MenuState>, string[]]>([
    ['the owner of a post', { isOwner: true }, ['Share', 'Edit', 'Delete', 'Cancel']],
    [
      'a staff owner of a post',
      { isOwner: true, ownerIsStaff: true },
      ['Share', 'Edit', 'Delete', 'Re-Post', 'Cancel'],
    ],
    [
      'a staff owner of a project',
      { isOwner: true, ownerIsStaff: true, isProject: true },
      ['Share', 'Edit', 'Delete', 'Cancel'],
    ],
    ['a pattern owner who may edit only', { isOwner: true, isPattern: true }, ['Share', 'Edit', 'Cancel']],
    [
      'a pattern owner who may delete, published',
      { isOwner: true, isPattern: true, mayDelete: true, ownerIsStaff: true },
      ['Share', 'Edit', 'Delete', 'Un-Publish', 'Cancel'],
    ],
    [
      'a pattern owner, unpublished',
      { isOwner: true, isPattern: true, mayDelete: true, published: false },
      ['Share', 'Edit', 'Delete', 'Publish', 'Cancel'],
    ],
    [
      'an owner who bought it',
      { isOwner: true, purchased: true },
      ['Add to Collection', 'Share', 'Edit', 'Delete', 'Cancel'],
    ],
    [
      'an owner filing it',
      { isOwner: true, purchased: true, collectionMode: true },
      ['[panel]', 'Share', 'Edit', 'Delete', 'Cancel'],
    ],
    ['a visitor', {}, ['Share', 'Save', 'Report Post', 'Cancel']],
    ['a visitor who saved it', { saved: true }, ['Share', 'Un-Save', 'Report Post', 'Cancel']],
    ['a visitor of a project', { isProject: true }, ['Share', 'Save', 'Follow Designer', 'Report Post', 'Cancel']],
    [
      'a visitor who reported it',
      { reportLabel: 'Thanks for reporting!' },
      ['Share', 'Save', 'Thanks for reporting!', 'Cancel'],
    ],
    ['a visitor who bought it', { purchased: true, isProject: true }, ['Share', 'Add to Collection', 'Cancel']],
    ['a visitor filing it', { purchased: true, collectionMode: true }, ['[panel]', 'Cancel']],
  ])('%s', (_who, state, expected) => {
    // Compares the whole list, order included, since the order of the rows is the order on the
    // sheet.
    expect(labels(state)).toEqual(expected);
  });
});

// ---- through the screen ------------------------------------------------------

interface Dispatched {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown>; routes?: { name: string }[] };
}

/** A stack that has every route; it records navigate and reset requests. */
function navigationDouble() {
  // Filled by `dispatch` and read afresh by each call of `navigated` or `resets`, so a test can
  // call them before and after an answer arrives.
  const dispatched: Dispatched[] = [];
  const navigation = {
    // Lists the destinations the tests expect, so code that looks a route up in the navigator's
    // state finds it here.
    getState: () => ({
      key: 'stack-1',
      index: 0,
      routeNames: ['ForYou', 'ProfileTab', 'SellerIndex', 'TextPost', 'CreatePostType', 'Profile', 'ViewPostComments'],
      routes: [{ key: 'r1', name: 'ForYou' }],
      type: 'stack',
      stale: false,
    }),
    // With no parent, a search for a route ends at this stack.
    getParent: () => undefined,
    // Actions are recorded and not carried out, so the viewer stays mounted after it asks to
    // leave.
    dispatch: (action: Dispatched) => dispatched.push(action),
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    // Returns an unsubscribe function that does nothing, for effects that call it on cleanup.
    addListener: () => () => undefined,
  } as unknown as ViewerNavigation;
  // Reduces each navigate action to its name and params; direct calls of the `navigate` mock are
  // not included.
  const navigated = () =>
    dispatched
      .filter((action) => action.type === 'NAVIGATE')
      .map((action) => ({ name: action.payload?.name, params: action.payload?.params }));
  // Gives one route list per reset, so `[[{ name: 'ForYou' }]]` means a single reset to a stack of
  // one route.
  const resets = () => dispatched.filter((action) => action.type === 'RESET').map((action) => action.payload?.routes);
  return { navigation, navigated, resets };
}

/**
 * Replaced before each test, so recorded requests and held paths do not carry over to the next.
 */
let service: FakeService;

// The store is cleared before the ids are set, or the clearing would sign the user out again. The
// answers that follow are defaults: by default the user may neither edit nor delete a pattern, and
// a test that needs more serves its own answer before opening the viewer.
beforeEach(() => {
  clearStore();
  // These two values come back as `ui` and `li` in the request bodies the tests compare.
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  service = fakeService();
  service.serveData('object/tag/search', []);
  service.serveData('user/can_edit_pattern', { can_edit: 0, can_delete: 0 });
  // Writes succeed unless a test says otherwise. Deletes have no default here, so the tests that
  // delete set up their own path.
  for (const path of ['object/inappropriate', 'object/update', 'user/savedobjects/create'])
    service.serveData(path, true);
});

afterEach(() => service.restore());

/**
 * Serves the object under its own id, then renders the screen with only that id in its params, so
 * the record has to come through the service.
 */
async function openViewer(object: ObjectRecord) {
  service.serveData(`object/${object.oi}`, object);
  const double = navigationDouble();
  await render(
    <ObjectViewerScreen
      navigation={double.navigation}
      route={{ key: 'v1', name: 'ViewPost', params: { oi: object.oi } }}
    />,
  );
  // Waits until the object has been read, so a test can press the menu button straight away.
  await screen.findByTestId('object-viewer');
  return double;
}

/**
 * Throws if the sheet is not there after the tap, so callers need no check of their own.
 */
async function openMenu() {
  await fireEvent.press(screen.getByTestId('viewer-menu-button'));
  return screen.getByTestId('viewer-menu');
}

/**
 * Passed to a fixture to make the signed-in user its owner, which brings up the owner's entries.
 */
const mine = { ui: 'uMe' };

describe('menu actions', () => {
  // Two taps while the report is held must send one request, and the label may change only after
  // the answer. A tap after that is a new report, which brings the total to two.
  it('thanks for a report once it is taken, keeping the menu open, and reports again at a further tap', async () => {
    await openViewer(picturePost());
    // Held before the first tap, so the report is still out when the second tap lands.
    const release = service.hold('object/inappropriate');
    await openMenu();
    await fireEvent.press(screen.getByTestId('viewer-menu-report'));
    await fireEvent.press(screen.getByTestId('viewer-menu-report'));
    expect(service.requests('object/inappropriate')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oScarf' }]);
    expect(screen.getByTestId('viewer-menu-report')).toHaveTextContent('Report Post');
    // Wrapped in `act` so that the state changes caused by the answer are applied before the next
    // check.
    await act(async () => release({ envelope: { s: 1, d: true } }));
    await waitFor(() => expect(screen.getByTestId('viewer-menu-report')).toHaveTextContent('Thanks for reporting!'));
    await fireEvent.press(screen.getByTestId('viewer-menu-report'));
    await waitFor(() => expect(service.requests('object/inappropriate')).toHaveLength(2));
    expect(screen.getByTestId('viewer-menu')).toBeVisible();
  });

  // Each row of `WRITE_FAILURES` holds a case name, the service's answer and the words the user
  // should read. The message belongs inside the menu here because a report leaves the menu open.
  it.each(WRITE_FAILURES)('keeps "Report Post" and says so in the open menu after %s', async (_case, answer, words) => {
    // Shortens the service's timeout so that a write left without an answer can fail within the
    // test's wait.
    service.timeoutAfter(50);
    service.serve('object/inappropriate', answer);
    await openViewer(picturePost());
    await openMenu();
    await fireEvent.press(screen.getByTestId('viewer-menu-report'));
    await waitFor(() => expect(screen.getByTestId('viewer-menu-report-failure')).toHaveTextContent(words));
    expect(screen.getByTestId('viewer-menu-report')).toHaveTextContent('Report Post');
    expect(screen.getByTestId('viewer-menu')).toBeVisible();
  });

  // The count and the closed menu are checked before the wait for the request, so neither depends
  // on its answer. Opening the menu again shows that the entry follows the new saved state.
  it('saves from the menu, moving the header count, and closes', async () => {
    await openViewer(picturePost());
    await openMenu();
    await fireEvent.press(screen.getByTestId('viewer-menu-save'));
    expect(screen.getByTestId('viewer-save-count')).toHaveTextContent('4');
    expect(screen.queryByTestId('viewer-menu')).toBeNull();
    await waitFor(() => expect(service.requests('user/savedobjects/create')).toHaveLength(1));
    await openMenu();
    expect(screen.getByTestId('viewer-menu-save')).toHaveTextContent('Un-Save');
  });

  // The object belongs to `staff1` in both cases; only the signed-in user differs. As `uMe` the
  // viewer is a visitor and shares; as `staff1` it is a staff owner, who is offered the re-post.
  // Both must reach the composer with the same params.
  it.each<[string, string, 'share' | 'repost']>([
    ["a visitor's share", 'uMe', 'share'],
    ["a staff user's re-post", 'staff1', 'repost'],
  ])('opens the composer for %s of the object', async (_name, signedIn, entry) => {
    // Set before the viewer opens and after `beforeEach` has stored `uMe`, which it overrides.
    storage.set('ui', signedIn);
    const { navigated } = await openViewer(picturePost({ ui: 'staff1' }));
    await openMenu();
    await fireEvent.press(screen.getByTestId(`viewer-menu-${entry}`));
    expect(navigated().at(-1)).toEqual({
      name: 'TextPost',
      params: {
        share_object: expect.objectContaining({ oi: 'oScarf' }),
        dominantColor: '#2F6F62',
        highlightColor: '#F4E9D8',
      },
    });
    expect(screen.queryByTestId('viewer-menu')).toBeNull();
  });

  // The entry opens the maker's profile; the check is on that navigation and not on any follow
  // request.
  it("follows a project's maker", async () => {
    const { navigated } = await openViewer(project());
    await openMenu();
    await fireEvent.press(screen.getByTestId('viewer-menu-follow'));
    expect(navigated().at(-1)).toEqual({ name: 'Profile', params: { ui: 'uDev' } });
  });

  // The kind of object picks the editor. A text post goes back to the composer with its colours
  // and title, while projects and picture posts share one editor and differ in `isProject`.
  it.each<[string, ObjectRecord, Record<string, unknown>]>([
    [
      'a text post in the composer',
      textPost(mine),
      {
        name: 'TextPost',
        params: {
          edit: true,
          oi: 'oText',
          dominantColor: '#F2C94C',
          highlightColor: '#7A2E1F',
          title: 'Finished my first yoke!',
        },
      },
    ],
    [
      'a project in the editor',
      project(mine),
      {
        name: 'CreatePostType',
        params: { edit: true, oi: 'oShawl', isProject: true, createObjectFinishLabel: 'Save' },
      },
    ],
    [
      'a picture post in the editor',
      picturePost(mine),
      {
        name: 'CreatePostType',
        params: { edit: true, oi: 'oScarf', isProject: false, createObjectFinishLabel: 'Save' },
      },
    ],
  ])('edits %s', async (_name, object, expected) => {
    const { navigated } = await openViewer(object);
    await openMenu();
    await fireEvent.press(screen.getByTestId('viewer-menu-edit'));
    expect(navigated().at(-1)).toEqual(expected);
  });

  // Both cases must reach the editor: a failed read of the stores changes `designer_object_ids`
  // but does not stop the edit.
  it.each<[string, { envelope: Record<string, unknown> }, unknown]>([
    [
      "with the user's stores",
      { envelope: { s: 1, d: [{ oi: 'sBarn', n: 'Yarn Barn' }] } },
      [{ oi: 'sBarn', n: 'Yarn Barn' }],
    ],
    ['with the empty text when the stores cannot be read', { envelope: { s: 0, e: 'nope' } }, ''],
  ])('edits a pattern %s, once they are asked for', async (_name, answer, stores) => {
    service.serveData('user/can_edit_pattern', { can_edit: 1, can_delete: 0 });
    const release = service.hold('user/designers');
    const { navigated } = await openViewer(pattern());
    // Lets the rights request go out before the menu is used, since the pattern's menu depends on
    // what it answers.
    await waitFor(() => expect(service.requests('user/can_edit_pattern')).toHaveLength(1));
    await openMenu();
    await fireEvent.press(screen.getByTestId('viewer-menu-edit'));
    expect(service.requests('user/designers')).toEqual([{ ui: 'uMe', li: 'token' }]);
    // The tap has asked for the stores but must not navigate until they are answered, because they
    // travel in the editor's params.
    expect(navigated()).toEqual([]);
    await act(async () => release(answer));
    await waitFor(() =>
      expect(navigated().at(-1)).toEqual({
        name: 'CreatePostType',
        params: {
          edit: true,
          oi: 'oPattern',
          isPattern: true,
          createObjectFinishLabel: 'Save',
          designer_object_ids: stores,
        },
      }),
    );
    expect(screen.queryByTestId('viewer-menu')).toBeNull();
  });

  // Starts from a published pattern, `p: 1`. The first tap must send `p: 0` and the second `p: 1`,
  // with the label on the screen changing ahead of each request check.
  it('publishes and un-publishes at once, telling the service each time', async () => {
    service.serveData('user/can_edit_pattern', { can_edit: 1, can_delete: 1 });
    await openViewer(pattern({ p: 1 }));
    await openMenu();
    // Waits for the entry, which a pattern's owner gets only once the service has granted
    // `can_delete`.
    await fireEvent.press(await screen.findByTestId('viewer-menu-publish'));
    expect(screen.getByTestId('unpublished-label')).toBeTruthy();
    await waitFor(() => expect(service.requests('object/update')).toHaveLength(1));
    await openMenu();
    expect(screen.getByTestId('viewer-menu-publish')).toHaveTextContent('Publish');
    await fireEvent.press(screen.getByTestId('viewer-menu-publish'));
    expect(screen.queryByTestId('unpublished-label')).toBeNull();
    await waitFor(() => expect(service.requests('object/update')).toHaveLength(2));
    expect(service.requests('object/update')).toEqual([
      { p: 0, oi: 'oPattern', ui: 'uMe', li: 'token' },
      { p: 1, oi: 'oPattern', ui: 'uMe', li: 'token' },
    ]);
  });

  // The "unpublished" label shows while the write is held, then has to go when the write fails.
  // Opening the menu again must offer "Un-Publish", which proves the state itself was put back and
  // not just the label.
  it.each(WRITE_FAILURES)('puts the label back and says so after %s', async (_case, answer, words) => {
    service.timeoutAfter(50);
    service.serveData('user/can_edit_pattern', { can_edit: 1, can_delete: 1 });
    await openViewer(pattern({ p: 1 }));
    const release = service.hold('object/update');
    await openMenu();
    await fireEvent.press(await screen.findByTestId('viewer-menu-publish'));
    expect(screen.getByTestId('unpublished-label')).toBeTruthy();
    await act(async () => release(answer));
    await waitFor(() => expect(screen.getByTestId('viewer-failure')).toHaveTextContent(words));
    expect(screen.queryByTestId('unpublished-label')).toBeNull();
    await openMenu();
    expect(screen.getByTestId('viewer-menu-publish')).toHaveTextContent('Un-Publish');
  });
});

describe('deleting', () => {
  // Where the user lands depends on the kind of object deleted. The delete is held to show that
  // the menu closes at once while the stack is reset only after the service answers.
  it.each<[string, string, ObjectRecord]>([
    ['a picture post', 'ForYou', picturePost(mine)],
    ['a project', 'ProfileTab', project(mine)],
    ['a pattern', 'SellerIndex', pattern()],
  ])('leaves %s for %s once the service answers', async (_name, route, object) => {
    // Matters for the pattern case, whose "Delete" entry needs this right; the post and the
    // project offer it to their owner without it.
    service.serveData('user/can_edit_pattern', { can_edit: 1, can_delete: 1 });
    const release = service.hold(`object/delete/${object.oi}`);
    const { resets } = await openViewer(object);
    await openMenu();
    await fireEvent.press(await screen.findByTestId('viewer-menu-delete'));
    expect(screen.queryByTestId('viewer-menu')).toBeNull();
    expect(service.requests(`object/delete/${object.oi}`)).toEqual([{ ui: 'uMe', li: 'token' }]);
    expect(resets()).toEqual([]);
    await act(async () => release({ envelope: { s: 1, d: true } }));
    await waitFor(() => expect(resets()).toEqual([[{ name: route }]]));
  });

  // Here the menu has closed by the time the write fails, so the words are looked for on the
  // viewer itself, `viewer-failure`, and no reset may have been made.
  it.each(WRITE_FAILURES)('stays and says so after %s', async (_case, answer, words) => {
    service.timeoutAfter(50);
    service.serve('object/delete/oScarf', answer);
    const { resets } = await openViewer(picturePost(mine));
    await openMenu();
    await fireEvent.press(screen.getByTestId('viewer-menu-delete'));
    await waitFor(() => expect(screen.getByTestId('viewer-failure')).toHaveTextContent(words));
    expect(resets()).toEqual([]);
    expect(screen.getByTestId('object-viewer')).toBeTruthy();
  });

  it('sends one delete however often it is chosen while the first is out', async () => {
    const release = service.hold('object/delete/oScarf');
    const { resets } = await openViewer(picturePost(mine));
    // Choosing an entry closes the sheet, so the menu has to be opened again for the second tap.
    for (let tap = 0; tap < 2; tap += 1) {
      await openMenu();
      await fireEvent.press(screen.getByTestId('viewer-menu-delete'));
    }
    expect(service.requests('object/delete/oScarf')).toHaveLength(1);
    await act(async () => release({ envelope: { s: 1, d: true } }));
    await waitFor(() => expect(resets()).toEqual([[{ name: 'ForYou' }]]));
  });
});

describe('a purchased item', () => {
  // Walks through the purchase in order: no entry before it, the entry after it, the panel with
  // both ids, then a cleared collection. The state has to outlive each closing of the menu.
  it('offers "Add to Collection" once the buy box reports the purchase, and keeps the collection chosen', async () => {
    await openViewer(picturePost());
    await openMenu();
    expect(screen.queryByTestId('viewer-menu-addToCollection')).toBeNull();
    await fireEvent.press(screen.getByTestId('viewer-menu-cancel'));

    await fireEvent.press(screen.getByTestId('mock-buy-box'));
    await openMenu();
    // The pattern also matches the menu button and the backdrop, so they lead the list. Saving and
    // reporting are gone because the visitor now owns a purchase.
    expect(screen.getAllByTestId(/^viewer-menu-/).map((row) => row.props.testID as string)).toEqual([
      'viewer-menu-button',
      'viewer-menu-backdrop',
      'viewer-menu-share',
      'viewer-menu-addToCollection',
      'viewer-menu-cancel',
    ]);
    await fireEvent.press(screen.getByTestId('viewer-menu-addToCollection'));
    expect(screen.getByText('panel sci1 col1')).toBeTruthy();
    // Choosing the entry swaps the list for the panel in the same sheet, so a visitor's other
    // entries disappear.
    expect(screen.queryByTestId('viewer-menu-share')).toBeNull();

    // The tap clears the collection but not the purchase: `sci1` stays while the collection turns
    // to null.
    await fireEvent.press(screen.getByTestId('mock-panel'));
    expect(screen.getByText('panel sci1 null')).toBeTruthy();
    // Opened again from the button, the menu shows its entries.
    await fireEvent.press(screen.getByTestId('viewer-menu-backdrop'));
    // The sheet was closed while it showed the panel, so this checks that the filing mode does not
    // survive a closing.
    await openMenu();
    expect(screen.getByTestId('viewer-menu-addToCollection')).toBeTruthy();
    expect(screen.queryByTestId('viewer-collection-panel')).toBeNull();
  });
});
