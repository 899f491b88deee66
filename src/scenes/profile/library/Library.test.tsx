/*
 * Drives the library screen and the PDF viewer through rendered presses, with a fake service
 * answering requests and testing modules in place of storage, device, browser and PDF view. A
 * library test serves its answer first, then renders and settles, and only then looks at the
 * screen. What a press did is read back from the current route, the recorded browser pages or the
 * player's mock. The second group renders the viewer directly from a route parameter, without
 * going through the library.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AudioPlayerContext } from '../../../components/audio/AudioPlayerContext';
import { openedPages, resetBrowser } from '../../../platform/testing/browser';
import { setWindowSize } from '../../../platform/testing/device';
import { failPdf, resetPdf, shownPdfs } from '../../../platform/testing/pdf';
import { AWS_S3_STATIC, DISPLAYTYPE_IMAGE } from '../../../services/Constants';
import type { MagazineRecord } from '../../../services/records';
import { fakeService, type FakeService } from '../../object/viewer/testing/fakeService';
import { current, ME, renderScreen, settle, signIn } from '../testing/harness';
import { Library } from './LibraryScreen';
import { PdfViewerScreen } from './PdfViewerScreen';

// Jest lifts these calls above the imports, so the screens imported above already get the testing
// modules. The factories use require because a lifted factory cannot reach an imported name.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));
jest.mock('../../../platform/pdf', () => require('../../../platform/testing/pdf'));

/**
 * A complete numbered magazine; `extra` is spread last, so a test names only the field it is
 * about.
 */
const magazine = (extra: Partial<MagazineRecord> = {}): MagazineRecord => ({
  type: 0,
  name: 'Tavrel Quarterly',
  vol: 3,
  coverimg: 'https://cdn.example/q3.jpg',
  width: 600,
  height: 800,
  pdf: 'https://files.example/q3.pdf',
  audiourl: 'https://files.example/q3.mp3',
  ...extra,
});
/**
 * Differs from the magazine in kind, in having no issue number or audio, and in a document given
 * as a server path instead of a full address.
 */
const patternBook = (extra: Partial<MagazineRecord> = {}): MagazineRecord =>
  magazine({ type: 1, name: 'Sock Sampler', vol: 0, pdf: '/library/socks.pdf', audiourl: '', ...extra });

let service: FakeService;
/**
 * One mock is shared by the whole file, so its calls are cleared before each test.
 */
const setProperties = jest.fn();

beforeEach(() => {
  signIn();
  resetBrowser();
  resetPdf();
  setProperties.mockClear();
  // At this window width the tests expect cards 160 wide; the cover sizes below depend on it.
  setWindowSize(380, 800);
  service = fakeService();
});

afterEach(() => {
  service.restore();
  // Puts another width back, so the 380 does not carry over into later tests.
  setWindowSize(390, 844);
});

async function openLibrary(books: unknown) {
  // Registered before rendering, because the screen sends its request as soon as it mounts.
  service.serveData('user/magazines', books);
  // The provider puts the mock where the card looks for the player, so a press on Listen can be
  // checked.
  const ref = await renderScreen('Library', Library, undefined, (app) => (
    <AudioPlayerContext.Provider value={{ setProperties }}>{app}</AudioPlayerContext.Provider>
  ));
  // The answer arrives after the first render, so checks made before settling could see empty
  // lists.
  await settle();
  return ref;
}

describe('the library', () => {
  it('splits the books by kind, keeps their order and drops other kinds', async () => {
    // Covers a numbered magazine, a pattern book, a magazine with volume 0 and a kind that belongs
    // to neither tab.
    await openLibrary([
      magazine(),
      patternBook(),
      magazine({ vol: 0, name: 'Almanac' }),
      magazine({ type: 7, name: 'Odd' }),
    ]);
    expect(service.requests('user/magazines')).toEqual([{ ui: ME, li: 'token1' }]);
    expect(screen.getByText('From Tavrel')).toBeTruthy();
    // Comparing the matched titles as an array checks their order along with the issue suffix,
    // which volume 0 leaves out.
    const titles = screen.getAllByText(/^(Tavrel Quarterly|Almanac)/).map((node) => node.props.children);
    expect(titles).toEqual(['Tavrel Quarterly / ISSUE 3', 'Almanac']);
    expect(screen.queryByText('Odd')).toBeNull();
    expect(screen.queryByText('Sock Sampler')).toBeNull();

    await fireEvent.press(screen.getByTestId('library-tab-Patterns'));
    expect(screen.getByText('Sock Sampler')).toBeTruthy();
    expect(screen.queryByTestId('magazine-card')).toBeNull();
    // Still one request after the switch: both lists come from the same answer.
    expect(service.requests('user/magazines')).toHaveLength(1);
  });

  it('with only pattern books leaves the Magazines tab empty', async () => {
    await openLibrary([patternBook()]);
    expect(screen.queryByTestId('magazine-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('library-tab-Patterns'));
    expect(screen.getAllByTestId('library-pattern-card')).toHaveLength(1);
  });

  it('after a failed load leaves both tabs empty', async () => {
    // Served by hand instead of through openLibrary, since the point here is the status and not a
    // list of books.
    service.serve('user/magazines', { status: 500 });
    await renderScreen('Library', Library);
    await settle();
    expect(screen.queryByTestId('magazine-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('library-tab-Patterns'));
    expect(screen.queryByTestId('library-pattern-card')).toBeNull();
  });

  it('draws a 600 × 800 cover 160 × 213.33 on a card 160 wide', async () => {
    await openLibrary([magazine()]);
    const style = StyleSheet.flatten(screen.getByTestId('magazine-card-cover').props.style);
    expect(style.width).toBe(160);
    // 800 × 160 / 600 is 213.333…, so the height is compared to two decimals.
    expect(style.height).toBeCloseTo(213.33, 2);
  });

  it('offers listening only with an audio edition', async () => {
    await openLibrary([magazine({ audiourl: '' })]);
    expect(screen.getByTestId('magazine-read')).toBeTruthy();
    expect(screen.getByTestId('magazine-download')).toBeTruthy();
    // An empty audio address removes the button altogether; Read and Download stay.
    expect(screen.queryByTestId('magazine-listen')).toBeNull();
  });

  it('reads in the viewer, downloads in the browser and plays the audio edition', async () => {
    const ref = await openLibrary([magazine()]);
    await fireEvent.press(screen.getByTestId('magazine-download'));
    await settle();
    // The card opens its document in the in-app browser, unlike the viewer's bar, which is
    // expected to go "external" below.
    expect(openedPages()).toMatchObject([{ via: 'inApp', url: 'https://files.example/q3.pdf' }]);

    await fireEvent.press(screen.getByTestId('magazine-listen'));
    // The picture carries the drawn size, not the file's 600 × 800. Its height is written with the
    // same order of operations as coverHeight, so the exact comparison holds.
    expect(setProperties).toHaveBeenCalledWith({
      url: 'https://files.example/q3.mp3',
      name: 'Tavrel Quarterly / ISSUE 3',
      picture: { v: 'https://cdn.example/q3.jpg', dti: DISPLAYTYPE_IMAGE, w: 160, h: (800 * 160) / 600, ei: 1 },
      oi: null,
      play: true,
      date: null,
      website: 'https://files.example/q3.pdf',
    });

    // Pressed last, because it moves the route away from the library.
    await fireEvent.press(screen.getByTestId('magazine-read'));
    expect(current(ref)).toEqual({ name: 'PdfViewer', params: { pdf: 'https://files.example/q3.pdf' } });
  });

  // A server path gets the static host put in front, while a full address must come through
  // unchanged.
  it.each([
    ['a server path', '/library/socks.pdf', `${AWS_S3_STATIC}/library/socks.pdf`],
    ['a full address', 'https://files.example/socks.pdf', 'https://files.example/socks.pdf'],
  ])('opens a pattern book with %s in the viewer', async (_kind, pdf, opened) => {
    const ref = await openLibrary([patternBook({ pdf })]);
    await fireEvent.press(screen.getByTestId('library-tab-Patterns'));
    await fireEvent.press(screen.getByTestId('library-pattern-card'));
    expect(current(ref)).toEqual({ name: 'PdfViewer', params: { pdf: opened } });
  });

  it('opens nothing for a pattern book without a document', async () => {
    const ref = await openLibrary([patternBook({ pdf: '' })]);
    await fireEvent.press(screen.getByTestId('library-tab-Patterns'));
    await fireEvent.press(screen.getByTestId('library-pattern-card'));
    // The card can still be pressed without a document, but the route must not change.
    expect(current(ref).name).toBe('Library');
  });
});

describe('the PDF viewer', () => {
  it('shows the document and hands it to the system opener from the bar', async () => {
    await renderScreen('PdfViewer', PdfViewerScreen, { pdf: 'https://files.example/q3.pdf' });
    expect(shownPdfs()).toEqual(['https://files.example/q3.pdf']);
    await fireEvent.press(screen.getByTestId('pdf-open-outside'));
    await settle();
    // An exact comparison, so a second opened page would fail it too.
    expect(openedPages()).toEqual([{ via: 'external', url: 'https://files.example/q3.pdf' }]);
  });

  // Two schemes that are not web addresses and an empty text: the screen still appears, but no PDF
  // view is mounted.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['']])('loads no document from %p', async (pdf) => {
    await renderScreen('PdfViewer', PdfViewerScreen, { pdf });
    expect(screen.getByTestId('pdf-viewer-screen')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(shownPdfs()).toEqual([]);
  });

  it('stays usable when the document does not load', async () => {
    // Set before rendering, so that the document fails on its first load.
    failPdf();
    await renderScreen('PdfViewer', PdfViewerScreen, { pdf: 'https://files.example/broken.pdf' });
    expect(screen.getByTestId('pdf-viewer-screen')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
