/*
 * Checks the helpers that build and shorten addresses: sized profile pictures, paths on the
 * content hosts, typed web addresses and links to web pages. Expected values are mostly put
 * together from the same constants the helpers use, so the tests follow the configured hosts. The
 * functions keep no state, so the cases can run in any order.
 */
import {
  formatProfilePic,
  formatURL,
  getAbsoluteURL,
  getAbsoluteURLS3,
  getBlogSlug,
  getClassSlug,
  getSlug,
  getURL,
} from '../Common';
import {
  AWS_CLOUD_FRONT_CDN,
  AWS_CLOUD_FRONT_CDN_STATIC,
  AWS_S3_STATIC,
  FACEBOOK_PROFILE_PICTURE_PREFIX,
  WEB_SITE_BASE,
} from '../Constants';

/**
 * Lies outside the static host, so only the size handling acts on it and the move to the image
 * host does not.
 */
const OTHER = 'https://pictures.example.org/u/anna.jpg';

describe('formatProfilePic', () => {
  test.each([
    [
      'a stored size is replaced',
      [`${AWS_CLOUD_FRONT_CDN_STATIC}/user/anna.jpg?width=150&height=150`, 96, 96],
      `${AWS_CLOUD_FRONT_CDN}/anna.jpg?width=96&height=96`,
    ],
    ['a size is appended', [OTHER, 96, 96], `${OTHER}?width=96&height=96`],
    ['behind an existing query too', [`${OTHER}?v=2`], `${OTHER}?v=2?width=50&height=50`],
    ['absent and null sizes are 50', [OTHER, null, undefined], `${OTHER}?width=50&height=50`],
    [
      'without the image host the static address stays',
      [`${AWS_CLOUD_FRONT_CDN_STATIC}/user/anna.jpg`, 40, 40, false],
      `${AWS_CLOUD_FRONT_CDN_STATIC}/user/anna.jpg?width=40&height=40`,
    ],
    [
      'only the static user folder moves to the image host',
      [`${AWS_CLOUD_FRONT_CDN_STATIC}/brand/logo.png`],
      `${AWS_CLOUD_FRONT_CDN_STATIC}/brand/logo.png?width=50&height=50`,
    ],
    [
      'a stored size at the very start is not one',
      ['?width=150&height=150'],
      '?width=150&height=150?width=50&height=50',
    ],
    ['a Facebook picture is not shown', [`${FACEBOOK_PROFILE_PICTURE_PREFIX}?asid=1&height=50`], ''],
  ] as [string, Parameters<typeof formatProfilePic>, string][])('%s', (_label, args, expected) => {
    // The arguments are spread, so a shorter row also tests the defaults: 50 by 50, with the image
    // host in use.
    expect(formatProfilePic(...args)).toBe(expected);
  });

  // Stored records can hold the word "null" as text; in either case it counts as no picture, as do
  // values that are not strings.
  test.each([undefined, null, '', 'null', 'NULL', 42, {}])('%p is no picture', (value) => {
    expect(formatProfilePic(value)).toBe('');
  });
});

describe('addresses', () => {
  test('paths on the content hosts', () => {
    // Host and path are joined without a separator, so the path must bring its own slash.
    expect(getAbsoluteURL('/p/1.jpg')).toBe(`${AWS_CLOUD_FRONT_CDN}/p/1.jpg`);
    expect(getAbsoluteURLS3('/f/1.pdf')).toBe(`${AWS_S3_STATIC}/f/1.pdf`);
  });

  test.each([
    ['http://example.com', 'http://example.com'],
    ['https://example.com/a ', 'https://example.com/a'],
    ['httpfoo', 'httpfoo'],
    ['example.com', 'https://example.com'],
    ['  example.com  ', 'https://example.com'],
    [' http://example.com', 'https://http://example.com'],
  ])('getURL(%p) is %p', (typed, expected) => {
    expect(getURL(typed)).toBe(expected);
  });

  // The scheme is matched in any case and a port stays with the host. Texts without http or https
  // come back whole, except "null", null and undefined, which give the empty text.
  test.each([
    ['https://www.example.com/path?q=1', 'www.example.com'],
    ['HTTP://Example.com', 'Example.com'],
    ['http://host:8080#top', 'host:8080'],
    ['https://a.example?x', 'a.example'],
    ['ftp://example.com/file', 'ftp://example.com/file'],
    ['example.com/a', 'example.com/a'],
    ['null', ''],
    [null, ''],
    [undefined, ''],
  ])('formatURL(%p) is %p', (address, host) => {
    expect(formatURL(address)).toBe(host);
  });

  // Rows hold functions, so each address is built inside its own test. "Café  Crème 2024_x" is
  // lower-cased, both blanks become hyphens and the accented letters are dropped, giving
  // "caf--crme-2024_x". A title with no usable letters leaves an empty segment, and the id still
  // identifies the page.
  test.each([
    [() => getClassSlug('Learn To Knit!', 'aB3'), `${WEB_SITE_BASE}classes/learn-to-knit/aB3`],
    [() => getBlogSlug('Café  Crème 2024_x', 'x1'), `${WEB_SITE_BASE}blog/caf--crme-2024_x/x1`],
    [() => getBlogSlug('編み物', 'Zz9'), `${WEB_SITE_BASE}blog//Zz9`],
    // An id is one path segment, whatever a record holds.
    [() => getSlug('classes', 'A', '../x?y'), `${WEB_SITE_BASE}classes/a/..%2Fx%3Fy`],
  ])('web page address %#', (build, expected) => {
    expect(build()).toBe(expected);
  });
});
