/*
 * Drives the text post composer through its three flows, its colour choice and its mentions. Each
 * case opens the screen on a fake navigation, acts on it by test id, label or text, then checks
 * what is drawn or which moves were recorded. Time stands still under fake timers, so the delayed
 * text colour appears when the clock is advanced. Storage is filled again before each case, and
 * spies are undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearStore, storage } from '../../../platform/testing/storage';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { fakeNavigation } from '../testing/fakeNavigation';
import { SWATCH_NAMES } from './ColorPalette';
import { shareBackground } from './composerValues';
import { TextPostComposerScreen } from './TextPostComposerScreen';

// Jest lifts these calls above the imports, so each factory loads its double with require; an
// imported name would not be ready yet.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

// Holds back the one-millisecond colour redraw until the clock is advanced, so the state in
// between can be checked.
jest.useFakeTimers();

/**
 * Post is among the routes, so a share is pushed on this stack; without it the screen would go
 * through leaveFor instead.
 */
const ROUTES = ['TextPost', 'CreatePostType', 'Post'];

/**
 * Carries no colour: the composer takes a share's colours from the route parameters beside the
 * object.
 */
const SHARED = {
  oi: 'oScarf',
  oti: 11,
  ti: 3,
  n: 'Striped scarf for winter',
  ui: 'uCleo',
  un: 'cleo_sews',
  ufn: 'Cleo',
  uln: 'Marchetti',
  e: [],
};

async function open(params: Record<string, unknown>) {
  const nav = fakeNavigation(ROUTES);
  await render(<TextPostComposerScreen navigation={nav.navigation} route={{ key: 't1', name: 'TextPost', params }} />);
  // An edit with a text colour starts a redraw on first display; this lets it finish before the
  // case looks at the text.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  return nav;
}

const input = () => screen.getByTestId('composer-input');
const title = () => screen.getByTestId('composer-title');
const background = () => screen.getByTestId('text-post-composer');
/**
 * One millisecond is the screen's whole redraw pause, so after this the full text is back in its
 * new colour.
 */
const act1ms = () =>
  act(async () => {
    jest.advanceTimersByTime(1);
  });

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

beforeEach(() => {
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
});

// Gives User.prototype its own userSearch back, which the mention case replaces for all instances.
afterEach(() => jest.restoreAllMocks());

describe('the three flows', () => {
  it('a new post hands the text and colours to the editor, and does nothing without a text', async () => {
    const nav = await open({ oti: 12 });
    expect(title()).toHaveTextContent('New text post');
    expect(input().props.placeholder).toBe("What's on your mind?");
    expect(input().props.maxLength).toBe(1024);
    await tap('composer-action');
    // An empty text makes destination return null, so the press records no move.
    expect(nav.moves).toEqual([]);
    await fireEvent.changeText(input(), 'Cast on tonight');
    await tap('composer-action');
    expect(nav.moves).toEqual([
      {
        kind: 'dispatch',
        name: 'CreatePostType',
        params: {
          oti: 12,
          pictures: [],
          title: 'Cast on tonight',
          hidetitle: true,
          dominantColor: Colors.neutral0,
          complimentaryColor: Colors.neutral100,
        },
      },
    ]);
  });

  it('an edit keeps the bar dark on a dark post and saves through the editor in edit mode', async () => {
    const nav = await open({
      edit: true,
      oi: 'oText',
      title: 'Old words',
      dominantColor: '#1B2A4A',
      highlightColor: '#F2C94C',
    });
    expect(title()).toHaveTextContent('Edit text post');
    // The bar starts dark, and an edit's first display redraws just the text, so the bar does not
    // follow the dark background.
    expect(title()).toHaveStyle({ color: Colors.neutral100 });
    expect(input()).toHaveStyle({ color: '#F2C94C' });
    await tap('composer-action');
    expect(nav.moves[0]?.params).toEqual({
      edit: true,
      oi: 'oText',
      title: 'Old words',
      hidetitle: true,
      isTextPost: true,
      dominantColor: '#1B2A4A',
      complimentaryColor: '#F2C94C',
      createObjectFinishLabel: 'Save',
    });
  });

  it('an edit without the post id goes on as a new post', async () => {
    // The empty id makes editedId return null, so destination falls through to the new post
    // although edit is true.
    const nav = await open({ edit: true, oi: '', title: 'Words' });
    await tap('composer-action');
    expect(nav.moves[0]?.params).toMatchObject({ title: 'Words', pictures: [] });
    expect(nav.moves[0]?.params).not.toHaveProperty('edit');
  });

  it('a share opens the upload over the composer, sending the colours as values and the object by id', async () => {
    const nav = await open({ share_object: SHARED, dominantColor: '#2F6F62', highlightColor: '#FFFFFF' });
    // The first eight characters of the name are "Striped" and a blank; trimming drops the blank
    // before the dots are added.
    expect(title()).toHaveTextContent('Sharing: Striped...');
    expect(input().props.placeholder).toBe('What do you want to say about this?');
    expect(screen.getByText('Striped scarf for winter')).toBeTruthy();
    const shade = shareBackground('#2F6F62');
    expect(background()).toHaveStyle({ backgroundColor: shade });
    await fireEvent.changeText(input(), 'Love this');
    await tap('composer-action');
    expect(nav.moves).toEqual([
      {
        kind: 'push',
        name: 'Post',
        params: {
          oti: 51,
          on: 'Love this',
          elements: [
            { eti: 30, value: shade },
            { eti: 31, value: '#FFFFFF' },
            { eti: 9, oi: 'oScarf' },
          ],
          pictures: [],
          doPublish: true,
          designer_oi: null,
        },
      },
    ]);
  });

  it.each([
    ['a short name', 'Hat', 'Sharing: Hat...'],
    ['a name with a blank at its eighth character', 'Wool hat and mitts', 'Sharing: Wool hat...'],
  ])('titles a share of %s', async (_case, n, expected) => {
    await open({ share_object: { ...SHARED, n } });
    expect(title()).toHaveTextContent(expected);
    // Without a colour of its own the share stays on white.
    expect(background()).toHaveStyle({ backgroundColor: Colors.neutral0 });
  });
});

describe('choosing colours', () => {
  it('sets the background and the bar colour that reads on it, but never the text colour', async () => {
    await open({ oti: 12 });
    await tap('swatch-blue50');
    expect(background()).toHaveStyle({ backgroundColor: Colors.blue50 });
    expect(title()).toHaveStyle({ color: Colors.neutral0 });
    await tap('swatch-yellowB');
    expect(title()).toHaveStyle({ color: Colors.neutral100 });
    // Neutral100 is the text colour at this point, so it is refused and the background stays at
    // yellowB.
    await tap('swatch-neutral100');
    expect(background()).toHaveStyle({ backgroundColor: Colors.yellowB });
  });

  it('sets the text colour a moment later, redrawing the text without symbols meanwhile', async () => {
    await open({ oti: 12 });
    // U+1F9F6 lies outside the dropped block, 1F300 to 1F5FF, and stays; U+1F338 lies inside it
    // and is gone until the redraw ends.
    await fireEvent.changeText(input(), 'Yarn \u{1F9F6} and \u{1F338}!');
    await tap('mode-textcolor');
    await tap('swatch-red50');
    expect(input().props.value).toBe('Yarn \u{1F9F6} and !');
    expect(input()).toHaveStyle({ color: Colors.neutral100 });
    await act1ms();
    expect(input().props.value).toBe('Yarn \u{1F9F6} and \u{1F338}!');
    expect(input()).toHaveStyle({ color: Colors.red50 });
    // The background colour is refused as the text colour.
    await tap('swatch-neutral0');
    // The refused colour starts no redraw, so letting the pause pass must change nothing.
    await act1ms();
    expect(input()).toHaveStyle({ color: Colors.red50 });
  });

  it('names every swatch aloud by its colour, and a swatch found by name sets the colour', async () => {
    await open({ oti: 12 });
    const labels = SWATCH_NAMES.map((name) => screen.getByTestId(`swatch-${name}`).props.accessibilityLabel);
    expect(labels.slice(0, 2)).toEqual(['Magenta 50', 'Purple 50']);
    expect(labels.slice(-2)).toEqual(['Bright pink', 'Neutral 0']);
    // 84 different labels for 84 swatches: no two sound the same to a screen reader.
    expect(new Set(labels).size).toBe(84);
    await act(async () => fireEvent.press(screen.getByLabelText('Teal 30')));
    expect(background()).toHaveStyle({ backgroundColor: Colors.teal30 });
  });

  it('marks the swatch of the colour the mode sets when the mode changes', async () => {
    await open({ oti: 12 });
    expect(SWATCH_NAMES).toHaveLength(84);
    expect(screen.getByTestId('swatch-neutral0')).toBeSelected();
    await tap('swatch-teal30');
    // The switch hands the text colour to the palette, which moves the mark from teal30 to
    // neutral100, the default text colour.
    await tap('mode-textcolor');
    expect(screen.getByTestId('swatch-neutral100')).toBeSelected();
    await tap('mode-bgcolor');
    expect(screen.getByTestId('swatch-teal30')).toBeSelected();
  });
});

describe('mentions', () => {
  it('suggests users for an "@" name and writes the chosen one into the text', async () => {
    const searches: ((value: unknown) => void)[] = [];
    jest.spyOn(User.prototype, 'userSearch').mockImplementation(((...args: unknown[]) => {
      searches.push(args[4] as (value: unknown) => void);
    }) as never);
    await open({ oti: 12 });
    // The text grows one character at a time, as in real typing, because the look-up keeps its
    // place from one change to the next.
    for (const typed of ['Hi', 'Hi ', 'Hi @', 'Hi @c', 'Hi @cl', 'Hi @cle']) await fireEvent.changeText(input(), typed);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Answers the first stored search by hand; act lets the suggestion rows appear before one is
    // pressed.
    await act(async () => searches[0]!([{ ui: 'uCleo', un: 'cleo_sews', ufn: 'Cleo', uln: 'Marchetti' }]));
    await fireEvent.press(screen.getByText('Cleo Marchetti'));
    expect(input().props.value).toBe('Hi @cleo_sews ');
    // queryByTestId gives null for an absent element where getByTestId would throw, so it can show
    // that the list has closed.
    expect(screen.queryByTestId('composer-suggestions')).toBeNull();
  });
});
