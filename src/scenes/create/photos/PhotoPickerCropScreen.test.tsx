/*
 * Drives the photo picker and the album list through their rendered screens, with the platform
 * modules replaced by fakes that record calls and can hold them until answered. Tests open a
 * screen, tap tiles and answer the waiting calls, which lets them keep a page or a crop open while
 * something else happens. Results are read from badges, recorded requests and the moves of a fake
 * navigation. One test calls cropRequestFor directly.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alertsShown, resetAlerts } from '../../../platform/testing/alerts';
import { setPlatformOS } from '../../../platform/testing/device';
import {
  answerPhotoCalls,
  photoCalls,
  resetPhotos,
  waitingPhotoCalls,
  type PhotoCall,
} from '../../../platform/testing/photos';
import type { CropRequest, LibraryPhoto } from '../../../platform/photos';
import { fakeNavigation } from '../testing/fakeNavigation';
import { ChooseAlbumScreen } from './ChooseAlbumScreen';
import { cropRequestFor } from './cropping';
import { PhotoPickerCropScreen } from './PhotoPickerCropScreen';
import { ChosenPhoto } from './selection';
import { NO_ACCESS_TEXT } from './usePhotoPicker';

// Jest moves these calls above the imports, so each factory requires its module itself. The fakes
// imported above are the same module objects the screens get, so both sides see one record of
// calls.
jest.mock('../../../platform/photos', () => require('../../../platform/testing/photos'));
jest.mock('../../../platform/alerts', () => require('../../../platform/testing/alerts'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

// The testing window is 390 wide: the crop square is 390 by 390.
const photo = (n: number, width = 1000, height = 1000, orientation = 0): LibraryPhoto => ({
  uri: `ph://${n}`,
  width,
  height,
  orientation,
});

const page = (photos: LibraryPhoto[], hasNextPage = false, endCursor = 'c1') => ({ photos, hasNextPage, endCursor });

// The fakes' records outlive a test, and so does the picker's module state, which the screen
// itself renews when it mounts and gains focus.
beforeEach(() => {
  resetPhotos();
  resetAlerts();
  setPlatformOS('ios');
});

async function open(routes = ['CreatePostPictures', 'ChooseAlbum', 'CreatePostType']) {
  const nav = fakeNavigation(routes);
  // The context is needed besides the prop, because useFocusEffect finds its navigation there.
  await render(
    <NavigationContext.Provider value={nav.navigation}>
      <PhotoPickerCropScreen
        navigation={nav.navigation}
        route={{ key: 'k', name: 'CreatePostPictures', params: { oti: 11, otn: 'Picture' } }}
      />
    </NavigationContext.Provider>,
  );
  return nav;
}

/**
 * The async act lets the promise callbacks and their state updates finish before the test reads
 * the screen.
 */
async function answer(call: PhotoCall | undefined, value: unknown) {
  await act(async () => call?.answer(value));
}

/**
 * Works on iOS, where opening asks for a page at once; on Android the permission comes first.
 */
async function openWith(photos: LibraryPhoto[], hasNextPage = false) {
  const nav = await open();
  await answer(waitingPhotoCalls('page')[0], page(photos, hasNextPage));
  return nav;
}

const tapTile = (index: number) => fireEvent.press(screen.getByTestId(`photo-tile-${index}`));
/**
 * Pairs of tile testID and number shown; an empty list when nothing is chosen, since the query
 * does not throw.
 */
const badges = () =>
  screen
    .queryAllByTestId(/^photo-badge-/)
    .map((badge) => [badge.props.testID, String(within(badge).getByText(/^\d+$/).props.children)]);
/** The crop view's report after its layout, as it makes one on the screen. */
const layout = () => fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: {} } });
const next = () => fireEvent.press(screen.getByTestId('photo-picker-next'));
/**
 * Requests in the order they started, answered ones included.
 */
const crops = () => photoCalls('crop').map((call) => call.args as CropRequest);

describe('opening', () => {
  it('shows the first 12 photos of every photo on iOS without asking', async () => {
    await openWith([photo(1), photo(2)]);
    expect(photoCalls('androidPermission')).toHaveLength(0);
    expect(photoCalls('page').map((call) => call.args)).toEqual([{ album: null, first: 12, after: undefined }]);
    expect(screen.getAllByTestId(/^photo-tile-/)).toHaveLength(2);
    expect(screen.getByText('Next')).toHaveStyle({ color: '#988D8D' });
  });

  // Each row is the answer to the permission, the number of pages asked for and the alerts: a
  // refusal must load nothing.
  it.each([
    [true, 1, []],
    [false, 0, [NO_ACCESS_TEXT]],
  ])('on Android, with the permission granted %p, loads %p pages and alerts %p', async (granted, pages, alerts) => {
    setPlatformOS('android');
    await open();
    await answer(waitingPhotoCalls('androidPermission')[0], granted);
    expect(photoCalls('page')).toHaveLength(pages);
    expect(alertsShown()).toEqual(alerts);
  });
});

describe('choosing', () => {
  it('takes up to five in order, makes the last current, and renumbers after removing the current one', async () => {
    // slice(5) drops the scheme, so each answer carries the photo's own number.
    answerPhotoCalls('crop', (request) => `file:///crop-${request.uri.slice(5)}.jpg`);
    await openWith([1, 2, 3, 4, 5, 6].map((n) => photo(n)));
    // Each tap is awaited so that its crop ends first; a crop asked for while another runs is
    // dropped.
    for (const index of [0, 1, 2, 3, 4, 5]) await tapTile(index);
    expect(badges()).toEqual([1, 2, 3, 4, 5].map((n) => [`photo-badge-${n - 1}`, String(n)]));
    // Each newly added photo first cropped the one that was showing; the sixth added and cropped nothing.
    expect(crops().map((request) => request.uri)).toEqual(['ph://1', 'ph://2', 'ph://3', 'ph://4']);

    // The fifth is current: tapping it removes it.
    await tapTile(4);
    expect(badges()).toEqual([1, 2, 3, 4].map((n) => [`photo-badge-${n - 1}`, String(n)]));
    // A chosen photo that is not current becomes current, after the current one is cropped.
    await tapTile(1);
    await tapTile(1);
    // The second photo is gone, so the badges on tiles 2 and 3 drop from 3 and 4 to 2 and 3.
    expect(badges()).toEqual([
      ['photo-badge-0', '1'],
      ['photo-badge-2', '2'],
      ['photo-badge-3', '3'],
    ]);
  });

  // For 600 by 800, fitting into 390 scales by 0.4875 to 292.5 by 390, rounded down to 292, and
  // the output is 600 × 1024 / 800 = 768 wide. The landscape case is the same with the axes
  // exchanged, and 1000 by 1000 fills the square.
  it.each([
    [
      'a portrait first photo smaller than the square',
      photo(1, 600, 800),
      { width: 768, height: 1024 },
      { width: 292, height: 390 },
    ],
    ['a landscape one', photo(1, 800, 600), { width: 1024, height: 768 }, { width: 390, height: 292 }],
    ['one that fills the square', photo(1, 1000, 1000), { width: 1024, height: 1024 }, { width: 390, height: 390 }],
  ])('frames the post by %s', async (_case, first, output, cropArea) => {
    answerPhotoCalls('crop', () => 'file:///c.jpg');
    // Alone, the square second photo would fill the crop square; the frame of the first must win.
    const nav = await openWith([first, photo(2, 500, 500)]);
    await tapTile(0);
    // The layout report fixes the frame, so it has to come before the tap that crops the first
    // photo.
    await layout();
    await tapTile(1);
    await layout();
    await next();
    expect(crops().map((request) => [request.uri, request.output, request.cropArea])).toEqual([
      ['ph://1', output, cropArea],
      ['ph://2', output, cropArea],
    ]);
    expect(nav.moves).toMatchObject([
      {
        name: 'CreatePostType',
        params: {
          oti: 11,
          pictures: [
            { uri: 'file:///c.jpg', filename: 'file:///c.jpg' },
            { uri: 'file:///c.jpg', filename: 'file:///c.jpg' },
          ],
        },
      },
    ]);
  });
});

describe('Next', () => {
  it('does nothing without a photo, or while a crop runs; a failed crop does not go on', async () => {
    const nav = await openWith([photo(1), photo(2)]);
    await next();
    expect(crops()).toHaveLength(0);
    await tapTile(0);
    await tapTile(1);
    // The crop of the first photo is still running.
    await next();
    expect(crops()).toHaveLength(1);
    await answer(waitingPhotoCalls('crop')[0], 'file:///1.jpg');
    // The first crop has ended and freed the lock, so this press starts the crop of the second
    // photo, the one that then fails.
    await next();
    await act(async () => waitingPhotoCalls('crop')[0]!.fail());
    expect(nav.moves).toEqual([]);
  });

  it('crops a photo whose crop was skipped before it goes on', async () => {
    const nav = await openWith([photo(1), photo(2), photo(3)]);
    await tapTile(0);
    await tapTile(1);
    // Skipped: the first crop still runs.
    await tapTile(2);
    // Only the first crop is answered: the second photo has none, and Next starts with the third,
    // which is on show.
    await answer(waitingPhotoCalls('crop')[0], 'file:///1.jpg');
    answerPhotoCalls('crop', (request) => `file:///late-${request.uri.slice(5)}.jpg`);
    await next();
    // Gives the chain of crop, late crop and navigation one more turn to finish.
    await act(async () => undefined);
    expect(crops().map((request) => request.uri)).toEqual(['ph://1', 'ph://3', 'ph://2']);
    expect((nav.moves[0]?.params?.pictures as { uri: string }[]).map((picture) => picture.uri)).toEqual([
      'file:///1.jpg',
      'file:///late-2.jpg',
      'file:///late-3.jpg',
    ]);
  });

  it('swaps the axes of a turned photo on Android only', () => {
    const turned = new ChosenPhoto('ph://t', 800, 600, 90);
    // The place is set on the photo because cropRequestFor takes it from there; from the report it
    // takes only the sizes.
    turned.setX(10);
    turned.setY(-4);
    const report = {
      fitted: { width: 390, height: 292.5 },
      source: { width: 800, height: 600 },
      scale: 1,
      x: 10,
      y: -4,
    };
    expect(cropRequestFor(turned, report, true)).toMatchObject({
      x: -4,
      y: 10,
      source: { width: 600, height: 800 },
      fitted: { width: 292.5, height: 390 },
    });
    expect(cropRequestFor(turned, report, false)).toMatchObject({ x: 10, y: -4, source: { width: 800, height: 600 } });
  });
});

describe('pages and albums', () => {
  // The screen's handler reads only the offset and the content height from this event.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('photo-column'), {
      nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 900 }, layoutMeasurement: { height: 700 } },
    });

  it('asks for the next page after the cursor at the end, one request at a time, until there is none', async () => {
    await openWith(
      [1, 2, 3].map((n) => photo(n)),
      true,
    );
    await scrollToEnd();
    // Dropped, as the request from the scroll before is still waiting.
    await scrollToEnd();
    expect(photoCalls('page').map((call) => call.args)).toEqual([
      { album: null, first: 12, after: undefined },
      { album: null, first: 12, after: 'c1' },
    ]);
    await answer(waitingPhotoCalls('page')[0], page([photo(4)], false, 'c2'));
    expect(screen.getAllByTestId(/^photo-tile-/)).toHaveLength(4);
    // The last page said that none follows, so the count stays at two.
    await scrollToEnd();
    expect(photoCalls('page')).toHaveLength(2);
  });

  it('switches to a chosen album with a new choice and its first page', async () => {
    const nav = await openWith([photo(1)]);
    await tapTile(0);
    await fireEvent.press(screen.getByTestId('photo-album'));
    // The album screen would call this param; the test does so in its place.
    const onChoose = (nav.moves[0]?.params as { onChoose: (title: string) => void }).onChoose;
    await act(async () => onChoose('Yarn stash'));
    expect(badges()).toEqual([]);
    expect(screen.getByText('Yarn stash')).toBeTruthy();
    expect(photoCalls('page').at(-1)?.args).toEqual({ album: 'Yarn stash', first: 12, after: undefined });
    await answer(waitingPhotoCalls('page')[0], page([photo(7), photo(8)]));
    // Two and not three: the first page of an album replaces the old tiles.
    expect(screen.getAllByTestId(/^photo-tile-/)).toHaveLength(2);
  });

  it('starts a new choice at every focus and keeps the grid', async () => {
    const nav = await openWith([photo(1), photo(2)]);
    await tapTile(0);
    // Leaves and returns without unmounting, so the focus effect runs again while the loaded
    // photos stay.
    await act(async () => {
      nav.emit('blur');
      nav.emit('focus');
    });
    expect(badges()).toEqual([]);
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(screen.getAllByTestId(/^photo-tile-/)).toHaveLength(2);
  });
});

describe('ChooseAlbumScreen', () => {
  async function openAlbums(onChoose: unknown) {
    const nav = fakeNavigation(['ChooseAlbum']);
    await render(
      <ChooseAlbumScreen navigation={nav.navigation} route={{ key: 'a', name: 'ChooseAlbum', params: { onChoose } }} />,
    );
    return nav;
  }

  it('lists Recent and the albums with their counts; a row chooses and goes back', async () => {
    const onChoose = jest.fn();
    const nav = await openAlbums(onChoose);
    await answer(waitingPhotoCalls('albums')[0], [{ title: 'Yarn stash', count: 42 }]);
    expect(screen.getByText('Select album')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('album-Yarn stash'));
    expect(onChoose).toHaveBeenCalledWith('Yarn stash');
    expect(nav.moves).toEqual([{ kind: 'goBack' }]);
  });

  it('keeps only Recent when the albums cannot be read', async () => {
    const onChoose = jest.fn();
    await openAlbums(onChoose);
    await act(async () => waitingPhotoCalls('albums')[0]!.fail());
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual(['back-button', 'album-Recent']);
    await fireEvent.press(screen.getByTestId('album-Recent'));
    // The picker turns this title into a request with no album.
    expect(onChoose).toHaveBeenCalledWith('Recent');
  });
});
