/*
 * Tests the library screens and the collection card by rendering them against fake navigation and
 * recorded User calls. A test renders a screen, answers the recorded call by hand, then checks
 * what is shown, what was sent and where navigation went. Because the answer is given by hand, the
 * state before it can be checked too. The calls record and the storage contents are renewed before
 * each test, so no test relies on another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearStore, storage } from '../../../platform/testing/storage';
import { getBackgroundColor } from '../../../services/Common';
import type { CartItemRecord } from '../../../services/records';
import { element, fakeNavigation, product, recordUserCalls, storeLink, type Call } from '../testing/fakes';
import { CollectionsScreen } from './CollectionsScreen';
import { PurchasedCollectionCard } from './PurchasedCollectionCard';
import { PurchasesScreen } from './PurchasesScreen';
import { StudioViewAllLibraryScreen } from './StudioViewAllLibraryScreen';
import { ViewCollectionScreen } from './ViewCollectionScreen';

// Jest hoists these mocks above the imports, so the screens load with the fakes already in place.
// The factories call require because a hoisted factory may not use imported names.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));

type Method = 'shoppingCartRead' | 'collectionUpdate' | 'getUserMagazines';
/**
 * Holds, for each method, its calls in order; index 0 is the first read of the rendered screen.
 */
let calls: Record<Method, Call[]>;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Clearing has to come before the two values are set, or it would remove them.
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  calls = recordUserCalls(['shoppingCartRead', 'collectionUpdate', 'getUserMagazines'] as const);
});

// Undoes the console.debug spy, so each test starts from the real function.
afterEach(() => jest.restoreAllMocks());

const picture = () => element(2, '/p.jpg', { dti: 2, w: 100, h: 140 });

/** A bought item; `pictured` gives its object a picture. */
function bought(sci: string, ci: string | number | null, cn: string, pictured = true, name = `Pattern ${sci}`) {
  // Without the picture element the object fails the collage's picture test, which is how the
  // plain box cases are built.
  const parts = [storeLink(true), element(18, '9.00'), ...(pictured ? [picture()] : [])];
  // satisfies checks the record against the type but keeps the narrower literal type for the
  // tests.
  return { sci, ci, cn, p: '9.00', c: 'USD', o: product(`o${sci}`, { n: name }, parts) } satisfies CartItemRecord;
}

describe('the purchases library', () => {
  async function open() {
    // emit plays navigation events, and opened collects the navigations made.
    const { navigation, opened, emit } = fakeNavigation();
    await render(<PurchasesScreen navigation={navigation} route={{ key: 'k', name: 'Purchases' }} />);
    return { opened, emit };
  }

  it('groups collections by ascending id ahead of the grid of the rest, without prices', async () => {
    const { opened } = await open();
    // The callback is not among the recorded args; the test reaches it through answer.
    expect(calls.shoppingCartRead[0]!.args).toEqual([2, true, 0]);
    expect(screen.getByTestId('purchases-loading')).toBeTruthy();
    // The ids mix text and numbers on purpose: '7' and 7 must fall into one group, while 0 and ''
    // mean no collection. The result is the groups [c] and [a, d], with b and e left over.
    const answer = [
      bought('a', '7', 'Gifts'),
      bought('b', 0, ''),
      bought('c', '3', 'Socks'),
      bought('d', 7, 'Gifts'),
      bought('e', '', ''),
    ];
    await calls.shoppingCartRead[0]!.answer(answer);

    const cards = screen.getAllByTestId(/^purchases-collection-/).map((card) => card.props.testID);
    // Collection 7 comes first in the answer, so this order shows that the groups are sorted by
    // id.
    expect(cards).toEqual(['purchases-collection-3', 'purchases-collection-7']);
    expect(screen.queryAllByTestId(/^product-card-/).map((card) => card.props.testID)).toEqual([
      'product-card-ob',
      'product-card-oe',
    ]);
    expect(screen.queryByTestId('product-card-price')).toBeNull();

    await fireEvent.press(screen.getByTestId('purchases-collection-7'));
    // The id is the text '7' because it is taken from the group's first item, a, and not from d,
    // which holds the number.
    expect(opened).toEqual([
      { how: 'navigate', name: 'ViewCollection', params: { collection: [answer[0], answer[3]], n: 'Gifts', ci: '7' } },
    ]);
  });

  it('offers shopping when nothing stands outside a collection, and reads again on each return', async () => {
    const { opened, emit } = await open();
    // One collection and no loose item: the shopping card shows although the library is not empty.
    await calls.shoppingCartRead[0]!.answer([bought('a', '7', 'Gifts')]);
    expect(screen.getByText("Your purchases will show up here when you're ready.")).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Shopping!' }));
    expect(opened.at(-1)).toMatchObject({ name: 'Marketplace' });

    await fireEvent.press(screen.getByTestId('setup-card-library_go_shopping-close'));
    expect(storage.getBoolean('library_go_shopping_dismissSetupShop')).toBe(true);
    // The blur is what makes the following focus count as a return; focus alone would start no
    // read.
    await emit('blur');
    await emit('focus');
    expect(calls.shoppingCartRead).toHaveLength(2);
    // A failed read keeps what was shown; the closed card stays away.
    await calls.shoppingCartRead[1]!.answer('');
    // The empty string is not an array, so splitPurchases returns undefined and the old lists
    // stay.
    expect(screen.getByTestId('purchases-collection-7')).toBeTruthy();
    expect(screen.queryByText('Go Shopping!')).toBeNull();
  });
});

describe('a collection card', () => {
  // The box style is an array of a stylesheet entry and an inline object, so it is flattened
  // before the colour is read.
  const colorOf = () => StyleSheet.flatten(screen.getByTestId('collection-card-box').props.style).backgroundColor;

  it('shows the first three pictures of five', async () => {
    // All five items have pictures, so collageOf stops once it holds a, b and c.
    const group = ['a', 'b', 'c', 'd', 'e'].map((sci) => bought(sci, '7', 'Gifts'));
    await render(<PurchasedCollectionCard collection={group} />);
    expect(screen.getAllByTestId('collection-card-picture')).toHaveLength(3);
    expect(screen.getByText('Gifts')).toBeTruthy();
    // As soon as one picture is shown, the colour seed is the fixed word and not an item's name.
    expect(colorOf()).toBe(getBackgroundColor('Collection', 'Collection'));
  });

  // Each row holds the case, the group, the expected title and the expected colour seed. Without
  // pictures the title comes from the items' collection name, Plain, but the seed from the first
  // object's own name, Zigzag. An empty group falls back to Collection for both.
  it.each([
    [
      'items without pictures',
      [bought('a', '7', 'Plain', false, 'Zigzag'), bought('b', '7', 'Plain', false)],
      'Plain',
      'Zigzag',
    ],
    ['an empty group', [], 'Collection', 'Collection'],
  ])('draws a plain box for %s', async (_case, group, name, seed) => {
    await render(<PurchasedCollectionCard collection={group} />);
    expect(screen.queryAllByTestId('collection-card-picture')).toHaveLength(0);
    expect(screen.getByText(name)).toBeTruthy();
    expect(colorOf()).toBe(getBackgroundColor(seed, seed));
  });
});

describe('a collection', () => {
  // The items go in through the route params, as the purchases screen passes them.
  async function open() {
    const { navigation } = fakeNavigation();
    const params = { collection: [bought('a', '7', 'Gifts'), bought('b', '7', 'Gifts')], n: 'Gifts', ci: '7' };
    await render(<ViewCollectionScreen navigation={navigation} route={{ key: 'k', name: 'ViewCollection', params }} />);
  }
  // The title holds the name as its single child, so children can be compared as text.
  const title = () => screen.getByTestId('collection-title').props.children;

  it('lists its items with prices and renames it from the menu', async () => {
    await open();
    expect(screen.getAllByTestId('product-card-price')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('collection-menu-button'));
    await fireEvent.press(screen.getByText('Edit Collection'));
    const input = screen.getByPlaceholderText('Collection Name');
    await fireEvent.changeText(input, '');
    await fireEvent.press(screen.getByText('Save'));
    // Saving an empty name returns early and keeps the form mounted, which is why the same input
    // can be used again below.
    expect(calls.collectionUpdate).toHaveLength(0);
    await fireEvent.changeText(input, 'Presents');
    // The title has changed before Save is pressed, since it shares its state with the input.
    expect(title()).toBe('Presents');
    await fireEvent.press(screen.getByText('Save'));
    expect(calls.collectionUpdate.map((call) => call.args)).toEqual([['7', 'Presents']]);
    expect(screen.queryByTestId('collection-menu')).toBeNull();
  });

  it('keeps a typed name unsaved, and the editing state, when the sheet is closed otherwise', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('collection-menu-button'));
    await fireEvent.press(screen.getByText('Edit Collection'));
    await fireEvent.changeText(screen.getByPlaceholderText('Collection Name'), 'Half typed');
    // The backdrop runs the plain close, which hides the sheet and touches neither the name nor
    // the editing flag.
    await fireEvent.press(screen.getByTestId('collection-menu-backdrop'));
    expect(screen.queryByTestId('collection-menu')).toBeNull();
    expect(title()).toBe('Half typed');
    await fireEvent.press(screen.getByTestId('collection-menu-button'));
    // Reopening lands in the form and not in the menu, because editing is still set.
    expect(screen.getByPlaceholderText('Collection Name').props.value).toBe('Half typed');
    expect(calls.collectionUpdate).toHaveLength(0);
  });
});

describe('the studio library pair', () => {
  it('lists pattern books before magazines and leads to the collections', async () => {
    const { navigation, opened } = fakeNavigation();
    await render(
      <StudioViewAllLibraryScreen navigation={navigation} route={{ key: 'k', name: 'StudioViewAllLibrary' }} />,
    );
    // The magazine is answered first, so finding it last proves that the order comes from the
    // type.
    await calls.getUserMagazines[0]!.answer([
      { type: 0, name: 'Spring Issue', pdf: '/m.pdf', coverimg: '/m.jpg' },
      { type: 1, name: 'Mitts Book', pdf: '/b.pdf', coverimg: '/b.jpg' },
    ]);
    // The tile's parent is searched because the cards are its siblings; matches come back in tree
    // order, and the anchored pattern keeps out longer ids.
    const grid = screen.getByTestId('studio-library-add').parent!;
    const kinds = within(grid)
      .queryAllByTestId(/^(library-pattern-card|magazine-card|studio-library-add)$/)
      .map((node) => node.props.testID);
    expect(kinds).toEqual(['studio-library-add', 'library-pattern-card', 'magazine-card']);
    await fireEvent.press(screen.getByTestId('studio-library-collections'));
    expect(opened).toEqual([{ how: 'navigate', name: 'Collections', params: undefined }]);
  });

  it('shows only the tile after a failed read', async () => {
    const { navigation } = fakeNavigation();
    await render(
      <StudioViewAllLibraryScreen navigation={navigation} route={{ key: 'k', name: 'StudioViewAllLibrary' }} />,
    );
    // A failed read answers with an empty string, which booksOf turns into an empty list.
    await calls.getUserMagazines[0]!.answer('');
    expect(screen.queryByTestId('library-pattern-card')).toBeNull();
    expect(screen.queryByTestId('magazine-card')).toBeNull();
    expect(screen.getByTestId('studio-library-add')).toBeTruthy();
  });

  it('the collections page keeps what is typed and leads to the whole library', async () => {
    const { navigation, opened } = fakeNavigation();
    await render(<CollectionsScreen navigation={navigation} route={{ key: 'k', name: 'Collections' }} />);
    await fireEvent.changeText(screen.getByPlaceholderText('+ Add Collection'), 'Scarves');
    expect(screen.getByPlaceholderText('+ Add Collection').props.value).toBe('Scarves');
    // No recorded call is answered in this test, so the rows do not depend on one.
    for (const row of ['Knit4ever', 'July Patterns', 'Intermediate Patterns', 'Summer Faves']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('All'));
    // Together with the arrow tested above, this lets the two pages lead to each other.
    expect(opened).toEqual([{ how: 'navigate', name: 'StudioViewAllLibrary', params: undefined }]);
  });
});
