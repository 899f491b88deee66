/*
 * Checks how web pages, PDF files and the photo permission prompt are opened, against fake browser
 * and photo modules that record what reaches them. Each test starts from reset fakes and a fresh
 * spy on Log.debug, calls one of the functions, then reads the recorded pages or log calls.
 * Besides where a page opens, the tests hold two rules: openURL does not reject when a browser
 * fails, and tokens in an address do not reach the log.
 */
import { dismissBrowser, openPDF, openURL, promptCameraRollPermission } from '../Common';
import { AWS_S3_STATIC } from '../Constants';
import { Log } from '../Log';
import { Colors } from '../../styles/Colors';
import {
  dismissCount,
  failBrowser,
  openedPages,
  resetBrowser,
  setInAppBrowserAvailable,
} from '../../platform/testing/browser';
import { libraryPermissionRequests, resetPhotos } from '../../platform/testing/photos';

/**
 * Must match the colours openURL passes to the in-app browser; the comparison covers the whole
 * recorded page.
 */
const barColors = { toolbar: Colors.neutral0, controls: Colors.neutral100, secondaryToolbar: Colors.neutral100 };

let debug: jest.SpyInstance;
beforeEach(() => {
  resetBrowser();
  resetPhotos();
  // The spy records the calls and still lets them through to the real Log.debug.
  debug = jest.spyOn(Log, 'debug');
});
// Takes the spy off again, so that each test counts its own calls only.
afterEach(() => debug.mockRestore());

/**
 * All arguments of all debug calls as one text, so a token is found in whichever argument it was
 * logged.
 */
function logged(): string {
  return JSON.stringify(debug.mock.calls);
}

describe('openURL', () => {
  // An address without a scheme gets https and outer blanks go, but the blank inside "a b" stays:
  // isWebAddress checks only the scheme and the start of the host.
  test.each([
    ['https://example.com/page', 'https://example.com/page'],
    ['http://example.com', 'http://example.com'],
    ['example.com/a b', 'https://example.com/a b'],
    ['  shop.example.com ', 'https://shop.example.com'],
  ])('%p opens in the in-app browser as %p', async (address, url) => {
    await openURL(address);
    expect(openedPages()).toEqual([{ via: 'inApp', url, colors: barColors }]);
  });

  // Comparing the whole list also proves that the in-app browser was not opened as well.
  test.each([true, 1, '1'])('external %p hands the page to the system only', async (external) => {
    await openURL('example.com', external);
    expect(openedPages()).toEqual([{ via: 'external', url: 'https://example.com' }]);
  });

  // Only true, 1 and "1" ask for the system opener. Other truthy values, such as the text "true",
  // do not.
  test.each([false, 0, '0', 'true', null, undefined])('external %p stays in the app', async (external) => {
    await openURL('example.com', external);
    expect(openedPages().map((page) => page.via)).toEqual(['inApp']);
  });

  test('without an in-app browser the system opens it', async () => {
    setInAppBrowserAvailable(false);
    await openURL('https://example.com');
    expect(openedPages()).toEqual([{ via: 'external', url: 'https://example.com' }]);
  });

  // The rejection is caught inside openURL, which then goes on to the system opener with the full
  // address, token included; the log gets a fixed message only.
  test('a failing in-app browser falls back to the system, and the address is not logged', async () => {
    failBrowser({ inApp: true });
    await openURL('https://connect.example.com/setup?token=s3cr3t');
    expect(openedPages()).toEqual([{ via: 'external', url: 'https://connect.example.com/setup?token=s3cr3t' }]);
    expect(logged()).not.toContain('s3cr3t');
  });

  // openURL does not wait for the system opener, whose rejection is caught separately, so the
  // promise resolves on both paths.
  test('when nothing can open it, the caller still gets no failure', async () => {
    failBrowser({ inApp: true, external: true });
    await expect(openURL('https://example.com')).resolves.toBeUndefined();
    await expect(openURL('https://example.com', true)).resolves.toBeUndefined();
    expect(openedPages()).toEqual([]);
  });

  // A web address needs http or https followed directly by "://" and a host. "http:evil.example"
  // has no slashes, and "httpx" and "http-intent" are other schemes. Blank input is logged as
  // https because it has that scheme by the time it is checked, but no host follows.
  test.each([
    ['httpx://evil.example/?token=s3cr3t', 'httpx'],
    ['http:evil.example?token=s3cr3t', 'http'],
    ['http-intent://x?token=s3cr3t', 'http-intent'],
    ['', 'https'],
    ['   ', 'https'],
  ])('%p is no web page: not opened, only its scheme logged', async (address, scheme) => {
    await openURL(address);
    // The check comes before the choice of browser, so asking for the system opener does not get
    // round it.
    await openURL(address, true);
    expect(openedPages()).toEqual([]);
    expect(debug).toHaveBeenCalledWith(expect.any(String), scheme);
    expect(logged()).not.toContain('s3cr3t');
  });

  test('dismissBrowser closes the in-app browser', () => {
    dismissBrowser();
    expect(dismissCount()).toBe(1);
  });
});

describe('openPDF', () => {
  // A new mock for each test, so call counts start at zero.
  function navigation() {
    return { navigate: jest.fn() };
  }

  // A leading slash marks a file of the static host and gets its address in front; another path
  // goes to the viewer unchanged.
  test.each([
    ['/patterns/hat.pdf', `${AWS_S3_STATIC}/patterns/hat.pdf`],
    ['https://files.example.com/hat.pdf', 'https://files.example.com/hat.pdf'],
  ])('%p opens the viewer on %p', (path, pdf) => {
    const nav = navigation();
    openPDF(path, nav);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('PdfViewer', { pdf });
    expect(openedPages()).toEqual([]);
  });

  test('the empty path opens nothing', () => {
    const nav = navigation();
    openPDF('', nav);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The log gets the part before the first "?", while the viewer needs the query to fetch the
  // file.
  test('a signed address reaches the viewer whole but is logged without its query', () => {
    const nav = navigation();
    openPDF('https://files.example.com/hat.pdf?Signature=s3cr3t', nav);
    expect(nav.navigate).toHaveBeenCalledWith('PdfViewer', {
      pdf: 'https://files.example.com/hat.pdf?Signature=s3cr3t',
    });
    expect(logged()).toContain('https://files.example.com/hat.pdf');
    expect(logged()).not.toContain('s3cr3t');
  });
});

// Nothing is returned to wait for: the request's promise stays inside the function, which also
// swallows a rejection.
test('promptCameraRollPermission asks the photo library once and returns at once', () => {
  expect(promptCameraRollPermission()).toBeUndefined();
  expect(libraryPermissionRequests()).toBe(1);
});
