/*
 * Checks the object cards by drawing them from small hand-made records and reading back the text,
 * flattened styles, picture addresses and navigation calls. Platform modules are swapped for test
 * doubles, and navigateTo is a mock, so opening a route is seen as a call rather than a screen
 * change. The expected sizes rest on the 390-wide window set before each test, and the colour
 * rules of a share are also tested directly, without drawing. Most records are built by small
 * helpers whose extra fields override or extend a default.
 */
import { fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { navigateTo } from '../../navigation/resolve';
import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { setPlatformOS, setWindowSize } from '../../platform/testing/device';
import { getBackgroundColor, getForegroundColor } from '../../services/common/colors';
import { AWS_CLOUD_FRONT_CDN as CDN } from '../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { pictureAddress } from '../templates/testing/pictures';
import type { CardProperties } from '../templates/types';
import { BannerCard } from './BannerCard';
import { BlogSectionCard } from './BlogSectionCard';
import { ClassCard } from './ClassCard';
import { GraphicCard } from './GraphicCard';
import { PostCard } from './PostCard';
import { ShareCard, shareColors } from './ShareCard';
import { TextCard } from './TextCard';

// Jest lifts these calls above the imports, so the cards load the doubles from the start. The
// factories call require themselves because a lifted factory cannot use the file's imported names.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
// Cards given a navigation reach this mock through openRoute, so route tests check its arguments
// instead of navigation.navigate.
jest.mock('../../navigation/resolve', () => ({ navigateTo: jest.fn(() => true) }));

/**
 * One object shared by the tests, with push included because the owner's row accepts only a
 * navigation that has it. Its mocks are not cleared in beforeEach, so a count of calls on them
 * could include earlier tests.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

// Restores what a test may have changed: the Android test, for one, switches the platform. The 390
// width is what yields the 350 and 300 in the expected sizes.
beforeEach(() => {
  setWindowSize(390, 844);
  setPlatformOS('ios');
  resetBrowser();
  // Clears the recorded calls only; the implementation that returns true survives, which a reset
  // would remove.
  jest.mocked(navigateTo).mockClear();
});

/**
 * Merges a style array the way React Native does, later entries winning, so a test sees the
 * effective value and not where it was set. The lookup throws unless exactly one element has the
 * id.
 */
function flat(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

/**
 * The text must match in full, so finding it also proves how it was cut.
 */
function textStyle(text: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

/**
 * A picture of 1000 x 500 whose address follows from its ei. The extra fields come last, so { v:
 * '' } makes one without an address and { h: undefined } removes the height.
 */
const picture = (ei: string, extra: Partial<ElementRecord> = {}): ElementRecord => ({
  ei,
  eti: 2,
  dti: 2,
  v: `/p/${ei}.jpg`,
  w: 1000,
  h: 500,
  ...extra,
});

/**
 * Calls the card as a plain function, outside React's rendering, so it suits only cards that use
 * no hooks; others have to be rendered as elements. The fragment lets a card return null.
 */
const draw = (
  Card: (p: { object: ObjectRecord; properties: CardProperties }) => unknown,
  object: ObjectRecord,
  properties: CardProperties = {},
) => render(<>{Card({ object, properties }) as never}</>);

describe('TextCard', () => {
  // Exactly 30 characters, so the default maximum of 24 cuts after the "x" and a maximum of 30
  // leaves it whole.
  const thirty = 'abcdefghijklmnopqrstuvwxyz1234';

  it('draws red40 on yellow30 without colour elements, else the last colours given', async () => {
    await render(<TextCard object={{ oi: 'T1', n: 'Plain' }} properties={{}} />);
    expect(flat('text-card-T1')).toMatchObject({ backgroundColor: Colors.yellow30, height: 320, borderRadius: 32 });
    expect(textStyle('Plain')).toMatchObject({ color: Colors.red40, fontSize: 30 });

    // The dominant colour (30) is listed twice to show that the last one counts: #222222 is
    // expected, not #111111.
    const coloured: ObjectRecord = {
      oi: 'T2',
      n: 'Coloured',
      e: [
        { eti: 30, v: '#111111' },
        { eti: 30, v: '#222222' },
        { eti: 31, v: '#333333' },
      ],
    };
    await render(<TextCard object={coloured} properties={{}} />);
    expect(flat('text-card-T2').backgroundColor).toBe('#222222');
    expect(textStyle('Coloured').color).toBe('#333333');
  });

  // Each row gives the settings, the text shown and its font size. A maximum of 0 is not positive,
  // so it falls back to 24, and the last row cuts nothing because only names longer than the
  // maximum are cut.
  it.each([
    ['no maximum', {}, 'abcdefghijklmnopqrstuvwx...', 16],
    ['a maximum of 0', { maxTextLength: 0 }, 'abcdefghijklmnopqrstuvwx...', 16],
    ['a maximum of 5, large text', { maxTextLength: 5, fullSizeText: true }, 'abcde...', 30],
    ['a maximum above the length', { maxTextLength: 30 }, thirty, 16],
  ])('cuts a small tile title with %s', async (_name, settings, shown, fontSize) => {
    // The row's settings are spread last, on top of a fixed 100 x 100 small tile.
    await render(
      <TextCard object={{ n: thirty }} properties={{ smallDisplay: true, width: 100, height: 100, ...settings }} />,
    );
    expect(textStyle(shown).fontSize).toBe(fontSize);
  });

  // The full string stays in the element, because shortening to three lines is left to the
  // platform's text layout.
  it('shows the whole name in the micro tile, on three lines at most', async () => {
    await render(<TextCard object={{ n: thirty }} properties={{ microDisplay: true }} />);
    expect(screen.getByText(thirty).props.numberOfLines).toBe(3);
    expect(textStyle(thirty).fontSize).toBe(8);
  });
});

describe('PostCard', () => {
  // Each row gives the name and its expected letters. Blanks are trimmed before the ends are
  // taken, so " Mitten x " gives "M" and "x".
  it.each([
    ['the first and last letters of a three-letter name', 'Ann', 'An'],
    ['"PP" for a name of blanks', '   ', 'PP'],
    ['"PP" for no name', '', 'PP'],
    ['the trimmed ends', ' Mitten x ', 'Mx'],
  ])('without a picture shows %s', async (_name, n, letters) => {
    // The object does have a picture element, but its empty value disqualifies it, so the letters
    // are drawn.
    await render(<PostCard object={{ n, e: [picture('empty', { v: '' })] }} properties={{ width: 120, height: 90 }} />);
    screen.getByText(letters);
    // Mirrors the card: only an empty name is replaced by "P" for the colour. A name of blanks
    // shows "PP" yet is coloured by the blanks themselves.
    const colourName = n === '' ? 'P' : n;
    expect(flat('post-card-letters')).toMatchObject({
      width: 120,
      height: 90,
      borderRadius: 32,
      backgroundColor: getBackgroundColor(colourName, colourName),
    });
    expect(textStyle(letters).color).toBe(getForegroundColor(colourName, colourName));
  });

  // The text element is skipped and p1 is taken despite its zero pixel size, which this card does
  // not look at. The 350 square comes from the 390 window, and its address asks for 1.5 times
  // that, 525.
  it('draws its first picture at the full width, square, corner 32, with the single corners', async () => {
    const object = { n: 'Socks', e: [{ ei: 'x', dti: 1, v: 'text' }, picture('p1', { w: 0, h: 0 }), picture('p2')] };
    await render(<PostCard object={object} properties={{ borderTopLeftRadius: 4 }} />);
    expect(pictureAddress('picture-p1')).toBe(`${CDN}/p/p1.jpg?width=525&height=525`);
    expect(flat('picture-p1')).toMatchObject({ width: 350, height: 350, borderRadius: 32, borderTopLeftRadius: 4 });
    expect(screen.queryByTestId('picture-p2')).toBeNull();
  });

  // The dots are added whatever the length. Cutting "Long sleeve jumper" at 5 leaves "Long " with
  // a blank, which is trimmed before the dots.
  it('abbreviates the shown name, adding "..." even to a shorter name', async () => {
    await render(<PostCard object={{ n: 'Ann' }} properties={{ showObjectName: true, abbreviateObjectName: 10 }} />);
    screen.getByText('Ann...');
    await render(
      <PostCard object={{ n: 'Long sleeve jumper' }} properties={{ showObjectName: true, abbreviateObjectName: 5 }} />,
    );
    screen.getByText('Long...');
  });

  it('shows the details line and the owner row when asked', async () => {
    // Created now, so that the date reads "Today" on whatever day the test runs.
    const object = { n: 'Socks', dc: new Date().toISOString(), ui: 'u7', ufn: 'Knit', uln: 'Fan', un: 'knitfan' };
    await render(
      <PostCard object={object} properties={{ showDetails: true, showUser: true, navigation: navigation as never }} />,
    );
    screen.getByText(' | Today');
    screen.getByText('Knit Fan');
    // The owner's row pushes onto the given navigation directly, so the check is on push and not
    // on the navigateTo mock.
    await fireEvent.press(screen.getByTestId('user-row-u7'));
    expect(navigation.push).toHaveBeenCalledWith('Profile', { ui: 'u7' });
  });
});

describe('GraphicCard', () => {
  // Both pictures are twice as wide as high, so at any width they come out equally high.
  const two = { oi: 'G1', e: [picture('a'), picture('b', { w: 800, h: 400 })] };

  // Each picture fails for a different reason: no width, no height, no address. Calling the card
  // directly lets the test check the returned null itself.
  it('draws nothing when no picture has a pixel size', () => {
    const object = { e: [picture('a', { w: 0 }), picture('b', { h: undefined }), picture('c', { v: '' })] };
    expect(GraphicCard({ object, properties: {} })).toBeNull();
  });

  it('shows the first picture only unless asked for more', async () => {
    await draw(GraphicCard, two);
    screen.getByTestId('picture-a');
    expect(screen.queryByTestId('picture-b')).toBeNull();
    expect(screen.queryByTestId('graphic-carousel')).toBeNull();
  });

  // Asks for 3 with only 2 available. The anchored pattern counts the pictures alone and leaves
  // out ids that merely begin the same way.
  it('shows at most the pictures it has, several in a carousel with the mark', async () => {
    await draw(GraphicCard, two, { numPicsToShow: 3 });
    screen.getByTestId('graphic-carousel');
    screen.getByTestId('several-pictures-mark');
    expect(screen.getAllByTestId(/^picture-[ab]$/)).toHaveLength(2);
  });

  it('takes the smallest picture height at the width when no height is asked, not forcing pictures', async () => {
    // The 800 x 400 picture is the smallest: 300 wide makes 150.
    await draw(GraphicCard, two, { width: 300 });
    expect(pictureAddress('picture-a')).toBe(`${CDN}/p/a.jpg?width=450&height=225`);
    expect(flat('picture-a')).toMatchObject({ width: 300, height: 150, borderRadius: 32 });
  });

  // The second picture is narrower but taller, so it is not the smaller one. Choosing it would
  // give 300 * 600 / 500 = 360 instead of the expected 150.
  it('keeps a picture only smaller in one direction out of the choice', async () => {
    const object = { e: [picture('a', { w: 1000, h: 500 }), picture('b', { w: 500, h: 600 })] };
    await draw(GraphicCard, object, { width: 300 });
    expect(flat('picture-a')).toMatchObject({ height: 150 });
  });

  // Both handlers get the id of the object, G1, and not that of the picture touched; a tap also
  // passes true.
  it('hands taps on a picture to onPress with the object id, long presses to onLongPress', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await draw(GraphicCard, two, { numPicsToShow: 2, onPress, onLongPress });
    await fireEvent.press(screen.getByTestId('graphic-picture-1'));
    await fireEvent(screen.getByTestId('graphic-picture-0'), 'longPress');
    expect(onPress).toHaveBeenCalledWith('G1', true);
    expect(onLongPress).toHaveBeenCalledWith('G1');
  });

  // The snap interval has to be the picture's width plus the gap, 300 + 11 = 311, or each swipe
  // would stop a little further off the picture's edge.
  it('spaces the pictures 11 apart on Android', async () => {
    setPlatformOS('android');
    await draw(GraphicCard, two, { numPicsToShow: 2, width: 300, onPress: jest.fn() });
    expect(screen.getByTestId('graphic-carousel').props.snapToInterval).toBe(311);
    expect(flat('graphic-picture-0').marginRight).toBe(11);
  });
});

describe('BlogSectionCard', () => {
  // The upper-case tag is expected to stay as plain text.
  it('turns the lower-case break tags into lines and shows no caption it lacks', async () => {
    const object = { e: [picture('s1'), { eti: 1, dti: 1, v: 'One<br/>Two<br>Three<BR>Four' }] };
    await render(<BlogSectionCard object={object} properties={{}} />);
    // By default the matcher collapses white space, which would hide the very line breaks under
    // test, so that is switched off here.
    screen.getByText('One\nTwo\nThree<BR>Four', {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    });
    expect(screen.queryByText(/caption/i)).toBeNull();
    // window 390 - 90 = 300 wide, 200 high, covered in the picture's proportions
    expect(pictureAddress('picture-s1')).toBe(`${CDN}/p/s1.jpg?width=600&height=300`);
  });
});

describe('ClassCard', () => {
  // Has a picture of its own, which matters for the badge tests: an instructor's face must not be
  // taken for a badge.
  const instructor = { oti: 19, n: 'Ada Purl', e: [picture('face', { w: 0, h: 0 })] };
  // A class with a cover, one instructor and a short description; price, dates, badges and flags
  // are appended through extra by the tests that need them.
  const classObject = (extra: ElementRecord[] = []): ObjectRecord => ({
    oi: 'C1',
    n: 'Cables',
    e: [
      picture('cover', { eti: 2, v: '/p/cover.jpg' }),
      { eti: 9, dti: 6, o: instructor },
      { eti: 20, v: 'Learn cables' },
      ...extra,
    ],
  });

  it('draws nothing without a picture', async () => {
    await render(<ClassCard object={{ n: 'x', e: [picture('p', { v: '' })] }} properties={{}} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The label is the expected pill text, or null for none. The first row is both free and donation
  // based, and there the donation label is expected to win.
  it.each([
    [
      'free and donation based',
      [
        { eti: 18, v: '0.00' },
        { eti: 88, v: '1' },
      ],
      'Donation Based',
    ],
    ['free', [{ eti: 18, v: 'FREE' }], 'Free!'],
    ['priced', [{ eti: 18, v: '20.00' }], null],
  ])('shows the price pill of a class that is %s', async (_name, extra, label) => {
    await render(<ClassCard object={classObject(extra)} properties={{}} />);
    if (label) screen.getByText(label);
    // A partial match, so this fails if any text contains a dollar sign, including for the class
    // priced at 20.00.
    expect(screen.queryByText('$', { exact: false })).toBeNull();
    // Ties the pill to the row in both directions: one of the two labels must appear when
    // expected, and neither when the label is null.
    expect(screen.queryByText('Free!') !== null || screen.queryByText('Donation Based') !== null).toBe(label !== null);
  });

  it('shows IRL, the instructors and the short description, and opens the class details', async () => {
    await render(
      <ClassCard object={classObject([{ eti: 87, v: '1' }])} properties={{ navigation: navigation as never }} />,
    );
    screen.getByText('IRL');
    screen.getByText('Ada Purl');
    screen.getByText('Learn cables');
    await fireEvent.press(screen.getByTestId('class-card-C1'));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'ClassDetails', { oi: 'C1' });
  });

  // The dates are given in descending order, so leaving them as they come would fail. Noon keeps
  // the calendar day the same under a time zone shift of less than twelve hours.
  it('lists its dates ascending, whatever their order', async () => {
    const dates = [
      { eti: 19, v: '2030-03-02 12:00:00' },
      { eti: 19, v: '2030-03-01 12:00:00' },
    ];
    await render(<ClassCard object={classObject(dates)} properties={{ hideShortDescription: true }} />);
    // Keeps only texts ending in the day, in drawing order, so the positions below prove the
    // sorting.
    const shown = screen.getAllByText(/March [12]$/).map((node) => String(node.props.children));
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatch(/Fri March 1$/);
    expect(shown[1]).toMatch(/Sat March 2$/);
    expect(screen.queryByText('Learn cables')).toBeNull();
  });

  // The rows add a badge object with a picture, one without, and none at all. In the last two the
  // default badge is expected, even though the instructor's own picture is present.
  it.each([
    ['a badge with a picture shows it', [{ eti: 9, o: { oti: 16, e: [{ eti: 2, v: '/b/star.png' }] } }], 'picture'],
    ['a badge without a picture changes nothing', [{ eti: 9, o: { oti: 16, e: [] } }], 'default'],
    ['the instructor alone shows the default badge', [], 'default'],
  ])('%s', async (_name, extra, expected) => {
    await render(<ClassCard object={classObject(extra)} properties={{}} />);
    if (expected === 'picture') {
      expect(pictureAddress('class-badge-picture')).toBe(`${CDN}/b/star.png`);
      expect(screen.queryByTestId('default-badge')).toBeNull();
    } else {
      screen.getByTestId('default-badge');
      expect(screen.queryByTestId('class-badge-picture-image')).toBeNull();
    }
  });

  // The contrast to the instructor-only row above: with no object element at all, even the default
  // badge is left out.
  it('draws no badge without object elements', async () => {
    await render(<ClassCard object={{ oi: 'C2', n: 'Lace', e: [picture('cover')] }} properties={{}} />);
    screen.getByText('Lace');
    expect(screen.queryByTestId('default-badge')).toBeNull();
    expect(screen.queryByTestId('class-badge-picture-image')).toBeNull();
  });
});

describe('BannerCard', () => {
  // A banner always has its picture here; the link is added only when given, so calling it without
  // one tests the missing link.
  const banner = (link?: ElementRecord): ObjectRecord => ({
    n: 'Spring sale',
    e: [picture('banner'), ...(link ? [link] : [])],
  });

  // Passes the navigation through the context with empty properties, so a recorded call also
  // proves that the card falls back to its screen's navigation.
  async function tapBanner(object: ObjectRecord) {
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <BannerCard object={object} properties={{}} />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('banner-card'));
  }

  // The link alone is not enough: with no picture there is nothing to draw or tap.
  it('draws nothing without a picture', async () => {
    await render(<BannerCard object={{ n: 'x', e: [{ eti: 76, v: 'https://a.example' }] }} properties={{}} />);
    expect(screen.toJSON()).toBeNull();
  });

  // With an empty address the object comes next. The link also names a user, yet ui is expected to
  // be passed as an empty string.
  it('opens the object of a link with an empty value', async () => {
    await tapBanner(banner({ eti: 76, v: '', oi: 'O5', ui: 'U5' }));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'ViewPost', { oi: 'O5', ui: '' });
  });

  it('opens the user of a link with neither address nor object', async () => {
    await tapBanner(banner({ eti: 76, v: '', ui: 'U5' }));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Profile', { ui: 'U5', oi: '' });
  });

  // The address takes precedence over the object id in the same link, so no route may open. The
  // page is awaited because it may be recorded only after the press has returned.
  it('opens a web address in the in-app browser', async () => {
    await tapBanner(banner({ eti: 76, v: 'https://shop.example/sale', oi: 'O5' }));
    await waitFor(() => expect(openedPages()).toEqual([expect.objectContaining({ url: 'https://shop.example/sale' })]));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('does nothing without a link', async () => {
    await tapBanner(banner());
    expect(navigateTo).not.toHaveBeenCalled();
    expect(openedPages()).toEqual([]);
  });

  // The tap is incidental here; the helper is used to draw the banner. At 350 wide the height is
  // about 239.8, whereas the picture's own proportions would give 175.
  it('draws the picture 224/327 as high as wide, uncut', async () => {
    await tapBanner(banner());
    // 390 - 40 = 350 wide
    expect(flat('picture-banner')).toMatchObject({ width: 350, height: (350 * 224) / 327, borderRadius: 32 });
  });
});

describe('ShareCard', () => {
  const green30 = Colors.green30;
  const dominant = (v: string): ElementRecord => ({ eti: 30, v });
  const complimentary = (v: string): ElementRecord => ({ eti: 31, v });

  // Columns are the title, the share's elements, the shared object's type and elements, and the
  // colours expected. The rows cover each way the box, strip and dominant colours can coincide,
  // and in the text post rows green30 gives a strip of green40.
  it.each([
    [
      'no colours anywhere',
      [],
      11,
      [],
      { box: Colors.yellow30, text: Colors.red40, strip: Colors.neutral100, stripText: Colors.neutral0 },
    ],
    [
      'the same dominant colour as a picture post: the box one shade on, opposite text',
      [dominant(green30)],
      11,
      [dominant(green30)],
      { box: Colors.green40, text: Colors.neutral0, strip: green30, stripText: Colors.neutral0 },
    ],
    [
      'a text post: the strip one shade past its colour',
      [],
      12,
      [dominant(green30), complimentary('#FFFFFF')],
      { box: Colors.yellow30, text: Colors.red40, strip: Colors.green40, stripText: '#FFFFFF' },
    ],
    [
      'a text post of the box colour: only the strip text changes',
      [dominant(green30)],
      12,
      [dominant(green30), complimentary(Colors.neutral100)],
      { box: green30, text: Colors.red40, strip: Colors.green40, stripText: Colors.neutral0 },
    ],
    [
      'no colour on the shared object and a box of its strip colour',
      [dominant(Colors.neutral100)],
      11,
      [],
      { box: Colors.neutral90, text: Colors.neutral0, strip: Colors.neutral100, stripText: Colors.neutral0 },
    ],
  ])('colours with %s', (_name, own, oti, theirs, expected) => {
    // No drawing is needed, since the colours depend on the two records alone.
    expect(shareColors({ e: own }, { oti, e: theirs })).toEqual(expected);
  });

  // A text post without colour elements, so its strip falls back to neutral100 with neutral0 text.
  const shared: ObjectRecord = {
    oi: 'T2',
    ti: 1,
    oti: 12,
    n: 'Shared words',
    ui: 'u3',
    ufn: 'Ada',
    uln: 'Purl',
    un: 'ada',
  };
  // The second argument replaces the linked object, while extra overrides fields of the share
  // itself.
  const share = (extra: Partial<ObjectRecord> = {}, linked: ObjectRecord = shared): ObjectRecord => ({
    oi: 'S1',
    n: 'Look at this one, it is lovely',
    e: [{ eti: 9, dti: 6, o: linked }],
    ...extra,
  });

  // The element has the right type and a value, but no object in it, so the card has nothing to
  // show.
  it('draws nothing without a linked object', async () => {
    await render(<ShareCard object={{ oi: 'S0', n: 'x', e: [{ eti: 9, v: 'no object' }] }} properties={{}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the shared card, its owner row in the strip text colour, and the words', async () => {
    await render(<ShareCard object={share()} properties={{}} />);
    screen.getByTestId('text-card-T2');
    expect(textStyle('Ada Purl').color).toBe(Colors.neutral0);
    expect(screen.getByText('Look at this one, it is lovely').props.numberOfLines).toBe(10);
  });

  // 60% of 150 is the 90 expected below. The default cut at 24 characters falls just after a
  // blank, and the tile title keeps it, hence the gap before the dots.
  it('in the small form lays the cut words over the lower 60 % of the shared picture', async () => {
    const withPicture = { ...shared, e: [picture('sp')] };
    await render(
      <ShareCard
        object={share({}, withPicture)}
        properties={{ smallDisplay: true, width: 100, height: 150, borderRadius: 8 }}
      />,
    );
    expect(flat('share-tile-caption')).toMatchObject({
      width: 100,
      height: 90,
      borderRadius: 8,
      backgroundColor: Colors.yellow30,
    });
    screen.getByText('Look at this one, it is ...');
    expect(flat('picture-sp')).toMatchObject({ width: 100, height: 150 });
  });

  // The shared object has no picture element, so the words get a plain tile in the share's default
  // colours, cut at 4 characters.
  it('in the small form without a picture draws a tile', async () => {
    await render(<ShareCard object={share()} properties={{ smallDisplay: true, maxTextLength: 4 }} />);
    expect(textStyle('Look...').color).toBe(Colors.red40);
  });
});
