/*
 * Checks what assistive technology is told about pictures, posts, shares in the feed and colour
 * swatches. Components are rendered against fake platform modules and looked up by role and name,
 * so a lost role or label fails the lookup itself. The share test also runs on fake timers, which
 * it moves forward by hand to let a tap take effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ELEMENTTYPE_CAPTION,
  ELEMENTTYPE_HEADLINE,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_PICTURE,
  TEMPLATE_SHARE,
  TEMPLATE_TEXT,
} from '../services/Constants';
import type { ObjectRecord } from '../services/records';
import { Colors } from '../styles/Colors';
import { objectLabel } from './cards/cardParts';
import { ActivityCard } from './feed/ActivityCard';
import { activity, element, fakeNavigation, fakeUser } from './feed/testing/fakes';
import { ColorPalette } from '../scenes/create/text/ColorPalette';
import { Picture } from './Picture';
import { ProfilePicture } from './user/ProfilePicture';

// Jest hoists these calls above the imports, so each factory loads its fake with `require` instead
// of using an imported name.
jest.mock('../platform/device', () => require('../platform/testing/device'));
jest.mock('../platform/storage', () => require('../platform/testing/storage'));
jest.mock('../platform/browser', () => require('../platform/testing/browser'));

// Holds for the whole file: nothing scheduled with a timer runs until a test advances the clock.
jest.useFakeTimers();

describe('pictures', () => {
  it('with a label are one named image, the drawn images carrying no text of their own', async () => {
    await render(
      <Picture uri="https://host/p.jpg" placeholderUri="https://host/p-small.jpg" label="Cabled hat" testID="p" />,
    );
    expect(screen.getByRole('image', { name: 'Cabled hat' })).toBeTruthy();
    // Both drawn layers get an empty label, so the picture is announced once, by its container,
    // and not again for the placeholder and the full image.
    expect(screen.getByTestId('p-image').props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('p-placeholder').props.accessibilityLabel).toBe('');
  });

  it('without one are decoration: no image role, no name', async () => {
    await render(<Picture uri="https://host/p.jpg" testID="p" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('p-image').props.accessibilityLabel).toBe('');
  });

  it.each([
    ['a picture', 'uploads/anna.jpg'],
    ['initials', ''],
  ])("of a user, drawn as %s, are named by the user's names", async (_, picture) => {
    // An empty `picture` makes the component draw initials; either way the name is the first and
    // last names joined by a space.
    await render(<ProfilePicture picture={picture} width={40} firstname="Anna" lastname="Lindqvist" />);
    expect(screen.getByRole('image', { name: 'Anna Lindqvist' })).toBeTruthy();
  });

  it('of a user beside the written name can be left to decoration', async () => {
    // An empty `label` is not the same as none: it overrides the name that would be built from
    // `firstname`.
    await render(<ProfilePicture picture="uploads/anna.jpg" width={40} firstname="Anna" label="" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe("an object's name for assistive technology", () => {
  const picture = element(ELEMENTTYPE_PICTURE, 'uploads/p.jpg');
  // The rows run from the preferred source of a name to the last resort. Names are trimmed, an
  // empty name falls through to the shared object's, and picture paths are never used. The caption
  // of 100 characters is cut to 80 and gets three dots, 83 in all.
  it.each<[string, ObjectRecord, string]>([
    ['its name', { n: '  Fair isle yoke ', e: [picture] }, 'Fair isle yoke'],
    ['the name of what a share holds', { n: '', e: [element(ELEMENTTYPE_OBJECT, '', { o: { n: 'Mitts' } })] }, 'Mitts'],
    [
      'its headline, not a picture path',
      { e: [picture, element(ELEMENTTYPE_HEADLINE, 'Cast on today')] },
      'Cast on today',
    ],
    ['a long caption, cut', { e: [element(ELEMENTTYPE_CAPTION, 'x'.repeat(100))] }, `${'x'.repeat(80)}...`],
    ['its kind when it has no words', { ot: 'Project', e: [picture] }, 'Project'],
    ['"Post" when nothing else', { e: [picture] }, 'Post'],
  ])('is %s', (_, object, label) => {
    expect(objectLabel(object)).toBe(label);
  });
});

describe('a share in the feed', () => {
  const shared = { oi: 'oShared', oti: 12, ti: TEMPLATE_TEXT, n: 'Shared', e: [] };
  // The share has an id of its own, `oShare`, and carries the shared post inside its element, so
  // the test can tell which of the two is opened.
  const share = activity('a2', {
    oi: 'oShare',
    ti: TEMPLATE_SHARE,
    n: 'Look at this',
    e: [element(ELEMENTTYPE_OBJECT, '', { o: shared })],
  });

  it('is no button around the buttons it holds; its words are the button that opens it', async () => {
    const { navigation, opened } = fakeNavigation();
    await render(<ActivityCard activity={share} navigation={navigation} user={fakeUser({})} showFooter />);
    const around = screen.getByTestId('activity-press-a2');
    expect(around.props.accessibilityRole).toBeUndefined();
    // An accessible container is read as a single element, which would hide the buttons inside it
    // from a screen reader.
    expect(around.props.accessible).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Look at this' }));
    // The tap opens the post through a timer; `act` lets the resulting updates settle before the
    // check.
    await act(async () => jest.advanceTimersByTime(300));
    // The shared post opens, not the share around it.
    expect(opened).toEqual([{ name: 'ViewPost', params: { oi: 'oShared', toggleLike: null, toggleSave: null } }]);
  });
});

describe('the colour swatches of the text post composer', () => {
  it('are buttons named by their colour, the chosen one marked', async () => {
    await render(<ColorPalette activeColor={Colors.blue50} chooseColor={() => undefined} />);
    // One button for each swatch, so a change to the palette changes this number.
    expect(screen.getAllByRole('button')).toHaveLength(84);
    // Names come from the colour keys, `blue50` being read as "Blue 50".
    expect(screen.getByRole('button', { name: 'Blue 50' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('button', { name: 'Bright violet' }).props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByRole('button', { name: 'Neutral 0' })).toBeTruthy();
  });
});
