/*
 * Tests the saved list in its two forms, the studio's and the profile's. The paging tests run once
 * for each screen, as both must load alike: a first page on opening, and another near the end of
 * the scroll unless the last one was short or failed. The remaining tests cover where they differ:
 * the kinds of object shown, the target of the back arrow and the set-up card. Pages are released
 * by hand through the held service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from '../../platform/testing/storage';
import { installHeldService, ok, refused } from '../messages/testing/service';
import { SavedScreen } from './SavedScreen';
import { SAVED_SETUP_CARD, StudioViewAllSavesScreen } from './StudioViewAllSavesScreen';
import { ME, renderRoute, showing, signIn } from './testing/harness';

// The factory returns the same module that is imported above as storage, so a test can read what
// the screens stored.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

jest.useFakeTimers();

const service = installHeldService();

// Runs between tests, not between the renders inside one; the last test relies on that to keep its
// stored flag.
beforeEach(() => signIn());

// Text posts, so every tile draws without pictures.
const saved = (oi: string, oti = 12) => ({ oi, o: { oi, oti, ti: 1, n: `Saved ${oi}`, e: [] } });
/**
 * Ids count up from `from`: savedPage(21, 21) gives o21 to o41, which follow on from savedPage(21)
 * with o0 to o20.
 */
const savedPage = (n: number, from = 0) => Array.from({ length: n }, (_, i) => saved(`o${from + i}`));
/**
 * The page numbers asked for so far, in order; [0, 1] means the first page and one more.
 */
const pages = () => service.sent('user/savedobjects').map((record) => record.p);

/**
 * The visible part ends at 3000 + 800 = 3800 of 4000, so 200 remain below it, which is near enough
 * to the end to ask for more.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('saved-list'), {
    nativeEvent: { contentOffset: { y: 3000 }, contentSize: { height: 4000 }, layoutMeasurement: { height: 800 } },
  });
}

// The route name and the component vary together, so each test below runs on both screens.
describe.each([
  ['Saved', SavedScreen],
  ['StudioViewAllSaves', StudioViewAllSavesScreen],
])('%s paging', (route, component) => {
  it('asks for the first 21 and shows a spinner until they come', async () => {
    await renderRoute(route, component);
    // `p` is the page, counted from 0, and `s` the page size.
    expect(service.sent('user/savedobjects')).toEqual([{ ui: ME, li: 'token1', p: 0, s: 21 }]);
    expect(screen.getByTestId('saved-spinner')).toBeTruthy();
    await service.answer('user/savedobjects', ok(savedPage(3)));
    expect(screen.queryByTestId('saved-spinner')).toBeNull();
    expect(screen.getByTestId('saved-tile-o2')).toBeTruthy();
  });

  // A full page of 21 suggests there is more, so page 1 follows. A page of 20 is short and
  // therefore the last, so scrolling asks for nothing.
  it.each([
    [21, [0, 1]],
    [20, [0]],
  ])('after a first page of %i asks for %p near the end', async (n, expected) => {
    await renderRoute(route, component);
    await service.answer('user/savedobjects', ok(savedPage(n)));
    await scrollToEnd();
    // Asked once while the page is on its way.
    await scrollToEnd();
    expect(pages()).toEqual(expected);
  });

  it('adds later pages at the end and stops at a failed one', async () => {
    await renderRoute(route, component);
    await service.answer('user/savedobjects', ok(savedPage(21)));
    await scrollToEnd();
    await service.answer('user/savedobjects', ok(savedPage(21, 21)));
    expect(screen.getByTestId('saved-tile-o0')).toBeTruthy();
    // o22 comes from the second page and o0 from the first, so the pages are joined, not swapped.
    expect(screen.getByTestId('saved-tile-o22')).toBeTruthy();
    await scrollToEnd();
    await service.answer('user/savedobjects', new Error('offline'));
    await scrollToEnd();
    // Page 2 was asked for once and failed; the scroll after it sends neither a retry nor page 3.
    // What was already loaded stays on screen.
    expect(pages()).toEqual([0, 1, 2]);
    expect(screen.getByTestId('saved-tile-o22')).toBeTruthy();
  });

  it('opens a tile as ViewPost', async () => {
    const { ref } = await renderRoute(route, component);
    await service.answer('user/savedobjects', ok([saved('o7')]));
    await fireEvent.press(screen.getByTestId('saved-tile-o7'));
    expect(showing(ref)).toMatchObject({ name: 'ViewPost', params: { oi: 'o7' } });
  });
});

describe('the kinds each list shows', () => {
  // Holds two kinds of post, two other kinds, and an entry without an object, which can give no
  // tile.
  const mixed = [
    saved('oPicture', 11),
    saved('oText', 12),
    saved('oProject', 2),
    saved('oPattern', 25),
    { oi: 'oNone' },
  ];

  // The project and the pattern are left out here, although the answer held them.
  it('shows only picture and text posts on the studio list', async () => {
    await renderRoute('Saved', SavedScreen);
    await service.answer('user/savedobjects', ok(mixed));
    expect(screen.queryAllByTestId(/^saved-tile-/).map((tile) => tile.props.testID)).toEqual([
      'saved-tile-oPicture',
      'saved-tile-oText',
    ]);
  });

  it('shows every saved object on the profile list', async () => {
    await renderRoute('StudioViewAllSaves', StudioViewAllSavesScreen);
    await service.answer('user/savedobjects', ok(mixed));
    // Five entries give four tiles, since oNone carries no object.
    expect(screen.queryAllByTestId(/^saved-tile-/)).toHaveLength(4);
  });
});

describe('the ends of the lists', () => {
  // Both screens were opened over Start, so each arrow has to go to its own named route and not
  // simply one step back.
  it('goes back to the studio menu and to the profile', async () => {
    const studio = await renderRoute('Saved', SavedScreen);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(showing(studio.ref).name).toBe('Studio');
    const profile = await renderRoute('StudioViewAllSaves', StudioViewAllSavesScreen);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(showing(profile.ref).name).toBe('Profile');
  });

  // The refusal leaves the list empty, the very state in which the profile screen would offer its
  // card.
  it('shows no set-up card on the studio list when nothing is saved', async () => {
    await renderRoute('Saved', SavedScreen);
    await service.answer('user/savedobjects', refused());
    expect(screen.getByTestId('saved-list')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId(`setup-card-${SAVED_SETUP_CARD}`)).toBeNull();
  });

  // Three renders share one store: the first follows the card's button, the second closes the
  // card, and the third checks that it stays closed.
  it('offers the feed when nothing is saved, until the card is closed for good', async () => {
    const first = await renderRoute('StudioViewAllSaves', StudioViewAllSavesScreen);
    await service.answer('user/savedobjects', refused());
    expect(screen.getByText('Saved Items!')).toBeTruthy();
    expect(screen.getByText("Save posts, projects and patterns in the app. They'll show up here.")).toBeTruthy();
    await fireEvent.press(screen.getByText('For You!'));
    expect(showing(first.ref).name).toBe('ForYou');

    await renderRoute('StudioViewAllSaves', StudioViewAllSavesScreen);
    await service.answer('user/savedobjects', ok([]));
    await fireEvent.press(screen.getByTestId(`setup-card-${SAVED_SETUP_CARD}-close`));
    // The flag is stored under the card's index plus a suffix, so the closing outlives this
    // render.
    expect(storage.getBoolean(`${SAVED_SETUP_CARD}_dismissSetupShop`)).toBe(true);

    await renderRoute('StudioViewAllSaves', StudioViewAllSavesScreen);
    await service.answer('user/savedobjects', ok([]));
    expect(screen.queryByText('Saved Items!')).toBeNull();
    // The title shows that the list itself was drawn and only the card is missing.
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
